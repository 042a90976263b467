/**
 * Kinds of report, about a solution or grammar, with 0 for none.
 */
export enum ReportType {
  None = 0,
  Solution = 1,
  Grammar = 2,
}
