import { Difficulty } from '../../core/model/difficulty';
import { enumChoices, enumMemberName } from '../../core/model/enum-member-name';
import { QuizCategory } from '../../core/model/quiz-category';
import { TaskAnswerCategory } from '../../core/model/task-answer-category';

export interface SelectOption {
  value: number;
  /** Translation key of the option's text. */
  key: string;
}

/** Every member but `Unknown`, in the order of their numbers, with the key built from its name. */
function optionsOf(enumObject: Record<string, string | number>, prefix: string): SelectOption[] {
  return enumChoices(enumObject).map((value) => ({
    value,
    key: `${prefix}${enumMemberName(enumObject, value)}.title`,
  }));
}

export const ANSWER_KIND_OPTIONS = optionsOf(TaskAnswerCategory, 'TASK_ANSWER_CATEGORY.');
export const DIFFICULTY_OPTIONS = optionsOf(Difficulty, 'DIFFICULTY.');
export const QUIZ_CATEGORY_OPTIONS = optionsOf(QuizCategory, 'STATISTICS.DETAIL.INDICES.');
