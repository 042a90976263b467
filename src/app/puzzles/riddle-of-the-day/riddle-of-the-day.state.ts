import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { RiddleOfTheDayStateModel } from './riddle-of-the-day.model';

/** Riddle rows read by the riddle pages; not persisted. */
@State<RiddleOfTheDayStateModel>({
  name: StateKey.RiddleOfTheDay,
  defaults: { riddles: [] },
})
@Injectable()
export class RiddleOfTheDayState {}
