import { writeGenerated } from '../common/write-generated';
import { processingSpeedOutput } from './generate-processing-speed';

// npm run content:generate:processing-speed — the ProcessingSpeed records and their item parameters.

writeGenerated(processingSpeedOutput());
