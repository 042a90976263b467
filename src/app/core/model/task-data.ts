import { HintType } from './hint-type';
import { LocalizedText } from './localized-text';
import { MemoryType } from './memory-type';
import { RiddleType } from './riddle-type';
import { TaskAnswerCategory } from './task-answer-category';
import { TaskQuestionCategory } from './task-question-category';

// The content of one puzzle, as shipped in the task banks and stored as JSON in `task.data`.

export interface TaskQuestion {
  type: TaskQuestionCategory;
  question: LocalizedText;
  questionBottom: LocalizedText;
  imageId: string;
}

export interface TaskMemory {
  type: MemoryType;
  imageId: string;
}

export interface ChoiceOption {
  text: LocalizedText;
  imageId?: string;
  correct: boolean;
}

export interface TextAnswerEntry {
  answer: LocalizedText;
  /** Per language a comma-separated list of further accepted words. */
  alternative: LocalizedText;
}

export interface ChoiceTaskAnswer {
  type: TaskAnswerCategory.Choice;
  answers: ChoiceOption[];
}

export interface NumberInputTaskAnswer {
  type: TaskAnswerCategory.NumberInput;
  answers: number[];
  correctOrder: boolean;
  allowNegativeValue: boolean;
}

export interface TextInputTaskAnswer {
  type: TaskAnswerCategory.TextInput;
  correctOrder: boolean;
  answers: TextAnswerEntry[];
}

export type TaskAnswer = ChoiceTaskAnswer | NumberInputTaskAnswer | TextInputTaskAnswer;

export interface TaskHint {
  type: HintType;
  hintText: LocalizedText;
  imageId: string;
}

export interface TaskData {
  percentSolvedCorrect: number;
  approvedSolution: boolean;
  memory?: TaskMemory;
  question: TaskQuestion;
  answer: TaskAnswer;
  hints: TaskHint[];
  // Context added when a row is read with its chapter or riddle day; never written back.
  taskNumber?: number;
  chapterId?: number;
  riddleOfTheDay?: string;
  riddleOfTheDayType?: RiddleType;
}
