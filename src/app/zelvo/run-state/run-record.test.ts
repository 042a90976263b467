/*
 * Checks the plain functions that build and change a run's record, from its creation through saved
 * answers and a completed category to the finished copy. The cases share one small definition and
 * its task rows, and those that need a record begin from a newly built one. Because a change comes
 * back as a new record, results are threaded from call to call. Some cases then look at the
 * earlier record again to prove that it was not touched.
 */
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { CategoryState } from '../../core/model/category-state';
import { Difficulty } from '../../core/model/difficulty';
import { QuizCategory } from '../../core/model/quiz-category';
import { emptyScore } from '../../core/model/summary-counts';
import { Task } from '../../core/model/task';
import { AnswerResult } from '../../puzzles/answer/answer-result';
import {
  finishedRecord,
  isCategoryRunning,
  isCurrentCategory,
  newRunRecord,
  withCompletedCategory,
  withTaskResult,
} from './run-record';

/**
 * The cast lets the definition stay smaller than a shipped one. Task 'missing' has no entry in
 * ROWS, and only category 2 has a memory part, which its record reduces to `memory: true`.
 */
const definition = {
  id: 'iq2',
  version: 3,
  categories: [
    { id: 1, categoryType: 12, categoryTime: 300, tasks: ['a', 'missing', 'c'] },
    { id: 2, categoryType: 41, categoryTime: 120, memory: { type: 1, imageId: 'memoryimage-3' }, tasks: ['d'] },
  ],
} as unknown as ZelvoDefinition;

function row(id: string, quizCategory: QuizCategory, difficulty: Difficulty, percentSolvedCorrect: number): Task {
  const task = new Task({ id, quiz_category: quizCategory, difficulty });
  task.data.percentSolvedCorrect = percentSolvedCorrect;
  return task;
}

const ROWS = [
  row('a', QuizCategory.Language, Difficulty.Hard, 40),
  row('c', QuizCategory.Logic, Difficulty.Simple, 70),
  row('d', QuizCategory.Memory, Difficulty.Average, 0),
];

const correct = (points: number, answer: AnswerResult['currentAnswer'] = [true]): AnswerResult => ({
  points,
  correct: true,
  skipped: false,
  currentAnswer: answer,
});
const wrong: AnswerResult = { points: -1, correct: false, skipped: false, currentAnswer: [7] };

/**
 * A function rather than a constant, so that a change leaking into one case's record could not
 * reach the next case.
 */
const fresh = () => newRunRecord(definition, ROWS, false, 'run-1', 1000);

describe('the run record', () => {
  it('is built from the definition and the rows found, with defaults for a missing row', () => {
    // One object can stand for every empty summary below, since toEqual compares by value and not
    // by identity.
    const zero = emptyScore();
    expect(fresh()).toEqual({
      uuid: 'run-1',
      id: 'iq2',
      version: 3,
      settings: { activateTime: false },
      currentCategoryId: 0,
      currentTaskNumber: 0,
      currentCategoryState: CategoryState.Unknown,
      startDateTime: 1000,
      finishedDateTime: 0,
      summary: { '1': zero, '2': zero, '3': zero, '4': zero, '5': zero, '6': zero, all: zero },
      categories: [
        {
          id: 1,
          summary: zero,
          tasks: [
            {
              taskId: 'a',
              skipped: true,
              points: 0,
              taskData: { difficulty: Difficulty.Hard, percentSolvedCorrect: 40, quizCategory: QuizCategory.Language },
            },
            {
              taskId: 'missing',
              skipped: true,
              points: 0,
              taskData: {
                difficulty: Difficulty.VerySimple,
                percentSolvedCorrect: 0,
                quizCategory: QuizCategory.Unknown,
              },
            },
            {
              taskId: 'c',
              skipped: true,
              points: 0,
              taskData: { difficulty: Difficulty.Simple, percentSolvedCorrect: 70, quizCategory: QuizCategory.Logic },
            },
          ],
          memory: false,
          categoryTime: 300,
          currentTime: 0,
        },
        {
          id: 2,
          summary: zero,
          tasks: [
            {
              taskId: 'd',
              skipped: true,
              points: 0,
              taskData: { difficulty: Difficulty.Average, percentSolvedCorrect: 0, quizCategory: QuizCategory.Memory },
            },
          ],
          memory: true,
          categoryTime: 120,
          currentTime: 0,
        },
      ],
    });
  });

  it('keeps only the last saved answer of a task, its fields after taskData, and leaves the earlier record alone', () => {
    const first = withTaskResult(fresh(), 1, 'a', correct(8, [true, false]));
    const second = withTaskResult(first, 1, 'a', wrong);
    const task = second.categories[0].tasks[0];
    // toEqual ignores the order of keys, so the order is checked on the key list. withTaskResult
    // rebuilds the task field by field to keep it.
    expect(Object.keys(task)).toEqual(['taskId', 'skipped', 'points', 'taskData', 'currentAnswer', 'correct']);
    expect(task).toMatchObject({ skipped: false, points: -1, correct: false, currentAnswer: [7] });
    expect(first.categories[0].tasks[0]).toMatchObject({ points: 8, correct: true });
    // An unknown task id, like the unknown category id below, leaves the content as it was:
    // nothing is added and nothing throws.
    expect(withTaskResult(second, 1, 'nope', wrong)).toEqual(second);
    expect(withTaskResult(second, 9, 'a', correct(8))).toEqual(second);
  });

  it('sums a category over all its tasks, unknown index and unsaved tasks included', () => {
    let run = withTaskResult(fresh(), 1, 'a', wrong);
    run = withTaskResult(run, 1, 'missing', wrong);
    run = withCompletedCategory(run, 1, 75);
    expect(run.currentCategoryState).toBe(CategoryState.End);
    expect(run.categories[0].currentTime).toBe(75);
    const summary = run.categories[0].summary;
    expect(Object.keys(summary)).toEqual(['answered', 'correct', 'points', 'total']);
    // Two of the three tasks were answered wrongly, and 'c' is still as created, skipped with 0
    // points: -1 - 1 + 0 = -2, with 2 answered of 3.
    expect(summary).toEqual({ answered: 2, correct: 0, points: -2, total: 3 });
  });

  it('finishes as a copy with counts per known index; an uncompleted category keeps its zero summary', () => {
    let run = withTaskResult(fresh(), 1, 'a', correct(8));
    run = withTaskResult(run, 1, 'missing', correct(4));
    run = withTaskResult(run, 1, 'c', wrong);
    // A saved answer can still be a skipped one: it leaves the answered count of its index at 0,
    // while the task counts in the total.
    run = withTaskResult(run, 2, 'd', { points: 0, correct: false, skipped: true, currentAnswer: [] });
    run = withCompletedCategory(run, 1, 30);
    const finished = finishedRecord(run, 5000);

    expect(finished.finishedDateTime).toBe(5000);
    // The row's quiz category picks the index: 'a' counts under 1, 'd' under 4 and 'c' under 6.
    // The 4 points of 'missing' stay out, so `all` has 8 + 0 - 1 = 7 points.
    expect(finished.summary).toEqual({
      '1': { points: 8, correct: 1, total: 1, answered: 1 },
      '2': emptyScore(),
      '3': emptyScore(),
      '4': { points: 0, correct: 0, total: 1, answered: 0 },
      '5': emptyScore(),
      '6': { points: -1, correct: 0, total: 1, answered: 1 },
      // the task without a known index counts in its category only
      all: { points: 7, correct: 1, total: 3, answered: 2 },
    });
    // Here 'missing' does count: 8 + 4 - 1 = 11 points, with two of three correct.
    expect(finished.categories[0].summary).toEqual({ answered: 3, correct: 2, points: 11, total: 3 });
    // finishedRecord computes only the index summary. A category's own summary is filled by
    // withCompletedCategory, which was not called for category 2.
    expect(finished.categories[1].summary).toEqual(emptyScore());
    // The finish works on a deep copy, so the run keeps its zero finish time and its empty
    // summary.
    expect(run.finishedDateTime).toBe(0);
    expect(run.summary.all).toEqual(emptyScore());
  });

  // Running needs both the matching id and the InProgress state, so the last two columns differ
  // when category 1 is current but waiting on its start screen or ended.
  it.each([
    ['in progress', 1, CategoryState.InProgress, true, true],
    ['on its start screen', 1, CategoryState.Start, true, false],
    ['ended', 1, CategoryState.End, true, false],
    ['another category in progress', 2, CategoryState.InProgress, false, false],
  ])('tells whether category 1 is the current one and running: %s', (_case, current, state, isCurrent, running) => {
    const run = { ...fresh(), currentCategoryId: current, currentCategoryState: state };
    expect([isCurrentCategory(run, 1), isCategoryRunning(run, 1)]).toEqual([isCurrent, running]);
  });

  it('without a run no category is running', () => {
    // Id 0 equals the currentCategoryId of a fresh record, yet a missing record gives a plain
    // false, not undefined.
    expect(isCategoryRunning(undefined, 0)).toBe(false);
  });
});
