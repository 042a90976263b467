import { Chapter } from '../../core/model/chapter';

export interface ChapterStateModel {
  chapters: Chapter[];
}
