import { createSelector } from '@ngxs/store';
import { Chapter } from '../../core/model/chapter';
import { ChapterStateModel } from './chapter.model';
import { ChapterState } from './chapter.state';

export class ChapterSelectors {
  static chapter(chapterId: number) {
    return createSelector([ChapterState], (state: ChapterStateModel): Chapter | undefined =>
      state.chapters.find((chapter) => chapter.id === chapterId),
    );
  }
}
