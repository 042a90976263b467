import { collectDefs } from './defs';
import { FONT_FAMILY, INK } from './look';
import { Attrs, el, escapeXml, num, Point, SvgNode } from './markup';

export { el, escapeXml, num } from './markup';
export type { Attrs, Point, SvgNode } from './markup';

/** Paint and placement shared by every element builder. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  fillOpacity?: number;
  dash?: readonly number[];
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
  filter?: string;
  /** Any further attribute, written as given. */
  attrs?: Attrs;
}

export interface TextStyle extends Paint {
  size?: number;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  /** 'middle' centres digits and capitals on y; resvg's baseline support is partial, so this is an offset. */
  valign?: 'baseline' | 'middle';
}

function paintAttrs(p: Paint): Attrs {
  return {
    fill: p.fill,
    stroke: p.stroke,
    'stroke-width': p.strokeWidth,
    opacity: p.opacity,
    'fill-opacity': p.fillOpacity,
    'stroke-dasharray': p.dash?.map(num).join(' '),
    'stroke-linecap': p.lineCap,
    'stroke-linejoin': p.lineJoin,
    transform: p.transform,
    filter: p.filter,
    ...p.attrs,
  };
}

export function points(pts: readonly Point[]): string {
  return pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

export function rect(x: number, y: number, width: number, height: number, p: Paint & { rx?: number } = {}): SvgNode {
  return el('rect', { x, y, width, height, rx: p.rx, ...paintAttrs(p) });
}

export function circle(cx: number, cy: number, r: number, p: Paint = {}): SvgNode {
  return el('circle', { cx, cy, r, ...paintAttrs(p) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, p: Paint = {}): SvgNode {
  return el('ellipse', { cx, cy, rx, ry, ...paintAttrs(p) });
}

export function line(x1: number, y1: number, x2: number, y2: number, p: Paint = {}): SvgNode {
  return el('line', { x1, y1, x2, y2, ...paintAttrs(p) });
}

export function polyline(pts: readonly Point[], p: Paint = {}): SvgNode {
  return el('polyline', { points: points(pts), ...paintAttrs({ fill: 'none', ...p }) });
}

export function polygon(pts: readonly Point[], p: Paint = {}): SvgNode {
  return el('polygon', { points: points(pts), ...paintAttrs(p) });
}

export function path(d: string, p: Paint = {}): SvgNode {
  return el('path', { d, ...paintAttrs(p) });
}

/** Text in the project's font. Content is escaped; pass plain text. */
export function text(x: number, y: number, content: string | number, s: TextStyle = {}): SvgNode {
  const size = s.size ?? 16;
  const dy = s.valign === 'middle' ? size * 0.36 : 0;
  return el(
    'text',
    {
      x,
      y: y + dy,
      'font-size': size,
      'font-weight': s.weight === 'bold' ? 'bold' : undefined,
      'text-anchor': s.anchor ?? 'middle',
      ...paintAttrs({ fill: INK, ...s }),
    },
    escapeXml(String(content)),
  );
}

export function group(children: readonly SvgNode[], p: Paint = {}): SvgNode {
  return el('g', paintAttrs(p), ...children);
}

export interface SvgOptions {
  /** Defaults to "0 0 width height": drawing units are display pixels. */
  viewBox?: string;
  /** Extra definitions (gradients, clip paths) beyond the ones found by reference. */
  defs?: readonly SvgNode[];
}

/**
 * The root element. Width and height are the picture's display size in CSS pixels; the renderer
 * multiplies them. Fill patterns, shading gradients and shadow filters referenced by the children
 * are defined here automatically.
 */
export function svg(width: number, height: number, children: readonly SvgNode[], o: SvgOptions = {}): SvgNode {
  const body = children.join('');
  const defs = [...(o.defs ?? []), ...collectDefs(body)];
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: o.viewBox ?? `0 0 ${num(width)} ${num(height)}`,
      'font-family': FONT_FAMILY,
    },
    defs.length ? el('defs', {}, ...defs) : '',
    body,
  );
}
