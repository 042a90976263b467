import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateCube } from './cube-generator';

// `npm run content:generate:cube`: every planned cube puzzle, its pictures and its parameters.

writeGenerated(
  puzzlesOutput(
    'cube',
    planEntriesOfKind(TestCategory.Cube).map((entry) => generateCube(entry)),
  ),
);
