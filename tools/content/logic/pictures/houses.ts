/*
 * Generates, solves, draws and explains a puzzle about which of four people lives in which of four
 * houses. Every possible assignment is listed once, and the clues act as filters on that list. The
 * generator picks a true assignment, gathers clues that hold in it and reduces them to a small
 * set; solving and checking filter the same list again. The explanation and the step hints are
 * narrated from the assignments that remain as clues are applied.
 */
import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import { ball, car, card, cat, FONT_SIZE, house, PictureOut, text, tree, type Random } from '../../draw';
import { Fact, isSound, minimalClues, narrate, onlyWorld, permutations, soundness, soundnessFaults } from '../engine';
import { capitalised, fillText, joinList, joinTexts, LocalizedText, same } from '../../common/localized';
import { PEOPLE, personNamed } from '../people';
import { PuzzleContent } from '../../common/puzzle-record';
import { HOUSE_THINGS, HOUSES } from '../texts/picture-texts';
import { clueItem, clueSentence, explanationOf, optionsFor, stepHints } from '../families/shared';
import { plannedPicture } from '../../common/write-generated';

// Four numbered houses in a picture, each with something in front (a tree, a car, a cat, a ball).
// Four people live there, one in each. A world says who lives in which house; the clues speak of
// the people, the numbers and the things the picture shows.

export type HouseClue =
  | { t: 'livesWith'; a: number; thing: number }
  | { t: 'notWith'; a: number; thing: number }
  | { t: 'nextToWith'; a: number; thing: number }
  | { t: 'nextTo'; a: number; b: number }
  | { t: 'lower'; a: number; b: number }
  | { t: 'atEnd'; a: number };

export interface HousesParams {
  family: 'houses';
  /**
   * Clues refer to people by their index here, so reordering the list would change the puzzle.
   */
  people: string[];
  /** The thing in front of house 1, 2, 3, 4. */
  things: string[];
  /**
   * In these clues a thing is given as its index in things, which is also the index of the house
   * it stands at.
   */
  clues: HouseClue[];
  /** Asked: who lives in this house (0-based). */
  house: number;
}

/** house[i] of person i. */
type World = number[];
/**
 * All 24 assignments, with people and houses both counted from 0. In [2, 0, 3, 1] person 0 lives
 * in house 2, shown to players as house 3.
 */
const WORLDS: World[] = permutations(4);

/**
 * One clue tested against one assignment. A new clue type needs a case here, in clueText and a
 * text in HOUSES.
 */
export function holds(c: HouseClue, w: World): boolean {
  switch (c.t) {
    case 'livesWith':
      return w[c.a] === c.thing;
    case 'notWith':
      return w[c.a] !== c.thing;
    case 'nextToWith':
      return Math.abs(w[c.a] - c.thing) === 1;
    case 'nextTo':
      return Math.abs(w[c.a] - w[c.b]) === 1;
    case 'lower':
      return w[c.a] < w[c.b];
    case 'atEnd':
      return w[c.a] === 0 || w[c.a] === 3;
  }
}

export function solve(p: HousesParams): number {
  // Assignments run from person to house, so indexOf turns the question round: for [2, 0, 3, 1]
  // and house 2 it gives person 0.
  return onlyWorld(WORLDS, p.clues, holds).indexOf(p.house);
}

export function check(p: HousesParams): string[] {
  return soundnessFaults(WORLDS, p.clues, holds);
}

export function generate(rnd: Random): HousesParams {
  for (;;) {
    // Names are sorted before any clue is made, because the clues store positions in this list.
    // The alphabetical order of the options then says nothing about the houses.
    const people = rnd
      .sample(PEOPLE, 4)
      .map((x) => x.name)
      .sort();
    const things = rnd.shuffle(Object.keys(HOUSE_THINGS));
    const truth = rnd.choice(WORLDS);
    const house = rnd.int(0, 3);
    // Gathers only statements that are true in the chosen assignment, so however many are dropped
    // later, that assignment still satisfies the rest.
    const pool: HouseClue[] = [];
    for (let a = 0; a < 4; a++) {
      // Where a person lives is said through the things only, and at most once.
      for (let h = 0; h < 4; h++) {
        if (h !== truth[a]) pool.push({ t: 'notWith', a, thing: h });
        if (Math.abs(h - truth[a]) === 1) pool.push({ t: 'nextToWith', a, thing: h });
      }
      if (truth[a] === 0 || truth[a] === 3) pool.push({ t: 'atEnd', a });
      for (let b = 0; b < 4; b++) {
        // "Lower" has a direction, so both orders of a pair are tried and one fits. "Next to" is
        // symmetric, and a < b below keeps it from being added twice.
        if (a !== b && truth[a] < truth[b]) pool.push({ t: 'lower', a, b });
        if (a < b && Math.abs(truth[a] - truth[b]) === 1) pool.push({ t: 'nextTo', a, b });
      }
    }
    const direct = rnd.int(0, 3);
    // Left out when this person lives in the asked house, since the clue would then state the
    // answer outright.
    if (truth[direct] !== house) pool.push({ t: 'livesWith', a: direct, thing: truth[direct] });
    const clues = minimalClues(rnd, WORLDS, pool, holds);
    // Without a usable reduction, or with a clue count other than three or four, everything is
    // drawn afresh, including people and things.
    if (!clues || clues.length < 3 || clues.length > 4) continue;
    const p: HousesParams = { family: 'houses', people, things, clues, house };
    if (isSound(soundness(WORLDS, clues, holds))) return p;
  }
}

function clueText(p: HousesParams, c: HouseClue): LocalizedText {
  const a = personNamed(p.people[c.a]);
  switch (c.t) {
    case 'livesWith':
    case 'notWith':
    case 'nextToWith':
      return fillText(HOUSES[c.t], { a, with: HOUSE_THINGS[p.things[c.thing]].with });
    case 'nextTo':
    case 'lower':
      return fillText(HOUSES[c.t], { a, b: personNamed(p.people[c.b]) });
    case 'atEnd':
      return fillText(HOUSES.atEnd, { a });
  }
}

/**
 * Returns a function that reads what is certain from the assignments still possible. A person with
 * one house left gives a rank 0 fact, with two left a rank 1 fact, and with more nothing is said.
 */
function facts(p: HousesParams) {
  return (worlds: readonly World[]): Fact[] => {
    const out: Fact[] = [];
    for (let a = 0; a < 4; a++) {
      // The default sort compares as text, which is correct here because house indices have one
      // digit. A steady order gives the same pair the same key, such as hh:0:1:3.
      const houses = [...new Set(worlds.map((w) => w[a]))].sort();
      const who = personNamed(p.people[a]);
      if (houses.length === 1)
        out.push({ key: `h:${a}:${houses[0]}`, rank: 0, text: fillText(HOUSES.inHouse, { a: who, n: houses[0] + 1 }) });
      if (houses.length === 2)
        out.push({
          key: `hh:${a}:${houses.join(':')}`,
          rank: 1,
          text: fillText(HOUSES.inEither, { a: who, n: houses[0] + 1, m: houses[1] + 1 }),
        });
    }
    return out;
  };
}

export function pictures(p: HousesParams, entry: ContentPlanEntry): PictureOut[] {
  // Looks drawing functions up by thing name; a new key in HOUSE_THINGS needs an entry here, or
  // the call below fails.
  const draw = { tree, car, cat, ball } as Record<string, (x: number, y: number, s: number) => string>;
  const nodes = p.things.flatMap((thing, i) => {
    // Centres lie at 46, 122, 198 and 274, which leaves 46 px on either side of the 320 px card.
    const cx = 46 + i * 76;
    return [
      house(cx, 78, 70),
      draw[thing](cx, 150, thing === 'tree' ? 44 : 38),
      text(cx, 196, String(i + 1), { size: FONT_SIZE.large, weight: 'bold', valign: 'middle' }),
    ];
  });
  return [plannedPicture(entry.question.picture, card(320, 220, nodes))];
}

export function content(p: HousesParams): PuzzleContent {
  const answer = solve(p);
  const clueTexts = p.clues.map((c) => clueText(p, c));
  // The hints and the explanation both use these steps, so they follow the same line of reasoning.
  const steps = narrate({ worlds: WORLDS, clues: p.clues, holds, facts: facts(p), stated: () => [], perStep: 2 });
  const world = onlyWorld(WORLDS, p.clues, holds);
  const features = fillText(HOUSES.features, {
    list: joinList(p.things.map((thing, i) => fillText(HOUSES.houseHas, { n: i + 1, thing: HOUSE_THINGS[thing].a }))),
  });
  // Goes through the houses in order and looks up who lives in each, so the summary reads from
  // house 1 to house 4.
  const whole = capitalised(
    joinList(
      [0, 1, 2, 3].map((h) => fillText(HOUSES.inHouse, { a: personNamed(p.people[world.indexOf(h)]), n: h + 1 })),
    ),
  );
  return {
    intro: [fillText(HOUSES.intro, { list: joinList(p.people.map((x) => same(x))) })],
    items: clueTexts.map(clueItem),
    ask: fillText(HOUSES.ask, { n: p.house + 1 }),
    answer: {
      kind: 'choice',
      options: optionsFor(
        [0, 1, 2, 3].map((i) => ({ value: i, text: same(p.people[i]) })),
        answer,
      ),
    },
    clues: stepHints(steps, clueTexts),
    explanations: [
      joinTexts([
        capitalised(features),
        explanationOf(steps, clueTexts, [
          whole,
          clueSentence('so', fillText(HOUSES.inHouse, { a: personNamed(p.people[answer]), n: p.house + 1 })),
        ]),
      ]),
    ],
  };
}
