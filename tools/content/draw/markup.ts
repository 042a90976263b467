// The lowest layer: attribute and number formatting shared by every builder.

/** A piece of SVG markup. Builders return strings so pictures compose by plain concatenation. */
export type SvgNode = string;
export type Point = readonly [number, number];
export type Attrs = Record<string, string | number | undefined | null | false>;

/** Numbers rounded to 1/100 unit: short markup, and no float noise that would change bytes between runs. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) || r === 0 ? '0' : String(r);
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrText(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : escapeXml(v)}"`;
  }
  return out;
}

/** Any element: `el('rect', {x: 1}, ...)`. Children are markup, joined as they stand. */
export function el(tag: string, attrs: Attrs, ...children: SvgNode[]): SvgNode {
  const a = attrText(attrs);
  return children.length === 0 ? `<${tag}${a}/>` : `<${tag}${a}>${children.join('')}</${tag}>`;
}
