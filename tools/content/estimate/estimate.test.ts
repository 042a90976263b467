import { describe, expect, it } from 'vitest';
import { planEntriesOfKind, planEntry } from '../plan/content-plan';
import { ChoiceTaskAnswer } from '../../../src/app/core/model/task-data';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedKind, coverageFaults, staleOutput } from '../common/committed-output';
import { LANGUAGES } from '../common/localized';
import { puzzlesOutput } from '../common/write-generated';
import { formatNumber } from '../common/number-format';
import { typeset } from '../common/typography';
import { ESTIMATE_DESIGN } from './estimate-design';
import { optionOf } from './estimate-options';
import { generateEstimates } from './estimate-generator';
import { roundedOperands, valueOf } from './estimate-task';
import { calculationText, EstimateParams, estimateFault } from './estimate-generator';

/**
 * Loaded while the module runs and not in a hook, because it.each below needs the records when the
 * tests are collected, before any hook has run.
 */
const shipped = committedKind<EstimateParams>('estimate', planEntriesOfKind(TestCategory.Estimate));
const { records, params } = shipped;

describe('estimate options', () => {
  // Closeness goes by ratio here, not by difference. 1240 is 240 away from 1000 and 260 away from
  // 1500, yet option 1 is expected, since 1500 / 1240 is about 1.21 and 1240 / 1000 is 1.24. A
  // plain difference would give index 0. The options grow by factors in the third case, where a
  // ratio is the fitting measure too.
  it.each([
    { values: [1000, 1500, 2000], value: 1509, index: 1, clear: true },
    // 1,240 is nearly as close to 1,000 as to 1,500: no clear answer
    { values: [1000, 1500, 2000], value: 1240, index: 1, clear: false },
    { values: [60000, 600000, 6000000], value: 576980, index: 1, clear: true },
  ])('value options: $value falls to option $index, clearly: $clear', ({ values, value, index, clear }) => {
    expect(optionOf({ style: 'values', values }, value)).toEqual({ index, clear });
  });

  it.each([
    { value: 249, index: 1, clear: true },
    // within 15 % of a range's width from its edge
    { value: 207, index: 1, clear: false },
    { value: 420, index: -1, clear: false },
  ])('range options: $value falls to range $index, clearly: $clear', ({ value, index, clear }) => {
    // Four bounds make three ranges, so index 1 means 200 to 300. The margin is 15 on either side
    // of an edge: 207 is only 7 above 200 and therefore unclear, while 249 is well inside. 420
    // lies beyond the last bound and belongs to no range, hence -1.
    expect(optionOf({ style: 'ranges', bounds: [100, 200, 300, 400] }, value)).toEqual({ index, clear });
  });

  it('round a division so that it comes out even', () => {
    // The divisor is rounded first, 69 to 70, and the dividend then goes to a multiple of it:
    // 34036 / 70 is about 486, which becomes 500, and 500 × 70 is 35000. In the next case 14 would
    // drop to 10, so it stays, and 400 × 14 gives 5600.
    expect(roundedOperands('quotient', [34036, 69], { digits: 1 })).toEqual([35000, 70]);
    // a divisor that one digit would move too far keeps its two
    expect(roundedOperands('quotient', [5881, 14], { digits: 1 })).toEqual([5600, 14]);
    // The percentage comes first in the operands. One digit would turn 43 into 40, but 45 is
    // expected, so percentages follow a finer step than the 9687 that becomes 10000.
    expect(roundedOperands('percent', [43, 9687], { digits: 1 })).toEqual([45, 10000]);
  });
});

describe('shipped estimates', () => {
  it('are every planned estimate, each with its parameters and design', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it('are what the generator makes from its seed, parameters included', () => {
    // Builds the same output as write-estimate.ts but compares it instead of writing it. A change
    // that alters any generated puzzle therefore fails here until the estimate content is
    // generated again.
    const generated = generateEstimates(shipped.entries);
    expect(staleOutput(puzzlesOutput('estimate', generated))).toEqual([]);
  });

  it.each(records.map((r) => [r.id, r] as const))(
    '%s: re-solved from its calculation, one option right',
    (id, record) => {
      const p = params[id];
      const answer = record.data.answer as ChoiceTaskAnswer;
      const exact = valueOf(p.task.form, p.task.numbers);
      // The exact result falls clearly to exactly the option marked right, and so does the explained estimate.
      expect(optionOf(p.options, exact)).toEqual({ index: p.correct, clear: true });
      expect(answer.answers.map((o) => o.correct)).toEqual(answer.answers.map((_, i) => i === p.correct));
      expect(estimateFault(p)).toBeNull();
      expect(ESTIMATE_DESIGN[id].grade).toBe(planEntry(id)?.difficulty);
      for (const language of LANGUAGES) {
        // The puzzle shows the calculation (or the story's numbers) that the parameters decide on.
        const shown = record.data.question.question[language] + record.data.question.questionBottom[language];
        if (p.task.story) {
          p.task.numbers.forEach((n) => expect(shown).toContain(formatNumber(n, language)));
        } else {
          expect(shown).toContain(
            `<strong>${typeset(calculationText(p.task, p.task.numbers, language), language)}</strong>`,
          );
        }
        const explanation = record.data.hints[record.data.hints.length - 1].hintText[language];
        expect(explanation).toContain(
          typeset(
            calculationText(p.task, roundedOperands(p.task.form, p.task.numbers, p.rounding), language),
            language,
          ),
        );
      }
    },
  );
});
