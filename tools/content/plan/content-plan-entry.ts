import { Difficulty } from '../../../src/app/core/model/difficulty';
import { HintType } from '../../../src/app/core/model/hint-type';
import { QuizCategory } from '../../../src/app/core/model/quiz-category';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { ZelvoId } from '../../../src/app/core/model/zelvo-id';

// One planned puzzle: where it is used, what kind it is and the shape its record must have.
// Content generators read these entries and write records that match them exactly.

/** Where the puzzle is used; every puzzle has at most one use. */
export type PlannedUse =
  | {
      type: 'zelvo';
      zelvoId: ZelvoId;
      categoryId: number;
      /** 1-based place in the category's tasks. */ position: number;
    }
  | { type: 'chapter'; chapterId: number; orderId: number }
  | { type: 'riddle'; day: number }
  | { type: 'tutorial'; index: number }
  | { type: 'none' };

export type PlannedUseType = PlannedUse['type'];

/** A picture the record names: its catalogue id and the file it maps to ("/assets/quiz/..."). */
export interface PlannedPicture {
  id: string;
  src: string;
}

export interface PlannedChoiceAnswer {
  type: TaskAnswerCategory.Choice;
  options: number;
  correct: number;
  /** One picture per option in option order (their texts stay empty), or null for text options. */
  optionPictures: PlannedPicture[] | null;
  /** Where given: this option (0-based) must be a correct one. */
  correctOption?: number;
}

export interface PlannedNumberAnswer {
  type: TaskAnswerCategory.NumberInput;
  /** How many whole numbers the player enters. */
  values: number;
  correctOrder: boolean;
  allowNegativeValue: boolean;
}

export interface PlannedTextAnswer {
  type: TaskAnswerCategory.TextInput;
  entries: number;
  correctOrder: boolean;
  /** True when the entry accepts further words (a non-empty `alternative`). */
  alternative: boolean;
}

export type PlannedAnswer = PlannedChoiceAnswer | PlannedNumberAnswer | PlannedTextAnswer;

export interface PlannedHint {
  type: HintType;
  /** True when `hintText` stays empty in all languages. */
  emptyText: boolean;
  picture: PlannedPicture | null;
  /** The picture is that of this option (0-based), which must be a correct one. */
  showsOption?: number;
}

export interface PlannedQuestion {
  picture: PlannedPicture | null;
  /** True when the picture alone asks: `question` is empty in all languages. */
  pictureOnly: boolean;
  /** True when `questionBottom` has a text. */
  bottomText: boolean;
}

export interface ContentPlanEntry {
  id: string;
  /** 0: the tutorial task module; 1 to 7: the task bank. */
  module: number;
  use: PlannedUse;
  test_category: TestCategory;
  quiz_category: QuizCategory;
  difficulty: Difficulty;
  approvedSolution: boolean;
  /** The memory block's picture (ImageMemory puzzles only): the picture of the puzzle's Zelvo category. */
  memory: PlannedPicture | null;
  question: PlannedQuestion;
  answer: PlannedAnswer;
  hints: PlannedHint[];
}
