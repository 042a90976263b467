import { createSelector, Selector } from '@ngxs/store';
import { ChapterEntry, ChapterStateModel } from './chapter.model';
import { ChapterState } from './chapter.state';

export class ChapterSelectors {
  @Selector([ChapterState])
  static allChapters(state: ChapterStateModel): ChapterEntry[] {
    return state.chapters ?? [];
  }

  /** The chapters the screens list, in the list's order (ascending id). */
  @Selector([ChapterSelectors.allChapters])
  static visibleChapters(chapters: ChapterEntry[]): ChapterEntry[] {
    return chapters.filter((chapter) => chapter.visible);
  }

  /** Whether the list has been loaded once since the launch. */
  @Selector([ChapterState])
  static loaded(state: ChapterStateModel): boolean {
    return state.loaded === true;
  }

  static chapter(chapterId: number) {
    return createSelector([ChapterSelectors.allChapters], (chapters: ChapterEntry[]): ChapterEntry | undefined =>
      chapters.find((chapter) => chapter.id === chapterId),
    );
  }
}
