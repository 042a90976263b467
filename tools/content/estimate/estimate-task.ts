// What an estimate puzzle asks for: a calculation of a few operands, its exact value, and the rounded
// operands with which the explanation estimates it.

export type EstimateForm =
  /** a × b (× c …) */
  | 'product'
  /** a + b + c … */
  | 'sum'
  /** a ÷ b */
  | 'quotient'
  /** p % of n: [p, n] */
  | 'percent'
  /** num/den of n: [num, den, n] */
  | 'fraction'
  /** a × b ÷ c */
  | 'product-quotient'
  /** (a × b) ÷ (c × d) */
  | 'double-quotient';

export interface EstimateTask {
  form: EstimateForm;
  numbers: number[];
  /** A story that asks for the calculation in words (its text says what the numbers are). */
  story?: StoryName;
}

export type StoryName = 'shelves' | 'train' | 'cyclists' | 'printer';

/** The form of the calculation each story asks for. */
export const STORY_FORMS: Record<StoryName, EstimateForm> = {
  shelves: 'product',
  train: 'quotient',
  cyclists: 'percent',
  printer: 'quotient',
};

const product = (values: readonly number[]) => values.reduce((p, v) => p * v, 1);

export function valueOf(form: EstimateForm, n: readonly number[]): number {
  switch (form) {
    case 'product':
      return product(n);
    case 'sum':
      return n.reduce((s, v) => s + v, 0);
    case 'quotient':
      return n[0] / n[1];
    case 'percent':
      return (n[0] * n[1]) / 100;
    case 'fraction':
      return (n[0] * n[2]) / n[1];
    case 'product-quotient':
      return (n[0] * n[1]) / n[2];
    case 'double-quotient':
      return (n[0] * n[1]) / (n[2] * n[3]);
  }
}

/** value rounded to `digits` significant digits. */
export function significant(value: number, digits: number): number {
  if (value === 0) {
    return 0;
  }
  const unit = 10 ** (Math.floor(Math.log10(Math.abs(value))) - digits + 1);
  return Math.round(value / unit) * unit;
}

/** value rounded to the nearest multiple of unit (at least one unit). */
function toMultiple(value: number, unit: number): number {
  return Math.max(unit, Math.round(value / unit) * unit);
}

/** How far a rounded dividend may move from the real one. */
const DIVIDEND_TOLERANCE = 0.08;

/**
 * A dividend rounded to a multiple of the divisor, so that the division comes out even with at least
 * `digits` significant digits: as few as keep the dividend within its tolerance.
 */
function dividendFor(dividend: number, divisor: number, digits: number): number {
  for (let d = digits; ; d++) {
    const unit = divisor * 10 ** Math.max(0, Math.floor(Math.log10(dividend / divisor)) - d + 1);
    const rounded = toMultiple(dividend, unit);
    if (Math.abs(rounded - dividend) <= DIVIDEND_TOLERANCE * dividend || unit === divisor) {
      return rounded;
    }
  }
}

export interface Rounding {
  /** Significant digits of the rounded operands (of the rounded quotient, for divisions). */
  digits: number;
  /** For sums: the place every number is rounded to (100 or 1000). */
  unit?: number;
}

/** The operands as the explanation rounds them, in the order of `numbers`. */
export function roundedOperands(form: EstimateForm, n: readonly number[], rounding: Rounding): number[] {
  const d = rounding.digits;
  switch (form) {
    case 'product':
    case 'product-quotient':
    case 'double-quotient':
      return n.map((v) => significant(v, d));
    case 'sum':
      return n.map((v) => toMultiple(v, rounding.unit ?? 100));
    case 'quotient': {
      // A divisor rounds to one digit unless that moves it too far (14 stays 14).
      const rough = significant(n[1], 1);
      const divisor = Math.abs(rough - n[1]) <= 0.15 * n[1] ? rough : n[1];
      return [dividendFor(n[0], divisor, d), divisor];
    }
    case 'percent':
      // Percentages round to a multiple of 5 (a quarter, a tenth, a fifth …).
      return [toMultiple(n[0], 5), significant(n[1], d)];
    case 'fraction':
      return [n[0], n[1], dividendFor(n[2], n[1], d)];
  }
}
