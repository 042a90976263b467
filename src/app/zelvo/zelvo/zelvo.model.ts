import { ZelvoDefinition } from '../../content/zelvo-definition';

export interface ZelvoSettings {
  activateTime: boolean;
}

export interface ZelvoStateModel {
  firstInteractionWithApp: boolean;
  settings: ZelvoSettings;
  /** The shipped Zelvo definitions, replaced by the current ones at every start. */
  zelvos: ZelvoDefinition[];
}

export function defaultZelvoState(): ZelvoStateModel {
  return { firstInteractionWithApp: true, settings: { activateTime: true }, zelvos: [] };
}
