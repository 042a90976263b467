import { AnswerResult } from './answer-result';

/**
 * Asks the live answer widget of the puzzle for its result; no state handles it. The Zelvo runner sends it
 * whenever it leaves a puzzle or ends a category.
 */
export class SaveAnswer {
  static readonly type = 'zelvo Save Answer';
  constructor(public taskId: string) {}
}

/** The answer widget's reply to "zelvo Save Answer"; the in-test shell hands it on to the run. */
export class SendAnswerResult {
  static readonly type = 'zelvo Send Answer result';
  constructor(
    public taskId: string,
    public result: AnswerResult,
  ) {}
}

/**
 * The answer widget's answer after a change the player made, unasked; no state handles it. A running Zelvo
 * category stores it as it stores a reply, so the answer on screen is the one kept.
 */
export class AnswerChanged {
  static readonly type = 'zelvo Answer changed';
  constructor(
    public taskId: string,
    public result: AnswerResult,
  ) {}
}
