import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { LoadAllChapters } from './chapter.actions';
import { ChapterDatabaseService } from './chapter-database.service';
import { ChapterEntry, ChapterStateModel } from './chapter.model';

/** The chapter list with each chapter's progress; not persisted, filled from the tables. */
@State<ChapterStateModel>({
  name: StateKey.Chapter,
  defaults: { chapters: [] },
})
@Injectable()
export class ChapterState {
  private readonly chapterDatabaseService = inject(ChapterDatabaseService);

  /** Every chapter with its progress, patched once so that the lists render once. */
  @Action(LoadAllChapters)
  async loadAllChapters(ctx: StateContext<ChapterStateModel>): Promise<void> {
    const chapters: ChapterEntry[] = [];
    for (const chapter of await this.chapterDatabaseService.getChapters()) {
      chapters.push({ ...chapter, progress: await this.chapterDatabaseService.getSolvedTasksForChapter(chapter.id) });
    }
    ctx.patchState({ chapters });
  }
}
