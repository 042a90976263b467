/*
 * Checks the committed puzzle files against the content plan and against the families' own
 * solvers. Records, stored parameters and plan entries are loaded once when the module starts and
 * are joined by id in the tests. Each family supplies check, solution and content, so the tests
 * need no knowledge of a particular puzzle type. The paths are relative, so the run has to start
 * at the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import type { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { logicOutput, StoredLogicPuzzle } from './logic-generator';
import { picturesOffDisk, staleOutput } from '../common/committed-output';
import { familyOf } from './logic-families';
import { buildRecord } from '../common/puzzle-record';

// Every shipped logic puzzle is solved again from its stored parameters: exactly one solution, every
// clue needed, and the answer the record marks is the one the solver finds. The generator, run
// again, gives the committed files.

const records = JSON.parse(readFileSync('tools/content/out/logic.json', 'utf8')) as TaskRecord[];
const stored = JSON.parse(readFileSync('tools/content/logic/params.json', 'utf8')) as Record<string, StoredLogicPuzzle>;
const entries = planEntriesOfKind(TestCategory.Logic);

/**
 * Returns the same shape as a solver's solution, so the two can be compared directly; option is
 * the zero-based position in the displayed list.
 */
function markedAnswer(record: TaskRecord): { number: number } | { option: number } {
  const answer = record.data.answer;
  if (answer.type === TaskAnswerCategory.NumberInput) return { number: answer.answers[0] };
  if (answer.type !== TaskAnswerCategory.Choice) throw new Error(`${record.id}: unexpected answer type`);
  // Collects the indices of all marked options, so that none or several marked options fail here
  // instead of the first one being taken.
  const correct = answer.answers.flatMap((o, i) => (o.correct ? [i] : []));
  expect(correct, `${record.id} marks one option`).toHaveLength(1);
  return { option: correct[0] };
}

describe('logic puzzles', () => {
  it('exist for every planned Logic id, with stored parameters', () => {
    // Sorting ignores order but keeps duplicates, so a missing, extra or repeated id fails.
    expect(records.map((r) => r.id).sort()).toEqual(entries.map((e) => e.id).sort());
    expect(Object.keys(stored).sort()).toEqual(entries.map((e) => e.id).sort());
  });

  it.each(entries.map((e) => [e.id, e] as const))('%s re-solves to its stored answer', (id, entry) => {
    const record = records.find((r) => r.id === id) as TaskRecord;
    const { family, params } = stored[id];
    const solver = familyOf(family);
    expect(solver.check(params)).toEqual([]);
    // Compares the stored mark with a freshly computed answer, not with another stored value.
    expect(markedAnswer(record)).toEqual(solver.solution(params));
    // The texts are those the parameters give.
    expect(buildRecord(entry, solver.content(params))).toEqual(record);
  });

  it('fail the check when a clue is dropped or the marked answer is moved', () => {
    const clueKeys = ['clues', 'statements', 'premises', 'balances'];
    for (const [id, { family, params }] of Object.entries(stored)) {
      // Takes the first of these keys that holds an array; families without one, such as dots, are
      // skipped.
      const key = clueKeys.find((k) => Array.isArray((params as Record<string, unknown>)[k]));
      if (!key) continue;
      const list = (params as Record<string, unknown[]>)[key];
      if (family === 'syllogism' && (params as { ask: { t: string } }).ask.t === 'follows') continue;
      const fewer = { ...(params as object), [key]: list.slice(1) };
      let faults: string[];
      // A throw counts as a failed check. Balance needs no throw: without one of its three
      // comparisons, check reports 4 or 6 weight orders.
      try {
        faults = familyOf(family).check(fewer);
      } catch {
        faults = ['no solution'];
      }
      expect(faults.length, `${id} without its first clue`).toBeGreaterThan(0);
    }
    const record = records.find((r) => r.data.answer.type === TaskAnswerCategory.Choice) as TaskRecord;
    // The clone keeps the shared records intact for the other tests. Reversing four options moves
    // a mark from index 1 to index 2, so the solver's answer no longer matches.
    const moved = structuredClone(record);
    if (moved.data.answer.type === TaskAnswerCategory.Choice) moved.data.answer.answers.reverse();
    expect(markedAnswer(moved)).not.toEqual(familyOf(stored[record.id].family).solution(stored[record.id].params));
  });

  it('are what the generator writes from its fixed seed', () => {
    const output = logicOutput();
    // Expecting empty lists makes a failure print what differs.
    expect(staleOutput(output)).toEqual([]);
    expect(picturesOffDisk(output.pictures ?? [])).toEqual([]);
  });
});
