/**
 * Kinds of daily riddle; RiddleOfTheDay defaults to Standard, not None.
 */
export enum RiddleType {
  None = 0,
  Standard = 1,
  Bonus = 2,
}
