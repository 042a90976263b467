// The things around the mascot: hats, held things, furniture and the little marks of a mood.
import {
  circle,
  compose,
  ellipse,
  group,
  line,
  path,
  Point,
  polygon,
  rect,
  rotate,
  SvgNode,
  text,
  translate,
} from '../content/draw';
import { LINE } from './mascot';
import { PALETTE as C } from './palette';

const outlined = { stroke: C.ink, strokeWidth: LINE, lineJoin: 'round' as const };

/** A pole or leg: a light bar with an ink outline, so it shows on a dark page too. */
function bar(x1: number, y1: number, x2: number, y2: number, width: number): SvgNode[] {
  return [
    line(x1, y1, x2, y2, { stroke: C.ink, strokeWidth: width + 2 * LINE * 0.8, lineCap: 'round' }),
    line(x1, y1, x2, y2, { stroke: C.primaryLight, strokeWidth: width, lineCap: 'round' }),
  ];
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, r: number, fill: string = C.secondary): SvgNode {
  const q = r * 0.28;
  return path(
    `M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z`,
    {
      fill,
    },
  );
}

/** A soft shadow on the ground under the feet. */
export function groundShadow(x: number, y: number, rx: number): SvgNode {
  return ellipse(x, y, rx, rx * 0.16, { fill: C.ink, opacity: 0.14 });
}

/** A card held up, with a picture on it; centred on (x, y), turned by `tilt` degrees. */
export function heldCard(x: number, y: number, tilt: number, picture: SvgNode): SvgNode {
  return group([rect(-17, -21, 34, 42, { rx: 5, fill: C.white, ...outlined }), picture], {
    transform: compose(translate(x, y), rotate(tilt)),
  });
}

export function mortarboard(): SvgNode[] {
  const top = -113;
  return [
    path(`M-17 ${top + 2} L-17 ${top + 11} Q0 ${top + 17} 17 ${top + 11} L17 ${top + 2} Z`, {
      fill: C.primary,
      ...outlined,
    }),
    polygon(
      [
        [0, top - 11],
        [33, top - 1],
        [0, top + 9],
        [-33, top - 1],
      ],
      { fill: C.primaryLight, ...outlined },
    ),
    circle(0, top - 1, 2.4, { fill: C.secondary, stroke: C.ink, strokeWidth: 1.5 }),
    path(`M0 ${top - 1} L24 ${top + 4} L25 ${top + 20}`, {
      fill: 'none',
      stroke: C.secondary,
      strokeWidth: 2.2,
      lineCap: 'round',
      lineJoin: 'round',
    }),
    path(`M22 ${top + 19} L25 ${top + 27} L28 ${top + 19} Z`, {
      fill: C.secondary,
      stroke: C.ink,
      strokeWidth: 1.2,
      lineJoin: 'round',
    }),
  ];
}

export function partyHat(): SvgNode[] {
  const base = -110;
  const tip: Point = [9, base - 38];
  const cone: Point[] = [[-13, base], tip, [25, base - 3]];
  return [
    polygon(cone, { fill: C.accent }),
    path(`M-4 ${base - 11} L21 ${base - 13} M2 ${base - 23} L17 ${base - 24}`, {
      stroke: C.secondary,
      strokeWidth: 4.5,
      lineCap: 'round',
    }),
    polygon(cone, { fill: 'none', ...outlined }),
    circle(tip[0], tip[1], 5, { fill: C.secondary, ...outlined }),
  ];
}

/** A rolled diploma with a ribbon, held across its middle. */
export function diploma(x: number, y: number, tilt: number): SvgNode {
  return group(
    [
      rect(-21, -6, 42, 12, { rx: 2, fill: C.paper, ...outlined }),
      ellipse(21, 0, 3.5, 6, { fill: C.white, ...outlined }),
      path('M-21 -6 Q-26 0 -21 6', { fill: C.paper, ...outlined }),
      rect(-3, -6.5, 6, 13, { fill: C.accent, stroke: C.ink, strokeWidth: 1.5 }),
      path('M-2 6 L-6 15 M2 6 L6 15', { stroke: C.accent, strokeWidth: 3, lineCap: 'round' }),
    ],
    { transform: compose(translate(x, y), rotate(tilt)) },
  );
}

export function balloon(x: number, y: number, fill: string, stringTo: Point): SvgNode[] {
  return [
    path(`M${x} ${y + 21} Q${x - 6} ${(y + stringTo[1]) / 2 + 8} ${stringTo[0]} ${stringTo[1]}`, {
      fill: 'none',
      stroke: C.ink,
      strokeWidth: 1.5,
    }),
    polygon(
      [
        [x, y + 18],
        [x - 3.5, y + 23],
        [x + 3.5, y + 23],
      ],
      { fill, ...outlined },
    ),
    ellipse(x, y, 15, 19, { fill, ...outlined }),
    ellipse(x - 5, y - 7, 3, 5.5, { fill: C.white, opacity: 0.55, transform: rotate(25, x - 5, y - 7) }),
  ];
}

/** A whiteboard on legs standing on the ground at `ground`, its face at (x, y, w, h). */
export function whiteboard(
  x: number,
  y: number,
  w: number,
  h: number,
  ground: number,
  content: readonly SvgNode[],
): SvgNode[] {
  const rail = y + h + 40;
  return [
    ...bar(x + 11, rail, x + w - 11, rail, 2.5),
    ...bar(x + 14, y + h, x + 6, ground, 3.5),
    ...bar(x + w - 14, y + h, x + w - 6, ground, 3.5),
    rect(x - 4, y - 4, w + 8, h + 8, { rx: 5, fill: C.primary, ...outlined }),
    rect(x, y, w, h, { rx: 2, fill: C.white, stroke: C.ink, strokeWidth: 1.2 }),
    ...content,
    rect(x + w - 26, y + h + 4, 18, 4, { rx: 2, fill: C.accent, stroke: C.ink, strokeWidth: 1.2 }),
  ];
}

export function boardText(x: number, y: number, content: string, fill: string, size = 15): SvgNode {
  return text(x, y, content, { size, weight: 'bold', fill, anchor: 'middle', valign: 'middle' });
}

/** A small desk: its top at (x, y) and w wide, its legs down to the ground. */
export function desk(x: number, y: number, w: number, ground: number): SvgNode[] {
  return [
    ...bar(x + 7, y, x + 7, ground, 3.5),
    ...bar(x + w - 7, y, x + w - 7, ground, 3.5),
    rect(x, y - 3, w, 6, { rx: 3, fill: C.wood, ...outlined }),
  ];
}

/** A monitor on its foot, screen at (x, y, w, h). */
export function monitor(x: number, y: number, w: number, h: number, screen: readonly SvgNode[]): SvgNode[] {
  const cx = x + w / 2;
  return [
    path(`M${cx - 6} ${y + h + 5} L${cx - 9} ${y + h + 20} L${cx + 9} ${y + h + 20} L${cx + 6} ${y + h + 5} Z`, {
      fill: C.primaryLight,
      ...outlined,
    }),
    rect(cx - 18, y + h + 19, 36, 5, { rx: 2.5, fill: C.primary, ...outlined }),
    rect(x - 5, y - 5, w + 10, h + 10, { rx: 6, fill: C.primary, ...outlined }),
    rect(x, y, w, h, { rx: 2, fill: C.paper, stroke: C.ink, strokeWidth: 1.2 }),
    ...screen,
  ];
}

/** Bars of a chart rising to the right, on a screen or a board. */
export function barChart(x: number, y: number, w: number, h: number): SvgNode[] {
  const heights = [0.35, 0.55, 0.45, 0.85];
  const fills = [C.primaryLight, C.secondary, C.skin, C.accent];
  const gap = w / (heights.length * 3 + 1);
  const bar = gap * 2;
  return [
    ...heights.map((t, i) =>
      rect(x + gap + i * (bar + gap), y + h - t * h, bar, t * h, {
        rx: 1.5,
        fill: fills[i],
        stroke: C.ink,
        strokeWidth: 1.2,
      }),
    ),
    line(x, y + h, x + w, y + h, { stroke: C.ink, strokeWidth: 1.5, lineCap: 'round' }),
  ];
}

/** A speech-bubble mark above a head: "?" or "!" */
export function bubbleMark(x: number, y: number, mark: string, fill: string): SvgNode[] {
  return [
    circle(x, y, 10, { fill, ...outlined }),
    text(x, y, mark, { size: 14, weight: 'bold', fill: C.white, valign: 'middle' }),
  ];
}
