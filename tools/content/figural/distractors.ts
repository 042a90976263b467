import { Random } from '../draw';
import { ATTACKERS, AttackerName, majorityVoteChance, medoidChance, OptionState, outlierChance } from './option-attack';
import { Scale, sameValue, Value, valueKey } from './values';

// Distractors for the one attribute in which a puzzle's options differ. Each distractor keeps every
// other attribute of the answer, so it breaks exactly one rule, and no attribute value is shared by
// the answer and most of the options only. Over a whole kind the choices are balanced so that an
// attacker who sees only the options (the majority vote, the middle one, the odd one out, the
// largest, the smallest, or the opposite of any of these) finds the answer no more often than by chance.

export interface DistractorRequest {
  scale: Scale;
  answer: Value;
  /** Values that break the rule (the solver has ruled each one out). */
  wrong: readonly Value[];
  /** Wrong values that a solver who slips on the rule would choose: preferred. */
  plausible: readonly Value[];
  /** Values that the question shows; the answer's novelty must not give it away. */
  shown: readonly Value[];
}

/** Running sums of each attacker's chance over the puzzles of a kind chosen so far. */
export class AttackBalance {
  private readonly sums = new Map<AttackerName, number>();
  private count = 0;

  constructor(private readonly chance = 0.25) {}

  /** How far the sums would stray from chance with one more puzzle of these attacker chances. */
  strayWith(chances: ReadonlyMap<AttackerName, number>): number {
    let total = 0;
    for (const [name, c] of chances) {
      const d = (this.sums.get(name) ?? 0) + c - (this.count + 1) * this.chance;
      total += d * d;
    }
    return total;
  }

  add(chances: ReadonlyMap<AttackerName, number>): void {
    for (const [name, c] of chances) this.sums.set(name, (this.sums.get(name) ?? 0) + c);
    this.count++;
  }
}

export function attackChances(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): Map<AttackerName, number> {
  return new Map(
    (Object.keys(ATTACKERS) as AttackerName[]).map((name) => [name, ATTACKERS[name](options, answer, scales)]),
  );
}

function triples<T>(items: readonly T[], rnd: Random, limit = 3000): T[][] {
  const n = items.length;
  if (n < 3) return [];
  const all: T[][] = [];
  if ((n * (n - 1) * (n - 2)) / 6 <= limit) {
    for (let a = 0; a < n; a++)
      for (let b = a + 1; b < n; b++) for (let c = b + 1; c < n; c++) all.push([items[a], items[b], items[c]]);
    return all;
  }
  for (let i = 0; i < limit; i++) all.push(rnd.sample(items, 3));
  return all;
}

export interface PickedDistractors {
  values: Value[];
  /** The attacker chances of the chosen set, to be added to the balance once the puzzle is kept. */
  chances: Map<AttackerName, number>;
}

/** Three distractor values, or null when the wrong values do not allow a fair set. */
export function pickDistractors(rnd: Random, req: DistractorRequest, balance: AttackBalance): PickedDistractors | null {
  const shown = new Set(req.shown.map(valueKey));
  const plausible = new Set(req.plausible.map(valueKey));
  const wrong = req.wrong.filter((v) => !sameValue(v, req.answer));
  const answerShown = shown.has(valueKey(req.answer));
  const scales = { v: req.scale };
  const scored = triples(wrong, rnd).flatMap((triple) => {
    // A new answer among shown distractors (or the reverse) would be found by novelty alone.
    if (!triple.some((v) => shown.has(valueKey(v)) === answerShown)) return [];
    const options = [req.answer, ...triple].map((v) => ({ v }));
    // No attacker may be sure of the answer in any one puzzle.
    if (
      majorityVoteChance(options, 0, scales) > 0.25 ||
      medoidChance(options, 0, scales) > 0.5 ||
      outlierChance(options, 0, scales) > 0.5
    )
      return [];
    const chances = attackChances(options, 0, scales);
    const liked = triple.filter((v) => plausible.has(valueKey(v))).length;
    // Balance first (rounded, so near-equal sets count as equal), then plausibility, then chance.
    return [{ triple, chances, stray: Math.round(balance.strayWith(chances) * 100), liked, tie: rnd.next() }];
  });
  if (scored.length === 0) return null;
  scored.sort((a, b) => a.stray - b.stray || b.liked - a.liked || a.tie - b.tie);
  const { triple, chances } = scored[0];
  return { values: triple, chances };
}

/** Answer places spread evenly over the puzzles of a kind. */
export function balancedAnswerPlaces(rnd: Random, count: number, options = 4): number[] {
  return rnd.fork('answer').shuffle(Array.from({ length: count }, (_, i) => i % options));
}
