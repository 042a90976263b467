import { planEntriesOfKind } from '../../../src/app/content/plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { writeKindOutput } from '../kit/kind-output';
import { generateCube } from './generate-cube';

// `npm run content:generate:cube`: every planned cube puzzle, its pictures and its parameters.

writeKindOutput('cube', planEntriesOfKind(TestCategory.Cube).map((entry) => generateCube(entry)));
