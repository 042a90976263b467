import { PHONE, rect, renderPng, svg } from '../draw';
import { SheetPuzzle } from './figural-puzzles';
import { phonePanel } from './phone-panel';

// A contact sheet: phone panels in rows on a dark page.

const COLUMNS = 4;
const GAP = 16;

/** One sheet of puzzles, rows of `COLUMNS` phone panels. */
export function sheet(puzzles: readonly SheetPuzzle[], scale: number): Buffer {
  const columns = Math.min(COLUMNS, puzzles.length);
  const panels: string[] = [];
  let y = GAP;
  for (let i = 0; i < puzzles.length; i += columns) {
    const row = puzzles.slice(i, i + columns).map((p, c) => phonePanel(p, GAP + c * (PHONE.width + GAP), y));
    panels.push(...row.map((p) => p.svg));
    y += Math.max(...row.map((p) => p.height)) + GAP;
  }
  const width = GAP + columns * (PHONE.width + GAP);
  return renderPng(svg(width, y, [rect(0, 0, width, y, { fill: '#2B2E35' }), ...panels]), {
    width: Math.round(width * scale),
  });
}
