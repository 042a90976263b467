/*
 * Exercises the daily-bonus check with real user and summary states, a fake modal service and a
 * controllable answer for today's day. `setUp` fixes the last reward day, the run length and the
 * backend's day; a check then either records something silently or opens an offer, which `claim`
 * accepts as the player would. Because a check lasts as long as its modal, it is awaited only
 * after the modal was closed or when none is expected. The last group runs it together with the
 * achievement check, as the two must not open modals over each other.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { fakeModalService, OpenedModal } from '../../../testing/fake-modal-service';
import { TEST_API_URL } from '../../../testing/user-state-test-bed';
import { startRewardStates } from '../../../testing/user-summary-test-bed';
import { Logger } from '../../core/logging/logger';
import { AchievementType } from '../../core/model/achievement-type';
import { ModalService } from '../../core/overlay/modal.service';
import { ModalType } from '../../core/overlay/modal-type';
import { defaultUserSummaryState } from '../../core/user-summary/user-summary.model';
import { AddPoints, UpdateToday, UserUpdateDailyBonus } from '../../core/user/user.actions';
import { DailyBonusInfo } from '../../core/user/user.model';
import { UserSelectors } from '../../core/user/user.selectors';
import { AchievementService } from '../achievements/achievement.service';
import { DailyBonusComponent } from './daily-bonus/daily-bonus.component';
import { DailyBonusOffer } from './daily-bonus-offer';
import { DailyBonusService } from './daily-bonus.service';
import { LAUNCH_TIME } from './launch-time';

const TODAY = `${TEST_API_URL}/today`;
/** Polls wait up to 10 s: the modal's component is loaded on first use, which on a busy machine can take longer than the default second. */
const PATIENT = { timeout: 10_000 };
/**
 * Read once and also provided as `LAUNCH_TIME`, so the stamp of a stored day lies exactly one day
 * before the launch, however slow the test is.
 */
const LAUNCHED_AT = Date.now();
/** The stamp of a day stored in an earlier launch. */
const EARLIER_LAUNCH = LAUNCHED_AT - 86_400_000;

interface SetUpOptions {
  /** The backend's answer at start; null leaves the request open. */
  day?: string | null;
  /** The day stored by an earlier launch. */
  storedDay?: string;
  /**
   * 5 makes the first Solved Tasks step due, so an achievement modal competes with the bonus; the
   * default 0 keeps it out of the way.
   */
  solvedTasks?: number;
}

/**
 * Leaving out `day` gives 2024-05-06, whereas an explicit null is kept, as destructuring defaults
 * replace only undefined.
 */
async function setUp(
  dailyBonus: DailyBonusInfo,
  { day = '2024-05-06', storedDay = '', solvedTasks = 0 }: SetUpOptions = {},
) {
  const modals = fakeModalService();
  const started = await startRewardStates({
    user: { dailyBonus, today: { day: storedDay, updatedAt: EARLIER_LAUNCH } },
    usersummary: { ...defaultUserSummaryState(), solvedTasks },
    day,
    providers: [
      { provide: ModalService, useValue: modals },
      { provide: LAUNCH_TIME, useValue: LAUNCHED_AT },
    ],
  });
  const stored = () => started.store.selectSnapshot(UserSelectors.dailyBonus);
  return { ...started, modals, stored, service: TestBed.inject(DailyBonusService) };
}

/** Taps the modal's button as the player does: stores the claim, pays today's amount, closes. */
function claim(store: Store, modal: OpenedModal) {
  const { today, streak, coinBonus } = modal.props as unknown as DailyBonusOffer;
  // `coinBonus[0]` is today's amount; the other two are only a preview. The claim is stored before
  // the close, since a check waiting behind the modal would otherwise still see the old reward day
  // and offer the bonus again.
  store.dispatch([new UserUpdateDailyBonus(today, streak), new AddPoints(coinBonus[0])]);
  modal.close();
}

describe('DailyBonusService', () => {
  it('the first known day starts the record and pays nothing; the same day shows nothing later', async () => {
    const { service, modals, stored } = await setUp({ lastRewardDay: '', streak: 0 });
    await service.checkForDailyBonus();
    expect(stored()).toEqual({ lastRewardDay: '2024-05-06', streak: 0 });
    await service.checkForDailyBonus();
    expect(modals.opened).toEqual([]);
  });

  // One day lies between the dates, so 1 - 1 = 0 days were missed and the run grows from 0 to 1.
  // Days 1, 2 and 3 have the remainders 1, 2 and 3 by 6, which gives 125, 150 and 175.
  it('the next day offers day 1 of a run; the claim stores it and pays 125 once, and the check after it shows nothing', async () => {
    const { service, modals, stored, store } = await setUp({ lastRewardDay: '2024-05-05', streak: 0 });
    const check = service.checkForDailyBonus();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
    expect(modals.opened[0]).toMatchObject({
      component: DailyBonusComponent,
      type: ModalType.Content,
      opts: { backdropDismiss: false },
      props: { coinBonus: [125, 150, 175], streak: 1, today: '2024-05-06', lastTime: { days: 0, streak: 0 } },
    });
    claim(store, modals.opened[0]);
    await check;
    expect(stored()).toEqual({ lastRewardDay: '2024-05-06', streak: 1 });
    expect(store.selectSnapshot(UserSelectors.points)).toBe(125);

    await service.checkForDailyBonus();
    expect(modals.opened).toHaveLength(1);
  });

  // Missed days are the difference minus 1: 3 - 1 = 2 from May 3, and -2 - 1 = -3 from May 8,
  // which also restarts the run. Day 10 pays 100, days 11 and 12 have remainders 5 and 0 and pay
  // 130 and 120. Day 60 would come to 600 and is capped at 500.
  it.each([
    [
      'three days after a run of 7',
      '2024-05-03',
      7,
      { streak: 1, coinBonus: [125, 150, 175], lastTime: { days: 2, streak: 7 } },
    ],
    ['two days after a run of 1', '2024-05-04', 1, { streak: 1, lastTime: { days: 1, streak: 1 } }],
    ['the tenth day of a run', '2024-05-05', 9, { streak: 10, coinBonus: [100, 130, 120] }],
    ['the ninth day of a run', '2024-05-05', 8, { streak: 9, coinBonus: [175, 100, 130] }],
    ['day 60 of a run', '2024-05-05', 59, { streak: 60, coinBonus: [500, 125, 150] }],
    ['a backend day before the last claim', '2024-05-08', 4, { streak: 1, lastTime: { days: -3, streak: 4 } }],
  ])('%s', async (_name, lastRewardDay, streak, offer) => {
    const { service, modals } = await setUp({ lastRewardDay, streak });
    // Not awaited: nobody closes the modal in this test, so the check never completes.
    void service.checkForDailyBonus();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
    // `toMatchObject` ignores props a row leaves out, so the rows of continued runs say nothing
    // about `lastTime`.
    expect(modals.opened[0].props).toMatchObject(offer);
  });

  // The stored May 7 would continue the run of 3 as day 4. The answer May 10 lies four days after
  // the last claim, so three days were missed and the run restarts at 1.
  it('does not trust a day stored by an earlier launch: the offer waits for this launch’s answer', async () => {
    const { service, modals, stored, http } = await setUp(
      { lastRewardDay: '2024-05-06', streak: 3 },
      { day: null, storedDay: '2024-05-07' },
    );
    service.init();
    await service.checkForDailyBonus();
    expect(modals.opened).toEqual([]);

    http.expectOne(TODAY).flush({ date: '2024-05-10' });
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
    expect(modals.opened[0].props).toMatchObject({ today: '2024-05-10', streak: 1, lastTime: { days: 3, streak: 3 } });
    // An open offer writes nothing; the record changes only with the claim.
    expect(stored()).toEqual({ lastRewardDay: '2024-05-06', streak: 3 });
  });

  it('without a known day records nothing, and offers the bonus once "[User] Update today" brings one', async () => {
    // Keeps warnings raised along the failing path out of the test output.
    vi.spyOn(Logger.user, 'warn').mockImplementation(() => undefined);
    const { service, modals, stored, store, http } = await setUp({ lastRewardDay: '', streak: 0 }, { day: null });
    service.init();
    http.expectOne(TODAY).error(new ProgressEvent('error'));
    await service.checkForDailyBonus();
    expect(stored()).toEqual({ lastRewardDay: '', streak: 0 });

    // No check is called by hand after this, so the record below can come only from what `init`
    // set up.
    store.dispatch(new UpdateToday());
    http.expectOne(TODAY).flush({ date: '2024-05-06' });
    await vi.waitFor(() => expect(stored()).toEqual({ lastRewardDay: '2024-05-06', streak: 0 }), PATIENT);
    expect(modals.opened).toEqual([]);
  });

  // Since the refusal leaves the reward day at May 5, May 6 remains claimable and the next check
  // can offer it.
  it('a refused modal stores nothing, and the next check offers the bonus again', async () => {
    const { service, modals, stored } = await setUp({ lastRewardDay: '2024-05-05', streak: 2 });
    modals.refuseModals();
    await expect(service.canClaimDailyBonus()).resolves.toBe(false);
    expect(stored()).toEqual({ lastRewardDay: '2024-05-05', streak: 2 });
    modals.refuseModals(false);
    void service.checkForDailyBonus();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
  });

  it('requests during a check become one further check; one modal at a time', async () => {
    const { service, modals, store } = await setUp({ lastRewardDay: '2024-05-05', streak: 0 });
    // The spy still calls the real method and only counts how often a check got that far.
    const canClaim = vi.spyOn(service, 'canClaimDailyBonus');
    const first = service.checkForDailyBonus();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
    // Both requests resolve while the first modal is open; they are only noted, not queued one by
    // one.
    await service.checkForDailyBonus();
    await service.checkForDailyBonus();
    claim(store, modals.opened[0]);
    await first;
    // The first check plus one for both requests. The second finds today already claimed, so the
    // list stays at one modal.
    expect(canClaim).toHaveBeenCalledTimes(2);
    expect(modals.opened).toHaveLength(1);
  });
});

describe('the achievement check and the daily-bonus check', () => {
  it('an achievement run goes to its end before the daily-bonus check opens its modal', async () => {
    const { service, modals, store } = await setUp({ lastRewardDay: '2024-05-05', streak: 0 }, { solvedTasks: 5 });
    const achievements = TestBed.inject(AchievementService);
    const run = achievements.checkForUnlockedAchievements();
    // Started in the same tick as the achievement run, before either modal exists, which is where
    // two openings could collide.
    const bonus = service.checkForDailyBonus();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
    expect(modals.opened[0].props['type']).toBe(AchievementType.SolvedTasks);

    // Closed without collecting; the end of the run, not the reward, is what lets the bonus check
    // proceed.
    modals.opened[0].close();
    await run;
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2), PATIENT);
    expect(modals.opened[1].component).toBe(DailyBonusComponent);
    claim(store, modals.opened[1]);
    await bonus;
  });

  it('an achievement check asked for while the daily-bonus modal is open waits for it', async () => {
    const { service, modals, store } = await setUp({ lastRewardDay: '2024-05-05', streak: 0 }, { solvedTasks: 5 });
    const bonus = service.checkForDailyBonus();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1), PATIENT);
    // Kept as a promise, since it cannot end before the bonus modal closes; awaiting it here would
    // block the test for good.
    const run = TestBed.inject(AchievementService).checkForUnlockedAchievements();
    // A short real pause gives a modal that did not wait its turn time to appear; without it the
    // count of 1 would hold trivially.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(modals.opened).toHaveLength(1);

    claim(store, modals.opened[0]);
    await bonus;
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2), PATIENT);
    expect(modals.opened[1].props['type']).toBe(AchievementType.SolvedTasks);
    modals.opened[1].close();
    await run;
  });
});
