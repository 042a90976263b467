// Boxes and the layouts built from them: grids, matrices with a question cell, rows of options.
import { FONT_SIZE, INK, MUTED, PANEL, STROKE } from './look';
import { Point, SvgNode } from './markup';
import { group, rect, text } from './svg';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Draws something into the box it is given. */
export type CellDraw = (box: Box) => SvgNode;

export const centre = (b: Box): Point => [b.x + b.width / 2, b.y + b.height / 2];

export const inset = (b: Box, d: number): Box => ({
  x: b.x + d,
  y: b.y + d,
  width: b.width - 2 * d,
  height: b.height - 2 * d,
});

/** The largest square centred in the box. */
export function squareIn(b: Box): Box {
  const s = Math.min(b.width, b.height);
  return { x: b.x + (b.width - s) / 2, y: b.y + (b.height - s) / 2, width: s, height: s };
}

/** rows × cols equal square cells with gaps, as large as fit in the area and centred in it. */
export function gridBoxes(rows: number, cols: number, area: Box, gap = 8): Box[][] {
  const cell = Math.min((area.width - gap * (cols - 1)) / cols, (area.height - gap * (rows - 1)) / rows);
  if (!(cell > 0)) throw new Error(`no room for ${rows}×${cols} cells in ${area.width}×${area.height}`);
  const x0 = area.x + (area.width - (cell * cols + gap * (cols - 1))) / 2;
  const y0 = area.y + (area.height - (cell * rows + gap * (rows - 1))) / 2;
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) => ({
      x: x0 + c * (cell + gap),
      y: y0 + r * (cell + gap),
      width: cell,
      height: cell,
    })),
  );
}

/** n equal square cells in one row. */
export function rowBoxes(n: number, area: Box, gap = 8): Box[] {
  return gridBoxes(1, n, area, gap)[0];
}

/** A cell's panel: the light face every matrix and option cell is drawn on. */
export function panel(b: Box, p: { dashed?: boolean } = {}): SvgNode {
  return rect(b.x, b.y, b.width, b.height, {
    rx: Math.min(8, b.width / 10),
    fill: PANEL,
    stroke: p.dashed ? MUTED : '#D5D8DE',
    strokeWidth: p.dashed ? STROKE.thin : STROKE.hair,
    dash: p.dashed ? [5, 4] : undefined,
  });
}

/** The missing cell: a dashed panel with a bold question mark. */
export function questionCell(b: Box): SvgNode {
  const [cx, cy] = centre(b);
  const size = Math.min(b.width, b.height) * 0.55;
  return group([panel(b, { dashed: true }), text(cx, cy, '?', { size, weight: 'bold', fill: INK, valign: 'middle' })]);
}

/**
 * A matrix of cells on panels; a null cell is the question cell. Each draw function gets its cell
 * box, inset a little so figures keep off the panel edge.
 */
export function matrixGrid(cells: readonly (readonly (CellDraw | null)[])[], area: Box, gap = 8): SvgNode {
  const rows = cells.length;
  const cols = Math.max(...cells.map((r) => r.length));
  const boxes = gridBoxes(rows, cols, area, gap);
  const out: SvgNode[] = [];
  cells.forEach((row, r) =>
    row.forEach((draw, c) => {
      const b = boxes[r][c];
      out.push(draw ? group([panel(b), draw(inset(b, b.width * 0.1))]) : questionCell(b));
    }),
  );
  return group(out);
}

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

/**
 * A row of options on panels, each with its letter below when `labels` is set. The letter band
 * takes a fixed share of the area's height.
 */
export function optionRow(
  options: readonly CellDraw[],
  area: Box,
  o: { gap?: number; labels?: boolean } = {},
): SvgNode {
  const labelBand = o.labels ? FONT_SIZE.normal + 8 : 0;
  const boxes = rowBoxes(options.length, { ...area, height: area.height - labelBand }, o.gap ?? 10);
  return group(
    boxes.map((b, i) => {
      const [cx] = centre(b);
      const label = o.labels
        ? text(cx, b.y + b.height + 6 + FONT_SIZE.normal / 2, OPTION_LETTERS[i] ?? String(i + 1), {
            size: FONT_SIZE.normal,
            weight: 'bold',
            valign: 'middle',
          })
        : '';
      return group([panel(b), options[i](inset(b, b.width * 0.1)), label]);
    }),
  );
}
