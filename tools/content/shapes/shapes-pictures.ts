import { BLOCK_COLOUR, Box, card, circle, INK, line, Point, polygon, STROKE, SvgNode, swatch } from '../draw';
import { Lattice } from './lattice';
import { PIECES, ShapeName } from './piece-shapes';

// Figures as one silhouette (the question), the same figure cut into its pieces (the explanation),
// and the eight shared option pictures of the piece shapes.

export const FIGURE = { width: 320, height: 220 } as const;
const OPTION = { width: 150, height: 100 } as const;
const FILL = BLOCK_COLOUR;

/** Grid coordinates (y up) to the box (y down), as large as fits, centred. */
function fitter(points: readonly Point[], box: Box): (p: Point) => Point {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const s = Math.min(box.width / (x1 - x0), box.height / (y1 - y0));
  const ox = box.x + (box.width - s * (x1 - x0)) / 2;
  const oy = box.y + (box.height - s * (y1 - y0)) / 2;
  return ([x, y]) => [ox + (x - x0) * s, oy + (y1 - y) * s];
}

/** Cells filled by group, with a line wherever two neighbouring cells lie in different groups or at the edge. */
function drawCells(
  lattice: Lattice,
  groups: readonly (readonly string[])[],
  fills: readonly string[],
  box: Box,
): SvgNode {
  const all = groups.flat();
  const groupOf = new Map(groups.flatMap((g, i) => g.map((c) => [c, i] as const)));
  const fit = fitter(
    all.flatMap((c) => lattice.corners(c)),
    box,
  );
  const out: SvgNode[] = [];
  groups.forEach((g, i) => {
    for (const c of g) {
      // A stroke in the fill's own colour closes the hairline gaps between neighbouring cells.
      out.push(
        polygon(lattice.corners(c).map(fit), {
          fill: fills[i],
          stroke: fills[i].startsWith('url') ? 'none' : fills[i],
          strokeWidth: 0.8,
          lineJoin: 'round',
        }),
      );
    }
  });
  for (const c of all) {
    const corners = lattice.corners(c);
    lattice.neighbours(c).forEach((n, k) => {
      const other = groupOf.get(n);
      if (other === groupOf.get(c)) return;
      const edge = other === undefined;
      if (!edge && n < c) return;
      const [a, b] = [fit(corners[k]), fit(corners[(k + 1) % corners.length])];
      out.push(
        line(a[0], a[1], b[0], b[1], {
          stroke: INK,
          strokeWidth: edge ? STROKE.bold : STROKE.normal,
          lineCap: 'round',
        }),
      );
    });
  }
  return out.join('');
}

const figureBox: Box = { x: 20, y: 20, width: FIGURE.width - 40, height: FIGURE.height - 40 };

export function figurePicture(lattice: Lattice, figure: readonly string[]): SvgNode {
  return card(FIGURE.width, FIGURE.height, [drawCells(lattice, [figure], [FILL], figureBox)]);
}

export function tilingPicture(lattice: Lattice, tiling: readonly (readonly string[])[]): SvgNode {
  return card(FIGURE.width, FIGURE.height, [
    drawCells(
      lattice,
      tiling,
      tiling.map((_, i) => swatch(i)),
      figureBox,
    ),
  ]);
}

export function shapeOptionPicture(s: ShapeName): SvgNode {
  const box: Box = { x: 30, y: 14, width: OPTION.width - 60, height: OPTION.height - 28 };
  const paint = { fill: FILL, stroke: INK, strokeWidth: STROKE.bold, lineJoin: 'round' as const };
  if (s === 'circle')
    return card(OPTION.width, OPTION.height, [circle(OPTION.width / 2, OPTION.height / 2, box.height / 2, paint)]);
  const outline = PIECES[s].outline;
  const fit = fitter(outline, box);
  return card(OPTION.width, OPTION.height, [polygon(outline.map(fit), paint)]);
}
