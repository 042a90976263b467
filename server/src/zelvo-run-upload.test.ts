// The run record as the app's Zelvo state builds and finishes it, posted the way the app posts it.
import { describe, expect, it } from 'vitest';
import { gameUpdateManifest } from '../../src/app/content/game-update-manifest';
import type { TaskRecord } from '../../src/app/content/task-record';
import { zelvoDefinitions } from '../../src/app/content/zelvo/zelvo-definitions';
import { TableName } from '../../src/app/core/model/table-name';
import { Task } from '../../src/app/core/model/task';
import type { AnswerResult } from '../../src/app/puzzles/answer/answer-result';
import {
  finishedRecord,
  newRunRecord,
  withCompletedCategory,
  withTaskResult,
} from '../../src/app/zelvo/run-state/run-record';
import { details, post, useTestBackends } from './test-backends';

const backend = useTestBackends();

/** Answers of every widget kind in turn: choice flags, entered numbers, entered words, a skip. */
const ANSWERS: AnswerResult[] = [
  { points: 7, correct: true, skipped: false, currentAnswer: [false, true, false, false] },
  { points: -1, correct: false, skipped: false, currentAnswer: [12, 0, -3] },
  { points: 6, correct: true, skipped: false, currentAnswer: ['Donaudampfschiff'] },
  { points: 0, correct: false, skipped: true, currentAnswer: [] },
];

async function shippedRows(): Promise<Task[]> {
  // Only entries for the Task table pass: the tutorial tasks and the seven banks. Their modules
  // load in parallel, yet Promise.all keeps manifest order in the flattened rows.
  const banks = gameUpdateManifest.gameUpdates.filter((entry) => entry.table === TableName.Task);
  const records = (await Promise.all(banks.map((entry) => entry.data()))).flat() as TaskRecord[];
  return records.map((record) => new Task(record));
}

describe('a finished run posted to /user/zelvo', () => {
  it.each(['iq2', 'iq1'])('%s: the backend takes the record the app builds and stores it as sent', async (zelvoId) => {
    const definition = zelvoDefinitions.find((z) => z.id === zelvoId)!;
    // Date.UTC counts months from zero, so 4 means May; the finish below is stamped exactly one
    // hour later.
    let run = newRunRecord(definition, await shippedRows(), true, `run-${zelvoId}`, Date.UTC(2024, 4, 6, 9));
    for (const category of definition.categories) {
      for (const [i, taskId] of category.tasks.entries()) {
        // The index restarts in each category, so a category of two tasks gets a right choice and
        // a wrong number, while a fifth task wraps round to the first answer again.
        run = withTaskResult(run, category.id, taskId, ANSWERS[i % ANSWERS.length]);
      }
      run = withCompletedCategory(run, category.id, category.categoryTime - 1);
    }
    const finished = finishedRecord(run, Date.UTC(2024, 4, 6, 10));
    // Wrong and skipped answers have to count towards the total as well: 32 tasks for iq2, 67 for
    // iq1.
    expect(finished.summary.all.total).toBe(definition.tasksCount);

    const b = await backend();
    const upload = { ...finished, userDetails: details(), language: 'de' };
    const reply = await post(b, '/user/zelvo', upload);
    expect([reply.statusCode, reply.json()]).toEqual([200, { ok: true }]);
    const stored = b.db.all('SELECT uuid, zelvo_id, body FROM zelvo_results');
    // Comparing the parsed body makes key order and spacing irrelevant, and toEqual ignores keys
    // that are undefined, which JSON drops. The single expected row also rules out a duplicate
    // insert.
    expect(stored.map((row) => [row['uuid'], row['zelvo_id'], JSON.parse(String(row['body']))])).toEqual([
      [finished.uuid, zelvoId, upload],
    ]);
  });
});
