import { writeGenerated } from '../common/write-generated';
import { logicOutput } from './logic-generator';

// `npm run content:generate:logic`: the logic records, the stored parameters the re-solve test reads,
// and the pictures.

writeGenerated(logicOutput());
