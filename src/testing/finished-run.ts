// A finished Zelvo as the app stores it, built with the run-record functions from a definition and the
// puzzle rows read for it, so its summaries and points are what a real run gives.
import type { ZelvoDefinition } from '../app/content/zelvo-definition';
import type { SavedAnswerValue, ZelvoResult } from '../app/core/api/zelvo-result';
import type { Task } from '../app/core/model/task';
import { TaskAnswerCategory } from '../app/core/model/task-answer-category';
import type { TaskAnswer } from '../app/core/model/task-data';
import { zelvoPointsForDifficulty } from '../app/puzzles/answer/zelvo-points';
import { finishedRecord, newRunRecord, withCompletedCategory, withTaskResult } from '../app/zelvo/run-state/run-record';

export type Outcome = 'correct' | 'wrong' | 'skipped';

/** The puzzle fields a run reads of a row. */
export type RunRow = Pick<Task, 'id' | 'difficulty' | 'quiz_category' | 'data'>;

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
 * The finished run whose n-th puzzle (counted over all categories from 0) ended as `outcome(n)`, each
 * category taking half its time, finished at `finishedAt`.
 */
export function finishedRun(
  definition: ZelvoDefinition,
  rows: readonly RunRow[],
  uuid: string,
  finishedAt: number,
  outcome: (n: number) => Outcome,
): ZelvoResult {
  let record = newRunRecord(definition, rows as Task[], true, uuid, finishedAt - 15 * 60_000);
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
