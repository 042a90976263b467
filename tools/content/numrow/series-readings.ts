import { opsBetween, ratio, Term, times } from './rule-ops';
import { evidence, SeriesRule, seriesTerms, SubRule } from './series-rule';

// Every way the families read a series: each family fits its parameters to the leading terms, keeps
// the fits that reproduce every known term and are seen in the terms, and continues the series.
// A puzzle is sound when all readings of all families agree on the asked terms.

interface Fitter {
  name: string;
  /** Leading terms the fit needs; they must all be known. */
  size: number;
  fit(lead: readonly number[]): SeriesRule[];
}

function geometricRatio(a: number, b: number): { num: number; den: number } | null {
  const r = ratio(b, a);
  return r && r.num > 0 && r.num !== r.den ? r : null;
}

function subFits(terms: readonly number[], withGrowingSteps: boolean): SubRule[] {
  const [a, b, c] = terms;
  const fits: SubRule[] = [{ kind: 'arithmetic', start: a, step: b - a }];
  const r = geometricRatio(a, b);
  if (r) {
    fits.push({ kind: 'geometric', start: a, ...r });
  }
  if (withGrowingSteps && c !== undefined && c - 2 * b + a !== 0) {
    fits.push({ kind: 'growing-steps', start: a, step: b - a, growth: c - 2 * b + a });
  }
  return fits;
}

function interleaveFits(lead: readonly number[], withGrowingSteps: boolean): SeriesRule[] {
  const odd = subFits(
    lead.filter((_, i) => i % 2 === 0),
    withGrowingSteps,
  );
  const even = subFits(
    lead.filter((_, i) => i % 2 === 1),
    withGrowingSteps,
  );
  return odd.flatMap((o) => even.map((e): SeriesRule => ({ family: 'interleave', series: [o, e] })));
}

function cycleFits(lead: readonly number[]): SeriesRule[] {
  let cycles: SeriesRule[] = [{ family: 'cycle', start: lead[0], ops: [] }];
  for (let i = 0; i + 1 < lead.length; i++) {
    cycles = cycles.flatMap((c) =>
      c.family === 'cycle'
        ? opsBetween(lead[i], lead[i + 1]).map((op): SeriesRule => ({ ...c, ops: [...c.ops, op] }))
        : [],
    );
  }
  return cycles;
}

/** The families the generator knows, as fits from leading terms. */
export const FITTERS: readonly Fitter[] = [
  { name: 'arithmetic', size: 2, fit: ([a, b]) => [{ family: 'arithmetic', start: a, step: b - a }] },
  {
    name: 'geometric',
    size: 2,
    fit: ([a, b]) => {
      const r = geometricRatio(a, b);
      return r ? [{ family: 'geometric', start: a, ...r }] : [];
    },
  },
  {
    name: 'affine',
    size: 3,
    fit: ([a, b, c]) => {
      const r = ratio(c - b, b - a);
      const product = r && r.num !== 0 ? times(a, r) : null;
      return r && product !== null ? [{ family: 'affine', start: a, ...r, add: b - product }] : [];
    },
  },
  {
    name: 'growing-steps',
    size: 3,
    fit: ([a, b, c]) => [{ family: 'growing-steps', start: a, step: b - a, growth: c - 2 * b + a }],
  },
  {
    name: 'cubic-steps',
    size: 4,
    fit: ([a, b, c, d]) => [
      { family: 'cubic-steps', start: a, step: b - a, growth: c - 2 * b + a, growth2: d - 3 * c + 3 * b - a },
    ],
  },
  { name: 'cycle of two', size: 3, fit: cycleFits },
  { name: 'cycle of three', size: 4, fit: cycleFits },
  { name: 'interleave', size: 4, fit: (lead) => interleaveFits(lead, false) },
  { name: 'interleave with growing steps', size: 6, fit: (lead) => interleaveFits(lead, true) },
  { name: 'fibonacci', size: 2, fit: ([a, b]) => [{ family: 'fibonacci', first: a, second: b, add: 0 }] },
  {
    name: 'fibonacci plus',
    size: 3,
    fit: ([a, b, c]) => [{ family: 'fibonacci', first: a, second: b, add: c - b - a }],
  },
  { name: 'tribonacci', size: 3, fit: ([a, b, c]) => [{ family: 'tribonacci', first: a, second: b, third: c }] },
  {
    name: 'two-back',
    size: 4,
    fit: ([a, b, c, d]) => {
      // p·b + q·a = c and p·c + q·b = d; a singular system means a geometric lead, which that family reads.
      const det = b * b - a * c;
      if (det === 0) {
        return [];
      }
      const p = (c * b - a * d) / det;
      const q = (b * d - c * c) / det;
      return Number.isInteger(p) && Number.isInteger(q) ? [{ family: 'two-back', first: a, second: b, p, q }] : [];
    },
  },
  { name: 'product', size: 2, fit: ([a, b]) => [{ family: 'product', first: a, second: b }] },
  {
    name: 'growing-multiplier',
    size: 2,
    fit: ([a, b]) =>
      a !== 0 && b % a === 0 && b / a >= 1 ? [{ family: 'growing-multiplier', start: a, from: b / a }] : [],
  },
  {
    name: 'growing-alternation',
    size: 2,
    fit: ([a, b]) => {
      const fits: SeriesRule[] = [];
      if (b - a >= 1) {
        fits.push({ family: 'growing-alternation', start: a, from: b - a, first: 'add' });
      }
      if (a !== 0 && b % a === 0 && b / a >= 1) {
        fits.push({ family: 'growing-alternation', start: a, from: b / a, first: 'mul' });
      }
      return fits;
    },
  },
  { name: 'digit-sum', size: 1, fit: ([a]) => (a >= 0 ? [{ family: 'digit-sum', start: a }] : []) },
];

export interface Reading {
  rule: SeriesRule;
  /** The terms at the asked places, null where the reading leaves the whole numbers. */
  answers: Term[];
}

/**
 * All readings of a series whose unknown places are null: every rule of every family that
 * reproduces the known terms and is seen in them. `asked` are the places to continue or fill.
 */
export function readingsOf(known: readonly Term[], asked: readonly number[]): Reading[] {
  const length = Math.max(known.length, ...asked.map((i) => i + 1));
  const readings: Reading[] = [];
  for (const fitter of FITTERS) {
    const lead = known.slice(0, fitter.size);
    if (known.filter((t) => t !== null).length <= fitter.size) {
      // Too few terms for the family to be seen at all.
      continue;
    }
    if (lead.some((t) => t === null)) {
      throw new Error(`the ${fitter.name} family needs the first ${fitter.size} terms known`);
    }
    for (const rule of fitter.fit(lead as number[])) {
      const terms = seriesTerms(rule, length);
      const fits = known.every((t, i) => t === null || terms[i] === t);
      const seen = evidence(rule, known);
      if (fits && seen.total >= 1 && seen.least >= 1) {
        readings.push({ rule, answers: asked.map((i) => terms[i]) });
      }
    }
  }
  return readings;
}

/** The asked terms on which all whole-number readings agree, or null when they differ or none exists. */
export function uniqueAnswers(known: readonly Term[], asked: readonly number[]): number[] | null {
  const answers = readingsOf(known, asked)
    .filter((r) => r.answers.every((a) => a !== null))
    .map((r) => JSON.stringify(r.answers));
  const distinct = [...new Set(answers)];
  return distinct.length === 1 ? (JSON.parse(distinct[0]) as number[]) : null;
}

/** The readings whose asked terms differ from the given answers: the reasons a row is rejected. */
export function rivalReadings(known: readonly Term[], asked: readonly number[], answers: readonly number[]): Reading[] {
  return readingsOf(known, asked).filter(
    (r) => r.answers.every((a) => a !== null) && JSON.stringify(r.answers) !== JSON.stringify(answers),
  );
}
