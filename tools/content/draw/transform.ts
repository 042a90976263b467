// Transform attribute values and the same transforms on points, for geometry the writers compute.
import { num, Point } from './markup';

export const translate = (x: number, y: number): string => `translate(${num(x)} ${num(y)})`;

/** Clockwise on screen, in degrees, about (cx, cy). */
export const rotate = (deg: number, cx = 0, cy = 0): string => `rotate(${num(deg)} ${num(cx)} ${num(cy)})`;

/** Scale about (cx, cy). */
export const scale = (sx: number, sy = sx, cx = 0, cy = 0): string =>
  `translate(${num(cx)} ${num(cy)}) scale(${num(sx)} ${num(sy)}) translate(${num(-cx)} ${num(-cy)})`;

/** Mirror left-right about the vertical line x = cx. */
export const reflectX = (cx = 0): string => scale(-1, 1, cx, 0);

/** Mirror top-bottom about the horizontal line y = cy. */
export const reflectY = (cy = 0): string => scale(1, -1, 0, cy);

export const matrix = (a: number, b: number, c: number, d: number, e: number, f: number): string =>
  `matrix(${[a, b, c, d, e, f].map(num).join(' ')})`;

/** Transforms apply right to left, as in SVG: compose(translate(..), rotate(..)) rotates first. */
export const compose = (...ts: readonly string[]): string => ts.filter(Boolean).join(' ');

export function rotatePoint([x, y]: Point, deg: number, [cx, cy]: Point = [0, 0]): Point {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

export function scalePoint([x, y]: Point, sx: number, sy = sx, [cx, cy]: Point = [0, 0]): Point {
  return [cx + (x - cx) * sx, cy + (y - cy) * sy];
}

export function reflectPointX([x, y]: Point, cx = 0): Point {
  return [2 * cx - x, y];
}
