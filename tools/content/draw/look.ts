// The common look of every puzzle picture: ink, card, strokes, type sizes and the fill palette.

export const FONT_FAMILY = 'Noto Sans';

/** Lines and text. */
export const INK = '#1F2430';
/** Secondary lines: grid lines, hints, empty slots. */
export const MUTED = '#8A909C';
/** The opaque card every picture sits on, so it reads on a dark page as well as on a light one. */
export const CARD = '#FFFFFF';
export const CARD_BORDER = '#CDD1D8';
export const CARD_RADIUS = 14;
export const CARD_PADDING = 12;
/** The face of empty cells, question cells and cube faces: a shade off the card. */
export const PANEL = '#F3F4F7';

/** Stroke widths in display pixels (pictures are drawn at 1 unit = 1 CSS px of a 360 px screen). */
export const STROKE = { hair: 1, thin: 1.5, normal: 2.5, bold: 4 } as const;

/** Font sizes in display pixels. */
export const FONT_SIZE = { small: 12, normal: 16, large: 24, huge: 36 } as const;

/** Display widths the views give pictures: a question across the screen, an option in a two-column grid. */
export const DISPLAY_WIDTH = { question: 320, option: 150 } as const;

/**
 * Okabe & Ito's colour-blind-safe set (with grey in place of black, which is the ink). Each colour
 * is paired with a fill pattern in SWATCHES so figures differ by more than colour.
 */
export const COLOURS = {
  blue: '#0072B2',
  orange: '#E69F00',
  green: '#009E73',
  yellow: '#F0E442',
  vermillion: '#D55E00',
  sky: '#56B4E9',
  purple: '#CC79A7',
  grey: '#999999',
} as const;
export type ColourName = keyof typeof COLOURS;

export const PATTERNS = ['solid', 'stripes', 'dots', 'crosshatch', 'hlines', 'grid', 'vlines', 'empty'] as const;
export type PatternName = (typeof PATTERNS)[number];

export interface Swatch {
  colour: ColourName;
  pattern: PatternName;
}

/** Eight fills that differ in colour and in pattern alike; the last one is the empty (card-coloured) fill. */
export const SWATCHES: readonly Swatch[] = [
  { colour: 'blue', pattern: 'solid' },
  { colour: 'orange', pattern: 'stripes' },
  { colour: 'green', pattern: 'dots' },
  { colour: 'yellow', pattern: 'crosshatch' },
  { colour: 'vermillion', pattern: 'hlines' },
  { colour: 'sky', pattern: 'grid' },
  { colour: 'purple', pattern: 'vlines' },
  { colour: 'grey', pattern: 'empty' },
];

/** A fill value for `fill:`: a colour, or a pattern over that colour (defined by `svg()` on use). */
export function fillOf(colour: ColourName, pattern: PatternName = 'solid'): string {
  if (pattern === 'solid') return COLOURS[colour];
  if (pattern === 'empty') return CARD;
  return `url(#zf-${pattern}-${colour})`;
}

/** The i-th swatch's fill (wrapping after eight). */
export function swatch(i: number): string {
  const s = SWATCHES[((i % SWATCHES.length) + SWATCHES.length) % SWATCHES.length];
  return fillOf(s.colour, s.pattern);
}

function parseHex(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`colour must be #rrggbb, got "${hex}"`);
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Blend two #rrggbb colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return (
    '#' +
    c
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export const lighten = (hex: string, t: number): string => mix(hex, '#FFFFFF', t);
export const darken = (hex: string, t: number): string => mix(hex, '#000000', t);
