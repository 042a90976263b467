import { readFileSync } from 'node:fs';
import {
  Area,
  el,
  group,
  INK,
  MUTED,
  OPTION_BUTTON,
  OPTION_COLUMN_WIDTH,
  OPTION_GRID,
  OPTION_PICTURE_AREA,
  PHONE,
  QUESTION_PICTURE_AREA,
  rect,
  shownSize,
  SvgNode,
  text,
} from '../draw';
import { PictureFile, SheetPuzzle } from './figural-puzzles';

// One puzzle as the phone shows it, in CSS pixels: the question picture at most 30 % of the screen
// high in the question card, the question line below it, and the options in the two-column choice
// grid, each picture at most 100 px high in its bordered button. The right option has the success
// border of a solved puzzle.

const PAGE = '#F4F5F8';
const PRIMARY = '#3A5BD9';
const BUTTON_BORDER = '#D5D8DE';
const SUCCESS = '#2DAA5B';
const SIDE = 16;
const LINE = 18;

function image(picture: PictureFile, x: number, y: number, shown: Area): SvgNode {
  const href = `data:image/png;base64,${readFileSync(picture.file).toString('base64')}`;
  return el('image', { x, y, width: shown.width, height: shown.height, href, preserveAspectRatio: 'none' });
}

/** Words broken into lines of about `chars` characters. */
function wrap(words: string, chars: number): string[] {
  const lines: string[] = [];
  for (const word of words.split(' ').filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= chars) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The shown size of a picture file: an image is never shown larger than one CSS pixel per file pixel. */
const shownPicture = (p: PictureFile, area: Area): Area => shownSize(p.width, p.height, area, 1);

export interface PhonePanel {
  svg: SvgNode;
  height: number;
}

/** The panel of one puzzle, `PHONE.width` wide, its top left corner at (x, y). */
export function phonePanel(puzzle: SheetPuzzle, x: number, y: number): PhonePanel {
  const out: SvgNode[] = [];
  let at = y + 22;
  out.push(
    text(x + SIDE, at, `${puzzle.id} · ${puzzle.kind} · difficulty ${puzzle.difficulty}`, {
      size: 13,
      weight: 'bold',
      anchor: 'start',
      fill: MUTED,
    }),
  );
  at += 10;

  // The question card (primary) with its inner card holding the picture.
  const cardTop = at;
  at += 16;
  if (puzzle.picture) {
    const shown = shownPicture(puzzle.picture, QUESTION_PICTURE_AREA);
    const inner = { x: x + 2 * SIDE, width: PHONE.width - 4 * SIDE, height: shown.height + 2 * SIDE };
    out.push(rect(inner.x, at, inner.width, inner.height, { rx: 16, fill: '#FFFFFF' }));
    out.push(image(puzzle.picture, x + (PHONE.width - shown.width) / 2, at + SIDE, shown));
    at += inner.height + 12;
  }
  const lines = wrap(puzzle.question || '(no question line)', 40);
  const textTop = at;
  at += lines.length * LINE + 12;
  out.unshift(rect(x + SIDE, cardTop, PHONE.width - 2 * SIDE, at - cardTop, { rx: 16, fill: PRIMARY }));
  lines.forEach((l, i) =>
    out.push(text(x + PHONE.width / 2, textTop + 13 + i * LINE, l, { size: 15, weight: 'bold', fill: '#FFFFFF' })),
  );
  at += 16;

  // The choice grid: picture options two by two, text options across both columns.
  let column = 0;
  let rowHeight = 0;
  const button = (bx: number, by: number, width: number, height: number, correct: boolean) =>
    rect(
      bx + OPTION_BUTTON.border / 2,
      by + OPTION_BUTTON.border / 2,
      width - OPTION_BUTTON.border,
      height - OPTION_BUTTON.border,
      {
        rx: OPTION_BUTTON.radius,
        fill: '#FFFFFF',
        stroke: correct ? SUCCESS : BUTTON_BORDER,
        strokeWidth: OPTION_BUTTON.border,
      },
    );
  const endRow = () => {
    if (column > 0) at += rowHeight + OPTION_GRID.gap;
    column = 0;
    rowHeight = 0;
  };
  for (const option of puzzle.options) {
    const inside = OPTION_BUTTON.border + OPTION_BUTTON.padding;
    if (!option.picture) {
      endRow();
      const height = OPTION_BUTTON.minHeight;
      out.push(button(x + SIDE, at, PHONE.width - 2 * SIDE, height, option.correct));
      out.push(
        text(x + SIDE + inside + 4, at + height / 2, option.text, {
          size: 16,
          anchor: 'start',
          valign: 'middle',
          fill: INK,
        }),
      );
      at += height + OPTION_GRID.gap;
      continue;
    }
    const shown = shownPicture(option.picture, OPTION_PICTURE_AREA);
    const height = Math.max(OPTION_BUTTON.minHeight, shown.height + 2 * inside);
    const bx = x + SIDE + column * (OPTION_COLUMN_WIDTH + OPTION_GRID.gap);
    out.push(button(bx, at, OPTION_COLUMN_WIDTH, height, option.correct));
    out.push(
      image(option.picture, bx + (OPTION_COLUMN_WIDTH - shown.width) / 2, at + (height - shown.height) / 2, shown),
    );
    rowHeight = Math.max(rowHeight, height);
    column++;
    if (column === OPTION_GRID.columns) endRow();
  }
  endRow();
  const height = at - y + 8;
  return { svg: group([rect(x, y, PHONE.width, height, { fill: PAGE }), ...out]), height };
}
