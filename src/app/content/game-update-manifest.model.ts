import { GameUpdateEntry } from './game-update-entry';
import { ZelvoDefinition } from './zelvo-definition';

/** Which content ships with this version and the table each module fills. */
export interface GameUpdateManifest {
  gameUpdates: GameUpdateEntry[];
  zelvos: () => Promise<ZelvoDefinition[]>;
}
