import { Selector } from '@ngxs/store';
import { ZelvoStateModel } from './zelvo.model';
import { ZelvoState } from './zelvo.state';

export class ZelvoSelectors {
  /** The running Zelvo's record, or nothing when no Zelvo runs. */
  @Selector([ZelvoState])
  static currentZelvo(state: ZelvoStateModel): unknown {
    return state.currentZelvo ?? null;
  }
}
