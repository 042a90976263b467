import { createSelector } from '@ngxs/store';
import { ChapterEntry, ChapterStateModel } from './chapter.model';
import { ChapterState } from './chapter.state';

export class ChapterSelectors {
  static chapter(chapterId: number) {
    return createSelector([ChapterState], (state: ChapterStateModel): ChapterEntry | undefined =>
      state.chapters.find((chapter) => chapter.id === chapterId),
    );
  }
}
