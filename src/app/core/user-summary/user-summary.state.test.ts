/*
 * Runs the user summary state in a store and checks its counters, the unlocking and redeeming of
 * achievement steps, and the handling of a stored record at start. Each test that needs a store
 * gets its own from startRewardStates, dispatches actions and compares the resulting state. The
 * handlers run synchronously, so the result is read straight after a dispatch. The last part
 * checks AchievementHelper on plain categories, with no store involved.
 */
import { Store } from '@ngxs/store';
import { startRewardStates, summaryOf } from '../../../testing/user-summary-test-bed';
import { AchievementType } from '../model/achievement-type';
import { UserSelectors } from '../user/user.selectors';
import { AchievementHelper } from './achievement-helper';
import { achievementCategories, defaultAchievementTable } from './achievement-table';
import { AchievementCategory } from './achievement.model';
import {
  IncreaseAskedFriends,
  IncreasePlayedTime,
  IncreaseSolvedChapters,
  IncreaseSolvedRiddleOfTheDay,
  IncreaseSolvedTask,
  IncreaseUsedHints,
  IncreaseWrongAnswers,
  PlayedTaskVeryLong,
  RedeemAchievement,
  UnlockAchievement,
} from './user-summary.actions';
import { defaultUserSummaryState, UserSummaryStateModel } from './user-summary.model';
import { UserSummarySelectors } from './user-summary.selectors';

/**
 * Wider than the state's own counter type: it also admits summary and achievements, which hold no
 * number.
 */
type Counter = keyof UserSummaryStateModel;

function category(store: Store, type: AchievementType): AchievementCategory {
  return summaryOf(store).achievements.category.find((c) => c.type === type)!;
}

/** The `SolvedTasks` category's current step and [unlocked, redeemed] of its first two steps. */
function stepsOf(store: Store) {
  const { currentStep, steps } = category(store, AchievementType.SolvedTasks);
  return { currentStep, first: [steps[0].unlocked, steps[0].redeemed], second: [steps[1].unlocked, steps[1].redeemed] };
}

describe('UserSummaryState counters', () => {
  // Each row holds a title, the actions dispatched in order, the field to read and its total
  // afterwards, starting from 0. Played time is floored after every addition: 0.6 gives 0 and
  // another 0.6 gives 0 again, while 59.5 becomes 59, and 59 + 0.5 is cut back to 59. A negative
  // wrong-answer amount is raised to 0 before it is added, so -3 changes nothing.
  const cases: [string, object[], Counter, number][] = [
    ['a solved puzzle', [new IncreaseSolvedTask()], 'solvedTasks', 1],
    ['the correct answers of a category', [new IncreaseSolvedTask(7)], 'solvedTasks', 7],
    ['a wrong answer', [new IncreaseWrongAnswers()], 'wrongAnswers', 1],
    ['the wrong answers of a category', [new IncreaseWrongAnswers(2)], 'wrongAnswers', 2],
    ['a negative amount of wrong answers', [new IncreaseWrongAnswers(-3)], 'wrongAnswers', 0],
    [
      'fractions of a second, each dropped',
      [new IncreasePlayedTime(0.6), new IncreasePlayedTime(0.6)],
      'playedTime',
      0,
    ],
    ['59.5 s then 0.5 s', [new IncreasePlayedTime(59.5), new IncreasePlayedTime(0.5)], 'playedTime', 59],
    ['a finished chapter', [new IncreaseSolvedChapters()], 'solvedChapters', 1],
    ['a solved riddle of the day', [new IncreaseSolvedRiddleOfTheDay()], 'solvedRiddleOfTheDay', 1],
    ['a share', [new IncreaseAskedFriends(), new IncreaseAskedFriends()], 'askedFriends', 2],
    ['an opened hint', [new IncreaseUsedHints()], 'usedHints', 1],
    ['a puzzle worked on for over an hour', [new PlayedTaskVeryLong()], 'riddledTaskVeryLong', 1],
  ];

  it.each(cases)('%s', async (_name, actions, counter, expected) => {
    const { store } = await startRewardStates();
    for (const action of actions) {
      store.dispatch(action);
    }
    expect(summaryOf(store)[counter]).toBe(expected);
  });

  // Minutes are rounded down, so 119 s gives 1. A result of 0 with some time played becomes "<1",
  // which keeps 1 s apart from 0 s.
  it.each([
    [0, 0],
    [1, '<1'],
    [59, '<1'],
    [60, 1],
    [119, 1],
    [3600, 60],
  ])('shows %i seconds played as %s minutes', (seconds, minutes) => {
    expect(UserSummarySelectors.playedTimeInMinutes(seconds)).toBe(minutes);
  });
});

describe('UserSummaryState unlock and redeem', () => {
  it('unlocks a step, pays it once on the first redeem and moves the category on', async () => {
    const { store, summary } = await startRewardStates({ user: { points: 10 } });

    store.dispatch(new UnlockAchievement(AchievementType.SolvedTasks, 0));
    expect(summary().achievements.unlocked).toBe(1);
    expect(stepsOf(store)).toEqual({ currentStep: 0, first: [true, false], second: [false, false] });

    store.dispatch(new RedeemAchievement(AchievementType.SolvedTasks, 0, 50));
    // The first redeem moved currentStep to 1, so this one for step 0 no longer matches and is
    // refused: the points go from 10 to 60, not to 110.
    store.dispatch(new RedeemAchievement(AchievementType.SolvedTasks, 0, 50));
    expect(store.selectSnapshot(UserSelectors.points)).toBe(60);
    expect(stepsOf(store)).toEqual({ currentStep: 1, first: [true, true], second: [false, false] });
    expect(summary().achievements.unlocked).toBe(1);
  });

  it('counts the rewards to collect for the badge: up with each unlock, down to 0 once each is collected', async () => {
    const { store, summary } = await startRewardStates({ user: { points: 10 } });
    const collectable = () => store.selectSnapshot(UserSummarySelectors.collectableAchievements);
    expect(collectable()).toBe(0);
    store.dispatch(new UnlockAchievement(AchievementType.SolvedTasks, 0));
    store.dispatch(new UnlockAchievement(AchievementType.UsedHints, 0));
    expect(collectable()).toBe(2);
    store.dispatch(new RedeemAchievement(AchievementType.SolvedTasks, 0, 50));
    expect(collectable()).toBe(1);
    store.dispatch(new RedeemAchievement(AchievementType.UsedHints, 0, 50));
    // The two numbers part here: redeeming takes a step out of the badge count, while the total of
    // unlocks ever made stays at 2.
    expect([collectable(), summary().achievements.unlocked]).toEqual([0, 2]);
  });

  // The rows fail different conditions of the redeem handler: step 0 exists but is locked, step 1
  // is unlocked while the category still stands at step 0, and index 99 finds no step. The redeem
  // for None runs in every row and covers a type without a category.
  it.each([
    ['a step that is not unlocked', [], 0],
    ['a step past the current one', [1], 1],
    ['a category the record does not have', [], 99],
  ])('pays nothing for %s', async (_name, unlockFirst, step) => {
    const { store, summary } = await startRewardStates({ user: { points: 10 } });
    for (const index of unlockFirst) {
      store.dispatch(new UnlockAchievement(AchievementType.SolvedTasks, index));
    }
    const before = summary().achievements;
    store.dispatch(new RedeemAchievement(AchievementType.SolvedTasks, step, 50));
    store.dispatch(new RedeemAchievement(AchievementType.None, 0, 50));
    expect(store.selectSnapshot(UserSelectors.points)).toBe(10);
    expect(summary().achievements).toEqual(before);
  });
});

describe('UserSummaryState restore', () => {
  it('starts a first start from the defaults with the current table', async () => {
    const { summary } = await startRewardStates();
    expect(summary()).toEqual(defaultUserSummaryState());
    // Types in table order. There is no 9, which the migration test below relies on for its
    // retired category.
    expect(summary().achievements.category.map((c) => c.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10]);
  });

  it('fills the fields an earlier record lacks and keeps what it holds', async () => {
    const { summary } = await startRewardStates({ usersummary: { askedFriends: 3, solvedTasks: 12 } });
    expect(summary()).toEqual({ ...defaultUserSummaryState(), askedFriends: 3, solvedTasks: 12 });
  });

  it('moves a record of table version 1 onto the current table, locking an uncollected step again', async () => {
    // Stands at step 2, with two steps collected and the third only unlocked; the old needed,
    // reward and icon values must give way to those of the current table.
    const solved: AchievementCategory = {
      type: AchievementType.SolvedTasks,
      currentStep: 2,
      steps: [
        { unlocked: true, redeemed: true, needed: 3, reward: 10, icon: 'old.svg' },
        { unlocked: true, redeemed: true, needed: 10, reward: 20, icon: 'old.svg' },
        { unlocked: true, redeemed: false, needed: 50, reward: 30, icon: 'old.svg' },
      ],
    };
    const retired = { type: 9, currentStep: 1, steps: [] };
    const { summary } = await startRewardStates({
      usersummary: {
        ...defaultUserSummaryState(),
        achievements: { version: 1, unlocked: 5, category: [retired, solved] },
      },
    });

    const expected = achievementCategories();
    expected[0].currentStep = 2;
    expected[0].steps[0] = { ...expected[0].steps[0], unlocked: true, redeemed: true };
    expected[0].steps[1] = { ...expected[0].steps[1], unlocked: true, redeemed: true };
    // The third step stays locked as in the fresh table, yet the unlock total is still 5. The
    // literal version 2 has to follow ACHIEVEMENT_TABLE_VERSION when that is raised.
    expect(summary().achievements).toEqual({ version: 2, unlocked: 5, category: expected });
  });

  it('keeps a record of the current version as stored, even when its steps differ from the table', async () => {
    const table = defaultAchievementTable();
    // A rebuild would put the table's own value back, so the 3 surviving shows that an equal
    // version skips it.
    table.category[0].steps[0].needed = 3;
    const { summary } = await startRewardStates({ usersummary: { ...defaultUserSummaryState(), achievements: table } });
    expect(summary().achievements).toEqual(table);
  });
});

describe('AchievementHelper', () => {
  const [solvedTasks] = achievementCategories();

  // The fully collected row relies on the category having eight steps: currentStep 8 reaches the
  // length, so the result is fulfilled and falls back to the last index, 7.
  it.each([
    ['no category', undefined, { fulfilled: false, index: 0 }],
    ['a fresh category', solvedTasks, { fulfilled: false, index: 0, currentStep: solvedTasks.steps[0] }],
    [
      'a category at step 3',
      { ...solvedTasks, currentStep: 3 },
      { fulfilled: false, index: 3, currentStep: solvedTasks.steps[3] },
    ],
    [
      'a fully collected category',
      { ...solvedTasks, currentStep: 8 },
      { fulfilled: true, index: 7, currentStep: solvedTasks.steps[7] },
    ],
  ])('current step of %s', (_name, given, expected) => {
    expect(AchievementHelper.currentStep(given)).toEqual(expected);
  });

  it('feeds every category of the table from a counter, and None from nothing', () => {
    // The source map is partial, so the compiler accepts a table category without a counter; this
    // check is what catches one.
    expect(achievementCategories().filter((c) => !AchievementHelper.source(c.type))).toEqual([]);
    expect(AchievementHelper.source(AchievementType.Points)).toBe(UserSelectors.points);
    expect(AchievementHelper.source(AchievementType.DailyBonusRow)).toBe(UserSelectors.dailyBonusStreak);
    expect(AchievementHelper.source(AchievementType.None)).toBeUndefined();
  });
});
