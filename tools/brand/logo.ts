// The app's logo: a turtle seen from above, flat, in the mascot's colours, on a transparent square.
// It is shown on the primary colour, so it needs no outline; the favicon puts it on a primary tile.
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
  scale,
  svg,
  SvgNode,
  translate,
} from '../content/draw';
import { PALETTE as C } from './palette';

export const LOGO_SIZE = 100;

const SHELL: Point = [50, 55];
const SHELL_RX = 29;
const SHELL_RY = 32;
const INNER_RX = 22.5;
const INNER_RY = 25.5;

/** A stubby leg peeking out from under the shell. */
function leg(x: number, y: number, deg: number, rx: number, ry: number): SvgNode {
  return ellipse(0, 0, rx, ry, { fill: C.skin, transform: compose(translate(x, y), rotate(deg)) });
}

/** The shell's plates: a hexagon in the middle, six plates around it and a rim of twelve. */
function shellPlates(): SvgNode[] {
  const [cx, cy] = SHELL;
  const hex: Point[] = [0, 60, 120, 180, 240, 300].map((deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + Math.cos(a) * 9.5, cy + Math.sin(a) * 10.5];
  });
  const seams = hex.map(([x, y]) => {
    const a = Math.atan2((y - cy) / INNER_RY, (x - cx) / INNER_RX);
    return line(x, y, cx + Math.cos(a) * (INNER_RX + 1), cy + Math.sin(a) * (INNER_RY + 1), {
      stroke: C.shellShade,
      strokeWidth: 2.6,
      lineCap: 'round',
    });
  });
  const rim: SvgNode[] = [];
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 + 15) * Math.PI) / 180;
    rim.push(
      line(
        cx + Math.cos(a) * INNER_RX,
        cy + Math.sin(a) * INNER_RY,
        cx + Math.cos(a) * SHELL_RX,
        cy + Math.sin(a) * SHELL_RY,
        {
          stroke: C.shellShade,
          strokeWidth: 2.2,
        },
      ),
    );
  }
  return [
    ellipse(cx, cy, SHELL_RX, SHELL_RY, { fill: C.shellLight }),
    ...rim,
    ellipse(cx, cy, INNER_RX + 1.3, INNER_RY + 1.3, { fill: C.shellShade }),
    ellipse(cx, cy, INNER_RX, INNER_RY, { fill: C.shell }),
    ...seams,
    polygon(hex, { fill: C.shellLight, stroke: C.shellShade, strokeWidth: 2.6, lineJoin: 'round' }),
  ];
}

function turtle(): SvgNode[] {
  const [cx] = SHELL;
  return [
    path(`M${cx - 4} 84 L${cx} 95 L${cx + 4} 84 Z`, { fill: C.skin, lineJoin: 'round' }),
    leg(25, 34, -50, 8.5, 11),
    leg(75, 34, 50, 8.5, 11),
    leg(27, 78, 40, 7.5, 10),
    leg(73, 78, -40, 7.5, 10),
    ellipse(cx, 17, 11, 12.5, { fill: C.skin }),
    circle(cx - 5.5, 13.5, 2.3, { fill: C.ink }),
    circle(cx + 5.5, 13.5, 2.3, { fill: C.ink }),
    ...shellPlates(),
  ];
}

export function logoSvg(): string {
  return svg(LOGO_SIZE, LOGO_SIZE, turtle());
}

/** The logo on a rounded tile of the primary colour: the browser tab's icon. */
export function faviconSvg(): string {
  const mid = LOGO_SIZE / 2;
  return svg(LOGO_SIZE, LOGO_SIZE, [
    rect(0, 0, LOGO_SIZE, LOGO_SIZE, { rx: 22, fill: C.primary }),
    group(turtle(), { transform: scale(0.92, 0.92, mid, mid) }),
  ]);
}
