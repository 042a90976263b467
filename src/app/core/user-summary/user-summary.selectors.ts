import { Selector } from '@ngxs/store';
import { UserSummaryStateModel } from './user-summary.model';
import { UserSummaryState } from './user-summary.state';

export class UserSummarySelectors {
  /** Achievement steps unlocked since the first start; collecting a reward does not lower it. */
  @Selector([UserSummaryState])
  static unlockedAchievements(state: UserSummaryStateModel): number {
    return state.unlockedAchievements ?? 0;
  }
}
