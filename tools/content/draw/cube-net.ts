// Dice-like cubes with a symbol on each face: folding nets, turning cubes, and drawing both.
// Each face has a fixed frame (outward normal, up, right, seen from outside); a mark's `rot` is how
// far its symbol is turned clockwise from that face's up. In the cross net with the front in the
// middle, every face's up is the page's up, so marks read there as they are stored.
import { isoProject, fitIso, Vec3 } from './isometric';
import { Box } from './layout';
import { CARD, INK, STROKE } from './look';
import { SvgNode } from './markup';
import { group, polygon, rect } from './svg';
import { compose, matrix, rotate, scale, translate } from './transform';

export type Face = 'front' | 'back' | 'left' | 'right' | 'top' | 'bottom';
export const FACES: readonly Face[] = ['front', 'right', 'back', 'left', 'top', 'bottom'];
export type Rot = 0 | 90 | 180 | 270;

/** Symbols are drawn in a FACE_SIZE square, up being -y; FACE_STROKE is a readable outline there. */
export const FACE_SIZE = 100;
export const FACE_STROKE = 5;

export interface FaceMark {
  symbol: SvgNode;
  rot: Rot;
  /** Quarter turns that leave the symbol looking the same: 4 for a circle, 2 for a bar, 1 (default) for an arrow. */
  symmetry?: 1 | 2 | 4;
}
export type Cube = Record<Face, FaceMark>;

interface Frame {
  n: Vec3;
  up: Vec3;
  right: Vec3;
}

const neg = (v: Vec3): Vec3 => [-v[0], -v[1], -v[2]];
const along = (p: Vec3, ...steps: [number, Vec3][]): Vec3 =>
  steps.reduce<Vec3>((a, [k, v]) => [a[0] + k * v[0], a[1] + k * v[1], a[2] + k * v[2]], p);
const eq = (a: Vec3, b: Vec3): boolean => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

const FRAME: Record<Face, Frame> = {
  front: { n: [0, -1, 0], up: [0, 0, 1], right: [1, 0, 0] },
  back: { n: [0, 1, 0], up: [0, 0, 1], right: [-1, 0, 0] },
  left: { n: [-1, 0, 0], up: [0, 0, 1], right: [0, -1, 0] },
  right: { n: [1, 0, 0], up: [0, 0, 1], right: [0, 1, 0] },
  top: { n: [0, 0, 1], up: [0, 1, 0], right: [1, 0, 0] },
  bottom: { n: [0, 0, -1], up: [0, -1, 0], right: [1, 0, 0] },
};

/** Up, right, down, left of a frame: a symbol turned by k quarter turns points along entry k. */
const compass = (f: { up: Vec3; right: Vec3 }): Vec3[] => [f.up, f.right, neg(f.up), neg(f.right)];
const faceWithNormal = (n: Vec3): Face => FACES.find((f) => eq(FRAME[f].n, n))!;
const rotAlong = (frame: { up: Vec3; right: Vec3 }, v: Vec3): Rot =>
  (compass(frame).findIndex((c) => eq(c, v)) * 90) as Rot;
const symbolUp = (f: Face, rot: Rot): Vec3 => compass(FRAME[f])[rot / 90];

// ---- turning ----

/** left/right: about the vertical axis (front goes left/right); up/down: front goes to the top/bottom; cw/ccw: as seen from the front. */
export type Turn = 'left' | 'right' | 'up' | 'down' | 'cw' | 'ccw';

const TURN: Record<Turn, (v: Vec3) => Vec3> = {
  left: ([x, y, z]) => [y, -x, z],
  right: ([x, y, z]) => [-y, x, z],
  up: ([x, y, z]) => [x, z, -y],
  down: ([x, y, z]) => [x, -z, y],
  cw: ([x, y, z]) => [z, y, -x],
  ccw: ([x, y, z]) => [-z, y, x],
};

export function turnCube(cube: Cube, turn: Turn): Cube {
  const r = TURN[turn];
  const out = {} as Cube;
  for (const f of FACES) {
    const m = cube[f];
    const to = faceWithNormal(r(FRAME[f].n));
    out[to] = { ...m, rot: rotAlong(FRAME[to], r(symbolUp(f, m.rot))) };
  }
  return out;
}

/** The 24 turn sequences that reach every orientation once, the empty one first. */
const ORIENTATIONS: Turn[][] = (() => {
  const apply = (seq: Turn[], v: Vec3): Vec3 => seq.reduce((acc, t) => TURN[t](acc), v);
  const id = (seq: Turn[]): string => [apply(seq, [1, 0, 0]), apply(seq, [0, 1, 0])].join('|');
  const seen = new Map<string, Turn[]>([[id([]), []]]);
  const queue: Turn[][] = [[]];
  while (queue.length) {
    const seq = queue.shift()!;
    for (const t of ['left', 'up', 'cw'] as const) {
      const next = [...seq, t];
      if (!seen.has(id(next))) {
        seen.set(id(next), next);
        queue.push(next);
      }
    }
  }
  return [...seen.values()];
})();

/** The cube in each of its 24 orientations (the cube itself first). */
export function orientations(cube: Cube): Cube[] {
  return ORIENTATIONS.map((seq) => seq.reduce(turnCube, cube));
}

function sameMarks(a: Cube, b: Cube): boolean {
  return FACES.every((f) => {
    const period = 360 / (a[f].symmetry ?? 1);
    return a[f].symbol === b[f].symbol && a[f].rot % period === b[f].rot % period;
  });
}

/** Whether b is a turned copy of a (symbols compared as markup, with their symmetry). */
export function sameCube(a: Cube, b: Cube): boolean {
  return orientations(a).some((o) => sameMarks(o, b));
}

// ---- nets ----

/**
 * The eleven nets of a cube as text grids: "X" a face, "F" the face that becomes the front (else
 * the first "X"), "." empty.
 */
export const NETS: readonly string[] = [
  '.X..\nXFXX\n.X..',
  'X...\nFXXX\nX...',
  'X...\nFXXX\n.X..',
  'X...\nFXXX\n..X.',
  'X...\nFXXX\n...X',
  '.X..\nXFXX\n..X.',
  'XX..\n.FXX\n.X..',
  'XX..\n.FXX\n..X.',
  'XX..\n.FXX\n...X',
  'XX..\n.FX.\n..XX',
  'FXX..\n..XXX',
];
export const CROSS_NET = NETS[0];

export interface NetCell {
  col: number;
  row: number;
  face: Face;
  /** The world directions of the page's up and right on this cell once folded. */
  up: Vec3;
  right: Vec3;
}

/** Fold a net: each cell's face and page directions, or null when the cells do not fold to a cube. */
export function foldNet(layout: string): NetCell[] | null {
  const cells: [number, number][] = [];
  let root = -1;
  layout.split('\n').forEach((line, row) =>
    [...line].forEach((ch, col) => {
      if (ch === 'F') root = cells.length;
      if (ch === 'X' || ch === 'F') cells.push([col, row]);
    }),
  );
  if (cells.length !== 6) return null;
  const start = cells[Math.max(root, 0)];
  const frames = new Map<string, Frame>([[`${start[0]},${start[1]}`, FRAME.front]]);
  const queue: [number, number][] = [start];
  while (queue.length) {
    const [c, r] = queue.shift()!;
    const f = frames.get(`${c},${r}`)!;
    const steps: [number, number, Frame][] = [
      [c + 1, r, { n: f.right, right: neg(f.n), up: f.up }],
      [c - 1, r, { n: neg(f.right), right: f.n, up: f.up }],
      [c, r - 1, { n: f.up, up: neg(f.n), right: f.right }],
      [c, r + 1, { n: neg(f.up), up: f.n, right: f.right }],
    ];
    for (const [nc, nr, nf] of steps) {
      const k = `${nc},${nr}`;
      if (!frames.has(k) && cells.some(([x, y]) => x === nc && y === nr)) {
        frames.set(k, nf);
        queue.push([nc, nr]);
      }
    }
  }
  if (frames.size !== 6) return null;
  const out = cells.map(([col, row]) => {
    const f = frames.get(`${col},${row}`)!;
    return { col, row, face: faceWithNormal(f.n), up: f.up, right: f.right };
  });
  return new Set(out.map((c) => c.face)).size === 6 ? out : null;
}

function fold(layout: string): NetCell[] {
  const cells = foldNet(layout);
  if (!cells) throw new Error(`not a cube net:\n${layout}`);
  return cells;
}

/** The cube folded from a net whose cells (in reading order) carry these marks, each turned as drawn on the page. */
export function cubeFromNet(layout: string, marks: readonly FaceMark[]): Cube {
  const cube = {} as Cube;
  fold(layout).forEach((cell, i) => {
    const m = marks[i];
    cube[cell.face] = { ...m, rot: rotAlong(FRAME[cell.face], compass(cell)[m.rot / 90]) };
  });
  return cube;
}

function faceSquare(mark: FaceMark, rot: Rot, placement: string, fill: string): SvgNode {
  return group(
    [
      rect(0, 0, FACE_SIZE, FACE_SIZE, { fill }),
      group([mark.symbol], { transform: rotate(rot, FACE_SIZE / 2, FACE_SIZE / 2) }),
      rect(0, 0, FACE_SIZE, FACE_SIZE, {
        fill: 'none',
        stroke: INK,
        strokeWidth: FACE_STROKE * 0.8,
        lineJoin: 'round',
      }),
    ],
    { transform: placement },
  );
}

/** The marks of a net's cells (reading order) when the cube is unfolded onto it, each turned as it lies on the page. */
export function netMarks(cube: Cube, layout: string = CROSS_NET): (FaceMark & NetCell)[] {
  return fold(layout).map((cell) => {
    const m = cube[cell.face];
    return { ...m, ...cell, rot: rotAlong(cell, symbolUp(cell.face, m.rot)) };
  });
}

/** The cube unfolded into a net (the cross unless another layout is given), fitted into the area. */
export function drawNet(cube: Cube, area: Box, layout: string = CROSS_NET): SvgNode {
  const cells = netMarks(cube, layout);
  const cols = Math.max(...cells.map((c) => c.col)) + 1;
  const rows = Math.max(...cells.map((c) => c.row)) + 1;
  const s = Math.min(area.width / cols, area.height / rows);
  const x0 = area.x + (area.width - s * cols) / 2;
  const y0 = area.y + (area.height - s * rows) / 2;
  return group(
    cells.map((cell) =>
      faceSquare(cell, cell.rot, compose(translate(x0 + cell.col * s, y0 + cell.row * s), scale(s / FACE_SIZE)), CARD),
    ),
  );
}

const VIEW_FILL: Partial<Record<Face, string>> = { top: '#FFFFFF', front: '#F0F2F5', right: '#DCE0E6' };

/** The cube in 3D, showing its top, front and right faces with their symbols in place. */
export function drawCubeView(cube: Cube, area: Box): SvgNode {
  const corners: Vec3[] = [0, 1].flatMap((x) => [0, 1].flatMap((y) => [0, 1].map((z) => [x, y, z] as Vec3)));
  const l = fitIso(corners, area, area.width);
  const out: SvgNode[] = [];
  for (const f of ['front', 'right', 'top'] as const) {
    const { n, up, right } = FRAME[f];
    // The face's top-left corner as seen from outside, and its right and down edges.
    const tl = along([0.5, 0.5, 0.5], [0.5, n], [-0.5, right], [0.5, up]);
    const o = isoProject(tl, l);
    const u = isoProject(along(tl, [1, right]), l);
    const v = isoProject(along(tl, [-1, up]), l);
    const k = 1 / FACE_SIZE;
    const placement = matrix((u[0] - o[0]) * k, (u[1] - o[1]) * k, (v[0] - o[0]) * k, (v[1] - o[1]) * k, o[0], o[1]);
    out.push(faceSquare(cube[f], cube[f].rot, placement, VIEW_FILL[f]!));
  }
  const silhouette: Vec3[] = [
    [0, 0, 0],
    [1, 0, 0],
    [1, 1, 0],
    [1, 1, 1],
    [0, 1, 1],
    [0, 0, 1],
  ];
  const outline = silhouette.map((c) => isoProject(c, l));
  out.push(polygon(outline, { fill: 'none', stroke: INK, strokeWidth: STROKE.normal, lineJoin: 'round' }));
  return group(out);
}
