import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateMathNet } from './mathnet-generator';

// `npm run content:generate:mathnet`: the MathNet records, their nets and pictures.

writeGenerated(puzzlesOutput('mathnet', generateMathNet()));
