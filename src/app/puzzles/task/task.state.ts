import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { StateKey } from '../../core/database/state-key';
import { Task } from '../../core/model/task';
import { TaskChange, TaskDatabaseService } from '../../core/database/task-database.service';
import { ShareService } from '../../core/ui/share.service';
import { ToastService } from '../../core/overlay/toast.service';
import {
  IncreasePlayedTime,
  IncreaseSolvedRiddleOfTheDay,
  IncreaseSolvedTask,
  IncreaseUsedHints,
  IncreaseWrongAnswers,
  PlayedTaskVeryLong,
} from '../../core/user-summary/user-summary.actions';
import { AddPoints } from '../../core/user/user.actions';
import { CheckAndUpdateChapterProgress } from '../chapter/chapter.actions';
import { SolveRiddleOfTheDay } from '../riddle-of-the-day/riddle-of-the-day.actions';
import { practicePoints } from './practice-points';
import {
  AddTasks,
  FindTask,
  OpenedTask,
  PlayedTimeTask,
  ShareTask,
  ShowHintForTask,
  TaskAnsweredCorrect,
  TaskAnsweredWrong,
} from './task.actions';
import { TaskStateModel } from './task.model';
import { isTutorialTask } from '../../core/model/tutorial-tasks';

/** Total seconds on one puzzle beyond which playing it counts as very long. */
export const VERY_LONG_TASK_SECONDS = 3600;

type Ctx = StateContext<TaskStateModel>;

/** A progress write that did not reach the table; the action ends in this error and the state stays as it was. */
export class TaskWriteError extends Error {
  constructor(taskId: string, columns: string) {
    super(`progress of task ${taskId} (${columns}) not stored`);
  }
}

/**
 * The puzzles loaded for the pages, and the one place where a practice puzzle's progress changes: each
 * handler writes the row first, changes the state after the write, then dispatches its follow-ups.
 * Not persisted; starts empty at every launch.
 */
@State<TaskStateModel>({
  name: StateKey.Task,
  defaults: { tasks: [] },
})
@Injectable()
export class TaskState {
  private readonly taskDatabaseService = inject(TaskDatabaseService);
  private readonly shareService = inject(ShareService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Puzzles whose verdict is being stored: a second verdict meanwhile would pay or count twice. */
  private readonly judging = new Set<string>();

  /** A loaded task with the same id takes every field of the given one; a new id is appended. */
  @Action(AddTasks)
  addTasks(ctx: Ctx, action: AddTasks): void {
    const tasks = [...ctx.getState().tasks];
    for (const task of action.tasks) {
      const index = tasks.findIndex((loaded) => loaded.id === task.id);
      if (index >= 0) {
        tasks[index] = { ...tasks[index], ...task } as Task;
      } else {
        tasks.push(task);
      }
    }
    ctx.patchState({ tasks });
  }

  /** The task with its riddle day or its chapter's tasks, read from the table; nothing when it is not stored. */
  @Action(FindTask)
  async findTask(ctx: Ctx, action: FindTask): Promise<void> {
    const found = await this.taskDatabaseService.findTask(action.taskId);
    if (found) {
      await lastValueFrom(ctx.dispatch(new AddTasks(found)), { defaultValue: undefined });
    }
  }

  @Action(TaskAnsweredCorrect)
  async taskAnsweredCorrect(ctx: Ctx, action: TaskAnsweredCorrect): Promise<void> {
    const task = this.loaded(ctx, action.taskId);
    if (!task || task.solved) {
      return;
    }
    await this.judge(action.taskId, async () => {
      const answers = task.answers + 1;
      const points = practicePoints(answers, task.hints, task.data.hints?.length ?? 0);
      await this.write(task.id, [
        { field: 'answers', value: answers },
        { field: 'solved', value: true },
        { field: 'points', value: points },
      ]);
      this.patchTask(ctx, task.id, { solved: true, answers, points });
      // Paid after the write: a puzzle whose solving was not stored stays open and must not have paid.
      await lastValueFrom(ctx.dispatch(new AddPoints(points)), { defaultValue: undefined });
      this.dispatchSolvedFollowUps(ctx, task.id);
    });
  }

  @Action(TaskAnsweredWrong)
  async taskAnsweredWrong(ctx: Ctx, action: TaskAnsweredWrong): Promise<void> {
    const task = this.loaded(ctx, action.taskId);
    if (!task) {
      return;
    }
    await this.judge(action.taskId, async () => {
      const answers = task.answers + 1;
      void this.toastService.sendError({
        title: this.translate.instant('TASK.ANSWER.RESULT.wrong') as string,
        message: action.message,
      });
      await this.write(task.id, [{ field: 'answers', value: answers }]);
      this.patchTask(ctx, task.id, { answers });
      if (!isTutorialTask(task.id)) {
        ctx.dispatch(new IncreaseWrongAnswers());
      }
    });
  }

  /** Adds the whole seconds of a visit; the visit that takes the total past an hour signals it once. */
  @Action(PlayedTimeTask)
  async playedTimeTask(ctx: Ctx, action: PlayedTimeTask): Promise<void> {
    const task = this.loaded(ctx, action.taskId);
    if (!task) {
      return;
    }
    const seconds = wholeSeconds(action.playedTimeSeconds);
    const stored = Math.trunc(task.time);
    const time = stored + seconds;
    if (task.time <= VERY_LONG_TASK_SECONDS && time > VERY_LONG_TASK_SECONDS) {
      ctx.dispatch(new PlayedTaskVeryLong());
    }
    await this.write(task.id, [{ field: 'time', value: time }]);
    ctx.dispatch(new IncreasePlayedTime(seconds));
    this.patchTask(ctx, task.id, { time });
  }

  @Action(OpenedTask)
  async openedTask(ctx: Ctx, action: OpenedTask): Promise<void> {
    const task = this.loaded(ctx, action.taskId);
    if (!task) {
      return;
    }
    const opened = task.opened + 1;
    await this.write(task.id, [{ field: 'opened', value: opened }]);
    this.patchTask(ctx, task.id, { opened });
  }

  /** Stores the number of the hint opened last (not an increment); the hint view lets it only grow. */
  @Action(ShowHintForTask)
  async showHint(ctx: Ctx, action: ShowHintForTask): Promise<void> {
    const task = this.loaded(ctx, action.taskId);
    if (!task) {
      return;
    }
    await this.write(task.id, [{ field: 'hints', value: action.hintNumber }]);
    this.patchTask(ctx, task.id, { hints: action.hintNumber });
    if (!isTutorialTask(task.id)) {
      ctx.dispatch(new IncreaseUsedHints());
    }
  }

  /** Shares a screenshot of the puzzle; the share service swallows its own failures. */
  @Action(ShareTask)
  async shareTask(_ctx: Ctx, action: ShareTask): Promise<void> {
    await this.shareService.shareScreenshot(
      this.translate.instant('TASK.ASK_FRIEND.text') as string,
      `ask-for-help-${action.taskId}`,
    );
  }

  private dispatchSolvedFollowUps(ctx: Ctx, taskId: string): void {
    const solved = this.loaded(ctx, taskId);
    if (!solved) {
      return;
    }
    if (solved.data.riddleOfTheDay) {
      ctx.dispatch(new IncreaseSolvedRiddleOfTheDay());
      ctx.dispatch(new SolveRiddleOfTheDay(taskId));
    } else if (solved.data.chapterId) {
      ctx.dispatch(new IncreaseSolvedTask());
      ctx.dispatch(new CheckAndUpdateChapterProgress(solved.data.chapterId));
    }
  }

  /** Runs one verdict for the puzzle unless one is still being stored; that later one is dropped. */
  private async judge(taskId: string, verdict: () => Promise<void>): Promise<void> {
    if (this.judging.has(taskId)) {
      return;
    }
    this.judging.add(taskId);
    try {
      await verdict();
    } finally {
      this.judging.delete(taskId);
    }
  }

  /** One queued statement set for the task's row; a failed write rejects with `TaskWriteError`. */
  private async write(taskId: string, changes: TaskChange[]): Promise<void> {
    try {
      if (changes.length === 1) {
        await this.taskDatabaseService.updateTask(changes[0].field, changes[0].value, taskId);
      } else {
        await this.taskDatabaseService.multiple(taskId, changes);
      }
    } catch {
      // the database service has logged the cause
      throw new TaskWriteError(taskId, changes.map((change) => change.field).join(', '));
    }
  }

  private loaded(ctx: Ctx, taskId: string): Task | undefined {
    return ctx.getState().tasks.find((task) => task.id === taskId);
  }

  private patchTask(ctx: Ctx, taskId: string, changes: Partial<Task>): void {
    ctx.patchState({
      tasks: ctx.getState().tasks.map((task) => (task.id === taskId ? ({ ...task, ...changes } as Task) : task)),
    });
  }
}

/** The whole seconds of a measured time; a time that is not a positive number counts as none. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
}
