import { RiddleType } from '../core/model/riddle-type';

export interface RiddleOfTheDayRecord {
  /** Offset in days from the player's first day; 0 is the first day itself. */
  day: number;
  type: RiddleType;
  taskId: string;
}
