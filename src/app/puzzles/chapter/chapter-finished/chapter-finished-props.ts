import { ChapterEntry } from '../chapter.model';

/** The inputs of the chapter-finished modal. */
export interface ChapterFinishedProps {
  /** The points offered. */
  coins: number;
  chapterId: number;
  /** The finished chapter, which names it in the modal. */
  chapter?: ChapterEntry;
}
