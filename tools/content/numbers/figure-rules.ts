import { applyWhole, WholeOp } from '../common/arithmetic/whole-arithmetic';

// Number figures whose rule the player has to find: a few complete figures show the rule, the
// others hide numbers. The solver tries every simple arithmetic rule (each number of a group used
// at most once, + − × ÷, one small constant) under every plausible way of reading the figure, keeps
// the rules that fit all complete figures, and solves the hidden numbers with each. The answer is
// defensible only when every rule that fits gives the same one.

/** A known number; a letter or "?" (each "?" on its own, one letter one number); null: hidden, not asked. */
export type Cell = number | string | null;

/** One reading of a figure: the output cell follows from the input cells. */
export interface Group {
  output: number;
  inputs: readonly number[];
}

/** The shapes of figure and the ways each can be read (cell indexes into the figure). */
export type FigureShape = 'flower' | 'wheel' | 'sum-triangle' | 'triangle' | 'row' | 'cross';

const RANGE = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Readings per shape; the first is the one the puzzle intends. */
export const READINGS: Record<FigureShape, readonly (readonly Group[])[]> = {
  // [centre, north, east, south, west]
  flower: [
    [{ output: 0, inputs: [1, 2, 3, 4] }],
    [
      { output: 0, inputs: [1, 3] },
      { output: 0, inputs: [2, 4] },
    ],
    [
      { output: 0, inputs: [1, 2] },
      { output: 0, inputs: [3, 4] },
    ],
  ],
  // [hub, six sectors clockwise from the top]
  wheel: [
    RANGE(3).map((i) => ({ output: 0, inputs: [1 + i, 4 + i] })),
    RANGE(3).map((i) => ({ output: 0, inputs: [1 + 2 * i, 2 + 2 * i] })),
    RANGE(3).map((i) => ({ output: 0, inputs: [2 + 2 * i, i === 2 ? 1 : 3 + 2 * i] })),
    [
      { output: 0, inputs: [1, 3, 5] },
      { output: 0, inputs: [2, 4, 6] },
    ],
    [
      { output: 0, inputs: [1, 2, 3] },
      { output: 0, inputs: [4, 5, 6] },
    ],
  ],
  // [top, right, left corner, right side, bottom side, left side]: each side between two corners
  'sum-triangle': [
    [
      { output: 3, inputs: [0, 1] },
      { output: 4, inputs: [1, 2] },
      { output: 5, inputs: [2, 0] },
    ],
    [
      { output: 3, inputs: [2] },
      { output: 4, inputs: [0] },
      { output: 5, inputs: [1] },
    ],
    [
      { output: 3, inputs: [0, 1, 2] },
      { output: 4, inputs: [0, 1, 2] },
      { output: 5, inputs: [0, 1, 2] },
    ],
  ],
  // [inside, top, left, right]
  triangle: [[{ output: 0, inputs: [1, 2, 3] }]],
  // [left, middle, right]: the right number follows from the other two
  row: [[{ output: 2, inputs: [0, 1] }]],
  // [top, left, right, bottom]
  cross: [[{ output: 3, inputs: [0, 1, 2] }], [{ output: 0, inputs: [1, 2, 3] }]],
};

type Value = number | null;
export interface Expr {
  text: string;
  at(x: readonly number[]): Value;
}

const CONSTANTS = [1, 2, 3];

const OPS: readonly WholeOp[] = ['+', '-', '*', '/'];
const COMMUTATIVE = new Set<WholeOp>(['+', '*']);
const SIGN: Record<WholeOp, string> = { '+': '+', '-': '−', '*': '×', '/': '÷' };

const cache = new Map<number, Expr[]>();

/** Every expression over `arity` inputs, each used at most once, with at most one constant leaf. */
export function expressions(arity: number): Expr[] {
  const known = cache.get(arity);
  if (known) return known;
  const leafCount = arity + CONSTANTS.length;
  const constantBits = ((1 << CONSTANTS.length) - 1) << arity;
  const leaf = (i: number): Expr =>
    i < arity
      ? { text: `x${i}`, at: (x) => x[i] }
      : { text: String(CONSTANTS[i - arity]), at: () => CONSTANTS[i - arity] };
  const memo = new Map<number, Expr[]>();
  const bits = (m: number) => m.toString(2).replace(/0/g, '').length;
  const trees = (mask: number): Expr[] => {
    const seen = memo.get(mask);
    if (seen) return seen;
    const out: Expr[] = [];
    if (bits(mask) === 1) {
      out.push(leaf(Math.log2(mask)));
    } else {
      for (let a = (mask - 1) & mask; a > 0; a = (a - 1) & mask) {
        const b = mask ^ a;
        for (const op of OPS) {
          if (COMMUTATIVE.has(op) && a > b) continue;
          for (const l of trees(a)) {
            for (const r of trees(b)) {
              out.push({
                text: `(${l.text} ${SIGN[op]} ${r.text})`,
                at: (x) => {
                  const u = l.at(x);
                  if (u === null) return null;
                  const v = r.at(x);
                  return v === null ? null : applyWhole(op, u, v);
                },
              });
            }
          }
        }
      }
    }
    memo.set(mask, out);
    return out;
  };
  const all: Expr[] = [];
  for (let mask = 1; mask < 1 << leafCount; mask++) {
    const constants = bits(mask & constantBits);
    if ((mask & ~constantBits) === 0 || constants > 1) continue;
    for (const e of trees(mask)) all.push(e);
  }
  cache.set(arity, all);
  return all;
}

/** Internal names: a letter stays, each "?" and each hidden cell gets a name of its own. */
function nameUnknowns(figures: readonly (readonly Cell[])[]): (number | string)[][] {
  let question = 0;
  let hidden = 0;
  return figures.map((figure) =>
    figure.map((cell) => {
      if (typeof cell === 'number') return cell;
      if (cell === null) return `_${hidden++}`;
      return cell === '?' ? `?${question++}` : cell;
    }),
  );
}

/** The asked unknowns in answer order: the letters as listed, "?" by reading order. */
function askedNames(asked: readonly string[]): string[] {
  let question = 0;
  return asked.map((a) => (a === '?' ? `?${question++}` : a));
}

interface Equation {
  output: number | string;
  inputs: (number | string)[];
}

/**
 * The distinct values of the asked unknowns over all whole-number solutions of the equations with
 * this rule (hidden cells may take any value that fits); stops once two differ.
 */
function askedValues(rule: Expr, equations: readonly Equation[], asked: readonly string[], maxValue: number): string[] {
  const names = [
    ...new Set(equations.flatMap((e) => [e.output, ...e.inputs]).filter((c): c is string => typeof c === 'string')),
  ];
  const found = new Set<string>();
  const value: Record<string, number> = {};
  const resolved = (c: number | string) => (typeof c === 'number' ? c : value[c]);
  const ready = (e: Equation, upTo: number) =>
    [e.output, ...e.inputs].every((c) => typeof c === 'number' || names.indexOf(c) < upTo);
  const holds = (e: Equation) => rule.at(e.inputs.map(resolved)) === resolved(e.output);
  const checkAt = names.map((_, i) => equations.filter((e) => ready(e, i + 1) && !ready(e, i)));
  const assign = (i: number): void => {
    if (i === names.length) {
      found.add(JSON.stringify(asked.map((a) => value[a])));
      return;
    }
    for (let v = 0; v <= maxValue && found.size < 2; v++) {
      value[names[i]] = v;
      if (checkAt[i].every(holds)) assign(i + 1);
    }
    delete value[names[i]];
  };
  assign(0);
  return [...found];
}

export interface FigureSolution {
  /** The asked values in answer order. */
  answer: number[];
  /** The rules that fit the complete figures and lead to this answer (reading index and formula). */
  rules: string[];
}

/**
 * Solves the asked cells of figures of one shape; fails unless every rule that fits gives one and
 * the same answer. Hidden values range over 0 to maxValue.
 */
export function solveFigures(
  shape: FigureShape,
  figures: readonly (readonly Cell[])[],
  asked: readonly string[],
  maxValue = 99,
): FigureSolution {
  const named = nameUnknowns(figures);
  const askedInternal = askedNames(asked);
  const answers = new Map<string, string[]>();
  READINGS[shape].forEach((reading, r) => {
    const equations: Equation[] = named.flatMap((figure) =>
      reading.map((g) => ({ output: figure[g.output], inputs: g.inputs.map((i) => figure[i]) })),
    );
    const complete = equations.filter((e) => [e.output, ...e.inputs].every((c) => typeof c === 'number'));
    const open = equations.filter((e) => !complete.includes(e));
    if (complete.length === 0) return;
    const arity = reading[0].inputs.length;
    for (const rule of expressions(arity)) {
      if (!complete.every((e) => rule.at(e.inputs as number[]) === e.output)) continue;
      const values = askedValues(rule, open, askedInternal, maxValue);
      if (values.length === 0) continue;
      const key = values.length > 1 ? 'several' : values[0];
      answers.set(key, [...(answers.get(key) ?? []), `reading ${r}: ${rule.text}`]);
    }
  });
  if (answers.size !== 1 || answers.has('several')) {
    const found = [...answers.entries()].map(([k, rules]) => `${k} by ${rules.slice(0, 3).join('; ')}`);
    throw new Error(`${shape} figures have no single answer: ${found.join(' | ') || 'no rule fits'}`);
  }
  const [[key, rules]] = [...answers.entries()];
  return { answer: JSON.parse(key) as number[], rules };
}
