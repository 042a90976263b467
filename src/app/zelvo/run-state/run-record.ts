import { CategoryDefinition, ZelvoDefinition } from '../../content/zelvo-definition';
import {
  emptyIndexSummary,
  ResultCategory,
  ResultTask,
  ResultTaskData,
  ZelvoResult,
} from '../../core/api/zelvo-result';
import { CategoryState } from '../../core/model/category-state';
import { Difficulty } from '../../core/model/difficulty';
import { jsonCopy, valueOr } from '../../core/model/json-copy';
import { QuizCategory } from '../../core/model/quiz-category';
import { emptyScore } from '../../core/model/summary-counts';
import { Task } from '../../core/model/task';
import { AnswerResult } from '../../puzzles/answer/answer-result';
import { categorySummary, indexSummary } from '../iq/run-summaries';

// The run record's changes as plain functions: each gives a new record and leaves its input as it was.

/** The facts the results need of a puzzle row; a missing row or value takes the default. */
function taskDataOf(row: Task | undefined): ResultTaskData {
  return {
    difficulty: valueOr(row?.difficulty, Difficulty.VerySimple),
    percentSolvedCorrect: valueOr(row?.data?.percentSolvedCorrect, 0),
    quizCategory: valueOr(row?.quiz_category, QuizCategory.Unknown),
  };
}

function resultCategoryOf(definition: CategoryDefinition, rows: readonly Task[]): ResultCategory {
  return {
    id: definition.id,
    summary: emptyScore(),
    tasks: definition.tasks.map((taskId) => ({
      taskId,
      skipped: true,
      points: 0,
      taskData: taskDataOf(rows.find((row) => row.id === taskId)),
    })),
    memory: definition.memory !== undefined,
    categoryTime: definition.categoryTime,
    currentTime: 0,
  };
}

/** A new run of the definition, with the task rows read for it; not started yet. */
export function newRunRecord(
  definition: ZelvoDefinition,
  rows: readonly Task[],
  activateTime: boolean,
  uuid: string,
  now: number,
): ZelvoResult {
  return {
    uuid,
    id: definition.id,
    version: definition.version,
    settings: { activateTime },
    currentCategoryId: 0,
    currentTaskNumber: 0,
    currentCategoryState: CategoryState.Unknown,
    startDateTime: now,
    finishedDateTime: 0,
    summary: emptyIndexSummary(),
    categories: definition.categories.map((category) => resultCategoryOf(category, rows)),
  };
}

export function findCategory(record: ZelvoResult | undefined, categoryId: number): ResultCategory | undefined {
  return record?.categories.find((c) => c.id === categoryId);
}

/** The category is the run's current one: the shell of another category leaves the run alone. */
export function isCurrentCategory(record: ZelvoResult, categoryId: number): boolean {
  return record.currentCategoryId === categoryId;
}

/** The category is the run's current one and in progress: only then does it count time and answers. */
export function isCategoryRunning(record: ZelvoResult | undefined, categoryId: number): boolean {
  return !!record && isCurrentCategory(record, categoryId) && record.currentCategoryState === CategoryState.InProgress;
}

export function findTask(category: ResultCategory | undefined, taskId: string): ResultTask | undefined {
  return category?.tasks.find((t) => t.taskId === taskId);
}

/** The record with the category of that id (the first one) replaced by `change` of it. */
export function withCategory(
  record: ZelvoResult,
  categoryId: number,
  change: (category: ResultCategory) => ResultCategory,
): ZelvoResult {
  const index = record.categories.findIndex((c) => c.id === categoryId);
  if (index < 0) {
    return record;
  }
  const categories = [...record.categories];
  categories[index] = change(categories[index]);
  return { ...record, categories };
}

/** The task's four result fields, all from one answer; a later answer replaces an earlier one. */
export function withTaskResult(
  record: ZelvoResult,
  categoryId: number,
  taskId: string,
  result: AnswerResult,
): ZelvoResult {
  return withCategory(record, categoryId, (category) => {
    const index = category.tasks.findIndex((t) => t.taskId === taskId);
    if (index < 0) {
      return category;
    }
    const tasks = [...category.tasks];
    const { taskId: id, taskData } = tasks[index];
    tasks[index] = {
      taskId: id,
      skipped: result.skipped,
      points: result.points,
      taskData,
      currentAnswer: [...result.currentAnswer],
      correct: result.correct,
    };
    return { ...category, tasks };
  });
}

/** The category ended at `currentTime` seconds, with its summary over all its tasks. */
export function withCompletedCategory(record: ZelvoResult, categoryId: number, currentTime: number): ZelvoResult {
  const completed = withCategory(record, categoryId, (category) => ({
    ...category,
    currentTime,
    summary: categorySummary(category),
  }));
  return { ...completed, currentCategoryState: CategoryState.End };
}

/** The finished record: a deep copy with its index summary and finish time. The run is left as it was. */
export function finishedRecord(record: ZelvoResult, now: number): ZelvoResult {
  const copy = jsonCopy(record);
  copy.summary = indexSummary(copy.categories);
  copy.finishedDateTime = now;
  return copy;
}
