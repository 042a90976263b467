/** There is no member 0. */
export enum HintType {
  Text = 1,
  Explanation = 2,
  CorrectAnswers = 3,
}
