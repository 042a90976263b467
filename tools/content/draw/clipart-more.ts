// More clip-art for scenes, in the manner of clipart.ts: each piece drawn in a 100 × 100 box, placed
// by centre and size, flat (outlined) or photo (shaded). The numbered pieces carry digits only, so a
// picture serves every language.
import { clip, ClipStyle, clockFace, detail, house, place } from './clipart';
import { CARD, darken, INK } from './look';
import { SvgNode } from './markup';
import { starPoints } from './shapes';
import { circle, ellipse, group, line, path, polygon, rect, text } from './svg';
import { rotate } from './transform';

/**
 * Fixed paint for the stems of apple and pear and for the boat's mast; a piece's own colour option
 * leaves it alone.
 */
const BROWN = '#8B5A2B';
/**
 * Shared by the apple's leaf and the flower's stem and leaves.
 */
const LEAF = '#3E9B4F';

/**
 * Stem and leaf come first, so the body is painted over the stem's lower end. Each turns about its
 * own middle: the stem's (51, 19) is 48 + 6/2 and 8 + 22/2, and must be changed along with the
 * rectangle.
 */
export function apple(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  // The fallback applies only when no colour is given; the other pieces pick their main colour the
  // same way.
  const c = s.colour ?? '#D7263D';
  return clip(cx, cy, size, s, (f) => [
    rect(48, 8, 6, 22, { rx: 3, ...f(BROWN), transform: rotate(12, 51, 19) }),
    ellipse(66, 16, 12, 6, { ...f(LEAF), transform: rotate(-25, 66, 16) }),
    path('M50 30 C30 16 8 30 12 56 C16 82 36 96 50 88 C64 96 84 82 88 56 C92 30 70 16 50 30 Z', f(c)),
  ]);
}

/**
 * The two dark lines retrace the short end edges of the body's path, (84, 20) to (94, 28) and (8,
 * 38) to (18, 28), so the end points have to be moved in both places.
 */
export function banana(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#F5D02F';
  return group([
    clip(cx, cy, size, s, (f) => [path('M8 38 Q46 106 94 28 L84 20 Q50 66 18 28 Z', f(c))]),
    place(cx, cy, size, [line(84, 20, 94, 28, detail(INK, 6)), line(8, 38, 18, 28, detail(INK, 5))]),
  ]);
}

/**
 * The stem runs down to y = 20 and the body begins at 16, which hides the join.
 */
export function pear(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#B5CF3A';
  return clip(cx, cy, size, s, (f) => [
    rect(48, 4, 5, 16, { rx: 2, ...f(BROWN) }),
    path(
      'M50 16 C40 16 38 32 36 42 C22 52 18 72 26 84 C34 96 66 96 74 84 C82 72 78 52 64 42 C62 32 60 16 50 16 Z',
      f(c),
    ),
  ]);
}

/**
 * The string goes in first so that the knot covers its start at y = 76. The knot's upper point at
 * 69 overlaps the balloon, which ends at 38 + 33 = 71, and no gap appears.
 */
export function balloon(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D7263D';
  return group([
    place(cx, cy, size, [path('M50 76 Q42 84 50 90 Q58 96 50 100', detail(INK, 2.5))]),
    clip(cx, cy, size, s, (f) => [
      ellipse(50, 38, 27, 33, f(c)),
      polygon(
        [
          [45, 76],
          [55, 76],
          [50, 69],
        ],
        f(c),
      ),
    ]),
  ]);
}

export function flower(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D7263D';
  const petals = Array.from({ length: 5 }, (_, i) => {
    // Petals sit 72° apart, and the -90 puts the first at the top because y grows downwards: i = 0
    // gives (50, 19), i = 1 about (64.3, 29.4).
    const a = ((i * 72 - 90) * Math.PI) / 180;
    // Neighbouring centres are about 17.6 apart, less than two petal radii of 12, so the petals
    // overlap. Each stops 3 units short of the flower's middle, a gap the heart of radius 9 fills.
    return [50 + 15 * Math.cos(a), 34 + 15 * Math.sin(a)] as const;
  });
  // A yellow heart would vanish among yellow petals, so it turns brown there. The comparison is on
  // the exact string, including its capital letters.
  const heart = c === '#F5D02F' ? '#8B5A2B' : '#F5D02F';
  return clip(cx, cy, size, s, (f) => [
    rect(47, 44, 6, 54, { rx: 3, ...f(LEAF) }),
    ellipse(36, 76, 12, 6, { ...f(LEAF), transform: rotate(-30, 36, 76) }),
    ellipse(64, 70, 12, 6, { ...f(LEAF), transform: rotate(30, 64, 70) }),
    ...petals.map(([x, y]) => circle(x, y, 12, f(c))),
    circle(50, 34, 9, f(heart)),
  ]);
}

export function umbrella(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#1E5BD8';
  // The handle starts at y = 48, behind the canopy, whose middle scallop comes down to 52;
  // painting it later would put the stick in front.
  return group([
    place(cx, cy, size, [
      line(50, 48, 50, 86, detail(INK, 5)),
      path('M50 86 Q50 96 41 96 Q34 96 34 89', detail(INK, 5)),
    ]),
    clip(cx, cy, size, s, (f) => [
      path('M6 52 Q50 -6 94 52 Q83 43 72 52 Q61 43 50 52 Q39 43 28 52 Q17 43 6 52 Z', f(c)),
      rect(47, 2, 6, 10, { rx: 2, ...f(INK) }),
    ]),
  ]);
}

export function book(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#1E5BD8';
  // The pages are painted before the cover and stick out 8 units on the right and 2 below it. The
  // spine is a darker shade of the same colour, so it follows any recolouring.
  return clip(cx, cy, size, s, (f) => [
    rect(30, 14, 54, 78, { rx: 3, ...f('#F4EFE3') }),
    rect(20, 10, 56, 80, { rx: 4, ...f(c) }),
    rect(20, 10, 12, 80, { rx: 3, ...f(darken(c, 0.3)) }),
    rect(42, 30, 26, 8, { rx: 2, ...f(CARD) }),
  ]);
}

export function hat(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#1E5BD8';
  // Brim, crown, band, in that order. At y = 58 the crown is about 50 wide, the width of the band,
  // so a band placed higher would jut out at the sides.
  return clip(cx, cy, size, s, (f) => [
    ellipse(50, 74, 46, 13, f(c)),
    path('M24 74 Q24 28 50 26 Q76 28 76 74 Z', f(c)),
    rect(25, 58, 50, 9, f(darken(c, 0.45))),
  ]);
}

export function chair(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D7263D';
  // The legs begin at y = 62, one unit under the seat's lower edge at 63, so the seat must be
  // painted after them.
  return clip(cx, cy, size, s, (f) => [
    rect(26, 62, 8, 34, { rx: 2, ...f(darken(c, 0.25)) }),
    rect(66, 62, 8, 34, { rx: 2, ...f(darken(c, 0.25)) }),
    rect(28, 6, 44, 44, { rx: 8, ...f(c) }),
    rect(20, 50, 60, 13, { rx: 4, ...f(c) }),
  ]);
}

/** A sailing boat with a number on its sail (one or two digits read best). */
export function boat(cx: number, cy: number, size: number, digits: string, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D7263D';
  // Only the hull takes the chosen colour; mast and sails are fixed. The sails keep 2 units clear
  // of the mast on either side, at x = 45 and 54. The number is placed last to lie on the larger
  // sail, at size 22 for "7" and 17 for "12".
  return group([
    clip(cx, cy, size, s, (f) => [
      rect(47, 6, 5, 64, f(BROWN)),
      polygon(
        [
          [54, 8],
          [54, 66],
          [94, 66],
        ],
        f(CARD),
      ),
      polygon(
        [
          [45, 22],
          [45, 66],
          [16, 66],
        ],
        f(CARD),
      ),
      path('M6 70 H94 L80 92 H20 Z', f(c)),
    ]),
    place(cx, cy, size, [
      text(67, 50, digits, { size: digits.length > 1 ? 17 : 22, weight: 'bold', valign: 'middle' }),
    ]),
  ]);
}

export function kite(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#F28A1E';
  // The tail lies under the two small bows, and the spars go on top of the kite. They end 2 units
  // inside its corners, for instance y = 4 to 70 within 2 to 72.
  return group([
    place(cx, cy, size, [path('M50 72 Q38 82 50 88 Q62 94 50 100', detail(INK, 2.5))]),
    clip(cx, cy, size, s, (f) => [
      polygon(
        [
          [50, 2],
          [82, 34],
          [50, 72],
          [18, 34],
        ],
        f(c),
      ),
      polygon(
        [
          [40, 84],
          [48, 80],
          [46, 90],
        ],
        f(c),
      ),
      polygon(
        [
          [58, 90],
          [52, 94],
          [60, 98],
        ],
        f(c),
      ),
    ]),
    place(cx, cy, size, [line(50, 4, 50, 70, detail(INK, 2.5)), line(20, 34, 80, 34, detail(INK, 2.5))]),
  ]);
}

export function star(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#F5D02F';
  return clip(cx, cy, size, s, (f) => [polygon(starPoints(50, 53, 46, 20), f(c))]);
}

export function key(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#E0B12E';
  // The teeth start at y = 52 under the shaft, which reaches 55, and the round head covers the
  // shaft's left end. The hole is a disc in the card's colour and not a cut-out, so on another
  // background it still shows that colour.
  return group([
    clip(cx, cy, size, s, (f) => [
      rect(72, 52, 7, 16, f(c)),
      rect(84, 52, 7, 12, f(c)),
      rect(38, 44, 56, 11, { rx: 3, ...f(c) }),
      circle(26, 50, 18, f(c)),
    ]),
    place(cx, cy, size, [circle(26, 50, 7, { fill: CARD, stroke: INK, strokeWidth: 3 })]),
  ]);
}

export function butterfly(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#1E5BD8';
  // The wings are mirrored about x = 50, centres 30 and 70 above, 33 and 67 below, with opposite
  // rotations; change them in pairs. The body comes last and covers the place where they meet and
  // the roots of the feelers.
  return group([
    place(cx, cy, size, [path('M48 28 Q42 12 34 8', detail(INK, 2.5)), path('M52 28 Q58 12 66 8', detail(INK, 2.5))]),
    clip(cx, cy, size, s, (f) => [
      ellipse(30, 38, 22, 18, { ...f(c), transform: rotate(-20, 30, 38) }),
      ellipse(70, 38, 22, 18, { ...f(c), transform: rotate(20, 70, 38) }),
      ellipse(33, 68, 16, 14, { ...f(c), transform: rotate(20, 33, 68) }),
      ellipse(67, 68, 16, 14, { ...f(c), transform: rotate(-20, 67, 68) }),
      ellipse(50, 54, 5, 28, f('#3A3A3A')),
    ]),
  ]);
}

export function mushroom(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D7263D';
  // The cap reaches down to y = 58 and hides the stalk's rounded top at 50. The spots bypass the
  // style callback, so they have a plain fill and no outline.
  return group([
    clip(cx, cy, size, s, (f) => [
      rect(37, 50, 26, 44, { rx: 9, ...f('#F4EFE3') }),
      path('M8 58 Q8 12 50 12 Q92 12 92 58 Z', f(c)),
    ]),
    place(cx, cy, size, [
      circle(32, 36, 6, { fill: CARD }),
      circle(56, 26, 5, { fill: CARD }),
      circle(70, 44, 6, { fill: CARD }),
    ]),
  ]);
}

export function bottle(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#2E9B3E';
  // The glass overlaps the cap by 2 units, and the label spans x = 26 to 74, exactly the body's
  // width where its sides are straight.
  return clip(cx, cy, size, s, (f) => [
    rect(41, 2, 18, 10, { rx: 2, ...f('#3A3A3A') }),
    path('M42 10 H58 V28 Q74 36 74 52 V90 Q74 97 67 97 H33 Q26 97 26 90 V52 Q26 36 42 28 Z', f(c)),
    rect(26, 58, 48, 22, f('#F4EFE3')),
  ]);
}

export function candle(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#D7263D';
  // The flame is painted over the wick's upper end, leaving it visible from about y = 31 to the
  // candle's top at 36. The dish comes last and covers the candle's lower edge at 94.
  return group([
    place(cx, cy, size, [line(50, 36, 50, 28, detail(INK, 3))]),
    clip(cx, cy, size, s, (f) => [
      path('M50 4 Q62 20 56 28 Q50 34 44 28 Q38 20 50 4 Z', f('#F28A1E')),
      rect(36, 36, 28, 58, { rx: 3, ...f(c) }),
      ellipse(50, 94, 26, 5, f('#B8B8B8')),
    ]),
  ]);
}

export function lamp(cx: number, cy: number, size: number, s: ClipStyle = {}): SvgNode {
  const c = s.colour ?? '#F5D02F';
  // The shade is last and overlaps the post by 2 units, and it alone takes the chosen colour.
  return clip(cx, cy, size, s, (f) => [
    ellipse(50, 92, 26, 7, f('#6E6E6E')),
    rect(46, 48, 8, 44, f('#8A8A8A')),
    polygon(
      [
        [30, 10],
        [70, 10],
        [86, 50],
        [14, 50],
      ],
      f(c),
    ),
  ]);
}

/** The house of clipart.ts with a number plate (up to three digits) in its gable. */
export function numberedHouse(cx: number, cy: number, size: number, digits: string, s: ClipStyle = {}): SvgNode {
  // The plate must follow the house to stay visible. Its text is centred at y = 34.5, which is 26
  // + 17/2, and shrinks from 14 to 11 for a third digit.
  return group([
    house(cx, cy, size, s),
    place(cx, cy, size, [
      rect(35, 26, 30, 17, { rx: 2, fill: CARD, stroke: INK, strokeWidth: 2.5 }),
      text(50, 34.5, digits, { size: digits.length > 2 ? 11 : 14, weight: 'bold', valign: 'middle' }),
    ]),
  ]);
}

/** The clock face of clipart.ts with the numerals 12, 3, 6 and 9, so its time can be read at a glance. */
export function numberedClock(
  cx: number,
  cy: number,
  size: number,
  hours: number,
  minutes: number,
  s: ClipStyle = {},
): SvgNode {
  // Places each label by its vertical middle, so equal distances from the centre look equal.
  const numeral = (label: string, x: number, y: number): SvgNode =>
    text(x, y, label, { size: 12, weight: 'bold', valign: 'middle' });
  // The numerals stand 25 units from (50, 50) and are painted after the face, so a hand that
  // passes one runs beneath it.
  return group([
    clockFace(cx, cy, size, hours, minutes, s),
    place(cx, cy, size, [numeral('12', 50, 25), numeral('3', 75, 50), numeral('6', 50, 75), numeral('9', 25, 50)]),
  ]);
}
