import { Injectable } from '@angular/core';
import { Action, State } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { LoadAllChapters } from './chapter.actions';
import { ChapterStateModel } from './chapter.model';

/** The chapter list with each chapter's progress; not persisted, filled from the tables. */
@State<ChapterStateModel>({
  name: StateKey.Chapter,
  defaults: { chapters: [] },
})
@Injectable()
export class ChapterState {
  @Action(LoadAllChapters)
  loadAllChapters(): void {
    // the chapter list is read from the tables once the chapter database service exists
  }
}
