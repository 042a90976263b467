/*
 * Messages through which the card, the riddle tab and other callers ask the riddle state to read,
 * solve or unlock. NGXS finds the handler by the `type` string, so each must stay distinct.
 */
import { RiddleType } from '../../core/model/riddle-type';

export class LoadAllRiddleOfTheDay {
  static readonly type = '[RiddleOfTheday] Load all';
}

export class LoadRiddleOfTheDay {
  static readonly type = '[RiddleOfTheday] Load day';
  /** @param day a day string */
  constructor(public day: string) {}
}

export class SolveRiddleOfTheDay {
  static readonly type = '[RiddleOfTheday] Solve';
  constructor(public taskId: string) {}
}

export class UnlockRiddleOfTheDay {
  static readonly type = '[RiddleOfTheday] Unlock';
  /** @param day a day string */
  constructor(
    public day: string,
    public type: RiddleType,
  ) {}
}
