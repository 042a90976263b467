import { card, INK, line, STROKE } from '../draw';

// The figure of the square-counting riddle, as the line segments it is drawn from, in half-cell
// units: a 3 × 3 grid whose top left cell is split again into 2 × 2. The solver counts every
// axis-aligned square whose four sides lie on drawn lines.

type Segment = [number, number, number, number];

function gridLines(x0: number, y0: number, cells: number, step: number): Segment[] {
  const out: Segment[] = [];
  for (let i = 0; i <= cells; i++) {
    out.push([x0 + i * step, y0, x0 + i * step, y0 + cells * step]);
    out.push([x0, y0 + i * step, x0 + cells * step, y0 + i * step]);
  }
  return out;
}

export const SQUARES_FIGURE: Segment[] = [...gridLines(0, 0, 3, 2), ...gridLines(0, 0, 2, 1)];

/** Whether the unit step from (x, y) to the neighbouring point lies on a drawn segment. */
function covered(segments: readonly Segment[], x1: number, y1: number, x2: number, y2: number): boolean {
  return segments.some(([ax, ay, bx, by]) => {
    if (ax === bx && x1 === x2 && x1 === ax)
      return Math.min(y1, y2) >= Math.min(ay, by) && Math.max(y1, y2) <= Math.max(ay, by);
    if (ay === by && y1 === y2 && y1 === ay)
      return Math.min(x1, x2) >= Math.min(ax, bx) && Math.max(x1, x2) <= Math.max(ax, bx);
    return false;
  });
}

/** Squares with all four sides drawn, tested unit step by unit step over the whole grid. */
export function countSquares(segments: readonly Segment[]): number {
  const size = Math.max(...segments.flat());
  const side = (x1: number, y1: number, x2: number, y2: number) => {
    const steps = Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1));
    const [dx, dy] = [Math.sign(x2 - x1), Math.sign(y2 - y1)];
    for (let i = 0; i < steps; i++)
      if (!covered(segments, x1 + i * dx, y1 + i * dy, x1 + (i + 1) * dx, y1 + (i + 1) * dy)) return false;
    return true;
  };
  let count = 0;
  for (let x = 0; x < size; x++)
    for (let y = 0; y < size; y++)
      for (let s = 1; x + s <= size && y + s <= size; s++) {
        if (
          side(x, y, x + s, y) &&
          side(x, y + s, x + s, y + s) &&
          side(x, y, x, y + s) &&
          side(x + s, y, x + s, y + s)
        )
          count++;
      }
  return count;
}

export function squaresSvg(): string {
  const unit = 44;
  const [x0, y0] = [28, 28];
  return card(320, 320, [
    ...SQUARES_FIGURE.map(([ax, ay, bx, by]) =>
      line(x0 + ax * unit, y0 + ay * unit, x0 + bx * unit, y0 + by * unit, {
        stroke: INK,
        strokeWidth: STROKE.bold,
        lineCap: 'square',
      }),
    ),
  ]);
}
