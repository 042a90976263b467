/*
 * Draws number puzzles made of several like figures as one SVG card. drawRuleFigures first
 * resolves every raw cell into a label and a kind, then either lays the figures out as rows of
 * tiles or gives each one a square box and the drawing function for its shape. Those functions
 * know cells only by position, so the order of a figure's cells decides where each number lands.
 * Question and solved pictures take the same path and differ only in the map of solved values.
 */
import {
  Box,
  card,
  CARD,
  CARD_PADDING,
  centre,
  circle,
  COLOURS,
  fitFontSize,
  group,
  INK,
  line,
  MUTED,
  numberBadge,
  numberWheel,
  PANEL,
  polygon,
  rect,
  STROKE,
  SvgNode,
  text,
} from '../draw';
import { Cell, FigureShape } from './figure-rules';

// Pictures of rule figures: each figure in a square box, laid out in rows on one card. An asked cell
// shows its letter or "?" on the light panel face; a hidden cell is an empty dashed badge; a solved
// cell (in explanation pictures) shows its number in a green ring.

export interface CellLook {
  /** Values to show in place of letters and "?", with a ring: the solved picture. */
  solved?: ReadonlyMap<string, number>;
}

/**
 * What the drawing functions receive instead of a raw cell: the text to show and the state that
 * picks its look. The lookup of solved values is finished by then.
 */
type Shown = { label: string; kind: 'known' | 'asked' | 'hidden' | 'solved' };

function shown(cell: Cell, look: CellLook, questionIndex: () => number): Shown {
  if (typeof cell === 'number') return { label: String(cell), kind: 'known' };
  if (cell === null) return { label: '', kind: 'hidden' };
  // Letters are their own key, so a letter used twice gets the same value in both places. Each "?"
  // is numbered in order of appearance, so the map needs keys "?0", "?1" and so on; the counter
  // moves only for "?", not for letters.
  const key = cell === '?' ? `?${questionIndex()}` : cell;
  const value = look.solved?.get(key);
  // Compared with undefined rather than tested for truth, so a solved value of 0 is still shown.
  return value === undefined ? { label: cell, kind: 'asked' } : { label: String(value), kind: 'solved' };
}

const SOLVED = COLOURS.green;

/** A round badge for a cell. */
export function cellBadge(cx: number, cy: number, r: number, s: Shown): SvgNode {
  if (s.kind === 'hidden') {
    return circle(cx, cy, r, { fill: CARD, stroke: MUTED, strokeWidth: STROKE.thin, dash: [4, 3] });
  }
  if (s.kind === 'asked') return numberBadge(cx, cy, r, s.label, { fill: PANEL });
  if (s.kind === 'solved') {
    return group([
      circle(cx, cy, r + 3, { fill: 'none', stroke: SOLVED, strokeWidth: STROKE.bold }),
      numberBadge(cx, cy, r, s.label),
    ]);
  }
  return numberBadge(cx, cy, r, s.label);
}

/** A square tile for a cell (rows and crosses, the sides of sum triangles). */
export function cellTile(b: Box, s: Shown, fontMax = b.height * 0.55): SvgNode {
  const [cx, cy] = centre(b);
  const rx = Math.min(8, b.width / 5);
  // A hidden cell looks the same in the solved picture, since shown() settles null before it looks
  // at the solved values.
  if (s.kind === 'hidden')
    return rect(b.x, b.y, b.width, b.height, { rx, fill: CARD, stroke: MUTED, strokeWidth: STROKE.thin, dash: [4, 3] });
  const face = s.kind === 'asked' ? PANEL : CARD;
  const stroke = s.kind === 'asked' ? MUTED : INK;
  return group([
    s.kind === 'solved'
      ? rect(b.x - 3, b.y - 3, b.width + 6, b.height + 6, {
          rx: rx + 3,
          fill: 'none',
          stroke: SOLVED,
          strokeWidth: STROKE.bold,
        })
      : '',
    rect(b.x, b.y, b.width, b.height, {
      rx,
      fill: face,
      stroke,
      strokeWidth: STROKE.thin,
      dash: s.kind === 'asked' ? [5, 4] : undefined,
    }),
    text(cx, cy, s.label, { size: fitFontSize(s.label, b.width * 0.8, fontMax), weight: 'bold', valign: 'middle' }),
  ]);
}

type FigureDraw = (box: Box, cells: Shown[]) => SvgNode;

/**
 * Cell 0 is the centre; cells 1 to 4 go clockwise from the top: top, right, bottom, left. The
 * spokes come before the badges so that the badges cover their ends.
 */
const flower: FigureDraw = (b, cells) => {
  const [cx, cy] = centre(b);
  const ring = b.width * 0.34;
  const outer: [number, number][] = [
    [cx, cy - ring],
    [cx + ring, cy],
    [cx, cy + ring],
    [cx - ring, cy],
  ];
  return group([
    circle(cx, cy, ring, { fill: 'none', stroke: MUTED, strokeWidth: STROKE.thin }),
    ...outer.map(([x, y]) => line(cx, cy, x, y, { stroke: MUTED, strokeWidth: STROKE.thin })),
    cellBadge(cx, cy, b.width * 0.16, cells[0]),
    ...outer.map(([x, y], i) => cellBadge(x, y, b.width * 0.135, cells[i + 1])),
  ]);
};

const wheel: FigureDraw = (b, cells) => {
  const [cx, cy] = centre(b);
  // numberWheel gets plain labels, with null standing for an asked cell, so its letter or "?" is
  // not passed on. Cell 0 goes in separately from the rest.
  const label = (s: Shown) => (s.kind === 'asked' ? null : s.label);
  return numberWheel(cx, cy, b.width * 0.47, cells.slice(1).map(label), label(cells[0]));
};

/** Triangle corners inside a circle, the side numbers on tiles halfway along the sides. */
const sumTriangle: FigureDraw = (b, cells) => {
  const [cx, cy] = centre(b);
  const r = b.width * 0.47;
  const corner = (deg: number): [number, number] => [
    cx + r * 0.78 * Math.cos((deg * Math.PI) / 180),
    cy + r * 0.78 * Math.sin((deg * Math.PI) / 180),
  ];
  // SVG's y axis points down, so -90° is the top, 30° the lower right and 150° the lower left.
  // Cells 0 to 2 follow that order.
  const corners = [corner(-90), corner(30), corner(150)];
  const mid = (i: number, j: number): [number, number] => [
    (corners[i][0] + corners[j][0]) / 2,
    (corners[i][1] + corners[j][1]) / 2,
  ];
  // Cells 3 to 5 belong to the sides between corners 0–1, 1–2 and 2–0; changing this order would
  // put side numbers next to the wrong corners.
  const sides = [mid(0, 1), mid(1, 2), mid(2, 0)];
  const tile = b.width * 0.22;
  return group([
    circle(cx, cy, r, { fill: 'none', stroke: MUTED, strokeWidth: STROKE.thin }),
    polygon(corners, { fill: 'none', stroke: MUTED, strokeWidth: STROKE.normal }),
    ...corners.map(([x, y], i) => cellBadge(x, y, b.width * 0.12, cells[i])),
    ...sides.map(([x, y], i) =>
      cellTile({ x: x - tile / 2, y: y - tile / 2, width: tile, height: tile }, cells[3 + i]),
    ),
  ]);
};

/** A triangle with its corner numbers inside the corners and the result in the middle. */
const triangle: FigureDraw = (b, cells) => {
  const [cx] = centre(b);
  const top: [number, number] = [cx, b.y + b.height * 0.04];
  const left: [number, number] = [b.x + b.width * 0.02, b.y + b.height * 0.9];
  const right: [number, number] = [b.x + b.width * 0.98, b.y + b.height * 0.9];
  // Moves a corner towards the centroid: t = 0 stays on the corner and t = 1 reaches the centroid,
  // which is why towards(top, 1) yields it.
  const towards = (p: [number, number], t: number): [number, number] => {
    const g: [number, number] = [(top[0] + left[0] + right[0]) / 3, (top[1] + left[1] + right[1]) / 3];
    return [p[0] + (g[0] - p[0]) * t, p[1] + (g[1] - p[1]) * t];
  };
  const centroid = towards(top, 1);
  // Known numbers are bare text on the triangle; the other kinds need a badge to show their state.
  // Cell 0 is the result in the middle, cells 1 to 3 are top, left and right.
  const number = (p: [number, number], s: Shown, size: number) =>
    s.kind === 'known'
      ? text(p[0], p[1], s.label, { size, weight: 'bold', valign: 'middle' })
      : cellBadge(p[0], p[1], size * 0.8, s);
  return group([
    polygon([top, right, left], { fill: CARD, stroke: INK, strokeWidth: STROKE.normal, lineJoin: 'round' }),
    number(towards(top, 0.42), cells[1], b.width * 0.16),
    number(towards(left, 0.4), cells[2], b.width * 0.16),
    number(towards(right, 0.4), cells[3], b.width * 0.16),
    number([centroid[0], centroid[1] + b.height * 0.04], cells[0], b.width * 0.2),
  ]);
};

/** A plus of four tiles: top, left, right, bottom. */
const cross: FigureDraw = (b, cells) => {
  const t = b.width * 0.3;
  const [cx, cy] = centre(b);
  // Steps of 1.05 tiles leave a gap of 5% of a tile around the middle square, which is only a
  // backing and holds no cell. In a box of 140 the tile is 42 and the gap 2.1.
  const at = (dx: number, dy: number): Box => ({
    x: cx + dx * t * 1.05 - t / 2,
    y: cy + dy * t * 1.05 - t / 2,
    width: t,
    height: t,
  });
  return group([
    rect(cx - t / 2, cy - t / 2, t, t, { rx: 4, fill: PANEL, stroke: '#D5D8DE', strokeWidth: STROKE.hair }),
    cellTile(at(0, -1), cells[0]),
    cellTile(at(-1, 0), cells[1]),
    cellTile(at(1, 0), cells[2]),
    cellTile(at(0, 1), cells[3]),
  ]);
};

/**
 * 'row' is excluded because rowFigures lays it out without square boxes. The Record type makes the
 * compiler demand an entry for any other shape added to FigureShape.
 */
const DRAW: Record<Exclude<FigureShape, 'row'>, FigureDraw> = {
  flower,
  wheel,
  'sum-triangle': sumTriangle,
  triangle,
  cross,
};

/** Figures a row: three small ones, or two where the figure needs room (four figures, wheels). */
function perRowOf(shape: FigureShape, n: number): number {
  // Four figures become two rows of two instead of three and one; three wheels become two and one.
  if (shape === 'wheel' || n === 4) return Math.min(n, 2);
  return Math.min(n, 3);
}

/** Rows of figures, the last row centred. */
function figureBoxes(n: number, perRow: number, width: number, size: number, gap: number): Box[] {
  const boxes: Box[] = [];
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, n - row * perRow);
    const col = i - row * perRow;
    // Computed from the number of boxes actually in this row, which centres a short last row: at
    // width 320, size 140 and gap 10, two boxes start at x = 15 and a single one at 90.
    const x0 = (width - (inRow * size + (inRow - 1) * gap)) / 2;
    boxes.push({ x: x0 + col * (size + gap), y: CARD_PADDING + row * (size + gap), width: size, height: size });
  }
  return boxes;
}

/** Rows "a  b → c" on tiles, one under the other. */
function rowFigures(figures: readonly Shown[][]): SvgNode {
  const tile = 52;
  const gap = 14;
  const width = 320;
  const height = CARD_PADDING * 2 + figures.length * tile + (figures.length - 1) * gap;
  // Measured from x0, the tiles start at 0, 68 and 162, and the arrow runs from 128 to 154, 8
  // clear of the tiles beside it. Only cells 0 to 2 of a figure are read.
  const x0 = (width - (3 * tile + 2 * 16 + 34)) / 2;
  const rows = figures.map((cells, r) => {
    const y = CARD_PADDING + r * (tile + gap);
    const box = (x: number): Box => ({ x, y, width: tile, height: tile });
    return group([
      cellTile(box(x0), cells[0]),
      cellTile(box(x0 + tile + 16), cells[1]),
      arrow(x0 + 2 * tile + 24, y + tile / 2, 26),
      cellTile(box(x0 + 2 * tile + 58), cells[2]),
    ]);
  });
  return card(width, height, rows);
}

function arrow(x: number, y: number, length: number): SvgNode {
  // The line runs 2 past the back of the head, so its round cap is hidden under the filled
  // triangle.
  return group([
    line(x, y, x + length - 7, y, { stroke: INK, strokeWidth: STROKE.normal, lineCap: 'round' }),
    polygon(
      [
        [x + length, y],
        [x + length - 9, y - 6],
        [x + length - 9, y + 6],
      ],
      { fill: INK },
    ),
  ]);
}

/** The whole question (or solved) picture of rule figures. */
export function drawRuleFigures(
  shape: FigureShape,
  figures: readonly (readonly Cell[])[],
  look: CellLook = {},
): SvgNode {
  // One counter serves the whole picture, so "?" numbering runs on from figure to figure: with one
  // "?" in each of two figures, the second is "?1". It restarts with each call, so the question
  // and solved pictures agree.
  let question = 0;
  const next = () => question++;
  const cells = figures.map((figure) => figure.map((c) => shown(c, look, next)));
  if (shape === 'row') return rowFigures(cells);
  const n = figures.length;
  const gap = 10;
  const perRow = perRowOf(shape, n);
  // Figures share the width left after padding and gaps, but stop at 140, so a lone figure does
  // not fill the card.
  const size = Math.min((320 - 2 * CARD_PADDING - (perRow - 1) * gap) / perRow, 140);
  const boxes = figureBoxes(n, perRow, 320, size, gap);
  const rows = Math.ceil(n / perRow);
  // Has to use the same size, gap and padding as the y steps in figureBoxes, or the last row would
  // be cut off or leave a blank strip.
  const height = CARD_PADDING * 2 + rows * size + (rows - 1) * gap;
  return card(
    320,
    height,
    boxes.map((b, i) => DRAW[shape](b, cells[i])),
  );
}
