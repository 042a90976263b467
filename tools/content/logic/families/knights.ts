import type { Random } from '../../draw/random';
import { onlyWorld, soundness, soundnessFaults } from '../engine';
import {
  capitalised,
  countWord,
  fillText,
  joinList,
  joinTexts,
  LocalizedText,
  NO,
  Person,
  quoted,
  same,
  YES,
} from '../../common/localized';
import { PEOPLE, personNamed } from '../people';
import { PuzzleContent } from '../../common/puzzle-record';
import { KNIGHTS, SO_LINKS } from '../texts/knights-texts';
import { clueItem, clueSentence, optionsFor, sentence } from './shared';

// Truth-tellers and liars: each person always tells the truth or always lies, and each says one
// sentence. A world says who tells the truth; a statement holds in a world when the speaker tells
// the truth exactly if the claim is true. The solver tries all 2^n worlds.

export type Claim =
  | { t: 'lies'; a: number }
  | { t: 'truthful'; a: number }
  | { t: 'bothLie'; a: number; b: number }
  | { t: 'atLeastOne'; a: number; b: number }
  | { t: 'exactlyOne'; a: number; b: number }
  | { t: 'meToo'; a: number }
  | { t: 'count'; k: number }
  | { t: 'someoneTrue' };

export interface Statement {
  speaker: number;
  claim: Claim;
}

export type KnightsAsk = { t: 'who'; options: number[] } | { t: 'is'; a: number } | { t: 'count' };

export interface KnightsParams {
  family: 'knights';
  people: string[];
  statements: Statement[];
  ask: KnightsAsk;
}

export interface KnightsSpec {
  family: 'knights';
  n: number;
  ask: KnightsAsk['t'];
  claims: Claim['t'][];
}

/** truth[i]: person i tells the truth. */
type World = boolean[];

export function claimHolds(c: Claim, w: World, speaker: number): boolean {
  switch (c.t) {
    case 'lies':
      return !w[c.a];
    case 'truthful':
      return w[c.a];
    case 'bothLie':
      return !w[c.a] && !w[c.b];
    case 'atLeastOne':
      return !w[c.a] || !w[c.b];
    case 'exactlyOne':
      return w[c.a] !== w[c.b];
    case 'meToo':
      return !w[c.a] && !w[speaker];
    case 'count':
      return w.filter((x) => !x).length === c.k;
    case 'someoneTrue':
      return w.some((x) => x);
  }
}

export const holds = (s: Statement, w: World): boolean => w[s.speaker] === claimHolds(s.claim, w, s.speaker);

function worldsOf(n: number): World[] {
  return Array.from({ length: 1 << n }, (_, m) => Array.from({ length: n }, (__, i) => ((m >> i) & 1) === 1));
}

/** Bit set of the truth-tellers. */
const maskOf = (w: World): number => w.reduce((m, x, i) => (x ? m | (1 << i) : m), 0);

function answerOf(p: KnightsParams, w: World): number | boolean {
  if (p.ask.t === 'who') return maskOf(w);
  if (p.ask.t === 'is') return w[p.ask.a];
  return w.filter((x) => !x).length;
}

export function solve(p: KnightsParams): number | boolean {
  return answerOf(p, onlyWorld(worldsOf(p.people.length), p.statements, holds));
}

export function check(p: KnightsParams): string[] {
  return soundnessFaults(worldsOf(p.people.length), p.statements, holds);
}

function claimsFor(speaker: number, n: number, kinds: Claim['t'][]): Claim[] {
  const others = [...Array(n).keys()].filter((i) => i !== speaker);
  const out: Claim[] = [];
  for (const a of others) {
    if (kinds.includes('lies')) out.push({ t: 'lies', a });
    if (kinds.includes('truthful')) out.push({ t: 'truthful', a });
    if (kinds.includes('meToo')) out.push({ t: 'meToo', a });
    for (const b of others) {
      if (b <= a) continue;
      if (kinds.includes('bothLie')) out.push({ t: 'bothLie', a, b });
      if (kinds.includes('atLeastOne')) out.push({ t: 'atLeastOne', a, b });
      if (kinds.includes('exactlyOne')) out.push({ t: 'exactlyOne', a, b });
    }
  }
  if (kinds.includes('count')) for (let k = 0; k <= n; k++) out.push({ t: 'count', k });
  if (kinds.includes('someoneTrue')) out.push({ t: 'someoneTrue' });
  return out;
}

export function generate(rnd: Random, spec: KnightsSpec): KnightsParams {
  const n = spec.n;
  const worlds = worldsOf(n);
  for (let attempt = 0; attempt < 5000; attempt++) {
    // Someone male in the group keeps the plural words of fr, es, it and pt masculine and right.
    const group = rnd.sample(PEOPLE, n);
    if (!group.some((p) => p.g === 'm')) continue;
    const people = group.map((p) => p.name).sort();
    const truth = worlds[rnd.int(0, worlds.length - 1)];
    const statements: Statement[] = [];
    for (let s = 0; s < n; s++) {
      const fitting = claimsFor(s, n, spec.claims).filter((c) => claimHolds(c, truth, s) === truth[s]);
      if (fitting.length === 0) break;
      statements.push({ speaker: s, claim: rnd.choice(fitting) });
    }
    if (statements.length !== n) continue;
    if (new Set(statements.map((x) => JSON.stringify(x.claim))).size < n) continue;
    const s = soundness(worlds, statements, holds);
    if (s.count !== 1 || s.without.some((x) => x <= 1)) continue;
    // Two identical kinds of claim read like a copy; vary them.
    if (new Set(statements.map((x) => x.claim.t)).size < Math.min(n, 2)) continue;
    let ask: KnightsAsk;
    if (spec.ask === 'who') {
      const answer = maskOf(truth);
      const all = [...Array(1 << n).keys()].filter((m) => m !== answer);
      const options = n === 2 ? [0, 1, 2, 3] : [answer, ...rnd.sample(all, 3)].sort((x, y) => x - y);
      ask = { t: 'who', options };
    } else if (spec.ask === 'is') ask = { t: 'is', a: rnd.int(0, n - 1) };
    else ask = { t: 'count' };
    const p: KnightsParams = { family: 'knights', people, statements, ask };
    if (!explain(p)) continue;
    return p;
  }
  throw new Error('no knights puzzle found');
}

// ---- texts ----

const personOf = (p: KnightsParams, i: number): Person => personNamed(p.people[i]);

function claimText(p: KnightsParams, c: Claim): LocalizedText {
  const v = (i: number) => personOf(p, i);
  switch (c.t) {
    case 'lies':
    case 'truthful':
    case 'meToo':
      return fillText(KNIGHTS[c.t], { a: v(c.a) });
    case 'bothLie':
    case 'atLeastOne':
    case 'exactlyOne':
      return fillText(KNIGHTS[c.t], { a: v(c.a), b: v(c.b) });
    case 'someoneTrue':
      return KNIGHTS.someoneTrue;
    case 'count':
      if (c.k === 0) return KNIGHTS.countNone;
      if (c.k === 1) return KNIGHTS.countOne;
      if (c.k === p.people.length) return KNIGHTS.countAll;
      return fillText(KNIGHTS.countMany, { k: countWord(c.k) });
  }
}

function statementText(p: KnightsParams, s: Statement): LocalizedText {
  return fillText(KNIGHTS.says, { s: personOf(p, s.speaker), claim: quoted(claimText(p, s.claim)) });
}

function kindOf(p: KnightsParams, i: number, truthful: boolean): LocalizedText {
  return fillText(truthful ? KNIGHTS.tellsTruth : KNIGHTS.lie, { a: personOf(p, i) });
}

/** "Ben tells the truth, Carla and Tom lie" for a whole world. */
function worldText(p: KnightsParams, w: World): LocalizedText {
  const truthful = [...w.keys()].filter((i) => w[i]).map((i) => same(p.people[i]));
  const liars = [...w.keys()].filter((i) => !w[i]).map((i) => same(p.people[i]));
  const part = (names: LocalizedText[], one: LocalizedText, many: LocalizedText): LocalizedText[] =>
    names.length === 0 ? [] : [fillText(names.length === 1 ? one : many, { a: joinList(names) })];
  return joinTexts(
    [...part(truthful, KNIGHTS.tellsTruth, KNIGHTS.tellTruth), ...part(liars, KNIGHTS.lie, KNIGHTS.lieMany)],
    ', ',
  );
}

function optionText(p: KnightsParams, mask: number): LocalizedText {
  const names = p.people.filter((_, i) => (mask >> i) & 1).map((x) => same(x));
  if (names.length === 0) return KNIGHTS.nobody;
  if (names.length === p.people.length) return KNIGHTS.everyone;
  if (names.length === 1) return fillText(KNIGHTS.onlyOne, { a: personOf(p, p.people.indexOf(names[0].en)) });
  return fillText(KNIGHTS.onlyMany, { a: joinList(names) });
}

// ---- explanation: unit propagation with case splits ----

type Known = (boolean | null)[];

interface Forced {
  person: number;
  value: boolean;
  by: number;
}

/** What the statements force, one deduction at a time; null when they contradict what is known. */
function propagate(p: KnightsParams, start: Known): { known: Known; forced: Forced[]; clash: number | null } {
  const known = [...start];
  const forced: Forced[] = [];
  const n = p.people.length;
  for (let changed = true; changed;) {
    changed = false;
    // Statements of speakers whose kind is known come first: they say the most.
    const order = [...p.statements.keys()].sort(
      (a, b) => Number(known[p.statements[a].speaker] === null) - Number(known[p.statements[b].speaker] === null),
    );
    for (const si of order) {
      const fits = worldsOf(n).filter(
        (w) => w.every((x, i) => known[i] === null || known[i] === x) && holds(p.statements[si], w),
      );
      if (fits.length === 0) return { known, forced, clash: si };
      // Prefer the speaker, then the people named in the claim.
      const s = p.statements[si].speaker;
      for (const i of [s, ...[...Array(n).keys()].filter((x) => x !== s)]) {
        // About the people it names, a statement says something only once the speaker is known.
        if (known[i] !== null || (i !== s && known[s] === null)) continue;
        const values = new Set(fits.map((w) => w[i]));
        if (values.size === 1) {
          const value = [...values][0];
          known[i] = value;
          forced.push({ person: i, value, by: si });
          changed = true;
          break;
        }
      }
      if (changed) break;
    }
  }
  return { known, forced, clash: null };
}

/** The people whose kinds decide a claim (the speaker included where the claim names them). */
function claimPeople(s: Statement, n: number): number[] {
  const c = s.claim;
  if (c.t === 'count' || c.t === 'someoneTrue') return [...Array(n).keys()];
  if (c.t === 'meToo') return [c.a, s.speaker];
  if ('b' in c) return [c.a, c.b];
  return [c.a];
}

/**
 * One sentence per deduction; deductions from the same statement about the people it names are told
 * together. `assumed` is the person of the assumption being followed, if any.
 */
function forcedTexts(
  p: KnightsParams,
  forced: readonly Forced[],
  start: Known,
  assumed: number | null,
  settled: number | null = null,
): LocalizedText[] {
  const n = p.people.length;
  const known = [...start];
  const out: LocalizedText[] = [];
  let links = 0;
  const soLink = () => SO_LINKS[links++ % SO_LINKS.length];
  for (let i = 0; i < forced.length; i++) {
    const f = forced[i];
    const st = p.statements[f.by];
    const speaker = st.speaker;
    const s = personOf(p, speaker);
    if (f.person === speaker) {
      // Told as "the statement is true, because …" when what is known settles the claim whatever
      // the speaker is; otherwise as the speaker's own dilemma.
      const values = new Set(
        worldsOf(n)
          .filter((w) => w.every((x, j) => known[j] === null || known[j] === x))
          .map((w) => claimHolds(st.claim, w, speaker)),
      );
      const reasons = claimPeople(st, n).filter((x) => x !== speaker && known[x] !== null);
      if (values.size === 1 && reasons.length > 0) {
        const r = joinList(reasons.map((x) => kindOf(p, x, known[x] as boolean)));
        out.push(fillText(f.value ? KNIGHTS.claimTrue : KNIGHTS.claimFalse, { s, r, so: soLink() }));
      } else {
        out.push(fillText(f.value ? KNIGHTS.ownTrue : KNIGHTS.ownFalse, { s, so: soLink() }));
      }
      known[speaker] = f.value;
      continue;
    }
    const group = [f];
    while (i + 1 < forced.length && forced[i + 1].by === f.by && forced[i + 1].person !== speaker)
      group.push(forced[++i]);
    group.forEach((g) => (known[g.person] = g.value));
    const x = joinList(group.map((g) => kindOf(p, g.person, g.value)));
    const frame =
      assumed === speaker
        ? known[speaker]
          ? KNIGHTS.thenTrue
          : KNIGHTS.thenFalse
        : settled === speaker && out.length === 0
          ? known[speaker]
            ? KNIGHTS.henceTrue
            : KNIGHTS.henceFalse
          : known[speaker]
            ? KNIGHTS.fromTrue
            : KNIGHTS.fromFalse;
    out.push(fillText(frame, { s, x, X: capitalised(x) }));
  }
  return out;
}

/**
 * Why the statement `si` cannot hold once `known` is assumed: where the speaker's kind is known and
 * the people it names settle the claim, the two disagree, and the sentence says so; otherwise the
 * statement fits neither kind of speaker.
 */
function clashText(p: KnightsParams, si: number, known: Known, result: LocalizedText): LocalizedText {
  const n = p.people.length;
  const st = p.statements[si];
  const s = personOf(p, st.speaker);
  const kind = known[st.speaker];
  const values = new Set(
    worldsOf(n)
      .filter((w) => w.every((x, j) => known[j] === null || known[j] === x))
      .map((w) => claimHolds(st.claim, w, st.speaker)),
  );
  const reasons = claimPeople(st, n).filter((x) => x !== st.speaker && known[x] !== null);
  if (kind === null || values.size !== 1 || [...values][0] === kind || reasons.length === 0) {
    return fillText(KNIGHTS.clash, { s, x: result, X: capitalised(result) });
  }
  const r = joinList(reasons.map((x) => kindOf(p, x, known[x] as boolean)));
  return fillText(kind ? KNIGHTS.clashFalse : KNIGHTS.clashTrue, { s, r, x: result, X: capitalised(result) });
}

/**
 * The explanation as blocks of sentences (one deduction, or one assumption with its contradiction),
 * or null when the propagation cannot tell the story.
 */
export function explain(p: KnightsParams): LocalizedText[][] | null {
  const n = p.people.length;
  const known: Known = Array(n).fill(null);
  const blocks: LocalizedText[][] = [];
  let settled: number | null = null;
  for (let round = 0; round < n + 1; round++) {
    const step = propagate(p, known);
    if (step.clash !== null) return null;
    forcedTexts(p, step.forced, known, null, settled).forEach((text) => blocks.push([text]));
    settled = null;
    step.forced.forEach((f) => (known[f.person] = f.value));
    if (known.every((x) => x !== null)) {
      blocks.push([capitalised(worldText(p, known as boolean[]))]);
      return blocks;
    }
    // Case split: the assumption whose contradiction comes soonest.
    let best: { person: number; value: boolean; forced: Forced[]; clash: number } | null = null;
    for (let i = 0; i < n; i++) {
      if (known[i] !== null) continue;
      for (const value of [true, false]) {
        const trial = [...known];
        trial[i] = value;
        const r = propagate(p, trial);
        if (r.clash !== null && (!best || r.forced.length < best.forced.length))
          best = { person: i, value, forced: r.forced, clash: r.clash };
      }
    }
    if (!best) return null;
    const assumed = [...known];
    assumed[best.person] = best.value;
    const who = personOf(p, best.person);
    const result = kindOf(p, best.person, !best.value);
    const trial = [...assumed];
    best.forced.forEach((f) => (trial[f.person] = f.value));
    blocks.push([
      fillText(best.value ? KNIGHTS.supposeTrue : KNIGHTS.supposeLie, { a: who }),
      ...forcedTexts(p, best.forced, assumed, best.person),
      clashText(p, best.clash, trial, result),
    ]);
    known[best.person] = !best.value;
    settled = best.person;
  }
  return null;
}

export function content(p: KnightsParams): PuzzleContent {
  const answer = solve(p);
  const blocks = explain(p);
  if (!blocks) throw new Error('knights puzzle without a told solution');
  const world = onlyWorld(worldsOf(p.people.length), p.statements, holds);
  let ask: LocalizedText;
  let answerContent: PuzzleContent['answer'];
  const closing: LocalizedText[] = [];
  if (p.ask.t === 'who') {
    ask = KNIGHTS.askWho;
    answerContent = {
      kind: 'choice',
      options: optionsFor(
        p.ask.options.map((m) => ({ value: m, text: optionText(p, m) })),
        answer,
      ),
    };
  } else if (p.ask.t === 'is') {
    ask = fillText(KNIGHTS.askIs, { a: personOf(p, p.ask.a) });
    answerContent = {
      kind: 'choice',
      options: optionsFor(
        [
          { value: true, text: YES },
          { value: false, text: NO },
        ],
        answer,
      ),
    };
    closing.push(clueSentence(world[p.ask.a] ? 'yes' : 'no', kindOf(p, p.ask.a, world[p.ask.a])));
  } else {
    ask = KNIGHTS.askCount;
    answerContent = { kind: 'number', value: answer as number };
    closing.push(fillText(KNIGHTS.liarCount, { k: answer as number }));
  }
  return {
    intro: [fillText(KNIGHTS.intro, { list: joinList(p.people.map((x) => same(x))) })],
    items: p.statements.map((s) => clueItem(statementText(p, s))),
    ask,
    answer: answerContent,
    // Each deduction but the last is a clue.
    clues: blocks.slice(0, -1).map((b) => joinTexts(b.map(sentence))),
    explanations: [joinTexts([...blocks.flat(), ...closing].map(sentence))],
  };
}
