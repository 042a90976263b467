// The figure library: named shapes sized to a square box, and the point sets behind them.
import { CARD, INK, STROKE } from './look';
import { num, Point, SvgNode } from './markup';
import { circle, Paint, path, polygon } from './svg';
import { compose, rotate } from './transform';

/** Vertices of a regular n-gon of circumradius r; the first vertex points up, then clockwise. */
export function regularPolygonPoints(cx: number, cy: number, r: number, n: number, rotationDeg = 0): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((rotationDeg - 90 + (360 * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

/** An n-pointed star: outer and inner vertices alternate, the first point up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5, rotationDeg = 0): Point[] {
  const outs = regularPolygonPoints(cx, cy, outer, n, rotationDeg);
  const ins = regularPolygonPoints(cx, cy, inner, n, rotationDeg + 180 / n);
  return outs.flatMap((p, i) => [p, ins[i]]);
}

export const SHAPES = [
  'circle',
  'square',
  'triangle',
  'pentagon',
  'hexagon',
  'octagon',
  'diamond',
  'cross',
  'xmark',
  'star',
  'arrow',
  'semicircle',
  'trapezoid',
  'rectangle',
] as const;
export type ShapeName = (typeof SHAPES)[number];

export const SHAPE_PAINT: Paint = { fill: CARD, stroke: INK, strokeWidth: STROKE.normal, lineJoin: 'round' };

function crossPoints(cx: number, cy: number, r: number): Point[] {
  const a = r * 0.36;
  const rel: Point[] = [
    [-a, -r],
    [a, -r],
    [a, -a],
    [r, -a],
    [r, a],
    [a, a],
    [a, r],
    [-a, r],
    [-a, a],
    [-r, a],
    [-r, -a],
    [-a, -a],
  ];
  return rel.map(([x, y]) => [cx + x, cy + y]);
}

/** Outline of a shape as points, for shapes that are polygons (all but circle and semicircle). */
export function shapePoints(name: ShapeName, cx: number, cy: number, size: number): Point[] {
  const r = size / 2;
  const rel = (pts: readonly Point[]): Point[] => pts.map(([x, y]) => [cx + x * r, cy + y * r]);
  switch (name) {
    case 'square':
      return rel([
        [-0.82, -0.82],
        [0.82, -0.82],
        [0.82, 0.82],
        [-0.82, 0.82],
      ]);
    case 'rectangle':
      return rel([
        [-1, -0.58],
        [1, -0.58],
        [1, 0.58],
        [-1, 0.58],
      ]);
    case 'triangle':
      return rel([
        [0, -0.88],
        [1, 0.85],
        [-1, 0.85],
      ]);
    case 'pentagon':
      return regularPolygonPoints(cx, cy + r * 0.06, r, 5);
    case 'hexagon':
      return regularPolygonPoints(cx, cy, r, 6, 30);
    case 'octagon':
      return regularPolygonPoints(cx, cy, r, 8, 22.5);
    case 'diamond':
      return rel([
        [0, -1],
        [0.72, 0],
        [0, 1],
        [-0.72, 0],
      ]);
    case 'cross':
      return crossPoints(cx, cy, r * 0.92);
    case 'xmark':
      return crossPoints(0, 0, r * 0.92).map(([x, y]) => [cx + (x - y) * Math.SQRT1_2, cy + (x + y) * Math.SQRT1_2]);
    case 'star':
      return starPoints(cx, cy + r * 0.08, r, r * 0.42);
    case 'arrow':
      return rel([
        [-1, -0.28],
        [0.15, -0.28],
        [0.15, -0.7],
        [1, 0],
        [0.15, 0.7],
        [0.15, 0.28],
        [-1, 0.28],
      ]);
    case 'trapezoid':
      return rel([
        [-0.55, -0.6],
        [0.55, -0.6],
        [1, 0.6],
        [-1, 0.6],
      ]);
    case 'circle':
    case 'semicircle':
      throw new Error(`${name} is not a polygon`);
  }
}

/**
 * A named shape filling a square box of `size` centred on (cx, cy), turned clockwise by `rotate`
 * degrees. Defaults to the common look: card fill, ink outline.
 */
export function shape(
  name: ShapeName,
  cx: number,
  cy: number,
  size: number,
  p: Paint & { rotate?: number } = {},
): SvgNode {
  const paint: Paint = {
    ...SHAPE_PAINT,
    ...p,
    transform: compose(p.transform ?? '', p.rotate ? rotate(p.rotate, cx, cy) : ''),
  };
  if (!paint.transform) delete paint.transform;
  const r = size / 2;
  if (name === 'circle') return circle(cx, cy, r * 0.9, paint);
  if (name === 'semicircle') {
    const y = cy + r * 0.45;
    return path(`M${num(cx - r)} ${num(y)}A${num(r)} ${num(r)} 0 0 1 ${num(cx + r)} ${num(y)}Z`, paint);
  }
  return polygon(shapePoints(name, cx, cy, size), paint);
}
