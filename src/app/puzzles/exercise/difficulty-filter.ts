import { Difficulty } from '../../core/model/difficulty';
import { ChapterEntry } from '../chapter/chapter.model';

/** The values of the exercise page's difficulty segment. */
export enum DifficultyFilter {
  All = 'all',
  Easy = 'easy',
  Medium = 'medium',
  Hard = 'hard',
}

const DIFFICULTIES: Record<Exclude<DifficultyFilter, DifficultyFilter.All>, Difficulty[]> = {
  [DifficultyFilter.Easy]: [Difficulty.VerySimple, Difficulty.Simple],
  [DifficultyFilter.Medium]: [Difficulty.Average],
  [DifficultyFilter.Hard]: [Difficulty.Hard, Difficulty.VeryHard],
};

/** The chapters of the chosen difficulty in their order; a chapter of unknown difficulty only under All. */
export function filterChapters(chapters: ChapterEntry[], filter: DifficultyFilter): ChapterEntry[] {
  if (filter === DifficultyFilter.All) {
    return chapters;
  }
  return chapters.filter((chapter) => DIFFICULTIES[filter].includes(chapter.difficulty));
}
