import { ZelvoResultData } from '../../content/zelvo-definition';
import { AgeGroup } from '../../core/model/age-group';

/** What the calculation reads of the player's details. */
export interface AgeDetails {
  age?: number | null;
}

/** The series below stops after the first term whose size is at most this. */
const SERIES_TOLERANCE = Math.exp(-9);
const INV_SQRT_2PI = 0.3989422804;

/** Upper age bounds (inclusive) of the age groups below `Senior`, in order. */
const AGE_BOUNDS: readonly [number, AgeGroup][] = [
  [12, AgeGroup.VeryYoung],
  [16, AgeGroup.Youth],
  [24, AgeGroup.YoungAdult],
  [36, AgeGroup.Adult],
  [60, AgeGroup.OldAdult],
];

/** The whole number nearest to `value`, halves towards positive infinity; never negative zero. */
function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** `value` rounded to `decimals` places, halves up. */
export function precisionRound(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  return roundHalfUp(value * factor) / factor + 0;
}

/** The age group of an age in whole years. */
export function ageType(age: number): AgeGroup {
  return AGE_BOUNDS.find(([bound]) => age <= bound)?.[1] ?? AgeGroup.Senior;
}

/**
 * The standard normal distribution function at `z`, from its Taylor series around 0. Inside ±6.5 the
 * truncated series is not clamped, so it may lie a little outside 0..1 near the ends.
 */
export function getZPercent(z: number): number {
  if (z < -6.5) {
    return 0;
  }
  if (z > 6.5) {
    return 1;
  }
  let sum = 0;
  let factorial = 1;
  let term: number;
  let k = 0;
  do {
    // (−1)^k z^(2k+1) / ((2k+1) 2^k k!), evaluated left to right in this order
    term =
      (((INV_SQRT_2PI * Math.pow(-1, k) * Math.pow(z, k)) / (2 * k + 1) / Math.pow(2, k)) * Math.pow(z, k + 1)) /
      factorial;
    sum += term;
    k++;
    factorial *= k;
  } while (Math.abs(term) > SERIES_TOLERANCE);
  return 0.5 + sum;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The IQ of one finished run against the player's age group and against all ages, and the share of
 * people below it. A value whose norm is missing from the definition (or whose points are not a number)
 * is null, shown as "-" by `iqText`.
 */
export class IqCalculation {
  readonly iq: number | null;
  readonly iqAll: number | null;

  constructor(
    readonly userPoints: number,
    readonly zelvoResultData: ZelvoResultData | undefined,
    readonly userDetails?: AgeDetails | null,
  ) {
    this.iq = this.calculateAgeIq();
    this.iqAll = this.calculateAllIq();
  }

  /** The IQ for one average: (points − average) ÷ 100 × variance + 100, rounded; no bounds. */
  calculateIq(average: number | undefined): number | null {
    const variance = this.zelvoResultData?.variance;
    if (!isNumber(this.userPoints) || !isNumber(average) || !isNumber(variance)) {
      return null;
    }
    return roundHalfUp(((this.userPoints - average) / 100) * variance + 100);
  }

  calculateAllIq(): number | null {
    return this.calculateIq(this.zelvoResultData?.averagePointsAll);
  }

  /** Against the age group's average; without an age (none or 0) against all ages. */
  calculateAgeIq(): number | null {
    const age = this.userDetails?.age;
    if (!age) {
      return this.calculateAllIq();
    }
    const group = String(ageType(age)) as keyof ZelvoResultData['averagePointsAge'];
    return this.calculateIq(this.zelvoResultData?.averagePointsAge?.[group]);
  }

  /** Percent of people whose IQ lies below `iq`, to one decimal; null without `iq`. */
  betterThanInPercent(): number | null {
    const variance = this.zelvoResultData?.variance;
    if (this.iq === null || !isNumber(variance) || variance === 0) {
      return null;
    }
    return precisionRound(getZPercent((this.iq - 100) / variance) * 100, 1);
  }
}

/** An IQ or share as shown: "-" when it could not be computed. */
export function iqText(value: number | null | undefined): string {
  return isNumber(value) ? String(value) : '-';
}
