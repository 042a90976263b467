/*
 * Checks that option rows stay inside their area, keep their gaps and carry one label each, and
 * that an impossible grid throws.
 */
import { describe, expect, it } from 'vitest';
import { Box, gridBoxes, optionRow, rowBoxes } from './layout';

const area: Box = { x: 10, y: 5, width: 300, height: 90 };
const inside = (b: Box, a: Box) =>
  b.x >= a.x - 1e-9 &&
  b.y >= a.y - 1e-9 &&
  b.x + b.width <= a.x + a.width + 1e-9 &&
  b.y + b.height <= a.y + a.height + 1e-9;

describe('option rows', () => {
  // Height limits the cells up to three options (90 each); from four on width does, as (300 - 30)
  // / 4 = 67.5.
  it.each([1, 2, 3, 4, 5, 6, 8])('lays out %i options inside the area without overlap', (n) => {
    const boxes = rowBoxes(n, area, 10);
    expect(boxes).toHaveLength(n);
    boxes.forEach((b, i) => {
      expect(inside(b, area)).toBe(true);
      if (i > 0) expect(b.x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width + 10 - 1e-9);
    });
    // The options draw nothing, so the text elements counted are the labels.
    const drawn = optionRow(
      boxes.map(() => () => ''),
      area,
      { labels: true },
    );
    expect(drawn.match(/<text/g)).toHaveLength(n);
  });

  it('refuses a grid that leaves no room for its cells', () => {
    // The 39 gaps of 8 take 312 of the 300 width, leaving a negative cell size.
    expect(() => gridBoxes(1, 40, { x: 0, y: 0, width: 300, height: 50 }, 8)).toThrow(/no room/);
  });
});
