import { applyOp, digitSum, Op, Ratio, Term, times, whole } from './rule-ops';

// The rule families a number series can follow. A rule is plain data (it is stored beside each
// puzzle as the parameters of its rule); `seriesTerms` computes the series it makes.

/** One of the two series of an interleaved rule. */
export type SubRule =
  | { kind: 'arithmetic'; start: number; step: number }
  | ({ kind: 'geometric'; start: number } & Ratio)
  | { kind: 'growing-steps'; start: number; step: number; growth: number };

export type SeriesRule =
  /** The same number added each time. */
  | { family: 'arithmetic'; start: number; step: number }
  /** Multiplied by the same fraction each time. */
  | ({ family: 'geometric'; start: number } & Ratio)
  /** Multiplied by a fraction, then a number added: t' = t × num/den + add. */
  | ({ family: 'affine'; start: number; add: number } & Ratio)
  /** Differences that are multiplied by the same fraction each time (the same series as an affine rule). */
  | ({ family: 'growing-differences'; start: number; step: number } & Ratio)
  /** Differences that grow by the same amount each time (second differences constant). */
  | { family: 'growing-steps'; start: number; step: number; growth: number }
  /** Differences whose growth grows by the same amount each time (third differences constant). */
  | { family: 'cubic-steps'; start: number; step: number; growth: number; growth2: number }
  /** A fixed cycle of two or three steps. */
  | { family: 'cycle'; start: number; ops: Op[] }
  /** Two series at the odd and the even places. */
  | { family: 'interleave'; series: [SubRule, SubRule] }
  /** The sum of the two terms before, plus a fixed number (0 for the plain sum). */
  | { family: 'fibonacci'; first: number; second: number; add: number }
  /** The sum of the three terms before. */
  | { family: 'tribonacci'; first: number; second: number; third: number }
  /** p × the term before + q × the term two places back. */
  | { family: 'two-back'; first: number; second: number; p: number; q: number }
  /** The product of the two terms before. */
  | { family: 'product'; first: number; second: number }
  /** Multiplied by from, from + 1, from + 2, ... */
  | { family: 'growing-multiplier'; start: number; from: number }
  /** Adding and multiplying in turn, by from, from + 1, from + 2, ... */
  | { family: 'growing-alternation'; start: number; from: number; first: 'add' | 'mul' }
  /** Each term plus the sum of its digits. */
  | { family: 'digit-sum'; start: number };

function iterate(count: number, first: Term[], next: (terms: number[], i: number) => Term): Term[] {
  const terms = first.slice(0, count);
  while (terms.length < count) {
    const i = terms.length;
    terms.push(terms.some((t) => t === null) ? null : next(terms as number[], i));
  }
  return terms;
}

export function subTerms(rule: SubRule, count: number): Term[] {
  switch (rule.kind) {
    case 'arithmetic':
      return iterate(count, [rule.start], (t, i) => whole(t[i - 1] + rule.step));
    case 'geometric':
      return iterate(count, [rule.start], (t, i) => times(t[i - 1], rule));
    case 'growing-steps':
      return iterate(count, [rule.start], (t, i) => whole(t[i - 1] + rule.step + (i - 1) * rule.growth));
  }
}

/** The first `count` terms of the series; null from the first term that is not a whole number on. */
export function seriesTerms(rule: SeriesRule, count: number): Term[] {
  switch (rule.family) {
    case 'arithmetic':
      return subTerms({ kind: 'arithmetic', start: rule.start, step: rule.step }, count);
    case 'growing-steps':
      return subTerms({ kind: 'growing-steps', start: rule.start, step: rule.step, growth: rule.growth }, count);
    case 'geometric':
      return subTerms({ kind: 'geometric', start: rule.start, num: rule.num, den: rule.den }, count);
    case 'affine':
      return iterate(count, [rule.start], (t, i) => {
        const product = times(t[i - 1], rule);
        return product === null ? null : whole(product + rule.add);
      });
    case 'growing-differences': {
      const steps = subTerms({ kind: 'geometric', start: rule.step, num: rule.num, den: rule.den }, count);
      return iterate(count, [rule.start], (t, i) =>
        steps[i - 1] === null ? null : whole(t[i - 1] + (steps[i - 1] as number)),
      );
    }
    case 'cubic-steps': {
      const steps = subTerms(
        { kind: 'growing-steps', start: rule.step, step: rule.growth, growth: rule.growth2 },
        count,
      );
      return iterate(count, [rule.start], (t, i) =>
        steps[i - 1] === null ? null : whole(t[i - 1] + (steps[i - 1] as number)),
      );
    }
    case 'cycle':
      return iterate(count, [rule.start], (t, i) => applyOp(t[i - 1], rule.ops[(i - 1) % rule.ops.length]));
    case 'interleave': {
      const [odd, even] = rule.series.map((s) => subTerms(s, Math.ceil(count / 2)));
      return Array.from({ length: count }, (_, i) => (i % 2 === 0 ? odd : even)[Math.floor(i / 2)]);
    }
    case 'fibonacci':
      return iterate(count, [rule.first, rule.second], (t, i) => whole(t[i - 1] + t[i - 2] + rule.add));
    case 'tribonacci':
      return iterate(count, [rule.first, rule.second, rule.third], (t, i) => whole(t[i - 1] + t[i - 2] + t[i - 3]));
    case 'two-back':
      return iterate(count, [rule.first, rule.second], (t, i) => whole(rule.p * t[i - 1] + rule.q * t[i - 2]));
    case 'product':
      return iterate(count, [rule.first, rule.second], (t, i) => whole(t[i - 1] * t[i - 2]));
    case 'growing-multiplier':
      return iterate(count, [rule.start], (t, i) => whole(t[i - 1] * (rule.from + i - 1)));
    case 'growing-alternation':
      return iterate(count, [rule.start], (t, i) => {
        const operand = rule.from + i - 1;
        return alternationOp(rule, i - 1) === 'add' ? whole(t[i - 1] + operand) : whole(t[i - 1] * operand);
      });
    case 'digit-sum':
      return iterate(count, [rule.start], (t, i) => (t[i - 1] < 0 ? null : whole(t[i - 1] + digitSum(t[i - 1]))));
  }
}

/** Whether step `index` (from term index to index + 1) of an alternation adds or multiplies. */
export function alternationOp(rule: { first: 'add' | 'mul' }, index: number): 'add' | 'mul' {
  return (index % 2 === 0) === (rule.first === 'add') ? 'add' : 'mul';
}

/** How many leading terms fix the rule's parameters. */
function ruleSize(rule: SeriesRule): number {
  switch (rule.family) {
    case 'digit-sum':
      return 1;
    case 'arithmetic':
    case 'geometric':
    case 'product':
    case 'growing-multiplier':
    case 'growing-alternation':
      return 2;
    case 'fibonacci':
      return rule.add === 0 ? 2 : 3;
    case 'affine':
    case 'growing-differences':
    case 'growing-steps':
    case 'tribonacci':
      return 3;
    case 'cubic-steps':
    case 'two-back':
      return 4;
    case 'cycle':
      return rule.ops.length + 1;
    case 'interleave':
      return rule.series.reduce((sum, s) => sum + subSize(s), 0);
  }
}

function subSize(rule: SubRule): number {
  return rule.kind === 'growing-steps' ? 3 : 2;
}

/**
 * How well the known terms show the rule: `total` known terms beyond those that fix it, and `least`,
 * the fewest such confirmations of any of its parts (each step of a cycle, each interleaved series,
 * each kind of step of an alternation). A rule is seen in the terms once both are at least 1.
 */
export function evidence(rule: SeriesRule, known: readonly Term[]): { total: number; least: number } {
  const isKnown = (i: number) => known[i] !== null && known[i] !== undefined;
  const knownCount = known.filter((t) => t !== null).length;
  const total = knownCount - ruleSize(rule);
  const transitionsWhere = (phase: (i: number) => boolean) =>
    known.slice(0, -1).filter((_, i) => isKnown(i) && isKnown(i + 1) && phase(i)).length;
  switch (rule.family) {
    case 'cycle': {
      const n = rule.ops.length;
      const least = Math.min(...rule.ops.map((_, p) => transitionsWhere((i) => i % n === p) - 1));
      return { total, least };
    }
    case 'interleave': {
      const least = Math.min(
        ...rule.series.map((s, p) => known.filter((t, i) => i % 2 === p && t !== null).length - subSize(s)),
      );
      return { total, least };
    }
    case 'growing-alternation': {
      const least = Math.min(
        ...(['add', 'mul'] as const).map((kind) => transitionsWhere((i) => alternationOp(rule, i) === kind) - 1),
      );
      return { total, least };
    }
    default:
      return { total, least: total };
  }
}
