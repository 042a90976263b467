/** Points and counts of one index or category of a Zelvo run. */
export interface SummaryCounts {
  points: number;
  correct: number;
  total: number;
  answered: number;
}

export function emptyScore(): SummaryCounts {
  return { points: 0, correct: 0, total: 0, answered: 0 };
}
