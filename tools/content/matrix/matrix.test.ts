/*
 * Checks the matrix solver on small hand-made grids, then the committed matrix puzzles as a whole.
 * The second group loads plan entries, records and scene models once and holds them against the
 * solver, the explanation texts and a fresh run of the generator. A change to texts or generator
 * therefore fails here until the committed output is made again.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedKind, coverageFaults, picturesOffDisk, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { answerFaults, distractorFaults } from '../figural/shipped-figural';
import { Value } from '../figural/values';
import { generateMatrices, matrixPictures } from './matrix-generator';
import { AttributeRule, CellState, MatrixParams } from './matrix-model';
import { admissibleValues, solveMatrix } from './matrix-solver';
import { matrixExplanation } from './matrix-texts';

/**
 * Read once when the module loads and shared by the tests of the second group, which only compare
 * it.
 */
const shipped = committedKind<MatrixParams>('matrix', planEntriesOfKind(TestCategory.Matrix));
const { entries, byId: records, params } = shipped;

/** A one-attribute matrix from its nine values (null: the question cell). */
function grid(values: (Value | null)[][]): (CellState | null)[][] {
  return values.map((row) => row.map((v) => (v === null ? null : { 'main.number': v })));
}
/**
 * The rule type given here does not limit the solver: the column test below expects a value that
 * only addition yields.
 */
const NUMBER: AttributeRule = { id: 'main.number', attribute: 'number', rule: { type: 'distribution' } };
const MAIN = { role: 'main', layout: 'grid', slots: 3 } as const;

describe('matrix solver', () => {
  it('collects the value of every reading that the complete rows or columns obey', () => {
    // The rows hold 1, 2, 3 each (→ 3) and step evenly (2, 1 → 0); no column reading fits.
    const values = admissibleValues(
      grid([
        [1, 2, 3],
        [1, 2, 3],
        [2, 1, null],
      ]),
      NUMBER,
      MAIN,
    );
    // Adding fits the rows as well (1 + 2 = 3, so 2 + 1 = 3), yet 3 is expected just once. The 0
    // comes from the bottom row's own step of -1, not from the +1 of the rows above.
    expect(values.map(Number).sort()).toEqual([0, 3]);
  });

  it('reads columns when the rows obey nothing', () => {
    const values = admissibleValues(
      grid([
        [1, 5, 2],
        [2, 1, 4],
        [3, 6, null],
      ]),
      NUMBER,
      MAIN,
    );
    // Down the columns the first two cells add up to the third: 1 + 2 = 3 and 5 + 1 = 6, so 2 + 4
    // = 6.
    expect(values).toEqual([6]);
  });

  it('moves places round the ring and combines places of two cells', () => {
    const ring: AttributeRule = { id: 'main.position', attribute: 'position', rule: { type: 'progression', step: 1 } };
    // Places count row by row from 0 at the top left to 8 at the bottom right. Only null becomes
    // the question cell; an empty list would stay a cell without figures.
    const places = (rows: (number[] | null)[][]) =>
      rows.map((row) => row.map((p) => (p ? { 'main.position': p } : null)));
    // Clockwise by one place: top left → top middle → top right.
    expect(
      admissibleValues(
        places([
          [[0], [1], [2]],
          [[3], [0], [1]],
          [[6], [3], null],
        ]),
        ring,
        MAIN,
      ),
    ).toContainEqual([0]);
    // The third cell has the places of the first two together.
    const union = places([
      [[0], [8], [0, 8]],
      [[2], [6], [2, 6]],
      [[4], [1], null],
    ]);
    // The rule passed is a progression, but the union must be found too. The places are expected
    // in ascending order, although the cells give 4 before 1.
    expect(admissibleValues(union, ring, MAIN)).toContainEqual([1, 4]);
  });
});

describe('shipped matrix puzzles', () => {
  it('are every planned matrix, each with its scene model', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it('have exactly one option that completes the matrix, and the record marks it', () => {
    expect(answerFaults(shipped, solveMatrix)).toEqual([]);
  });

  it('offer distractors that differ from the answer in the deciding attribute alone, each in its own way', () => {
    expect(distractorFaults(params)).toEqual([]);
  });

  it('are graded by how many attributes change', () => {
    // Lowest and highest number of changing attributes, both included. The ranges overlap, so the
    // count alone does not fix the difficulty.
    const changing: Record<number, [number, number]> = {
      [Difficulty.VerySimple]: [1, 1],
      [Difficulty.Simple]: [2, 2],
      [Difficulty.Average]: [2, 3],
      [Difficulty.Hard]: [3, 4],
      [Difficulty.VeryHard]: [4, 4],
    };
    for (const entry of entries) {
      // A constant that is not global counts as changing, as it does in the explanation.
      const n = params[entry.id].rules.filter((r) => !(r.rule.type === 'constant' && r.rule.global)).length;
      const [low, high] = changing[entry.difficulty];
      expect(n >= low && n <= high, `${entry.id}: ${n} changing attributes at difficulty ${entry.difficulty}`).toBe(
        true,
      );
    }
  });

  it('explain the deciding rule in six languages, unless the plan shows the answer instead', () => {
    for (const entry of entries) {
      const hint = records.get(entry.id)!.data.hints[0];
      // A plan entry with emptyText must have an empty hint. Otherwise the English text has to
      // match exactly, while the other languages are only checked for length.
      const expected = entry.hints[0].emptyText ? '' : matrixExplanation(params[entry.id]).en;
      expect(hint.hintText.en, entry.id).toBe(expected);
      if (expected)
        expect(
          Object.values(hint.hintText).every((t) => t.length > 40),
          entry.id,
        ).toBe(true);
    }
  });

  it('are what the generator makes from its seed, and their pictures show the scene models', () => {
    const again = generateMatrices(entries);
    expect(staleOutput(puzzlesOutput('matrix', again, 'indented'))).toEqual([]);
    // The pictures are drawn from the committed scene models, not from the fresh run above.
    expect(picturesOffDisk(entries.flatMap((e) => matrixPictures(e, params[e.id])))).toEqual([]);
  }, 60_000);
});
