import { applyWhole, assignments, WholeOp } from '../common/arithmetic/whole-arithmetic';

// Equations over symbols ("T + T = 10", "C * T = ?"): each capital letter stands for one whole
// number. Written with + - * / and parentheses; pictures and texts show − × ÷.

export type Term = { num: number } | { sym: string } | { op: WholeOp; left: Term; right: Term };

export interface Equation {
  left: Term;
  /** A term, or null for "?" (what the puzzle asks). */
  right: Term | null;
}

function tokens(source: string): string[] {
  const found = source.match(/\d+|[A-Z]|[-+*/()=?]/g) ?? [];
  if (found.join('') !== source.replace(/\s+/g, '')) throw new Error(`cannot read the equation "${source}"`);
  return found;
}

function parseTerm(ts: string[], at: { i: number }): Term {
  const atom = (): Term => {
    const t = ts[at.i++];
    if (t === '(') {
      const inner = sum();
      if (ts[at.i++] !== ')') throw new Error('missing )');
      return inner;
    }
    if (/^\d+$/.test(t)) return { num: Number(t) };
    if (/^[A-Z]$/.test(t)) return { sym: t };
    throw new Error(`unexpected "${t}"`);
  };
  const product = (): Term => {
    let term = atom();
    while (ts[at.i] === '*' || ts[at.i] === '/') {
      const op = ts[at.i++] as '*' | '/';
      term = { op, left: term, right: atom() };
    }
    return term;
  };
  const sum = (): Term => {
    let term = product();
    while (ts[at.i] === '+' || ts[at.i] === '-') {
      const op = ts[at.i++] as '+' | '-';
      term = { op, left: term, right: product() };
    }
    return term;
  };
  return sum();
}

export function parseEquation(source: string): Equation {
  const ts = tokens(source);
  const eq = ts.indexOf('=');
  if (eq < 0) throw new Error(`"${source}" has no =`);
  const left = parseTerm(ts.slice(0, eq), { i: 0 });
  const rightTokens = ts.slice(eq + 1);
  const right = rightTokens.join('') === '?' ? null : parseTerm(rightTokens, { i: 0 });
  return { left, right };
}

export function symbolsOf(t: Term | null): string[] {
  if (t === null) return [];
  if ('num' in t) return [];
  if ('sym' in t) return [t.sym];
  return [...symbolsOf(t.left), ...symbolsOf(t.right)];
}

/** The value of a term, or null when a division does not come out whole. */
export function evaluate(t: Term, values: Readonly<Record<string, number>>): number | null {
  if ('num' in t) return t.num;
  if ('sym' in t) return values[t.sym];
  const a = evaluate(t.left, values);
  const b = evaluate(t.right, values);
  return a === null || b === null ? null : applyWhole(t.op, a, b);
}

/** Every assignment of 1..maxValue to the symbols under which all given equations hold. */
export function solutions(equations: readonly Equation[], maxValue: number): Record<string, number>[] {
  const given = equations.filter((e) => e.right !== null);
  const symbols = [...new Set(equations.flatMap((e) => [...symbolsOf(e.left), ...symbolsOf(e.right)]))].sort();
  return assignments(symbols, 1, maxValue, (values) =>
    given.every((e) => evaluate(e.left, values) === evaluate(e.right!, values)),
  );
}

/** The values of the "= ?" lines, in order; fails unless all solutions agree on them. */
export function solveAsked(sources: readonly string[], maxValue = 30): number[] {
  const equations = sources.map(parseEquation);
  const asked = equations.filter((e) => e.right === null);
  const answers = new Set(
    solutions(equations, maxValue).map((s) => JSON.stringify(asked.map((e) => evaluate(e.left, s)))),
  );
  if (answers.size !== 1) throw new Error(`symbol equations ${sources.join('; ')}: ${answers.size} answers`);
  const answer = JSON.parse([...answers][0]) as (number | null)[];
  if (answer.some((v) => v === null || v < 0))
    throw new Error(`symbol equations ${sources.join('; ')}: no whole answer`);
  return answer as number[];
}

/**
 * Balances: the given pans weigh the same on both sides. Returns the options that balance under every
 * weighting that fits, and fails when an option balances under some weightings only.
 */
export function balancingOptions(given: readonly string[], options: readonly string[], maxValue = 20): number[] {
  const weightings = solutions(given.map(parseEquation), maxValue);
  if (weightings.length === 0) throw new Error('no weights fit the balances');
  return options.flatMap((source, i) => {
    const eq = parseEquation(source);
    const balanced = weightings.map((w) => evaluate(eq.left, w) === evaluate(eq.right!, w));
    if (balanced.some((b) => b !== balanced[0])) throw new Error(`option ${i} balances only for some weights`);
    return balanced[0] ? [i] : [];
  });
}

const SHOWN_OP = { '+': '+', '-': '−', '*': '×', '/': '÷' } as const;

/** A term as text with the shown operator signs; symbols through `name`. */
export function termText(t: Term, name: (sym: string) => string, parentOp?: string): string {
  if ('num' in t) return String(t.num);
  if ('sym' in t) return name(t.sym);
  const inner = `${termText(t.left, name, t.op)} ${SHOWN_OP[t.op]} ${termText(t.right, name, t.op)}`;
  const needs = (t.op === '+' || t.op === '-') && (parentOp === '*' || parentOp === '/');
  return needs ? `(${inner})` : inner;
}
