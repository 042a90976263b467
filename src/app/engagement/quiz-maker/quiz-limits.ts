/**
 * The most a player may write into the quiz maker. Each figure lies well below what the backend
 * accepts for the field, and a form filled to every limit stays far below its body limit even when
 * every character has to be escaped in JSON (see the backend's tests).
 */
export const QUIZ_LIMITS = {
  questionTop: 1000,
  questionBottom: 500,
  choiceAnswer: 200,
  textAnswer: 200,
  explanation: 2000,
  /** Rows of predefined answers; the shipped puzzles have at most seven options. */
  choices: 10,
} as const;
