// Unit-cube structures in isometric view. World axes: x to the right, y away from the viewer, z up;
// the viewer looks from (+x, -y, +z), so each cube shows its top, front (-y) and right (+x) faces.
import { Box } from './layout';
import { darken, INK, lighten, MUTED, PANEL, STROKE } from './look';
import { Point, SvgNode } from './markup';
import { group, line, polygon, rect } from './svg';

export type Vec3 = readonly [number, number, number];
export interface Block {
  at: Vec3;
  colour?: string;
}

export const BLOCK_COLOUR = '#7FB8E0';
const COS30 = Math.cos(Math.PI / 6);

export interface IsoLayout {
  /** Screen length of a cube edge. */
  unit: number;
  /** Screen position of world point (0, 0, 0). */
  origin: Point;
}

export function isoProject([x, y, z]: Vec3, l: IsoLayout): Point {
  return [l.origin[0] + (x + y) * COS30 * l.unit, l.origin[1] + ((x - y) * 0.5 - z) * l.unit];
}

const isVec3 = (b: Vec3 | Block): b is Vec3 => Array.isArray(b);
const toBlock = (b: Vec3 | Block): Block => (isVec3(b) ? { at: b } : b);
const key = ([x, y, z]: Vec3): string => `${x},${y},${z}`;

/** Far to near: a cube is drawn after every cube it can hide, so nearer faces always end up on top. */
export function paintOrder(blocks: readonly (Vec3 | Block)[]): Block[] {
  const depth = ([x, y, z]: Vec3): number => x - y + z;
  return blocks.map(toBlock).sort((a, b) => {
    const [ax, ay, az] = a.at;
    const [bx, by, bz] = b.at;
    return depth(a.at) - depth(b.at) || az - bz || ax - bx || by - ay;
  });
}

/** The unit and origin that fit a set of world points into the area, centred, at most maxUnit per edge. */
export function fitIso(corners: readonly Vec3[], area: Box, maxUnit = 48): IsoLayout {
  const pts = corners.map((c) => isoProject(c, { unit: 1, origin: [0, 0] }));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const unit = Math.min(maxUnit, area.width / (maxX - minX || 1), area.height / (maxY - minY || 1));
  const origin: Point = [
    area.x + area.width / 2 - ((minX + maxX) / 2) * unit,
    area.y + area.height / 2 - ((minY + maxY) / 2) * unit,
  ];
  return { unit, origin };
}

function cubeCorners([x, y, z]: Vec3): Vec3[] {
  return [0, 1].flatMap((dx) => [0, 1].flatMap((dy) => [0, 1].map((dz) => [x + dx, y + dy, z + dz] as Vec3)));
}

/** The three visible faces of a unit cube, in world corners, with the shade each face gets. */
function visibleFaces([x, y, z]: Vec3): { side: Vec3; corners: Vec3[]; shade: (c: string) => string }[] {
  return [
    {
      side: [0, 0, 1],
      corners: [
        [x, y, z + 1],
        [x + 1, y, z + 1],
        [x + 1, y + 1, z + 1],
        [x, y + 1, z + 1],
      ],
      shade: (c) => lighten(c, 0.5),
    },
    {
      side: [0, -1, 0],
      corners: [
        [x, y, z],
        [x + 1, y, z],
        [x + 1, y, z + 1],
        [x, y, z + 1],
      ],
      shade: (c) => lighten(c, 0.12),
    },
    {
      side: [1, 0, 0],
      corners: [
        [x + 1, y, z],
        [x + 1, y + 1, z],
        [x + 1, y + 1, z + 1],
        [x + 1, y, z + 1],
      ],
      shade: (c) => darken(c, 0.18),
    },
  ];
}

/** Draw cubes with a given layout; faces touching a neighbour are left out. */
export function drawBlocks(blocks: readonly (Vec3 | Block)[], l: IsoLayout, colour = BLOCK_COLOUR): SvgNode {
  const ordered = paintOrder(blocks);
  const filled = new Set(ordered.map((b) => key(b.at)));
  const out: SvgNode[] = [];
  for (const b of ordered) {
    for (const f of visibleFaces(b.at)) {
      const [x, y, z] = b.at;
      if (filled.has(key([x + f.side[0], y + f.side[1], z + f.side[2]]))) continue;
      out.push(
        polygon(
          f.corners.map((c) => isoProject(c, l)),
          { fill: f.shade(b.colour ?? colour), stroke: INK, strokeWidth: STROKE.thin, lineJoin: 'round' },
        ),
      );
    }
  }
  return group(out);
}

/** A block structure fitted and centred in the area. */
export function blockStructure(
  blocks: readonly (Vec3 | Block)[],
  area: Box,
  o: { colour?: string; maxUnit?: number } = {},
): SvgNode {
  if (blocks.length === 0) return '';
  const l = fitIso(
    blocks.map(toBlock).flatMap((b) => cubeCorners(b.at)),
    area,
    o.maxUnit,
  );
  return drawBlocks(blocks, l, o.colour);
}

/**
 * A room of width × depth floor cells and the given wall height: a tiled floor, the left (x = 0)
 * and back (y = depth) walls, and the blocks standing in it.
 */
export function isoRoom(
  size: Vec3,
  blocks: readonly (Vec3 | Block)[],
  area: Box,
  o: { colour?: string } = {},
): SvgNode {
  const [w, d, h] = size;
  const l = fitIso(
    [
      [0, 0, 0],
      [w, 0, 0],
      [0, d, 0],
      [w, d, 0],
      [0, 0, h],
      [0, d, h],
      [w, d, h],
    ],
    area,
  );
  const P = (v: Vec3): Point => isoProject(v, l);
  const wallPaint = { stroke: MUTED, strokeWidth: STROKE.thin, lineJoin: 'round' as const };
  const out: SvgNode[] = [
    polygon([P([0, 0, 0]), P([0, d, 0]), P([0, d, h]), P([0, 0, h])], { ...wallPaint, fill: '#E4E7EC' }),
    polygon([P([0, d, 0]), P([w, d, 0]), P([w, d, h]), P([0, d, h])], { ...wallPaint, fill: '#D6DAE1' }),
    polygon([P([0, 0, 0]), P([w, 0, 0]), P([w, d, 0]), P([0, d, 0])], { ...wallPaint, fill: PANEL }),
  ];
  for (let i = 1; i < w; i++)
    out.push(line(...P([i, 0, 0]), ...P([i, d, 0]), { stroke: '#C4C9D2', strokeWidth: STROKE.hair }));
  for (let j = 1; j < d; j++)
    out.push(line(...P([0, j, 0]), ...P([w, j, 0]), { stroke: '#C4C9D2', strokeWidth: STROKE.hair }));
  out.push(drawBlocks(blocks, l, o.colour));
  return group(out);
}

export type ViewSide = 'top' | 'front' | 'right';

/**
 * What the structure looks like from one side, as filled grid squares (no depth): from the top
 * x runs right and y up; from the front x runs right and z up; from the right y runs right and z up.
 */
export function orthoView(
  blocks: readonly (Vec3 | Block)[],
  side: ViewSide,
  area: Box,
  colour = BLOCK_COLOUR,
): SvgNode {
  const cells = blocks
    .map(toBlock)
    .map(({ at: [x, y, z] }): [number, number] => (side === 'top' ? [x, y] : side === 'front' ? [x, z] : [y, z]));
  if (cells.length === 0) return '';
  const us = cells.map((c) => c[0]);
  const vs = cells.map((c) => c[1]);
  const [u0, u1, v0, v1] = [Math.min(...us), Math.max(...us), Math.min(...vs), Math.max(...vs)];
  const cols = u1 - u0 + 1;
  const rows = v1 - v0 + 1;
  const s = Math.min(area.width / cols, area.height / rows, 48);
  const x0 = area.x + (area.width - s * cols) / 2;
  const y0 = area.y + (area.height - s * rows) / 2;
  const seen = new Set(cells.map(([u, v]) => `${u},${v}`));
  const out: SvgNode[] = [];
  for (const k of [...seen].sort()) {
    const [u, v] = k.split(',').map(Number);
    out.push(rect(x0 + (u - u0) * s, y0 + (v1 - v) * s, s, s, { fill: colour, stroke: INK, strokeWidth: STROKE.thin }));
  }
  return group(out);
}
