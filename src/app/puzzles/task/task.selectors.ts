import { createSelector } from '@ngxs/store';
import { Task } from '../../core/model/task';
import { TaskStateModel } from './task.model';
import { TaskState } from './task.state';

export class TaskSelectors {
  /** The loaded task with this id, or nothing (also for an empty id). */
  static task(taskId: string) {
    return createSelector([TaskState], (state: TaskStateModel): Task | undefined =>
      taskId ? state.tasks.find((task) => task.id === taskId) : undefined,
    );
  }
}
