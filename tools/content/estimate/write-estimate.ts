import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateEstimates } from './estimate-generator';

// `npm run content:generate:estimate`: all estimate puzzles, with the parameters that decide them.

writeGenerated(puzzlesOutput('estimate', generateEstimates(planEntriesOfKind(TestCategory.Estimate))));
