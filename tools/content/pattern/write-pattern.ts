import { planEntriesOfKind } from '../../../src/app/content/plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { writeFigural } from '../figural/write-figural';
import { generatePatterns } from './pattern-generator';

// `npm run content:generate:pattern`: every planned pattern puzzle, its pictures and params.json.

writeFigural('pattern', generatePatterns(planEntriesOfKind(TestCategory.Pattern)));
