// Small clip-art for scenes. Each piece is drawn in a 100 × 100 box and placed by centre and size;
// `photo` swaps the flat outlined look for shaded fills without outlines (for photo-style JPEGs).
import { shaded } from './defs';
import { CARD, INK } from './look';
import { Point, SvgNode } from './markup';
import { circle, ellipse, group, line, Paint, path, polygon, rect, text } from './svg';
import { compose, rotate, scale, translate } from './transform';

/**
 * Colours should be hex strings: in photo style `shaded` drops the "#" and builds a gradient id
 * from the rest, so '#F6C945' becomes url(#zg-F6C945).
 */
export interface ClipStyle {
  /** Main colour; each piece has a sensible default. */
  colour?: string;
  photo?: boolean;
}

/** Outline width in the 100-unit box: about 2.5 px at a 60 px size. */
export const OUTLINE = 4;

/**
 * The geometry is a callback because `clip` may run it twice with different paints. Parts must
 * take their paint from `fill`: a hard-coded fill would show in the outline pass too. The order of
 * the returned nodes is the paint order, later ones on top.
 */
export type Parts = (fill: (colour: string) => Paint) => SvgNode[];

/**
 * Maps the 100-unit box onto the page so that its middle (50, 50) lands on the centre. With cx =
 * 200 and size = 60 the offset is 170 and the scale 0.6, so 50 becomes 170 + 30 = 200. Stroke
 * widths inside scale as well.
 */
export function place(cx: number, cy: number, size: number, children: readonly SvgNode[]): SvgNode {
  return group(children, { transform: compose(translate(cx - size / 2, cy - size / 2), scale(size / 100)) });
}

/**
 * Draw the parts twice in flat style: first fat ink outlines, then the fills on top, so overlapping
 * parts read as one silhouette. Photo style draws the fills once, shaded.
 */
export function clip(cx: number, cy: number, size: number, s: ClipStyle, parts: Parts): SvgNode {
  // No gradient units are set, so each shape is shaded over its own bounding box and overlapping
  // parts keep separate highlights.
  if (s.photo)
    return place(
      cx,
      cy,
      size,
      parts((c) => ({ fill: shaded(c) })),
    );
  // A stroke is centred on its edge, so half of the 8 units falls inside and is covered by the
  // fill, leaving 4 visible. All the outlines must come before the first fill, or ink lines would
  // cut through the joints between parts.
  const outline = parts(() => ({ fill: INK, stroke: INK, strokeWidth: OUTLINE * 2, lineJoin: 'round' }));
  return place(cx, cy, size, [...outline, ...parts((c) => ({ fill: c }))]);
}

/** Details drawn over the silhouette in both styles (eyes, windows, hands). */
export const detail = (stroke = INK, w = OUTLINE): Paint => ({
  stroke,
  strokeWidth: w,
  lineCap: 'round',
  fill: 'none',
});

export function sun(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#F6C945';
  // Rays bypass `clip` because a line has no area to fill: its fill pass would draw nothing. Each
  // starts at radius 32, and in flat style its round cap reaches back to 30, where the disc (26)
  // plus its outline (4) ends.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return line(50 + 32 * Math.cos(a), 50 + 32 * Math.sin(a), 50 + 46 * Math.cos(a), 50 + 46 * Math.sin(a), {
      ...detail(s.photo ? c : INK, s.photo ? 5 : OUTLINE),
    });
  });
  return group([place(cx, cy, size, rays), clip(cx, cy, size, s, (f) => [circle(50, 50, 26, f(c))])]);
}

export function cloud(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#FFFFFF';
  // The bar closes the gaps under the circles and gives a flat base: its bottom, 56 + 20 = 76,
  // matches the left circle's, 58 + 18.
  return clip(cx, cy, size, s, (f) => [
    circle(32, 58, 18, f(c)),
    circle(52, 46, 24, f(c)),
    circle(72, 58, 17, f(c)),
    rect(20, 56, 64, 20, { rx: 10, ...f(c) }),
  ]);
}

export function tree(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#3E9B4F';
  // The trunk comes first so the crown covers its top: it starts at y 58, while the middle circle
  // reaches down to 60. `colour` changes only the crown.
  return clip(cx, cy, size, s, (f) => [
    rect(43, 58, 14, 40, { rx: 3, ...f('#8B5A2B') }),
    circle(50, 34, 26, f(c)),
    circle(32, 50, 18, f(c)),
    circle(68, 50, 18, f(c)),
  ]);
}

export function house(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#E8B07A';
  // Door and windows go on after `clip` with their own strokes, since inside it the wall's fill
  // would cover their ink outlines. The roof's base at 48 overlaps the wall's top at 46, so no gap
  // shows. `colour` changes only the walls.
  return group([
    clip(cx, cy, size, s, (f) => [
      rect(18, 46, 64, 50, f(c)),
      polygon(
        [
          [10, 48],
          [50, 10],
          [90, 48],
        ],
        f('#C0392B'),
      ),
    ]),
    place(cx, cy, size, [
      rect(43, 66, 16, 30, { fill: '#7A4A24', stroke: INK, strokeWidth: OUTLINE * 0.75 }),
      rect(25, 56, 13, 13, { fill: '#BFE3F5', stroke: INK, strokeWidth: OUTLINE * 0.75 }),
      rect(64, 56, 13, 13, { fill: '#BFE3F5', stroke: INK, strokeWidth: OUTLINE * 0.75 }),
    ]),
  ]);
}

export function car(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D55E00';
  // The wheels come last in the silhouette so they overlap the body, whose lower edge at 74 lies
  // between their top (65) and bottom (87).
  return group([
    clip(cx, cy, size, s, (f) => [
      path('M26 52 L36 32 H64 L76 52 Z', f(c)),
      rect(6, 50, 88, 24, { rx: 9, ...f(c) }),
      circle(28, 76, 11, f('#2E2E2E')),
      circle(72, 76, 11, f('#2E2E2E')),
    ]),
    place(cx, cy, size, [
      path('M33 50 L40 37 H49 V50 Z', { fill: '#BFE3F5' }),
      path('M53 50 V37 H61 L69 50 Z', { fill: '#BFE3F5' }),
      circle(28, 76, 4, { fill: '#BBBBBB' }),
      circle(72, 76, 4, { fill: '#BBBBBB' }),
    ]),
  ]);
}

export function ball(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#E74C3C';
  // The white curves end inside the ball: (12, 42) is about 38.8 from the centre, and the round
  // cap adds 3, just under the radius of 42.
  return group([
    clip(cx, cy, size, s, (f) => [circle(50, 50, 42, f(c))]),
    place(cx, cy, size, [
      path('M12 42 Q50 62 88 42', detail('#FFFFFF', 6)),
      path('M20 74 Q50 50 80 74', detail('#FFFFFF', 6)),
    ]),
  ]);
}

export function cup(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#0072B2';
  // The handle's hole is a CARD-coloured disc, not an opening. It must follow the handle, and the
  // body must follow both to cover their left side.
  return clip(cx, cy, size, s, (f) => [
    ellipse(46, 86, 40, 8, f('#DDDDDD')),
    circle(74, 52, 14, f(c)),
    circle(74, 52, 7, f(CARD)),
    path('M18 30 H74 L68 78 Q66 84 60 84 H32 Q26 84 24 78 Z', f(c)),
  ]);
}

/** A clock face showing h:mm (12-hour; the hour hand moves with the minutes). */
export function clockFace(
  cx: number,
  cy: number,
  size: number,
  hours: number,
  minutes: number,
  s: ClipStyle = {},
): SvgNode {
  const c = s.colour ?? CARD;
  const hand = (deg: number, len: number, w: number): SvgNode => {
    // Clock degrees start at twelve, but angle 0 points right, hence the minus 90. Page y grows
    // downwards, so larger angles run clockwise.
    const a = ((deg - 90) * Math.PI) / 180;
    return line(50, 50, 50 + len * Math.cos(a), 50 + len * Math.sin(a), detail(INK, w));
  };
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    // Every third tick is a quarter hour and gets a longer, thicker mark. No 90-degree shift is
    // needed here, because the quarters fall on the same four spots either way.
    const r0 = i % 3 === 0 ? 33 : 37;
    return line(
      50 + r0 * Math.cos(a),
      50 + r0 * Math.sin(a),
      50 + 42 * Math.cos(a),
      50 + 42 * Math.sin(a),
      detail(INK, i % 3 === 0 ? 4 : 2.5),
    );
  });
  // At 3:30 the hour hand stands at (3 + 0.5) × 30 = 105 degrees and the minute hand at 180. The
  // remainder turns 12 into 0 and 15 into 3. The hub is drawn last to cover where the hands meet.
  return group([
    clip(cx, cy, size, s, (f) => [circle(50, 50, 46, f(c))]),
    place(cx, cy, size, [
      ...ticks,
      hand(((hours % 12) + minutes / 60) * 30, 22, 6),
      hand(minutes * 6, 34, 4),
      circle(50, 50, 4, { fill: INK }),
    ]),
  ]);
}

/** A price tag with its text (digits and a currency sign fit best; keep it to about five characters). */
export function priceTag(cx: number, cy: number, size: number, label: string, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#F0E442';
  // Takes a character as 0.6 of the font size wide and fits the label into 62 units, capped at 30.
  // Two characters stay at 30; five give 62 / 3, about 20.7. The minimum length of 1 avoids
  // dividing by zero for an empty label.
  const fontSize = Math.min(30, 62 / (0.6 * Math.max(1, label.length)));
  return group([
    clip(cx, cy, size, s, (f) => [
      polygon(
        [
          [4, 50],
          [24, 26],
          [96, 26],
          [96, 74],
          [24, 74],
        ],
        f(c),
      ),
    ]),
    place(cx, cy, size, [
      circle(20, 50, 5, { fill: CARD, stroke: INK, strokeWidth: 2.5 }),
      text(60, 50, label, { size: fontSize, weight: 'bold', valign: 'middle' }),
    ]),
  ]);
}

const eye = (x: number, y: number, r = 3.5): SvgNode => circle(x, y, r, { fill: INK });

export function cat(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#E69F00';
  // The head comes last to cover the lower edges of the ears. The tail is rotated about its own
  // centre, so it tilts without moving.
  return group([
    clip(cx, cy, size, s, (f) => [
      ellipse(84, 58, 6, 22, { ...f(c), transform: rotate(20, 84, 58) }),
      ellipse(56, 72, 28, 20, f(c)),
      polygon(
        [
          [22, 30],
          [26, 8],
          [40, 22],
        ],
        f(c),
      ),
      polygon(
        [
          [46, 22],
          [58, 8],
          [60, 30],
        ],
        f(c),
      ),
      circle(40, 38, 20, f(c)),
    ]),
    place(cx, cy, size, [eye(33, 36), eye(47, 36), path('M37 46 Q40 49 43 46', detail(INK, 2.5))]),
  ]);
}

export function dog(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#A0522D';
  // The legs come before the body, which hides their tops, and the ear comes after the head so it
  // stays visible. The ear keeps its brown whatever `colour` is.
  return group([
    clip(cx, cy, size, s, (f) => [
      rect(36, 70, 9, 24, { rx: 4, ...f(c) }),
      rect(66, 70, 9, 24, { rx: 4, ...f(c) }),
      ellipse(58, 66, 30, 16, f(c)),
      ellipse(90, 52, 4, 13, { ...f(c), transform: rotate(35, 90, 52) }),
      circle(30, 42, 18, f(c)),
      ellipse(14, 46, 9, 6, f(c)),
      ellipse(32, 30, 7, 13, f('#6B3A1E')),
    ]),
    place(cx, cy, size, [eye(24, 38), circle(7, 45, 3.5, { fill: INK })]),
  ]);
}

export function bird(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#56B4E9';
  // The flat wing has a fixed darker blue to stand out from the body; in photo style it takes the
  // main colour, and its own gradient sets it apart.
  return group([
    clip(cx, cy, size, s, (f) => [
      polygon(
        [
          [80, 50],
          [98, 40],
          [96, 62],
        ],
        f(c),
      ),
      ellipse(56, 56, 30, 20, f(c)),
      circle(30, 38, 15, f(c)),
      polygon(
        [
          [16, 34],
          [4, 40],
          [16, 44],
        ],
        f('#E69F00'),
      ),
      ellipse(60, 54, 16, 9, { ...f(s.photo ? c : '#3E8FC7'), transform: rotate(-20, 60, 54) }),
    ]),
    place(cx, cy, size, [eye(27, 35), line(50, 76, 46, 92, detail()), line(62, 76, 62, 92, detail())]),
  ]);
}

export function fish(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#E69F00';
  // Tail and fin come before the body so it hides their inner ends: the tail's point at x 70 lies
  // within the body, which reaches 80.
  return group([
    clip(cx, cy, size, s, (f) => [
      polygon(
        [
          [70, 50],
          [96, 30],
          [96, 70],
        ],
        f(c),
      ),
      polygon(
        [
          [40, 30],
          [56, 18],
          [62, 34],
        ],
        f(c),
      ),
      ellipse(44, 50, 36, 22, f(c)),
    ]),
    place(cx, cy, size, [eye(24, 45, 4), path('M52 36 Q60 50 52 64', detail(INK, 2.5))]),
  ]);
}

/**
 * Every entry can be called as (cx, cy, size, style), so scenes can choose one by name.
 * `clockFace` and `priceTag` need further arguments and are not listed.
 */
export const CLIPART = { sun, cloud, tree, house, car, ball, cup, cat, dog, bird, fish } as const;
export type ClipName = keyof typeof CLIPART;

/** Positions spread over a box without overlap, for scenes of several pieces (row-major, centred). */
export function spread(
  n: number,
  area: { x: number; y: number; width: number; height: number },
  cols = Math.ceil(Math.sqrt(n)),
): Point[] {
  // For n = 0 this is 0 / 0, NaN, but the callback never runs and the result is empty.
  const rows = Math.ceil(n / cols);
  return Array.from({ length: n }, (_, i) => {
    const r = Math.floor(i / cols);
    // A short last row is shifted by half a column for each missing piece. With n = 5 there are 3
    // columns, and the last row's 2 pieces sit at 1/3 and 2/3 of the width.
    const inRow = r === rows - 1 ? n - r * cols : cols;
    const c = i % cols;
    return [
      area.x + (area.width * (c + 0.5 + (cols - inRow) / 2)) / cols,
      area.y + (area.height * (r + 0.5)) / rows,
    ] as Point;
  });
}
