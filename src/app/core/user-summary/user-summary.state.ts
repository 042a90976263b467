import { Injectable } from '@angular/core';
import { State, StateContext } from '@ngxs/store';
import { StateKey } from '../database/state-key';
import { PersistedState } from '../persistence/persisted-state';
import { defaultUserSummaryState, UserSummaryStateModel } from './user-summary.model';

/** Lifetime counters and the achievement table. */
@State<UserSummaryStateModel>({
  name: StateKey.UserSummary,
  defaults: defaultUserSummaryState(),
})
@Injectable()
export class UserSummaryState extends PersistedState<UserSummaryStateModel> {
  constructor() {
    super(StateKey.UserSummary, defaultUserSummaryState());
  }

  protected afterDbLoaded(ctx: StateContext<UserSummaryStateModel>): void {
    void ctx;
  }
}
