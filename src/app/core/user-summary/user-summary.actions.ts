/*
 * Defines the NGXS actions that raise the player's counters and that unlock or redeem achievement
 * steps. NGXS matches an action to its handler by the static `type` string, so every string must
 * stay unique.
 */
import { AchievementType } from '../model/achievement-type';

export class UpdateAchievements {
  static readonly type = '[UserSummary] UpdateAchievements';
}

export class UnlockAchievement {
  /**
   * `currentStep` is the zero-based index of the step within its category.
   */
  static readonly type = '[UserSummary] UnlockAchievement';
  constructor(
    public type: AchievementType,
    public currentStep: number,
  ) {}
}

/**
 * Pays out only for the category's current step, and only if it is unlocked; a repeat for the same
 * step pays nothing.
 */
export class RedeemAchievement {
  static readonly type = '[UserSummary] RedeemAchievement';
  constructor(
    public type: AchievementType,
    public currentStep: number,
    public reward: number,
  ) {}
}

export class IncreaseSolvedChapters {
  static readonly type = '[UserSummary] IncreaseSolvedChapters';
}

export class IncreaseSolvedRiddleOfTheDay {
  static readonly type = '[UserSummary] IncreaseSolvedRiddleOfTheDay';
}

export class IncreaseSolvedTask {
  static readonly type = '[UserSummary] IncreaseSolvedTask';
  constructor(public correctTasks = 1) {}
}

export class IncreaseAskedFriends {
  static readonly type = '[UserSummary] IncreaseAskedFriends';
}

export class IncreaseUsedHints {
  static readonly type = '[UserSummary] IncreaseUsedHints';
}

export class IncreaseWrongAnswers {
  static readonly type = '[UserSummary] IncreaseWrongAnswers';
  constructor(public wrongTasks = 1) {}
}

export class IncreasePlayedTime {
  static readonly type = '[UserSummary] IncreasePlayedTime';
  /**
   * Seconds; a fraction is dropped at each dispatch, so two of 0.6 add nothing.
   */
  constructor(public playedTime: number) {}
}

export class PlayedTaskVeryLong {
  static readonly type = '[UserSummary] PlayedTaskVeryLong';
}
