import { Injectable } from '@angular/core';
import { State, StateContext } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { PersistedState } from '../../core/persistence/persisted-state';
import { defaultStatisticsState, StatisticsStateModel } from './statistics.model';

@State<StatisticsStateModel>({
  name: StateKey.Statistics,
  defaults: defaultStatisticsState(),
})
@Injectable()
export class StatisticsState extends PersistedState<StatisticsStateModel> {
  constructor() {
    super(StateKey.Statistics, defaultStatisticsState());
  }

  /** Records stored before comparisons existed get empty comparison lists. */
  protected afterDbLoaded(ctx: StateContext<StatisticsStateModel>, restored: Partial<StatisticsStateModel>): void {
    if (!restored.comparisonList) {
      ctx.patchState({ comparisonList: [], comparisonDetail: [] });
    }
  }
}
