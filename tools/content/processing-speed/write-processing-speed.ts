import { writeGenerated } from '../common/write-generated';
import { processingSpeedOutput } from './processing-speed-generator';

// npm run content:generate:processing-speed — the ProcessingSpeed records and their item parameters.

writeGenerated(processingSpeedOutput());
