/** One puzzle's outcome in a Zelvo, as its answer widget judged it. */
export interface AnswerResult {
  /** 0 when skipped, -1 when wrong, otherwise the points of the puzzle's difficulty. */
  points: number;
  correct: boolean;
  /** The player gave no answer. */
  skipped: boolean;
  /**
   * The answer as entered, for restoring and reviewing: one selected flag per option (choice), the entered
   * numbers (number list) or texts (word list), in list order.
   */
  currentAnswer: (boolean | number | string)[];
}
