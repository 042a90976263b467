import { writeGenerated } from '../numeric/numeric-output';
import { generateMathNet } from './mathnet-generator';

// `npm run content:generate:mathnet`: the MathNet records, their nets and pictures.

writeGenerated('mathnet', 'tools/content/mathnet/params.json', generateMathNet());
