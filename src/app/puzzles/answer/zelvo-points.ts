import { Difficulty } from '../../core/model/difficulty';

const BY_DIFFICULTY: Partial<Record<Difficulty, number>> = {
  [Difficulty.VerySimple]: 4,
  [Difficulty.Simple]: 6,
  [Difficulty.Average]: 7,
  [Difficulty.Hard]: 8,
  [Difficulty.VeryHard]: 10,
};

/** Zelvo points of a correct answer by the puzzle's difficulty: 5 for any other value, 0 without a puzzle. */
export function zelvoPointsForDifficulty(difficulty: Difficulty | undefined): number {
  if (difficulty === undefined) {
    return 0;
  }
  return BY_DIFFICULTY[difficulty] ?? 5;
}

/** Zelvo points of one answer: 0 when skipped, else the difficulty's points when correct, else -1. */
export function zelvoAnswerPoints(correct: boolean, skipped: boolean, correctPoints: () => number): number {
  if (skipped) {
    return 0;
  }
  return correct ? correctPoints() : -1;
}
