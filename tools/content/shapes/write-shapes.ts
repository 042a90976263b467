import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateShapes } from './shapes-generator';

// `npm run content:generate:shapes`: every planned shapes puzzle, the shared shape pictures and the tilings.

writeGenerated(
  puzzlesOutput(
    'shapes',
    planEntriesOfKind(TestCategory.Shapes).map((entry) => generateShapes(entry)),
  ),
);
