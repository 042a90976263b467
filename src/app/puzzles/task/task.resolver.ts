/*
 * Turns a route's `taskId` into the data its page gets: the state is asked first, and after a miss
 * `FindTask` fills that same state, which is then read again.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { RouteUtil, TaskRouteData } from '../../core/routing/route-util';
import { FindTask } from './task.actions';
import { TaskSelectors } from './task.selectors';

/** The task of the route, from the task state or, when not loaded yet, from the database. */
@Injectable({ providedIn: 'root' })
export class TaskResolver {
  private readonly store = inject(Store);

  async resolve(route: ActivatedRouteSnapshot): Promise<TaskRouteData> {
    const taskId = RouteUtil.extractFromRoute(route, 'taskId');
    if (!taskId) {
      return { taskId: undefined };
    }
    const loaded = this.store.selectSnapshot(TaskSelectors.task(taskId));
    if (loaded) {
      return { taskId, task: loaded };
    }
    // The default covers a dispatch that completes without a value; a failing load still rejects.
    // A task found nowhere leaves `task` undefined beside its id.
    await firstValueFrom(this.store.dispatch(new FindTask(taskId)), { defaultValue: undefined });
    return { taskId, task: this.store.selectSnapshot(TaskSelectors.task(taskId)) };
  }
}
