import type { Random } from '../draw/random';
import { LocalizedText } from '../common/localized';

// The brute-force core shared by the clue puzzles: every candidate world is listed, a clue is a
// predicate on worlds, and a puzzle is sound when its clues leave exactly one world and dropping any
// one clue leaves more than one.

export type Holds<W, C> = (clue: C, world: W) => boolean;

export function permutations(n: number): number[][] {
  if (n === 0) return [[]];
  const out: number[][] = [];
  for (const rest of permutations(n - 1)) {
    for (let i = 0; i <= rest.length; i++) {
      out.push([...rest.slice(0, i), n - 1, ...rest.slice(i)]);
    }
  }
  return out;
}

export function solutions<W, C>(worlds: readonly W[], clues: readonly C[], holds: Holds<W, C>): W[] {
  return worlds.filter((w) => clues.every((c) => holds(c, w)));
}

export interface Soundness {
  /** Worlds that all clues allow. */
  count: number;
  /** For each clue, how many worlds remain without it. */
  without: number[];
}

export function soundness<W, C>(worlds: readonly W[], clues: readonly C[], holds: Holds<W, C>): Soundness {
  return {
    count: solutions(worlds, clues, holds).length,
    without: clues.map(
      (_, i) =>
        solutions(
          worlds,
          clues.filter((__, j) => j !== i),
          holds,
        ).length,
    ),
  };
}

export function isSound(s: Soundness): boolean {
  return s.count === 1 && s.without.every((n) => n > 1);
}

/** The faults of a clue set: not exactly one solution, a clue the others make redundant. */
export function soundnessFaults<W, C>(worlds: readonly W[], clues: readonly C[], holds: Holds<W, C>): string[] {
  const s = soundness(worlds, clues, holds);
  const faults = s.count === 1 ? [] : [`${s.count} solutions`];
  s.without.forEach((n, i) => n <= 1 && faults.push(`clue ${i + 1} is not needed`));
  return faults;
}

/** The one world the clues leave; anything else is a fault of the puzzle. */
export function onlyWorld<W, C>(worlds: readonly W[], clues: readonly C[], holds: Holds<W, C>): W {
  const found = solutions(worlds, clues, holds);
  if (found.length !== 1) throw new Error(`the clues leave ${found.length} solutions`);
  return found[0];
}

/**
 * Picks clues from the pool (all true in the intended world) until one world is left, then drops every
 * clue the others make redundant, so each remaining clue is needed. Null when the pool cannot single
 * out one world.
 */
export function minimalClues<W, C>(
  rnd: Random,
  worlds: readonly W[],
  pool: readonly C[],
  holds: Holds<W, C>,
): C[] | null {
  let left = [...worlds];
  const chosen: C[] = [];
  for (const clue of rnd.shuffle(pool)) {
    if (left.length === 1) break;
    const next = left.filter((w) => holds(clue, w));
    if (next.length < left.length && next.length > 0) {
      chosen.push(clue);
      left = next;
    }
  }
  if (left.length !== 1) return null;
  let kept = [...chosen];
  for (const clue of rnd.shuffle(chosen)) {
    const without = kept.filter((c) => c !== clue);
    if (solutions(worlds, without, holds).length === 1) kept = without;
  }
  // Keep the order in which the pool was drawn, so the list reads as generated.
  return chosen.filter((c) => kept.includes(c));
}

/** Something true in every world still possible; `rank` 0 for a settled fact, higher for weaker ones. */
export interface Fact {
  key: string;
  text: LocalizedText;
  rank: number;
}

export interface Step {
  /** Clue indices used in this step. */
  clues: number[];
  facts: Fact[];
}

export interface NarrationInput<W, C> {
  worlds: readonly W[];
  clues: readonly C[];
  holds: Holds<W, C>;
  /** The facts true in all given worlds (only kinds worth telling a player). */
  facts: (worlds: readonly W[]) => Fact[];
  /** Facts a clue states outright: never reported as a finding. */
  stated: (clue: C) => string[];
  /** At most this many findings per step. */
  perStep?: number;
}

/**
 * A walk through the solution: each step applies the clue (or pair of clues) that settles the most
 * new facts, and reports them. The findings are what the clues used so far prove, so every sentence
 * of an explanation built from the steps is true.
 */
export function narrate<W, C>(input: NarrationInput<W, C>): Step[] {
  const { clues, holds, facts, stated } = input;
  const perStep = input.perStep ?? 3;
  const known = new Set<string>(facts(input.worlds).map((f) => f.key));
  clues.forEach((c) => stated(c).forEach((k) => known.add(k)));
  let left = [...input.worlds];
  const unused = new Set(clues.map((_, i) => i));
  const steps: Step[] = [];
  let carried: number[] = [];
  const score = (found: Fact[]) => found.reduce((s, f) => s + (f.rank === 0 ? 10 : 1), 0);
  const findings = (worlds: readonly W[]) => facts(worlds).filter((f) => !known.has(f.key));
  type Candidate = { use: number[]; next: W[]; found: Fact[] };
  const tryClues = (use: number[]): Candidate => {
    const next = left.filter((w) => use.every((i) => holds(clues[i], w)));
    return { use, next, found: findings(next) };
  };
  const better = (a: Candidate, b: Candidate) =>
    score(a.found) > score(b.found) || (score(a.found) === score(b.found) && a.next.length < b.next.length);
  const bestOf = (candidates: Candidate[]) => candidates.reduce((best, c) => (better(c, best) ? c : best));
  while (unused.size > 0) {
    const list = [...unused];
    let chosen = bestOf(list.map((i) => tryClues([i])));
    if (score(chosen.found) === 0 && list.length > 1) {
      const pairs = list.flatMap((a, i) => list.slice(i + 1).map((b) => tryClues([a, b])));
      chosen = bestOf([chosen, ...pairs]);
    }
    chosen.use.forEach((i) => unused.delete(i));
    left = chosen.next;
    if (chosen.found.length === 0 && unused.size > 0) {
      carried = [...carried, ...chosen.use];
      continue;
    }
    const shown = [...chosen.found].sort((a, b) => a.rank - b.rank).slice(0, perStep);
    shown.forEach((f) => known.add(f.key));
    steps.push({ clues: [...carried, ...chosen.use], facts: shown });
    carried = [];
  }
  return steps;
}
