import { ball, car, cup, group, line, photoScene, priceTag, rect, softShadow, SvgNode } from '../draw';
import { parseEquation, Term } from './symbol-equations';

// Price scenes: shelves with groups of toys and a price tag under each group, drawn photo-style for a
// JPEG. Each group is one equation "C + C + B = 13" (C cup, B ball, R toy car).

const OBJECTS: Record<string, (cx: number, cy: number, size: number) => SvgNode> = {
  C: (cx, cy, size) => cup(cx, cy, size, { photo: true, colour: '#2E7DBA' }),
  B: (cx, cy, size) => ball(cx, cy, size, { photo: true, colour: '#D9472B' }),
  R: (cx, cy, size) => car(cx, cy, size, { photo: true, colour: '#E3A21A' }),
};

function items(t: Term): string[] {
  if ('sym' in t) return [t.sym];
  if ('op' in t && t.op === '+') return [...items(t.left), ...items(t.right)];
  throw new Error('a price group holds things joined by + only');
}

/** One shelf: the group's things standing on a board, its price tag at the right. */
function shelf(source: string, y: number): SvgNode {
  const eq = parseEquation(source);
  if (!eq.right || !('num' in eq.right)) throw new Error(`a price group needs a price: ${source}`);
  const things = items(eq.left);
  const size = 58;
  const boardY = y + 70;
  return group([
    rect(12, boardY, 296, 9, { rx: 2, fill: '#8A5A33' }),
    rect(12, boardY + 9, 296, 4, { fill: '#5E3B1F' }),
    ...things.flatMap((t, i) => {
      const cx = 50 + i * 64;
      return [softShadow(cx, boardY, size * 0.38), OBJECTS[t](cx, boardY - size / 2 + 4, size)];
    }),
    line(254, boardY, 254, boardY - 14, { stroke: '#555555', strokeWidth: 1.5 }),
    priceTag(262, boardY - 34, 84, `${eq.right.num} €`, { photo: true, colour: '#F4E04D' }),
  ]);
}

export function drawPrices(groups: readonly string[]): SvgNode {
  const rowH = 92;
  const height = 16 + groups.length * rowH;
  return photoScene(
    320,
    height,
    groups.map((g, i) => shelf(g, 8 + i * rowH)),
    {
      sky: ['#EFE6D8', '#E2D5C1'],
      ground: ['#E2D5C1', '#D8C8B0'],
      horizon: 0.9,
    },
  );
}
