import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import { card, circle, fitFontSize, INK, MUTED, PANEL, PictureOut, STROKE, text } from '../../draw';
import { roundOrder, SeatingParams, seatingSteps } from '../families/seating';
import { plannedPicture } from '../../common/write-generated';

// The round table of a seating riddle: empty chairs for the question, the people of the first
// deduction for the clue, everyone for the solution.

function tableSvg(n: number, names: (string | null)[]): string {
  const [cx, cy] = [160, 150];
  const chairs = names.flatMap((name, i) => {
    const a = ((i * 360) / n - 90) * (Math.PI / 180);
    const [x, y] = [cx + 114 * Math.cos(a), cy + 114 * Math.sin(a)];
    return [
      circle(x, y, 30, {
        fill: name ? '#FFFFFF' : PANEL,
        stroke: name ? INK : MUTED,
        strokeWidth: name ? STROKE.normal : STROKE.thin,
        dash: name ? undefined : [5, 4],
      }),
      ...(name ? [text(x, y, name, { size: fitFontSize(name, 52, 16), weight: 'bold', valign: 'middle' })] : []),
    ];
  });
  return card(320, 300, [circle(cx, cy, 68, { fill: PANEL, stroke: INK, strokeWidth: STROKE.bold }), ...chairs]);
}

export function pictures(p: SeatingParams, entry: ContentPlanEntry): PictureOut[] {
  const n = p.people.length;
  const order = roundOrder(p);
  const all = order.map((i) => p.people[i]);
  // The clue picture seats the people the first deduction names, where the solution has them.
  const first = seatingSteps(p)[0];
  const named = new Set<number>();
  for (const f of first.facts)
    f.key
      .split(':')
      .slice(1)
      .forEach((x) => named.add(Number(x)));
  for (const c of first.clues) {
    const clue = p.clues[c];
    [clue.a, clue.b, ...(clue.t === 'between' ? [clue.c] : [])].forEach((x) => named.add(x));
  }
  const hint = order.map((i) => (named.has(i) ? p.people[i] : null));
  const hints = entry.hints.filter((h) => h.picture);
  return [
    plannedPicture(entry.question.picture, tableSvg(n, Array(n).fill(null))),
    plannedPicture(hints[0]?.picture, tableSvg(n, hint)),
    plannedPicture(hints[1]?.picture, tableSvg(n, all)),
  ];
}
