/*
 * Makes, solves and words counting puzzles about two or three overlapping groups. generate takes
 * the clue and question terms of one structure, fills in numbers from randomly drawn region
 * counts, and retries until check accepts the result. regionsOf links the two directions: it turns
 * a term into the masks to add up, both when numbers are made and when answersFor searches for
 * counts that fit them. content calls solve first, which throws unless exactly one answer remains,
 * and then words the working from steps, whose numbers come from the clues and from solutionWorld.
 */
import type { Random } from '../../draw/random';
import { capitalised, fillText, joinList, joinTexts, LocalizedText, same } from '../../common/localized';
import { optionsFor } from './shared';
import { PuzzleContent } from '../../common/puzzle-record';
import { GROUPS, SETS, SETS_ASK, SETS_WORK } from '../texts/sets-texts';
import { clueItem, sentence } from './shared';

// Counting in overlapping groups (Venn reasoning). A world is the number of children in each region
// of the diagram (region = the set of groups a child is in, as a bit mask). Every clue and the
// question are sums over regions. The solver lists all region counts the clues allow; a puzzle is
// sound when they all give the same answer and dropping any clue allows two answers.

export type SetTerm =
  | { t: 'total' }
  | { t: 'inGroup'; a: number }
  | { t: 'inBoth'; a: number; b: number }
  | { t: 'onlyIn'; a: number }
  | { t: 'twoOnly'; a: number; b: number }
  | { t: 'inAll' }
  | { t: 'inNone' }
  | { t: 'inSome' }
  | { t: 'inOne' };

export interface SetClue {
  term: SetTerm;
  n: number;
}

export type SetStructure =
  | 'bothFromTotal'
  | 'noneFromBoth'
  | 'bothFromOnly'
  | 'totalFromBoth'
  | 'onlyFromTotal'
  | 'noneOfThree'
  | 'allOfThree'
  | 'oneOfThree'
  | 'totalOfThree';

/**
 * The a and b inside terms are positions in groups, so reordering groups would change what the
 * clues say. Without options the answer is a typed number.
 */
export interface SetsParams {
  family: 'sets';
  structure: SetStructure;
  groups: string[];
  clues: SetClue[];
  ask: SetTerm;
  /** Offered numbers, for a choice answer. */
  options?: number[];
}

export interface SetsSpec {
  family: 'sets';
  structure: SetStructure;
  choice?: boolean;
}

const bits = (m: number) => [0, 1, 2].filter((i) => (m >> i) & 1).length;

/**
 * Bit i of a mask stands for group i, so mask 5 means groups 0 and 2 but not 1. With three groups,
 * inBoth of 0 and 1 gives [3, 7], because children in all three count too, while twoOnly gives
 * [3]. total includes region 0, the children in no group.
 */
export function regionsOf(term: SetTerm, groups: number): number[] {
  const all = [...Array(1 << groups).keys()];
  const has = (m: number, i: number) => ((m >> i) & 1) === 1;
  switch (term.t) {
    case 'total':
      return all;
    case 'inGroup':
      return all.filter((m) => has(m, term.a));
    case 'inBoth':
      return all.filter((m) => has(m, term.a) && has(m, term.b));
    case 'onlyIn':
      return [1 << term.a];
    case 'twoOnly':
      return [(1 << term.a) | (1 << term.b)];
    case 'inAll':
      return [(1 << groups) - 1];
    case 'inNone':
      return [0];
    case 'inSome':
      return all.filter((m) => m !== 0);
    case 'inOne':
      return all.filter((m) => bits(m) === 1);
  }
}

/**
 * Fixes for each structure which sums are told and which is asked. The clues must determine the
 * question with none to spare, or check turns down each draw and generate gives up. pairs is
 * called while this table is being built, which works because function declarations are hoisted; a
 * const further down would fail on load.
 */
const STRUCTURES: Record<SetStructure, { groups: number; clues: SetTerm[]; ask: SetTerm }> = {
  bothFromTotal: {
    groups: 2,
    clues: [{ t: 'total' }, { t: 'inGroup', a: 0 }, { t: 'inGroup', a: 1 }, { t: 'inNone' }],
    ask: { t: 'inBoth', a: 0, b: 1 },
  },
  noneFromBoth: {
    groups: 2,
    clues: [{ t: 'total' }, { t: 'inGroup', a: 0 }, { t: 'inGroup', a: 1 }, { t: 'inBoth', a: 0, b: 1 }],
    ask: { t: 'inNone' },
  },
  bothFromOnly: {
    groups: 2,
    clues: [{ t: 'total' }, { t: 'onlyIn', a: 0 }, { t: 'onlyIn', a: 1 }, { t: 'inNone' }],
    ask: { t: 'inBoth', a: 0, b: 1 },
  },
  totalFromBoth: {
    groups: 2,
    clues: [{ t: 'inGroup', a: 0 }, { t: 'inGroup', a: 1 }, { t: 'inBoth', a: 0, b: 1 }, { t: 'inNone' }],
    ask: { t: 'total' },
  },
  onlyFromTotal: {
    groups: 2,
    clues: [{ t: 'total' }, { t: 'inGroup', a: 0 }, { t: 'inNone' }],
    ask: { t: 'onlyIn', a: 1 },
  },
  noneOfThree: {
    groups: 3,
    clues: [
      { t: 'total' },
      ...[0, 1, 2].map((a) => ({ t: 'inGroup' as const, a })),
      ...pairs().map(([a, b]) => ({ t: 'inBoth' as const, a, b })),
      { t: 'inAll' },
    ],
    ask: { t: 'inNone' },
  },
  allOfThree: {
    groups: 3,
    clues: [
      { t: 'total' },
      { t: 'inNone' },
      ...[0, 1, 2].map((a) => ({ t: 'inGroup' as const, a })),
      ...pairs().map(([a, b]) => ({ t: 'inBoth' as const, a, b })),
    ],
    ask: { t: 'inAll' },
  },
  oneOfThree: {
    groups: 3,
    clues: [
      ...[0, 1, 2].map((a) => ({ t: 'inGroup' as const, a })),
      ...pairs().map(([a, b]) => ({ t: 'inBoth' as const, a, b })),
      { t: 'inAll' },
    ],
    ask: { t: 'inOne' },
  },
  totalOfThree: {
    groups: 3,
    clues: [
      { t: 'inNone' },
      ...[0, 1, 2].map((a) => ({ t: 'inGroup' as const, a })),
      ...pairs().map(([a, b]) => ({ t: 'twoOnly' as const, a, b })),
      { t: 'inAll' },
    ],
    ask: { t: 'total' },
  },
};

/**
 * The order is relied on: steps assigns the results by position to pq, pr and qr, and looks clues
 * up with the smaller index first.
 */
function pairs(): [number, number][] {
  return [
    [0, 1],
    [0, 2],
    [1, 2],
  ];
}

const sumOf = (world: number[], regions: number[]) => regions.reduce((s, m) => s + world[m], 0);

/**
 * The answers the clues allow, up to `limit` different ones. A region no clue bounds can hold any
 * number: if the question counts it, the answer is open (reported as `limit` answers); otherwise it
 * plays no part and stays 0.
 */
export function answersFor(groups: number, clues: readonly SetClue[], ask: SetTerm, limit = 2): number[] {
  // Inner regions first: the clues about them close early and cut the search.
  const regions = [...Array(1 << groups).keys()].sort((a, b) => bits(b) - bits(a) || a - b);
  const sets = clues.map((c) => ({ regions: regionsOf(c.term, groups), n: c.n }));
  const asked = regionsOf(ask, groups);
  // Counts are never negative, so a region can hold no more than the smallest clue number that
  // covers it. Math.min of an empty list is Infinity, which marks a region outside all clues.
  const bound = regions.map((m) => Math.min(...sets.filter((s) => s.regions.includes(m)).map((s) => s.n)));
  // The values -1, -2 and so on only make the list as long as limit; they are not counts.
  if (regions.some((m, i) => !Number.isFinite(bound[i]) && asked.includes(m)))
    return Array.from({ length: limit }, (_, i) => -1 - i);
  const found = new Set<number>();
  // -1 means no value yet, since 0 is a real count.
  const world = Array<number>(1 << groups).fill(-1);
  const fits = () =>
    sets.every((s) => {
      const set = s.regions.filter((m) => world[m] >= 0);
      const sum = set.reduce((x, m) => x + world[m], 0);
      // While some of a clue's regions are open, its sum may still grow, so it only has to stay
      // within n; once they are all set it must match. For a clue of 9 over regions 7 and 3,
      // trying 4 in region 7 passes, and region 3 must then be 5.
      return set.length === s.regions.length ? sum === s.n : sum <= s.n;
    });
  const visit = (i: number) => {
    if (found.size >= limit) return;
    if (i === regions.length) {
      // Different worlds with the same asked sum count as one answer, because the puzzle needs a
      // unique answer and not a unique world.
      found.add(sumOf(world, asked));
      return;
    }
    const m = regions[i];
    for (let v = 0; v <= (Number.isFinite(bound[i]) ? bound[i] : 0); v++) {
      world[m] = v;
      if (fits()) visit(i + 1);
    }
    // Reopens the region before backing up; otherwise fits would add the leftover value while
    // earlier regions try new ones.
    world[m] = -1;
  };
  visit(0);
  return [...found];
}

/** The one distribution the puzzle was made from, as far as the clues fix it (for the explanation). */
function solutionWorld(p: SetsParams): number[] {
  const g = p.groups.length;
  const sets = p.clues.map((c) => ({ regions: regionsOf(c.term, g), n: c.n }));
  const world = Array<number>(1 << g).fill(0);
  const regions = [...Array(1 << g).keys()].sort((a, b) => bits(b) - bits(a) || a - b);
  const visit = (i: number): boolean => {
    if (i === regions.length) return sets.every((s) => sumOf(world, s.regions) === s.n);
    const m = regions[i];
    const cap = Math.min(...sets.filter((s) => s.regions.includes(m)).map((s) => s.n));
    // Counting up from 0 makes the first fitting world the result, even where several fit. In
    // onlyFromTotal with total 20, 8 in group 0 and 3 in none, it puts 0 in both, 8 only in group
    // 0 and 9 only in group 1, although the 8 could be split otherwise. The explanation may
    // therefore quote only sums the clues settle.
    for (let v = 0; v <= (Number.isFinite(cap) ? cap : 0); v++) {
      world[m] = v;
      // Open regions hold 0 here, not -1, so a clue is compared only once the last of its regions
      // in search order has been set.
      if (
        sets.every((s) => (s.regions.every((r) => regions.indexOf(r) <= i) ? sumOf(world, s.regions) === s.n : true)) &&
        visit(i + 1)
      )
        return true;
    }
    world[m] = 0;
    return false;
  };
  if (!visit(0)) throw new Error('sets puzzle without solution');
  return world;
}

export function solve(p: SetsParams): number {
  const found = answersFor(p.groups.length, p.clues, p.ask);
  // No answers means the clues contradict each other; 2 means two or more, as the search stops
  // there.
  if (found.length !== 1) throw new Error(`sets puzzle has ${found.length} answers`);
  return found[0];
}

export function check(p: SetsParams): string[] {
  const faults: string[] = [];
  const n = answersFor(p.groups.length, p.clues, p.ask).length;
  if (n !== 1) faults.push(`${n} answers`);
  // A clue earns its place only if leaving it out allows a second answer. This depends on the
  // numbers as well as the structure, because counts cannot drop below 0 and small values can pin
  // a region down by themselves.
  p.clues.forEach((_, i) => {
    if (
      answersFor(
        p.groups.length,
        p.clues.filter((__, j) => j !== i),
        p.ask,
      ).length < 2
    )
      faults.push(`clue ${i + 1} is not needed`);
  });
  return faults;
}

export function generate(rnd: Random, spec: SetsSpec): SetsParams {
  const shape = STRUCTURES[spec.structure];
  const g = shape.groups;
  for (let attempt = 0; attempt < 1000; attempt++) {
    const groups = rnd.sample(Object.keys(GROUPS), g);
    // Each region gets at least 1 child, so no part of the diagram is empty in the drawn world.
    const world = [...Array(1 << g).keys()].map((m) =>
      m === 0 ? rnd.int(1, 6) : bits(m) === 1 ? rnd.int(2, 12) : rnd.int(1, g === 2 ? 9 : 5),
    );
    const total = world.reduce((a, b) => a + b, 0);
    // Two groups give at most 6 + 12 + 12 + 9 = 39, so only three-group draws, which can reach 62,
    // are ever turned away here.
    if (total > (g === 2 ? 40 : 60)) continue;
    // The numbers are sums over one drawn world, so the clues cannot contradict each other. The
    // term objects are shared with STRUCTURES and must not be modified in a puzzle.
    const clues = rnd.shuffle(shape.clues.map((term) => ({ term, n: sumOf(world, regionsOf(term, g)) })));
    // The class size comes first when it is given: it reads as the setting.
    clues.sort((a, b) => Number(b.term.t === 'total') - Number(a.term.t === 'total'));
    const p: SetsParams = { family: 'sets', structure: spec.structure, groups, clues, ask: shape.ask };
    if (check(p).length !== 0) continue;
    if (spec.choice) p.options = numberOptions(rnd, solve(p));
    return p;
  }
  throw new Error('no sets puzzle found');
}

// ---- texts ----

function termText(p: SetsParams, term: SetTerm, n: number): LocalizedText {
  const at = (i: number) => GROUPS[p.groups[i]].at;
  const forms = SETS[term.t];
  // Only exactly 1 takes the singular; 0 uses the plural form.
  const frame = n === 1 ? forms.sg : forms.pl;
  switch (term.t) {
    case 'inGroup':
    case 'onlyIn':
      return fillText(frame, { n, A: at(term.a) });
    case 'inBoth':
      return fillText(frame, { n, A: at(term.a), B: at(term.b) });
    case 'twoOnly': {
      // The remaining group, named as the one these children are not in. It exists only in
      // three-group puzzles, which is where twoOnly is used.
      const c = [0, 1, 2].find((x) => x !== term.a && x !== term.b) as number;
      return fillText(frame, { n, A: at(term.a), B: at(term.b), C: at(c) });
    }
    default:
      return fillText(frame, { n });
  }
}

function askText(p: SetsParams): LocalizedText {
  const at = (i: number) => GROUPS[p.groups[i]].at;
  const a = p.ask;
  if (a.t === 'inBoth') return fillText(SETS_ASK.both, { A: at(a.a), B: at(a.b) });
  if (a.t === 'onlyIn') return fillText(SETS_ASK.only, { A: at(a.a) });
  if (a.t === 'total') return SETS_ASK.total;
  if (a.t === 'inAll') return SETS_ASK.all;
  if (a.t === 'inOne') return SETS_ASK.one;
  // Reached for inNone, the one question in STRUCTURES not handled above. A new kind of question
  // needs its own branch, or it would be worded as this one.
  return SETS_ASK.none;
}

/** "19 − 3 − 4 − 2"; a single sign stands for all. */
const calc = (values: readonly number[], signs: readonly ('+' | '−')[]): string =>
  values.map((v, i) => (i === 0 ? String(v) : `${signs[Math.min(i - 1, signs.length - 1)]} ${v}`)).join(' ');

/**
 * result is printed as passed and not computed from values, so each caller must hand over numbers
 * that agree. The region text is supplied both as it is and capitalised.
 */
function gives(values: number[], signs: ('+' | '−')[], result: number, region: LocalizedText): LocalizedText {
  const r = region;
  return fillText(SETS_WORK.gives, { calc: `${calc(values, signs)} = ${result}`, r, R: capitalised(r) });
}

/** The explanation, step by step; every step but the last can serve as a clue. */
function steps(p: SetsParams): LocalizedText[] {
  const g = p.groups.length;
  const w = solutionWorld(p);
  // Finds the number of the first clue with this term; leaving out a or b matches any group. The
  // cast hides a possible undefined, so asking for a term the structure lacks throws on .n.
  const given = (term: SetTerm['t'], a?: number, b?: number) =>
    (
      p.clues.find(
        (c) =>
          c.term.t === term &&
          (a === undefined || ('a' in c.term && c.term.a === a)) &&
          (b === undefined || ('b' in c.term && c.term.b === b)),
      ) as SetClue
    ).n;
  // Children in at least one group: all regions but region 0.
  const some = w.slice(1).reduce((x, y) => x + y, 0);
  const region = (term: SetTerm) => termText(p, term, sumOf(w, regionsOf(term, g)));
  switch (p.structure) {
    case 'bothFromTotal': {
      const [tot, o, a, b] = [given('total'), given('inNone'), given('inGroup', 0), given('inGroup', 1)];
      // Adding both groups counts the children in both twice, and the surplus over the children in
      // some group is the answer. With total 25, none 4 and groups of 12 and 15: 25 − 4 = 21, 12 +
      // 15 = 27, 27 − 21 = 6. The last two sentences share one entry because content drops the
      // final entry from the hints.
      return [
        fillText(SETS_WORK.atLeastOne, { t: tot, o, x: tot - o }),
        joinTexts([
          fillText(SETS_WORK.sumTwice, { a, b, s: a + b }),
          gives([a + b, tot - o], ['−'], a + b - (tot - o), region({ t: 'inBoth', a: 0, b: 1 })),
        ]),
      ];
    }
    case 'noneFromBoth': {
      const [tot, a, b, ab] = [given('total'), given('inGroup', 0), given('inGroup', 1), given('inBoth')];
      return [
        fillText(SETS_WORK.unionOfTwo, { a, b, c: ab, x: some }),
        gives([tot, some], ['−'], tot - some, region({ t: 'inNone' })),
      ];
    }
    case 'bothFromOnly': {
      const [tot, o, a, b] = [given('total'), given('inNone'), given('onlyIn', 0), given('onlyIn', 1)];
      return [
        fillText(SETS_WORK.atLeastOne, { t: tot, o, x: some }),
        gives([some, a, b], ['−', '−'], some - a - b, region({ t: 'inBoth', a: 0, b: 1 })),
      ];
    }
    case 'totalFromBoth': {
      const [a, b, ab, o] = [given('inGroup', 0), given('inGroup', 1), given('inBoth'), given('inNone')];
      return [
        fillText(SETS_WORK.unionOfTwo, { a, b, c: ab, x: some }),
        gives([some, o], ['+'], some + o, region({ t: 'total' })),
      ];
    }
    case 'onlyFromTotal': {
      const [tot, o, a] = [given('total'), given('inNone'), given('inGroup', 0)];
      // Everyone in some group but not in group 0 is only in group 1, so the unknown split of
      // group 0 is not needed.
      return [
        fillText(SETS_WORK.atLeastOne, { t: tot, o, x: some }),
        gives([some, a], ['−'], some - a, region({ t: 'onlyIn', a: 1 })),
      ];
    }
    case 'allOfThree': {
      const [tot, o] = [given('total'), given('inNone')];
      const [a, b, c] = [0, 1, 2].map((i) => given('inGroup', i));
      const [pq, pr, qr] = pairs().map(([x, y]) => given('inBoth', x, y));
      // Adding the groups and taking off the pairs removes the children in all three entirely:
      // they are counted three times, then subtracted three times. So e falls short of the
      // children in some group by exactly that region. Groups of 12, 11 and 13 with pairs 4, 5 and
      // 3 give e = 36 − 12 = 24; if 26 are in some group, 2 are in all three.
      const e = a + b + c - pq - pr - qr;
      return [
        fillText(SETS_WORK.atLeastOne, { t: tot, o, x: some }),
        fillText(SETS_WORK.inclusion, { a, b, c, s: a + b + c, p: pq, q: pr, r: qr, d: pq + pr + qr, e }),
        joinTexts([
          fillText(SETS_WORK.inclusionEnd, { u: some }),
          gives([some, e], ['−'], some - e, region({ t: 'inAll' })),
        ]),
      ];
    }
    // Serves noneOfThree, oneOfThree and totalOfThree, whose clues settle regions 1 to 7, so w can
    // be quoted directly.
    default: {
      // Region by region, from the middle of the diagram outwards.
      const out: LocalizedText[] = [];
      const all = w[7];
      const pairOnly = pairs().map(([x, y]) => w[(1 << x) | (1 << y)]);
      // totalOfThree already tells the exactly-two counts, while the others give pairs that
      // include the middle and must have it taken off first.
      if (p.structure !== 'totalOfThree') {
        const pairSteps = pairs().map(([x, y], i) =>
          gives([given('inBoth', x, y), all], ['−'], pairOnly[i], region({ t: 'twoOnly', a: x, b: y })),
        );
        out.push(joinTexts(pairSteps));
      }
      const singles = [0, 1, 2].map((i) => {
        // Picks the two pair regions lying inside group i. The -1 marks the pair without it, and
        // testing v >= 0 keeps a pair region of 0. A group of 12 with pair regions 2 and 3 and
        // middle 2 leaves 12 − 2 − 3 − 2 = 5.
        const touching = pairs()
          .map((pair, k) => (pair.includes(i) ? pairOnly[k] : -1))
          .filter((v) => v >= 0);
        return gives([given('inGroup', i), ...touching, all], ['−'], w[1 << i], region({ t: 'onlyIn', a: i }));
      });
      out.push(joinTexts(singles));
      const one = w[1] + w[2] + w[4];
      if (p.structure === 'oneOfThree') {
        out.push(gives([w[1], w[2], w[4]], ['+'], one, region({ t: 'inOne' })));
        return out;
      }
      const parts = [w[1], w[2], w[4], ...pairOnly, all];
      out.push(gives(parts, ['+'], some, region({ t: 'inSome' })));
      // Both remaining structures know the children in some group by now: one subtracts them from
      // the total to get region 0, the other adds region 0 to get the total.
      if (p.structure === 'noneOfThree') out.push(gives([given('total'), some], ['−'], w[0], region({ t: 'inNone' })));
      else out.push(gives([some, given('inNone')], ['+'], some + w[0], region({ t: 'total' })));
      return out;
    }
  }
}

export function content(p: SetsParams): PuzzleContent {
  // Solved anew from the clues, so an ambiguous puzzle throws here before any text is built.
  const answer = solve(p);
  const names = p.groups.map((x) => GROUPS[x].name);
  const intro =
    p.groups.length === 2
      ? fillText(SETS.introTwo, { list: joinList(names) })
      : fillText(SETS.intro, {
          count: { de: 'drei', en: 'three', fr: 'trois', es: 'tres', pt: 'três', it: 'tre' },
          list: joinList(names),
        });
  const work = steps(p);
  return {
    intro: [intro],
    items: p.clues.map((c) => clueItem(termText(p, c.term, c.n))),
    ask: askText(p),
    answer: p.options
      ? {
          kind: 'choice',
          options: optionsFor(
            p.options.map((v) => ({ value: v, text: same(String(v)) })),
            answer,
          ),
        }
      : { kind: 'number', value: answer },
    clues: work.slice(0, -1),
    explanations: [joinTexts(work.map(sentence))],
  };
}

/** Four numbers for a choice version: the answer and near misses a slip of reasoning gives. */
export function numberOptions(rnd: Random, answer: number): number[] {
  // Negative numbers are dropped as impossible counts. Three candidates above the answer guarantee
  // enough to draw from even at 0, where only 1, 2 and 3 remain.
  const near = [answer - 2, answer - 1, answer + 1, answer + 2, answer + 3].filter((v) => v >= 0 && v !== answer);
  return [answer, ...rnd.sample(near, 3)].sort((a, b) => a - b);
}
