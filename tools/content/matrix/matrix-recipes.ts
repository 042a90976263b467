/*
 * Holds the table of matrix recipes from which the generator draws its puzzles. The helpers
 * `single` and `grid` expand a short description into a full attribute list and give each
 * attribute that isn't mentioned a fixed value, so a recipe states mainly what changes. For each
 * attribute the generator then picks one of the listed rules and fills a 3 × 3 grid from the pool.
 * Pool, rule and component have to fit together, because an impossible combination shows up only
 * during generation, as draws that fail or an exception.
 */
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { CORNER_SHAPES, PLAIN_SHAPES, SMALL_SHAPES, TURNING_SHAPES } from '../figural/figures';
import { recipeBook } from '../figural/figural-generator';
import { Value } from '../figural/values';
import { ComponentRole, MatrixAttribute, MatrixComponent, MatrixRule } from './matrix-model';

// Kinds of matrix, graded by how many attributes change and how hard their rules are: one plain
// rule for VerySimple, up to four changing attributes with places added or taken away for VeryHard.
// `decisive` names the attribute the options differ in. A turning figure keeps its shape along a row,
// so its direction is always read against the same figure.

export interface RecipeAttribute {
  /**
   * Must be the role of one of the recipe's components; the lookup by role throws otherwise.
   */
  role: ComponentRole;
  /**
   * Together with the role this forms the key under which grids and cell values are stored, so a
   * pair of role and attribute may appear only once in a recipe.
   */
  attribute: MatrixAttribute;
  /** One of these rules is drawn per puzzle. */
  rules: readonly MatrixRule[];
  /** The values it may take; defaults by attribute and layout. */
  pool?: readonly Value[];
}

/**
 * Attributes are drawn in list order. Without `places` the generator uses 2 to 3 figures for
 * position rules, and recipes that count with `number` don't use the range at all.
 */
export interface MatrixRecipe {
  /**
   * Stored with each puzzle as its `recipe` and quoted in the error for an unknown decisive
   * attribute.
   */
  name: string;
  difficulty: Difficulty;
  components: readonly MatrixComponent[];
  attributes: readonly RecipeAttribute[];
  /**
   * Written as "role.attribute", for example "right.turn" in a recipe with a pair. It must match
   * an entry in `attributes`, or generation throws.
   */
  decisive: string;
  /** Figures per place for position rules (a range). */
  places?: readonly [number, number];
}

/**
 * Fixed within one puzzle, not across puzzles: the value is the first of a shuffled pool, so a
 * pool of [3, 4] gives a matrix entirely in size 3 or entirely in size 4.
 */
const FIXED: MatrixRule = { type: 'constant', global: true };
/**
 * Each row gets its own value, so the pool needs at least three; with fewer, every draw fails.
 */
const ROW: MatrixRule = { type: 'constant', global: false };
/**
 * Also needs three values in the pool, since each appears once per row and column.
 */
const DIST: MatrixRule = { type: 'distribution' };
/**
 * Several steps make several rules, of which one is drawn per puzzle: `steps(1, -1)` yields a
 * matrix that either grows or shrinks, never both.
 */
const steps = (...s: number[]): MatrixRule[] => s.map((step) => ({ type: 'progression', step }));

const SINGLE: MatrixComponent[] = [{ role: 'main', layout: 'single' }];
/**
 * Nine places, enough for the default numbers 1 to 9. Recipes that count with `number` therefore
 * use this arrangement.
 */
const GRID3: MatrixComponent[] = [{ role: 'main', layout: 'grid', slots: 3 }];
/**
 * Four places, which hold fewer figures than the default numbers reach, so it is paired with a
 * position rule and a small `places` range.
 */
const GRID2: MatrixComponent[] = [{ role: 'main', layout: 'grid', slots: 2 }];
const PAIR: MatrixComponent[] = [
  { role: 'left', layout: 'single' },
  { role: 'right', layout: 'single' },
];

/**
 * A pool of one value, which suits only a rule that is the same in the whole matrix.
 */
const UPRIGHT = [0];

function single(
  role: ComponentRole,
  o: {
    /**
     * Listing `steps` here requires shapes in a meaningful order, because the progression walks
     * along the pool. The solver recognises such a step only among `CORNER_SHAPES`.
     */
    shape: readonly MatrixRule[];
    size?: readonly MatrixRule[];
    fill?: readonly MatrixRule[];
    turn?: readonly MatrixRule[];
    shapes: readonly Value[];
    /**
     * Left out, the pool falls back to all five size steps. A size that changes by row needs three
     * entries, as in [2, 3, 4], while a fixed size can do with [4].
     */
    sizes?: readonly Value[];
  },
): RecipeAttribute[] {
  // Decides the pool, not the rule. With a turn rule the pool stays undefined and the generator
  // uses all directions; without one it must be held to 0, or the fixed rule would pick a random
  // direction for the whole matrix.
  const turning = o.turn !== undefined;
  return [
    { role, attribute: 'shape', rules: o.shape, pool: o.shapes },
    { role, attribute: 'size', rules: o.size ?? [FIXED], pool: o.sizes },
    { role, attribute: 'fill', rules: o.fill ?? [FIXED] },
    { role, attribute: 'turn', rules: o.turn ?? [FIXED], pool: turning ? undefined : UPRIGHT },
  ];
}

function grid(o: {
  /**
   * Either `number`, where only the count matters, or `position`, where the cell value is the set
   * of occupied places and so carries the count as well.
   */
  count: RecipeAttribute['attribute'];
  countRules: readonly MatrixRule[];
  shape?: readonly MatrixRule[];
  /**
   * When size changes, all three steps are needed to fill the rows; when it is fixed, one of the
   * two larger steps is taken and the smallest is left out.
   */
  size?: readonly MatrixRule[];
  fill?: readonly MatrixRule[];
}): RecipeAttribute[] {
  return [
    { role: 'main', attribute: o.count, rules: o.countRules },
    { role: 'main', attribute: 'shape', rules: o.shape ?? [FIXED], pool: SMALL_SHAPES },
    { role: 'main', attribute: 'size', rules: o.size ?? [FIXED], pool: o.size ? [0, 1, 2] : [1, 2] },
    { role: 'main', attribute: 'fill', rules: o.fill ?? [FIXED] },
  ];
}

const D = Difficulty;

/**
 * A progression must leave room for three cells. With numbers 1 to 9, step 1 can start at 1 to 7
 * and step 2 at 1 to 5. Turns wrap instead: with eight directions, step 3 from 6 gives 6, 1, 4.
 * For the difference rule, 4 to 6 places minus 1 or 2 leave 2 to 5 in the third cell, so its lower
 * limit of two is always met.
 */
export const MATRIX_RECIPES: readonly MatrixRecipe[] = [
  // One changing attribute.
  {
    name: 'shape-distribution',
    difficulty: D.VerySimple,
    components: SINGLE,
    decisive: 'main.shape',
    attributes: single('main', { shape: [DIST], shapes: PLAIN_SHAPES, sizes: [3, 4] }),
  },
  {
    name: 'size-progression',
    difficulty: D.VerySimple,
    components: SINGLE,
    decisive: 'main.size',
    attributes: single('main', { shape: [FIXED], size: steps(1, -1), shapes: PLAIN_SHAPES }),
  },
  {
    name: 'number-progression',
    difficulty: D.VerySimple,
    components: GRID3,
    decisive: 'main.number',
    attributes: grid({ count: 'number', countRules: steps(1) }),
  },
  {
    name: 'fill-distribution',
    difficulty: D.VerySimple,
    components: SINGLE,
    decisive: 'main.fill',
    attributes: single('main', { shape: [FIXED], fill: [DIST], shapes: PLAIN_SHAPES, sizes: [4] }),
  },

  // Two changing attributes, one of them the same along each row.
  {
    name: 'shape-distribution+fill-row',
    difficulty: D.Simple,
    components: SINGLE,
    decisive: 'main.shape',
    attributes: single('main', { shape: [DIST], fill: [ROW], shapes: PLAIN_SHAPES, sizes: [3, 4] }),
  },
  {
    name: 'number-progression+shape-row',
    difficulty: D.Simple,
    components: GRID3,
    decisive: 'main.number',
    attributes: grid({ count: 'number', countRules: steps(1, -1), shape: [ROW] }),
  },
  {
    name: 'turn-quarter+fill-distribution',
    difficulty: D.Simple,
    components: SINGLE,
    decisive: 'main.turn',
    attributes: single('main', {
      shape: [FIXED],
      fill: [DIST],
      turn: steps(2, -2),
      shapes: TURNING_SHAPES,
      sizes: [4],
    }),
  },
  {
    name: 'size-progression+shape-row',
    difficulty: D.Simple,
    components: SINGLE,
    decisive: 'main.size',
    attributes: single('main', { shape: [ROW], size: steps(1, -1), shapes: PLAIN_SHAPES }),
  },
  {
    name: 'fill-distribution+shape-distribution',
    difficulty: D.Simple,
    components: SINGLE,
    decisive: 'main.fill',
    attributes: single('main', { shape: [DIST], fill: [DIST], shapes: PLAIN_SHAPES, sizes: [4] }),
  },

  // Two or three changing attributes, one of them a progression or distribution of counts, turns or places.
  {
    name: 'size-progression+shape-distribution+fill-row',
    difficulty: D.Average,
    components: SINGLE,
    decisive: 'main.size',
    attributes: single('main', { shape: [DIST], size: steps(1, -1), fill: [ROW], shapes: PLAIN_SHAPES }),
  },
  {
    name: 'number-distribution+shape-distribution+fill-row',
    difficulty: D.Average,
    components: GRID3,
    decisive: 'main.number',
    attributes: grid({ count: 'number', countRules: [DIST], shape: [DIST], fill: [ROW] }),
  },
  {
    name: 'turn-eighth+shape-row',
    difficulty: D.Average,
    components: SINGLE,
    decisive: 'main.turn',
    attributes: single('main', { shape: [ROW], turn: steps(1, -1), shapes: TURNING_SHAPES, sizes: [4] }),
  },
  {
    name: 'position-ring+fill-distribution',
    difficulty: D.Average,
    components: GRID2,
    decisive: 'main.position',
    places: [1, 2],
    attributes: grid({ count: 'position', countRules: steps(1, -1), fill: [DIST] }),
  },
  {
    name: 'number-progression-two+fill-distribution',
    difficulty: D.Average,
    components: GRID3,
    decisive: 'main.number',
    attributes: grid({ count: 'number', countRules: steps(2, -2), fill: [DIST] }),
  },
  {
    name: 'corners-progression+fill-distribution+size-row',
    difficulty: D.Average,
    components: SINGLE,
    decisive: 'main.shape',
    attributes: single('main', {
      shape: steps(1, -1),
      fill: [DIST],
      size: [ROW],
      shapes: CORNER_SHAPES,
      sizes: [2, 3, 4],
    }),
  },
  {
    name: 'pair-turn+shape-distribution',
    difficulty: D.Average,
    components: PAIR,
    decisive: 'right.turn',
    attributes: [
      ...single('left', { shape: [DIST], shapes: PLAIN_SHAPES, sizes: [4] }),
      ...single('right', { shape: [FIXED], fill: [ROW], turn: steps(2, -2), shapes: TURNING_SHAPES, sizes: [4] }),
    ],
  },
  {
    name: 'size-distribution+fill-distribution+shape-row',
    difficulty: D.Average,
    components: SINGLE,
    decisive: 'main.size',
    attributes: single('main', { shape: [ROW], size: [DIST], fill: [DIST], shapes: PLAIN_SHAPES }),
  },

  // Three or four changing attributes, with counts added or taken away, or places joined.
  {
    name: 'number-add+shape-distribution+fill-row',
    difficulty: D.Hard,
    components: GRID3,
    decisive: 'main.number',
    attributes: grid({ count: 'number', countRules: [{ type: 'arithmetic', op: 'add' }], shape: [DIST], fill: [ROW] }),
  },
  {
    name: 'turn+size+shape+fill',
    difficulty: D.Hard,
    components: SINGLE,
    decisive: 'main.turn',
    attributes: single('main', {
      shape: [ROW],
      size: steps(1, -1),
      fill: [DIST],
      turn: steps(1, -1, 3, -3),
      shapes: TURNING_SHAPES,
    }),
  },
  {
    name: 'position-union+fill-distribution+shape-row',
    difficulty: D.Hard,
    components: GRID3,
    decisive: 'main.position',
    places: [2, 3],
    attributes: grid({ count: 'position', countRules: [{ type: 'union' }], fill: [DIST], shape: [ROW] }),
  },
  {
    name: 'number-sub+fill-distribution+shape-row',
    difficulty: D.Hard,
    components: GRID3,
    decisive: 'main.number',
    attributes: grid({ count: 'number', countRules: [{ type: 'arithmetic', op: 'sub' }], fill: [DIST], shape: [ROW] }),
  },

  // Four changing attributes; the places of the third cell are the first's without the second's.
  {
    name: 'position-difference+shape+fill+size',
    difficulty: D.VeryHard,
    components: GRID3,
    decisive: 'main.position',
    places: [4, 6],
    attributes: grid({
      count: 'position',
      countRules: [{ type: 'difference' }],
      shape: [DIST],
      fill: [DIST],
      size: [ROW],
    }),
  },
];

/**
 * The generator's `MATRIX_KIND` takes its recipes from this book, not from the plain list, so a
 * new recipe has to be in the list above to be drawn.
 */
export const MATRIX_RECIPE_BOOK = recipeBook(MATRIX_RECIPES);
