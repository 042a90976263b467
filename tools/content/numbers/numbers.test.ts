/*
 * Checks the committed Numbers records against their stored parameters and against a fresh
 * generator run. Each record is solved again from its parameters, by the word solver or the scene
 * solver, and compared with the stored answer. Further tests look at the texts, at figures the
 * solver must refuse, and at whether the committed files and pictures still match the generator.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { LANGUAGES } from '../common/localized';
import { committedParams, committedRecords, picturesOffDisk, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { answerShapeFaults, explanationFaults, missingIn } from '../common/arithmetic/numeric-checks';
import { solveFigures } from './figure-rules';
import { solveScene } from './number-scenes';
import { generateNumbers, NumbersParams } from './numbers-generator';
import { Given } from './word-rule';
import { WORD_PUZZLES } from './word-puzzles';
import { WORD_SOLVERS } from './word-solvers';

// Re-solves every shipped Numbers puzzle from its stored parameters, independently of the texts'
// worked solutions, and compares with the stored answer.

const records = committedRecords('numbers');
/**
 * Loaded at module level because it.each below needs the records while the tests are still being
 * collected.
 */
const params = committedParams<NumbersParams>('numbers');

function correctOptions(record: TaskRecord): number[] {
  const answer = record.data.answer;
  if (answer.type !== TaskAnswerCategory.Choice) throw new Error(`${record.id} is not a choice puzzle`);
  // Flags [false, true, false] become [1], the same form the solvers return.
  return answer.answers.flatMap((o, i) => (o.correct ? [i] : []));
}

/**
 * Returns the pair as [stored, solved], both normalised the same way so they can be compared
 * directly.
 */
function expectedNumbers(record: TaskRecord, solved: number[]): [number[], number[]] {
  const answer = record.data.answer;
  if (answer.type !== TaskAnswerCategory.NumberInput) throw new Error(`${record.id} is not a number puzzle`);
  // When order is free, both sides are sorted on copies. The comparator is needed because the
  // default sort compares as text and puts 11 before 9.
  const sort = (v: readonly number[]) => (answer.correctOrder ? [...v] : [...v].sort((a, b) => a - b));
  return [sort(answer.answers), sort(solved)];
}

/**
 * Flattens nested givens: [[2, 9], 4] gives [2, 9, 4].
 */
const numbersIn = (g: Given): number[] => (typeof g === 'number' ? [g] : (g as readonly Given[]).flatMap(numbersIn));

describe('Numbers puzzles', () => {
  it('have stored parameters for every record, and none left over', () => {
    expect(Object.keys(params).sort()).toEqual(records.map((r) => r.id).sort());
  });

  it.each(records.map((r) => [r.id, r] as const))('%s re-solves to its stored answer', (_id, record) => {
    const p = params[record.id];
    if ('rule' in p) {
      const solver = WORD_SOLVERS[p.rule];
      if (record.data.answer.type === TaskAnswerCategory.Choice) {
        expect(solver.choose!(p.givens, p.options!)).toEqual(correctOptions(record));
        // The comparison above would also pass with several correct options on both sides; this
        // requires exactly one.
        expect(correctOptions(record)).toHaveLength(1);
      } else {
        const [stored, solved] = expectedNumbers(record, solver.solve!(p.givens as Record<string, number>));
        expect(solved).toEqual(stored);
      }
    } else {
      const solved = solveScene(p.scene);
      if ('correct' in solved) {
        expect(solved.correct).toEqual(correctOptions(record));
        expect(solved.correct).toHaveLength(1);
      } else {
        // The stored scene yields both values, so the same reduction as in the generator has to be
        // repeated here.
        const found = p.take === 'larger' ? [Math.max(...solved.numbers)] : solved.numbers;
        const [stored, again] = expectedNumbers(record, found);
        expect(again).toEqual(stored);
      }
    }
  });

  it('show every given of a word problem in every language', () => {
    // Givens listed in `spelled` are exempt from the search for their number in the text.
    const spelled = new Map(WORD_PUZZLES.map((w) => [w.id, new Set(w.rule.spelled ?? [])]));
    const faults: string[] = [];
    for (const record of records) {
      const p = params[record.id];
      if (!('rule' in p)) continue;
      const q = record.data.question;
      // Option texts count as shown, since a given may appear only there.
      const options =
        record.data.answer.type === TaskAnswerCategory.Choice ? record.data.answer.answers.map((o) => o.text) : [];
      const shown = {} as LocalizedText;
      for (const l of LANGUAGES) shown[l] = [q.question[l], q.questionBottom[l], ...options.map((o) => o[l])].join(' ');
      for (const [name, value] of Object.entries(p.givens)) {
        if (spelled.get(record.id)?.has(name)) continue;
        for (const n of numbersIn(value))
          faults.push(...missingIn(shown, n).map((l) => `${record.id} (${l}): ${name} = ${n} is not in the text`));
      }
    }
    // Faults are collected across all records and languages first, so one run reports them all.
    expect(faults).toEqual([]);
  });

  it('name their answers in the explanation and say how many numbers are asked', () => {
    expect(records.flatMap((r) => [...explanationFaults(r), ...answerShapeFaults(r)])).toEqual([]);
  });
});

describe('the figure solver', () => {
  it('refuses figures that more than one simple rule explains', () => {
    // Two complete flowers fit "sum of the four" and also rules like "east × south + north − 1".
    const figures = [
      [16, 3, 5, 2, 6],
      [14, 4, 1, 7, 2],
      ['A', 7, 2, 5, 8],
    ];
    // The extra flower 21 = 8 + 3 + 6 + 4 on the next line rules out the rivals, leaving A = 7 + 2
    // + 5 + 8 = 22.
    expect(() => solveFigures('flower', figures, ['A'])).toThrow(/no single answer/);
    expect(solveFigures('flower', [[21, 8, 3, 6, 4], ...figures], ['A']).answer).toEqual([22]);
  });

  it('refuses a hidden value that the figures leave open', () => {
    // The rows fit a plain sum, but 9 can be split as 4 + 5, 3 + 6 and so on, so the two hidden
    // values stay open.
    expect(() =>
      solveFigures(
        'row',
        [
          [2, 5, 7],
          [4, 3, 7],
          [1, 6, 7],
          ['?', '?', 9],
        ],
        ['?', '?'],
      ),
    ).toThrow(/no single answer/);
  });
});

describe('Numbers output', () => {
  let fresh: ReturnType<typeof generateNumbers>;
  // Generated once for both tests. Inside the hook, an error thrown by the generator fails this
  // group and leaves the re-solving tests above running.
  beforeAll(() => {
    fresh = generateNumbers();
  });

  it('is what the generator makes from its seed', () => {
    expect(staleOutput(puzzlesOutput('numbers', fresh))).toEqual([]);
  });

  it('has every picture on disk as its drawing renders', () => {
    expect(picturesOffDisk(puzzlesOutput('numbers', fresh).pictures ?? [])).toEqual([]);
  });
});
