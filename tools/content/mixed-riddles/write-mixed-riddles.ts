import { writeGenerated } from '../common/write-generated';
import { mixedRiddlesOutput } from './mixed-riddles-generator';

// `npm run content:generate:mixed-riddles`: the mixed riddle records and the square-counting figure.

writeGenerated(mixedRiddlesOutput());
