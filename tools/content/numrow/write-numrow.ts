import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { puzzlesOutput, writeGenerated } from '../common/write-generated';
import { generateNumberRows } from './numrow-generator';

// `npm run content:generate:numrow`: all number-series puzzles of this generator, with their rules.

writeGenerated(puzzlesOutput('numrow', generateNumberRows(planEntriesOfKind(TestCategory.NumberRow))));
