import { Box, centre, INK, num, path, shape, ShapeName, STROKE, SvgNode, swatch } from '../draw';

// The figures of matrix and pattern puzzles: named shapes (the toolkit's and a notched circle),
// fills that differ in pattern as well as colour, and the places figures take inside a cell.

export type FigureName = ShapeName | 'pie';

/** Shapes that look different under every turn of 45°, so a direction can be read from them. */
export const TURNING_SHAPES: readonly FigureName[] = ['arrow', 'pie', 'semicircle', 'trapezoid'];
/** Shapes that read well at every size, for rules that do not turn them. */
export const PLAIN_SHAPES: readonly FigureName[] = [
  'circle',
  'square',
  'triangle',
  'pentagon',
  'hexagon',
  'diamond',
  'star',
  'cross',
];
/** Shapes for cells with many small figures. */
export const SMALL_SHAPES: readonly FigureName[] = ['circle', 'square', 'triangle', 'diamond', 'star', 'hexagon'];
/** Shapes ordered by their number of corners. */
export const CORNER_SHAPES: readonly FigureName[] = ['triangle', 'square', 'pentagon', 'hexagon'];

/**
 * Swatch indices used as fills: solid blue, orange diagonal stripes, green dots, yellow
 * cross-hatch, purple vertical lines and empty. Each differs from the others in pattern and in hue
 * (vermilion lines would sit too close to the orange stripes).
 */
export const FILLS: readonly number[] = [0, 1, 2, 3, 6, 7];

/** One turn step is 45°. */
export const TURN_STEP = 45;
export const TURNS = 8;

function pie(cx: number, cy: number, size: number, fill: string, strokeWidth: number, rotate: number): SvgNode {
  const r = size * 0.45;
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  };
  // The notch opens to the right when unturned; the arc runs the long way round.
  return path(`M${num(cx)} ${num(cy)}L${at(-40)}A${num(r)} ${num(r)} 0 1 0 ${at(40)}Z`, {
    fill,
    stroke: INK,
    strokeWidth,
    lineJoin: 'round',
    transform: rotate ? `rotate(${num(rotate)} ${num(cx)} ${num(cy)})` : undefined,
  });
}

/** Outline width that keeps small figures from filling in with ink. */
export const outlineFor = (size: number): number => (size < 30 ? STROKE.thin : STROKE.normal);

/** A figure of `size` (its square box) centred at (cx, cy), filled with a swatch and turned clockwise. */
export function figure(
  name: FigureName,
  cx: number,
  cy: number,
  size: number,
  fillIndex: number,
  turnDeg = 0,
): SvgNode {
  const fill = swatch(fillIndex);
  const strokeWidth = outlineFor(size);
  if (name === 'pie') return pie(cx, cy, size, fill, strokeWidth, turnDeg);
  return shape(name, cx, cy, size, { fill, strokeWidth, rotate: turnDeg || undefined });
}

/** The places of an n × n arrangement in a box, row by row. */
export function slotBoxes(box: Box, n: number): Box[] {
  const w = box.width / n;
  const h = box.height / n;
  return Array.from({ length: n * n }, (_, i) => ({
    x: box.x + (i % n) * w,
    y: box.y + Math.floor(i / n) * h,
    width: w,
    height: h,
  }));
}

/** Clockwise order of the outer places of an n × n arrangement, from the top left. */
export function ringOrder(n: 2 | 3): number[] {
  return n === 2 ? [0, 1, 3, 2] : [0, 1, 2, 5, 8, 7, 6, 3];
}

/** Dice-like places of 1 to 9 figures in a 3 × 3 arrangement, so a count reads at a glance. */
export const COUNT_PLACES: readonly (readonly number[])[] = [
  [],
  [4],
  [2, 6],
  [2, 4, 6],
  [0, 2, 6, 8],
  [0, 2, 4, 6, 8],
  [0, 2, 3, 5, 6, 8],
  [0, 2, 3, 4, 5, 6, 8],
  [0, 1, 2, 3, 5, 6, 7, 8],
  [0, 1, 2, 3, 4, 5, 6, 7, 8],
];

/** Figures of one kind in the given places of a 3 × 3 (or 2 × 2) arrangement of the box. */
export function placedFigures(
  box: Box,
  n: number,
  places: readonly number[],
  name: FigureName,
  fillIndex: number,
  scale: number,
  turnDeg = 0,
): SvgNode[] {
  const slots = slotBoxes(box, n);
  return places.map((p) => {
    const [cx, cy] = centre(slots[p]);
    return figure(name, cx, cy, slots[p].width * scale, fillIndex, turnDeg);
  });
}
