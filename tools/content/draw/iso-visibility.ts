// What an isometric drawing of unit cubes actually shows. The screen is tiled by triangles; each cube
// covers six (two per visible face) and the nearest cube wins each triangle, as in `drawBlocks`. Two
// block sets draw the same picture exactly when their triangles show the same kind of face and the
// same lines between neighbours, which is what `isoSignature` compares.
import type { Block, Vec3 } from './isometric';

/** A screen triangle: its vertical edge at column a from row b to b + 2, its apex at (a + dir, b + 1). */
type Tri = readonly [number, number, -1 | 1];
type Kind = 'top' | 'front' | 'right' | 'floor' | 'wall-left' | 'wall-back';

interface Cover {
  element: string;
  kind: Kind;
  depth: number;
}

const SLOTS: { kind: 'top' | 'front' | 'right'; da: number; db: number; dir: -1 | 1 }[] = [
  { kind: 'top', da: 1, db: -3, dir: -1 },
  { kind: 'top', da: 1, db: -3, dir: 1 },
  { kind: 'front', da: 1, db: -1, dir: -1 },
  { kind: 'front', da: 0, db: -2, dir: 1 },
  { kind: 'right', da: 1, db: -1, dir: 1 },
  { kind: 'right', da: 2, db: -2, dir: -1 },
];

const triKey = ([a, b, dir]: Tri): string => `${a},${b},${dir}`;
const neighbours = ([a, b, dir]: Tri): Tri[] => [
  [a, b, -dir as -1 | 1],
  [a + dir, b - 1, -dir as -1 | 1],
  [a + dir, b + 1, -dir as -1 | 1],
];
const at = (b: Vec3 | Block): Vec3 => (Array.isArray(b) ? (b as Vec3) : (b as Block).at);

function slots([x, y, z]: Vec3): { kind: 'top' | 'front' | 'right'; tri: Tri }[] {
  const A = x + y;
  const B = x - y - 2 * z;
  return SLOTS.map((s) => ({ kind: s.kind, tri: [A + s.da, B + s.db, s.dir] as Tri }));
}

export interface IsoScene {
  blocks: readonly (Vec3 | Block)[];
  /** Floor cells [w, d] drawn under the blocks (floor tiles are told apart by their grid lines). */
  floor?: readonly [number, number];
  /** Wall height of a room's left (x = 0) and back (y = d) walls, as `isoRoom` draws them. */
  walls?: number;
}

/** The element each screen triangle shows: a cube's face, a floor tile or a wall. */
function cover(scene: IsoScene): Map<string, { tri: Tri; c: Cover }> {
  const out = new Map<string, { tri: Tri; c: Cover }>();
  const put = (tri: Tri, c: Cover) => {
    const k = triKey(tri);
    const old = out.get(k);
    if (!old || c.depth > old.c.depth) out.set(k, { tri, c });
  };
  const [w, d] = scene.floor ?? [0, 0];
  for (let i = 0; i < w; i++)
    for (let j = 0; j < d; j++) {
      for (const s of slots([i, j, -1]).filter((s) => s.kind === 'top'))
        put(s.tri, { element: `floor ${i},${j}`, kind: 'floor', depth: -Infinity });
    }
  for (let z = 0; z < (scene.walls ?? 0); z++) {
    for (let j = 0; j < d; j++)
      for (const s of slots([-1, j, z]).filter((s) => s.kind === 'right'))
        put(s.tri, { element: 'wall-left', kind: 'wall-left', depth: -Infinity });
    for (let i = 0; i < w; i++)
      for (const s of slots([i, d, z]).filter((s) => s.kind === 'front'))
        put(s.tri, { element: 'wall-back', kind: 'wall-back', depth: -Infinity });
  }
  for (const b of scene.blocks) {
    const p = at(b);
    for (const s of slots(p))
      put(s.tri, { element: `${p.join(',')} ${s.kind}`, kind: s.kind, depth: p[0] - p[1] + p[2] });
  }
  return out;
}

/**
 * The picture as seen: for every covered triangle its kind of face and, towards each neighbour,
 * whether a line separates them. Equal signatures mean pixel-for-pixel equal drawings (one colour).
 */
export function isoSignature(scene: IsoScene): string {
  const map = cover(scene);
  return [...map.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(
      ([k, { tri, c }]) =>
        `${k}:${c.kind}:${neighbours(tri)
          .map((n) => (map.get(triKey(n))?.c.element === c.element ? 1 : 0))
          .join('')}`,
    )
    .join('|');
}

/** The blocks of which at least one face shows. */
export function visibleBlocks(scene: IsoScene): Vec3[] {
  const shown = new Set([...cover(scene).values()].map((v) => v.c.element.split(' ')[0]));
  return scene.blocks.map(at).filter((p) => shown.has(p.join(',')));
}
