/*
 * Checks how the puzzle page brings the run into line with its address, and how it follows later
 * switches. `openPuzzle` plays a run into its first category, opens a puzzle by number and then
 * creates the page for a puzzle id, so the two can disagree on purpose.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideStates } from '@ngxs/store';
import { act } from '../../../../testing/store-actions';
import { startTinyZelvoStates, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { TaskState } from '../../../puzzles/task/task.state';
import { StartCategory, StartGame, StartZelvo, SwitchTask } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { ZelvoGamePageTaskComponent } from './zelvo-game-page-task.component';

/**
 * Puzzle numbers count from 0: FIRST is number 0, SECOND number 1.
 */
const [FIRST, SECOND] = TINY_ZELVO.categories[0].tasks;

/** A run in its first category of two puzzles, the one of `open` the open one, and the page of `taskId` opened. */
async function openPuzzle(taskId: string, open = 1) {
  const route = { snapshot: { paramMap: convertToParamMap({ categoryId: '1', taskId }), parent: null } };
  const { store } = await startTinyZelvoStates({
    providers: [provideNoopAnimations(), provideStates([TaskState]), { provide: ActivatedRoute, useValue: route }],
  });
  await act(store, new StartZelvo(TINY_ZELVO.id));
  await act(store, new StartGame());
  await act(store, new StartCategory());
  // Dispatched before the page exists, so its 'forward' does not show up in the page's slide
  // state.
  await act(store, new SwitchTask(open, 'forward'));
  const fixture = TestBed.createComponent(ZelvoGamePageTaskComponent);
  fixture.detectChanges();
  return {
    store,
    page: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    // Reads the store at each call, so it includes a switch made by the page itself.
    number: () => store.selectSnapshot(ZelvoSelectors.currentZelvo)!.currentTaskNumber,
  };
}

describe('the in-test puzzle page', () => {
  // The first two rows name a puzzle other than the open one, and the run moves to it; an id the
  // category lacks leaves number 1 open.
  it.each([
    [SECOND, 0, 1],
    [FIRST, 1, 0],
    ['not-in-this-category', 1, 1],
  ])('opened for %s while number %i is open makes the run’s open puzzle number %i', async (taskId, open, expected) => {
    expect((await openPuzzle(taskId, open)).number()).toBe(expected);
  });

  it('shows its puzzle and takes the direction of each switch as its slide state', async () => {
    // SECOND is already the open puzzle by default, so opening the page needs no switch.
    const { store, page, root } = await openPuzzle(SECOND);
    // The puzzle's content arrives asynchronously, so the check is repeated until it is there.
    await vi.waitFor(() => expect(root.querySelector('zelvo-question-container')?.textContent).toContain(SECOND));
    expect(page.currentState()).toBe('');
    // Number 1 is open already: the slide state follows the action's direction, even when the
    // number stays the same.
    await act(store, new SwitchTask(1, 'back'));
    expect(page.currentState()).toBe('back');
  });
});
