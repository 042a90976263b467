/** The index a puzzle counts for; the six indices of a Zelvo result. */
export enum QuizCategory {
  Unknown = 0,
  Language = 1,
  PerceptualThinking = 2,
  ProcessingSpeed = 3,
  Memory = 4,
  Numeric = 5,
  Logic = 6,
}
