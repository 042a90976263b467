/**
 * States of a load; Loading is 0 and therefore falsy, so compare explicitly.
 */
export enum LoadingState {
  Loading = 0,
  Ready = 1,
  Error = 2,
}
