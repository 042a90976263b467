export interface UserSummaryStateModel {
  askedFriends: number;
  unlockedAchievements?: number;
}

export function defaultUserSummaryState(): UserSummaryStateModel {
  return { askedFriends: 0 };
}
