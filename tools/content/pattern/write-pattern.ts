import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generatePatterns } from './pattern-generator';

// `npm run content:generate:pattern`: every planned pattern puzzle, its pictures and params.json.

writeGenerated(puzzlesOutput('pattern', generatePatterns(planEntriesOfKind(TestCategory.Pattern)), 'indented'));
