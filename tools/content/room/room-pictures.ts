import {
  BLOCK_COLOUR,
  blockStructure,
  Box,
  card,
  circle,
  COLOURS,
  drawBlocks,
  FONT_SIZE,
  fitIso,
  group,
  INK,
  inset,
  isoProject,
  isoRoom,
  line,
  MUTED,
  PANEL,
  path,
  polygon,
  rect,
  STROKE,
  SvgNode,
  text,
  Vec3,
} from '../draw';
import { blocksOf, depthOf, Heights, Side, widthOf } from './room-model';

// The pictures of the room puzzles: stacks in a room or on a floor plate (with the eye that marks a
// point of view), views from above and from a side, and shapes of cubes in the air.

export const QUESTION = { width: 320, height: 240 } as const;
export const OPTION = { width: 150, height: 100 } as const;
const PAD = 12;

const area = (w: number, h: number, pad = PAD): Box => ({ x: pad, y: pad, width: w - 2 * pad, height: h - 2 * pad });

/** Stacks in a room with a left and a back wall. */
export function roomPicture(h: Heights, wallHeight: number): SvgNode {
  return card(QUESTION.width, QUESTION.height, [
    isoRoom([widthOf(h), depthOf(h), wallHeight], blocksOf(h), area(QUESTION.width, QUESTION.height)),
  ]);
}

/** Far enough from the floor's edge that tall stacks at the back never cover the eye. */
const EYE_AWAY = 3;

/** Where the eye stands for each side, and the way it looks (world directions on the floor). */
const EYE: Record<Side, (w: number, d: number) => { at: Vec3; look: Vec3 }> = {
  front: (w) => ({ at: [w / 2, -EYE_AWAY, 0], look: [0, 1, 0] }),
  back: (w, d) => ({ at: [w / 2, d + EYE_AWAY, 0], look: [0, -1, 0] }),
  right: (w, d) => ({ at: [w + EYE_AWAY, d / 2, 0], look: [-1, 0, 0] }),
  left: (_, d) => ({ at: [-EYE_AWAY, d / 2, 0], look: [1, 0, 0] }),
};

function eyeMarker(cx: number, cy: number, size: number): SvgNode {
  const w = size;
  const hgt = size * 0.55;
  const almond = `M${cx - w / 2} ${cy}Q${cx} ${cy - hgt} ${cx + w / 2} ${cy}Q${cx} ${cy + hgt} ${cx - w / 2} ${cy}Z`;
  return group([
    path(almond, { fill: '#FFFFFF', stroke: INK, strokeWidth: STROKE.normal, lineJoin: 'round' }),
    circle(cx, cy, hgt * 0.42, { fill: INK }),
    circle(cx - hgt * 0.12, cy - hgt * 0.12, hgt * 0.12, { fill: '#FFFFFF' }),
  ]);
}

/** Stacks on a plain floor; with a side, the eye stands there and an arrow shows where it looks. */
export function platePicture(
  h: Heights,
  side: Side | null,
  box: Box = area(QUESTION.width, QUESTION.height),
  maxUnit = 40,
): SvgNode {
  const w = widthOf(h);
  const d = depthOf(h);
  const top = Math.max(1, ...h.flat());
  const corners: Vec3[] = [
    [0, 0, 0],
    [w, 0, 0],
    [0, d, 0],
    [w, d, 0],
    [0, 0, top],
    [w, d, top],
    [w, 0, top],
    [0, d, top],
  ];
  const eye = side ? EYE[side](w, d) : null;
  if (eye) corners.push(eye.at, [eye.at[0], eye.at[1], 0.6]);
  const l = fitIso(corners, box, maxUnit);
  const P = (v: Vec3) => isoProject(v, l);
  const out: SvgNode[] = [
    polygon([P([0, 0, 0]), P([w, 0, 0]), P([w, d, 0]), P([0, d, 0])], {
      fill: PANEL,
      stroke: MUTED,
      strokeWidth: STROKE.thin,
      lineJoin: 'round',
    }),
  ];
  for (let i = 1; i < w; i++)
    out.push(line(...P([i, 0, 0]), ...P([i, d, 0]), { stroke: '#C4C9D2', strokeWidth: STROKE.hair }));
  for (let j = 1; j < d; j++)
    out.push(line(...P([0, j, 0]), ...P([w, j, 0]), { stroke: '#C4C9D2', strokeWidth: STROKE.hair }));
  let marker: SvgNode = '';
  if (eye) {
    const from = P([eye.at[0] + eye.look[0] * 0.6, eye.at[1] + eye.look[1] * 0.6, 0]);
    const to = P([eye.at[0] + eye.look[0] * (EYE_AWAY - 0.5), eye.at[1] + eye.look[1] * (EYE_AWAY - 0.5), 0]);
    const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
    const len = Math.hypot(dx, dy);
    const [ux, uy] = [dx / len, dy / len];
    const head = l.unit * 0.32;
    // The arrow stops short of the floor, so it can be drawn over stacks that rise behind it.
    marker = group([
      line(from[0], from[1], to[0] - ux * head * 0.8, to[1] - uy * head * 0.8, {
        stroke: COLOURS.vermillion,
        strokeWidth: STROKE.bold,
        lineCap: 'round',
      }),
      polygon(
        [
          to,
          [to[0] - ux * head - uy * head * 0.6, to[1] - uy * head + ux * head * 0.6],
          [to[0] - ux * head + uy * head * 0.6, to[1] - uy * head - ux * head * 0.6],
        ],
        { fill: COLOURS.vermillion, stroke: INK, strokeWidth: STROKE.hair, lineJoin: 'round' },
      ),
      eyeMarker(...P(eye.at), l.unit * 1.1),
    ]);
  }
  out.push(drawBlocks(blocksOf(h), l), marker);
  return group(out);
}

export function plateQuestion(h: Heights, side: Side | null): SvgNode {
  return card(QUESTION.width, QUESTION.height, [platePicture(h, side)]);
}

export function plateOption(h: Heights): SvgNode {
  return card(OPTION.width, OPTION.height, [platePicture(h, null, area(OPTION.width, OPTION.height, 8), 22)]);
}

/**
 * The floor seen from above, rows from the back (top) to the front: a filled square for every stack,
 * the walls as bold lines at the top and on the left. With `numbers`, each stack shows its height.
 */
export function topViewPicture(
  grid: readonly (readonly number[])[],
  o: { width?: number; height?: number; numbers?: Heights } = {},
): SvgNode {
  const W = o.width ?? OPTION.width;
  const H = o.height ?? OPTION.height;
  const rows = grid.length;
  const cols = grid[0].length;
  const s = Math.min((W - 2 * PAD - 6) / cols, (H - 2 * PAD - 6) / rows);
  const x0 = (W - s * cols) / 2 + 2;
  const y0 = (H - s * rows) / 2 + 2;
  const out: SvgNode[] = [];
  grid.forEach((row, r) =>
    row.forEach((v, c) => {
      out.push(
        rect(x0 + c * s, y0 + r * s, s, s, {
          fill: v ? BLOCK_COLOUR : PANEL,
          stroke: v ? INK : '#C4C9D2',
          strokeWidth: v ? STROKE.thin : STROKE.hair,
        }),
      );
      const n = o.numbers ? o.numbers[rows - 1 - r][c] : 0;
      if (n > 0)
        out.push(
          text(x0 + (c + 0.5) * s, y0 + (r + 0.5) * s, n, {
            size: Math.min(FONT_SIZE.large, s * 0.6),
            weight: 'bold',
            valign: 'middle',
          }),
        );
    }),
  );
  out.push(
    line(x0 - 2, y0 - 2, x0 + cols * s, y0 - 2, { stroke: INK, strokeWidth: STROKE.bold, lineCap: 'round' }),
    line(x0 - 2, y0 - 2, x0 - 2, y0 + rows * s, { stroke: INK, strokeWidth: STROKE.bold, lineCap: 'round' }),
  );
  return card(W, H, out);
}

/** A side view: for each column from left to right its height in squares, on a ground line. */
export function sideViewPicture(sky: readonly number[], maxHeight: number): SvgNode {
  const inner = inset(area(OPTION.width, OPTION.height, 8), 4);
  const s = Math.min(inner.width / sky.length, (inner.height - 4) / maxHeight);
  const x0 = inner.x + (inner.width - s * sky.length) / 2;
  const ground = inner.y + (inner.height + s * maxHeight) / 2;
  const out: SvgNode[] = [];
  sky.forEach((n, u) => {
    for (let z = 0; z < n; z++)
      out.push(
        rect(x0 + u * s, ground - (z + 1) * s, s, s, { fill: BLOCK_COLOUR, stroke: INK, strokeWidth: STROKE.thin }),
      );
  });
  out.push(
    line(x0 - 6, ground, x0 + s * sky.length + 6, ground, { stroke: INK, strokeWidth: STROKE.bold, lineCap: 'round' }),
  );
  return card(OPTION.width, OPTION.height, out);
}

export function shapeQuestion(cubes: readonly Vec3[]): SvgNode {
  return card(QUESTION.width, 200, [blockStructure(cubes, area(QUESTION.width, 200, 16), { maxUnit: 48 })]);
}

export function shapeOption(cubes: readonly Vec3[]): SvgNode {
  return card(OPTION.width, OPTION.height, [
    blockStructure(cubes, area(OPTION.width, OPTION.height, 8), { maxUnit: 22 }),
  ]);
}
