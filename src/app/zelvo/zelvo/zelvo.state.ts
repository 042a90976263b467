/*
 * Registers the Zelvo slice of the store under its state key and leaves the persistence to its
 * base class.
 */
import { Injectable } from '@angular/core';
import { State, StateContext } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { PersistedState } from '../../core/persistence/persisted-state';
import { defaultZelvoState, ZelvoStateModel } from './zelvo.model';

@State<ZelvoStateModel>({
  name: StateKey.Zelvo,
  defaults: defaultZelvoState(),
})
@Injectable()
export class ZelvoState extends PersistedState<ZelvoStateModel> {
  constructor() {
    // defaultZelvoState builds a new object on each call, so these defaults share no reference
    // with those in the decorator.
    super(StateKey.Zelvo, defaultZelvoState());
  }

  protected afterDbLoaded(ctx: StateContext<ZelvoStateModel>): void {
    void ctx;
    // the shipped definitions replace the stored ones once the content modules exist
  }
}
