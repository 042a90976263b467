import { writeGenerated } from '../numeric/numeric-output';
import { examplePicture, generateMathNet } from './mathnet-generator';

// `npm run content:generate:mathnet`: the MathNet records, their nets and pictures, and the example.

writeGenerated('mathnet', 'tools/content/mathnet/params.json', generateMathNet(), [examplePicture()]);
