import { isoSignature } from '../draw/iso-visibility';
import type { Vec3 } from '../draw';

// The scenes of the room puzzles and their solver. A stack scene is a grid of stack heights standing
// on the floor (every cube rests on the floor or on another cube); a shape is a connected set of cubes
// in the air. Both are only used where the generator has proved that the drawing shows every cube.

/** heights[y][x]: y = 0 is the front row, x = 0 the left column. */
export type Heights = number[][];
export type Side = 'front' | 'right' | 'back' | 'left';
export const SIDES: readonly Side[] = ['front', 'right', 'back', 'left'];

export const widthOf = (h: Heights): number => h[0].length;
export const depthOf = (h: Heights): number => h.length;

export function blocksOf(h: Heights): Vec3[] {
  const out: Vec3[] = [];
  h.forEach((row, y) =>
    row.forEach((n, x) => {
      for (let z = 0; z < n; z++) out.push([x, y, z]);
    }),
  );
  return out;
}

export const cubeCount = (h: Heights): number => h.flat().reduce((a, b) => a + b, 0);

/** Which floor cells carry a stack, as seen from above: rows from the back wall (top) to the front. */
export function footprint(h: Heights): number[][] {
  return [...h].reverse().map((row) => row.map((n) => (n > 0 ? 1 : 0)));
}

/** The outline seen from a side: for each column from the viewer's left to right, the tallest stack. */
export function skyline(h: Heights, side: Side): number[] {
  const w = widthOf(h);
  const d = depthOf(h);
  const col = (x: number) => Math.max(...h.map((row) => row[x]));
  const row = (y: number) => Math.max(...h[y]);
  switch (side) {
    case 'front':
      return Array.from({ length: w }, (_, x) => col(x));
    case 'back':
      return Array.from({ length: w }, (_, x) => col(w - 1 - x));
    case 'right':
      return Array.from({ length: d }, (_, y) => row(y));
    case 'left':
      return Array.from({ length: d }, (_, y) => row(d - 1 - y));
  }
}

export const sameGrid = (a: readonly (readonly number[])[], b: readonly (readonly number[])[]): boolean =>
  JSON.stringify(a) === JSON.stringify(b);
export const sameList = (a: readonly number[], b: readonly number[]): boolean => a.join() === b.join();

// ---- shapes in the air ----

type M = readonly [Vec3, Vec3, Vec3];
/** The 24 turns of space: signed permutation matrices with determinant +1. */
const ROTATIONS: readonly M[] = (() => {
  const perms = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];
  const out: M[] = [];
  for (const p of perms)
    for (const s of [
      [1, 1, 1],
      [1, 1, -1],
      [1, -1, 1],
      [1, -1, -1],
      [-1, 1, 1],
      [-1, 1, -1],
      [-1, -1, 1],
      [-1, -1, -1],
    ]) {
      const m = [0, 1, 2].map((r) => [0, 1, 2].map((c) => (p[r] === c ? s[r] : 0))) as unknown as M;
      const det =
        m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) -
        m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) +
        m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);
      if (det === 1) out.push(m);
    }
  return out;
})();
export const ROTATION_COUNT = ROTATIONS.length;

const apply = (m: M, v: Vec3): Vec3 =>
  [0, 1, 2].map((r) => m[r][0] * v[0] + m[r][1] * v[1] + m[r][2] * v[2]) as unknown as Vec3;

/** Moved so its smallest coordinates are 0, cubes in order. */
export function normalised(cubes: readonly Vec3[]): Vec3[] {
  const min = [0, 1, 2].map((i) => Math.min(...cubes.map((c) => c[i])));
  return cubes
    .map((c) => [c[0] - min[0], c[1] - min[1], c[2] - min[2]] as Vec3)
    .sort((a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2]);
}

export const rotated = (cubes: readonly Vec3[], k: number): Vec3[] =>
  normalised(cubes.map((c) => apply(ROTATIONS[k], c)));
export const mirrored = (cubes: readonly Vec3[]): Vec3[] => normalised(cubes.map(([x, y, z]) => [-x, y, z] as Vec3));

const shapeKey = (cubes: readonly Vec3[]): string =>
  normalised(cubes)
    .map((c) => c.join(','))
    .join(';');

/** Whether b is a turned copy of a (a mirror image is not). */
export function sameShape(a: readonly Vec3[], b: readonly Vec3[]): boolean {
  const kb = shapeKey(b);
  return a.length === b.length && ROTATIONS.some((_, k) => shapeKey(rotated(a, k)) === kb);
}

const key = (c: Vec3): string => c.join(',');
const STEPS: readonly Vec3[] = [
  [1, 0, 0],
  [-1, 0, 0],
  [0, 1, 0],
  [0, -1, 0],
  [0, 0, 1],
  [0, 0, -1],
];
export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];

export function connected(cubes: readonly Vec3[]): boolean {
  if (cubes.length === 0) return false;
  const all = new Set(cubes.map(key));
  const seen = new Set([key(cubes[0])]);
  const queue = [cubes[0]];
  while (queue.length) {
    const c = queue.pop()!;
    for (const s of STEPS) {
      const n = add(c, s);
      if (all.has(key(n)) && !seen.has(key(n))) {
        seen.add(key(n));
        queue.push(n);
      }
    }
  }
  return seen.size === all.size;
}

// ---- proof that a drawing hides nothing ----

/**
 * A stack scene is readable when no other stack heights draw the same picture: every stack changed
 * to any other height, and every two stacks changed by one each, give another drawing.
 */
export function stacksReadable(h: Heights, draw: (h: Heights) => string, maxHeight: number): boolean {
  const own = draw(h);
  const cells = h.flatMap((row, y) => row.map((_, x) => [x, y] as const));
  const changed = (changes: [number, number, number][]): Heights | null => {
    const out = h.map((row) => [...row]);
    for (const [x, y, n] of changes) {
      if (n < 0 || n > maxHeight) return null;
      out[y][x] = n;
    }
    return out;
  };
  for (const [x, y] of cells) {
    for (let n = 0; n <= maxHeight; n++) {
      if (n === h[y][x]) continue;
      const other = changed([[x, y, n]]);
      if (other && draw(other) === own) return false;
    }
  }
  for (let i = 0; i < cells.length; i++)
    for (let j = i + 1; j < cells.length; j++) {
      const [[x1, y1], [x2, y2]] = [cells[i], cells[j]];
      for (const d1 of [-1, 1])
        for (const d2 of [-1, 1]) {
          const other = changed([
            [x1, y1, h[y1][x1] + d1],
            [x2, y2, h[y2][x2] + d2],
          ]);
          if (other && draw(other) === own) return false;
        }
    }
  return true;
}

export const stackSignature =
  (floor: readonly [number, number], walls?: number) =>
  (h: Heights): string =>
    isoSignature({ blocks: blocksOf(h), floor, walls });

/**
 * A shape in the air is readable when its drawing changes with every cube taken away, with every
 * cube added beside it and with every cube slid along the line of sight (where it stays one piece).
 */
export function shapeReadable(cubes: readonly Vec3[]): boolean {
  const sig = (c: readonly Vec3[]) => isoSignature({ blocks: c });
  const own = sig(cubes);
  const has = new Set(cubes.map(key));
  for (let i = 0; i < cubes.length; i++) {
    const rest = cubes.filter((_, j) => j !== i);
    if (sig(rest) === own) return false;
    for (const along of [
      [1, -1, 1],
      [-1, 1, -1],
      [2, -2, 2],
      [-2, 2, -2],
    ] as Vec3[]) {
      const moved = add(cubes[i], along);
      if (has.has(key(moved))) continue;
      const other = [...rest, moved];
      if (connected(other) && sig(other) === own) return false;
    }
  }
  for (const c of cubes)
    for (const s of STEPS) {
      const n = add(c, s);
      if (!has.has(key(n)) && sig([...cubes, n]) === own) return false;
    }
  return true;
}
