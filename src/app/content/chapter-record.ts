import { ChapterData } from '../core/model/chapter';
import { Difficulty } from '../core/model/difficulty';

export interface ChapterRecord {
  id: number;
  difficulty: Difficulty;
  data: ChapterData;
}

export interface ChapterTaskRecord {
  taskId: string;
  chapterId: number;
  /** 1-based position of the task in its chapter. */
  orderId: number;
}
