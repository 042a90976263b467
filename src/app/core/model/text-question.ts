/*
 * Collects a question's localized texts and image id, blank by default, and emits them tagged as a
 * text question.
 */
import { emptyLocalizedText, LocalizedText } from './localized-text';
import { TaskQuestion } from './task-data';
import { TaskQuestionCategory } from './task-question-category';

export class TextQuestion {
  constructor(
    public question: LocalizedText = emptyLocalizedText(),
    public questionBottom: LocalizedText = emptyLocalizedText(),
    public imageId = '',
  ) {}

  /**
   * The result shares the text objects with this instance, so a later change shows in both.
   */
  toJson(): TaskQuestion {
    return {
      type: TaskQuestionCategory.Text,
      imageId: this.imageId,
      question: this.question,
      questionBottom: this.questionBottom,
    };
  }
}
