import { InjectionToken } from '@angular/core';
import { GameUpdateManifest } from '../../content/game-update-manifest.model';

/** The content that ships with this version: the table modules for the loader and the Zelvo definitions. */
export const GAME_UPDATE_MANIFEST = new InjectionToken<GameUpdateManifest>('GAME_UPDATE_MANIFEST');
