/*
 * Collects the picture ids of one task record in a fixed order and keeps duplicates, so a caller
 * that needs distinct ids puts them into a Set itself.
 */
import { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';

/** Every non-empty picture id a record names: memory, question, options, hints. */
export function pictureIdsOf(record: TaskRecord): string[] {
  const { data } = record;
  const ids = [data.memory?.imageId, data.question?.imageId];
  if (data.answer?.type === TaskAnswerCategory.Choice) {
    ids.push(...data.answer.answers.map((option) => option.imageId));
  }
  ids.push(...(data.hints ?? []).map((hint) => hint.imageId));
  // Absent ids arrive as undefined and unset ones as '', so both are dropped.
  return ids.filter((id): id is string => typeof id === 'string' && id !== '');
}
