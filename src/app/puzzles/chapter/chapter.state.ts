import { inject, Injectable, Type } from '@angular/core';
import { Action, Actions, NgxsOnInit, ofActionSuccessful, State, StateContext } from '@ngxs/store';
import { debounceTime, filter, lastValueFrom } from 'rxjs';
import { StateKey } from '../../core/database/state-key';
import { Logger } from '../../core/logging/logger';
import { GameEvent } from '../../core/model/game-event';
import { PointRewards } from '../../core/model/game-constants';
import { TaskDatabaseService } from '../../core/database/task-database.service';
import { RewardModalsService } from '../../core/ui/reward-modal/reward-modals.service';
import { IncreaseSolvedChapters } from '../../core/user-summary/user-summary.actions';
import { GameAddedAllUpdates, SendUserEvent } from '../../core/user/user.actions';
import { AddTasks } from '../task/task.actions';
import {
  CheckAndUpdateChapterProgress,
  FinishChapter,
  LoadAllChapters,
  LoadTasksForChapter,
  UnlockChapter,
} from './chapter.actions';
import { ChapterDatabaseService } from './chapter-database.service';
import { ChapterFinishedProps } from './chapter-finished/chapter-finished-props';
import { ChapterEntry, ChapterStateModel } from './chapter.model';

/** Quiet time after the last content update that added rows before the list is read again. */
export const RELOAD_AFTER_UPDATES_MS = 1000;

type Ctx = StateContext<ChapterStateModel>;

/** A chapter write that did not reach the table; the action ends in this error and the state stays as it was. */
export class ChapterWriteError extends Error {
  constructor(chapterId: number, what: string) {
    super(`${what} of chapter ${chapterId} not stored`);
  }
}

/**
 * The chapter list with each chapter's progress; not persisted, filled from the tables. Each handler
 * writes the row first, changes the state after the write, then dispatches its follow-ups.
 */
@State<ChapterStateModel>({
  name: StateKey.Chapter,
  defaults: { chapters: [], loaded: false },
})
@Injectable()
export class ChapterState implements NgxsOnInit {
  private readonly chapterDatabaseService = inject(ChapterDatabaseService);
  private readonly taskDatabaseService = inject(TaskDatabaseService);
  private readonly rewardModals = inject(RewardModalsService);
  private readonly actions = inject(Actions);

  /** Chapters whose finish is being stored or offered: a second progress check meanwhile would pay twice. */
  private readonly finishing = new Set<number>();
  private finishedModal: Type<unknown> | null = null;

  ngxsOnInit(ctx: Ctx): void {
    this.actions
      .pipe(
        ofActionSuccessful(GameAddedAllUpdates),
        filter((action: GameAddedAllUpdates) => action.updates > 0),
        debounceTime(RELOAD_AFTER_UPDATES_MS),
      )
      .subscribe(() => ctx.dispatch(new LoadAllChapters()));
  }

  /** Every chapter with its progress, patched once so that the lists render once. */
  @Action(LoadAllChapters)
  async loadChapters(ctx: Ctx): Promise<void> {
    try {
      const chapters: ChapterEntry[] = [];
      for (const chapter of await this.chapterDatabaseService.getChapters()) {
        chapters.push({ ...chapter, progress: await this.chapterDatabaseService.getSolvedTasksForChapter(chapter.id) });
      }
      ctx.patchState({ chapters, loaded: true });
    } catch (error) {
      // a guard waiting for the first load decides on the list as it is
      ctx.patchState({ loaded: true });
      throw error;
    }
  }

  /** The chapter's tasks in their order, numbered, into the task state. */
  @Action(LoadTasksForChapter)
  async loadChapter(ctx: Ctx, action: LoadTasksForChapter): Promise<void> {
    const tasks = await this.taskDatabaseService.getTasksForChapter(action.chapterId);
    await lastValueFrom(ctx.dispatch(new AddTasks(tasks)), { defaultValue: undefined });
  }

  /** Counts the chapter's puzzles again; one without open puzzles finishes. A failed count changes and finishes nothing. */
  @Action(CheckAndUpdateChapterProgress)
  async updateChapterProgress(ctx: Ctx, action: CheckAndUpdateChapterProgress): Promise<void> {
    const progress = await this.chapterDatabaseService.countSolvedTasks(action.chapterId);
    if (!progress) {
      Logger.app.warn('chapter progress not counted, the chapter stays as it is', action.chapterId);
      return;
    }
    this.patchChapter(ctx, action.chapterId, { progress });
    if (progress.unsolved === 0) {
      ctx.dispatch(new FinishChapter(action.chapterId));
    }
  }

  @Action(UnlockChapter)
  async unlockChapter(ctx: Ctx, action: UnlockChapter): Promise<void> {
    ctx.dispatch(new SendUserEvent(GameEvent.ExcerciseUnlocked, { chapterId: action.chapterId }));
    await this.stored(action.chapterId, 'unlock', () => this.chapterDatabaseService.unlockChapter(action.chapterId));
    this.patchChapter(ctx, action.chapterId, { unlocked: true });
  }

  /**
   * Unlocks the next chapter, stores the finish, counts it and offers the reward; completes when the
   * reward modal has closed. A chapter finishes once: a finished one, or one finishing now, is left alone.
   */
  @Action(FinishChapter)
  async finishChapter(ctx: Ctx, action: FinishChapter): Promise<void> {
    const { chapterId } = action;
    const chapter = ctx.getState().chapters.find((entry) => entry.id === chapterId);
    if (!chapter || chapter.finished || this.finishing.has(chapterId)) {
      return;
    }
    this.finishing.add(chapterId);
    try {
      ctx.dispatch(new UnlockChapter(chapterId + 1));
      const finishedAt = Date.now();
      await this.stored(chapterId, 'finish', () => this.chapterDatabaseService.finishChapter(chapterId, finishedAt));
      this.patchChapter(ctx, chapterId, { finished: true, finished_at: finishedAt });
      ctx.dispatch(new IncreaseSolvedChapters());
      await this.offerReward({ coins: PointRewards.finishChapter, chapterId, chapter });
    } finally {
      this.finishing.delete(chapterId);
    }
  }

  /** The reward modal, behind any other reward modal, offered again while another modal is being opened. */
  private async offerReward(props: ChapterFinishedProps): Promise<void> {
    const component =
      this.finishedModal ?? (await import('./chapter-finished/chapter-finished.component')).ChapterFinishedComponent;
    this.finishedModal = component;
    await this.rewardModals.run(() => this.rewardModals.presentUntilShown(component, props, 'CHAPTER.finished'));
  }

  private async stored(chapterId: number, what: string, write: () => Promise<boolean>): Promise<void> {
    try {
      await write();
    } catch {
      // the database service has reported the cause
      throw new ChapterWriteError(chapterId, what);
    }
  }

  private patchChapter(ctx: Ctx, chapterId: number, changes: Partial<ChapterEntry>): void {
    const { chapters } = ctx.getState();
    if (!chapters.some((chapter) => chapter.id === chapterId)) {
      return;
    }
    ctx.patchState({
      chapters: chapters.map((chapter) => (chapter.id === chapterId ? { ...chapter, ...changes } : chapter)),
    });
  }
}
