import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateMatrices } from './matrix-generator';

// `npm run content:generate:matrix`: every planned matrix puzzle, its pictures and params.json.

writeGenerated(puzzlesOutput('matrix', generateMatrices(planEntriesOfKind(TestCategory.Matrix)), 'indented'));
