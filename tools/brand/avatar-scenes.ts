// The six tutorial pictures: the mascot in six situations, each on a transparent 160 × 160 square.
import { circle, createRandom, line, path, polygon, rect, rotate, svg, SvgNode } from '../content/draw';
import { mascot } from './mascot';
import { PALETTE as C } from './palette';
import {
  balloon,
  barChart,
  boardText,
  bubbleMark,
  diploma,
  groundShadow,
  heldCard,
  desk,
  monitor,
  mortarboard,
  partyHat,
  sparkle,
  whiteboard,
} from './props';

export const AVATAR_SIZE = 160;
/**
 * The floor line the figures and shadows stand on. SVG's y axis points down, so 152 leaves 8 units
 * below it.
 */
const GROUND = 152;

/**
 * SVG paints later elements over earlier ones, so the order of `children` is the stacking order;
 * the shadows are listed before whatever stands on them.
 */
function picture(children: readonly SvgNode[]): string {
  return svg(AVATAR_SIZE, AVATAR_SIZE, children);
}

/**
 * The two cards mirror each other: x and tilt change sign, while the height stays at -74. Their
 * symbols are drawn around (0, 0), and the cards sit just above the hands at x = -44 and 44.
 */
function compare(): string {
  const circleCard = heldCard(-48, -74, -8, circle(0, 0, 10, { fill: C.secondary, stroke: C.ink, strokeWidth: 2 }));
  const triangleCard = heldCard(
    48,
    -74,
    8,
    polygon(
      [
        [0, -11],
        [11, 8],
        [-11, 8],
      ],
      { fill: C.accent, stroke: C.ink, strokeWidth: 2, lineJoin: 'round' },
    ),
  );
  return picture([
    groundShadow(80, GROUND, 34),
    mascot({
      at: [80, GROUND],
      left: { hand: [-44, -58], elbow: [-38, -44] },
      right: { hand: [44, -58], elbow: [38, -44] },
      look: [-2.6, 0.5],
      brow: true,
      mouth: 'hmm',
      held: [circleCard, triangleCard],
    }),
    ...bubbleMark(80, 15, '?', C.accent),
  ]);
}

/**
 * The mascot is listed after desk and monitor, so the pointing hand stays in front where they
 * overlap.
 */
function computer(): string {
  return picture([
    groundShadow(52, GROUND, 30),
    groundShadow(124, GROUND, 36),
    ...desk(90, 120, 68, GROUND - 1),
    ...monitor(97, 58, 54, 36, barChart(103, 64, 42, 25)),
    mascot({
      at: [52, GROUND],
      size: 0.95,
      left: { hand: [-32, -34], elbow: [-36, -50] },
      right: { hand: [40, -74], elbow: [36, -52], shape: 'point', pointing: -25 },
      look: [2.8, 0.2],
      mouth: 'open',
    }),
    sparkle(150, 40, 6),
  ]);
}

/**
 * The feet are 2 units above the floor line while the shadow stays on it, which reads as a small
 * hop. The diploma at (50, -96) belongs to the right hand at (46, -94); move them together.
 */
function diplom(): string {
  return picture([
    groundShadow(80, GROUND, 34),
    sparkle(24, 40, 7),
    sparkle(138, 30, 5, C.accentLight),
    sparkle(140, 96, 4),
    mascot({
      at: [80, GROUND - 2],
      size: 0.95,
      left: { hand: [-33, -34], elbow: [-38, -48] },
      right: { hand: [46, -94], elbow: [44, -60] },
      eyes: 'happy',
      mouth: 'grin',
      hat: mortarboard(),
      held: [diploma(50, -96, -40)],
    }),
  ]);
}

function confetti(): SvgNode[] {
  const rnd = createRandom('avatar/party/confetti');
  const colours = [C.accent, C.secondary, C.skin, C.accentLight];
  const spots: [number, number][] = [
    [18, 22],
    [40, 10],
    [128, 14],
    [148, 40],
    [14, 62],
    [150, 78],
    [26, 100],
    [142, 118],
    [60, 14],
    [112, 30],
  ];
  // Indices 2, 5 and 8 become dots, the other seven strips turned about their own centre. Dots
  // return before an angle is drawn, so changing a shape also shifts the angles of the strips
  // after it.
  return spots.map(([x, y], i) => {
    const fill = colours[i % colours.length];
    if (i % 3 === 2) return circle(x, y, 2.6, { fill });
    return rect(x - 4, y - 1.8, 8, 3.6, { rx: 1, fill, transform: rotate(rnd.int(-60, 60), x, y) });
  });
}

/**
 * The balloon string ends at [113, 60], in picture units, beside the raised right hand: 74 + 42 ×
 * 0.92 is about 113 and 151 - 100 × 0.92 = 59. Moving or resizing the mascot means adjusting that
 * point too.
 */
function party(): string {
  return picture([
    groundShadow(74, GROUND, 32),
    ...confetti(),
    ...balloon(138, 26, C.accent, [113, 60]),
    mascot({
      at: [74, GROUND - 1],
      size: 0.92,
      left: { hand: [-42, -100], elbow: [-40, -64] },
      right: { hand: [42, -100], elbow: [40, -64] },
      eyes: 'happy',
      mouth: 'open',
      hat: partyHat(),
    }),
  ]);
}

function teach(): string {
  const sum = [
    boardText(42, 36, '2 + 3', C.primary, 16),
    boardText(42, 58, '= 5', C.accent, 16),
    path('M22 70 Q42 66 62 70', { fill: 'none', stroke: C.secondary, strokeWidth: 2.5, lineCap: 'round' }),
  ];
  return picture([
    groundShadow(42, GROUND, 34),
    groundShadow(116, GROUND, 28),
    ...whiteboard(8, 20, 68, 58, GROUND - 1, sum),
    mascot({
      at: [116, GROUND],
      size: 0.9,
      left: { hand: [-38, -70], elbow: [-36, -48] },
      right: { hand: [31, -36], elbow: [37, -50] },
      look: [-2.8, -0.4],
      mouth: 'open',
      held: [
        line(-38, -70, -62, -96, { stroke: C.wood, strokeWidth: 3, lineCap: 'round' }),
        circle(-62, -96, 2, { fill: C.accent }),
      ],
    }),
  ]);
}

/**
 * Nothing is held here, so the gesture rests on the right hand's shape; at about (124, 82) it has
 * the two sparkles above it to the right.
 */
function thumb(): string {
  return picture([
    groundShadow(80, GROUND, 34),
    sparkle(130, 36, 7),
    sparkle(146, 58, 4, C.accentLight),
    mascot({
      at: [80, GROUND],
      left: { hand: [-31, -34], elbow: [-40, -50] },
      right: { hand: [44, -70], elbow: [44, -48], shape: 'thumb' },
      eyes: 'wink',
      mouth: 'grin',
    }),
  ]);
}

/** File name (without ".png") → drawing, in the order the app numbers them. */
export const AVATAR_SCENES: Readonly<Record<string, () => string>> = { compare, computer, diplom, party, teach, thumb };
