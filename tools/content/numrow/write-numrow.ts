import { planEntriesOfKind } from '../../../src/app/content/plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { writeGeneratorOutput } from '../generator/generator-output';
import { generateNumberRows } from './numrow-puzzles';

// `npm run content:generate:numrow`: all number-series puzzles of this generator, with their rules.

writeGeneratorOutput('numrow', 'tools/content/numrow/params.json', generateNumberRows(planEntriesOfKind(TestCategory.NumberRow)));
