/**
 * Shapes the askedFriends state and builds a fresh one at zero.
 */
export interface UserSummaryStateModel {
  askedFriends: number;
}

export function defaultUserSummaryState(): UserSummaryStateModel {
  return { askedFriends: 0 };
}
