import { createSelector } from '@ngxs/store';
import { Task } from '../../core/model/task';
import { TaskStateModel } from './task.model';
import { TaskState } from './task.state';

/** The id of the nearest unsolved task from `taskNumber` in steps of `step`, or "" at a gap or the chapter's end. */
function nearestUnsolved(tasks: Task[], taskNumber: number, step: 1 | -1): string {
  for (let number = taskNumber + step; ; number += step) {
    const task = tasks.find(
      (candidate) => typeof candidate.data.taskNumber === 'number' && candidate.data.taskNumber === number,
    );
    if (!task) {
      return '';
    }
    if (!task.solved) {
      return task.id;
    }
  }
}

export class TaskSelectors {
  /** The loaded task with this id, or nothing (also for an empty id). */
  static task(taskId: string) {
    return createSelector([TaskState], (state: TaskStateModel): Task | undefined =>
      taskId ? state.tasks.find((task) => task.id === taskId) : undefined,
    );
  }

  /** The loaded tasks of the chapter, in the state's order (the chapter's order when loaded with it). */
  static tasksForChapter(chapterId: number) {
    return createSelector([TaskState], (state: TaskStateModel): Task[] =>
      state.tasks.filter((task) => task.data.chapterId === chapterId),
    );
  }

  /** The nearest unsolved task before the given position of the chapter, skipping solved ones; "" when none. */
  static previousTaskIdInChapter(chapterId: number, taskNumber: number) {
    return createSelector([TaskSelectors.tasksForChapter(chapterId)], (tasks: Task[]) =>
      nearestUnsolved(tasks, taskNumber, -1),
    );
  }

  /** The nearest unsolved task after the given position of the chapter, skipping solved ones; "" when none. */
  static nextTaskIdInChapter(chapterId: number, taskNumber: number) {
    return createSelector([TaskSelectors.tasksForChapter(chapterId)], (tasks: Task[]) =>
      nearestUnsolved(tasks, taskNumber, 1),
    );
  }
}
