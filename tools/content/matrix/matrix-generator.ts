/*
 * Builds matrix puzzles by drawing a candidate and discarding it unless it proves unambiguous.
 * `attempt` draws one 3 × 3 grid of values per attribute, merges the grids into cells, asks the
 * solver's `admissibleValues` about the blank cell, and then builds the options around the
 * decisive attribute. A null result means an unlucky draw, while an exception means that a recipe
 * or the code contradicts itself. The random source is passed through all the drawing helpers, so
 * the number and order of their calls influence which puzzle comes out. `MATRIX_KIND` hands these
 * steps to the shared figural generator.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { PictureOut, Random } from '../draw';
import { AttackBalance, pickDistractors } from '../figural/distractors';
import { FILLS, PLAIN_SHAPES, ringOrder, SMALL_SHAPES, TURNS } from '../figural/figures';
import { MATRIX_BOTTOM, MATRIX_QUESTION } from '../figural/figural-texts';
import { GeneratedPuzzle } from '../common/write-generated';
import { distinctValues, mod, sameValue, sortedSet, Value } from '../figural/values';
import { matrixQuestion } from '../figural/pictures';
import { choicePictureSet, FiguralKind, FiguralSlot, generateKind } from '../figural/figural-generator';
import { cellDraw } from './matrix-draw';
import {
  AttributeRule,
  attributeId,
  CellState,
  componentOf,
  MatrixAttribute,
  MatrixComponent,
  MatrixParams,
  MatrixRule,
  scaleOf,
} from './matrix-model';
import { MATRIX_RECIPE_BOOK, MatrixRecipe } from './matrix-recipes';
import { admissibleValues, shiftPlaces, solveMatrix } from './matrix-solver';
import { matrixExplanation } from './matrix-texts';

// A matrix puzzle from a seed, its plan entry and its slot (recipe, answer place, rank target):
// attribute grids drawn by their rules, a question cell that the solver fills with exactly one value
// per attribute, three distractors that each change only the deciding attribute, and the pictures.

type Grid = Value[][];
/**
 * Both ends are included, and an upper end below the lower one gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Ordered pools matter here: a progression walks along the pool by index, so sizes, turns and
 * numbers are listed in scale order. Places have no pool because `positionGrid` draws its own
 * sets.
 */
function defaultPool(attribute: MatrixAttribute, component: MatrixComponent): readonly Value[] {
  switch (attribute) {
    case 'shape':
      return component.layout === 'grid' ? SMALL_SHAPES : PLAIN_SHAPES;
    case 'size':
      return component.layout === 'grid' ? [0, 1, 2] : [0, 1, 2, 3, 4];
    case 'fill':
      return FILLS;
    case 'turn':
      return range(0, TURNS - 1);
    case 'number':
      return range(1, 9);
    case 'position':
      return [];
  }
}

const byRows = (rows: Value[]): Grid => rows.map((v) => [v, v, v]);

/**
 * Each row is the first one rotated by k more places. For values x, y, z, k = 1 gives xyz, yzx,
 * zxy and k = 2 gives xyz, zxy, yzx. Either way every column also holds all three values.
 */
function latin(rnd: Random, values: readonly Value[]): Grid {
  const k = rnd.choice([1, 2]);
  return [0, 1, 2].map((r) => [0, 1, 2].map((c) => values[(c + r * k) % 3]));
}

/**
 * Rows get different starts when at least three exist; otherwise starts may repeat, and `attempt`
 * still drops the puzzle if whole rows coincide.
 */
function threeStarts(rnd: Random, starts: number[]): number[] {
  return starts.length >= 3 ? rnd.sample(starts, 3) : [0, 1, 2].map(() => rnd.choice(starts));
}

function progressionGrid(rnd: Random, pool: readonly Value[], step: number, cyclic: boolean): Grid | null {
  const len = pool.length;
  // Checking the third cell is enough, since the second lies between it and the start. Five sizes
  // with step 1 allow starts 0, 1 and 2; with step −1 they allow 2, 3 and 4. A cyclic pool allows
  // every start because the index wraps.
  const starts = range(0, len - 1).filter((i) => cyclic || (i + 2 * step >= 0 && i + 2 * step < len));
  if (starts.length === 0) return null;
  return threeStarts(rnd, starts).map((i) =>
    [0, 1, 2].map((c) => pool[cyclic ? mod(i + c * step, len) : i + c * step]),
  );
}

function arithmeticGrid(rnd: Random, op: 'add' | 'sub'): Grid {
  // The bounds keep the third cell between 1 and 9: a = 7 allows b up to 2 when adding, and a = 2
  // allows only b = 1 when subtracting. Pairs are sampled without repeats, so no two rows are
  // alike.
  const pairs =
    op === 'add'
      ? range(1, 8).flatMap((a) => range(1, 9 - a).map((b) => [a, b]))
      : range(2, 9).flatMap((a) => range(1, a - 1).map((b) => [a, b]));
  return rnd.sample(pairs, 3).map(([a, b]) => [a, b, op === 'add' ? a + b : a - b]);
}

function valueGrid(rnd: Random, rule: MatrixRule, pool: readonly Value[], cyclic: boolean): Grid | null {
  switch (rule.type) {
    case 'constant':
      // The pool arrives shuffled for this rule, so its first value is a random pick. A pool with
      // a single value works here, unlike in the rules that need three different ones.
      if (rule.global) return byRows([pool[0], pool[0], pool[0]]);
      return pool.length < 3 ? null : byRows(rnd.sample(pool, 3));
    case 'distribution':
      return pool.length < 3 ? null : latin(rnd, rnd.sample(pool, 3));
    case 'progression':
      return progressionGrid(rnd, pool, rule.step, cyclic);
    case 'arithmetic':
      return arithmeticGrid(rnd, rule.op);
    default:
      return null;
  }
}

function positionGrid(
  rnd: Random,
  rule: MatrixRule,
  slots: 2 | 3,
  [low, high]: readonly [number, number],
): Grid | null {
  const all = range(0, slots * slots - 1);
  const ring = ringOrder(slots);
  const pick = (k: number, from: readonly number[] = all) => sortedSet(rnd.sample(from, k));
  const size = () => rnd.int(low, high);
  const distinctSets = (k: () => number, from?: readonly number[]) => {
    const sets: number[][] = [];
    // The loop ends only once three different sets are found, so the size range and the places
    // must allow that many.
    while (sets.length < 3) {
      const s = pick(k(), from);
      if (!sets.some((t) => sameValue(t, s))) sets.push(s);
    }
    return sets;
  };
  const row = (): Value[] | null => {
    switch (rule.type) {
      // Places are drawn from the ring alone, so each of them really moves. Rows with two equal
      // cells are rejected: on a ring of four, two opposite places moved by 1 twice land on
      // themselves again.
      case 'progression': {
        const a = pick(size(), ring);
        const b = shiftPlaces(a, ring, rule.step);
        const c = shiftPlaces(b, ring, rule.step);
        return sameValue(a, b) || sameValue(b, c) || sameValue(a, c) ? null : [a, b, c];
      }
      // Neither part may contain the other, or the third cell would just repeat it. Places {0, 1}
      // and {1, 2, 5} share one place and give {0, 1, 2, 5}, which passes.
      case 'union': {
        const a = pick(size());
        const b = pick(size());
        const both = a.filter((x) => b.includes(x)).length;
        const c = sortedSet([...a, ...b]);
        return both > 1 || sameValue(c, a) || sameValue(c, b) || c.length > 6 ? null : [a, b, c];
      }
      // The second set is drawn from the first, so everything it takes away is really there. {0,
      // 2, 4, 8} without {2, 8} leaves {0, 4}, the smallest count accepted.
      case 'difference': {
        const a = pick(size());
        const b = pick(rnd.int(1, 2), a);
        const c = a.filter((x) => !b.includes(x));
        return c.length < 2 ? null : [a, b, c];
      }
      default:
        return null;
    }
  };
  if (rule.type === 'constant') return byRows(distinctSets(size));
  if (rule.type === 'distribution') {
    // Drawn once, so all three sets have the same number of figures and differ only in their
    // places.
    const k = size();
    return latin(
      rnd,
      distinctSets(() => k),
    );
  }
  const rows: Value[][] = [];
  // Rejected and repeated rows use up tries too; after 50 the grid is given up and `attempt`
  // returns null.
  for (let tries = 0; rows.length < 3 && tries < 50; tries++) {
    const r = row();
    if (r && !rows.some((o) => o.every((v, i) => sameValue(v, r[i])))) rows.push(r);
  }
  return rows.length === 3 ? rows : null;
}

/** Wrong values worth offering for the deciding attribute, and the ones a slip would give. */
function candidates(
  rule: AttributeRule,
  component: MatrixComponent,
  pool: readonly Value[],
  bottom: readonly CellState[],
  answer: Value,
): { all: Value[]; plausible: Value[] } {
  const [a, b] = [bottom[0][rule.id], bottom[1][rule.id]];
  switch (rule.attribute) {
    // The slips are copying a shown cell, being one off, and adding, subtracting or continuing the
    // step where another rule holds. For 3 + 5 = 8 the list is 3, 5, 7, 9, 8, 2, 7; it isn't
    // filtered here, so the answer can be in it.
    case 'number': {
      const x = a as number;
      const y = b as number;
      const n = answer as number;
      return { all: range(1, 9), plausible: [x, y, n - 1, n + 1, x + y, Math.abs(x - y), 2 * y - x] };
    }
    case 'size':
      return { all: [...defaultPool(rule.attribute, component)], plausible: [a, b] };
    case 'turn': {
      const s = rule.rule.type === 'progression' ? rule.rule.step : 0;
      return {
        all: range(0, TURNS - 1),
        plausible: [
          a,
          b,
          mod((b as number) - s, TURNS),
          mod((answer as number) + 4, TURNS),
          mod((b as number) + 2 * s, TURNS),
        ],
      };
    }
    case 'shape':
    case 'fill':
      return { all: [...pool], plausible: [a, b] };
    case 'position': {
      const places = range(0, (component.slots ?? 3) ** 2 - 1);
      const toggled = (set: readonly number[], p: number) =>
        sortedSet(set.includes(p) ? set.filter((x) => x !== p) : [...set, p]);
      // Sets that differ from the answer in one or two places. Taking only q > p avoids building a
      // pair twice: nine places give 9 + 36 = 45 sets.
      const near = places.flatMap((p) => {
        const one = toggled(answer as number[], p);
        return [one, ...places.filter((q) => q > p).map((q) => toggled(one, q))];
      });
      const sa = a as number[];
      const sb = b as number[];
      const ring = ringOrder(component.slots ?? 3);
      const variants = [
        sa,
        sb,
        sortedSet([...sa, ...sb]),
        sa.filter((x) => !sb.includes(x)),
        sb.filter((x) => !sa.includes(x)),
        sortedSet([...sa, ...sb].filter((x) => sa.includes(x) !== sb.includes(x))),
        sa.filter((x) => sb.includes(x)),
        shiftPlaces(sb, ring, 1),
        shiftPlaces(sb, ring, -1),
        shiftPlaces(sb, ring, 2),
      ];
      // An empty set would be an option without figures, so it is dropped from both lists.
      const all = distinctValues([...near, ...variants]).filter((s) => (s as number[]).length > 0);
      return { all, plausible: variants.filter((s) => s.length > 0) };
    }
  }
}

function attempt(
  rnd: Random,
  id: string,
  recipe: MatrixRecipe,
  slot: FiguralSlot,
  balance: AttackBalance,
): MatrixParams | null {
  const components = [...recipe.components];
  const rules: AttributeRule[] = [];
  const grids = new Map<string, Grid>();
  const pools = new Map<string, readonly Value[]>();
  for (const ra of recipe.attributes) {
    const id = attributeId(ra.role, ra.attribute);
    const component = componentOf(components, id);
    const rule = rnd.choice(ra.rules);
    const pool = rnd.shuffle(ra.pool ?? defaultPool(ra.attribute, component));
    pools.set(id, ra.pool ?? defaultPool(ra.attribute, component));
    // A progression needs the pool in scale order, while the other rules take their random choice
    // from the shuffled one.
    const orderedPool = rule.type === 'progression' ? (ra.pool ?? defaultPool(ra.attribute, component)) : pool;
    const grid =
      ra.attribute === 'position'
        ? positionGrid(rnd, rule, component.slots ?? 3, recipe.places ?? [2, 3])
        : valueGrid(rnd, rule, orderedPool, ra.attribute === 'turn');
    if (!grid) return null;
    rules.push({ id, attribute: ra.attribute, rule });
    grids.set(id, grid);
  }
  const state = (r: number, c: number): CellState => Object.fromEntries([...grids].map(([k, g]) => [k, g[r][c]]));
  const full = [0, 1, 2].map((r) => [0, 1, 2].map((c) => state(r, c)));
  const cells: (CellState | null)[][] = full.map((row, r) => row.map((cell, c) => (r === 2 && c === 2 ? null : cell)));
  const answer = full[2][2];

  // Clean puzzles only: every attribute admits exactly the answer's value, by rows and by columns.
  for (const rule of rules) {
    // Readings other than the drawn rule can fit by chance. Rows 1, 2, 3 and 2, 4, 6 obey both
    // addition and an even step, so a last row 3, 1 admits 4 and −1, and the draw is dropped.
    const admissible = admissibleValues(cells, rule, componentOf(components, rule.id));
    if (admissible.length !== 1 || !sameValue(admissible[0], answer[rule.id])) return null;
  }
  // Rows that repeat one another teach nothing; a cell that repeats its left neighbour is allowed.
  if (new Set(full.map((row) => JSON.stringify(row))).size < 3) return null;

  const decisive = rules.find((r) => r.id === recipe.decisive);
  if (!decisive) throw new Error(`${recipe.name}: no attribute ${recipe.decisive}`);
  const component = componentOf(components, decisive.id);
  const bottom = full[2];
  const { all, plausible } = candidates(decisive, component, pools.get(decisive.id) ?? [], bottom, answer[decisive.id]);
  const shown = cells.flat().flatMap((c) => (c ? [c[decisive.id]] : []));
  const wrong = all.filter((v) => !sameValue(v, answer[decisive.id]));
  const picked = pickDistractors(
    rnd,
    { scale: scaleOf(decisive.attribute), answer: answer[decisive.id], wrong, plausible, shown },
    balance,
  );
  if (!picked) return null;
  // Copying the answer keeps every other attribute equal, so only the decisive one can tell the
  // options apart.
  const distractors = rnd.shuffle(picked.values).map((v) => ({ ...answer, [decisive.id]: v }));
  const options = [...distractors];
  // Inserting at index 2 gives wrong, wrong, answer, wrong.
  options.splice(slot.answerIndex, 0, answer);
  const params: MatrixParams = {
    id,
    recipe: recipe.name,
    components,
    rules,
    cells,
    options,
    answer: slot.answerIndex,
    decisive: decisive.id,
  };
  // The earlier check already proved the answer unique, so a different result here is a
  // contradiction and throws instead of asking for another draw.
  const solved = solveMatrix(params);
  if (solved.length !== 1 || solved[0] !== slot.answerIndex)
    throw new Error(`${id}: the solver finds ${JSON.stringify(solved)}`);
  // Counted only for a finished puzzle, so abandoned draws add nothing to the balance.
  balance.add(picked.chances);
  return params;
}

/** The pictures of a matrix: the question with its empty cell and one picture per option. */
export function matrixPictures(entry: ContentPlanEntry, params: MatrixParams): PictureOut[] {
  const draw = (cell: CellState) => cellDraw(params.components, cell);
  const question = matrixQuestion(params.cells.map((row) => row.map((c) => (c ? draw(c) : null))));
  return choicePictureSet(entry, question, params.options.map(draw));
}

export const MATRIX_KIND: FiguralKind<MatrixRecipe, MatrixParams> = {
  seed: 'zelvo-matrix-1',
  recipes: MATRIX_RECIPE_BOOK,
  question: MATRIX_QUESTION,
  bottoms: MATRIX_BOTTOM,
  attempt,
  explain: matrixExplanation,
  pictures: matrixPictures,
};

/** Every planned matrix, in plan order. */
export const generateMatrices = (entries: readonly ContentPlanEntry[]): GeneratedPuzzle<MatrixParams>[] =>
  generateKind(MATRIX_KIND, entries);
