import { writeGenerated } from '../numeric/numeric-output';
import { generateNumbers } from './numbers-generator';

// `npm run content:generate:numbers`: the Numbers records, their parameters and pictures.

writeGenerated('numbers', 'tools/content/numbers/params.json', generateNumbers());
