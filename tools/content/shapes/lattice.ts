import type { Point } from '../draw';

// The two grids the shape pieces live on. Square pieces (squares, parallelograms and trapezoids
// with 45° corners) are unions of the quarter triangles that both diagonals cut from each unit
// square; hexagons, pentagons, stars and triangles are unions of the unit triangles of the
// triangle grid. A cell is named "i,j,k": its grid square or rhombus and which triangle in it.

export interface Lattice {
  name: 'square' | 'triangle';
  /** Turns that map the grid onto itself, in degrees. */
  turns: readonly number[];
  /** Points a piece's first corner may sit on, one of each kind the grid's moves cannot join. */
  anchors: readonly Point[];
  cellArea: number;
  /** The cells a polygon covers, or null when its corners or sides leave the grid's lines. */
  cellsOf(poly: readonly Point[]): string[] | null;
  corners(cell: string): Point[];
  /** The cells across each side, in the order of the sides from corners[0] → corners[1] on. */
  neighbours(cell: string): string[];
  /** The cell moved by a grid step (whole steps along the two grid directions). */
  shift(cell: string, di: number, dj: number): string;
}

const EPS = 1e-6;
const near = (a: number, b: number): boolean => Math.abs(a - b) < EPS;
const isInt = (v: number): boolean => near(v, Math.round(v));
const parse = (cell: string): [number, number, number] => cell.split(',').map(Number) as [number, number, number];

export function polygonArea(poly: readonly Point[]): number {
  let s = 0;
  poly.forEach(([x1, y1], i) => {
    const [x2, y2] = poly[(i + 1) % poly.length];
    s += x1 * y2 - x2 * y1;
  });
  return Math.abs(s) / 2;
}

export function inside([x, y]: Point, poly: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function bounds(poly: readonly Point[]): [number, number, number, number] {
  const xs = poly.map((p) => p[0]);
  const ys = poly.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Cells whose centre lies inside, checked to fill the polygon exactly. */
function covered(
  poly: readonly Point[],
  lattice: Lattice,
  candidates: Iterable<string>,
  centre: (c: string) => Point,
): string[] | null {
  const cells = [...candidates].filter((c) => inside(centre(c), poly));
  return near(cells.length * lattice.cellArea, polygonArea(poly)) ? cells : null;
}

// ---- quarter triangles of unit squares: k = 0 bottom, 1 right, 2 top, 3 left ----

const QUARTER_CENTRE: readonly Point[] = [
  [0.5, 1 / 6],
  [5 / 6, 0.5],
  [0.5, 5 / 6],
  [1 / 6, 0.5],
];
const quarterCentre = (c: string): Point => {
  const [i, j, k] = parse(c);
  return [i + QUARTER_CENTRE[k][0], j + QUARTER_CENTRE[k][1]];
};

export const SQUARE_GRID: Lattice = {
  name: 'square',
  turns: [0, 45, 90, 135, 180, 225, 270, 315],
  anchors: [
    [0, 0],
    [0.5, 0.5],
  ],
  cellArea: 0.25,
  cellsOf(poly) {
    // Corners on grid points or square centres, sides along x = n, y = n or x ± y = n.
    const corner = ([x, y]: Point) => (isInt(x) && isInt(y)) || (isInt(x - 0.5) && isInt(y - 0.5));
    const onLine = ([x1, y1]: Point, [x2, y2]: Point) =>
      (near(y1, y2) && isInt(y1)) ||
      (near(x1, x2) && isInt(x1)) ||
      (near(x2 - x1, y2 - y1) && isInt(x1 - y1)) ||
      (near(x2 - x1, y1 - y2) && isInt(x1 + y1));
    if (!poly.every(corner) || !poly.every((p, i) => onLine(p, poly[(i + 1) % poly.length]))) return null;
    const [x0, y0, x1, y1] = bounds(poly);
    const candidates: string[] = [];
    for (let i = Math.floor(x0); i < Math.ceil(x1); i++)
      for (let j = Math.floor(y0); j < Math.ceil(y1); j++)
        for (let k = 0; k < 4; k++) candidates.push(`${i},${j},${k}`);
    return covered(poly, SQUARE_GRID, candidates, quarterCentre);
  },
  corners(cell) {
    const [i, j, k] = parse(cell);
    const c: Point = [i + 0.5, j + 0.5];
    const sq: Point[] = [
      [i, j],
      [i + 1, j],
      [i + 1, j + 1],
      [i, j + 1],
    ];
    return [sq[k], sq[(k + 1) % 4], c];
  },
  neighbours(cell) {
    const [i, j, k] = parse(cell);
    const across = [`${i},${j - 1},2`, `${i + 1},${j},3`, `${i},${j + 1},0`, `${i - 1},${j},1`][k];
    return [across, `${i},${j},${(k + 1) % 4}`, `${i},${j},${(k + 3) % 4}`];
  },
  shift(cell, di, dj) {
    const [i, j, k] = parse(cell);
    return `${i + di},${j + dj},${k}`;
  },
};

// ---- unit triangles: grid point P(i, j) = i·(1, 0) + j·(1/2, √3/2); k = 0 pointing up, 1 down ----

const H = Math.sqrt(3) / 2;
export const gridPoint = (i: number, j: number): Point => [i + j / 2, j * H];
const toGrid = ([x, y]: Point): [number, number] => [x - y / (2 * H), y / H];
const triCentre = (c: string): Point => {
  const [i, j, k] = parse(c);
  return k === 0 ? gridPoint(i + 1 / 3, j + 1 / 3) : gridPoint(i + 2 / 3, j + 2 / 3);
};

export const TRIANGLE_GRID: Lattice = {
  name: 'triangle',
  turns: [0, 60, 120, 180, 240, 300],
  anchors: [[0, 0]],
  cellArea: H / 2,
  cellsOf(poly) {
    const grid = poly.map(toGrid);
    if (!grid.every(([u, v]) => isInt(u) && isInt(v))) return null;
    const onLine = ([u1, v1]: Point, [u2, v2]: Point) => near(v1, v2) || near(u1, u2) || near(u1 + v1, u2 + v2);
    if (!grid.every((p, i) => onLine(p, grid[(i + 1) % grid.length]))) return null;
    // A cell (i, j, k) lies in the rhombus [i, i + 1] × [j, j + 1] of grid coordinates.
    const us = grid.map((g) => g[0]);
    const vs = grid.map((g) => g[1]);
    const candidates: string[] = [];
    for (let i = Math.round(Math.min(...us)); i < Math.round(Math.max(...us)); i++) {
      for (let j = Math.round(Math.min(...vs)); j < Math.round(Math.max(...vs)); j++)
        for (const k of [0, 1]) candidates.push(`${i},${j},${k}`);
    }
    return covered(poly, TRIANGLE_GRID, candidates, triCentre);
  },
  corners(cell) {
    const [i, j, k] = parse(cell);
    return k === 0
      ? [gridPoint(i, j), gridPoint(i + 1, j), gridPoint(i, j + 1)]
      : [gridPoint(i + 1, j), gridPoint(i + 1, j + 1), gridPoint(i, j + 1)];
  },
  neighbours(cell) {
    const [i, j, k] = parse(cell);
    return k === 0
      ? [`${i},${j - 1},1`, `${i},${j},1`, `${i - 1},${j},1`]
      : [`${i + 1},${j},0`, `${i},${j + 1},0`, `${i},${j},0`];
  },
  shift(cell, di, dj) {
    const [i, j, k] = parse(cell);
    return `${i + di},${j + dj},${k}`;
  },
};
