/**
 * Fixed game settings, point rewards and costs, and the release version sent with error reports.
 */
export const GameConstants = {
  ComparisionUserLimit: 4,
  Chapters: {
    UnlockedAtStart: 6,
    UnlockNewChapterAfterDays: 7,
  },
} as const;

export const PointRewards = {
  finishChapter: 50,
  solveTask: 50,
} as const;

/**
 * These work out to 10 points for a hint and 5 for a wrong answer.
 */
export const PointCosts = {
  hint: 100 / 10,
  wrongAnswer: 100 / 20,
} as const;

export const APP_VERSION = '14.5.2';
