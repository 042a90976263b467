import { distance, Scale, Value, valueKey } from './values';

// Attackers that see only the options of a puzzle, never its question. A good option set leaves
// each of them at chance: the answer is not the option that agrees with most of the others, nor the
// one in the middle, nor the odd one out.

export type OptionState = Readonly<Record<string, Value>>;

/** Chance of picking the answer when the attacker's favourites are `best` and it picks one of them at random. */
function hitChance(best: number[], answer: number): number {
  return best.includes(answer) ? 1 / best.length : 0;
}

function extremes(scores: number[], pick: 'max' | 'min'): number[] {
  const target = pick === 'max' ? Math.max(...scores) : Math.min(...scores);
  return scores.flatMap((s, i) => (Math.abs(s - target) < 1e-9 ? [i] : []));
}

/** Every attribute as a feature; a set attribute also as one yes/no feature per place. */
function features(option: OptionState, scales: Readonly<Record<string, Scale>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [attribute, value] of Object.entries(option)) {
    out[attribute] = valueKey(value);
    if (scales[attribute]?.kind === 'set') {
      for (let place = 0; place < 9; place++) {
        out[`${attribute}@${place}`] = String((value as number[]).includes(place));
      }
    }
  }
  return out;
}

/**
 * The majority vote: per feature, the value most options share; the attacker picks the option that
 * holds the most of these values. A feature on which all options agree, or all differ, tells nothing.
 */
export function majorityVoteChance(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): number {
  const feats = options.map((o) => features(o, scales));
  const scores = options.map(() => 0);
  for (const name of Object.keys(feats[0])) {
    const counts = new Map<string, number>();
    for (const f of feats) counts.set(f[name], (counts.get(f[name]) ?? 0) + 1);
    const top = Math.max(...counts.values());
    if (top === 1 || top === options.length) continue;
    feats.forEach((f, i) => {
      if (counts.get(f[name]) === top) scores[i]++;
    });
  }
  return hitChance(extremes(scores, 'max'), answer);
}

/** Summed distance of each option to the others, each attribute scaled to its own largest spread. */
function spread(options: readonly OptionState[], scales: Readonly<Record<string, Scale>>): number[] {
  const totals = options.map(() => 0);
  for (const attribute of Object.keys(options[0])) {
    const scale = scales[attribute] ?? { kind: 'categorical' };
    const d = options.map((a) => options.map((b) => distance(scale, a[attribute], b[attribute])));
    const largest = Math.max(...d.flat());
    if (largest === 0) continue;
    d.forEach((row, i) => (totals[i] += row.reduce((s, x) => s + x, 0) / largest));
  }
  return totals;
}

/**
 * Where the answer stands among the options from the most central (0) to the most outlying (3),
 * ties shared: spread evenly over a kind, neither the middle nor the odd-one-out attacker gains.
 */
export function centralityRank(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): number {
  const totals = spread(options, scales);
  const mine = totals[answer];
  const others = totals.filter((_, i) => i !== answer);
  return others.filter((t) => t < mine - 1e-9).length + others.filter((t) => Math.abs(t - mine) < 1e-9).length / 2;
}

/** The middle attacker: the option closest to all others (the median of a scale, the centre of near copies). */
export function medoidChance(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): number {
  return hitChance(extremes(spread(options, scales), 'min'), answer);
}

/** The odd-one-out attacker: the option farthest from all others. */
export function outlierChance(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): number {
  return hitChance(extremes(spread(options, scales), 'max'), answer);
}

/** Ordinal values summed as ranks among the options: the largest (or smallest) attacker picks by it. */
function ordinalRanks(options: readonly OptionState[], scales: Readonly<Record<string, Scale>>): number[] {
  const totals = options.map(() => 0);
  for (const attribute of Object.keys(options[0])) {
    if (scales[attribute]?.kind !== 'ordinal') continue;
    const values = options.map((o) => o[attribute] as number);
    values.forEach((v, i) => (totals[i] += values.filter((w) => w < v).length));
  }
  return totals;
}

export function largestChance(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): number {
  return hitChance(extremes(ordinalRanks(options, scales), 'max'), answer);
}

export function smallestChance(
  options: readonly OptionState[],
  answer: number,
  scales: Readonly<Record<string, Scale>>,
): number {
  return hitChance(extremes(ordinalRanks(options, scales), 'min'), answer);
}

/** An attacker that avoids the options another attacker favours, and picks among the rest. */
export function avoiding(
  attacker: (options: readonly OptionState[], answer: number, scales: Readonly<Record<string, Scale>>) => number,
) {
  return (options: readonly OptionState[], answer: number, scales: Readonly<Record<string, Scale>>): number => {
    const favoured = options.map((_, i) => attacker(options, i, scales) > 0);
    const rest = favoured.flatMap((f, i) => (f ? [] : [i]));
    return rest.length === 0 ? 1 / options.length : rest.includes(answer) ? 1 / rest.length : 0;
  };
}

export const ATTACKERS = {
  majority: majorityVoteChance,
  medoid: medoidChance,
  outlier: outlierChance,
  largest: largestChance,
  smallest: smallestChance,
  'not majority': avoiding(majorityVoteChance),
  'not medoid': avoiding(medoidChance),
  'not outlier': avoiding(outlierChance),
} as const;
export type AttackerName = keyof typeof ATTACKERS;
