import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideStates } from '@ngxs/store';
import { act } from '../../../../testing/store-actions';
import { shippedZelvo, startZelvoStates } from '../../../../testing/zelvo-test-bed';
import { TaskState } from '../../../puzzles/task/task.state';
import { StartCategory, StartGame, StartZelvo, SwitchTask } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { ZelvoGamePageTaskComponent } from './zelvo-game-page-task.component';

const [FIRST, , THIRD] = shippedZelvo('iq2').categories[0].tasks;

/** A run of iq2 in its first category, its open puzzle number 1, and the page of `taskId` opened. */
async function openPuzzle(taskId: string) {
  const route = { snapshot: { paramMap: convertToParamMap({ categoryId: '1', taskId }), parent: null } };
  const { store } = await startZelvoStates({
    providers: [provideStates([TaskState]), { provide: ActivatedRoute, useValue: route }],
  });
  await act(store, new StartZelvo('iq2'));
  await act(store, new StartGame());
  await act(store, new StartCategory());
  await act(store, new SwitchTask(1, 'forward'));
  const fixture = TestBed.createComponent(ZelvoGamePageTaskComponent);
  fixture.detectChanges();
  return {
    store,
    page: fixture.componentInstance,
    number: () => store.selectSnapshot(ZelvoSelectors.currentZelvo)!.currentTaskNumber,
  };
}

describe('the in-test puzzle page', () => {
  it.each([
    [THIRD, 2],
    [FIRST, 0],
    ['not-in-this-category', 1],
  ])('opened for %s makes the run’s open puzzle number %i', async (taskId, expected) => {
    expect((await openPuzzle(taskId)).number()).toBe(expected);
  });

  it('takes the direction of each switch as its slide state', async () => {
    const { store, page } = await openPuzzle(THIRD);
    expect(page.currentState()).toBe('');
    await act(store, new SwitchTask(1, 'back'));
    expect(page.currentState()).toBe('back');
  });
});
