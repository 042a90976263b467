import {
  circle,
  COLOURS,
  FONT_SIZE,
  group,
  INK,
  line,
  OPTION_LETTERS,
  path,
  polygon,
  rect,
  STROKE,
  SvgNode,
  text,
} from '../draw';

// The frame of the worked examples: pictures of the puzzle kits placed on one card, the options in
// a grid with letters, and the right one marked by a bold frame and a tick (not by colour alone).

/** Puts a whole picture (an <svg> root) at x, y, scaled to the given width. */
export function nest(picture: string, x: number, y: number, width: number): { node: SvgNode; height: number } {
  const m = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"[^>]*>/.exec(picture);
  if (!m) throw new Error('not a picture root');
  const [w, h] = [Number(m[1]), Number(m[2])];
  const height = (width / w) * h;
  const node = picture.replace(
    m[0],
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">`,
  );
  return { node, height };
}

function tick(cx: number, cy: number): SvgNode {
  return group([
    circle(cx, cy, 11, { fill: COLOURS.green, stroke: INK, strokeWidth: STROKE.thin }),
    path(`M${cx - 5} ${cy}L${cx - 1.5} ${cy + 4}L${cx + 5.5} ${cy - 4}`, {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 3,
      lineCap: 'round',
      lineJoin: 'round',
    }),
  ]);
}

/**
 * Option pictures in rows of `columns`, each with its letter below; the right option gets a bold
 * frame and a tick. Returns the nodes and the height used.
 */
export function optionGrid(
  options: readonly string[],
  right: number,
  top: number,
  o: { width?: number; columns?: number } = {},
): { node: SvgNode; height: number } {
  const width = o.width ?? 320;
  const columns = o.columns ?? 2;
  const gap = 10;
  const cell = (width - 24 - gap * (columns - 1)) / columns;
  const out: SvgNode[] = [];
  let rowHeight = 0;
  options.forEach((picture, i) => {
    const x = 12 + (i % columns) * (cell + gap);
    const row = Math.floor(i / columns);
    const placed = nest(picture, x, top + row * (rowHeight + 26), cell);
    rowHeight = placed.height;
    const y = top + row * (rowHeight + 26);
    out.push(placed.node);
    if (i === right) {
      out.push(
        rect(x - 2, y - 2, cell + 4, placed.height + 4, {
          rx: 14,
          fill: 'none',
          stroke: COLOURS.green,
          strokeWidth: STROKE.bold,
        }),
        tick(x + cell - 6, y + 6),
      );
    }
    out.push(
      text(x + cell / 2, y + placed.height + 13, OPTION_LETTERS[i], {
        size: FONT_SIZE.normal,
        weight: 'bold',
        valign: 'middle',
      }),
    );
  });
  const rows = Math.ceil(options.length / columns);
  return { node: group(out), height: rows * (rowHeight + 26) };
}

/** A plain ink arrow from one point to another. */
export function arrowLine(x1: number, y1: number, x2: number, y2: number): SvgNode {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / len, (y2 - y1) / len];
  const h = 9;
  return group([
    line(x1, y1, x2 - ux * h * 0.7, y2 - uy * h * 0.7, { stroke: INK, strokeWidth: STROKE.normal, lineCap: 'round' }),
    polygon(
      [
        [x2, y2],
        [x2 - ux * h - uy * h * 0.55, y2 - uy * h + ux * h * 0.55],
        [x2 - ux * h + uy * h * 0.55, y2 - uy * h - ux * h * 0.55],
      ],
      { fill: INK },
    ),
  ]);
}
