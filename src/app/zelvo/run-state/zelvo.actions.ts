import { AnswerResult } from '../../puzzles/answer/answer-result';

// The answer widgets reply to the runner with these two; they are declared with the widgets.
export { AnswerChanged, SaveAnswer, SendAnswerResult } from '../../puzzles/answer/answer.actions';

/** Joins the Zelvo of that definition id: builds a new run, replacing a running one. */
export class StartZelvo {
  static readonly type = 'zelvo Start Zelvo';
  constructor(public zelvoId: string) {}
}

export class FirstInteractionDone {
  static readonly type = 'zelvo First interaction done';
}

export class UpdateSettingsActivateTime {
  static readonly type = 'zelvo Update settings activate time';
  constructor(public activateTime: boolean) {}
}

export class StartGame {
  static readonly type = 'zelvo Start game';
}

export class StartCategory {
  static readonly type = 'zelvo Start category';
}

export class SetCurrentTaskNumber {
  static readonly type = 'zelvo Set current task number';
  constructor(public currentTaskNumber: number) {}
}

export type SlideDirection = 'forward' | 'back' | '';

/** Moves to another task of the category; the task page listens for the slide direction. */
export class SwitchTask {
  static readonly type = 'zelvo Switch task';
  constructor(
    public currentTaskNumber: number,
    public type: SlideDirection,
  ) {}
}

export class SetCurrentTimeForCategory {
  static readonly type = 'zelvo Set current time for category';
  constructor(
    /** Seconds used in the category so far. */
    public currentTime: number,
    public categoryId: number,
  ) {}
}

export class CompleteCategory {
  static readonly type = 'zelvo Complete category';
  constructor(
    /** Seconds used in the category. */
    public currentTime: number,
    public categoryId: number,
  ) {}
}

export class NextCategory {
  static readonly type = 'zelvo Next category';
}

export class GenerateResultForTask {
  static readonly type = 'zelvo Generate result for task';
  constructor(
    public categoryId: number,
    public taskId: string,
    public result: AnswerResult,
  ) {}
}

/** The progress screen's request to end the category; no state handles it, the in-test shell listens. */
export class CompleteCategoryViaCategory {
  static readonly type = 'zelvo CompleteCategoryViaCategory';
}

export class FinishCurrentZelvo {
  static readonly type = 'zelvo FinishCurrentZelvo';
}

export class ClearCurrentZelvo {
  static readonly type = 'zelvo ClearCurrentZelvo';
}
