import { Selector } from '@ngxs/store';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { ZelvoStateModel } from './zelvo.model';
import { ZelvoState } from './zelvo.state';

export class ZelvoSelectors {
  /** The running Zelvo's record, or nothing when no Zelvo runs. */
  @Selector([ZelvoState])
  static currentZelvo(state: ZelvoStateModel): ZelvoResult | null {
    return state.currentZelvo ?? null;
  }
}
