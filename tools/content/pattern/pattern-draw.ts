import {
  Box,
  CARD,
  CellDraw,
  centre,
  circle,
  COLOURS,
  group,
  inset,
  INK,
  line,
  MUTED,
  polygon,
  STROKE,
  SvgNode,
} from '../draw';
import { COUNT_PLACES, figure, FigureName, placedFigures, TURN_STEP } from '../figural/figures';
import { FrameState, PatternLayout, PATTERN_SIZES } from './pattern-model';

// Draws one figure of a pattern row from its attribute values.

/** The eight places of the dot, clockwise from the top left corner, as shares of the frame. */
const DOT_AT: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.5, 0],
  [1, 0],
  [1, 0.5],
  [1, 1],
  [0.5, 1],
  [0, 1],
  [0, 0.5],
];

function dot(box: Box, place: number): SvgNode {
  const r = box.width * 0.075;
  const [fx, fy] = DOT_AT[place];
  const cx = box.x + r + fx * (box.width - 2 * r);
  const cy = box.y + r + fy * (box.height - 2 * r);
  return circle(cx, cy, r, { fill: INK, stroke: CARD, strokeWidth: STROKE.thin });
}

/** A point at `length` from the centre in the direction of `step` (0 up, clockwise in 45° steps). */
function towards(cx: number, cy: number, step: number, length: number): [number, number] {
  const a = ((step * TURN_STEP - 90) * Math.PI) / 180;
  return [cx + length * Math.cos(a), cy + length * Math.sin(a)];
}

function clock(box: Box, long: number, short: number): SvgNode {
  const [cx, cy] = centre(box);
  const r = box.width * 0.47;
  const ticks = Array.from({ length: 8 }, (_, i) => {
    const [x1, y1] = towards(cx, cy, i, r * 0.84);
    const [x2, y2] = towards(cx, cy, i, r * 0.98);
    return line(x1, y1, x2, y2, { stroke: MUTED, strokeWidth: STROKE.thin, lineCap: 'round' });
  });
  // The long hand is thin with a pointed tip, the short one thick and blunt: they differ in shape, not only in colour.
  const [lx, ly] = towards(cx, cy, long, r * 0.62);
  const tip = towards(cx, cy, long, r * 0.8);
  const side = (d: number) => towards(lx, ly, long + d, r * 0.1);
  const [sx, sy] = towards(cx, cy, short, r * 0.46);
  return group([
    circle(cx, cy, r, { fill: CARD, stroke: INK, strokeWidth: STROKE.normal }),
    ...ticks,
    line(cx, cy, sx, sy, { stroke: COLOURS.vermillion, strokeWidth: r * 0.16, lineCap: 'round' }),
    line(cx, cy, lx, ly, { stroke: COLOURS.blue, strokeWidth: STROKE.normal, lineCap: 'round' }),
    polygon([tip, side(2), side(-2)], { fill: COLOURS.blue, stroke: COLOURS.blue, strokeWidth: 1, lineJoin: 'round' }),
    circle(cx, cy, r * 0.07, { fill: INK }),
  ]);
}

export function frameDraw(layout: PatternLayout, marker: boolean, state: FrameState): CellDraw {
  return (box) => {
    const inner = marker ? inset(box, box.width * 0.19) : box;
    const parts: SvgNode[] = [];
    const [cx, cy] = centre(inner);
    if (layout === 'figure') {
      const size = inner.width * PATTERN_SIZES[(state['size'] as number) ?? 2];
      parts.push(
        figure(
          state['shape'] as FigureName,
          cx,
          cy,
          size,
          state['fill'] as number,
          ((state['turn'] as number) ?? 0) * TURN_STEP,
        ),
      );
    } else if (layout === 'symbols') {
      parts.push(
        ...placedFigures(
          inner,
          3,
          COUNT_PLACES[state['number'] as number],
          state['shape'] as FigureName,
          state['fill'] as number,
          0.78,
        ),
      );
    } else {
      parts.push(clock(inner, state['long'] as number, state['short'] as number));
    }
    if (marker) parts.push(dot(box, state['dot'] as number));
    return group(parts);
  };
}
