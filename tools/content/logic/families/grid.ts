/*
 * Builds, solves and words puzzles in which each child has one pet and one age. generate draws a
 * hidden world, gathers clues that are true in it and picks a set that pins that world down, but
 * the returned parameters hold just the clues and not the world. solve and content therefore find
 * the world again by enumeration, with holds as the one test of a clue against a world. Children,
 * pets and ages travel as indices; answerOf and the text functions turn them into years and names.
 */
import type { Random } from '../../draw/random';
import { Fact, isSound, minimalClues, narrate, onlyWorld, permutations, soundness, soundnessFaults } from '../engine';
import { capitalised, fillText, joinList, LocalizedText, same } from '../../common/localized';
import { PEOPLE, personNamed } from '../people';
import { PuzzleContent } from '../../common/puzzle-record';
import { GRID, PETS } from '../texts/grid-texts';
import { clueItem, clueSentence, explanationOf, optionsFor, stepHints } from './shared';

// Grid puzzles: n children, n pets, n different ages. A world gives each child a pet and an age
// (two permutations); the solver lists all (n!)² of them.

export type GridClue =
  | { t: 'hasPet'; a: number; q: number }
  | { t: 'notPet'; a: number; q: number }
  | { t: 'older'; a: number; b: number }
  | { t: 'oneOlder'; a: number; b: number }
  | { t: 'age'; a: number; k: number }
  | { t: 'petOlder'; q: number; r: number }
  | { t: 'petAge'; q: number; k: number }
  | { t: 'youngest'; a: number };

/**
 * q is an index into pets and options holds indices into people. The answer to petAge is an age in
 * years, while the answer to who is a child's index.
 */
export type GridAsk = { t: 'petAge'; q: number } | { t: 'who'; q: number; options: number[] };

export interface GridParams {
  family: 'grid';
  people: string[];
  pets: string[];
  /** Ascending, consecutive. */
  ages: number[];
  clues: GridClue[];
  ask: GridAsk;
}

export interface GridSpec {
  family: 'grid';
  n: number;
  ask: GridAsk['t'];
  /**
   * Lowest and highest number of clues accepted, both ends included.
   */
  clues: [number, number];
}

/** pet[i] and age[i] (index into `ages`) of child i. */
interface World {
  pet: number[];
  age: number[];
}

/**
 * Worlds depend on n alone, so one list per size serves every puzzle. Callers get the cached array
 * itself, and its worlds share their permutation arrays, so changing one would corrupt later
 * results.
 */
const cache = new Map<number, World[]>();
function worldsOf(n: number): World[] {
  const known = cache.get(n);
  if (known) return known;
  const perms = permutations(n);
  // Pairs every pet order with every age order: n = 3 gives 6 × 6 = 36 worlds, n = 4 gives 24 × 24
  // = 576.
  const out = perms.flatMap((pet) => perms.map((age) => ({ pet, age })));
  cache.set(n, out);
  return out;
}

export function holds(c: GridClue, w: World): boolean {
  // World.pet maps child to pet; this is the reverse lookup. Each pet occurs once in the
  // permutation, so a q below n is found.
  const owner = (q: number) => w.pet.indexOf(q);
  switch (c.t) {
    case 'hasPet':
      return w.pet[c.a] === c.q;
    case 'notPet':
      return w.pet[c.a] !== c.q;
    case 'older':
      return w.age[c.a] > w.age[c.b];
    case 'oneOlder':
      // Adding 1 to an index means one year because ages are consecutive.
      return w.age[c.a] === w.age[c.b] + 1;
    case 'age':
      return w.age[c.a] === c.k;
    case 'petOlder':
      return w.age[owner(c.q)] > w.age[owner(c.r)];
    case 'petAge':
      return w.age[owner(c.q)] === c.k;
    case 'youngest':
      return w.age[c.a] === 0;
  }
}

/**
 * With ages [7, 8, 9], pet [2, 0, 1] and age [1, 2, 0], asking about pet 0 finds owner 1. The
 * petAge answer is then ages[2] = 9, the who answer is 1.
 */
function answerOf(p: GridParams, w: World): number {
  const owner = w.pet.indexOf(p.ask.q);
  return p.ask.t === 'petAge' ? p.ages[w.age[owner]] : owner;
}

export function solve(p: GridParams): number {
  return answerOf(p, onlyWorld(worldsOf(p.people.length), p.clues, holds));
}

export function check(p: GridParams): string[] {
  return soundnessFaults(worldsOf(p.people.length), p.clues, holds);
}

/**
 * Lists clues that are true in w, so whichever subset is chosen later, the hidden world satisfies
 * it. The loops may pair a child or pet with itself, but the strict comparisons drop those pairs.
 */
function poolFor(w: World): GridClue[] {
  const n = w.pet.length;
  const pool: GridClue[] = [];
  const owner = (q: number) => w.pet.indexOf(q);
  for (let a = 0; a < n; a++) {
    pool.push({ t: 'hasPet', a, q: w.pet[a] }, { t: 'age', a, k: w.age[a] });
    if (w.age[a] === 0) pool.push({ t: 'youngest', a });
    for (let q = 0; q < n; q++) if (q !== w.pet[a]) pool.push({ t: 'notPet', a, q });
    for (let b = 0; b < n; b++) {
      if (w.age[a] > w.age[b]) pool.push({ t: 'older', a, b });
      if (w.age[a] === w.age[b] + 1) pool.push({ t: 'oneOlder', a, b });
    }
  }
  for (let q = 0; q < n; q++) {
    pool.push({ t: 'petAge', q, k: w.age[owner(q)] });
    for (let r = 0; r < n; r++) if (w.age[owner(q)] > w.age[owner(r)]) pool.push({ t: 'petOlder', q, r });
  }
  return pool;
}

/**
 * A clue that states the asked fact outright would leave nothing to deduce, so generate filters it
 * out before choosing clues.
 */
function givesAway(c: GridClue, ask: GridAsk): boolean {
  if (ask.t === 'petAge') return c.t === 'petAge' && c.q === ask.q;
  return c.t === 'hasPet' && c.q === ask.q;
}

export function generate(rnd: Random, spec: GridSpec): GridParams {
  const n = spec.n;
  const worlds = worldsOf(n);
  // Each failed condition below starts over with a fresh group, world and question; running out of
  // attempts throws instead of returning a poor puzzle.
  for (let attempt = 0; attempt < 3000; attempt++) {
    const group = rnd.sample(PEOPLE, n);
    if (!group.some((p) => p.g === 'm')) continue;
    // Sorting happens before indices are used, so index i in the world, the clues and the options
    // means the i-th name in this order.
    const people = group.map((p) => p.name).sort();
    const pets = rnd.sample(Object.keys(PETS), n);
    const first = rnd.int(6, 10);
    // Consecutive years from first: first = 7 and n = 3 give [7, 8, 9].
    const ages = [...Array(n).keys()].map((i) => first + i);
    const truth = rnd.choice(worlds);
    const q = rnd.int(0, n - 1);
    const ask: GridAsk = spec.ask === 'petAge' ? { t: 'petAge', q } : { t: 'who', q, options: [...Array(n).keys()] };
    // Direct "has" and "is n years old" clues make it a lookup; keep at most one of each.
    const pool = poolFor(truth).filter((c) => !givesAway(c, ask));
    const direct = pool.filter((c) => c.t === 'hasPet' || c.t === 'age');
    const keep = rnd.sample(direct, Math.min(2, direct.length));
    const usable = pool.filter((c) => (c.t !== 'hasPet' && c.t !== 'age') || keep.includes(c));
    const clues = minimalClues(rnd, worlds, usable, holds);
    // The clue set cannot be padded or cut to fit the range without losing minimality or
    // uniqueness, so a wrong size means a new attempt.
    if (!clues || clues.length < spec.clues[0] || clues.length > spec.clues[1]) continue;
    if (!isSound(soundness(worlds, clues, holds))) continue;
    return { family: 'grid', people, pets, ages, clues, ask };
  }
  throw new Error('no grid puzzle found');
}

// ---- texts ----

export function clueText(p: GridParams, c: GridClue): LocalizedText {
  // Clues store positions in this puzzle's own lists; the name or pet key found there leads to the
  // wording.
  const person = (i: number) => personNamed(p.people[i]);
  const pet = (q: number) => PETS[p.pets[q]];
  switch (c.t) {
    case 'hasPet':
    case 'notPet':
      return fillText(GRID[c.t], { a: person(c.a), pet: pet(c.q).the });
    case 'older':
    case 'oneOlder':
      return fillText(GRID[c.t], { a: person(c.a), b: person(c.b) });
    case 'age':
      // k is an index, so the years come from ages: k = 0 with ages [7, 8, 9] reads as 7.
      return fillText(GRID.age, { a: person(c.a), n: p.ages[c.k] });
    case 'petOlder':
      return fillText(GRID.petOlder, { with: pet(c.q).with, with2: pet(c.r).with });
    case 'petAge':
      return fillText(GRID.petAge, { with: pet(c.q).with, n: p.ages[c.k] });
    case 'youngest':
      return fillText(GRID.youngest, { a: person(c.a) });
  }
}

/**
 * Returns a function that turns the worlds still possible into statements about each child. One
 * remaining value gives a firm fact of rank 0, two give an either-or of rank 1, and three or more
 * give nothing. Keys contain the values, so narrowing from two pets to one yields a new key.
 */
function facts(p: GridParams) {
  const n = p.people.length;
  return (worlds: readonly World[]): Fact[] => {
    const out: Fact[] = [];
    for (let a = 0; a < n; a++) {
      const pets = [...new Set(worlds.map((w) => w.pet[a]))].sort();
      const ages = [...new Set(worlds.map((w) => w.age[a]))].sort((x, y) => x - y);
      const person = personNamed(p.people[a]);
      if (pets.length === 1)
        out.push({
          key: `pet:${a}:${pets[0]}`,
          rank: 0,
          text: fillText(GRID.hasPet, { a: person, pet: PETS[p.pets[pets[0]]].the }),
        });
      if (pets.length === 2) {
        out.push({
          key: `pets:${a}:${pets.join(':')}`,
          rank: 1,
          text: fillText(GRID.eitherPet, {
            a: person,
            pet: PETS[p.pets[pets[0]]].the,
            pet2: PETS[p.pets[pets[1]]].the,
          }),
        });
      }
      if (ages.length === 1)
        out.push({ key: `age:${a}:${ages[0]}`, rank: 0, text: fillText(GRID.age, { a: person, n: p.ages[ages[0]] }) });
      if (ages.length === 2)
        out.push({
          key: `ages:${a}:${ages.join(':')}`,
          rank: 1,
          text: fillText(GRID.eitherAge, { a: person, n: p.ages[ages[0]], m: p.ages[ages[1]] }),
        });
    }
    return out;
  };
}

/**
 * The strings must match the firm keys built in facts character by character, since narrate
 * receives both. Other clue kinds state no such fact directly.
 */
function stated(c: GridClue): string[] {
  if (c.t === 'hasPet') return [`pet:${c.a}:${c.q}`];
  if (c.t === 'age') return [`age:${c.a}:${c.k}`];
  return [];
}

export function content(p: GridParams): PuzzleContent {
  const n = p.people.length;
  const w = onlyWorld(worldsOf(n), p.clues, holds);
  const answer = solve(p);
  const clueTexts = p.clues.map((c) => clueText(p, c));
  const steps = narrate({ worlds: worldsOf(n), clues: p.clues, holds, facts: facts(p), stated, perStep: 2 });
  // One phrase per child with age and pet, joined below into the sentence that sums up the
  // solution.
  const whole = [...Array(n).keys()].map((a) =>
    fillText(GRID.whole, { a: personNamed(p.people[a]), n: p.ages[w.age[a]], pet: PETS[p.pets[w.pet[a]]].the }),
  );
  const intro = fillText(GRID.intro, {
    list: joinList(p.people.map((x) => same(x))),
    pets: joinList(p.pets.map((x) => PETS[x].a)),
    ages: joinList(p.ages.map((x) => same(String(x)))),
  });
  const q = PETS[p.pets[p.ask.q]];
  const owner = w.pet.indexOf(p.ask.q);
  // The closing sentence answers the question asked: the age for petAge, the owner's name for who.
  const last =
    p.ask.t === 'petAge'
      ? clueSentence('so', fillText(GRID.petAge, { with: q.with, n: answer }))
      : clueSentence('so', fillText(GRID.hasPet, { a: personNamed(p.people[owner]), pet: q.the }));
  return {
    intro: [intro],
    items: clueTexts.map(clueItem),
    ask: p.ask.t === 'petAge' ? fillText(GRID.askAge, { with: q.with }) : fillText(GRID.askWho, { pet: q.the }),
    answer:
      p.ask.t === 'who'
        ? {
            kind: 'choice',
            options: optionsFor(
              p.ask.options.map((i) => ({ value: i, text: same(p.people[i]) })),
              answer,
            ),
          }
        : { kind: 'number', value: answer },
    clues: stepHints(steps, clueTexts),
    explanations: [explanationOf(steps, clueTexts, [capitalised(joinList(whole)), last])],
  };
}
