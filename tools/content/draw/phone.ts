import { RENDER_SCALE } from './render';

// The sizes at which the app shows puzzle pictures on a 390 × 844 phone in portrait, in CSS pixels.
// Pictures are drawn in their own units (DISPLAY_WIDTH); these figures say how many screen pixels one
// unit becomes, so a generator can keep a figure the same size on screen in question and option alike.

export const PHONE = { width: 390, height: 844 } as const;

/** 1rem, the padding of the page, of a card and of the question's inner card. */
const REM = 16;

export interface Area {
  width: number;
  height: number;
}

/**
 * The question picture: inside the page padding, the question card and its inner card across, and at
 * most 30 % of the screen height.
 */
export const QUESTION_PICTURE_AREA: Area = { width: PHONE.width - 2 * 3 * REM, height: 0.3 * PHONE.height };

/** The choice grid: two columns with a gap between them. */
export const OPTION_GRID = { columns: 2, gap: REM / 2 } as const;

/** An option button: white, rounded, with a 4 px border and padding round its content, at least 4rem high. */
export const OPTION_BUTTON = { border: 4, padding: REM / 2, minHeight: 4 * REM, radius: 12 } as const;

/** The width of one column of the choice grid. */
export const OPTION_COLUMN_WIDTH =
  (PHONE.width - 2 * REM - (OPTION_GRID.columns - 1) * OPTION_GRID.gap) / OPTION_GRID.columns;

/** A picture option: inside its button in one column of the grid, and at most 100 px high. */
export const OPTION_PICTURE_AREA: Area = {
  width: OPTION_COLUMN_WIDTH - 2 * (OPTION_BUTTON.border + OPTION_BUTTON.padding),
  height: 100,
};

/**
 * Screen pixels per unit of a picture `width` × `height` units large, shown as large as it fits the
 * area. A picture is never shown larger than its file: one unit is `pixelsPerUnit` pixels there
 * (RENDER_SCALE for the generators' pictures; 1 to measure a file in its own pixels).
 */
export function shownScale(width: number, height: number, area: Area, pixelsPerUnit = RENDER_SCALE): number {
  return Math.min(pixelsPerUnit, area.width / width, area.height / height);
}

/** The size on screen of such a picture. */
export function shownSize(width: number, height: number, area: Area, pixelsPerUnit = RENDER_SCALE): Area {
  const s = shownScale(width, height, area, pixelsPerUnit);
  return { width: width * s, height: height * s };
}
