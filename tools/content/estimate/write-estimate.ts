import { planEntriesOfKind } from '../../../src/app/content/plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { writeGeneratorOutput } from '../generator/generator-output';
import { generateEstimates } from './estimate-puzzles';

// `npm run content:generate:estimate`: all estimate puzzles, with the parameters that decide them.

writeGeneratorOutput('estimate', 'tools/content/estimate/params.json', generateEstimates(planEntriesOfKind(TestCategory.Estimate)));
