import * as d from '../draw';
import { SvgNode } from '../draw';
import { ColourName, Kind } from './vocabulary';

// How each kind of thing is drawn and grouped: its size in a full cell, how many fit, whether it
// floats (sky, wall, water) or stands on a line, and the colours it may have.

export type DigitsKind = 'time' | 'number' | 'price' | 'sail';

export interface KindInfo {
  /** Box size in picture units when it has room. */
  size: number;
  /** Most pieces in one group. */
  max: number;
  float: boolean;
  /** Needs a whole cell. */
  big: boolean;
  /** Colours it may be drawn in; null: its own fixed colour. */
  palette: readonly ColourName[] | null;
  /** The colour is asked about (the palette is long enough for plausible wrong options). */
  askColour: boolean;
  /** Pieces of one group may differ in colour. */
  mix: boolean;
  digits: DigitsKind | null;
  draw(cx: number, cy: number, size: number, style: d.ClipStyle, digits: string | null): SvgNode;
}

const BRIGHT: readonly ColourName[] = ['red', 'blue', 'green', 'yellow', 'orange', 'purple'];

type Draw = (cx: number, cy: number, size: number, s: d.ClipStyle) => SvgNode;

function plain(draw: Draw, o: Partial<KindInfo> & Pick<KindInfo, 'size' | 'max'>): KindInfo {
  return {
    float: false,
    big: false,
    palette: null,
    askColour: false,
    mix: false,
    digits: null,
    ...o,
    draw: (x, y, z, s) => draw(x, y, z, s),
  };
}

function coloured(
  draw: Draw,
  palette: readonly ColourName[],
  o: Partial<KindInfo> & Pick<KindInfo, 'size' | 'max'>,
): KindInfo {
  return plain(draw, { palette, askColour: palette.length >= 5, mix: true, ...o });
}

type DrawNumbered = (cx: number, cy: number, size: number, digits: string, s: d.ClipStyle) => SvgNode;

/** A thing that shows digits: one per scene, so the digits are its own. */
function numbered(draw: DrawNumbered, o: Partial<KindInfo> & Pick<KindInfo, 'size' | 'digits'>): KindInfo {
  return {
    ...plain(() => '', { ...o, max: 1 }),
    draw: (x, y, z, s, digits) => {
      if (digits === null) throw new Error('a numbered piece needs its digits');
      return draw(x, y, z, digits, s);
    },
  };
}

function clock(cx: number, cy: number, size: number, time: string, s: d.ClipStyle): SvgNode {
  const [h, m] = time.split(':').map(Number);
  return d.numberedClock(cx, cy, size, h, m, s);
}

export const KIND_INFO: Record<Kind, KindInfo> = {
  sun: plain(d.sun, { size: 54, max: 1, float: true }),
  cloud: plain(d.cloud, { size: 60, max: 2, float: true }),
  bird: plain(d.bird, { size: 36, max: 5, float: true }),
  balloon: coloured(d.balloon, BRIGHT, { size: 40, max: 5, float: true }),
  kite: coloured(d.kite, BRIGHT, { size: 48, max: 2, float: true }),
  butterfly: coloured(d.butterfly, BRIGHT, { size: 38, max: 4, float: true }),
  star: plain(d.star, { size: 34, max: 5, float: true }),
  fish: coloured(d.fish, BRIGHT, { size: 38, max: 5 }),
  clock: numbered(clock, { size: 58, float: true, digits: 'time' }),
  lamp: coloured(d.lamp, ['red', 'blue', 'green', 'yellow', 'purple', 'orange', 'white'], {
    size: 58,
    max: 2,
    big: true,
    mix: false,
  }),
  tree: plain(d.tree, { size: 82, max: 3, big: true }),
  house: numbered(d.numberedHouse, { size: 88, big: true, digits: 'number' }),
  car: coloured(d.car, ['red', 'blue', 'green', 'yellow', 'black', 'white', 'orange'], { size: 68, max: 2, big: true }),
  boat: numbered(d.boat, { size: 70, big: true, digits: 'sail' }),
  umbrella: coloured(d.umbrella, ['red', 'blue', 'green', 'yellow', 'black', 'purple', 'orange'], {
    size: 60,
    max: 2,
    big: true,
  }),
  chair: coloured(d.chair, ['red', 'blue', 'green', 'yellow', 'black', 'white'], {
    size: 56,
    max: 2,
    big: true,
    mix: false,
  }),
  dog: plain(d.dog, { size: 52, max: 2 }),
  cat: plain(d.cat, { size: 46, max: 3 }),
  ball: coloured(d.ball, [...BRIGHT, 'white'], { size: 36, max: 5 }),
  flower: coloured(d.flower, ['red', 'yellow', 'blue', 'purple', 'white', 'orange'], { size: 42, max: 5 }),
  mushroom: plain(d.mushroom, { size: 38, max: 5 }),
  hat: coloured(d.hat, ['red', 'blue', 'green', 'yellow', 'black', 'purple'], { size: 44, max: 3 }),
  cup: coloured(d.cup, ['red', 'blue', 'green', 'yellow', 'white', 'black', 'orange'], { size: 40, max: 4 }),
  apple: coloured(d.apple, ['red', 'green', 'yellow'], { size: 36, max: 5 }),
  banana: plain(d.banana, { size: 42, max: 4 }),
  pear: plain(d.pear, { size: 38, max: 5 }),
  book: coloured(d.book, ['red', 'blue', 'green', 'yellow', 'orange', 'purple', 'black'], { size: 40, max: 4 }),
  bottle: coloured(d.bottle, ['green', 'blue', 'red', 'yellow', 'purple', 'orange'], { size: 42, max: 4 }),
  candle: coloured(d.candle, ['red', 'white', 'yellow', 'blue', 'green', 'purple', 'orange'], { size: 40, max: 5 }),
  key: plain(d.key, { size: 40, max: 3 }),
  priceTag: numbered(d.priceTag, { size: 56, digits: 'price' }),
};
