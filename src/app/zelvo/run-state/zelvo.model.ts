import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ZelvoResult, ZelvoSettings } from '../../core/api/zelvo-result';

export interface ZelvoStateModel {
  firstInteractionWithApp: boolean;
  settings: ZelvoSettings;
  /** The shipped Zelvo definitions, replaced by the current ones at every start. */
  zelvos: ZelvoDefinition[];
  /** The record of the running Zelvo; absent while none runs. */
  currentZelvo?: ZelvoResult;
}

export function defaultZelvoState(): ZelvoStateModel {
  return { firstInteractionWithApp: true, settings: { activateTime: true }, zelvos: [] };
}
