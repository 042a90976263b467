/*
 * Wraps choice options and emits them tagged as a choice answer, sharing the same array.
 */
import { ChoiceOption, ChoiceTaskAnswer } from './task-data';
import { TaskAnswerCategory } from './task-answer-category';

export class ChoiceAnswer {
  constructor(public answers: ChoiceOption[] = []) {}

  toJson(): ChoiceTaskAnswer {
    return { type: TaskAnswerCategory.Choice, answers: this.answers };
  }
}
