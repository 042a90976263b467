import { Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { StateKey } from '../database/state-key';
import { Logger } from '../logging/logger';
import { PersistedState } from '../persistence/persisted-state';
import { AddPoints } from '../user/user.actions';
import { ACHIEVEMENT_TABLE_VERSION } from './achievement-table';
import { AchievementCategory } from './achievement.model';
import { rebuildAchievements } from './rebuild-achievements';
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
  UpdateAchievements,
} from './user-summary.actions';
import { defaultUserSummaryState, USER_SUMMARY_DEFAULTS, UserSummaryStateModel } from './user-summary.model';

type Ctx = StateContext<UserSummaryStateModel>;
type Counter = {
  [K in keyof UserSummaryStateModel]: UserSummaryStateModel[K] extends number ? K : never;
}[keyof UserSummaryStateModel];

/** Lifetime counters of play and the achievement record; nothing ever resets it. */
@State<UserSummaryStateModel>({
  name: StateKey.UserSummary,
  defaults: USER_SUMMARY_DEFAULTS,
})
@Injectable()
export class UserSummaryState extends PersistedState<UserSummaryStateModel> {
  constructor() {
    super(StateKey.UserSummary, USER_SUMMARY_DEFAULTS);
  }

  /**
   * A record of an earlier app version may lack fields: those start from the defaults. A record built
   * from another achievement table is moved onto the current one.
   */
  protected afterDbLoaded(ctx: Ctx, restored: Partial<UserSummaryStateModel>): void {
    const defaults = defaultUserSummaryState();
    const missing = Object.fromEntries(Object.entries(defaults).filter(([key]) => !(key in restored)));
    if (Object.keys(missing).length > 0) {
      ctx.patchState(missing);
    }
    const table = restored.achievements;
    if (table && (table.version !== ACHIEVEMENT_TABLE_VERSION || !Array.isArray(table.category))) {
      ctx.dispatch(new UpdateAchievements());
    }
  }

  @Action(UpdateAchievements)
  updateAchievements(ctx: Ctx): void {
    ctx.patchState({ achievements: rebuildAchievements(ctx.getState().achievements) });
  }

  /** The achievement service sends only a step that is not yet unlocked. */
  @Action(UnlockAchievement)
  unlockAchievement(ctx: Ctx, { type, currentStep }: UnlockAchievement): void {
    const achievements = ctx.getState().achievements;
    ctx.patchState({
      achievements: {
        ...achievements,
        unlocked: (achievements.unlocked ?? 0) + 1,
        category: changeCategory(achievements.category, type, (category) => ({
          ...category,
          steps: category.steps.map((step, i) => (i === currentStep ? { ...step, unlocked: true } : step)),
        })),
      },
    });
  }

  /**
   * Pays a step once: only the category's current step, unlocked and not yet collected, is paid; a
   * second redeem of the same step (a double tap, a modal opened twice) pays nothing.
   */
  @Action(RedeemAchievement)
  redeemAchievement(ctx: Ctx, { type, currentStep, reward }: RedeemAchievement): void {
    const achievements = ctx.getState().achievements;
    const category = achievements.category.find((c) => c.type === type);
    const step = category?.steps[currentStep];
    if (!category || !step || category.currentStep !== currentStep || !step.unlocked || step.redeemed) {
      Logger.state.warn(`achievement ${type} step ${currentStep} cannot be collected`);
      return;
    }
    // the points first: the user state adds them before this record moves on
    ctx.dispatch(new AddPoints(reward));
    ctx.patchState({
      achievements: {
        ...achievements,
        category: changeCategory(achievements.category, type, (c) => ({
          ...c,
          currentStep: currentStep + 1,
          steps: c.steps.map((s, i) => (i === currentStep ? { ...s, redeemed: true } : s)),
        })),
      },
    });
  }

  @Action(IncreaseSolvedTask)
  increaseSolvedTask(ctx: Ctx, { correctTasks }: IncreaseSolvedTask): void {
    add(ctx, 'solvedTasks', correctTasks);
  }

  @Action(IncreaseWrongAnswers)
  increaseWrongAnswers(ctx: Ctx, { wrongTasks }: IncreaseWrongAnswers): void {
    add(ctx, 'wrongAnswers', Math.max(0, wrongTasks));
  }

  /** Fractions of a second are dropped at every addition. */
  @Action(IncreasePlayedTime)
  increasePlayedTime(ctx: Ctx, { playedTime }: IncreasePlayedTime): void {
    ctx.patchState({ playedTime: Math.floor((ctx.getState().playedTime ?? 0) + playedTime) });
  }

  @Action(IncreaseSolvedChapters)
  increaseSolvedChapters(ctx: Ctx): void {
    add(ctx, 'solvedChapters', 1);
  }

  @Action(IncreaseSolvedRiddleOfTheDay)
  increaseSolvedRiddleOfTheDay(ctx: Ctx): void {
    add(ctx, 'solvedRiddleOfTheDay', 1);
  }

  @Action(IncreaseAskedFriends)
  increaseAskedFriends(ctx: Ctx): void {
    add(ctx, 'askedFriends', 1);
  }

  @Action(IncreaseUsedHints)
  increaseUsedHints(ctx: Ctx): void {
    add(ctx, 'usedHints', 1);
  }

  @Action(PlayedTaskVeryLong)
  playedTaskVeryLong(ctx: Ctx): void {
    add(ctx, 'riddledTaskVeryLong', 1);
  }
}

function add(ctx: Ctx, counter: Counter, amount: number): void {
  ctx.patchState({ [counter]: (ctx.getState()[counter] ?? 0) + amount });
}

/** The list with the category of that type changed; the same list when there is none. */
function changeCategory(
  categories: AchievementCategory[],
  type: AchievementCategory['type'],
  change: (category: AchievementCategory) => AchievementCategory,
): AchievementCategory[] {
  return categories.map((category) => (category.type === type ? change(category) : category));
}
