import { defaultAchievementTable } from './achievement-table';
import { AchievementTable } from './achievement.model';

/** The player's lifetime counters (whole numbers) and the achievement record. */
export interface UserSummaryStateModel {
  /** Shares that reported a completed share activity. */
  askedFriends: number;
  /** Wrong answers, in practice and in Zelvos. */
  wrongAnswers: number;
  usedHints: number;
  solvedRiddleOfTheDay: number;
  solvedChapters: number;
  /** Nothing writes it; kept in the stored record. */
  summary: unknown[];
  achievements: AchievementTable;
  /** Puzzles answered correctly, in practice chapters and in Zelvos. */
  solvedTasks: number;
  /** Nothing raises it; kept in the stored record. */
  neededHelp: number;
  /** Seconds played. */
  playedTime: number;
  /** Puzzles whose total time passed an hour. */
  riddledTaskVeryLong: number;
}

export function defaultUserSummaryState(): UserSummaryStateModel {
  return {
    askedFriends: 0,
    wrongAnswers: 0,
    usedHints: 0,
    solvedRiddleOfTheDay: 0,
    solvedChapters: 0,
    summary: [],
    achievements: defaultAchievementTable(),
    solvedTasks: 0,
    neededHelp: 0,
    playedTime: 0,
    riddledTaskVeryLong: 0,
  };
}

export const USER_SUMMARY_DEFAULTS: Readonly<UserSummaryStateModel> = defaultUserSummaryState();
