/**
 * Ascending grades of difficulty; tasks and chapters default to Unknown.
 */
export enum Difficulty {
  Unknown = 0,
  VerySimple = 1,
  Simple = 2,
  Average = 3,
  Hard = 4,
  VeryHard = 5,
}
