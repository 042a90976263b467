/*
 * Compares the riddles in the source with the plan, with their own rules and with the records on
 * disk. The records are read once while the module loads, by a path relative to the working
 * directory, so the tests have to run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import type { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { MIXED_RIDDLES, mixedRiddlesOutput } from './mixed-riddles-generator';
import { picturesOffDisk, staleOutput } from '../common/committed-output';
import { countSquares } from './squares-figure';

// The mixed riddles: one per planned Unknown id (the tutorial puzzle is written elsewhere), the
// committed output is what the texts give, and where a rule decides, the rule recomputes the
// answer the record marks.

const records = JSON.parse(readFileSync('tools/content/out/mixed-riddles.json', 'utf8')) as TaskRecord[];
const planned = planEntriesOfKind(TestCategory.Unknown).filter((e) => e.use.type !== 'tutorial');

/**
 * Gives the marked answer in the form solve returns: the number itself for a number riddle, the
 * zero-based option index for a choice.
 */
function marked(record: TaskRecord): number {
  const answer = record.data.answer;
  if (answer.type === TaskAnswerCategory.NumberInput) return answer.answers[0];
  if (answer.type !== TaskAnswerCategory.Choice) throw new Error('unexpected answer type');
  const correct = answer.answers.flatMap((o, i) => (o.correct ? [i] : []));
  expect(correct, `${record.id} marks one option`).toHaveLength(1);
  return correct[0];
}

describe('mixed riddles', () => {
  it('cover every planned Unknown id but the tutorial one, once each', () => {
    // Both sides are sorted because the order of the plan does not matter here. A riddle listed
    // twice makes the lists unequal.
    expect(MIXED_RIDDLES.map((r) => r.id).sort()).toEqual(planned.map((e) => e.id).sort());
    // Not sorted on purpose: the records must follow the order of MIXED_RIDDLES.
    expect(records.map((r) => r.id)).toEqual(MIXED_RIDDLES.map((r) => r.id));
  });

  // Riddles without a rule are filtered out, so they get no test case here.
  it.each(MIXED_RIDDLES.filter((r) => r.solve).map((r) => [r.id, r] as const))(
    '%s: the rule gives the marked answer',
    (id, riddle) => {
      const record = records.find((r) => r.id === id) as TaskRecord;
      expect(riddle.solve?.()).toBe(marked(record));
    },
  );

  it('offer no option twice', () => {
    for (const r of MIXED_RIDDLES.filter((x) => x.options)) {
      for (const lang of ['de', 'en', 'fr', 'es', 'pt', 'it'] as const) {
        // Lower case makes options that differ only in capitals count as the same.
        const texts = (r.options ?? []).map((o) => o[lang].toLocaleLowerCase());
        expect(new Set(texts).size, `${r.id} ${lang}`).toBe(texts.length);
      }
    }
  });

  it('count squares on the drawn segments only', () => {
    // A 2 × 2 grid: 4 small squares and the big one; without its middle cross only the big one.
    const grid: [number, number, number, number][] = [
      [0, 0, 2, 0],
      [0, 1, 2, 1],
      [0, 2, 2, 2],
      [0, 0, 0, 2],
      [1, 0, 1, 2],
      [2, 0, 2, 2],
    ];
    expect(countSquares(grid)).toBe(5);
    expect(countSquares(grid.filter(([ax, ay, bx, by]) => !(ax === 1 && bx === 1) && !(ay === 1 && by === 1)))).toBe(1);
  });

  it('are what the texts and the figure give', () => {
    const output = mixedRiddlesOutput();
    expect(staleOutput(output)).toEqual([]);
    expect(picturesOffDisk(output.pictures ?? [])).toEqual([]);
  });
});
