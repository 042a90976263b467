import { Random } from '../draw';
import { significant } from './estimate-task';

// The options of an estimate puzzle and which of them a value falls to. Options are either values
// (the one nearest the result is right) or adjoining ranges (the one holding it is right); a result
// must fall clearly to one of them, never near a tie or a range's edge.

export type EstimateOptions =
  | { style: 'values'; values: number[] }
  /** Adjoining ranges: option i runs from bounds[i] to bounds[i + 1]. */
  | { style: 'ranges'; bounds: number[] };

/** How the options are spaced. */
export type Spacing =
  /** Powers of ten apart. */
  | { kind: 'magnitude' }
  /** Each value `factor` times the one before. */
  | { kind: 'ratio'; factor: number }
  /** Values a round step apart, the step about `share` of the result. */
  | { kind: 'step'; share: number }
  /** Ranges of a round width, about `share` of the result. */
  | { kind: 'ranges'; share: number };

/** The nearest value is at most this share of the distance to the next nearest (on a ratio scale). */
const VALUE_CLARITY = 0.4;
/** The result lies at least this share of the width inside its range. */
const RANGE_MARGIN = 0.15;
/** The explanation's rounded estimate stays within this factor of the exact result (on a ratio scale). */
export const ESTIMATE_TOLERANCE = 0.12;

/** The round numbers 1, 2, 2.5 and 5 times a power of ten nearest to value. */
function roundStep(value: number): number {
  const power = 10 ** Math.floor(Math.log10(value));
  const steps = [1, 2, 2.5, 5, 10].map((m) => m * power);
  return steps.reduce((best, s) => (Math.abs(Math.log(s / value)) < Math.abs(Math.log(best / value)) ? s : best));
}

/** Options around `value` with the right one at a random place; null when the spacing cannot hold them. */
export function buildOptions(
  rnd: Random,
  value: number,
  spacing: Spacing,
  count: number,
): { options: EstimateOptions; correct: number } | null {
  const correct = rnd.int(0, count - 1);
  const places = Array.from({ length: count }, (_, j) => j - correct);
  switch (spacing.kind) {
    case 'magnitude': {
      const centre = significant(value, 1);
      const values = places.map((k) => Math.round(k >= 0 ? centre * 10 ** k : centre / 10 ** -k));
      return values[0] >= 1 ? { options: { style: 'values', values }, correct } : null;
    }
    case 'ratio': {
      const centre = significant(value, 2);
      return {
        options: { style: 'values', values: places.map((k) => significant(centre * spacing.factor ** k, 2)) },
        correct,
      };
    }
    case 'step': {
      const step = roundStep(value * spacing.share);
      const centre = Math.round(value / step) * step;
      const values = places.map((k) => centre + k * step);
      return values[0] > 0 ? { options: { style: 'values', values }, correct } : null;
    }
    case 'ranges': {
      const width = roundStep(value * spacing.share);
      const low = Math.floor(value / width) * width;
      const bounds = [...places, count - correct].map((k) => low + k * width);
      return bounds[0] > 0 ? { options: { style: 'ranges', bounds }, correct } : null;
    }
  }
}

/** The option a value falls to, and whether it falls there clearly. */
export function optionOf(options: EstimateOptions, value: number): { index: number; clear: boolean } {
  if (options.style === 'ranges') {
    const { bounds } = options;
    const index = bounds.findIndex((low, i) => i + 1 < bounds.length && value >= low && value < bounds[i + 1]);
    if (index < 0) {
      return { index, clear: false };
    }
    const width = bounds[index + 1] - bounds[index];
    const margin = Math.min(value - bounds[index], bounds[index + 1] - value);
    return { index, clear: margin >= RANGE_MARGIN * width };
  }
  const distances = options.values.map((v) => Math.abs(Math.log(v / value)));
  const order = distances.map((d, i) => [d, i]).sort((a, b) => a[0] - b[0]);
  return { index: order[0][1], clear: order[0][0] <= VALUE_CLARITY * order[1][0] };
}
