import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateNumbers } from './numbers-generator';

// `npm run content:generate:numbers`: the Numbers records, their parameters and pictures.

writeGenerated(puzzlesOutput('numbers', generateNumbers()));
