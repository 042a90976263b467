/** Progress of the current category of a running Zelvo. */
export enum CategoryState {
  Unknown = 0,
  Start = 1,
  InProgress = 2,
  End = 3,
}
