/*
 * Checks when a reward modal may open while a Zelvo is being played. A shared setup starts a small
 * run, opens its first category, switches the hold on and asks for a reward. The tests then end
 * the category or leave the runner and look at which modals the fake service has opened.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { fakeModalService } from '../../../testing/fake-modal-service';
import { act } from '../../../testing/store-actions';
import { startTinyZelvoStates, TINY_ZELVO } from '../../../testing/tiny-zelvo';
import { ModalService } from '../../core/overlay/modal.service';
import { NavigationPage } from '../../core/routing/navigation-page';
import { RewardModalsService } from '../../core/ui/reward-modal/reward-modals.service';
import { CompleteCategory, StartCategory, StartGame, StartZelvo } from '../run-state/zelvo.actions';
import { CategoryRewardHold } from './category-reward-hold.service';

/**
 * Stands in for every routed page and also serves as the content of the reward modal.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/** A modal that is not held has been asked for once the pending promises have run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const CATEGORY_1 = `${NavigationPage.ZelvoGameCategory}/1/overview`;

/** A run in its first category, shown in the runner, with the hold on and a reward asked for. */
async function rewardAskedFor(state: 'start screen' | 'running') {
  const modals = fakeModalService();
  const { store } = await startTinyZelvoStates({
    providers: [provideRouter([{ path: '**', component: BlankPage }]), { provide: ModalService, useValue: modals }],
  });
  const router = TestBed.inject(Router);
  await act(store, new StartZelvo(TINY_ZELVO.id));
  await act(store, new StartGame());
  await router.navigateByUrl(CATEGORY_1);
  TestBed.inject(CategoryRewardHold).init();
  // Without this step the category stays in its start state, in which rewards are not held.
  if (state === 'running') {
    await act(store, new StartCategory());
  }
  // Not awaited, as it settles only when the modal is closed. It is handed back inside an object
  // because an async function that returned the promise directly would wait for it.
  const shown = TestBed.inject(RewardModalsService).present(BlankPage, { reward: 50 }, 'DAILY_BONUS.title');
  await settled();
  return { store, router, modals, shown };
}

describe('reward modals during a Zelvo', () => {
  it('open at once on the start screen of a category', async () => {
    const { modals } = await rewardAskedFor('start screen');
    expect(modals.opened).toHaveLength(1);
  });

  it('wait while the category runs and open when it has ended', async () => {
    const { store, modals, shown } = await rewardAskedFor('running');
    expect(modals.opened).toEqual([]);
    await act(store, new CompleteCategory(42, 1));
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    // Closing the modal settles the promise of the original request, so the caller gets its answer
    // even though the modal was delayed.
    modals.opened[0].close();
    expect(await shown).toBe(true);
  });

  it('wait while the category runs and open when the runner is left', async () => {
    const { router, modals } = await rewardAskedFor('running');
    // Moving from the overview to a task of the same category stays within the runner, so the
    // reward has to remain held.
    await router.navigateByUrl(CATEGORY_1.replace('overview', `task/${TINY_ZELVO.categories[0].tasks[0]}`));
    await settled();
    expect(modals.opened).toEqual([]);
    // The category is never completed here; leaving the runner alone releases the reward.
    await router.navigateByUrl(NavigationPage.Overview);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
  });
});
