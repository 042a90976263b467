import { Chapter } from '../../core/model/chapter';

/** Solved and unsolved puzzles of one chapter; `all` is their sum. */
export interface ChapterProgress {
  all: number;
  solved: number;
  unsolved: number;
}

/** A chapter of the list, with its progress. */
export type ChapterEntry = Omit<Chapter, 'toJson'> & { progress: ChapterProgress };

export interface ChapterStateModel {
  chapters: ChapterEntry[];
  /** The first load of the list has ended (also when it failed): what the list lacks now is not there. */
  loaded: boolean;
}
