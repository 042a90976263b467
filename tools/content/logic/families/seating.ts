/*
 * Makes, solves and words puzzles about who sits where at a round table. A world maps each person
 * index to a chair, and holds tests one clue against one world. generate draws a true world,
 * gathers the clues it satisfies and has them cut to a minimal set; solve and check later work
 * from the stored clues alone, over the same list from worldsOf. content turns finished parameters
 * into texts, taking the answer from solve, the hints from seatingSteps and the closing line from
 * roundOrder. Clues refer to people by index, so the people array must keep its order.
 */
import type { Random } from '../../draw/random';
import { Fact, isSound, minimalClues, narrate, onlyWorld, permutations, soundness, soundnessFaults } from '../engine';
import { capitalised, fillText, joinList, LocalizedText, same } from '../../common/localized';
import { PEOPLE, personNamed } from '../people';
import { PuzzleContent } from '../../common/puzzle-record';
import { SEATING } from '../texts/seating-texts';
import { clueItem, clueSentence, explanationOf, optionsFor, stepHints } from './shared';

// Round-table puzzles: n people on n evenly spaced chairs. Only who sits next to or opposite whom
// matters, so arrangements that differ by turning or mirroring the table are one world; the solver
// lists one representative of each.

export type SeatClue =
  | { t: 'nextTo'; a: number; b: number }
  | { t: 'notNextTo'; a: number; b: number }
  | { t: 'opposite'; a: number; b: number }
  | { t: 'notOpposite'; a: number; b: number }
  | { t: 'between'; a: number; b: number; c: number };

/**
 * In 'between', a and b are the outer two and the answer sits in the middle, unlike the clue of
 * the same name, where a is the middle. options holds person indexes, the answer among them.
 */
export type SeatAsk =
  { t: 'opposite'; a: number; options: number[] } | { t: 'between'; a: number; b: number; options: number[] };

export interface SeatingParams {
  family: 'seating';
  people: string[];
  clues: SeatClue[];
  ask: SeatAsk;
}

/**
 * clues is the inclusive range for the number of clues. nextTo clues are offered whether or not
 * kinds lists them. Either question needs n of at least 6 to leave three wrong options, and
 * 'opposite' also needs n to be even.
 */
export interface SeatingSpec {
  family: 'seating';
  n: number;
  ask: SeatAsk['t'];
  clues: [number, number];
  kinds: SeatClue['t'][];
}

/** seat[i] of person i, chairs 0..n-1 round the table. */
type World = number[];

/**
 * Counts steps the shorter way round: with six chairs, chairs 0 and 5 differ by 5, and min(5, 1)
 * gives 1.
 */
const distance = (w: World, a: number, b: number): number => {
  const d = Math.abs(w[a] - w[b]);
  return Math.min(d, w.length - d);
};

export function holds(c: SeatClue, w: World): boolean {
  const n = w.length;
  switch (c.t) {
    case 'nextTo':
      return distance(w, c.a, c.b) === 1;
    case 'notNextTo':
      return distance(w, c.a, c.b) !== 1;
    case 'opposite':
      // With an odd number of chairs nobody faces anybody, so opposite is false for each pair and
      // notOpposite is true.
      return n % 2 === 0 && distance(w, c.a, c.b) === n / 2;
    case 'notOpposite':
      return !(n % 2 === 0 && distance(w, c.a, c.b) === n / 2);
    // a is the middle person. b and c can be swapped but must differ, since one neighbour named
    // twice would also pass.
    case 'between':
      return distance(w, c.a, c.b) === 1 && distance(w, c.a, c.c) === 1;
  }
}

/**
 * The lists are handed out by reference, so callers must not change them; an edit would leak into
 * later puzzles of the same size.
 */
const cache = new Map<number, World[]>();

/** One arrangement per class of turned and mirrored ones: person 0 on chair 0, the mirror image dropped. */
export function worldsOf(n: number): World[] {
  const known = cache.get(n);
  if (known) return known;
  const seen = new Set<string>();
  const out: World[] = [];
  for (const rest of permutations(n - 1)) {
    const w = [0, ...rest.map((s) => s + 1)];
    // Mirroring swaps chairs s and n - s and leaves chair 0 in place. The first of each pair of
    // twins is kept and the second finds it in seen, so n = 4 turns 6 permutations into 3 worlds.
    const mirror = w.map((s) => (n - s) % n);
    const key = w.join();
    if (seen.has(mirror.join())) continue;
    seen.add(key);
    out.push(w);
  }
  cache.set(n, out);
  return out;
}

function answerOf(p: SeatingParams, w: World): number {
  const n = w.length;
  const a = p.ask;
  // Half a turn on: with six chairs, chair 4 faces (4 + 3) % 6 = 1. An odd n gives a fraction that
  // matches no chair, hence -1.
  if (a.t === 'opposite') return w.findIndex((s) => s === (w[a.a] + n / 2) % n);
  return (
    [...w.keys()].find((i) => i !== a.a && i !== a.b && distance(w, i, a.a) === 1 && distance(w, i, a.b) === 1) ?? -1
  );
}

export function solve(p: SeatingParams): number {
  return answerOf(p, onlyWorld(worldsOf(p.people.length), p.clues, holds));
}

export function check(p: SeatingParams): string[] {
  return soundnessFaults(worldsOf(p.people.length), p.clues, holds);
}

function poolFor(w: World, kinds: SeatClue['t'][]): SeatClue[] {
  const n = w.length;
  const pool: SeatClue[] = [];
  for (let a = 0; a < n; a++) {
    for (let b = 0; b < n; b++) {
      if (a === b) continue;
      const d = distance(w, a, b);
      if (a < b) {
        if (d === 1) pool.push({ t: 'nextTo', a, b });
        if (kinds.includes('notNextTo') && d !== 1) pool.push({ t: 'notNextTo', a, b });
        if (kinds.includes('opposite') && n % 2 === 0 && d === n / 2) pool.push({ t: 'opposite', a, b });
        if (kinds.includes('notOpposite') && n % 2 === 0 && d !== n / 2) pool.push({ t: 'notOpposite', a, b });
      }
      for (let c = b + 1; c < n; c++) {
        // The middle person a may have a higher index than b, so this stands outside the a < b
        // test; starting c above b lists each pair of neighbours once.
        if (kinds.includes('between') && c !== a && d === 1 && distance(w, a, c) === 1)
          pool.push({ t: 'between', a, b, c });
      }
    }
  }
  return pool;
}

function mentions(c: SeatClue, i: number): boolean {
  return c.a === i || c.b === i || (c.t === 'between' && c.c === i);
}

export function generate(rnd: Random, spec: SeatingSpec): SeatingParams {
  const n = spec.n;
  const people = rnd
    .sample(PEOPLE, n)
    .map((p) => p.name)
    .sort();
  const worlds = worldsOf(n);
  for (let attempt = 0; attempt < 2000; attempt++) {
    const truth = rnd.choice(worlds);
    let ask: SeatAsk;
    if (spec.ask === 'opposite') ask = { t: 'opposite', a: rnd.int(0, n - 1), options: [] };
    else {
      const a = rnd.int(0, n - 1);
      // Two chairs on leaves one chair between them: from chair 5 of 6 the partner is on (5 + 2) %
      // 6 = 1, with chair 0 in the middle.
      const b = truth.findIndex((s) => s === (truth[a] + 2) % n);
      ask = { t: 'between', a, b, options: [] };
    }
    const answer = answerOf({ family: 'seating', people, clues: [], ask }, truth);
    // No clue may name the asked pair's relation outright.
    const pool = poolFor(truth, spec.kinds).filter((c) => {
      if (ask.t === 'opposite') return !(c.t === 'opposite' && mentions(c, ask.a) && mentions(c, answer));
      // The answer's two neighbours are the asked pair, so a between clue centred on the answer
      // would be the solution itself.
      return !(c.t === 'between' && c.a === answer);
    });
    const clues = minimalClues(rnd, worlds, pool, holds);
    if (!clues || clues.length < spec.clues[0] || clues.length > spec.clues[1]) continue;
    const excluded = ask.t === 'opposite' ? [ask.a] : [ask.a, ask.b];
    const others = [...Array(n).keys()].filter((i) => i !== answer && !excluded.includes(i));
    if (others.length < 3) continue;
    // Sorting by name keeps the answer from staying in front, where it was put.
    ask.options = [answer, ...rnd.sample(others, 3)].sort((x, y) => people[x].localeCompare(people[y]));
    if (isSound(soundness(worlds, clues, holds))) return { family: 'seating', people, clues, ask };
  }
  throw new Error('no seating puzzle found');
}

// ---- texts ----

const person = (p: SeatingParams, i: number) => personNamed(p.people[i]);

export function clueText(p: SeatingParams, c: SeatClue): LocalizedText {
  const vars = { a: person(p, c.a), b: person(p, c.b), ...(c.t === 'between' ? { c: person(p, c.c) } : {}) };
  return fillText(SEATING[c.t], vars);
}

/**
 * Returns a function that lists the relations true in each of the worlds passed to it. With an
 * empty list every relation would count as true, so at least one world must remain.
 */
function facts(p: SeatingParams) {
  const n = p.people.length;
  return (worlds: readonly World[]): Fact[] => {
    const out: Fact[] = [];
    for (let a = 0; a < n; a++) {
      const neighbours = [...Array(n).keys()].filter((b) => b !== a && worlds.every((w) => distance(w, a, b) === 1));
      // The indexes come out ascending, which makes the key agree with the one stated builds using
      // min and max.
      if (neighbours.length === 2) {
        out.push({
          key: `btw:${a}:${neighbours.join(':')}`,
          rank: 0,
          text: clueText(p, { t: 'between', a, b: neighbours[0], c: neighbours[1] }),
        });
      }
      for (let b = a + 1; b < n; b++) {
        if (worlds.every((w) => distance(w, a, b) === 1))
          out.push({ key: `nx:${a}:${b}`, rank: 1, text: clueText(p, { t: 'nextTo', a, b }) });
        if (n % 2 === 0 && worlds.every((w) => distance(w, a, b) === n / 2)) {
          out.push({ key: `op:${a}:${b}`, rank: 0, text: clueText(p, { t: 'opposite', a, b }) });
        }
      }
    }
    return out;
  };
}

/**
 * Gives the fact keys a clue already asserts, spelled just as facts spells them. Between with a =
 * 3, b = 5, c = 1 yields btw:3:1:5, nx:3:5 and nx:1:3. Negative clues yield nothing because facts
 * has no negative keys.
 */
function stated(c: SeatClue): string[] {
  const [a, b] = [Math.min(c.a, c.b), Math.max(c.a, c.b)];
  if (c.t === 'nextTo') return [`nx:${a}:${b}`];
  if (c.t === 'opposite') return [`op:${a}:${b}`];
  if (c.t === 'between') {
    const [x, y] = [Math.min(c.b, c.c), Math.max(c.b, c.c)];
    return [
      `btw:${c.a}:${x}:${y}`,
      `nx:${Math.min(c.a, c.b)}:${Math.max(c.a, c.b)}`,
      `nx:${Math.min(c.a, c.c)}:${Math.max(c.a, c.c)}`,
    ];
  }
  return [];
}

/** The people in chair order, starting with person 0. */
export function roundOrder(p: SeatingParams): number[] {
  const w = onlyWorld(worldsOf(p.people.length), p.clues, holds);
  // Inverts person-to-chair into chair-to-person: w = [0, 3, 1, 2] becomes [0, 2, 3, 1].
  return [...w.keys()].sort((i, j) => w[i] - w[j]);
}

export function seatingSteps(p: SeatingParams) {
  return narrate({ worlds: worldsOf(p.people.length), clues: p.clues, holds, facts: facts(p), stated, perStep: 2 });
}

export function content(p: SeatingParams): PuzzleContent {
  const n = p.people.length;
  const answer = solve(p);
  const clueTexts = p.clues.map((c) => clueText(p, c));
  const steps = seatingSteps(p);
  const order = roundOrder(p);
  const orderLine = fillText(SEATING.order, {
    list: joinList(order.map((i) => same(p.people[i]))),
    a: person(p, order[0]),
  });
  const a = p.ask;
  // The closing sentence reuses the clue wording, so for 'between' the answer must go into the
  // middle slot a.
  const last =
    a.t === 'opposite'
      ? clueSentence('so', clueText(p, { t: 'opposite', a: answer, b: a.a }))
      : clueSentence('so', clueText(p, { t: 'between', a: answer, b: a.a, c: a.b }));
  const ask =
    a.t === 'opposite'
      ? fillText(SEATING.askOpposite, { a: person(p, a.a) })
      : fillText(SEATING.askBetween, { a: person(p, a.a), b: person(p, a.b) });
  return {
    intro: [fillText(SEATING.intro, { list: joinList(p.people.map((x) => same(x))), n })],
    items: clueTexts.map(clueItem),
    ask,
    answer: {
      kind: 'choice',
      options: optionsFor(
        a.options.map((i) => ({ value: i, text: same(p.people[i]) })),
        answer,
      ),
    },
    clues: stepHints(steps, clueTexts),
    explanations: [explanationOf(steps, clueTexts, [capitalised(orderLine), last])],
  };
}
