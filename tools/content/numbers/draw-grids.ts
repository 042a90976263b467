/*
 * Turns puzzle data into SVG cards, one exported drawer per kind of puzzle, with no state kept
 * between calls. Each drawer works out its boxes from the shape of the data and a few fixed pixel
 * sizes, collects nodes for the cells, and hands them to `card` with a size that includes the
 * margins. Nodes are listed back to front, because later SVG elements paint over earlier ones.
 * Nothing here checks that a puzzle can be solved; the drawers rely on the data having the
 * expected shape.
 */
import {
  Box,
  card,
  CARD,
  CARD_PADDING,
  centre,
  circle,
  COLOURS,
  gridBoxes,
  group,
  INK,
  line,
  MUTED,
  numberGrid,
  panel,
  PANEL,
  questionCell,
  rect,
  shape,
  ShapeName,
  STROKE,
  SvgNode,
  swatch,
  text,
} from '../draw';
import { Cell } from './figure-rules';
import { cellBadge } from './draw-figures';
import { DigitSum, GapGrid, MagicSquare, Pyramid, SymbolGrid, Venn } from './number-grids';

// Pictures of the grid puzzles. Question cells are dashed panels with "?"; hidden cells that are not
// asked are empty dashed panels.

const WIDTH = 320;

/**
 * Maps "?" to null, so asked and merely hidden cells reach `numberGrid` as the same value; letters
 * pass through and stay visible as names.
 */
function asNumberCells(cells: readonly (readonly Cell[])[]): (number | string | null)[][] {
  return cells.map((row) => row.map((c) => (c === '?' ? null : c)));
}

export function drawMagicSquare(p: MagicSquare): SvgNode {
  const side = 240;
  return card(WIDTH, side + 2 * CARD_PADDING, [
    numberGrid(asNumberCells(p.cells), { x: (WIDTH - side) / 2, y: CARD_PADDING, width: side, height: side }, 8),
  ]);
}

/** The grid with its gap drawn as one dashed piece spanning the missing cells. */
export function drawGapGrid(p: GapGrid): SvgNode {
  const side = 240;
  const area: Box = { x: (WIDTH - side) / 2, y: CARD_PADDING, width: side, height: side };
  const boxes = gridBoxes(p.cells.length, p.cells[0].length, area, 8);
  // `boxes` is indexed by row and column just like `cells`, so the box of each null cell can be
  // picked directly. At least one null is needed: with an empty list `Math.min` gives Infinity and
  // the hole has no usable size.
  const gap = p.cells.flatMap((row, r) => row.flatMap((c, k) => (c === null ? [boxes[r][k]] : [])));
  const x = Math.min(...gap.map((b) => b.x));
  const y = Math.min(...gap.map((b) => b.y));
  // The bounding box of all missing cells, including the spacing between them. The missing cells
  // must fill a rectangle, since the hole is painted last and would cover any known number inside
  // it.
  const hole: Box = {
    x,
    y,
    width: Math.max(...gap.map((b) => b.x + b.width)) - x,
    height: Math.max(...gap.map((b) => b.y + b.height)) - y,
  };
  const known = p.cells.flatMap((row, r) =>
    row.flatMap((c, k) => {
      if (c === null) return [];
      const b = boxes[r][k];
      const [cx, cy] = centre(b);
      return [group([panel(b), text(cx, cy, String(c), { size: b.height * 0.45, weight: 'bold', valign: 'middle' })])];
    }),
  );
  return card(WIDTH, side + 2 * CARD_PADDING, [...known, questionCell(hole)]);
}

/** One piece for the gap: its numbers on joined tiles. */
export function drawPiece(numbers: readonly number[]): SvgNode {
  const w = 150;
  const h = 96;
  const tile = 56;
  // Centres the strip of tiles. Two numbers take 112 of the 150 pixels, leaving 19 on each side;
  // three would need 168 and make `x0` negative.
  const x0 = (w - tile * numbers.length) / 2;
  const y = (h - tile) / 2;
  return card(w, h, [
    rect(x0, y, tile * numbers.length, tile, { rx: 8, fill: PANEL, stroke: INK, strokeWidth: STROKE.normal }),
    ...numbers
      .slice(1)
      .map((_, i) =>
        line(x0 + tile * (i + 1), y + 6, x0 + tile * (i + 1), y + tile - 6, { stroke: INK, strokeWidth: STROKE.thin }),
      ),
    ...numbers.map((n, i) =>
      text(x0 + tile * (i + 0.5), y + tile / 2, String(n), { size: 28, weight: 'bold', valign: 'middle' }),
    ),
  ]);
}

/** Symbols of the symbol puzzles: capital letter to shape and fill. */
export const SYMBOLS: Record<string, { shape: ShapeName; fill: string }> = {
  C: { shape: 'circle', fill: swatch(0) },
  T: { shape: 'triangle', fill: swatch(1) },
  S: { shape: 'square', fill: swatch(2) },
  D: { shape: 'diamond', fill: swatch(4) },
};

export function symbolShape(sym: string, cx: number, cy: number, size: number): SvgNode {
  const s = SYMBOLS[sym];
  // The index type of `SYMBOLS` claims an entry for every string, so a letter without a shape has
  // to be caught at run time.
  if (!s) throw new Error(`no shape for the symbol ${sym}`);
  return shape(s.shape, cx, cy, size, { fill: s.fill, stroke: INK, strokeWidth: STROKE.normal });
}

/**
 * Both forms are centred on (cx, cy), so callers place a sum without knowing whether it is asked.
 * With size 30 the question box is 36 wide and a number is set at 24.
 */
function sumLabel(cx: number, cy: number, value: number | '?', size: number): SvgNode {
  if (value === '?')
    return questionCell({ x: cx - size * 0.6, y: cy - size * 0.6, width: size * 1.2, height: size * 1.2 });
  return text(cx, cy, String(value), { size: size * 0.8, weight: 'bold', valign: 'middle' });
}

export function drawSymbolGrid(p: SymbolGrid): SvgNode {
  const rows = p.cells.length;
  const cols = p.cells[0].length;
  const cell = 62;
  const gap = 6;
  const gridW = cols * cell + (cols - 1) * gap;
  // The 60 pixels are kept free at the right for "=" and the row sum. Three columns give a grid
  // 198 wide and `x0` = 31; a fourth would make `x0` −3.
  const x0 = (WIDTH - gridW - 60) / 2;
  const y0 = CARD_PADDING + 4;
  const boxes = gridBoxes(rows, cols, { x: x0, y: y0, width: gridW, height: rows * cell + (rows - 1) * gap }, gap);
  const out: SvgNode[] = [];
  p.cells.forEach((row, r) =>
    row.forEach((sym, k) => {
      const b = boxes[r][k];
      out.push(panel(b), symbolShape(sym, ...centre(b), cell * 0.62));
    }),
  );
  // Row sums hang off the last box of their row, so there may be no more sums than rows.
  p.rowSums.forEach((s, r) => {
    const b = boxes[r][cols - 1];
    out.push(
      text(b.x + b.width + 14, b.y + b.height / 2, '=', { size: 22, weight: 'bold', valign: 'middle', fill: MUTED }),
    );
    out.push(sumLabel(b.x + b.width + 44, b.y + b.height / 2, s, 30));
  });
  p.colSums.forEach((s, k) => {
    const b = boxes[rows - 1][k];
    out.push(sumLabel(b.x + b.width / 2, b.y + b.height + 30, s, 30));
  });
  // The extra 56 covers the column sums: a question box centred 30 below the grid reaches down 48,
  // which leaves 8 before the edge.
  const height = y0 + rows * cell + (rows - 1) * gap + 56;
  return card(WIDTH, height, out);
}

export function drawPyramid(p: Pyramid): SvgNode {
  const rows = p.rows.length;
  const brickW = 66;
  const brickH = 46;
  const gap = 4;
  const out: SvgNode[] = [];
  p.rows.forEach((row, r) => {
    const rowW = row.length * brickW + (row.length - 1) * gap;
    // Centring each row by itself puts a brick over the joint of the two below it, if each row has
    // one brick more than the last. One brick starts at 127, two at 92: a shift of 35, half of
    // brick plus gap.
    const x0 = (WIDTH - rowW) / 2;
    row.forEach((c, k) => {
      const b: Box = {
        x: x0 + k * (brickW + gap),
        y: CARD_PADDING + r * (brickH + gap),
        width: brickW,
        height: brickH,
      };
      if (c === '?') out.push(questionCell(b));
      else if (c === null)
        out.push(
          rect(b.x, b.y, b.width, b.height, {
            rx: 5,
            fill: CARD,
            stroke: MUTED,
            strokeWidth: STROKE.thin,
            dash: [4, 3],
          }),
        );
      else
        out.push(
          rect(b.x, b.y, b.width, b.height, { rx: 5, fill: PANEL, stroke: INK, strokeWidth: STROKE.thin }),
          text(...centre(b), String(c), { size: 24, weight: 'bold', valign: 'middle' }),
        );
    });
  });
  return card(WIDTH, CARD_PADDING * 2 + rows * brickH + (rows - 1) * gap, out);
}

/** A written addition: digits in columns, a dashed box for each hidden digit. */
export function drawDigitSum(p: DigitSum): SvgNode {
  // The longest number sets the column count, and the sum counts too because a carry can make it
  // longer than both addends.
  const columns = Math.max(...p.addends.map((a) => a.length), p.sum.length);
  const cell = 48;
  // Shifted 16 to the right of centre to make room for the plus sign.
  const x0 = (WIDTH - columns * cell) / 2 + 16;
  const row = (digits: string, y: number) =>
    [...digits].map((d, i) => {
      // Shorter numbers are aligned right so that units stand under units. With 3 columns, the
      // digits of "47" land in columns 1 and 2.
      const b: Box = { x: x0 + (columns - digits.length + i) * cell + 4, y, width: cell - 8, height: cell - 4 };
      if (d === '_')
        return rect(b.x, b.y, b.width, b.height, {
          rx: 6,
          fill: PANEL,
          stroke: MUTED,
          strokeWidth: STROKE.thin,
          dash: [5, 4],
        });
      return text(...centre(b), d, { size: 32, weight: 'bold', valign: 'middle' });
    });
  const y1 = CARD_PADDING + 4;
  const y2 = y1 + cell + 6;
  const lineY = y2 + cell + 6;
  const y3 = lineY + 10;
  return card(WIDTH, y3 + cell + CARD_PADDING, [
    ...row(p.addends[0], y1),
    text(x0 - 16, y2 + cell / 2 - 2, '+', { size: 32, weight: 'bold', valign: 'middle' }),
    ...row(p.addends[1], y2),
    line(x0 - 30, lineY, x0 + columns * cell, lineY, { stroke: INK, strokeWidth: STROKE.bold }),
    ...row(p.sum, y3),
  ]);
}

/** Three overlapping circles; each circle's total sits in a badge on its outside, in its own line style. */
export function drawVenn(p: Venn, solved?: ReadonlyMap<string, number>): SvgNode {
  const r = 76;
  const c = { x: [118, 132] as const, y: [202, 132] as const, z: [160, 206] as const };
  const styles = {
    x: { stroke: COLOURS.blue, dash: undefined },
    y: { stroke: COLOURS.vermillion, dash: [10, 6] },
    z: { stroke: COLOURS.green, dash: [3, 5] },
  };
  // Hand-placed points, each inside exactly the circles its key names. They depend on `c` and `r`,
  // so moving or resizing a circle means checking them again.
  const at: Record<keyof Venn['regions'], [number, number]> = {
    x: [80, 112],
    y: [240, 112],
    z: [160, 256],
    xy: [160, 98],
    xz: [112, 188],
    yz: [208, 188],
    xyz: [160, 158],
  };
  const badge = { x: [36, 44], y: [284, 44], z: [250, 294] } as const;
  const circles = (['x', 'y', 'z'] as const).map((k) =>
    circle(c[k][0], c[k][1], r, {
      fill: 'none',
      stroke: styles[k].stroke,
      strokeWidth: STROKE.bold,
      dash: styles[k].dash,
    }),
  );
  // The 24 passed to `connector` must equal the badge radius, or the line stops short of the badge
  // or runs into it.
  const totals = (['x', 'y', 'z'] as const).map((k) =>
    group([
      connector(c[k], badge[k], r, 24, styles[k]),
      circle(badge[k][0], badge[k][1], 24, {
        fill: CARD,
        stroke: styles[k].stroke,
        strokeWidth: STROKE.bold,
        dash: styles[k].dash,
      }),
      text(badge[k][0], badge[k][1], String(p.totals[k]), { size: 22, weight: 'bold', valign: 'middle' }),
    ]),
  );
  // Numbers the "?" cells in the key order of `at`, where xz comes before yz. The keys of `solved`
  // must be "?0", "?1" and so on in that same order; letters are looked up as they are.
  let question = 0;
  const regions = (Object.keys(at) as (keyof Venn['regions'])[]).map((k) => {
    const cell = p.regions[k];
    const [x, y] = at[k];
    if (typeof cell === 'number') return text(x, y, String(cell), { size: 24, weight: 'bold', valign: 'middle' });
    const key = cell === '?' ? `?${question++}` : String(cell);
    const value = solved?.get(key);
    // Testing for undefined rather than truthiness lets a solved value of 0 show as solved.
    return cellBadge(
      x,
      y,
      17,
      value === undefined ? { label: String(cell), kind: 'asked' } : { label: String(value), kind: 'solved' },
    );
  });
  return card(WIDTH, 330, [...circles, ...totals, ...regions]);
}

/** A short line from a circle's edge to the badge that carries its total. */
function connector(
  from: readonly [number, number],
  to: readonly [number, number],
  r: number,
  badgeR: number,
  style: { stroke: string; dash?: number[] },
): SvgNode {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const d = Math.hypot(dx, dy);
  // Unit vector from circle to badge, used to trim both ends of the line. The two centres must
  // differ, or this divides by zero. For x the distance is about 120, so 76 and 24 come off and
  // some 20 pixels remain.
  const ux = dx / d;
  const uy = dy / d;
  return line(from[0] + ux * r, from[1] + uy * r, to[0] - ux * badgeR, to[1] - uy * badgeR, {
    stroke: style.stroke,
    strokeWidth: STROKE.bold,
    dash: style.dash,
  });
}
