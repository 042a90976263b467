import {
  Box,
  card,
  CARD_PADDING,
  CellDraw,
  centre,
  DISPLAY_WIDTH,
  FONT_SIZE,
  gridBoxes,
  group,
  inset,
  matrixGrid,
  MUTED,
  panel,
  questionCell,
  SvgNode,
  text,
} from '../draw';

// The picture frames of figural puzzles: a 3 × 3 matrix with its question cell, a numbered
// sequence of figures with its question cell, and one option on its own card.

const Q = DISPLAY_WIDTH.question;
const O = DISPLAY_WIDTH.option;

/** The share of a cell that its figures keep clear of the panel edge (as `matrixGrid` does). */
export const CELL_MARGIN = 0.1;

export function matrixQuestion(cells: readonly (readonly (CellDraw | null)[])[]): SvgNode {
  const area = { x: CARD_PADDING, y: CARD_PADDING, width: Q - 2 * CARD_PADDING, height: Q - 2 * CARD_PADDING };
  return card(Q, Q, [matrixGrid(cells, area)]);
}

const SEQUENCE_COLUMNS = 3;
const LABEL_BAND = 18;
const GAP = 8;

/** Frames in reading order, two rows of three, each numbered below; the null frame is the question. */
export function sequenceQuestion(frames: readonly (CellDraw | null)[]): SvgNode {
  const rows = Math.ceil(frames.length / SEQUENCE_COLUMNS);
  const width = Q - 2 * CARD_PADDING;
  const cell = (width - GAP * (SEQUENCE_COLUMNS - 1)) / SEQUENCE_COLUMNS;
  const height = rows * (cell + LABEL_BAND) + (rows - 1) * GAP;
  const boxes = gridBoxes(rows, SEQUENCE_COLUMNS, { x: CARD_PADDING, y: CARD_PADDING, width, height: rows * cell + (rows - 1) * GAP }, GAP)
    .flat()
    .map((b, i) => ({ ...b, y: b.y + Math.floor(i / SEQUENCE_COLUMNS) * LABEL_BAND }));
  const out: SvgNode[] = frames.map((draw, i) => {
    const b = boxes[i];
    if (!draw) return questionCell(b);
    const [cx] = centre(b);
    const label = text(cx, b.y + b.width + LABEL_BAND / 2 + 1, i + 1, { size: FONT_SIZE.small, weight: 'bold', fill: MUTED, valign: 'middle' });
    return group([panel(b), draw(inset(b, b.width * CELL_MARGIN)), label]);
  });
  return card(Q, Math.round(height + 2 * CARD_PADDING), out);
}

/** One option: the cell it would fill, drawn large on its own card. */
export function optionPicture(draw: CellDraw): SvgNode {
  const box: Box = { x: CARD_PADDING, y: CARD_PADDING, width: O - 2 * CARD_PADDING, height: O - 2 * CARD_PADDING };
  return card(O, O, [panel(box), draw(inset(box, box.width * CELL_MARGIN))]);
}
