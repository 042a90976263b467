import type { Random } from '../../draw/random';
import { capitalised, fillText, joinList, joinTexts, localized, LocalizedText, quoted } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { SYLLOGISM, termPlural, TERMS, termSingular } from '../texts/syllogism-texts';
import { clueItem, optionsFor, sentence, stepFinding } from './shared';

// Syllogisms: statements "all / no / some / some … not" about made-up words. A statement follows
// when no situation makes the premises true and it false. A situation is which combinations of the
// words have members; every word has at least one member.

export type Form = 'A' | 'E' | 'I' | 'O';

export interface Prop {
  f: Form;
  s: number;
  p: number;
}

export type SyllogismAsk = { t: 'follows'; c: Prop } | { t: 'which'; options: Prop[] };

export interface SyllogismParams {
  family: 'syllogism';
  terms: string[];
  premises: Prop[];
  ask: SyllogismAsk;
}

export interface SyllogismSpec {
  family: 'syllogism';
  /** Number of words: premises are one fewer. */
  terms: number;
  ask: 'yes' | 'no' | 'which';
  /** First premise "some …" rather than "all …". */
  some?: boolean;
  /** Last premise "no …". */
  none?: boolean;
}

const NEGATION: Record<Form, Form> = { A: 'O', O: 'A', E: 'I', I: 'E' };

export function negate(c: Prop): Prop {
  return { f: NEGATION[c.f], s: c.s, p: c.p };
}

const member = (region: number, term: number) => ((region >> term) & 1) === 1;

/**
 * Whether some situation makes all the statements true. "All" and "no" statements only empty some
 * combinations, "some" statements and the existence of every word only need some combinations
 * filled, so the situation with every combination filled that no "all"/"no" statement empties is
 * the best candidate: if it fails, every situation fails. That makes the check complete.
 */
export function satisfiable(props: readonly Prop[], terms: number): boolean {
  const regions = [...Array(1 << terms).keys()].filter((r) => r !== 0);
  const filled = regions.filter((r) =>
    props.every((c) => {
      if (c.f === 'A') return !(member(r, c.s) && !member(r, c.p));
      if (c.f === 'E') return !(member(r, c.s) && member(r, c.p));
      return true;
    }),
  );
  const some = (test: (r: number) => boolean) => filled.some(test);
  const exists = [...Array(terms).keys()].every((x) => some((r) => member(r, x)));
  return (
    exists &&
    props.every((c) => {
      if (c.f === 'I') return some((r) => member(r, c.s) && member(r, c.p));
      if (c.f === 'O') return some((r) => member(r, c.s) && !member(r, c.p));
      return true;
    })
  );
}

export function follows(premises: readonly Prop[], c: Prop, terms: number): boolean {
  return satisfiable(premises, terms) && !satisfiable([...premises, negate(c)], terms);
}

/** The answer: whether the conclusion follows, or the index of the one option that follows. */
export function solve(p: SyllogismParams): boolean | number {
  const n = p.terms.length;
  if (p.ask.t === 'follows') return follows(p.premises, p.ask.c, n);
  const valid = p.ask.options.map((o, i) => (follows(p.premises, o, n) ? i : -1)).filter((i) => i >= 0);
  if (valid.length !== 1) throw new Error(`${valid.length} options follow`);
  return valid[0];
}

export function check(p: SyllogismParams): string[] {
  const n = p.terms.length;
  const faults: string[] = [];
  if (!satisfiable(p.premises, n)) faults.push('the premises contradict each other');
  const answer = p.ask.t === 'follows' ? p.ask.c : null;
  const target = answer ?? (p.ask.t === 'which' ? p.ask.options[solve(p) as number] : null);
  if (p.ask.t === 'which') {
    const valid = p.ask.options.filter((o) => follows(p.premises, o, n)).length;
    if (valid !== 1) faults.push(`${valid} options follow`);
    p.ask.options.forEach(
      (o, i) => !satisfiable([...p.premises, o], n) && faults.push(`option ${i + 1} contradicts the premises`),
    );
  } else if (!satisfiable([...p.premises, p.ask.c], n)) {
    faults.push('the conclusion contradicts the premises');
  }
  // Where the conclusion follows, each premise is needed for it.
  if (target && follows(p.premises, target, n)) {
    p.premises.forEach((_, i) => {
      if (
        follows(
          p.premises.filter((__, j) => j !== i),
          target,
          n,
        )
      )
        faults.push(`premise ${i + 1} is not needed`);
    });
  }
  return faults;
}

// ---- derivations, for the explanation ----

interface Derived {
  prop: Prop;
  from: Derived[];
}

const key = (c: Prop) => `${c.f}${c.s}-${c.p}`;

/** Everything the classic moods and the turning of "no"/"some" statements derive from the premises. */
function derive(premises: readonly Prop[]): Map<string, Derived> {
  const known = new Map<string, Derived>();
  premises.forEach((c) => known.set(key(c), { prop: c, from: [] }));
  for (let grew = true; grew;) {
    grew = false;
    const add = (prop: Prop, from: Derived[]) => {
      if (prop.s === prop.p || known.has(key(prop))) return;
      known.set(key(prop), { prop, from });
      grew = true;
    };
    const all = [...known.values()];
    for (const x of all) {
      if (x.prop.f === 'E' || x.prop.f === 'I') add({ f: x.prop.f, s: x.prop.p, p: x.prop.s }, [x]);
      for (const y of all) {
        if (x.prop.p !== y.prop.s) continue;
        const [a, b] = [x.prop.f, y.prop.f];
        const f: Form | null =
          a === 'A' && b === 'A'
            ? 'A'
            : a === 'A' && b === 'E'
              ? 'E'
              : a === 'I' && b === 'A'
                ? 'I'
                : a === 'I' && b === 'E'
                  ? 'O'
                  : null;
        if (f) add({ f, s: x.prop.s, p: y.prop.p }, [x, y]);
      }
    }
  }
  return known;
}

function propText(p: SyllogismParams, c: Prop): LocalizedText {
  const S = p.terms[c.s];
  const P = p.terms[c.p];
  return localized((lang) =>
    SYLLOGISM[c.f][lang]
      .replace('{S}', termPlural(S, lang))
      .replace('{P}', termPlural(P, lang))
      .replace('{s}', termSingular(S, lang))
      .replace('{p}', termSingular(P, lang)),
  );
}

/** The derivation of a statement, told from the premises up. */
function derivationSentences(p: SyllogismParams, d: Derived, told: Set<string>): LocalizedText[] {
  if (d.from.length === 0 || told.has(key(d.prop))) return [];
  const out = d.from.flatMap((x) => derivationSentences(p, x, told));
  told.add(key(d.prop));
  const c = propText(p, d.prop);
  if (d.from.length === 1) {
    const a = propText(p, d.from[0].prop);
    out.push(sentence(fillText(SYLLOGISM.turned, { a: quoted(capitalised(a)), A: quoted(capitalised(a)), b: c })));
  } else {
    out.push(sentence(capitalised(joinList(d.from.map((x) => propText(p, x.prop))))));
    out.push(stepFinding(told.size - 1, c));
  }
  return out;
}

function notNeeded(p: SyllogismParams, c: Prop): LocalizedText {
  const n = propText(p, negate(c));
  return fillText(SYLLOGISM.notNeeded, { o: quoted(capitalised(propText(p, c))), n, N: capitalised(n) });
}

function proof(p: SyllogismParams, c: Prop): LocalizedText[] {
  const d = derive(p.premises).get(key(c));
  if (!d) throw new Error(`no derivation for ${key(c)}`);
  return derivationSentences(p, d, new Set());
}

// ---- generation ----

export function generate(rnd: Random, spec: SyllogismSpec): SyllogismParams {
  const k = spec.terms;
  for (let attempt = 0; attempt < 2000; attempt++) {
    const terms = rnd.sample(TERMS, k);
    // A chain T0 → T1 → … → Tk-1; the words keep their list order, the chain runs through them at random.
    const chain = rnd.shuffle([...Array(k).keys()]);
    const links: Prop[] = [];
    for (let i = 0; i < k - 1; i++) {
      const f: Form = i === 0 && spec.some ? 'I' : i === k - 2 && spec.none ? 'E' : 'A';
      links.push({ f, s: chain[i], p: chain[i + 1] });
    }
    // "No" and "some" statements may be given the other way round.
    const premises = rnd.shuffle(
      links.map((c) => ((c.f === 'E' || c.f === 'I') && rnd.chance(0.5) ? { f: c.f, s: c.p, p: c.s } : c)),
    );
    const derived = derive(premises);
    const head = chain[0];
    const tail = chain[k - 1];
    const strong: Form = spec.some ? (spec.none ? 'O' : 'I') : spec.none ? 'E' : 'A';
    const conclusion: Prop = { f: strong, s: head, p: tail };
    if (!derived.has(key(conclusion)) || !follows(premises, conclusion, k)) continue;
    const candidates: Prop[] = [];
    for (const f of ['A', 'E', 'I', 'O'] as Form[]) {
      for (let s = 0; s < k; s++) {
        for (let q = 0; q < k; q++) {
          const c = { f, s, p: q };
          if (
            s !== q &&
            !follows(premises, c, k) &&
            satisfiable([...premises, c], k) &&
            !premises.some((x) => key(x) === key(c))
          )
            candidates.push(c);
        }
      }
    }
    // Tempting wrong conclusions are about the two ends of the chain.
    const ends = candidates.filter((c) => (c.s === head || c.s === tail) && (c.p === head || c.p === tail));
    let ask: SyllogismAsk;
    if (spec.ask === 'yes') ask = { t: 'follows', c: conclusion };
    else if (spec.ask === 'no') {
      if (ends.length === 0) continue;
      ask = { t: 'follows', c: rnd.choice(ends) };
    } else {
      const pool = ends.length >= 3 ? ends : candidates;
      if (pool.length < 3) continue;
      ask = { t: 'which', options: rnd.shuffle([conclusion, ...rnd.sample(pool, 3)]) };
    }
    const params: SyllogismParams = { family: 'syllogism', terms, premises, ask };
    if (check(params).length === 0) return params;
  }
  throw new Error('no syllogism found');
}

export function content(p: SyllogismParams): PuzzleContent {
  const answer = solve(p);
  const some = joinList(
    p.terms.map((term) => localized((lang) => SYLLOGISM.one[lang].replace('{s}', termSingular(term, lang)))),
  );
  const list = capitalised(joinList(p.terms.map((term) => localized((lang) => termPlural(term, lang)))));
  const props = [...p.premises, ...(p.ask.t === 'follows' ? [p.ask.c] : p.ask.options)];
  // "Some" reads as "two or more" in everyday speech; the puzzles use its logical sense.
  const saysSome = props.some((x) => x.f === 'I' || x.f === 'O');
  const intro = joinTexts([fillText(SYLLOGISM.intro, { list, some }), ...(saysSome ? [SYLLOGISM.someMeans] : [])]);
  const items = p.premises.map((c) => clueItem(propText(p, c)));
  if (p.ask.t === 'follows') {
    const c = p.ask.c;
    const yes = answer === true;
    const explanation = yes ? [...proof(p, c)] : [notNeeded(p, c)];
    return {
      intro: [intro],
      items,
      ask: fillText(SYLLOGISM.askFollows, { c: quoted(capitalised(propText(p, c))) }),
      answer: {
        kind: 'choice',
        options: optionsFor(
          [
            { value: true, text: SYLLOGISM.yes },
            { value: false, text: SYLLOGISM.no },
          ],
          answer,
        ),
      },
      clues: [],
      explanations: [joinTexts(explanation)],
    };
  }
  const options = p.ask.options;
  const right = options[answer as number];
  return {
    intro: [intro],
    items,
    ask: SYLLOGISM.askWhich,
    answer: {
      kind: 'choice',
      options: optionsFor(
        options.map((o, i) => ({ value: i, text: capitalised(propText(p, o)) })),
        answer,
      ),
    },
    clues: [],
    explanations: [joinTexts([...proof(p, right), ...options.filter((o) => o !== right).map((o) => notNeeded(p, o))])],
  };
}
