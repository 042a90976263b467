import { PointCosts, PointRewards } from '../../core/model/game-constants';

/** What the all-hints rule leaves of the reward: opening every hint costs the reward minus this. */
const LEFT_AFTER_ALL_HINTS = 10;

/**
 * The practice points of a puzzle solved with `answers` judged answers (this one included), `hintsOpened`
 * the number of the hint opened last, out of `hintCount` hints: the reward less the hints and the earlier
 * answers, never below 0.
 */
export function practicePoints(answers: number, hintsOpened: number, hintCount: number): number {
  let points: number = PointRewards.solveTask;
  if (hintsOpened > 0) {
    points -= hintsOpened === hintCount ? PointRewards.solveTask - LEFT_AFTER_ALL_HINTS : hintsOpened * PointCosts.hint;
  }
  if (answers > 1) {
    points -= (answers - 1) * PointCosts.wrongAnswer;
  }
  return Math.floor(Math.max(0, points));
}
