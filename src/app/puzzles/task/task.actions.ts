/*
 * Messages about puzzles that go through the NGXS store, which matches handlers by the static
 * `type`, so each string has to stay distinct. The puzzle page sends CheckForAnswer on Solve,
 * listens for either verdict to time its ad request, and sends OpenedTask, then PlayedTimeTask,
 * when it is destroyed.
 */
import { Task } from '../../core/model/task';

export class AddTasks {
  static readonly type = '[Task] Add tasks';
  constructor(public tasks: Task[]) {}
}

export class FindTask {
  static readonly type = '[Task] Find task';
  constructor(public taskId: string) {}
}

/** Answered by the answer widget of the puzzle, not by a state. */
export class CheckForAnswer {
  static readonly type = '[Task] CheckForAnswer';
  constructor(public taskId: string) {}
}

export class TaskAnsweredCorrect {
  static readonly type = '[Task] Task answered correct';
  constructor(public taskId: string) {}
}

export class TaskAnsweredWrong {
  static readonly type = '[Task] Task answered wrong';
  constructor(
    public taskId: string,
    public message?: string,
  ) {}
}

export class ShareTask {
  static readonly type = '[Task] Share task';
  constructor(public taskId: string) {}
}

export class OpenedTask {
  static readonly type = '[Task] Opened task';
  constructor(public taskId: string) {}
}

/**
 * The seconds may carry a fraction: 20 s and 5.5 s in the foreground arrive as 25.5.
 */
export class PlayedTimeTask {
  static readonly type = '[Task] Played time task';
  constructor(
    public taskId: string,
    public playedTimeSeconds: number,
  ) {}
}

export class ShowHintForTask {
  static readonly type = '[Task] Show hint for task';
  constructor(
    public taskId: string,
    public hintNumber: number,
  ) {}
}
