import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { TaskDatabaseService } from '../../core/task/task-database.service';
import { AddTasks, FindTask } from './task.actions';
import { TaskStateModel } from './task.model';

/** The puzzles loaded for the pages; not persisted, starts empty at every launch. */
@State<TaskStateModel>({
  name: StateKey.Task,
  defaults: { tasks: [] },
})
@Injectable()
export class TaskState {
  private readonly taskDatabaseService = inject(TaskDatabaseService);

  /** A loaded task with the same id takes the given one whole; a new id is appended. */
  @Action(AddTasks)
  addTasks(ctx: StateContext<TaskStateModel>, action: AddTasks): void {
    const tasks = [...ctx.getState().tasks];
    for (const task of action.tasks) {
      const index = tasks.findIndex((loaded) => loaded.id === task.id);
      if (index >= 0) {
        tasks[index] = task;
      } else {
        tasks.push(task);
      }
    }
    ctx.patchState({ tasks });
  }

  /** The task with its riddle day or its chapter's tasks, read from the table; nothing when it is not stored. */
  @Action(FindTask)
  async findTask(ctx: StateContext<TaskStateModel>, action: FindTask): Promise<void> {
    const found = await this.taskDatabaseService.findTask(action.taskId);
    if (found) {
      await new Promise<void>((resolve, reject) => ctx.dispatch(new AddTasks(found)).subscribe({ complete: resolve, error: reject }));
    }
  }
}
