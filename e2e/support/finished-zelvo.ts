// A finished Zelvo as a player's device stores it: built from the shipped definition and the puzzle rows
// of the app's own database with the run-record functions, so its summaries, points and norms are real.
import type { ZelvoDefinition } from '../../src/app/content/zelvo-definition';
import { zelvoDefinitions } from '../../src/app/content/zelvo/zelvo-definitions';
import type { SavedAnswerValue, ZelvoResult } from '../../src/app/core/api/zelvo-result';
import { TaskAnswerCategory } from '../../src/app/core/model/task-answer-category';
import type { Task } from '../../src/app/core/model/task';
import type { TaskAnswer } from '../../src/app/core/model/task-data';
import { zelvoPointsForDifficulty } from '../../src/app/puzzles/answer/zelvo-points';
import { finishedRecord, newRunRecord, withCompletedCategory, withTaskResult } from '../../src/app/zelvo/run/run-record';
import { openDatabase, queryRows } from './stored-database';

export type Outcome = 'correct' | 'wrong' | 'skipped';

export function shippedDefinition(zelvoId: string): ZelvoDefinition {
  const definition = zelvoDefinitions.find((z) => z.id === zelvoId);
  if (!definition) {
    throw new Error(`no shipped Zelvo ${zelvoId}`);
  }
  return definition;
}

/** What a player would have entered: the solution itself, or a plainly different answer. */
function answerOf(answer: TaskAnswer, correct: boolean): SavedAnswerValue[] {
  switch (answer.type) {
    case TaskAnswerCategory.Choice:
      return answer.answers.map((option) => (correct ? option.correct : !option.correct));
    case TaskAnswerCategory.NumberInput:
      return answer.answers.map((value) => (correct ? value : value + 1));
    default:
      return answer.answers.map((entry) => (correct ? entry.answer.en : 'nothing'));
  }
}

/**
 * The finished run of `zelvoId` whose n-th puzzle (counted over all categories from 0) ended as
 * `outcome(n)`, each category taking half its time, finished at `finishedAt`.
 */
export async function finishedZelvo(
  databaseFile: Uint8Array,
  zelvoId: string,
  uuid: string,
  finishedAt: number,
  outcome: (n: number) => Outcome,
): Promise<ZelvoResult> {
  const definition = shippedDefinition(zelvoId);
  const ids = definition.categories.flatMap((c) => c.tasks);
  const db = await openDatabase(databaseFile);
  let rows: Task[];
  try {
    rows = queryRows(db, `SELECT * FROM task WHERE id IN (${ids.map(() => '?').join(', ')})`, ids).map(
      (row) => ({ ...row, data: JSON.parse(String(row['data'])) }) as unknown as Task,
    );
  } finally {
    db.close();
  }
  let record = newRunRecord(definition, rows, true, uuid, finishedAt - 15 * 60_000);
  let n = 0;
  for (const category of definition.categories) {
    for (const taskId of category.tasks) {
      const row = rows.find((r) => r.id === taskId);
      const result = outcome(n++);
      if (row && result !== 'skipped') {
        const correct = result === 'correct';
        record = withTaskResult(record, category.id, taskId, {
          points: correct ? zelvoPointsForDifficulty(row.difficulty) : -1,
          correct,
          skipped: false,
          currentAnswer: answerOf(row.data.answer, correct),
        });
      }
    }
    record = withCompletedCategory(record, category.id, Math.round(category.categoryTime / 2));
  }
  return finishedRecord(record, finishedAt);
}
