import { Task } from '../model/task';
import { TaskData } from '../model/task-data';
import { SqlRow } from '../platform/sqlite-layer/sqlite-layer';
import { readFlag } from './sql-helper';

/** Fields that a read adds to a task's content from its chapter or riddle row; never stored. */
export type TaskContext = Pick<TaskData, 'taskNumber' | 'chapterId' | 'riddleOfTheDay' | 'riddleOfTheDayType'>;

/**
 * A `task` row (possibly with columns of a join) as a plain `Task`: flags as booleans, the content
 * parsed with the context laid over it, NULL columns at the record's defaults.
 */
export function toTaskModel(row: SqlRow, context: TaskContext = {}): Task {
  const content =
    row['data'] === null || row['data'] === undefined ? new Task().data : (JSON.parse(String(row['data'])) as TaskData);
  return new Task({
    id: row['id'] as string,
    quiz_category: row['quiz_category'] as Task['quiz_category'],
    test_category: row['test_category'] as Task['test_category'],
    difficulty: row['difficulty'] as Task['difficulty'],
    time: row['time'] as number,
    opened: row['opened'] as number,
    answers: row['answers'] as number,
    hints: row['hints'] as number,
    solved: readFlag(row['solved']),
    again: readFlag(row['again']),
    points: row['points'] as number,
    data_from: row['data_from'] as number,
    data: { ...content, ...context },
  }).toJson();
}
