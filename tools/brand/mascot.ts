// The app's mascot: a small upright turtle with a big head, drawn from a pose so that every picture
// shows the same character. Its own frame has the origin on the ground between its feet, y up is
// negative; it stands about 120 units high and 70 wide without its arms.
import { circle, compose, ellipse, group, path, Point, rotate, scale, SvgNode, translate } from '../content/draw';
import { PALETTE as C } from './palette';

export const LINE = 2.5;
const ARM = 7.5;

export type Eyes = 'open' | 'happy' | 'wink';
export type Mouth = 'smile' | 'open' | 'grin' | 'hmm';
export type Hand = 'round' | 'thumb' | 'point';

export interface Arm {
  hand: Point;
  /** The curve's control point between shoulder and hand; a straight arm without it. */
  elbow?: Point;
  shape?: Hand;
  /** Direction of the pointing finger, in degrees clockwise from the right. */
  pointing?: number;
}

export interface Pose {
  /** Where the feet stand in the picture, and the size (1: 120 units high). */
  at: Point;
  size?: number;
  left: Arm;
  right: Arm;
  eyes?: Eyes;
  /** Where the pupils look, in units from the eye's centre (about ±3). */
  look?: Point;
  mouth?: Mouth;
  /** One raised brow: a curious face. */
  brow?: boolean;
  /** Drawn on top of the head (hats), in the mascot's frame. */
  hat?: readonly SvgNode[];
  /** Drawn between the arms and the hands (things held), in the mascot's frame. */
  held?: readonly SvgNode[];
}

const SHOULDER_X = 19;
const SHOULDER_Y = -54;
const HEAD: Point = [0, -90];
const HEAD_RX = 29;
const HEAD_RY = 26;

const outlined = { stroke: C.ink, strokeWidth: LINE };

function feet(): SvgNode[] {
  return [-1, 1].map((side) => ellipse(side * 14, -5, 10.5, 6.5, { fill: C.skin, ...outlined }));
}

/** The shell seen from the front: its rim shows around the cream belly plate. */
function shell(): SvgNode[] {
  const [cx, cy, rx, ry] = [0, -40, 32, 34];
  const rim: SvgNode[] = [];
  for (const deg of [-150, -120, -60, -30, 0, 30, 60, 120, 150, 180]) {
    const a = (deg * Math.PI) / 180;
    const [ix, iy] = [cx + Math.cos(a) * 23, cy + 2 + Math.sin(a) * 28];
    const [ox, oy] = [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
    rim.push(path(`M${ix} ${iy} L${ox} ${oy}`, { stroke: C.shellShade, strokeWidth: 2, lineCap: 'round' }));
  }
  return [
    ellipse(cx, cy, rx, ry, { fill: C.shellShade }),
    ellipse(cx - 2.5, cy - 2.5, rx - 2, ry - 2, { fill: C.shell }),
    ...rim,
    ellipse(cx, cy, rx, ry, { fill: 'none', ...outlined }),
    ellipse(cx, cy + 2, 22, 27, { fill: C.plastron, ...outlined }),
    path('M-20 -48 Q0 -43 20 -48 M-21.5 -31 Q0 -26 21.5 -31 M0 -65 L0 -11', {
      fill: 'none',
      stroke: C.shellShade,
      strokeWidth: 1.6,
      lineCap: 'round',
      opacity: 0.7,
    }),
  ];
}

function armPath(from: Point, arm: Arm): string {
  const [hx, hy] = arm.hand;
  return arm.elbow
    ? `M${from[0]} ${from[1]} Q${arm.elbow[0]} ${arm.elbow[1]} ${hx} ${hy}`
    : `M${from[0]} ${from[1]} L${hx} ${hy}`;
}

function armStroke(from: Point, arm: Arm): SvgNode[] {
  const d = armPath(from, arm);
  return [
    path(d, { fill: 'none', stroke: C.ink, strokeWidth: ARM + 2 * LINE, lineCap: 'round' }),
    path(d, { fill: 'none', stroke: C.skin, strokeWidth: ARM, lineCap: 'round' }),
  ];
}

function hand(arm: Arm): SvgNode {
  const [x, y] = arm.hand;
  if (arm.shape === 'thumb') {
    // a fist with the thumb up, always upright whichever way the arm comes in
    return group(
      [
        path('M-2 -6 L-2 -15 Q-2 -19.5 2 -19.5 Q6 -19.5 6 -15 L6 -6 Z', {
          fill: C.skin,
          ...outlined,
          lineJoin: 'round',
        }),
        path('M-8 -7 Q-8 -9 -6 -9 L7 -9 Q10 -9 10 -6 L10 5 Q10 8 7 8 L-6 8 Q-8 8 -8 6 Z', {
          fill: C.skin,
          ...outlined,
          lineJoin: 'round',
        }),
        path('M-8 -2 L3 -2 M-8 3 L3 3', { stroke: C.ink, strokeWidth: 1.6, lineCap: 'round' }),
      ],
      { transform: translate(x, y) },
    );
  }
  if (arm.shape === 'point') {
    return group(
      [
        path('M0 -2.8 L12 -2.8 Q15 -2.8 15 0 Q15 2.8 12 2.8 L0 2.8 Z', {
          fill: C.skin,
          ...outlined,
          lineJoin: 'round',
        }),
        circle(0, 0, 6.5, { fill: C.skin, ...outlined }),
      ],
      { transform: compose(translate(x, y), rotate(arm.pointing ?? 0)) },
    );
  }
  return circle(x, y, 6.5, { fill: C.skin, ...outlined });
}

function eye(x: number, y: number, closed: boolean, look: Point): SvgNode[] {
  if (closed) {
    return [
      path(`M${x - 6.5} ${y + 2} Q${x} ${y - 7} ${x + 6.5} ${y + 2}`, {
        fill: 'none',
        stroke: C.ink,
        strokeWidth: 3,
        lineCap: 'round',
      }),
    ];
  }
  const [dx, dy] = look;
  return [
    ellipse(x, y, 7.5, 8.5, { fill: C.white, ...outlined }),
    circle(x + dx, y + dy + 0.5, 4.6, { fill: C.ink }),
    circle(x + dx + 1.6, y + dy - 1.4, 1.6, { fill: C.white }),
  ];
}

function mouth(kind: Mouth): SvgNode[] {
  const y = HEAD[1] + 13;
  switch (kind) {
    case 'open':
      return [
        path(`M-8 ${y - 1} Q0 ${y + 13} 8 ${y - 1} Z`, {
          fill: C.ink,
          stroke: C.ink,
          strokeWidth: 2,
          lineJoin: 'round',
        }),
        path(`M-4.5 ${y + 5.5} Q0 ${y + 2} 4.5 ${y + 5.5} Q0 ${y + 9} -4.5 ${y + 5.5} Z`, { fill: C.cheek }),
      ];
    case 'grin':
      return [
        path(`M-9 ${y - 1} Q0 ${y + 9} 9 ${y - 1} Q0 ${y + 2} -9 ${y - 1} Z`, {
          fill: C.ink,
          stroke: C.ink,
          strokeWidth: 2,
          lineJoin: 'round',
        }),
      ];
    case 'hmm':
      return [
        path(`M-5 ${y + 2} Q1 ${y - 1} 6 ${y + 1}`, {
          fill: 'none',
          stroke: C.ink,
          strokeWidth: 2.5,
          lineCap: 'round',
        }),
      ];
    case 'smile':
      return [
        path(`M-8 ${y - 1} Q0 ${y + 7} 8 ${y - 1}`, {
          fill: 'none',
          stroke: C.ink,
          strokeWidth: 2.5,
          lineCap: 'round',
        }),
      ];
  }
}

function head(p: Pose): SvgNode[] {
  const [hx, hy] = HEAD;
  const eyes = p.eyes ?? 'open';
  const look = p.look ?? [0, 0];
  const ey = hy - 3;
  return [
    // a shaded crescent low on the right gives the head its roundness
    ellipse(hx, hy, HEAD_RX, HEAD_RY, { fill: C.skinShade }),
    ellipse(hx - 2.5, hy - 2.5, HEAD_RX - 2, HEAD_RY - 2, { fill: C.skin }),
    ellipse(hx, hy, HEAD_RX, HEAD_RY, { fill: 'none', ...outlined }),
    // a lighter crown and two darker spots: a turtle's patterned skin, kept soft
    ellipse(hx - 6, hy - 16, 12, 5, { fill: C.white, opacity: 0.22 }),
    circle(hx + 17, hy - 14, 2.6, { fill: C.skinShade }),
    circle(hx + 21, hy - 8, 1.7, { fill: C.skinShade }),
    ...eye(hx - 11, ey, eyes === 'happy', look),
    ...eye(hx + 11, ey, eyes !== 'open', look),
    ...(p.brow
      ? [
          path(`M${hx + 5} ${ey - 14} Q${hx + 11} ${ey - 18} ${hx + 17} ${ey - 14}`, {
            fill: 'none',
            stroke: C.ink,
            strokeWidth: 2.5,
            lineCap: 'round',
          }),
        ]
      : []),
    ellipse(hx - 20, hy + 7, 4.5, 2.8, { fill: C.cheek, opacity: 0.55 }),
    ellipse(hx + 20, hy + 7, 4.5, 2.8, { fill: C.cheek, opacity: 0.55 }),
    ...mouth(p.mouth ?? 'smile'),
  ];
}

/** The mascot in a pose, placed and sized in the picture. */
export function mascot(p: Pose): SvgNode {
  const left: Point = [-SHOULDER_X, SHOULDER_Y];
  const right: Point = [SHOULDER_X, SHOULDER_Y];
  const size = p.size ?? 1;
  return group(
    [
      ...feet(),
      ...shell(),
      ...armStroke(left, p.left),
      ...armStroke(right, p.right),
      ...(p.held ?? []),
      hand(p.left),
      hand(p.right),
      ...head(p),
      ...(p.hat ?? []),
    ],
    { transform: compose(translate(p.at[0], p.at[1]), scale(size)) },
  );
}
