/*
 * Builds, solves and words puzzles in which items must be put in order, either runners in a race
 * or figures in a row. generate shuffles a hidden order, collects true clues about it and keeps a
 * set that leaves one order possible; solve and content recover that order from the clues by
 * trying all permutations. Places are 0-based in worlds, clues and questions, and become 1-based
 * only in placeToken and in the placeOf answer. The theme changes the wording and how items are
 * drawn, not the logic.
 */
import type { Random } from '../../draw/random';
import { Fact, isSound, minimalClues, narrate, onlyWorld, permutations, soundness, soundnessFaults } from '../engine';
import {
  capitalised,
  countWord,
  fillText,
  joinList,
  localized,
  LocalizedText,
  NO,
  same,
  Slots,
  YES,
} from '../../common/localized';
import { PEOPLE, personNamed } from '../people';
import { PuzzleContent } from '../../common/puzzle-record';
import { FIGURES, OrderTexts, RACE, raceOrdinal, ROW } from '../texts/order-texts';
import { clueItem, clueSentence, explanationOf, optionsFor, stepHints } from './shared';

// Ordering puzzles: n items take the places 1..n (a race, figures in a row). Every order is a
// world; the clues are order relations; the solver lists all n! orders.

export type OrderClue =
  | { t: 'place'; a: number; k: number }
  | { t: 'notPlace'; a: number; k: number }
  | { t: 'before'; a: number; b: number }
  | { t: 'justBefore'; a: number; b: number }
  | { t: 'adjacent'; a: number; b: number }
  | { t: 'notAdjacent'; a: number; b: number }
  | { t: 'gap'; a: number; b: number; m: number }
  | { t: 'notEnds'; a: number };

/**
 * The kind of question fixes the type of the answer: a 1-based place for placeOf, an item index
 * for whoAt, a boolean for ahead. k is 0-based and options holds item indices.
 */
export type OrderAsk =
  { t: 'placeOf'; a: number } | { t: 'whoAt'; k: number; options: number[] } | { t: 'ahead'; a: number; b: number };

export interface OrderParams {
  family: 'order';
  theme: 'race' | 'row';
  /** Person names (race) or figure names (row). */
  items: string[];
  clues: OrderClue[];
  ask: OrderAsk;
}

export interface OrderSpec {
  family: 'order';
  theme: 'race' | 'row';
  n: number;
  ask: OrderAsk['t'];
  /**
   * Lowest and highest number of clues accepted, both ends included.
   */
  clues: [number, number];
  /** Clue kinds allowed besides before/justBefore/place. */
  kinds: OrderClue['t'][];
}

/** A world: place (0-based) of each item. */
type World = number[];

export function holds(c: OrderClue, w: World): boolean {
  switch (c.t) {
    case 'place':
      return w[c.a] === c.k;
    case 'notPlace':
      return w[c.a] !== c.k;
    case 'before':
      return w[c.a] < w[c.b];
    case 'justBefore':
      return w[c.a] + 1 === w[c.b];
    case 'adjacent':
      return Math.abs(w[c.a] - w[c.b]) === 1;
    case 'notAdjacent':
      return Math.abs(w[c.a] - w[c.b]) !== 1;
    case 'gap':
      // m counts the items in between, so the places differ by one more: places 1 and 3 have one
      // item between them, and 2 = 1 + 1.
      return Math.abs(w[c.a] - w[c.b]) === c.m + 1;
    case 'notEnds':
      // An end is place 0 or place n - 1, and w.length is n.
      return w[c.a] !== 0 && w[c.a] !== w.length - 1;
  }
}

const worldsOf = (n: number): World[] => permutations(n);

/**
 * For the world [2, 0, 1], placeOf item 0 gives 3, whoAt place 0 gives item 1, and ahead for items
 * 0 and 1 gives false because 2 is not below 0.
 */
function answerOf(p: OrderParams, w: World): number | boolean {
  const a = p.ask;
  if (a.t === 'placeOf') return w[a.a] + 1;
  if (a.t === 'whoAt') return w.indexOf(a.k);
  return w[a.a] < w[a.b];
}

export function solve(p: OrderParams): number | boolean {
  return answerOf(p, onlyWorld(worldsOf(p.items.length), p.clues, holds));
}

export function check(p: OrderParams): string[] {
  return soundnessFaults(worldsOf(p.items.length), p.clues, holds);
}

/**
 * Holds only clues that are true in truth, so the hidden order satisfies whatever subset is
 * chosen. place, before and justBefore are offered regardless of kinds; the rest need to be listed
 * there.
 */
function poolFor(truth: World, kinds: OrderClue['t'][]): OrderClue[] {
  const n = truth.length;
  const pool: OrderClue[] = [];
  for (let a = 0; a < n; a++) {
    pool.push({ t: 'place', a, k: truth[a] });
    for (let b = 0; b < n; b++) {
      if (a === b) continue;
      if (truth[a] < truth[b]) pool.push({ t: 'before', a, b });
      if (truth[a] + 1 === truth[b]) pool.push({ t: 'justBefore', a, b });
      // These relations are symmetric, so taking each pair once avoids two clues that say the same
      // thing.
      if (a < b) {
        const d = Math.abs(truth[a] - truth[b]);
        if (kinds.includes('adjacent') && d === 1) pool.push({ t: 'adjacent', a, b });
        if (kinds.includes('notAdjacent') && d !== 1) pool.push({ t: 'notAdjacent', a, b });
        // Distances 2 and 3 qualify, which gives m = 1 or 2.
        if (kinds.includes('gap') && d > 1 && d <= 3) pool.push({ t: 'gap', a, b, m: d - 1 });
      }
    }
    if (kinds.includes('notEnds') && truth[a] !== 0 && truth[a] !== n - 1) pool.push({ t: 'notEnds', a });
    if (kinds.includes('notPlace')) {
      for (let k = 0; k < n; k++) if (k !== truth[a]) pool.push({ t: 'notPlace', a, k });
    }
  }
  return pool;
}

/** The asked fact must take a deduction: no clue may state it. */
function givesAway(c: OrderClue, ask: OrderAsk): boolean {
  if (ask.t === 'placeOf') return c.t === 'place' && c.a === ask.a;
  if (ask.t === 'whoAt') return c.t === 'place' && c.k === ask.k;
  // Either direction settles a yes-or-no question about the pair, so the reversed clue is barred
  // as well.
  return (
    (c.t === 'before' || c.t === 'justBefore') && ((c.a === ask.a && c.b === ask.b) || (c.a === ask.b && c.b === ask.a))
  );
}

export function generate(rnd: Random, spec: OrderSpec): OrderParams {
  const n = spec.n;
  // Drawn once, before the loop: all attempts reorder the same items. Race names are sorted, so
  // their listing says nothing about the result.
  const items =
    spec.theme === 'race'
      ? rnd
          .sample(PEOPLE, n)
          .map((p) => p.name)
          .sort()
      : rnd.sample(Object.keys(FIGURES), n);
  const worlds = worldsOf(n);
  for (let attempt = 0; attempt < 2000; attempt++) {
    // truth[i] is the place of item i, the same layout as a World.
    const truth = rnd.shuffle([...Array(n).keys()]);
    // The intro lists items by index, so an order equal to the index order would print the
    // solution there.
    if (truth.every((k, i) => k === i)) continue;
    let ask: OrderAsk;
    if (spec.ask === 'placeOf') ask = { t: 'placeOf', a: rnd.int(0, n - 1) };
    else if (spec.ask === 'whoAt') ask = { t: 'whoAt', k: rnd.int(0, n - 1), options: [] };
    else {
      const [a, b] = rnd.sample([...Array(n).keys()], 2);
      ask = { t: 'ahead', a, b };
    }
    // Place clues are strong: at most one, so the rest is deduction.
    const pool = poolFor(truth, spec.kinds).filter((c) => !givesAway(c, ask));
    const places = pool.filter((c) => c.t === 'place');
    const keepPlace = rnd.chance(0.6) ? rnd.sample(places, Math.min(1, places.length)) : [];
    // includes compares by identity, so this relies on sample handing back the same clue objects
    // that are in the pool.
    const usable = pool.filter((c) => c.t !== 'place' || keepPlace.includes(c));
    const clues = minimalClues(rnd, worlds, usable, holds);
    if (!clues || clues.length < spec.clues[0] || clues.length > spec.clues[1]) continue;
    if (ask.t === 'whoAt') {
      // The options wait until the clues are accepted, so rejected attempts draw none. The right
      // item is joined by three others, which takes n of at least 4, and sorting by item name
      // keeps its position from standing out.
      const answer = truth.indexOf(ask.k);
      const others = rnd.sample(
        [...Array(n).keys()].filter((i) => i !== answer),
        3,
      );
      ask.options = [answer, ...others].sort((x, y) => items[x].localeCompare(items[y]));
    }
    const p: OrderParams = { family: 'order', theme: spec.theme, items, clues, ask };
    if (isSound(soundness(worlds, clues, holds))) return p;
  }
  throw new Error('no order puzzle found');
}

// ---- texts ----

function textsOf(p: OrderParams): OrderTexts {
  return p.theme === 'race' ? RACE : ROW;
}

/** The slots of an item under a role letter: {a}, {aOf}, {aDat}, {aTo}. */
function itemVars(p: OrderParams, i: number, role: string): Slots {
  // A template picks the slot whose grammatical form it needs. A person fills all four slots as
  // one and the same value, while a figure brings a separate text for each form.
  if (p.theme === 'race') {
    const person = personNamed(p.items[i]);
    return { [role]: person, [`${role}Of`]: person, [`${role}Dat`]: person, [`${role}To`]: person };
  }
  const f = FIGURES[p.items[i]];
  return { [role]: f.subject, [`${role}Of`]: f.of, [`${role}Dat`]: f.dat, [`${role}To`]: f.to };
}

/**
 * Turns a 0-based place into what the reader sees: k = 0 becomes the ordinal for 1 in each
 * language for a race, and the plain digit 1 for a row.
 */
function placeToken(p: OrderParams, k: number): LocalizedText {
  return p.theme === 'race' ? localized((lang) => raceOrdinal(k + 1, lang)) : same(String(k + 1));
}

function clueText(p: OrderParams, c: OrderClue): LocalizedText {
  const x = textsOf(p);
  const n = p.items.length;
  // Kinds without b get only the slots of a; spreading an empty object adds nothing.
  const vars: Slots = { ...itemVars(p, c.a, 'a'), ...('b' in c ? itemVars(p, c.b, 'b') : {}) };
  switch (c.t) {
    case 'place':
      // The two end places have their own wording. This applies to place clues only; notPlace uses
      // the numbered form throughout.
      if (c.k === 0) return fillText(x.placeFirst, vars);
      if (c.k === n - 1) return fillText(x.placeLast, vars);
      return fillText(x.place, { ...vars, k: placeToken(p, c.k) });
    case 'notPlace':
      return fillText(x.notPlace, { ...vars, k: placeToken(p, c.k) });
    case 'gap':
      return c.m === 1 ? fillText(x.gapOne, vars) : fillText(x.gapMany, { ...vars, m: countWord(c.m, 'f') });
    default:
      // The clue kind doubles as the key of its template, so a new kind needs an entry of the same
      // name in OrderTexts or a case above.
      return fillText(x[c.t], vars);
  }
}

function itemName(p: OrderParams, i: number): LocalizedText {
  return p.theme === 'race' ? same(p.items[i]) : FIGURES[p.items[i]].subject;
}

/**
 * Returns a function that reads off what the remaining orders agree on. An item with one possible
 * place gives a rank 0 fact, one with two gives a rank 1 either-or, and wider choices are left
 * unsaid.
 */
function facts(p: OrderParams) {
  const x = textsOf(p);
  return (worlds: readonly World[]): Fact[] => {
    const out: (Fact & { first: number })[] = [];
    p.items.forEach((_, i) => {
      // With the orders [0, 1, 2] and [0, 2, 1] left, item 0 has the single place 0, while items 1
      // and 2 each have the places 1 and 2.
      const places = [...new Set(worlds.map((w) => w[i]))].sort((a, b) => a - b);
      const vars = itemVars(p, i, 'a');
      if (places.length === 1) {
        out.push({
          key: `p:${i}:${places[0]}`,
          rank: 0,
          first: places[0],
          text: fillText(x.place, { ...vars, k: placeToken(p, places[0]) }),
        });
      }
      if (places.length === 2) {
        out.push({
          key: `e:${i}:${places.join(':')}`,
          rank: 1,
          first: places[0],
          text: fillText(x.either, { ...vars, k1: placeToken(p, places[0]), k2: placeToken(p, places[1]) }),
        });
      }
    });
    // Told in place order, which is how a reader fills in the ranking.
    return out.sort((a, b) => a.first - b.first).map(({ key, rank, text }) => ({ key, rank, text }));
  };
}

function askText(p: OrderParams): LocalizedText {
  const x = textsOf(p);
  const a = p.ask;
  if (a.t === 'placeOf') return fillText(x.askPlace, itemVars(p, a.a, 'a'));
  if (a.t === 'whoAt') return fillText(x.askWho, { k: placeToken(p, a.k) });
  return fillText(x.askAhead, { ...itemVars(p, a.a, 'a'), ...itemVars(p, a.b, 'b') });
}

export function content(p: OrderParams): PuzzleContent {
  const x = textsOf(p);
  const n = p.items.length;
  const world = onlyWorld(worldsOf(n), p.clues, holds);
  const answer = solve(p);
  const clueTexts = p.clues.map((c) => clueText(p, c));
  const steps = narrate({
    worlds: worldsOf(n),
    clues: p.clues,
    holds,
    facts: facts(p),
    // Must spell the key exactly as facts does for a settled place, because narrate gets both.
    stated: (c) => (c.t === 'place' ? [`p:${c.a}:${c.k}`] : []),
  });
  // Inverts the world into items by place: [2, 0, 1] becomes [1, 2, 0], so item 1 comes first.
  const orderedItems = [...p.items.keys()].sort((i, j) => world[i] - world[j]);
  const ordered = orderedItems.map((i) => itemName(p, i));
  const intro = fillText(x.intro, { list: capitalised(joinList(p.items.map((_, i) => itemName(p, i)))), n });
  // People finish in a sentence's list; figures stand in a row of bare names, one after the other.
  const orderList =
    p.theme === 'race'
      ? joinList(ordered)
      : localized((lang) => orderedItems.map((i) => FIGURES[p.items[i]].bare[lang]).join(', '));
  const orderLine = capitalised(fillText(x.order, { list: orderList }));
  let last: LocalizedText;
  if (p.ask.t === 'ahead') {
    const yes = answer === true;
    // On a no, the pair is swapped so that the sentence states the order that really holds.
    const [a, b] = yes ? [p.ask.a, p.ask.b] : [p.ask.b, p.ask.a];
    last = clueSentence(yes ? 'yes' : 'no', clueText(p, { t: 'before', a, b }));
  } else {
    // For whoAt the answer is itself the item index, so both questions can end in the same
    // sentence about an item and its place.
    const who = p.ask.t === 'placeOf' ? p.ask.a : (answer as number);
    last = clueSentence('so', fillText(x.place, { ...itemVars(p, who, 'a'), k: placeToken(p, world[who]) }));
  }
  // null marks placeOf, which is answered with a number; the cast to number below depends on that.
  const options =
    p.ask.t === 'whoAt'
      ? optionsFor(
          p.ask.options.map((i) => ({ value: i, text: capitalised(itemName(p, i)) })),
          answer,
        )
      : p.ask.t === 'ahead'
        ? optionsFor(
            [
              { value: true, text: YES },
              { value: false, text: NO },
            ],
            answer,
          )
        : null;
  return {
    intro: [intro],
    items: clueTexts.map(clueItem),
    ask: askText(p),
    answer: options ? { kind: 'choice', options } : { kind: 'number', value: answer as number },
    clues: stepHints(steps, clueTexts),
    explanations: [explanationOf(steps, clueTexts, [orderLine, last])],
  };
}
