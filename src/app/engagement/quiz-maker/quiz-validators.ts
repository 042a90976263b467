import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { TaskAnswerCategory } from '../../core/model/task-answer-category';

export class QuizValidators {
  /**
   * The rule of the answer group: a word answer needs a text that is not blank, a number answer a
   * number other than 0 (the field's starting value, like an emptied field, counts as no answer).
   * Predefined answers, and no kind chosen, have no rule here.
   */
  static validateAnswers(): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const kind: unknown = group.get('taskAnswerCategory')?.value;
      if (kind === TaskAnswerCategory.TextInput) {
        const text: unknown = group.get('textAnswer')?.value;
        return typeof text === 'string' && text.trim() !== '' ? null : { wrongAnswers: true };
      }
      if (kind === TaskAnswerCategory.NumberInput) {
        const value: unknown = group.get('numberAnswer')?.value;
        return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? null : { wrongAnswers: true };
      }
      return null;
    };
  }
}
