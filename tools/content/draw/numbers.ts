// Number pictures: badges, nets of numbered nodes, number wheels and number grids. A null value is
// the unknown, drawn as "?".
import { Box, centre, gridBoxes, panel, questionCell } from './layout';
import { CARD, INK, MUTED, PANEL, STROKE } from './look';
import { Point, SvgNode } from './markup';
import { circle, group, line, Paint, text } from './svg';

/** Noto Sans digits are about 0.57 em wide; letters vary, so this is for digits and short labels. */
const DIGIT_EM = 0.57;

/** The font size at which a label fits a width, capped at maxSize. */
export function fitFontSize(label: string, width: number, maxSize: number): number {
  return Math.min(maxSize, width / (DIGIT_EM * Math.max(1, label.length)));
}

export type NumberValue = string | number | null;
const labelOf = (v: NumberValue): string => (v === null ? '?' : String(v));

/** A number in a circle; the unknown gets a light panel face. */
export function numberBadge(
  cx: number,
  cy: number,
  r: number,
  value: NumberValue,
  p: Paint & { textColour?: string } = {},
): SvgNode {
  const label = labelOf(value);
  return group([
    circle(cx, cy, r, { fill: value === null ? PANEL : CARD, stroke: INK, strokeWidth: STROKE.normal, ...p }),
    text(cx, cy, label, {
      size: fitFontSize(label, r * 1.5, r * 1.05),
      weight: 'bold',
      valign: 'middle',
      fill: p.textColour ?? INK,
    }),
  ]);
}

export interface NetNode {
  at: Point;
  value: NumberValue;
}

/** Numbered nodes joined by lines (edges index into the node list); lines are drawn under the nodes. */
export function numberNet(
  nodes: readonly NetNode[],
  edges: readonly (readonly [number, number])[],
  radius = 22,
): SvgNode {
  return group([
    ...edges.map(([a, b]) => line(...nodes[a].at, ...nodes[b].at, { stroke: MUTED, strokeWidth: STROKE.normal })),
    ...nodes.map((n) => numberBadge(n.at[0], n.at[1], radius, n.value)),
  ]);
}

/** A wheel of sectors with a number in each, clockwise from the top, and an optional number in the hub. */
export function numberWheel(
  cx: number,
  cy: number,
  r: number,
  values: readonly NumberValue[],
  hub?: NumberValue,
): SvgNode {
  const n = values.length;
  const inner = hub === undefined ? 0 : r * 0.3;
  const at = (k: number, rad: number): Point => {
    const a = ((360 * k) / n - 90) * (Math.PI / 180);
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  };
  const sectorSize = Math.min(r * 0.3, ((2 * Math.PI * r * 0.62) / n) * 0.55);
  return group([
    circle(cx, cy, r, { fill: CARD, stroke: INK, strokeWidth: STROKE.normal }),
    ...values.map((_, k) => line(...at(k - 0.5, inner), ...at(k - 0.5, r), { stroke: INK, strokeWidth: STROKE.thin })),
    ...values.map((v, k) => {
      const [x, y] = at(k, inner + (r - inner) * 0.55);
      return text(x, y, labelOf(v), {
        size: fitFontSize(labelOf(v), sectorSize * 1.6, sectorSize),
        weight: 'bold',
        valign: 'middle',
      });
    }),
    hub === undefined ? '' : numberBadge(cx, cy, inner, hub),
  ]);
}

/** A table of numbers on panels; null cells are question cells. */
export function numberGrid(rows: readonly (readonly NumberValue[])[], area: Box, gap = 6): SvgNode {
  const boxes = gridBoxes(rows.length, Math.max(...rows.map((r) => r.length)), area, gap);
  return group(
    rows.flatMap((row, r) =>
      row.map((v, c) => {
        const b = boxes[r][c];
        if (v === null) return questionCell(b);
        const [x, y] = centre(b);
        const label = String(v);
        return group([
          panel(b),
          text(x, y, label, {
            size: fitFontSize(label, b.width * 0.8, b.height * 0.5),
            weight: 'bold',
            valign: 'middle',
          }),
        ]);
      }),
    ),
  );
}
