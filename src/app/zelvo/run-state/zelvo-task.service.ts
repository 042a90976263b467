import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Task } from '../../core/model/task';
import { TaskDatabaseService } from '../../core/database/task-database.service';
import { AddTasks } from '../../puzzles/task/task.actions';

/** A category whose `tasks` are task ids (a definition) or records with a `taskId` (a running Zelvo). */
export interface TaskListCategory {
  tasks: readonly (string | { taskId: string })[];
}

/** Reads the tasks that a Zelvo names and hands them to the task state. */
@Injectable({ providedIn: 'root' })
export class ZelvoTaskService {
  private readonly store = inject(Store);
  private readonly taskDatabaseService = inject(TaskDatabaseService);

  /** The found tasks in category and list order; missing ones are skipped. */
  async getAllTasks(categories: readonly TaskListCategory[]): Promise<Task[]> {
    const found: Task[] = [];
    for (const category of categories) {
      for (const entry of category.tasks) {
        const task = await this.taskDatabaseService.getTask(typeof entry === 'string' ? entry : entry.taskId);
        if (task) {
          found.push(task);
        }
      }
    }
    void this.store.dispatch(new AddTasks(found));
    return found;
  }
}
