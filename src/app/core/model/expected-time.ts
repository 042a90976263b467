/**
 * Ascending grades of expected time, with 0 for unknown.
 */
export enum ExpectedTime {
  Unknown = 0,
  VeryShort = 1,
  Short = 2,
  Medium = 3,
  Long = 4,
  VeryLong = 5,
}
