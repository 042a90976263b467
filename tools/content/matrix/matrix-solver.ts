import { CORNER_SHAPES, ringOrder } from '../figural/figures';
import { distinctValues, mod, sameValue, sortedSet, Value, valueKey } from '../figural/values';
import { AttributeRule, CellState, componentOf, MatrixComponent, MatrixParams } from './matrix-model';

// The matrix solver. It does not know how a puzzle was made: for each attribute it tries every rule
// of the family (constant, progression, arithmetic, distribution of three; for places also moving
// round the ring, together, without, either-or and both) along the rows and along the columns,
// keeps the rules that the two complete lines obey, and collects what they give for the question
// cell. An option completes the matrix when every attribute takes one of those values.

type Line = readonly Value[];

interface LineRule {
  fits(line: Line): boolean;
  predict(first: Value, second: Value): Value[];
}

const n = (v: Value) => v as number;
const set = (v: Value) => v as readonly number[];
const sameSet = (a: readonly number[], b: readonly number[]) => valueKey(a) === valueKey(b);

const constant: LineRule = {
  fits: ([a, b, c]) => sameValue(a, b) && sameValue(b, c),
  predict: (a, b) => (sameValue(a, b) ? [a] : []),
};

function progression(
  modulo?: number,
  index: (v: Value) => number | undefined = n,
  value: (i: number) => Value | undefined = (i) => i,
): LineRule {
  const step = (x: number, y: number) => (modulo ? mod(y - x, modulo) : y - x);
  const at = (i: number) => value(modulo ? mod(i, modulo) : i);
  return {
    fits: (line) => {
      const [a, b, c] = line.map(index);
      return a !== undefined && b !== undefined && c !== undefined && step(a, b) === step(b, c);
    },
    predict: (first, second) => {
      const a = index(first);
      const b = index(second);
      if (a === undefined || b === undefined) return [];
      const next = at(b + step(a, b));
      return next === undefined ? [] : [next];
    },
  };
}

function arithmetic(op: (a: number, b: number) => number): LineRule {
  return { fits: ([a, b, c]) => op(n(a), n(b)) === n(c), predict: (a, b) => [op(n(a), n(b))] };
}

function setOperation(op: (a: Set<number>, b: Set<number>) => number[]): LineRule {
  const apply = (a: Value, b: Value) => sortedSet(op(new Set(set(a)), new Set(set(b))));
  return { fits: ([a, b, c]) => sameSet(apply(a, b), set(c)), predict: (a, b) => [apply(a, b)] };
}

/** Places moved `by` steps round the ring; places off the ring (the centre) stay. */
export function shiftPlaces(places: readonly number[], ring: readonly number[], by: number): number[] {
  return sortedSet(places.map((p) => (ring.includes(p) ? ring[mod(ring.indexOf(p) + by, ring.length)] : p)));
}

/** Every place moves the same number of steps round the ring (the centre stays). */
function ringMove(ring: readonly number[]): LineRule {
  const steps = (a: Value, b: Value) =>
    ring.map((_, s) => s).filter((s) => s > 0 && sameSet(shiftPlaces(set(a), ring, s), set(b)));
  return {
    fits: ([a, b, c]) => steps(a, b).some((s) => sameSet(shiftPlaces(set(b), ring, s), set(c))),
    predict: (a, b) => steps(a, b).map((s) => shiftPlaces(set(b), ring, s)),
  };
}

const SET_RULES: LineRule[] = [
  setOperation((a, b) => [...a, ...b]),
  setOperation((a, b) => [...a].filter((x) => !b.has(x))),
  setOperation((a, b) => [...b].filter((x) => !a.has(x))),
  setOperation((a, b) => [...a, ...b].filter((x) => a.has(x) !== b.has(x))),
  setOperation((a, b) => [...a].filter((x) => b.has(x))),
];

function lineRules(rule: AttributeRule, component: MatrixComponent): LineRule[] {
  switch (rule.attribute) {
    case 'size':
    case 'number':
      return [
        constant,
        progression(),
        arithmetic((a, b) => a + b),
        arithmetic((a, b) => a - b),
        arithmetic((a, b) => b - a),
      ];
    case 'turn':
      return [constant, progression(8)];
    case 'shape': {
      const corner = (v: Value) => {
        const i = CORNER_SHAPES.indexOf(v as (typeof CORNER_SHAPES)[number]);
        return i < 0 ? undefined : i;
      };
      return [constant, progression(undefined, corner, (i) => CORNER_SHAPES[i])];
    }
    case 'fill':
      return [constant];
    case 'position':
      return [constant, ringMove(ringOrder(component.slots ?? 3)), ...SET_RULES];
  }
}

/** Each line holds the same three different values: the question cell takes the one its line lacks. */
function distribution(lines: readonly Line[], first: Value, second: Value): Value[] {
  const keys = lines.map((l) => l.map(valueKey));
  const [k0, k1] = keys;
  if (new Set(k0).size !== 3 || [...k1].sort().join() !== [...k0].sort().join()) return [];
  const a = valueKey(first);
  const b = valueKey(second);
  if (a === b || !k0.includes(a) || !k0.includes(b)) return [];
  return lines[0].filter((v) => ![a, b].includes(valueKey(v)));
}

/** Values the question cell may take for one attribute, reading the rows and then the columns. */
export function admissibleValues(
  cells: readonly (readonly (CellState | null)[])[],
  rule: AttributeRule,
  component: MatrixComponent,
): Value[] {
  const v = (r: number, c: number) => {
    const cell = cells[r][c];
    if (!cell) throw new Error('only the bottom right cell may be the question');
    return cell[rule.id];
  };
  const rows = [0, 1].map((r) => [0, 1, 2].map((c) => v(r, c)));
  const cols = [0, 1].map((c) => [0, 1, 2].map((r) => v(r, c)));
  const readings: [Line[], Value, Value][] = [
    [rows, v(2, 0), v(2, 1)],
    [cols, v(0, 2), v(1, 2)],
  ];
  const out: Value[] = [];
  for (const [lines, first, second] of readings) {
    for (const lineRule of lineRules(rule, component)) {
      if (lines.every((l) => lineRule.fits(l))) out.push(...lineRule.predict(first, second));
    }
    out.push(...distribution(lines, first, second));
  }
  return distinctValues(out);
}

/** Whether a cell state completes the matrix in every attribute. */
export function completes(params: Pick<MatrixParams, 'cells' | 'rules' | 'components'>, cell: CellState): boolean {
  return params.rules.every((rule) => {
    const admissible = admissibleValues(params.cells, rule, componentOf(params.components, rule.id));
    return admissible.some((v) => sameValue(v, cell[rule.id]));
  });
}

/** Indices of the options that complete the matrix; a sound puzzle has exactly one. */
export function solveMatrix(params: Pick<MatrixParams, 'cells' | 'rules' | 'components' | 'options'>): number[] {
  return params.options.flatMap((option, i) => (completes(params, option) ? [i] : []));
}
