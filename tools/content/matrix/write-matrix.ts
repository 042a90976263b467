import { planEntriesOfKind } from '../../../src/app/content/plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { writeFigural } from '../figural/write-figural';
import { generateMatrices } from './matrix-generator';

// `npm run content:generate:matrix`: every planned matrix puzzle, its pictures and params.json.

writeFigural('matrix', generateMatrices(planEntriesOfKind(TestCategory.Matrix)));
