/*
 * Checks which chapters each filter value lets through and that their order is kept.
 */
import { Chapter } from '../../core/model/chapter';
import { Difficulty } from '../../core/model/difficulty';
import { ChapterEntry } from '../chapter/chapter.model';
import { DifficultyFilter, filterChapters } from './difficulty-filter';

/**
 * Ids follow the position, from 1 to 6, and the difficulties are mixed on purpose: Easy must give
 * 2 and 5, while the Unknown chapter 4 appears under All alone.
 */
const chapters: ChapterEntry[] = [
  Difficulty.Average,
  Difficulty.VerySimple,
  Difficulty.Hard,
  Difficulty.Unknown,
  Difficulty.Simple,
  Difficulty.VeryHard,
].map((difficulty, i) => ({
  ...new Chapter({ id: i + 1, difficulty }).toJson(),
  progress: { all: 0, solved: 0, unsolved: 0 },
}));

describe('filterChapters', () => {
  it.each([
    [DifficultyFilter.All, [1, 2, 3, 4, 5, 6]],
    [DifficultyFilter.Easy, [2, 5]],
    [DifficultyFilter.Medium, [1]],
    [DifficultyFilter.Hard, [3, 6]],
  ])('%s keeps chapters %j in their order', (filter, ids) => {
    expect(filterChapters(chapters, filter).map((c) => c.id)).toEqual(ids);
  });
});
