import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';
import { StateKey } from '../../core/database/state-key';
import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';
import { TaskDatabaseService } from '../../core/database/task-database.service';
import { AddTasks } from '../task/task.actions';
import {
  LoadAllRiddleOfTheDay,
  LoadRiddleOfTheDay,
  SolveRiddleOfTheDay,
  UnlockRiddleOfTheDay,
} from './riddle-of-the-day.actions';
import { RiddleOfTheDayDatabaseService } from './riddle-of-the-day-database.service';
import { RiddleOfTheDayStateModel } from './riddle-of-the-day.model';

type Ctx = StateContext<RiddleOfTheDayStateModel>;

/** A riddle unlock that did not reach the table; the action ends in this error and the list stays as it was. */
export class RiddleWriteError extends Error {
  constructor(day: string) {
    super(`unlock of the riddle of ${day} not stored`);
  }
}

/** Riddle rows read by the riddle card and the riddle tab; not persisted, filled from the table. */
@State<RiddleOfTheDayStateModel>({
  name: StateKey.RiddleOfTheDay,
  defaults: { riddleOfTheDay: [] },
})
@Injectable()
export class RiddleOfTheDayState {
  private readonly riddleDatabaseService = inject(RiddleOfTheDayDatabaseService);
  private readonly taskDatabaseService = inject(TaskDatabaseService);

  /** Every riddle, latest day first, in place of the list. */
  @Action(LoadAllRiddleOfTheDay)
  async loadAllRiddleOfTheDay(ctx: Ctx): Promise<void> {
    ctx.patchState({ riddleOfTheDay: await this.riddleDatabaseService.getAllRiddleOfTheDay() });
  }

  /** The day's riddles merged into the list, then their puzzles with the riddle context into the task state. */
  @Action(LoadRiddleOfTheDay)
  async loadRiddleOfTheDay(ctx: Ctx, action: LoadRiddleOfTheDay): Promise<void> {
    const rows = await this.riddleDatabaseService.getRiddleOfTheDay(action.day);
    const list = [...ctx.getState().riddleOfTheDay];
    for (const row of rows) {
      const index = list.findIndex((loaded) => loaded.day === row.day && loaded.task_id === row.task_id);
      if (index >= 0) {
        list[index] = { ...list[index], ...row } as RiddleOfTheDay;
      } else {
        list.push(row);
      }
    }
    ctx.patchState({ riddleOfTheDay: list });
    const tasks = await this.taskDatabaseService.getTasksForRiddleOfTheDay(action.day);
    await lastValueFrom(ctx.dispatch(new AddTasks(tasks)), { defaultValue: undefined });
  }

  /** Marks the riddle solved in the list; the puzzle's own row holds `solved` already. */
  @Action(SolveRiddleOfTheDay)
  solveRiddleOfTheDay(ctx: Ctx, action: SolveRiddleOfTheDay): void {
    this.patchFirst(ctx, (riddle) => riddle.task_id === action.taskId, { solved: true });
  }

  @Action(UnlockRiddleOfTheDay)
  async unlockRiddleOfTheDay(ctx: Ctx, action: UnlockRiddleOfTheDay): Promise<void> {
    try {
      await this.riddleDatabaseService.unlock(action.day, action.type);
    } catch {
      // the database service has logged the cause
      throw new RiddleWriteError(action.day);
    }
    this.patchFirst(ctx, (riddle) => riddle.day === action.day && riddle.type === action.type, { unlocked: true });
  }

  private patchFirst(ctx: Ctx, match: (riddle: RiddleOfTheDay) => boolean, changes: Partial<RiddleOfTheDay>): void {
    const list = ctx.getState().riddleOfTheDay;
    const index = list.findIndex(match);
    if (index < 0) {
      return;
    }
    ctx.patchState({
      riddleOfTheDay: list.map((riddle, i) => (i === index ? ({ ...riddle, ...changes } as RiddleOfTheDay) : riddle)),
    });
  }
}
