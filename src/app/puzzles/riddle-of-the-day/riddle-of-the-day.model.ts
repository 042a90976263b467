import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';

export interface RiddleOfTheDayStateModel {
  riddles: RiddleOfTheDay[];
}
