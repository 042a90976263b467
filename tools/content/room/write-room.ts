import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateRoom } from './room-generator';

// `npm run content:generate:room`: every planned room puzzle, its pictures and its parameters.

writeGenerated(
  puzzlesOutput(
    'room',
    planEntriesOfKind(TestCategory.Room).map((entry) => generateRoom(entry)),
  ),
);
