/*
 * Draws an analogue clock face as an SVG card and wraps it as the planned picture for a bus
 * puzzle. All positions come from one helper that turns an angle and a radius into a point around
 * the centre.
 */
import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import { card, circle, FONT_SIZE, group, INK, line, PANEL, PictureOut, STROKE, text } from '../../draw';
import { BusParams } from '../families/clock';
import { plannedPicture } from '../../common/write-generated';

// The clock of the bus riddle: a 12-hour face with numbers and minute ticks, so the minutes can be
// read exactly.

export function clockSvg(h: number, m: number): string {
  const [cx, cy, r] = [160, 132, 112];
  // Subtracting 90 puts 0 degrees at twelve o'clock, and angles grow clockwise because SVG y
  // points down; at(90, 112) is (272, 132), the three o'clock side.
  const at = (deg: number, radius: number): [number, number] => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  };
  const ticks = Array.from({ length: 60 }, (_, i) => {
    const [x1, y1] = at(i * 6, i % 5 === 0 ? r - 16 : r - 9);
    const [x2, y2] = at(i * 6, r - 3);
    return line(x1, y1, x2, y2, {
      stroke: INK,
      strokeWidth: i % 5 === 0 ? STROKE.bold : STROKE.thin,
      lineCap: 'round',
    });
  });
  const numbers = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = at((i + 1) * 30, r - 34);
    return text(x, y, String(i + 1), { size: FONT_SIZE.large, weight: 'bold', valign: 'middle' });
  });
  const hand = (deg: number, len: number, width: number) => {
    const [x, y] = at(deg, len);
    return line(cx, cy, x, y, { stroke: INK, strokeWidth: width, lineCap: 'round' });
  };
  // The hour hand moves on with the minutes: 3:30 gives (3 + 0.5) * 30 = 105 degrees, with the
  // minute hand at 180. The remainder by 12 turns 12 into 0 and 15 into 3. The hour hand's length
  // of 54 ends inside the ring of numbers at radius 78.
  return card(320, 264, [
    circle(cx, cy, r, { fill: PANEL, stroke: INK, strokeWidth: STROKE.bold }),
    ...ticks,
    ...numbers,
    group([hand(((h % 12) + m / 60) * 30, r - 58, 7), hand(m * 6, r - 18, 4), circle(cx, cy, 6, { fill: INK })]),
  ]);
}

export function pictures(p: BusParams, entry: ContentPlanEntry): PictureOut[] {
  return [plannedPicture(entry.question.picture, clockSvg(p.shownH, p.shownM))];
}
