/*
 * Checks that task ids from both list forms are looked up in a test database, come back in the
 * order asked for, and go to the store as one list.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { openTestDatabase } from '../../../testing/test-database';
import { AddTasks } from '../../puzzles/task/task.actions';
import { ZelvoTaskService } from './zelvo-task.service';

describe('ZelvoTaskService', () => {
  it('reads the tasks a Zelvo names in either form, skips missing ones and hands them to the task state', async () => {
    const { rows } = await openTestDatabase({ providers: [provideStore([])] });
    for (const id of ['t1', 't3']) {
      rows('INSERT INTO task VALUES (?, 6, 2, 3, 0, 0, 0, 0, 0, 0, 0, 0, ?)', [
        id,
        JSON.stringify({ question: { imageId: '' }, hints: [], id }),
      ]);
    }
    const dispatched: AddTasks[] = [];
    const store = TestBed.inject(Store);
    // No state is registered here, so dispatch is replaced to capture the action. The stub returns
    // an observable because the real method does.
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as AddTasks);
      return store.selectOnce(() => undefined);
    });
    const tasks = await TestBed.inject(ZelvoTaskService).getAllTasks([
      { tasks: ['t3', 'missing'] },
      { tasks: [{ taskId: 't1' }] },
    ]);
    expect(tasks.map((t) => t.id)).toEqual(['t3', 't1']);
    // The single outer entry shows one dispatch for all categories together, not one for each.
    expect(dispatched.map((a) => a.tasks.map((t) => t.id))).toEqual([['t3', 't1']]);
  });
});
