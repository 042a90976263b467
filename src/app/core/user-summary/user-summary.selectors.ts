import { createPropertySelectors, Selector } from '@ngxs/store';
import { AchievementCategory, AchievementTable } from './achievement.model';
import { UserSummaryStateModel } from './user-summary.model';
import { UserSummaryState } from './user-summary.state';

const SUMMARY = createPropertySelectors<UserSummaryStateModel>(UserSummaryState);
/**
 * Built on the `achievements` selector, so these follow the nested record and not the state root.
 */
const ACHIEVEMENTS = createPropertySelectors<AchievementTable>(SUMMARY.achievements);

export class UserSummarySelectors {
  static readonly solvedTasks = SUMMARY.solvedTasks;
  static readonly solvedRiddleOfTheDay = SUMMARY.solvedRiddleOfTheDay;
  static readonly solvedChapters = SUMMARY.solvedChapters;
  static readonly usedHints = SUMMARY.usedHints;
  static readonly wrongAnswers = SUMMARY.wrongAnswers;
  static readonly askedFriends = SUMMARY.askedFriends;
  static readonly neededHelp = SUMMARY.neededHelp;
  static readonly playedTime = SUMMARY.playedTime;
  static readonly riddledTaskVeryLong = SUMMARY.riddledTaskVeryLong;
  /** Achievement steps unlocked since the first start; collecting a reward does not lower it. */
  static readonly unlockedAchievements = ACHIEVEMENTS.unlocked;
  static readonly achievementCategories = ACHIEVEMENTS.category;

  /** Rewards that can be collected now (steps unlocked and not yet collected): the header's badge. */
  @Selector([ACHIEVEMENTS.category])
  static collectableAchievements(categories: AchievementCategory[] | undefined): number {
    return (categories ?? []).reduce(
      (count, category) => count + (category.steps ?? []).filter((step) => step.unlocked && !step.redeemed).length,
      0,
    );
  }

  @Selector([SUMMARY.summary])
  static summary(summary: unknown[] | undefined): unknown[] {
    // Gives readers a list even when the record holds none.
    return summary ?? [];
  }

  /** Whole minutes; "<1" for a played time above 0 and below a minute. */
  @Selector([SUMMARY.playedTime])
  static playedTimeInMinutes(playedTime: number): number | '<1' {
    // 119 seconds give 1. 59 seconds floor to 0 and show as "<1", while 0 seconds stay 0.
    const minutes = Math.floor(playedTime / 60);
    return minutes === 0 && playedTime > 0 ? '<1' : minutes;
  }
}
