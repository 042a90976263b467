import { assignments } from '../common/arithmetic/whole-arithmetic';
import { Cell } from './figure-rules';

// Number puzzles whose rule the question states: magic squares, grids of equal sums, symbol grids,
// sum pyramids, hidden digits of a sum and overlapping circles. Each solver searches all whole
// values of the hidden cells and fails unless exactly one answer remains.

function unknownNames(cells: readonly Cell[]): string[] {
  return [...new Set(cells.filter((c): c is string => typeof c === 'string'))];
}

/** Every assignment of 0..maxValue to the names for which `holds` is true. */
function searchAll(
  names: readonly string[],
  maxValue: number,
  holds: (v: Readonly<Record<string, number>>) => boolean,
): Record<string, number>[] {
  return assignments(names, 0, maxValue, holds);
}

function single(found: readonly Record<string, number>[], asked: readonly string[], what: string): number[] {
  const answers = new Set(found.map((f) => JSON.stringify(asked.map((a) => f[a]))));
  if (answers.size !== 1) throw new Error(`${what}: ${answers.size} answers`);
  return JSON.parse([...answers][0]) as number[];
}

const valueOf = (c: Cell, v: Readonly<Record<string, number>>): number => (typeof c === 'number' ? c : v[c as string]);

/** Lines of a square grid: rows, columns and, where asked, both diagonals. */
function lines(n: number, diagonals: boolean): [number, number][][] {
  const out: [number, number][][] = [];
  for (let i = 0; i < n; i++) {
    out.push(Array.from({ length: n }, (_, j): [number, number] => [i, j]));
    out.push(Array.from({ length: n }, (_, j): [number, number] => [j, i]));
  }
  if (diagonals) {
    out.push(Array.from({ length: n }, (_, j): [number, number] => [j, j]));
    out.push(Array.from({ length: n }, (_, j): [number, number] => [j, n - 1 - j]));
  }
  return out;
}

function equalSums(
  grid: readonly (readonly Cell[])[],
  v: Readonly<Record<string, number>>,
  diagonals: boolean,
): boolean {
  const sums = lines(grid.length, diagonals).map((line) => line.reduce((s, [r, c]) => s + valueOf(grid[r][c], v), 0));
  return sums.every((s) => s === sums[0]);
}

export interface MagicSquare {
  model: 'magic-square';
  /** Letters or "?" for the hidden cells ("?" in reading order). */
  cells: Cell[][];
  diagonals: boolean;
}

export function solveMagicSquare(p: MagicSquare): number[] {
  let q = 0;
  const grid = p.cells.map((row) => row.map((c) => (c === '?' ? `?${q++}` : c)));
  const names = unknownNames(grid.flat());
  return single(
    searchAll(names, 99, (v) => equalSums(grid, v, p.diagonals)),
    names,
    'magic square',
  );
}

export interface GapGrid {
  model: 'gap-grid';
  /** null for the cells of the gap. */
  cells: (number | null)[][];
  /** The pieces offered for the gap, their numbers in reading order. */
  options: number[][];
}

/** The pieces with which every row and every column of the grid adds up to the same number. */
export function fittingPieces(p: GapGrid): number[] {
  return p.options.flatMap((piece, i) => {
    const values = [...piece];
    const grid = p.cells.map((row) => row.map((c) => (c === null ? values.shift()! : c)));
    return equalSums(grid, {}, false) ? [i] : [];
  });
}

export interface SymbolGrid {
  model: 'symbol-grid';
  /** A capital letter per cell: the same letter, the same number. */
  cells: string[][];
  /** Sum of each row and each column; "?" is asked. */
  rowSums: (number | '?')[];
  colSums: (number | '?')[];
}

export function solveSymbolGrid(p: SymbolGrid): number[] {
  const symbols = [...new Set(p.cells.flat())].sort();
  const rowSum = (r: number, v: Readonly<Record<string, number>>) => p.cells[r].reduce((s, c) => s + v[c], 0);
  const colSum = (k: number, v: Readonly<Record<string, number>>) => p.cells.reduce((s, row) => s + v[row[k]], 0);
  const fits = (v: Readonly<Record<string, number>>) =>
    p.rowSums.every((s, r) => s === '?' || rowSum(r, v) === s) &&
    p.colSums.every((s, k) => s === '?' || colSum(k, v) === s);
  const found = searchAll(symbols, 30, (v) => symbols.every((s) => v[s] >= 1) && fits(v));
  const asked = (v: Record<string, number>) => [
    ...p.rowSums.flatMap((s, r) => (s === '?' ? [rowSum(r, v)] : [])),
    ...p.colSums.flatMap((s, k) => (s === '?' ? [colSum(k, v)] : [])),
  ];
  const answers = new Set(found.map((v) => JSON.stringify(asked(v))));
  if (answers.size !== 1) throw new Error(`symbol grid: ${answers.size} answers`);
  return JSON.parse([...answers][0]) as number[];
}

export interface Pyramid {
  model: 'pyramid';
  /** Top row first; row i holds i + 1 bricks, each the sum of the two below it. */
  rows: Cell[][];
  asked: string[];
}

/**
 * Works the pyramid out brick by brick, always where a brick and the two below it leave one value
 * open; every value found this way is forced, so a pyramid solved to the end has one answer.
 */
export function solvePyramid(p: Pyramid): number[] {
  let hidden = 0;
  const rows = p.rows.map((row) => row.map((c) => (c === null ? `_${hidden++}` : c)));
  const known: Record<string, number> = {};
  const get = (c: Cell) => (typeof c === 'number' ? c : known[c as string]);
  const triples: [Cell, Cell, Cell][] = [];
  for (let r = 0; r + 1 < rows.length; r++)
    rows[r].forEach((c, j) => triples.push([c, rows[r + 1][j], rows[r + 1][j + 1]]));
  for (let progress = true; progress;) {
    progress = false;
    for (const [top, left, right] of triples) {
      const [t, l, rr] = [get(top), get(left), get(right)];
      const open = [t, l, rr].filter((x) => x === undefined).length;
      if (open !== 1) continue;
      const set = (c: Cell, value: number) => {
        if (value < 0) throw new Error('pyramid: a brick would be negative');
        known[c as string] = value;
      };
      if (t === undefined) set(top, l + rr);
      else if (l === undefined) set(left, t - rr);
      else set(right, t - l);
      progress = true;
    }
  }
  for (const [top, left, right] of triples) {
    if (get(top) === undefined || get(left) === undefined || get(right) === undefined)
      throw new Error('pyramid: not every brick follows');
    if (get(top) !== get(left) + get(right)) throw new Error('pyramid: a brick is not the sum of the two below');
  }
  return p.asked.map((a) => known[a]);
}

export interface DigitSum {
  model: 'digit-sum';
  /** The two numbers added, "_" for a hidden digit, and their sum. */
  addends: [string, string];
  sum: string;
  /** Which addend the puzzle asks for. */
  asked: 0 | 1;
}

export function solveDigitSum(p: DigitSum): number[] {
  const slots = p.addends.flatMap((a, n) => [...a].flatMap((ch, i) => (ch === '_' ? [`${n}.${i}`] : [])));
  const number = (n: number, v: Readonly<Record<string, number>>) =>
    Number([...p.addends[n]].map((ch, i) => (ch === '_' ? v[`${n}.${i}`] : ch)).join(''));
  const found = searchAll(slots, 9, (v) => {
    const leadingZero = p.addends.some((a, n) => a[0] === '_' && v[`${n}.0`] === 0);
    return !leadingZero && number(0, v) + number(1, v) === Number(p.sum);
  });
  const answers = new Set(found.map((v) => number(p.asked, v)));
  if (answers.size !== 1) throw new Error(`digit sum: ${answers.size} answers`);
  return [...answers];
}

/** Regions of three overlapping circles X, Y, Z, named by the circles they lie in. */
export const VENN_REGIONS = ['x', 'y', 'z', 'xy', 'yz', 'xz', 'xyz'] as const;
export type VennRegion = (typeof VENN_REGIONS)[number];

export interface Venn {
  model: 'venn';
  regions: Record<VennRegion, Cell>;
  /** The number written at each circle: the sum of all numbers inside it. */
  totals: { x: number; y: number; z: number };
  asked: string[];
}

export function solveVenn(p: Venn): number[] {
  const names = unknownNames(VENN_REGIONS.map((r) => p.regions[r]));
  const inside = (circle: 'x' | 'y' | 'z') => VENN_REGIONS.filter((r) => r.includes(circle));
  return single(
    searchAll(names, 99, (v) =>
      (['x', 'y', 'z'] as const).every(
        (c) => inside(c).reduce((s, r) => s + valueOf(p.regions[r], v), 0) === p.totals[c],
      ),
    ),
    p.asked,
    'circles',
  );
}
