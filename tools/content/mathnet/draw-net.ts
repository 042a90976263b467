import {
  card,
  CARD,
  CARD_PADDING,
  circle,
  COLOURS,
  group,
  INK,
  line,
  MUTED,
  PANEL,
  Point,
  polygon,
  rect,
  STROKE,
  SvgNode,
  text,
} from '../draw';
import { ArrowOp, At, NetField, VisibleNet } from './mathnet-net';

// A number net on the common card: fields are circles (known: number; empty: dashed; asked: "?" or a
// letter on the panel face), arrows carry their operation on a label, join circles show + or ×.
// In the solved look, worked-out fields show their number in blue and the asked ones in a green ring.

const R = 20;
const JOIN_R = 14;
const ROW = 84;
/** Room above the first row for labels beside its arrows. */
const TOP = CARD_PADDING + R + 16;
const WIDTH = 320;
const SIGN: Record<ArrowOp, string> = { '+': '+', '-': '–', '*': '×', '/': '÷' };
const WORKED = COLOURS.blue;
const SOLVED = COLOURS.green;

const opText = (op: ArrowOp, k: number | null) => `${SIGN[op]} ${k ?? '?'}`;

interface Grid {
  at(p: At): Point;
  height: number;
}

function grid(net: VisibleNet): Grid {
  const points = [...net.fields.map((f) => f.at), ...net.links.flatMap((l) => (l.kind === 'join' ? [l.at] : []))];
  const cols = Math.max(...points.map((p) => p[0]));
  const rows = Math.max(...points.map((p) => p[1]));
  const left = CARD_PADDING + R + 4;
  const col = cols > 0 ? Math.min(120, (WIDTH - 2 * left) / cols) : 0;
  const x0 = (WIDTH - col * cols) / 2;
  return {
    at: ([c, r]) => [x0 + c * col, TOP + r * ROW],
    height: 2 * TOP + rows * ROW,
  };
}

function unit([x1, y1]: Point, [x2, y2]: Point): Point {
  const d = Math.hypot(x2 - x1, y2 - y1);
  return [(x2 - x1) / d, (y2 - y1) / d];
}

function arrowLine(from: Point, to: Point, startGap: number, endGap: number): SvgNode {
  const [ux, uy] = unit(from, to);
  const start: Point = [from[0] + ux * startGap, from[1] + uy * startGap];
  const tip: Point = [to[0] - ux * endGap, to[1] - uy * endGap];
  const back: Point = [tip[0] - ux * 10, tip[1] - uy * 10];
  return group([
    line(start[0], start[1], back[0], back[1], { stroke: INK, strokeWidth: STROKE.normal, lineCap: 'round' }),
    polygon([tip, [back[0] - uy * 6, back[1] + ux * 6], [back[0] + uy * 6, back[1] - ux * 6]], { fill: INK }),
  ]);
}

const labelWidth = (label: string) => Math.max(40, label.length * 10 + 12);

/**
 * The label of an arrow from a to b: on the arrow where the arrow is long enough to show on both
 * sides, else beside it (above a level arrow, at the side of a steep one that has room).
 */
function labelAt(a: Point, b: Point, label: string): Point {
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const free = Math.hypot(b[0] - a[0], b[1] - a[1]) - 2 * R;
  const [ux, uy] = unit(a, b);
  const along = Math.abs(ux) * labelWidth(label) + Math.abs(uy) * 26;
  const steep = Math.abs(uy) > Math.abs(ux);
  if (free >= along + (steep ? 24 : 14)) return mid;
  if (steep) {
    const side = 10 + labelWidth(label) / 2;
    return [mid[0] + side + labelWidth(label) / 2 <= WIDTH - CARD_PADDING ? mid[0] + side : mid[0] - side, mid[1]];
  }
  return [mid[0], mid[1] - 20];
}

function opLabel([x, y]: Point, op: ArrowOp, k: number | null): SvgNode {
  const label = opText(op, k);
  const w = labelWidth(label);
  const asked = k === null;
  return group([
    rect(x - w / 2, y - 13, w, 26, {
      rx: 13,
      fill: asked ? PANEL : CARD,
      stroke: asked ? INK : COLOURS.blue,
      strokeWidth: asked ? STROKE.normal : STROKE.thin,
      dash: asked ? [5, 3] : undefined,
    }),
    text(x, y, label, { size: 16, weight: 'bold', valign: 'middle' }),
  ]);
}

function fieldNode(f: NetField, p: Point, solved?: Readonly<Record<string, number>>): SvgNode {
  const [x, y] = p;
  const value = solved?.[f.id];
  if (f.shown !== null) {
    return group([
      circle(x, y, R, { fill: CARD, stroke: INK, strokeWidth: STROKE.normal }),
      text(x, y, String(f.shown), { size: 18, weight: 'bold', valign: 'middle' }),
    ]);
  }
  if (f.label !== undefined) {
    if (value !== undefined) {
      return group([
        circle(x, y, R + 4, { fill: 'none', stroke: SOLVED, strokeWidth: STROKE.bold }),
        circle(x, y, R, { fill: CARD, stroke: INK, strokeWidth: STROKE.normal }),
        text(x, y, String(value), { size: 18, weight: 'bold', valign: 'middle' }),
      ]);
    }
    return group([
      circle(x, y, R, { fill: PANEL, stroke: INK, strokeWidth: STROKE.normal }),
      text(x, y, f.label, { size: 20, weight: 'bold', valign: 'middle' }),
    ]);
  }
  return group([
    circle(x, y, R, { fill: CARD, stroke: MUTED, strokeWidth: STROKE.thin, dash: [5, 4] }),
    value !== undefined ? text(x, y, String(value), { size: 18, weight: 'bold', valign: 'middle', fill: WORKED }) : '',
  ]);
}

/** The net's picture; with `solved` every field shows its worked-out value. */
export function drawNet(net: VisibleNet, solved?: Readonly<Record<string, number>>): SvgNode {
  const g = grid(net);
  const pos = new Map(net.fields.map((f) => [f.id, g.at(f.at)]));
  const links = net.links.map((l) => {
    if (l.kind === 'arrow') {
      const a = pos.get(l.from)!;
      const b = pos.get(l.to)!;
      const k = l.k === null && solved ? solved['arrow'] : l.k;
      return { lines: arrowLine(a, b, R + 2, R + 3), labels: opLabel(labelAt(a, b, opText(l.op, k)), l.op, k) };
    }
    const c = g.at(l.at);
    return {
      lines: group([
        ...l.inputs.map((id) => arrowLine(pos.get(id)!, c, R + 2, JOIN_R + 2)),
        arrowLine(c, pos.get(l.out)!, JOIN_R + 2, R + 3),
        circle(c[0], c[1], JOIN_R, { fill: PANEL, stroke: INK, strokeWidth: STROKE.normal }),
        text(c[0], c[1], SIGN[l.op], { size: 18, weight: 'bold', valign: 'middle' }),
      ]),
      labels: '',
    };
  });
  return card(WIDTH, g.height, [
    ...links.map((l) => l.lines),
    ...links.map((l) => l.labels),
    ...net.fields.map((f) => fieldNode(f, pos.get(f.id)!, solved)),
  ]);
}
