/*
 * Describes the rows the generator may draw, as data. Each recipe lists its attributes with
 * alternative rules and a value pool; the generator picks one rule per attribute on every try and
 * fills six figures from the pool. The two row helpers complete a short description with constant
 * attributes, so that the drawing finds each value it reads, while clock recipes list both hands
 * directly. The finished list is wrapped by recipeBook and reaches the generator through
 * PATTERN_KIND.
 */
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { FILLS, PLAIN_SHAPES, SMALL_SHAPES, TURNING_SHAPES } from '../figural/figures';
import { recipeBook } from '../figural/figural-generator';
import { Value } from '../figural/values';
import { PatternAttribute, PatternLayout, PatternRule } from './pattern-model';

// Kinds of pattern row, graded by how many attributes change and how: one even change for
// VerySimple, two for Average, and for Hard a step that grows along the row beside other changes.
// `decisive` names the attribute the options differ in.

export interface PatternRecipeAttribute {
  attribute: PatternAttribute;
  /**
   * Alternatives, not a combination: one of them is drawn for the whole row.
   */
  rules: readonly PatternRule[];
  /**
   * Start values and cycle values come from here, and so do the wrong options when the attribute
   * decides. Sizes are indices into PATTERN_SIZES, not lengths.
   */
  pool: readonly Value[];
}

export interface PatternRecipe {
  name: string;
  difficulty: Difficulty;
  layout: PatternLayout;
  /**
   * Must agree with the attributes: the drawing reads `dot` from the state when this is true, and
   * a dot rule without it would be explained but not seen.
   */
  marker: boolean;
  /**
   * The generator draws in this order, so reordering the list changes the puzzles of a given seed.
   * The explanation keeps the order too, apart from the deciding rule, which it moves to the end.
   */
  attributes: readonly PatternRecipeAttribute[];
  /**
   * Has to be one of `attributes`, or the generator throws. Its rule must also change along the
   * row, since the explanation has no sentence for a constant one.
   */
  decisive: PatternAttribute;
}

const SAME: PatternRule = { type: 'constant' };
/**
 * One rule per number, so steps(2, -2) lets the row run either way round by a quarter turn.
 */
const steps = (...s: number[]): PatternRule[] => s.map((step) => ({ type: 'step', step }));
const cycle = (period: number): PatternRule => ({ type: 'cycle', period });
// The step grows from nothing to half a turn, so the answer's step is never read the other way round.
const growing: PatternRule[] = [
  { type: 'growing', start: 0, sign: 1 },
  { type: 'growing', start: 0, sign: -1 },
];

/**
 * Directions in 45° turns or places round the frame. The generator wraps at this list's length, so
 * it must stay 0 to 7 without gaps.
 */
const EIGHT = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Bounds a counting row: with step 1 the six figures fit for starts 1 to 4, with step -1 for
 * starts 6 to 9.
 */
const COUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const ruled = (
  attribute: PatternAttribute,
  rules: readonly PatternRule[],
  pool: readonly Value[],
): PatternRecipeAttribute => ({ attribute, rules, pool });

/** A figure with the given rules; unnamed attributes stay the same along the row. */
function figureRow(
  o: Partial<Record<'shape' | 'fill' | 'size' | 'turn' | 'dot', readonly PatternRule[]>>,
  shapes: readonly Value[],
): PatternRecipeAttribute[] {
  // Without a size rule the figure is drawn at the largest size, index 2. Without a turn rule a
  // shape from TURNING_SHAPES still gets a random fixed direction, and other shapes stay at 0. The
  // test compares the array itself, so a copy of TURNING_SHAPES would not count.
  const list: PatternRecipeAttribute[] = [
    ruled('shape', o.shape ?? [SAME], shapes),
    ruled('fill', o.fill ?? [SAME], FILLS),
    ruled('size', o.size ?? [SAME], o.size ? [0, 1, 2] : [2]),
    ruled('turn', o.turn ?? [SAME], o.turn || shapes === TURNING_SHAPES ? EIGHT : [0]),
  ];
  // Left out rather than held constant, so rows without a marker carry no dot value.
  if (o.dot) list.push(ruled('dot', o.dot, EIGHT));
  return list;
}

/**
 * Like figureRow for groups of symbols, which have neither size nor turn.
 */
function symbolRow(
  o: Partial<Record<'number' | 'shape' | 'fill' | 'dot', readonly PatternRule[]>>,
): PatternRecipeAttribute[] {
  const list = [
    ruled('number', o.number ?? [SAME], COUNTS),
    ruled('shape', o.shape ?? [SAME], SMALL_SHAPES),
    ruled('fill', o.fill ?? [SAME], FILLS),
  ];
  if (o.dot) list.push(ruled('dot', o.dot, EIGHT));
  return list;
}

const D = Difficulty;

/**
 * A new recipe needs a sentence for every changing rule in pattern-texts: turns, hands and dots
 * may step or grow, shape, fill and size may repeat, and counts may go up or down by one. Any
 * other pairing either throws there or, for larger count steps, would be described wrongly.
 */
export const PATTERN_RECIPES: readonly PatternRecipe[] = [
  {
    name: 'turn-quarter',
    difficulty: D.VerySimple,
    layout: 'figure',
    marker: false,
    decisive: 'turn',
    attributes: figureRow({ turn: steps(2, -2) }, TURNING_SHAPES),
  },
  {
    name: 'count-up',
    difficulty: D.VerySimple,
    layout: 'symbols',
    marker: false,
    decisive: 'number',
    attributes: symbolRow({ number: steps(1) }),
  },
  {
    name: 'dot-one',
    difficulty: D.VerySimple,
    layout: 'figure',
    marker: true,
    decisive: 'dot',
    attributes: figureRow({ dot: steps(1, -1) }, PLAIN_SHAPES),
  },
  {
    name: 'shape-two',
    difficulty: D.VerySimple,
    layout: 'figure',
    marker: false,
    decisive: 'shape',
    attributes: figureRow({ shape: [cycle(2)] }, PLAIN_SHAPES),
  },
  {
    name: 'fill-two',
    difficulty: D.VerySimple,
    layout: 'figure',
    marker: false,
    decisive: 'fill',
    attributes: figureRow({ fill: [cycle(2)] }, PLAIN_SHAPES),
  },

  {
    name: 'turn-eighth+fill-two',
    difficulty: D.Simple,
    layout: 'figure',
    marker: false,
    decisive: 'turn',
    attributes: figureRow({ turn: steps(1, -1), fill: [cycle(2)] }, TURNING_SHAPES),
  },
  {
    name: 'count-down+shape-two',
    difficulty: D.Simple,
    layout: 'symbols',
    marker: false,
    decisive: 'number',
    attributes: symbolRow({ number: steps(-1), shape: [cycle(2)] }),
  },
  {
    name: 'dot-two+shape-two',
    difficulty: D.Simple,
    layout: 'figure',
    marker: true,
    decisive: 'dot',
    attributes: figureRow({ dot: steps(2, -2), shape: [cycle(2)] }, PLAIN_SHAPES),
  },

  {
    name: 'clock-long',
    difficulty: D.Average,
    layout: 'clock',
    marker: false,
    decisive: 'long',
    attributes: [ruled('long', steps(1, -1, 3, -3), EIGHT), ruled('short', steps(2, -2), EIGHT)],
  },
  {
    name: 'clock-short',
    difficulty: D.Average,
    layout: 'clock',
    marker: false,
    decisive: 'short',
    attributes: [ruled('long', steps(2, -2), EIGHT), ruled('short', steps(1, -1, 3, -3), EIGHT)],
  },
  {
    name: 'turn+dot+fill',
    difficulty: D.Average,
    layout: 'figure',
    marker: true,
    decisive: 'dot',
    attributes: figureRow({ turn: steps(2, -2), dot: steps(1, -1), fill: [cycle(2)] }, TURNING_SHAPES),
  },
  {
    name: 'count+fill-three',
    difficulty: D.Average,
    layout: 'symbols',
    marker: false,
    decisive: 'number',
    attributes: symbolRow({ number: steps(1, -1), fill: [cycle(3)] }),
  },
  {
    name: 'shape-three+fill-two',
    difficulty: D.Average,
    layout: 'figure',
    marker: false,
    decisive: 'shape',
    attributes: figureRow({ shape: [cycle(3)], fill: [cycle(2)] }, PLAIN_SHAPES),
  },
  {
    name: 'dot-three+size-two',
    difficulty: D.Average,
    layout: 'figure',
    marker: true,
    decisive: 'dot',
    attributes: figureRow({ dot: steps(3, -3), size: [cycle(2)] }, PLAIN_SHAPES),
  },
  {
    name: 'turn-back+dot',
    difficulty: D.Average,
    layout: 'figure',
    marker: true,
    decisive: 'turn',
    attributes: figureRow({ turn: steps(1, -1), dot: steps(1, -1, 2, -2) }, TURNING_SHAPES),
  },

  {
    name: 'turn-growing+fill-two',
    difficulty: D.Hard,
    layout: 'figure',
    marker: false,
    decisive: 'turn',
    attributes: figureRow({ turn: growing, fill: [cycle(2)] }, TURNING_SHAPES),
  },
  {
    name: 'dot-growing+turn',
    difficulty: D.Hard,
    layout: 'figure',
    marker: true,
    decisive: 'dot',
    attributes: figureRow({ dot: growing, turn: steps(2, -2), fill: [cycle(3)] }, TURNING_SHAPES),
  },
  {
    name: 'clock-long-growing',
    difficulty: D.Hard,
    layout: 'clock',
    marker: false,
    decisive: 'long',
    attributes: [ruled('long', growing, EIGHT), ruled('short', steps(1, -1, 3, -3), EIGHT)],
  },
];

export const PATTERN_RECIPE_BOOK = recipeBook(PATTERN_RECIPES);
