/** 9 is deliberately unassigned. */
export enum AchievementType {
  None = 0,
  SolvedTasks = 1,
  SolvedRiddleOfTheDay = 2,
  SolvedChapters = 3,
  UsedHints = 4,
  WrongAnswers = 5,
  Points = 6,
  AskedFriends = 7,
  DailyBonusRow = 8,
  /**
   * Continues after the gap, so enumMemberName gives undefined for 9.
   */
  RiddledTaskVeryLong = 10,
}
