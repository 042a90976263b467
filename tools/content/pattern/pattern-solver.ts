import { CORNER_SHAPES } from '../figural/figures';
import { distinctValues, mod, sameValue, Value } from '../figural/values';
import { FrameState, PatternAttributeRule, PatternParams, patternScale } from './pattern-model';

// The pattern solver. Without knowing how a row was made, it tries for each attribute every rule of
// the family (the same throughout, an even step, a step that grows evenly, a repeat every two,
// three or four figures; counts also doubling or adding the two before), keeps the rules that the
// five given figures obey, and collects what they give for the sixth. An option continues the row
// when every attribute takes one of those values.

type Numbers = readonly number[];

function differences(v: Numbers, modulo?: number): number[] {
  return v.slice(1).map((x, i) => (modulo ? mod(x - v[i], modulo) : x - v[i]));
}

const allSame = (v: readonly (number | string)[]) => v.every((x) => x === v[0]);

/** What the rules that fit the numbers give next (cyclic when `modulo` is set). */
function nextNumbers(v: Numbers, modulo?: number): number[] {
  const wrap = (x: number) => (modulo ? mod(x, modulo) : x);
  const out: number[] = [];
  const d = differences(v, modulo);
  if (allSame(d)) out.push(wrap(v[v.length - 1] + d[0]));
  const dd = differences(d, modulo);
  if (allSame(dd)) out.push(wrap(v[v.length - 1] + d[d.length - 1] + dd[0]));
  if (!modulo) {
    const ratio = v[1] / v[0];
    if (Number.isInteger(ratio) && ratio > 1 && v.every((x, i) => i === 0 || x === v[i - 1] * ratio))
      out.push(v[v.length - 1] * ratio);
    if (v.every((x, i) => i < 2 || x === v[i - 1] + v[i - 2])) out.push(v[v.length - 1] + v[v.length - 2]);
  }
  return out;
}

/** Repeats every p figures, for the periods the five figures can show. */
function nextRepeats(v: readonly Value[]): Value[] {
  const out: Value[] = [];
  for (const p of [1, 2, 3, 4]) {
    if (v.every((x, i) => i < p || sameValue(x, v[i - p]))) out.push(v[v.length - p]);
  }
  return out;
}

export function admissiblePatternValues(frames: readonly (FrameState | null)[], rule: PatternAttributeRule): Value[] {
  const given = frames.slice(0, -1).map((f) => {
    if (!f) throw new Error('only the last figure may be the question');
    return f[rule.attribute];
  });
  const out: Value[] = nextRepeats(given);
  const scale = patternScale(rule.attribute);
  if (scale.kind === 'ordinal' || scale.kind === 'cyclic') out.push(...nextNumbers(given as number[], scale.modulo));
  if (rule.attribute === 'shape') {
    const corners = given.map((s) => CORNER_SHAPES.indexOf(s as (typeof CORNER_SHAPES)[number]));
    if (corners.every((c) => c >= 0)) {
      out.push(...nextNumbers(corners).flatMap((i) => (CORNER_SHAPES[i] ? [CORNER_SHAPES[i]] : [])));
    }
  }
  return distinctValues(out);
}

export function continuesRow(params: Pick<PatternParams, 'frames' | 'rules'>, frame: FrameState): boolean {
  return params.rules.every((rule) =>
    admissiblePatternValues(params.frames, rule).some((v) => sameValue(v, frame[rule.attribute])),
  );
}

/** Indices of the options that continue the row; a sound puzzle has exactly one. */
export function solvePattern(params: Pick<PatternParams, 'frames' | 'rules' | 'options'>): number[] {
  return params.options.flatMap((option, i) => (continuesRow(params, option) ? [i] : []));
}
