import { RecipeName } from './series-recipes';

// Which kind of series each planned number-series puzzle gets. The grade follows the plan's
// difficulty; within a chapter, a Zelvo category or the riddle days the kinds vary.

export const NUMROW_SEED = 'zelvo-numrow-1';

/**
 * `next`: the series continues with the asked numbers; `gap`: one number second to last is missing;
 * `gaps`: the series has `length` terms, of which those at the places `asked` (0-based) are missing.
 */
export type SeriesForm = { form: 'next' } | { form: 'gap' } | { form: 'gaps'; length: number; asked: number[] };

export type SeriesDesign = { recipe: RecipeName } & SeriesForm;

const next = (recipe: RecipeName): SeriesDesign => ({ recipe, form: 'next' });
const gap = (recipe: RecipeName): SeriesDesign => ({ recipe, form: 'gap' });

/** Every number-series puzzle of this generator, by id (the tutorial's series is written elsewhere). */
export const SERIES_DESIGN: Record<string, SeriesDesign> = {
  // Chapter 4, "Number series": from a single step to rules of two operations.
  numrow_0001: next('small-step'),
  numrow_0002: next('large-step'),
  numrow_0003: next('step-down'),
  numrow_0004: next('multiplying'),
  numrow_0005: { recipe: 'large-step', form: 'gaps', length: 11, asked: [6, 8, 9] },
  numrow_0006: next('steps-grow-by-one'),
  numrow_0007: next('growing-steps'),
  numrow_0008: next('plus-times'),
  numrow_0009: next('sum-of-two'),
  numrow_0010: next('two-series-mixed'),
  numrow_0011: next('times-plus'),
  numrow_0012: next('growing-multiplier'),

  // Single series in the mixed chapters.
  '1_06': next('three-steps'),
  '2_07': next('differences-multiply'),
  '3_07': next('digit-sum'),
  numrow_8_5: next('sum-of-two'),
  numrow_10_5: next('shrinking-steps'),
  numrow_11_4: gap('plus-times'),
  numrow_11_8: next('times-plus'),

  // Zelvo 1, category 6 (100 s a puzzle).
  numrow_iq1_1: next('doubling'),
  numrow_iq1_2: next('plus-minus'),
  numrow_iq1_3: next('growing-steps'),
  numrow_iq1_4: next('plus-times'),
  numrow_iq1_5: next('two-series-mixed'),
  numrow_iq1_6: next('growing-alternation'),
  // Zelvo 2, category 8 (72 s).
  numrow_iq2_1: next('small-step'),
  numrow_iq2_2: next('halving'),
  numrow_iq2_3: next('sum-of-two'),
  numrow_iq2_4: next('two-series-mixed'),
  numrow_iq2_5: next('three-steps-mixed'),
  // Zelvo 3, category 9 (150 s).
  numrow_iq3_1: next('plus-minus'),
  numrow_iq3_2: next('times-plus'),
  numrow_iq3_3: next('growing-multiplier'),
  numrow_iq3_4: next('two-back'),
  // Series in the Numbers categories of Zelvos 7, 9, 10, 11 and 12 (50 to 72 s).
  numrow_iq7_4: next('growing-steps'),
  numrow_iq7_5: next('cubic-steps'),
  numrow_iq9_4: next('differences-multiply'),
  numrow_iq9_5: next('sum-of-two-plus'),
  numrow_iq10_4_5: next('sum-of-two'),
  numrow_iq10_4_6: next('three-steps'),
  numrow_iq11_5: next('growing-multiplier'),
  numrow_iq12_5: next('differences-multiply'),
  // Zelvo 10, category 1 (60 s).
  iq10_1: next('large-step'),
  iq10_2: next('shrinking-steps'),
  iq10_3: next('plus-times'),
  iq10_4: next('times-plus'),
  iq10_5: next('two-series-mixed'),
  iq10_6: next('digit-sum'),

  // Riddles of the day.
  rod_0001: next('step-of-five-or-ten'),
  rod_0008: next('two-series'),
  rod_0015: next('multiplying'),
  rod_0023: next('plus-minus'),
  rod_0030: next('step-down'),
  rod_0036: next('halving'),
  rod_0039: next('steps-grow-by-one'),
  rod_0042: gap('two-series'),
  rod_0046: next('times-plus'),
  rod_0049: next('plus-times'),
  rod_0052: next('sum-of-two'),
  rod_0055: next('two-series-mixed'),
  rod_0062: next('growing-steps'),
  rod_0065: next('three-steps'),
  rod_0069: next('digit-sum'),
  rod_0074: next('growing-multiplier'),
  rod_0081: next('differences-multiply'),
  rod_0090: next('shrinking-steps'),
  numrow_rod_0098: next('growing-steps'),
  rod_0100: next('plus-times'),
  rod_0107: gap('two-series-mixed'),
  rod_0116: next('times-plus'),
  rod_0124: next('three-steps'),
};
