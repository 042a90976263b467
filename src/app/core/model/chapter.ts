/*
 * Holds a chapter's progress together with its icon, number and localized name. The constructor
 * replaces absent or null fields with defaults, and toJson gives a detached plain copy.
 */
import { Difficulty } from './difficulty';
import { jsonCopy, valueOr } from './json-copy';
import { emptyLocalizedText, LocalizedText } from './localized-text';

export interface ChapterData {
  icon: string;
  chapterNumber: number;
  chapterName: LocalizedText;
}

/** A row of the `chapter` table. */
export class Chapter {
  id: number;
  difficulty: Difficulty;
  visible: boolean;
  unlocked: boolean;
  finished: boolean;
  finished_at: number;
  data_from: number;
  data: ChapterData;

  constructor(partial: Partial<Chapter> = {}) {
    this.id = valueOr(partial.id, 0);
    this.difficulty = valueOr(partial.difficulty, Difficulty.Unknown);
    this.visible = valueOr(partial.visible, true);
    this.unlocked = valueOr(partial.unlocked, false);
    this.finished = valueOr(partial.finished, false);
    this.finished_at = valueOr(partial.finished_at, 0);
    this.data_from = valueOr(partial.data_from, 0);
    // Given data is kept by reference, not copied. The fallback is built anew for each chapter, so
    // no two share the same default texts.
    this.data = valueOr(partial.data, { icon: '', chapterNumber: 1, chapterName: emptyLocalizedText() });
  }

  toJson(): Chapter {
    return jsonCopy(this);
  }
}
