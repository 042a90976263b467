import { Difficulty } from '../../../src/app/core/model/difficulty';
import { Random } from '../draw';
import { Op } from './rule-ops';
import { SeriesRule, SubRule } from './series-rule';

// How the series of each grade are drawn. A grade's difficulty comes from its rule: one plain step
// for the easiest, a growing step, a cycle of steps or two interleaved series in the middle, and
// combined rules (mixed cycles, growing operands, weighted sums, third differences) at the top.

export interface Recipe {
  /** The difficulty of the puzzles the recipe makes. */
  grade: Difficulty;
  /** The largest number the series may show or ask for. */
  maxValue: number;
  /** How many terms the series shows before what it asks. */
  shown: number;
  draw(rnd: Random): SeriesRule;
}

const add = (value: number): Op => ({ kind: 'add', value });
const mul = (num: number, den = 1): Op => ({ kind: 'mul', num, den });
const arithmetic = (start: number, step: number): SubRule => ({ kind: 'arithmetic', start, step });
const geometric = (start: number, num: number, den = 1): SubRule => ({ kind: 'geometric', start, num, den });

/** Two interleaved series, the stated one at the odd or the even places at random. */
function interleave(rnd: Random, a: SubRule, b: SubRule): SeriesRule {
  return { family: 'interleave', series: rnd.chance(0.5) ? [a, b] : [b, a] };
}

export const RECIPES = {
  // Very simple: one small constant step.
  'small-step': {
    grade: Difficulty.VerySimple,
    maxValue: 100,
    shown: 5,
    draw: (rnd) => ({ family: 'arithmetic', start: rnd.int(1, 20), step: rnd.int(2, 5) }),
  },
  'step-of-five-or-ten': {
    grade: Difficulty.VerySimple,
    maxValue: 150,
    shown: 5,
    draw: (rnd) => ({ family: 'arithmetic', start: rnd.int(2, 40), step: rnd.choice([5, 10]) }),
  },
  doubling: {
    grade: Difficulty.VerySimple,
    maxValue: 200,
    shown: 5,
    draw: (rnd) => ({ family: 'geometric', start: rnd.int(1, 6), num: 2, den: 1 }),
  },

  // Simple: one larger step, a ratio, a step that grows by one, a cycle of plus and minus.
  'large-step': {
    grade: Difficulty.Simple,
    maxValue: 300,
    shown: 5,
    draw: (rnd) => ({ family: 'arithmetic', start: rnd.int(3, 60), step: rnd.int(6, 19) }),
  },
  'step-down': {
    grade: Difficulty.Simple,
    maxValue: 300,
    shown: 5,
    draw: (rnd) => ({ family: 'arithmetic', start: rnd.int(90, 220), step: -rnd.int(4, 15) }),
  },
  multiplying: {
    grade: Difficulty.Simple,
    maxValue: 800,
    shown: 5,
    draw: (rnd) =>
      rnd.chance(0.5)
        ? { family: 'geometric', start: rnd.int(2, 5), num: 3, den: 1 }
        : { family: 'geometric', start: rnd.int(7, 15), num: 2, den: 1 },
  },
  halving: {
    grade: Difficulty.Simple,
    maxValue: 1000,
    shown: 5,
    draw: (rnd) => ({ family: 'geometric', start: rnd.choice([3, 5, 7, 9, 11, 13, 15]) * 32, num: 1, den: 2 }),
  },
  'steps-grow-by-one': {
    grade: Difficulty.Simple,
    maxValue: 300,
    shown: 6,
    draw: (rnd) => ({ family: 'growing-steps', start: rnd.int(1, 15), step: rnd.int(1, 4), growth: 1 }),
  },
  'plus-minus': {
    grade: Difficulty.Simple,
    maxValue: 300,
    shown: 7,
    draw: (rnd) => {
      const up = rnd.int(4, 9);
      const down = rnd.int(1, up - 1);
      return {
        family: 'cycle',
        start: rnd.int(1, 20),
        ops: rnd.chance(0.5) ? [add(up), add(-down)] : [add(-down), add(up)],
      };
    },
  },
  'two-series': {
    grade: Difficulty.Simple,
    maxValue: 300,
    shown: 7,
    draw: (rnd) =>
      interleave(rnd, arithmetic(rnd.int(1, 15), rnd.int(2, 6)), arithmetic(rnd.int(40, 90), -rnd.int(1, 5))),
  },

  // Average: a growing or shrinking step, a step rule of two operations, sums, cycles, mixed series.
  'growing-steps': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 5,
    draw: (rnd) => ({ family: 'growing-steps', start: rnd.int(1, 20), step: rnd.int(1, 6), growth: rnd.int(2, 4) }),
  },
  'shrinking-steps': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 5,
    draw: (rnd) => ({ family: 'growing-steps', start: rnd.int(5, 40), step: rnd.int(14, 22), growth: -rnd.int(2, 3) }),
  },
  'times-plus': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 5,
    draw: (rnd) =>
      rnd.chance(0.6)
        ? { family: 'affine', start: rnd.int(1, 9), num: 2, den: 1, add: rnd.choice([-3, -2, -1, 1, 2, 3, 4, 5]) }
        : { family: 'affine', start: rnd.int(2, 6), num: 3, den: 1, add: rnd.choice([-2, -1, 1, 2]) },
  },
  'sum-of-two': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 6,
    draw: (rnd) => {
      const first = rnd.int(1, 9);
      return { family: 'fibonacci', first, second: first + rnd.int(1, 6), add: 0 };
    },
  },
  'plus-times': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 7,
    draw: (rnd) => {
      const ops = [add(rnd.int(1, 6)), mul(rnd.int(2, 3))];
      return { family: 'cycle', start: rnd.int(1, 6), ops: rnd.chance(0.5) ? ops : ops.reverse() };
    },
  },
  'two-series-mixed': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 8,
    draw: (rnd) =>
      interleave(
        rnd,
        arithmetic(rnd.int(2, 30), rnd.choice([-3, -2, 2, 3, 4, 5, 6, 7])),
        geometric(rnd.int(1, 5), rnd.int(2, 3)),
      ),
  },
  'growing-multiplier': {
    grade: Difficulty.Average,
    maxValue: 3000,
    shown: 5,
    draw: (rnd) => ({ family: 'growing-multiplier', start: rnd.int(1, 5), from: rnd.int(1, 3) }),
  },
  'three-steps': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 7,
    draw: (rnd) => {
      const ops = rnd.shuffle([add(rnd.int(2, 9)), add(rnd.int(10, 15)), add(-rnd.int(1, 8))]);
      return { family: 'cycle', start: rnd.int(1, 20), ops };
    },
  },
  'differences-multiply': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 6,
    draw: (rnd) => ({ family: 'growing-differences', start: rnd.int(1, 20), step: rnd.int(1, 4), num: 2, den: 1 }),
  },
  'digit-sum': {
    grade: Difficulty.Average,
    maxValue: 999,
    shown: 5,
    draw: (rnd) => ({ family: 'digit-sum', start: rnd.int(11, 70) }),
  },

  // Hard: mixed cycles, growing operands, sums with a constant.
  'three-steps-mixed': {
    grade: Difficulty.Hard,
    maxValue: 2000,
    shown: 8,
    draw: (rnd) => {
      const ops = rnd.shuffle([mul(2), add(rnd.int(2, 9)), add(-rnd.int(1, 9))]);
      return { family: 'cycle', start: rnd.int(2, 12), ops };
    },
  },
  'growing-alternation': {
    grade: Difficulty.Hard,
    maxValue: 5000,
    shown: 6,
    draw: (rnd) => ({
      family: 'growing-alternation',
      start: rnd.int(1, 6),
      from: rnd.int(1, 2),
      first: rnd.choice(['add', 'mul'] as const),
    }),
  },
  'sum-of-two-plus': {
    grade: Difficulty.Hard,
    maxValue: 999,
    shown: 6,
    draw: (rnd) => {
      const first = rnd.int(1, 7);
      return { family: 'fibonacci', first, second: first + rnd.int(0, 5), add: rnd.choice([-1, 1, 2, 3]) };
    },
  },

  // Very hard: a weighted sum of the two terms before, third differences.
  'two-back': {
    grade: Difficulty.VeryHard,
    maxValue: 2000,
    shown: 7,
    draw: (rnd) => ({ family: 'two-back', first: rnd.int(1, 5), second: rnd.int(1, 6), p: 1, q: rnd.int(2, 3) }),
  },
  'cubic-steps': {
    grade: Difficulty.VeryHard,
    maxValue: 999,
    shown: 6,
    draw: (rnd) => ({
      family: 'cubic-steps',
      start: rnd.int(0, 10),
      step: rnd.int(1, 8),
      growth: rnd.int(2, 8),
      growth2: rnd.int(2, 6),
    }),
  },
} satisfies Record<string, Recipe>;

export type RecipeName = keyof typeof RECIPES;
