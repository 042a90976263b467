import { inject, Injectable } from '@angular/core';
import { State, StateContext } from '@ngxs/store';
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { StateKey } from '../../core/database/state-key';
import { Logger } from '../../core/logging/logger';
import { PersistedState } from '../../core/persistence/persisted-state';
import { defaultZelvoState, ZelvoStateModel } from './zelvo.model';

@State<ZelvoStateModel>({
  name: StateKey.Zelvo,
  defaults: defaultZelvoState(),
})
@Injectable()
export class ZelvoState extends PersistedState<ZelvoStateModel> {
  private readonly manifest = inject(GAME_UPDATE_MANIFEST);

  constructor() {
    super(StateKey.Zelvo, defaultZelvoState());
  }

  /**
   * The shipped definitions replace the restored ones; a finished Zelvo keeps its `solved` mark.
   * When the definitions cannot be loaded the restored list stays.
   */
  protected async afterDbLoaded(ctx: StateContext<ZelvoStateModel>, restored: Partial<ZelvoStateModel>): Promise<void> {
    let shipped: ZelvoDefinition[];
    try {
      shipped = await this.manifest.zelvos();
      if (!Array.isArray(shipped)) {
        throw new Error('the Zelvo definitions module gave no list');
      }
    } catch (error) {
      Logger.state.warn('Zelvo definitions not loaded: keeping the restored list', error);
      return;
    }
    // the entries of a damaged record may be no records at all
    const solved = new Set((restored.zelvos ?? []).filter((z) => z?.solved).map((z) => z.id));
    ctx.patchState({ zelvos: shipped.map((z) => (solved.has(z.id) ? { ...z, solved: true } : z)) });
  }
}
