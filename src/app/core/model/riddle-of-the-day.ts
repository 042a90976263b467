/*
 * Holds the riddle planned for a day: the task it points to and whether it is unlocked and solved.
 * Absent or null fields get defaults, and toJson gives a detached plain copy.
 */
import { jsonCopy, valueOr } from './json-copy';
import { RiddleType } from './riddle-type';

/** A row of the riddle plan, with its puzzle's `solved` read alongside. */
export class RiddleOfTheDay {
  day: string;
  type: RiddleType;
  task_id: string;
  unlocked: boolean;
  data_from: number;
  solved: boolean;

  constructor(partial: Partial<RiddleOfTheDay> = {}) {
    this.day = valueOr(partial.day, '');
    // The default is Standard, yet a given None (0) is kept, because only null and undefined are
    // replaced.
    this.type = valueOr(partial.type, RiddleType.Standard);
    this.task_id = valueOr(partial.task_id, '');
    this.unlocked = valueOr(partial.unlocked, false);
    this.data_from = valueOr(partial.data_from, 0);
    this.solved = valueOr(partial.solved, false);
  }

  toJson(): RiddleOfTheDay {
    return jsonCopy(this);
  }
}
