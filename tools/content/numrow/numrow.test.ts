/*
 * Tests the search for rival readings on hand-picked rows, then holds the committed number series
 * to the same standard. The first suite feeds bare rows to the search, without the generator. The
 * second compares the committed output with a fresh run, then rebuilds each series from its stored
 * rule and checks the record's text, answer and explanation against those terms.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind, planEntry } from '../plan/content-plan';
import { NumberInputTaskAnswer } from '../../../src/app/core/model/task-data';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedKind, coverageFaults, staleOutput } from '../common/committed-output';
import { LANGUAGES } from '../common/localized';
import { puzzlesOutput } from '../common/write-generated';
import { SeriesParams, seriesDisplay, seriesFault } from './numrow-generator';
import { generateNumberRows, SERIES_WRITTEN_ELSEWHERE } from './numrow-generator';
import { rivalReadings, uniqueAnswers } from './series-readings';
import { RECIPES } from './series-recipes';
import { seriesTerms } from './series-rule';

// Another generator writes the tutorial's series.
const mine = planEntriesOfKind(TestCategory.NumberRow).filter((e) => !SERIES_WRITTEN_ELSEWHERE.includes(e.id));
/**
 * Loaded at module level because it.each needs the records while tests are being collected, before
 * any hook runs.
 */
const shipped = committedKind<SeriesParams>('numrow', mine);
const { records, params } = shipped;

describe('series readings', () => {
  it.each([
    { row: [3, 7, 11, 15, 19], answer: 23 },
    { row: [3, 6, 12, 24, 48], answer: 96 },
    { row: [1, 2, 4, 7, 11], answer: 16 },
    { row: [1, 1, 2, 3, 5, 8], answer: 13 },
    { row: [2, 3, 6, 7, 14, 15], answer: 30 },
    { row: [2, 9, 28, 65, 126], answer: 217 },
    { row: [12, 15, 21, 24, 30], answer: 33 },
  ])('continue $row with $answer alone', ({ row, answer }) => {
    // The asked place is one past the last term. Readings may differ if they agree there: 12, 15,
    // 21, 24, 30 fits adding the digit sum and adding 3 and 6 in turn, and both give 33.
    expect(uniqueAnswers(row, [row.length])).toEqual([answer]);
  });

  it.each([
    // differences 1, 2, 3 (next 12) or the sum of the two before (next 13)
    { row: [2, 3, 5, 8], rivals: ['growing-steps', 'fibonacci'] },
    // differences 2, 4, 6 (next 22) or the sum of the two before plus 2 (next 24)
    { row: [2, 4, 8, 14], rivals: ['growing-steps', 'fibonacci'] },
  ])('find the readings that continue $row differently', ({ row, rivals }) => {
    expect(uniqueAnswers(row, [row.length])).toBeNull();
    const families = rivalReadings(row, [row.length], []).map((r) => r.rule.family);
    // Other families may turn up too, in any order; only the named ones are required.
    expect(families).toEqual(expect.arrayContaining(rivals));
  });

  it('count a cycle only where each of its steps shows twice', () => {
    // Read as × 2, + 6, + 12 repeating this would continue with 54; each added step shows once.
    expect(uniqueAnswers([3, 6, 12, 24, 48], [5])).toEqual([96]);
  });

  it('fill a gap between known terms', () => {
    // The term after the gap counts as evidence too: 25 + 4 = 29 and 29 + 4 = 33.
    expect(uniqueAnswers([5, 9, 13, 17, 21, 25, null, 33], [6])).toEqual([29]);
  });
});

describe('shipped number series', () => {
  it('are every planned series of this generator, each with its rule', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it('are what the generator makes from its seed, parameters included', () => {
    // Needs the whole list in plan order, since a draw is skipped when an earlier entry already
    // shows the same series.
    const generated = generateNumberRows(mine);
    expect(staleOutput(puzzlesOutput('numrow', generated))).toEqual([]);
  });

  it.each(records.map((r) => [r.id, r] as const))(
    '%s: re-solved from its rule, one answer under every family',
    (id, record) => {
      const { rule, length, asked, recipe } = params[id];
      const terms = seriesTerms(rule, length);
      const answer = record.data.answer as NumberInputTaskAnswer;
      // What the player sees is the rule's series with the asked places blank ...
      for (const language of LANGUAGES) {
        expect(record.data.question.questionBottom[language]).toBe(`<strong>${seriesDisplay(terms, asked)}</strong>`);
      }
      // ... the stored answer is the rule's terms there, and no other reading continues it differently.
      expect(answer.answers).toEqual(asked.map((i) => terms[i]));
      // Asked places become null so that no reading can lean on the answer.
      const known = terms.map((t, i) => (asked.includes(i) ? null : t));
      expect(rivalReadings(known, asked, answer.answers)).toEqual([]);
      expect(seriesFault(rule, length, asked, RECIPES[recipe].maxValue)).toBeNull();
      expect(RECIPES[recipe].grade).toBe(planEntry(id)?.difficulty);
      // Every explanation works its way to the answers.
      const explanation = record.data.hints[record.data.hints.length - 1].hintText;
      for (const language of LANGUAGES) {
        for (const value of answer.answers) {
          // The equals sign demands a calculation that gives the value; merely naming the number
          // would fail.
          expect(explanation[language]).toContain(`= ${value}`);
        }
      }
    },
  );

  it('show no series twice', () => {
    // English is enough here, as the test above holds every language to the same display.
    const shown = records.map((r) => r.data.question.questionBottom.en);
    // Keeps the later copies only: a, b, a leaves the second a.
    expect(shown.filter((s, i) => shown.indexOf(s) !== i)).toEqual([]);
  });
});
