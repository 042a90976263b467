/*
 * Generates the record, parameters and pictures of a planned room puzzle. generateRoom looks up
 * the plan for the entry's id and lets build draw candidates until acceptable passes one; a null
 * from build or its helpers means that this attempt failed and the next should start. Options are
 * built with the right one first and then shuffled, together with their fault labels where the
 * puzzle has them. Question, clues, explanation and pictures are all derived from the accepted
 * puzzle, so they must be made after the search.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { createRandom, PictureOut, Random, Vec3 } from '../draw';
import { GeneratedPuzzle, plannedPicture } from '../common/write-generated';
import { AND, fillText, joinList, localized, OR, same, sentences } from '../common/localized';
import { choiceAnswer, planRecord } from '../common/plan-record';
import { withWrongOptions } from '../common/wrong-options';
import {
  add,
  connected,
  cubeCount,
  footprint,
  Heights,
  mirrored,
  normalised,
  rotated,
  ROTATION_COUNT,
  sameGrid,
  sameList,
  sameShape,
  shapeReadable,
  Side,
  skyline,
  stackSignature,
  stacksReadable,
} from './room-model';
import {
  plateOption,
  plateQuestion,
  roomPicture,
  shapeOption,
  shapeQuestion,
  sideViewPicture,
  topViewPicture,
} from './room-pictures';
import { drawingsReadable, faultHolds, RoomPuzzle, ShapeFault, SideFault, solveRoom, TopFault } from './room-puzzle';
import { CLUE, EXPLAIN, NOTE, QUESTION, SHAPE_FAULT, SIDE_FAULT, TOP_FAULT } from './room-texts';

// Room puzzles: stacks of cubes seen from above or from a marked side, counted, or compared; and
// shapes of cubes in the air that are turned or mirrored. Every drawing is proved to hide no cube.

export const ROOM_SEED = 'zelvo-room-1';

/**
 * `size` is width, then depth, of the floor; `stacks` is the lowest and highest number of stacks
 * to draw. The highest must not exceed width times depth, or randomHeights would look for a free
 * cell forever.
 */
interface StackLevel {
  size: [number, number];
  stacks: [number, number];
  maxHeight: number;
}

/**
 * Top and side plans need exactly three faults, one for each wrong option, since build shuffles
 * four indices. For `compare` the size is that of the room in the question; for `count` it is that
 * of the options.
 */
type Plan =
  | ({ form: 'top'; faults: TopFault[] } & StackLevel)
  | ({ form: 'side'; far: boolean; faults: SideFault[] } & StackLevel)
  | ({ form: 'count'; n: number } & StackLevel)
  | ({ form: 'compare' } & StackLevel)
  | { form: 'same'; cubes: number }
  | { form: 'odd'; cubes: number };

/**
 * The order matters: build labels wrong option i with entry i - 1 of the plan's faults.
 */
const near: SideFault[] = ['mirror', 'side', 'column'];

/** The form and size of each planned room puzzle: more stacks, taller stacks and far sides are harder. */
const PLANS: Record<string, Plan> = {
  room_iq5_1: { form: 'side', far: false, faults: near, size: [3, 3], stacks: [4, 5], maxHeight: 3 },
  room_iq5_2: { form: 'top', faults: ['mirror', 'flip', 'moved'], size: [4, 3], stacks: [6, 7], maxHeight: 3 },
  room_iq5_3: {
    form: 'side',
    far: true,
    faults: ['mirror', 'side', 'side'],
    size: [4, 4],
    stacks: [8, 9],
    maxHeight: 4,
  },
  room_iq8_1: { form: 'top', faults: ['mirror', 'extra', 'missing'], size: [3, 3], stacks: [4, 5], maxHeight: 3 },
  room_iq8_2: { form: 'side', far: false, faults: near, size: [3, 3], stacks: [4, 5], maxHeight: 3 },
  room_iq8_3: { form: 'same', cubes: 6 },
  '1_11': { form: 'side', far: true, faults: near, size: [3, 3], stacks: [5, 6], maxHeight: 3 },
  '3_10': { form: 'side', far: false, faults: near, size: [4, 4], stacks: [7, 8], maxHeight: 3 },
  rod_0045: { form: 'compare', size: [4, 3], stacks: [6, 7], maxHeight: 3 },
  rod_0063: { form: 'top', faults: ['mirror', 'flip', 'moved'], size: [4, 4], stacks: [7, 8], maxHeight: 3 },
  room_rod_0068: { form: 'top', faults: ['mirror', 'moved', 'flip'], size: [4, 3], stacks: [6, 7], maxHeight: 3 },
  room_rod_0078: { form: 'side', far: true, faults: near, size: [4, 4], stacks: [6, 7], maxHeight: 3 },
  room_rod_0082: { form: 'same', cubes: 7 },
  room_iq6_1: { form: 'count', n: 5, size: [3, 2], stacks: [3, 4], maxHeight: 2 },
  room_iq7_1: { form: 'count', n: 8, size: [3, 3], stacks: [4, 5], maxHeight: 3 },
  rod_0119: { form: 'odd', cubes: 5 },
  room_iq6_2: { form: 'odd', cubes: 7 },
  room_iq7_2: { form: 'odd', cubes: 8 },
};

const WALLS = 3;
/**
 * Steps to cells that share an edge. Without diagonals, the patch grown in randomHeights is
 * connected edge to edge.
 */
const DIRS: readonly [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/** Stacks on a connected patch of floor, heights 1 to maxHeight with the tallest used at least once. */
function randomHeights(rnd: Random, [w, d]: [number, number], stacks: number, maxHeight: number): Heights {
  // Indexed as h[y][x], one row per step of depth, with 0 for bare floor.
  const h: Heights = Array.from({ length: d }, () => Array<number>(w).fill(0));
  const cells: [number, number][] = [[rnd.int(0, w - 1), rnd.int(0, d - 1)]];
  // Grows the patch from one cell by stepping from a random cell already in it. A step off the
  // floor or onto a used cell is simply drawn again.
  while (cells.length < stacks) {
    const [x, y] = rnd.choice(cells);
    const [dx, dy] = rnd.choice(DIRS);
    const [nx, ny] = [x + dx, y + dy];
    if (nx >= 0 && ny >= 0 && nx < w && ny < d && !cells.some(([a, b]) => a === nx && b === ny)) cells.push([nx, ny]);
  }
  // Drawn from 1, never 0, so each chosen cell really carries a stack and the number of stacks
  // stays as asked.
  for (const [x, y] of cells) h[y][x] = rnd.int(1, maxHeight);
  const [x, y] = rnd.choice(cells);
  h[y][x] = maxHeight;
  return h;
}

/**
 * The signature takes width before depth, while the grid is indexed by row first; hence the
 * swapped lengths.
 */
const readableOnFloor = (h: Heights): boolean =>
  stacksReadable(h, stackSignature([h[0].length, h.length]), Math.max(...h.flat()) + 1);

function brokenTop(rnd: Random, right: number[][], want: TopFault): number[][] | null {
  // Works on a copy, because reverse and the assignments below change the grid in place and
  // `right` is still needed as the right option.
  const g = right.map((row) => [...row]);
  const cells = g.flatMap((row, r) => row.map((v, c) => ({ r, c, v })));
  const full = cells.filter((x) => x.v === 1);
  const empty = cells.filter((x) => x.v === 0);
  switch (want) {
    case 'mirror':
      // Reverses within each row, left to right: 1 1 0 becomes 0 1 1. A symmetrical footprint
      // comes out unchanged.
      return g.map((row) => row.reverse());
    case 'flip':
      // Reverses the order of the rows and leaves each row as it is.
      return g.reverse();
    case 'moved': {
      // A floor covered completely has no free cell to move to.
      if (!empty.length) return null;
      const [a, b] = [rnd.choice(full), rnd.choice(empty)];
      // Clears the old cell and fills the new one, so the number of stacks stays the same and
      // counting alone does not expose the fault.
      [g[a.r][a.c], g[b.r][b.c]] = [0, 1];
      return g;
    }
    case 'extra': {
      if (!empty.length) return null;
      const b = rnd.choice(empty);
      g[b.r][b.c] = 1;
      return g;
    }
    case 'missing': {
      // `full` has at least one cell, since randomHeights starts from one stack.
      const a = rnd.choice(full);
      g[a.r][a.c] = 0;
      return g;
    }
  }
}

/**
 * The two sides at right angles to each side. The opposite one is not listed: an outline seen from
 * there is the same outline reversed, which the 'mirror' fault already gives.
 */
const PERPENDICULAR: Record<Side, [Side, Side]> = {
  front: ['left', 'right'],
  back: ['left', 'right'],
  left: ['front', 'back'],
  right: ['front', 'back'],
};

function brokenSide(rnd: Random, h: Heights, side: Side, want: SideFault, maxHeight: number): number[] | null {
  const right = skyline(h, side);
  switch (want) {
    case 'mirror':
      return [...right].reverse();
    case 'side':
      // The side plans all use square floors, so a neighbouring side has as many columns as the
      // right view. On an oblong floor the number of columns would give this option away.
      return skyline(h, rnd.choice(PERPENDICULAR[side]));
    case 'column': {
      const out = [...right];
      const i = rnd.int(0, out.length - 1);
      // One column goes up or down by one, kept within 0 and maxHeight. At the limit nothing
      // changes: with maxHeight 3, a column of 3 raised by one stays 3 and the outline equals the
      // right one.
      out[i] = Math.max(0, Math.min(maxHeight, out[i] + rnd.choice([-1, 1])));
      return out;
    }
  }
}

/** A chain of straight arms in three directions that differs from its mirror image. */
function randomShape(rnd: Random, n: number): Vec3[] | null {
  const cubes: Vec3[] = [[0, 0, 0]];
  // Matches no axis, so the first arm may take any of the three.
  let axis = -1;
  while (cubes.length < n) {
    // Leaving out the current axis makes each new arm turn a corner; it can neither prolong the
    // last arm nor run back through it.
    const choices = [0, 1, 2].filter((a) => a !== axis);
    axis = rnd.choice(choices);
    const step = [0, 0, 0];
    step[axis] = rnd.choice([-1, 1]);
    const len = rnd.int(1, 3);
    // The last arm is cut short once the shape has n cubes.
    for (let i = 0; i < len && cubes.length < n; i++) {
      const next = add(cubes[cubes.length - 1], step as unknown as Vec3);
      // An arm that runs into the shape ends the whole attempt; the caller starts again with a new
      // one.
      if (cubes.some((c) => c.join() === next.join())) return null;
      cubes.push(next);
    }
  }
  // The cubes must vary along all three axes. A flat shape can be turned onto its mirror image,
  // which would make the mirrored option right as well.
  const spans = [0, 1, 2].every((a) => new Set(cubes.map((c) => c[a])).size > 1);
  return spans && !sameShape(cubes, mirrored(cubes)) ? normalised(cubes) : null;
}

/** The shape with one end cube moved to another free place beside the shape. */
function movedCube(rnd: Random, shape: Vec3[]): Vec3[] | null {
  // Any cube may be drawn, not just one at an end. The connected check on the result discards
  // shapes that fall apart, so taking a middle cube works only if its new place joins the pieces
  // again.
  const i = rnd.int(0, shape.length - 1);
  const rest = shape.filter((_, j) => j !== i);
  // Places beside the remaining cubes. The filter looks at the full shape, so the cube's old place
  // is excluded too and it cannot go back. A place beside two cubes is listed twice and so is
  // drawn more often.
  const free = rest
    .flatMap((c) =>
      [
        [1, 0, 0],
        [-1, 0, 0],
        [0, 1, 0],
        [0, -1, 0],
        [0, 0, 1],
        [0, 0, -1],
      ].map((s) => add(c, s as unknown as Vec3)),
    )
    .filter((c) => !shape.some((s) => s.join() === c.join()));
  if (!free.length) return null;
  const out = [...rest, rnd.choice(free)];
  return connected(out) ? normalised(out) : null;
}

/** The shape turned some way in which its drawing hides nothing. */
function readableTurn(rnd: Random, shape: Vec3[], avoid: readonly Vec3[][] = []): Vec3[] | null {
  // Turns are drawn at random and may repeat, so null means that 30 draws found nothing, not that
  // no suitable turn exists.
  for (let tries = 0; tries < 30; tries++) {
    const t = rotated(shape, rnd.int(0, ROTATION_COUNT - 1));
    const tall = Math.max(...t.map((c) => c[2]));
    // `avoid` holds drawings already in use; without it an option could show the same view and be
    // matched without any turning in the mind.
    if (tall <= 3 && !avoid.some((a) => sameGrid(a, t)) && shapeReadable(t)) return t;
  }
  return null;
}

function build(rnd: Random, plan: Plan): RoomPuzzle | null {
  switch (plan.form) {
    case 'top': {
      const heights = randomHeights(rnd, plan.size, rnd.int(...plan.stacks), plan.maxHeight);
      const right = footprint(heights);
      // The code below relies on options[0] being the right one and options[i] showing the plan's
      // fault i - 1.
      const options = withWrongOptions<number[][], TopFault>(
        right,
        plan.faults,
        (f) => brokenTop(rnd, right, f),
        sameGrid,
      );
      if (!options) return null;
      // One order is applied to options and faults alike. With faults mirror, flip, moved and the
      // order 2, 0, 3, 1, the labels become flip, null, moved, mirror; null marks the right
      // option.
      const order = rnd.shuffle([0, 1, 2, 3]);
      return {
        type: 'top',
        heights,
        walls: WALLS,
        options: order.map((i) => options[i]),
        faults: order.map((i) => (i === 0 ? null : plan.faults[i - 1])),
      };
    }
    case 'side': {
      const heights = randomHeights(rnd, plan.size, rnd.int(...plan.stacks), plan.maxHeight);
      // Back and left are the far sides, the same two for which explanation adds its extra
      // sentence.
      const side: Side = plan.far ? rnd.choice(['back', 'left'] as const) : rnd.choice(['front', 'right'] as const);
      const views = (['front', 'right', 'back', 'left'] as const).map((s) => skyline(heights, s).join());
      // All four outlines must differ, or the view from another side could be as right as the
      // asked one.
      if (new Set(views).size < 4) return null;
      const right = skyline(heights, side);
      const options = withWrongOptions<number[], SideFault>(
        right,
        plan.faults,
        (f) => brokenSide(rnd, heights, side, f, plan.maxHeight),
        sameList,
      );
      if (!options) return null;
      const order = rnd.shuffle([0, 1, 2, 3]);
      return {
        type: 'side',
        heights,
        side,
        options: order.map((i) => options[i]),
        faults: order.map((i) => (i === 0 ? null : plan.faults[i - 1])),
      };
    }
    case 'count':
    case 'compare': {
      const heights =
        plan.form === 'compare' ? randomHeights(rnd, plan.size, rnd.int(...plan.stacks), plan.maxHeight) : null;
      // A count puzzle takes its number from the plan; a compare puzzle counts the cubes of the
      // room just drawn.
      const n = plan.form === 'count' ? plan.n : cubeCount(heights!);
      // The right count and three close ones: 5 gives 5, 4, 6 and 7. The plan's limits must allow
      // them all; for 5, four stacks of height 2 reach up to 8 cubes.
      const counts = [n, n - 1, n + 1, n + 2];
      // Options of a compare puzzle stand on a 3 by 3 floor, whatever the size of the room they
      // are compared with.
      const size: [number, number] = plan.form === 'compare' ? [3, 3] : plan.size;
      const options: Heights[] = [];
      for (const want of counts) {
        let found: Heights | null = null;
        for (let tries = 0; tries < 200 && !found; tries++) {
          const h = randomHeights(rnd, size, rnd.int(...plan.stacks), plan.maxHeight);
          // Three demands on an option: the wanted number of cubes, a footprint unlike those
          // already chosen, and a drawing that stays readable.
          if (cubeCount(h) === want && !options.some((o) => sameGrid(footprint(o), footprint(h))) && readableOnFloor(h))
            found = h;
        }
        // One count without a match in 200 tries gives up the whole attempt, including the options
        // already found.
        if (!found) return null;
        options.push(found);
      }
      // No labels go along here, as the cubes of an option tell whether it is right.
      const shuffled = rnd.shuffle(options);
      return heights
        ? { type: 'compare', heights, walls: WALLS, options: shuffled }
        : { type: 'count', n, options: shuffled };
    }
    case 'same': {
      const shape = randomShape(rnd, plan.cubes);
      if (!shape) return null;
      // 'moved' can stand twice because movedCube draws a new cube and place each time. sameShape
      // is handed over as the test for equal options.
      const faults: ShapeFault[] = ['mirror', 'moved', 'moved'];
      const shapes = withWrongOptions<Vec3[], ShapeFault>(
        shape,
        faults,
        (f) => (f === 'mirror' ? mirrored(shape) : movedCube(rnd, shape)),
        sameShape,
      );
      // The question shows the shape turned as well, and that drawing is then avoided for the
      // options.
      const question = shapes && readableTurn(rnd, shape);
      if (!shapes || !question) return null;
      const drawn = shapes.map((s) => readableTurn(rnd, s, [question]));
      if (drawn.some((d) => !d)) return null;
      const order = rnd.shuffle([0, 1, 2, 3]);
      return {
        type: 'same',
        shape: question,
        options: order.map((i) => drawn[i]!),
        faults: order.map((i) => (i === 0 ? null : faults[i - 1])),
      };
    }
    case 'odd': {
      const shape = randomShape(rnd, plan.cubes);
      if (!shape) return null;
      const drawn: Vec3[][] = [];
      // Three turns of one shape and one of its mirror image. `drawn` grows as the loop runs, so
      // each new turn avoids the earlier ones and no two options share a drawing.
      for (const s of [shape, shape, shape, mirrored(shape)]) {
        const t = readableTurn(rnd, s, drawn);
        if (!t) return null;
        drawn.push(t);
      }
      return { type: 'odd', options: rnd.shuffle(drawn) };
    }
  }
}

function acceptable(p: RoomPuzzle, id: string): boolean {
  const solved = solveRoom(p);
  // Exactly one option may solve the puzzle, and each fault label must hold for its option,
  // because the explanation is written from those labels.
  if (solved.filter(Boolean).length !== 1 || !p.options.every((_, i) => faultHolds(p, i)) || !drawingsReadable(p))
    return false;
  if (p.type !== 'side') return true;
  // A side view with an empty or a flat outline says too little; the chapter clue names one tallest column.
  const sky = skyline(p.heights, p.side);
  // Rejects outlines such as 2 0 3, with a gap, and 2 2 2, which is flat.
  if (sky.includes(0) || new Set(sky).size < 2) return false;
  return id !== '1_11' || sky.filter((v) => v === Math.max(...sky)).length === 1;
}

// ---- texts ----

const numbers = (list: readonly number[]): LocalizedText => joinList(list.map(same), AND);

function faultList<F extends string>(
  faults: readonly (F | null)[],
  table: Record<F, LocalizedText>,
  order: readonly F[],
): LocalizedText {
  // Repeated faults count once, and the null of the right option is ignored. The text follows
  // `order`, not the shuffled options: moved, null, mirror, moved names mirror and then moved. A
  // fault missing from `order` would be dropped silently.
  const found = new Set(faults);
  return joinList(
    order.filter((f) => found.has(f)).map((f) => table[f]),
    OR,
  );
}

function explanation(p: RoomPuzzle): LocalizedText {
  switch (p.type) {
    case 'top':
      // The number of stacks in each row: 1 1 0, 0 1 0 and 1 1 1 give 2, 1 and 3.
      return fillText(EXPLAIN.top, {
        rows: numbers(footprint(p.heights).map((row) => row.reduce((a, b) => a + b, 0))),
        faults: faultList(p.faults, TOP_FAULT, ['mirror', 'flip', 'moved', 'extra', 'missing']),
      });
    case 'side':
      return sentences(
        fillText(EXPLAIN.side, {
          heights: numbers(skyline(p.heights, p.side)),
          faults: faultList(p.faults, SIDE_FAULT, ['mirror', 'side', 'column']),
        }),
        p.side === 'back' || p.side === 'left' ? EXPLAIN.farSide : localized(() => ''),
      );
    case 'count': {
      // Sorted so that the sentence does not depend on the shuffle; a puzzle with 5 cubes names 4,
      // 6 and 7.
      const others = p.options
        .map(cubeCount)
        .filter((n) => n !== p.n)
        .sort((a, b) => a - b);
      return fillText(EXPLAIN.count, { n: p.n, others: numbers(others) });
    }
    case 'compare': {
      const n = cubeCount(p.heights);
      // The sum as a player would write it, without the bare cells: heights 3, 0, 1 and 2 give "3
      // + 1 + 2".
      const stacks = p.heights
        .flat()
        .filter((v) => v > 0)
        .join(' + ');
      return fillText(EXPLAIN.compare, {
        stacks,
        n,
        others: numbers(
          p.options
            .map(cubeCount)
            .filter((c) => c !== n)
            .sort((a, b) => a - b),
        ),
      });
    }
    case 'same':
      return fillText(EXPLAIN.same, { faults: faultList(p.faults, SHAPE_FAULT, ['mirror', 'moved']) });
    case 'odd':
      return EXPLAIN.odd;
  }
}

function clues(p: RoomPuzzle, planned: number): LocalizedText[] {
  if (planned === 0) return [];
  // Clues exist for side puzzles with exactly two planned hints. Any other number above zero stops
  // the generation rather than leaving a hint without text.
  if (p.type !== 'side' || planned !== 2)
    throw new Error(`no clues written for ${planned} hints of a ${p.type} puzzle`);
  const sky = skyline(p.heights, p.side);
  const max = Math.max(...sky);
  // Columns are counted from 1: the outline 1 3 2 gives max 3 and k 2. indexOf finds the first
  // tallest column, so the clue is clear only if there is just one, which acceptable demands for
  // 1_11.
  return [CLUE.stand, fillText(CLUE.tallest, { max, k: sky.indexOf(max) + 1 })];
}

const QUESTION_OF: Record<RoomPuzzle['type'], { question: LocalizedText; note: LocalizedText }> = {
  top: { question: QUESTION.top, note: NOTE.top },
  side: { question: QUESTION.side, note: NOTE.side },
  count: { question: QUESTION.count, note: NOTE.count },
  compare: { question: QUESTION.compare, note: NOTE.count },
  same: { question: QUESTION.same, note: NOTE.turn },
  odd: { question: QUESTION.odd, note: NOTE.turn },
};

// ---- pictures ----

function pictures(entry: ContentPlanEntry, p: RoomPuzzle): PictureOut[] {
  const out: PictureOut[] = [];
  // The plan decides whether there is a question picture. Count and odd puzzles cannot supply one,
  // so a plan that asks for it throws.
  const q = entry.question.picture;
  if (q) {
    const svg =
      p.type === 'top' || p.type === 'compare'
        ? roomPicture(p.heights, p.walls)
        : p.type === 'side'
          ? plateQuestion(p.heights, p.side)
          : p.type === 'same'
            ? shapeQuestion(p.shape)
            : null;
    if (!svg) throw new Error(`${entry.id}: a ${p.type} puzzle has no question picture`);
    out.push(plannedPicture(q, svg));
  }
  const refs = entry.answer.type === TaskAnswerCategory.Choice ? (entry.answer.optionPictures ?? []) : [];
  // Taken over all options, so that each side view is drawn with the same tallest height instead
  // of its own. The extra 1 keeps it above zero.
  const tallestView = p.type === 'side' ? Math.max(...p.options.flat(), 1) : 0;
  // Reference i is drawn from option i; the answer flags follow the same order, so picture and
  // flag belong together.
  refs.forEach((ref, i) => {
    const svg =
      p.type === 'top'
        ? topViewPicture(p.options[i])
        : p.type === 'side'
          ? sideViewPicture(p.options[i], tallestView)
          : p.type === 'count' || p.type === 'compare'
            ? plateOption(p.options[i])
            : shapeOption(p.options[i]);
    out.push(plannedPicture(ref, svg));
  });
  // A hint picture is the solution of a top puzzle: the footprint with the stack heights passed
  // along as numbers.
  for (const hint of entry.hints) {
    if (!hint.picture) continue;
    if (p.type !== 'top') throw new Error(`${entry.id}: no solution picture for a ${p.type} puzzle`);
    out.push(
      plannedPicture(
        hint.picture,
        topViewPicture(footprint(p.heights), { width: 320, height: 200, numbers: p.heights }),
      ),
    );
  }
  return out;
}

// ---- the record ----

export function generateRoom(entry: ContentPlanEntry, seed = ROOM_SEED): GeneratedPuzzle<RoomPuzzle> {
  const plan = PLANS[entry.id];
  if (!plan) throw new Error(`${entry.id}: no room puzzle planned`);
  // The entry's id is part of the seed, so adding or reordering entries leaves the other puzzles
  // as they are. A change to the seed or to the order of draws in build makes different ones.
  const rnd = createRandom(`${seed}/${entry.id}`);
  let puzzle: RoomPuzzle | null = null;
  // Each attempt draws from a fork named after its number, and the first acceptable candidate
  // wins. Stricter checks in acceptable can therefore replace a puzzle by a later attempt.
  for (let attempt = 0; attempt < 300 && !puzzle; attempt++) {
    const p = build(rnd.fork(`attempt-${attempt}`), plan);
    if (p && acceptable(p, entry.id)) puzzle = p;
  }
  if (!puzzle) throw new Error(`${entry.id}: no puzzle found`);
  const { question, note } = QUESTION_OF[puzzle.type];
  // The count question is the one filled with a number from the puzzle.
  const filled = puzzle.type === 'count' ? fillText(question, { n: puzzle.n }) : question;
  const bottom = localized((l) => `<strong>${note[l]}</strong>`);
  // The note needs a place either way: where the plan has no bottom text, it is appended to the
  // question as a paragraph of its own.
  const record = planRecord(entry, {
    question: entry.question.bottomText ? filled : localized((l) => `${filled[l]}<p>${note[l]}</p>`),
    bottom,
    answer: choiceAnswer(
      entry,
      solveRoom(puzzle).map((correct) => ({ correct })),
    ),
    clues: clues(puzzle, entry.hints.filter((h) => h.type === 1).length),
    explanation: explanation(puzzle),
  });
  return { record, params: puzzle, pictures: pictures(entry, puzzle) };
}
