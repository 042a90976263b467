import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';

export interface RiddleOfTheDayStateModel {
  /** The riddle rows loaded so far. */
  riddleOfTheDay: RiddleOfTheDay[];
}
