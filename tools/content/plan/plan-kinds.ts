/*
 * Holds the lookup tables that give planned puzzles their kind and index, and resolves a riddle's
 * day offset to such a pair. A kind normally leads to its index through INDEX_OF_KIND, which has
 * no entry for T.Unknown, so puzzles of that kind need an index from another source. Chapter ids
 * without a kind word therefore carry both values, which also allows exceptions: '1_09' is T.Logic
 * but counts for Q.PerceptualThinking. Zelvo overrides name only a kind, because the index comes
 * from the category. For riddles, the offsets give the kind, and a second table gives the index
 * where the kind is T.Unknown.
 */
import { QuizCategory as Q } from '../../../src/app/core/model/quiz-category';
import { TestCategory as T } from '../../../src/app/core/model/test-category';

// Which kind of puzzle stands behind each planned id, and the index it counts for.

/** The index a puzzle of this kind counts for unless the tables below say otherwise. */
export const INDEX_OF_KIND: Partial<Record<T, Q>> = {
  [T.LoadedQuestions]: Q.Unknown,
  [T.Cube]: Q.PerceptualThinking,
  [T.Matrix]: Q.PerceptualThinking,
  [T.Shapes]: Q.PerceptualThinking,
  [T.Room]: Q.PerceptualThinking,
  [T.Vocabular]: Q.Language,
  [T.ProcessingSpeed]: Q.ProcessingSpeed,
  [T.ImageMemory]: Q.Memory,
  [T.NumberRow]: Q.Numeric,
  [T.Estimate]: Q.Numeric,
  [T.Numbers]: Q.Numeric,
  [T.MathNet]: Q.Numeric,
  [T.Logic]: Q.Logic,
  [T.Pattern]: Q.Logic,
};

/** The kind word that starts a chapter or riddle id ("matrix_13_2", "logic_rod_0067"). */
export const KIND_BY_WORD: Record<string, T> = {
  cube: T.Cube,
  logic: T.Logic,
  mathnet: T.MathNet,
  matrix: T.Matrix,
  number: T.Numbers,
  numberimage: T.Numbers,
  numbers: T.Numbers,
  numbertask: T.Numbers,
  numrow: T.NumberRow,
  pattern: T.Pattern,
  processing: T.ProcessingSpeed,
  room: T.Room,
  shapes: T.Shapes,
  vocabular: T.Vocabular,
};

/**
 * Zelvo puzzles whose own kind differs from the type of the category that holds them; they count
 * for the category's index like the rest of it.
 */
export const ZELVO_KIND_OVERRIDES: Record<string, T> = {
  numrow_iq7_4: T.NumberRow,
  numrow_iq7_5: T.NumberRow,
  numrow_iq9_4: T.NumberRow,
  numrow_iq9_5: T.NumberRow,
  numrow_iq10_4_5: T.NumberRow,
  numrow_iq10_4_6: T.NumberRow,
  numrow_iq11_5: T.NumberRow,
  numrow_iq12_5: T.NumberRow,
  numbertask_iq10_4_7: T.Estimate,
  numbertask_iq11_6: T.Estimate,
  numbertask_iq10_4: T.Unknown,
  numbertask_iq12_6: T.Unknown,
  pattern_iq9_3: T.Pattern,
  pattern_iq9_4: T.Pattern,
  pattern_iq9_5: T.Pattern,
  cube_iq8_4: T.Cube,
  cube_iq8_5: T.Cube,
  cube_iq12_4: T.Cube,
  cube_iq12_5: T.Cube,
};

/** Chapter puzzles whose id has no kind word: kind and index. */
export const CHAPTER_KINDS_BY_ID: Record<string, [T, Q]> = {
  '1_01': [T.Unknown, Q.Language],
  '1_02': [T.Logic, Q.Logic],
  '1_03': [T.Unknown, Q.Numeric],
  '1_04': [T.Matrix, Q.PerceptualThinking],
  '1_05': [T.Unknown, Q.PerceptualThinking],
  '1_06': [T.NumberRow, Q.Numeric],
  '1_07': [T.Unknown, Q.Logic],
  '1_08': [T.Unknown, Q.Language],
  '1_09': [T.Logic, Q.PerceptualThinking],
  '1_10': [T.Unknown, Q.Numeric],
  '1_11': [T.Room, Q.PerceptualThinking],
  '1_12': [T.Unknown, Q.PerceptualThinking],
  '2_01': [T.Unknown, Q.Numeric],
  '2_02': [T.Unknown, Q.Language],
  '2_03': [T.Logic, Q.Logic],
  '2_04': [T.Unknown, Q.Logic],
  '2_05': [T.Cube, Q.PerceptualThinking],
  '2_06': [T.Unknown, Q.Numeric],
  '2_07': [T.NumberRow, Q.Numeric],
  '2_08': [T.Unknown, Q.PerceptualThinking],
  '2_09': [T.Vocabular, Q.Language],
  '2_10': [T.Unknown, Q.Logic],
  '2_11': [T.Matrix, Q.PerceptualThinking],
  '2_12': [T.Logic, Q.Numeric],
  '3_01': [T.Unknown, Q.Language],
  '3_02': [T.Unknown, Q.Numeric],
  '3_03': [T.Matrix, Q.PerceptualThinking],
  '3_04': [T.Unknown, Q.Logic],
  '3_05': [T.Logic, Q.Logic],
  '3_06': [T.Unknown, Q.PerceptualThinking],
  '3_07': [T.NumberRow, Q.Numeric],
  '3_08': [T.Unknown, Q.Language],
  '3_09': [T.Unknown, Q.Numeric],
  '3_10': [T.Room, Q.PerceptualThinking],
  '3_11': [T.Unknown, Q.Logic],
  '3_12': [T.Unknown, Q.PerceptualThinking],
  '5_1': [T.Unknown, Q.Language],
  '5_4': [T.Unknown, Q.Numeric],
  '6_01': [T.LoadedQuestions, Q.Unknown],
  '6_02': [T.LoadedQuestions, Q.Unknown],
  '6_03': [T.LoadedQuestions, Q.Unknown],
  '6_04': [T.LoadedQuestions, Q.Unknown],
  '6_05': [T.LoadedQuestions, Q.Unknown],
  '6_06': [T.LoadedQuestions, Q.Unknown],
  '6_07': [T.LoadedQuestions, Q.Unknown],
  '6_08': [T.LoadedQuestions, Q.Unknown],
  '6_09': [T.LoadedQuestions, Q.Unknown],
  '6_10': [T.LoadedQuestions, Q.Unknown],
  '7_6': [T.Pattern, Q.PerceptualThinking],
  '8_6': [T.Numbers, Q.Numeric],
  '9_2': [T.Vocabular, Q.Language],
  '9_7': [T.Vocabular, Q.Language],
  '10_1': [T.Numbers, Q.Numeric],
  '11_3': [T.Unknown, Q.Logic],
  '14_2': [T.Numbers, Q.Numeric],
};

/** Kinds of the riddles "rod_<dddd>", by day offset. */
const RIDDLE_OFFSETS_BY_KIND: [T, number[]][] = [
  [T.Unknown, [0, 4, 7, 11, 14, 18, 21, 25, 28, 32, 35]],
  [T.NumberRow, [1, 8, 15, 23, 30, 36, 39, 42, 46, 49, 52, 55, 62, 65, 69, 74, 81, 90, 100, 107, 116, 124]],
  [T.Logic, [2, 10, 17, 24, 31, 37, 40, 43, 48, 50, 54, 61, 66, 71, 76, 88, 93, 104, 112, 128]],
  [T.Matrix, [3, 12, 19, 26, 34, 44, 109]],
  [T.Vocabular, [5, 16, 27, 38, 47, 53, 64, 72, 83, 102, 120]],
  [T.Shapes, [6, 20, 29]],
  [T.MathNet, [9, 22, 33, 70]],
  [T.Cube, [13]],
  [T.Numbers, [41, 56, 79, 132]],
  [T.Room, [45, 63, 119]],
  [T.ProcessingSpeed, [51, 92]],
];

/** The riddles of no particular kind count for these indices. */
const RIDDLE_UNKNOWN_INDEX: Record<number, Q> = {
  0: Q.Language,
  11: Q.Language,
  21: Q.Language,
  4: Q.PerceptualThinking,
  14: Q.PerceptualThinking,
  25: Q.PerceptualThinking,
  32: Q.PerceptualThinking,
  7: Q.Numeric,
  18: Q.Numeric,
  28: Q.Numeric,
  35: Q.Numeric,
};

/**
 * Returns kind and index together, or undefined when either cannot be found. Offset 13 is listed
 * under T.Cube and gives [T.Cube, Q.PerceptualThinking]; offset 0 is T.Unknown and takes
 * Q.Language from the day table; offset 57 is in no list and gives undefined.
 */
export function riddleKindByOffset(day: number): [T, Q] | undefined {
  // The first list that contains the day wins. No offset stands in two lists at present, so their
  // order has no effect; a new offset should go into one list only, or the later entry is ignored.
  const kind = RIDDLE_OFFSETS_BY_KIND.find(([, offsets]) => offsets.includes(day))?.[0];
  // Compares with undefined rather than testing for a falsy value, because T.Unknown is a valid
  // result here and an enum member with the value 0 would otherwise be lost.
  if (kind === undefined) {
    return undefined;
  }
  // T.Unknown has no fixed index, so the day decides. An offset added to the T.Unknown list
  // therefore needs an entry in RIDDLE_UNKNOWN_INDEX too; all eleven present ones have it.
  const index = kind === T.Unknown ? RIDDLE_UNKNOWN_INDEX[day] : INDEX_OF_KIND[kind];
  // A known kind without an index also gives undefined, so a caller never receives half a pair but
  // cannot tell this case from an unlisted day.
  return index === undefined ? undefined : [kind, index];
}
