// Shared definitions (fill patterns, gradients, filters) are referenced by id; `svg()` scans the
// markup for those ids and defines only what a picture uses, so builders never thread a defs list.
import { COLOURS, ColourName, darken, INK, lighten, PatternName, PATTERNS } from './look';
import { el, SvgNode } from './markup';

/** A radial gradient of the colour, lit from the upper left: the rounded look of photo-style objects. */
export function shaded(hex: string): string {
  return `url(#zg-${hex.replace('#', '').toUpperCase()})`;
}

/** A top-to-bottom linear gradient (skies, walls, floors). */
export function vertical(top: string, bottom: string): string {
  return `url(#zl-${top.replace('#', '').toUpperCase()}-${bottom.replace('#', '').toUpperCase()})`;
}

/** Blur for a dark ellipse under an object (see `softShadow`). */
export const BLUR = 'url(#zs-blur)';
/** A soft drop shadow below and right of an element. */
export const DROP_SHADOW = 'url(#zs-drop)';
/** Fine grey film grain, for a full-picture overlay rect at low opacity. */
export const GRAIN = 'url(#zs-grain)';

const PATTERN_SIZE = 7;

function patternDef(id: string, pattern: PatternName, colour: ColourName): SvgNode {
  const s = PATTERN_SIZE;
  const ink = { stroke: INK, 'stroke-width': 1.3 };
  const vline = el('line', { x1: s / 2, y1: 0, x2: s / 2, y2: s, ...ink });
  const hline = el('line', { x1: 0, y1: s / 2, x2: s, y2: s / 2, ...ink });
  const marks: Record<Exclude<PatternName, 'solid' | 'empty'>, SvgNode[]> = {
    stripes: [vline],
    crosshatch: [vline, hline],
    grid: [vline, hline],
    hlines: [hline],
    vlines: [vline],
    dots: [el('circle', { cx: s / 2, cy: s / 2, r: 1.5, fill: INK })],
  };
  const diagonal = pattern === 'stripes' || pattern === 'crosshatch';
  // Crisp edges: a tile that does not fall on whole pixels (an option's cell drawn larger) would
  // otherwise leave a faint seam between tiles, a grid that the question's cells do not show.
  const base = el('rect', { width: s, height: s, fill: COLOURS[colour], 'shape-rendering': 'crispEdges' });
  return el(
    'pattern',
    {
      id,
      width: s,
      height: s,
      patternUnits: 'userSpaceOnUse',
      patternTransform: diagonal ? 'rotate(45)' : undefined,
    },
    base,
    ...marks[pattern as keyof typeof marks],
  );
}

function stop(offset: number, colour: string): SvgNode {
  return el('stop', { offset, 'stop-color': colour });
}

const FILTERS: Record<string, SvgNode> = {
  'zs-blur': el(
    'filter',
    { id: 'zs-blur', x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: 4 }),
  ),
  'zs-drop': el(
    'filter',
    { id: 'zs-drop', x: '-20%', y: '-20%', width: '150%', height: '150%' },
    el('feDropShadow', { dx: 2, dy: 3, stdDeviation: 2.5, 'flood-color': '#000000', 'flood-opacity': 0.28 }),
  ),
  'zs-grain': el(
    'filter',
    { id: 'zs-grain', x: 0, y: 0, width: '100%', height: '100%' },
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.85, numOctaves: 2, seed: 7 }),
    el('feColorMatrix', { type: 'saturate', values: 0 }),
  ),
};

function defFor(id: string): SvgNode | undefined {
  const parts = id.split('-');
  if (parts[0] === 'zf' && parts.length === 3) {
    const [, pattern, colour] = parts;
    if ((PATTERNS as readonly string[]).includes(pattern) && colour in COLOURS) {
      return patternDef(id, pattern as PatternName, colour as ColourName);
    }
  }
  if (parts[0] === 'zg' && parts.length === 2) {
    const c = `#${parts[1]}`;
    return el(
      'radialGradient',
      { id, cx: 0.38, cy: 0.32, r: 0.75, fx: 0.3, fy: 0.25 },
      stop(0, lighten(c, 0.55)),
      stop(0.55, c),
      stop(1, darken(c, 0.35)),
    );
  }
  if (parts[0] === 'zl' && parts.length === 3) {
    return el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, stop(0, `#${parts[1]}`), stop(1, `#${parts[2]}`));
  }
  return FILTERS[id];
}

/** Definitions for every shared id the markup references, each once, in first-use order. */
export function collectDefs(body: string): SvgNode[] {
  const ids = new Set<string>();
  for (const m of body.matchAll(/url\(#(z[fgls]-[A-Za-z0-9-]+)\)/g)) ids.add(m[1]);
  const defs: SvgNode[] = [];
  for (const id of ids) {
    const d = defFor(id);
    if (!d) throw new Error(`unknown shared definition "${id}"`);
    defs.push(d);
  }
  return defs;
}
