import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { setUpDatabase } from '../../../testing/database-test-bed';
import { Task } from '../../core/model/task';
import { TaskDatabaseService } from '../../core/task/task-database.service';
import { AddTasks, FindTask } from './task.actions';
import { TaskSelectors } from './task.selectors';
import { TaskState } from './task.state';

async function setUp(found: Task[] | null = null) {
  const findTask = vi.fn(async () => found);
  await setUpDatabase({ providers: [provideStore([TaskState]), { provide: TaskDatabaseService, useValue: { findTask } }] });
  return { store: TestBed.inject(Store), findTask };
}

describe('TaskState', () => {
  it('replaces a loaded task whole and appends new ones', async () => {
    const { store } = await setUp();
    store.dispatch(new AddTasks([new Task({ id: 'a', points: 5 }).toJson(), new Task({ id: 'b' }).toJson()]));
    store.dispatch(new AddTasks([new Task({ id: 'a', solved: true }).toJson(), new Task({ id: 'c' }).toJson()]));
    const tasks = store.selectSnapshot((s) => s.task.tasks) as Task[];
    expect(tasks.map((t) => t.id)).toEqual(['a', 'b', 'c']);
    expect(tasks[0]).toMatchObject({ solved: true, points: 0 });
  });

  it('loads a found task and completes after adding it; a task not stored adds nothing', async () => {
    const found = await setUp([new Task({ id: 'tutorial_0' }).toJson()]);
    await firstValueFrom(found.store.dispatch(new FindTask('tutorial_0')), { defaultValue: undefined });
    expect(found.store.selectSnapshot(TaskSelectors.task('tutorial_0'))?.id).toBe('tutorial_0');

    const missing = await setUp(null);
    await firstValueFrom(missing.store.dispatch(new FindTask('nope')), { defaultValue: undefined });
    expect(missing.store.selectSnapshot((s) => s.task.tasks)).toEqual([]);
    expect(missing.findTask).toHaveBeenCalledWith('nope');
  });
});
