import { Scale, Value } from '../figural/values';

// The scene model of a pattern puzzle: a row of six figures of one layout (a figure, a group of
// symbols, or a clock face), each attribute governed by a rule over the steps of the row. The
// sixth figure is the question. Stored per puzzle in params.json.

export type PatternLayout = 'figure' | 'symbols' | 'clock';

/** `dot` is the place of the dot round the frame; `long` and `short` are the clock hands. */
export type PatternAttribute = 'shape' | 'fill' | 'size' | 'turn' | 'number' | 'dot' | 'long' | 'short';

export type PatternRule =
  | { type: 'constant' }
  /** Each figure the one before plus `step` (45° turns, places round the frame, symbols). */
  | { type: 'step'; step: number }
  /** The step grows by one each time: `sign` × (start, start + 1, start + 2, …). */
  | { type: 'growing'; start: number; sign: 1 | -1 }
  /** The values repeat every `period` figures. */
  | { type: 'cycle'; period: number };

export interface PatternAttributeRule {
  attribute: PatternAttribute;
  rule: PatternRule;
}

export type FrameState = Record<string, Value>;

export interface PatternParams {
  id: string;
  recipe: string;
  layout: PatternLayout;
  /** A dot that moves round the frame. */
  marker: boolean;
  rules: PatternAttributeRule[];
  /** Six frames in order; the last is the question (null). */
  frames: (FrameState | null)[];
  options: FrameState[];
  answer: number;
  decisive: PatternAttribute;
}

export const FRAMES = 6;
/** Places of the dot round the frame, clockwise from the top left corner. */
export const DOT_PLACES = 8;
export const PATTERN_SIZES = [0.62, 0.8, 0.98];

export function patternScale(attribute: PatternAttribute): Scale {
  switch (attribute) {
    case 'size':
    case 'number':
      return { kind: 'ordinal' };
    case 'turn':
    case 'dot':
    case 'long':
    case 'short':
      return { kind: 'cyclic', modulo: 8 };
    case 'shape':
    case 'fill':
      return { kind: 'categorical' };
  }
}
