import { Difficulty } from '../../../src/app/core/model/difficulty';
import { Random } from '../draw';
import { Spacing } from './estimate-options';
import { EstimateTask, Rounding } from './estimate-task';

// Each planned estimate puzzle: what it asks, how close its options stand and how its explanation
// rounds. Operands are never round numbers and large enough that working them out exactly takes far
// longer than the category's time per puzzle (36 to 60 s); the spacing of the options sets the grade:
// powers of ten for the easiest, round steps of a quarter of the result in the middle, an eighth at
// the top, where the rounding must be careful.

export const ESTIMATE_SEED = 'zelvo-estimate-1';

export interface EstimateDesign {
  grade: Difficulty;
  draw(rnd: Random): EstimateTask;
  spacing: Spacing;
  rounding: Rounding;
}

/**
 * A whole number from lo to hi at least 2 away from a multiple of `round` (10 unless given), so that
 * no shortcut such as 399 = 400 − 1 makes the exact result quick.
 */
function unround(rnd: Random, lo: number, hi: number, round = 10): number {
  for (;;) {
    const value = rnd.int(lo, hi);
    const rest = value % round;
    if (rest >= 2 && rest <= round - 2) {
      return value;
    }
  }
}

const FRACTIONS: readonly [number, number][] = [
  [3, 8],
  [5, 8],
  [2, 7],
  [3, 7],
  [4, 9],
  [5, 9],
  [5, 6],
  [7, 12],
];

function fraction(rnd: Random, lo: number, hi: number): EstimateTask {
  const [num, den] = rnd.choice(FRACTIONS);
  return { form: 'fraction', numbers: [num, den, unround(rnd, lo, hi)] };
}

const { VerySimple, Simple, Average, Hard, VeryHard } = Difficulty;

export const ESTIMATE_DESIGN: Record<string, EstimateDesign> = {
  // Zelvo 1, category 9 (50 s a puzzle)
  estimate_iq1_1: {
    grade: VerySimple,
    draw: (rnd) => ({ form: 'product', numbers: [unround(rnd, 2100, 8900), unround(rnd, 21, 89)] }),
    spacing: { kind: 'magnitude' },
    rounding: { digits: 1 },
  },
  estimate_iq1_2: {
    grade: Simple,
    draw: (rnd) => ({ form: 'sum', numbers: Array.from({ length: 7 }, () => unround(rnd, 110, 990)) }),
    spacing: { kind: 'step', share: 0.3 },
    rounding: { digits: 1, unit: 100 },
  },
  estimate_iq1_3: {
    grade: Average,
    draw: (rnd) => ({ form: 'quotient', numbers: [unround(rnd, 3100, 9800), unround(rnd, 23, 89)] }),
    spacing: { kind: 'ranges', share: 0.4 },
    rounding: { digits: 1 },
  },
  estimate_iq1_4: {
    grade: Average,
    draw: (rnd) => ({ form: 'percent', numbers: [unround(rnd, 21, 49, 5), unround(rnd, 1200, 9800)] }),
    spacing: { kind: 'step', share: 0.25 },
    rounding: { digits: 1 },
  },
  estimate_iq1_5: {
    grade: Average,
    draw: (rnd) => ({ form: 'product', story: 'shelves', numbers: [unround(rnd, 23, 89), unround(rnd, 110, 490)] }),
    spacing: { kind: 'step', share: 0.25 },
    rounding: { digits: 1 },
  },
  estimate_iq1_6: {
    grade: Hard,
    draw: (rnd) => ({
      form: 'product-quotient',
      numbers: [unround(rnd, 210, 890), unround(rnd, 21, 89), unround(rnd, 21, 89)],
    }),
    spacing: { kind: 'step', share: 0.15 },
    rounding: { digits: 1 },
  },

  // Zelvo 3, category 3 (40 s)
  estimate_iq3_1: {
    grade: VerySimple,
    draw: (rnd) => ({ form: 'product', numbers: [unround(rnd, 210, 980), unround(rnd, 210, 980)] }),
    spacing: { kind: 'magnitude' },
    rounding: { digits: 1 },
  },
  estimate_iq3_2: {
    grade: Average,
    draw: (rnd) => ({ form: 'sum', numbers: Array.from({ length: 7 }, () => unround(rnd, 110, 990)) }),
    spacing: { kind: 'ranges', share: 0.15 },
    rounding: { digits: 1, unit: 100 },
  },
  estimate_iq3_3: {
    grade: Hard,
    draw: (rnd) => fraction(rnd, 2100, 9800),
    spacing: { kind: 'step', share: 0.15 },
    rounding: { digits: 2 },
  },

  // Zelvo 4, category 5 (40 s), and the one estimate no Zelvo uses
  estimate_iq4_1: {
    grade: Simple,
    draw: (rnd) => ({ form: 'quotient', numbers: [unround(rnd, 2100, 9800), unround(rnd, 12, 49)] }),
    spacing: { kind: 'ratio', factor: 2 },
    rounding: { digits: 1 },
  },
  estimate_iq4_2: {
    grade: Average,
    draw: (rnd) => ({ form: 'product', numbers: [unround(rnd, 210, 890), unround(rnd, 210, 890)] }),
    spacing: { kind: 'step', share: 0.25 },
    rounding: { digits: 1 },
  },
  estimate_iq4_3: {
    grade: Average,
    draw: (rnd) => ({ form: 'quotient', story: 'train', numbers: [unround(rnd, 1200, 2900), unround(rnd, 11, 29)] }),
    spacing: { kind: 'step', share: 0.25 },
    rounding: { digits: 1 },
  },
  estimate_iq4_4: {
    grade: Average,
    draw: (rnd) => ({ form: 'percent', numbers: [unround(rnd, 21, 69, 5), unround(rnd, 2100, 9800)] }),
    spacing: { kind: 'ranges', share: 0.3 },
    rounding: { digits: 1 },
  },

  // Zelvo 10 (the mathematics Zelvo), category 3 (36 s)
  estimate_iq10_1: {
    grade: Simple,
    draw: (rnd) => ({ form: 'product', numbers: [unround(rnd, 110, 490), unround(rnd, 21, 89)] }),
    spacing: { kind: 'ranges', share: 0.6 },
    rounding: { digits: 1 },
  },
  estimate_iq10_2: {
    grade: Simple,
    draw: (rnd) => ({ form: 'sum', numbers: Array.from({ length: 5 }, () => unround(rnd, 1100, 9800)) }),
    spacing: { kind: 'step', share: 0.35 },
    rounding: { digits: 1, unit: 1000 },
  },
  estimate_iq10_3: {
    grade: Average,
    draw: (rnd) => ({ form: 'quotient', numbers: [unround(rnd, 10100, 49800), unround(rnd, 21, 89)] }),
    spacing: { kind: 'step', share: 0.25 },
    rounding: { digits: 1 },
  },
  estimate_iq10_4: {
    grade: Average,
    draw: (rnd) => fraction(rnd, 1100, 9800),
    spacing: { kind: 'step', share: 0.25 },
    rounding: { digits: 1 },
  },
  estimate_iq10_5: {
    grade: VeryHard,
    draw: (rnd) => ({
      form: 'double-quotient',
      numbers: [unround(rnd, 310, 890), unround(rnd, 210, 890), unround(rnd, 21, 89), unround(rnd, 11, 49)],
    }),
    spacing: { kind: 'step', share: 0.12 },
    rounding: { digits: 1 },
  },

  // Estimates in the Numbers categories of Zelvos 10 (60 s) and 11 (50 s)
  numbertask_iq10_4_7: {
    grade: Hard,
    draw: (rnd) => ({
      form: 'percent',
      story: 'cyclists',
      numbers: [unround(rnd, 21, 38, 5), unround(rnd, 21000, 89000)],
    }),
    spacing: { kind: 'step', share: 0.15 },
    rounding: { digits: 1 },
  },
  numbertask_iq11_6: {
    grade: Hard,
    draw: (rnd) => ({ form: 'quotient', story: 'printer', numbers: [unround(rnd, 2100, 9800), unround(rnd, 12, 48)] }),
    spacing: { kind: 'step', share: 0.15 },
    rounding: { digits: 1 },
  },
};
