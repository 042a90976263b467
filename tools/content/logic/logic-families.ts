/*
 * Puts puzzle modules with differing function names and answer types behind one shape, so a caller
 * can pick a family by name and treat its parameters as opaque. Control runs from `familyOf` into
 * the table: `generate` yields parameters, and the same object then goes to `check`, `content`,
 * `solution` and, where present, `pictures`. Table entries largely forward to their module. The
 * work done here is in `solution`, which turns a module's own answer (a boolean, a value from the
 * option list, an index or a plain number) into a `Solution`. The table itself keeps no state
 * between calls.
 */
import type { ContentPlanEntry } from '../plan/content-plan-entry';
import type { PictureOut, Random } from '../draw';
import * as calendar from './families/calendar';
import * as clock from './families/clock';
import * as grid from './families/grid';
import * as knights from './families/knights';
import * as order from './families/order';
import * as seating from './families/seating';
import * as sets from './families/sets';
import * as syllogism from './families/syllogism';
import * as balance from './pictures/balance';
import * as cards from './pictures/cards';
import * as clockFace from './pictures/clock-face';
import * as dots from './pictures/dots';
import * as houses from './pictures/houses';
import * as petsVenn from './pictures/pets-venn';
import * as roundTable from './pictures/round-table';
import * as vennShapes from './pictures/venn-shapes';
import { PuzzleContent } from '../common/puzzle-record';

// Every kind of logic puzzle behind one face: build from a seed and a spec, prove sound, give the
// answer the solver finds (a number, or the index of the right option), write texts and pictures.

/** The solver's answer: the number to enter, or the 0-based index of the one right option. */
export type Solution = { number: number } | { option: number };

export interface LogicFamily<P = never, S = never> {
  /**
   * May throw when no puzzle fits the spec, as the syllogism family does after 2000 tries;
   * `buildLogicPuzzle` catches that and moves on to the next seed.
   */
  generate(rnd: Random, spec: S): P;
  /** Faults of the puzzle: more or fewer than one solution, a clue that is not needed … */
  check(p: P): string[];
  solution(p: P): Solution;
  content(p: P): PuzzleContent;
  /**
   * Absent for families without a picture, so callers need `?.` and a fallback such as an empty
   * list.
   */
  pictures?(p: P, entry: ContentPlanEntry): PictureOut[];
}

/**
 * `indexOf` and `findIndex` give -1 for a missing answer; throwing here keeps that from passing as
 * an index. With options [4, 7] and answer 9, the lookup gives -1 and this throws.
 */
const option = (i: number): Solution => {
  if (i < 0) throw new Error('the answer is not among the options');
  return { option: i };
};
/**
 * Index 0 means yes, so a family's `content` must list yes before no, as the syllogism one does.
 */
const yesNo = (yes: boolean): Solution => ({ option: yes ? 0 : 1 });

interface PictureModule<P> {
  generate(rnd: Random): P;
  check(p: P): string[];
  content(p: P): PuzzleContent;
  pictures(p: P, entry: ContentPlanEntry): PictureOut[];
}

/** A puzzle with a picture whose answer is one option, found by `index`. */
function pictureFamily<P>(m: PictureModule<P>, index: (p: P) => number) {
  return {
    // Drops the spec that callers pass as second argument, because picture modules draw from the
    // random source alone.
    generate: (rnd: Random) => m.generate(rnd),
    check: m.check,
    content: m.content,
    pictures: m.pictures,
    // `index` may return -1 for an answer that is not listed; `option` turns that into an error.
    solution: (p: P): Solution => option(index(p)),
  };
}

/**
 * Left without a type annotation so that the keys stay literal: `FamilyName` is derived from them,
 * and a new entry extends it by itself.
 */
const FAMILIES = {
  order: {
    generate: order.generate,
    check: order.check,
    content: order.content,
    // What `solve` returns depends on `ask.t`, so the casts hold only while these branches match
    // the ones in the order module. A "whoAt" answer is a value to look up in the options, not an
    // index.
    solution: (p: order.OrderParams): Solution => {
      const a = order.solve(p);
      if (p.ask.t === 'whoAt') return option(p.ask.options.indexOf(a as number));
      if (p.ask.t === 'ahead') return yesNo(a as boolean);
      return { number: a as number };
    },
  },
  seating: {
    generate: seating.generate,
    check: seating.check,
    content: seating.content,
    solution: (p: seating.SeatingParams): Solution => option(p.ask.options.indexOf(seating.solve(p))),
  },
  roundTable: {
    generate: seating.generate,
    check: seating.check,
    content: seating.content,
    solution: (p: seating.SeatingParams): Solution => option(p.ask.options.indexOf(seating.solve(p))),
    pictures: roundTable.pictures,
  },
  knights: {
    generate: knights.generate,
    check: knights.check,
    content: knights.content,
    solution: (p: knights.KnightsParams): Solution => {
      const a = knights.solve(p);
      if (p.ask.t === 'who') return option(p.ask.options.indexOf(a as number));
      if (p.ask.t === 'is') return yesNo(a as boolean);
      return { number: a as number };
    },
  },
  syllogism: {
    generate: syllogism.generate,
    check: syllogism.check,
    content: syllogism.content,
    // A numeric answer is already an index into the options, so no `indexOf` is needed: 2 becomes
    // option 2, while `true` becomes option 0.
    solution: (p: syllogism.SyllogismParams): Solution => {
      const a = syllogism.solve(p);
      return typeof a === 'boolean' ? yesNo(a) : option(a);
    },
  },
  sets: {
    generate: sets.generate,
    check: sets.check,
    content: sets.content,
    solution: (p: sets.SetsParams): Solution =>
      p.options ? option(p.options.indexOf(sets.solve(p))) : { number: sets.solve(p) },
  },
  calendar: {
    generate: calendar.generateMonth,
    check: calendar.checkMonth,
    content: calendar.monthContent,
    solution: (p: calendar.MonthParams): Solution => {
      const a = calendar.solveMonth(p);
      return p.ask.t === 'weekdayOf' ? option(p.ask.options.indexOf(a)) : { number: a };
    },
  },
  weekday: {
    generate: (rnd: Random) => calendar.generateWeekday(rnd),
    // Seven consecutive sums hit each remainder once, so one day matches when `base` and `k` are
    // whole and `w` is 0 to 6. Adding 70, a multiple of 7, leaves the remainder alone but keeps
    // moderately negative sums positive, since `%` keeps the sign. With base 2, k -5 and w 1, day
    // 4 gives 71 % 7 = 1.
    check: (p: calendar.RiddleParams) => {
      const days = [...Array(7).keys()].filter((d) => (d + p.base + p.k + 70) % 7 === p.w);
      return days.length === 1 ? [] : [`${days.length} possible days`];
    },
    content: calendar.weekdayContent,
    solution: (p: calendar.RiddleParams): Solution => option(p.options.indexOf(calendar.solveWeekday(p))),
  },
  grid: {
    generate: grid.generate,
    check: grid.check,
    content: grid.content,
    solution: (p: grid.GridParams): Solution =>
      p.ask.t === 'who' ? option(p.ask.options.indexOf(grid.solve(p))) : { number: grid.solve(p) },
  },
  angle: {
    generate: (rnd: Random) => clock.generateAngle(rnd),
    check: () => [],
    content: clock.angleContent,
    solution: (p: clock.AngleParams): Solution => ({ number: clock.angleOf(p) }),
  },
  bus: {
    generate: (rnd: Random) => clock.generateBus(rnd),
    check: () => [],
    content: clock.busContent,
    solution: (p: clock.BusParams): Solution => yesNo(clock.busGone(p)),
    pictures: clockFace.pictures,
  },
  way: {
    generate: (rnd: Random) => clock.generateWay(rnd),
    // Options are coordinate pairs, and arrays compare by reference, so both numbers are compared
    // instead. Requiring one match also rules out a duplicate of the right pair, which makes the
    // first hit in `solution` the only one.
    check: (p: clock.WayParams) => {
      const [x, y] = clock.houseOffset(p);
      return p.options.filter(([a, b]) => a === x && b === y).length === 1
        ? []
        : ['the options do not hold the answer once'];
    },
    content: clock.wayContent,
    solution: (p: clock.WayParams): Solution => {
      const [x, y] = clock.houseOffset(p);
      return option(p.options.findIndex(([a, b]) => a === x && b === y));
    },
  },
  vennShapes: pictureFamily(vennShapes, vennShapes.solve),
  balance: pictureFamily(balance, balance.solve),
  dots: pictureFamily(dots, (p) => p.options.indexOf(dots.solve(p))),
  cards: pictureFamily(cards, (p) => p.options.indexOf(cards.solve(p))),
  houses: pictureFamily(houses, houses.solve),
  petsVenn: pictureFamily(petsVenn, (p) => p.options.indexOf(petsVenn.solve(p))),
};

export type FamilyName = keyof typeof FAMILIES;

/** A stored puzzle: its family and that family's parameters. */
export interface StoredPuzzle {
  family: FamilyName;
  /**
   * Has meaning only together with `family`; its type is not checked when it is handed to that
   * family's methods.
   */
  params: unknown;
}

/**
 * The double cast gives up the link between a name and its parameter type, so the caller must pass
 * only parameters that came from the same family.
 */
export function familyOf(name: FamilyName): LogicFamily<unknown, unknown> {
  return FAMILIES[name] as unknown as LogicFamily<unknown, unknown>;
}
