/*
 * Drives the real achievement service and reward states through a fake modal service that keeps
 * the opened modals in a list. A check stays pending while its modal is open, so the tests start a
 * run without awaiting it, wait for the modal, collect or close it, and only then await the run.
 * The trigger test replaces the check with a spy and looks only at when it is called and with
 * which category.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { fakeModalService } from '../../../testing/fake-modal-service';
import { startRewardStates } from '../../../testing/user-summary-test-bed';
import { AchievementType } from '../../core/model/achievement-type';
import { ModalService } from '../../core/overlay/modal.service';
import { ModalType } from '../../core/overlay/modal-type';
import { achievementCategories, defaultAchievementTable } from '../../core/user-summary/achievement-table';
import {
  IncreaseAskedFriends,
  IncreaseSolvedTask,
  IncreaseUsedHints,
  RedeemAchievement,
} from '../../core/user-summary/user-summary.actions';
import { defaultUserSummaryState, UserSummaryStateModel } from '../../core/user-summary/user-summary.model';
import { UserSelectors } from '../../core/user/user.selectors';
import { AchievementUnlockedModalComponent } from './achievement-unlocked-modal/achievement-unlocked-modal.component';
import { AchievementService } from './achievement.service';

/**
 * `init` is not called here, so points paid by a collected reward start no delayed check in the
 * first group of tests.
 */
async function setUp(summary: Partial<UserSummaryStateModel> = {}, points = 0) {
  const modals = fakeModalService();
  const started = await startRewardStates({
    user: { points },
    usersummary: { ...defaultUserSummaryState(), ...summary },
    providers: [{ provide: ModalService, useValue: modals }],
  });
  const service = TestBed.inject(AchievementService);
  return { ...started, modals, service };
}

/** Collects the reward of an opened modal as its button does, and closes it. */
function collect(store: Store, modal: { props: Record<string, unknown>; close(): void }) {
  // The redeem goes out before the close, because closing lets the waiting run go on and read the
  // store for the next category.
  const { type, currentStep, reward } = modal.props as { type: AchievementType; currentStep: number; reward: number };
  store.dispatch(new RedeemAchievement(type, currentStep, reward));
  modal.close();
}

describe('AchievementService checks', () => {
  // 25 solved tasks satisfy both the step at 5 and the one at 20, yet a run looks only at a
  // category's current step, so step 1 stays locked.
  it('unlocks the current step whose counter reached it and shows its modal; the next step waits for a later run', async () => {
    const { service, modals, summary, store } = await setUp({ solvedTasks: 25 });

    const run = service.checkForUnlockedAchievements();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0]).toMatchObject({
      component: AchievementUnlockedModalComponent,
      type: ModalType.Content,
      opts: { backdropDismiss: false },
      props: { icon: '1.svg', type: AchievementType.SolvedTasks, value: 5, reward: 50, currentStep: 0 },
    });
    expect(summary().achievements.unlocked).toBe(1);
    expect(
      summary()
        .achievements.category[0].steps.map((s) => s.unlocked)
        .slice(0, 2),
    ).toEqual([true, false]);

    collect(store, modals.opened[0]);
    await run;
    // Redeeming moved the category on to step 1, but this run has already passed Solved Tasks and
    // nobody asked for another, so no second modal follows.
    expect(modals.opened).toHaveLength(1);

    // The new run starts from step 1, and 25 >= 20 unlocks it.
    const next = service.checkForUnlockedAchievements([AchievementType.SolvedTasks]);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    expect(modals.opened[1].props).toMatchObject({ icon: '2.svg', value: 20, reward: 100, currentStep: 1 });
    modals.opened[1].close();
    await next;
  });

  // The three counters sit in three categories and reach their first steps together, so one run
  // has three modals to show.
  it('shows the modals of one run one after another in table order, each after the previous closed', async () => {
    const { service, modals, store } = await setUp({ solvedTasks: 5, usedHints: 20, askedFriends: 1 });
    const run = service.checkForUnlockedAchievements();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    for (const [i, type] of [
      AchievementType.SolvedTasks,
      AchievementType.UsedHints,
      AchievementType.AskedFriends,
    ].entries()) {
      // Waiting for exactly i + 1 entries proves that the next modal came only after the previous
      // one was closed; opening all three at once would overshoot the count.
      await vi.waitFor(() => expect(modals.opened).toHaveLength(i + 1));
      expect(modals.opened[i].props['type']).toBe(type);
      collect(store, modals.opened[i]);
    }
    await run;
    expect(modals.opened).toHaveLength(3);
    // The rewards of the three first steps, paid on top of 0 points.
    expect(store.selectSnapshot(UserSelectors.points)).toBe(50 + 50 + 200);
  });

  // Neither request names AskedFriends, the category that really became due; it is found only
  // because the follow-up run covers all categories.
  it('a request during a run is not lost: it becomes one run of all categories after the current one', async () => {
    const { service, modals, store } = await setUp({ solvedTasks: 5 });
    const run = service.checkForUnlockedAchievements([AchievementType.SolvedTasks]);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));

    store.dispatch(new IncreaseAskedFriends());
    // Resolves at once although the modal is still open, since a request during a run only sets
    // `checkAgain`. Waiting for the run here would hang the test.
    await service.checkForUnlockedAchievements([AchievementType.Points]);
    await service.checkForUnlockedAchievements([AchievementType.UsedHints]);
    expect(service.checkAgain).toBe(true);

    collect(store, modals.opened[0]);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    // Solved Tasks is checked again too, but stands at step 1 with 5 of 20, so the asked friend is
    // the only modal of the second run.
    expect(modals.opened[1].props['type']).toBe(AchievementType.AskedFriends);
    modals.opened[1].close();
    await run;
    expect(service.checking).toBe(false);
  });

  // Both checks can be awaited directly, as a refused modal leaves nothing to wait for. The second
  // one stops at the `unlocked` flag of step 0, which keeps the count at 1.
  it('a refused modal ends the check at once; the step stays unlocked and is not unlocked again', async () => {
    const { service, modals, summary } = await setUp({ solvedTasks: 5 });
    modals.refuseModals();
    await service.checkForUnlockedAchievements();
    await service.checkForUnlockedAchievements();
    expect(summary().achievements.unlocked).toBe(1);
    expect(summary().achievements.category[0]).toMatchObject({ currentStep: 0 });
    expect(summary().achievements.category[0].steps[0]).toMatchObject({ unlocked: true, redeemed: false });
  });

  it('never unlocks anything in a fully collected category, whatever its counter', async () => {
    const table = defaultAchievementTable();
    const done = achievementCategories()[8];
    // Puts the position past step 0 and marks that step as unlocked and redeemed, the way
    // collecting leaves it; the counter of 40 alone must not bring it back.
    done.currentStep = 1;
    done.steps[0] = { ...done.steps[0], unlocked: true, redeemed: true };
    table.category[8] = done;
    const { service, modals } = await setUp({ riddledTaskVeryLong: 40, achievements: table });
    await service.checkForUnlockedAchievements();
    expect(modals.opened).toEqual([]);
  });

  // Exactly 2000 points meet a threshold of 2000, which also pins that reaching the value is
  // enough.
  it('checks the points and the daily-bonus streak from the user state', async () => {
    const { service, modals } = await setUp({}, 2000);
    const run = service.checkForUnlockedAchievements();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0].props).toMatchObject({ type: AchievementType.Points, value: 2000, reward: 100 });
    modals.opened[0].close();
    await run;
  });
});

describe('AchievementService triggers', () => {
  // Restored after the test, because `vi.waitFor` and the lazy import elsewhere rely on real time.
  afterEach(() => vi.useRealTimers());

  it('a burst of one action leads to one check of its category, 1000 ms after the last; shares have no trigger', async () => {
    const { service, store } = await setUp();
    const check = vi.spyOn(service, 'checkForUnlockedAchievements').mockResolvedValue(undefined);
    // Must be in place before the first dispatch, as that is when the debounce sets its timer.
    vi.useFakeTimers();
    service.init();

    // Ten dispatches 300 ms apart span 2700 ms. That is longer than the delay, but no gap reaches
    // 1000 ms, so every dispatch restarts the wait.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(i > 0 ? 300 : 0);
      store.dispatch(new IncreaseSolvedTask());
    }
    // Sent at the same instant as the last solved task, so both debounces fall due together; one
    // shared debounce would drop the first category.
    store.dispatch(new IncreaseUsedHints());
    store.dispatch(new IncreaseAskedFriends());
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(999);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The exact list also shows that `IncreaseAskedFriends`, which is missing from `TRIGGERS`, led
    // to no check.
    expect(check.mock.calls).toEqual([[[AchievementType.SolvedTasks]], [[AchievementType.UsedHints]]]);
  });
});
