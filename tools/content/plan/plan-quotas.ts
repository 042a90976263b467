import { HintType } from '../../../src/app/core/model/hint-type';

// How many puzzles of each module get each value. Index 0 is the tutorial module, 1 to 7 the banks.

/** Records per difficulty 1 to 5. */
export const DIFFICULTIES_BY_MODULE: number[][] = [
  [2, 0, 0, 0, 0],
  [6, 25, 57, 9, 3],
  [17, 12, 62, 8, 1],
  [2, 7, 75, 11, 5],
  [10, 17, 59, 10, 4],
  [17, 32, 49, 2, 0],
  [5, 20, 68, 7, 0],
  [0, 1, 44, 1, 0],
];

/** Records per answer form: choice, number list, word list. */
export const ANSWER_FORMS_BY_MODULE: [number, number, number][] = [
  [1, 1, 0],
  [84, 13, 3],
  [85, 15, 0],
  [67, 33, 0],
  [35, 65, 0],
  [79, 21, 0],
  [66, 32, 2],
  [44, 0, 2],
];

export const BOTTOM_TEXTS_BY_MODULE = [1, 45, 8, 1, 49, 13, 36, 13];
export const APPROVED_SOLUTIONS_BY_MODULE = [0, 17, 5, 8, 8, 12, 10, 1];
export const WITHOUT_HINTS_BY_MODULE = [0, 0, 31, 0, 0, 1, 2, 0];

/** Choice records by number of options, and by number of correct options. */
export const CHOICE_OPTION_COUNTS: Record<number, number> = { 2: 28, 3: 19, 4: 274, 5: 96, 6: 28, 7: 16 };
export const CHOICE_CORRECT_COUNTS: Record<number, number> = { 1: 419, 2: 28, 3: 12, 4: 2 };

/** Number-list records by number of expected values. */
export const NUMBER_VALUE_COUNTS: Record<number, number> = { 1: 165, 2: 10, 3: 4, 5: 1 };
export const NUMBER_ORDERED = 53;
export const NUMBER_WITHOUT_MINUS = 3;

/** Sequences of hint types and how many records have each (the empty list aside). */
const { Text, Explanation, CorrectAnswers } = HintType;
export const HINT_SEQUENCES: [HintType[], number][] = [
  [[Text, Explanation], 16],
  [[CorrectAnswers, Explanation], 8],
  [[Text, Text, Explanation], 5],
  [[Text, Text, Text, Explanation], 1],
  [[Text, Text, Text, Text, Explanation], 1],
];

/** Records whose question is the picture alone. */
export const PICTURE_ONLY_QUESTIONS = 27;
/** ImageMemory puzzles whose explanation is the memory picture alone (no text). */
export const MEMORY_EXPLANATIONS_WITHOUT_TEXT = 7;
