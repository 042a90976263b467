import { AchievementType } from '../model/achievement-type';
import { UserSelectors } from '../user/user.selectors';
import { AchievementCategory, AchievementStep } from './achievement.model';
import { UserSummarySelectors } from './user-summary.selectors';

/** A store selector of the counter that feeds an achievement category. */
export type CounterSelector =
  typeof UserSummarySelectors.solvedTasks | typeof UserSelectors.points | typeof UserSelectors.dailyBonusStreak;

export interface CurrentAchievementStep {
  /** Every step is collected; `currentStep` is then the last step. */
  fulfilled: boolean;
  index: number;
  currentStep?: AchievementStep;
}

const SOURCES: Partial<Record<AchievementType, CounterSelector>> = {
  [AchievementType.SolvedTasks]: UserSummarySelectors.solvedTasks,
  [AchievementType.SolvedRiddleOfTheDay]: UserSummarySelectors.solvedRiddleOfTheDay,
  [AchievementType.SolvedChapters]: UserSummarySelectors.solvedChapters,
  [AchievementType.UsedHints]: UserSummarySelectors.usedHints,
  [AchievementType.WrongAnswers]: UserSummarySelectors.wrongAnswers,
  [AchievementType.Points]: UserSelectors.points,
  [AchievementType.AskedFriends]: UserSummarySelectors.askedFriends,
  // the current run of days, not the longest ever: a broken run starts again at 1
  [AchievementType.DailyBonusRow]: UserSelectors.dailyBonusStreak,
  [AchievementType.RiddledTaskVeryLong]: UserSummarySelectors.riddledTaskVeryLong,
};

export class AchievementHelper {
  /** The counter that feeds the category; nothing for `None`. */
  static source(type: AchievementType): CounterSelector | undefined {
    return SOURCES[type];
  }

  static currentStep(category: AchievementCategory | null | undefined): CurrentAchievementStep {
    if (!category) {
      return { fulfilled: false, index: 0 };
    }
    const steps = category.steps ?? [];
    if (category.currentStep >= steps.length) {
      const index = steps.length - 1;
      return { fulfilled: true, index, currentStep: steps[index] };
    }
    return { fulfilled: false, index: category.currentStep, currentStep: steps[category.currentStep] };
  }
}
