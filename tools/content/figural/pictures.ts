import {
  Box,
  card,
  CARD_PADDING,
  CellDraw,
  centre,
  compose,
  DISPLAY_WIDTH,
  FONT_SIZE,
  gridBoxes,
  group,
  inset,
  matrixGrid,
  MUTED,
  OPTION_PICTURE_AREA,
  panel,
  QUESTION_PICTURE_AREA,
  questionCell,
  scale,
  shownScale,
  SvgNode,
  text,
  translate,
} from '../draw';

// The picture frames of figural puzzles: a 3 × 3 matrix with its question cell, a numbered
// sequence of figures with its question cell, and one option on its own card. An option shows its
// cell at the size the question's cells have on the phone, so a figure looks the same size in both.

const Q = DISPLAY_WIDTH.question;
const O = DISPLAY_WIDTH.option;

/** The share of a cell that its figures keep clear of the panel edge (as `matrixGrid` does). */
export const CELL_MARGIN = 0.1;

/** A question picture with the side of its (square) cells, in drawing units. */
export interface FramedQuestion {
  svg: SvgNode;
  width: number;
  height: number;
  cell: number;
}

/** The gap between the cells of a matrix or a sequence. */
const GAP = 8;

export function matrixQuestion(cells: readonly (readonly (CellDraw | null)[])[]): FramedQuestion {
  const area = { x: CARD_PADDING, y: CARD_PADDING, width: Q - 2 * CARD_PADDING, height: Q - 2 * CARD_PADDING };
  const cell = gridBoxes(cells.length, Math.max(...cells.map((r) => r.length)), area, GAP)[0][0].width;
  return { svg: card(Q, Q, [matrixGrid(cells, area, GAP)]), width: Q, height: Q, cell };
}

const SEQUENCE_COLUMNS = 3;
const LABEL_BAND = 18;

/** Frames in reading order, two rows of three, each numbered below; the null frame is the question. */
export function sequenceQuestion(frames: readonly (CellDraw | null)[]): FramedQuestion {
  const rows = Math.ceil(frames.length / SEQUENCE_COLUMNS);
  const width = Q - 2 * CARD_PADDING;
  const cell = (width - GAP * (SEQUENCE_COLUMNS - 1)) / SEQUENCE_COLUMNS;
  const height = rows * (cell + LABEL_BAND) + (rows - 1) * GAP;
  const boxes = gridBoxes(
    rows,
    SEQUENCE_COLUMNS,
    { x: CARD_PADDING, y: CARD_PADDING, width, height: rows * cell + (rows - 1) * GAP },
    GAP,
  )
    .flat()
    .map((b, i) => ({ ...b, y: b.y + Math.floor(i / SEQUENCE_COLUMNS) * LABEL_BAND }));
  const out: SvgNode[] = frames.map((draw, i) => {
    const b = boxes[i];
    if (!draw) return questionCell(b);
    const [cx] = centre(b);
    const label = text(cx, b.y + b.width + LABEL_BAND / 2 + 1, i + 1, {
      size: FONT_SIZE.small,
      weight: 'bold',
      fill: MUTED,
      valign: 'middle',
    });
    return group([panel(b), draw(inset(b, b.width * CELL_MARGIN)), label]);
  });
  const pictureHeight = Math.round(height + 2 * CARD_PADDING);
  return { svg: card(Q, pictureHeight, out), width: Q, height: pictureHeight, cell };
}

/**
 * How much larger than in the question an option's cell is drawn, so that on the phone both show at
 * the same size (the option picture is shown smaller than the question picture).
 */
export function optionCellScale(question: Pick<FramedQuestion, 'width' | 'height'>): number {
  return shownScale(question.width, question.height, QUESTION_PICTURE_AREA) / shownScale(O, O, OPTION_PICTURE_AREA);
}

/**
 * One option: the cell it would fill, drawn as in the question and scaled as a whole (outline and
 * fill patterns too), centred on its own card.
 */
export function optionPicture(draw: CellDraw, question: FramedQuestion): SvgNode {
  const k = optionCellScale(question);
  const side = question.cell * k;
  if (side > O - (2 * CARD_PADDING) / 2)
    throw new Error(`an option cell of ${side.toFixed(1)} units does not fit its ${O}-unit card`);
  const box: Box = { x: 0, y: 0, width: question.cell, height: question.cell };
  const at = (O - side) / 2;
  return card(O, O, [
    group([panel(box), draw(inset(box, box.width * CELL_MARGIN))], { transform: compose(translate(at, at), scale(k)) }),
  ]);
}
