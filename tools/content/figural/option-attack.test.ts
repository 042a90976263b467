import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { MatrixParams, scaleOf } from '../matrix/matrix-model';
import { PatternParams, patternScale } from '../pattern/pattern-model';
import { ATTACKERS, majorityVoteChance, OptionState } from './option-attack';
import { committedParams } from '../common/committed-output';
import { Scale } from './values';

// The options-only attackers against the shipped matrix and pattern puzzles: none may find the
// answer more often than chance (one in four) allows, over each kind and over both.

interface Item {
  options: readonly OptionState[];
  answer: number;
  scales: Record<string, Scale>;
}

const matrices: Item[] = Object.values(committedParams<MatrixParams>('matrix')).map((p) => ({
  options: p.options,
  answer: p.answer,
  scales: Object.fromEntries(p.rules.map((r) => [r.id, scaleOf(r.attribute)])),
}));
const patterns: Item[] = Object.values(committedParams<PatternParams>('pattern')).map((p) => ({
  options: p.options,
  answer: p.answer,
  scales: Object.fromEntries(p.rules.map((r) => [r.attribute, patternScale(r.attribute)])),
}));

const CHANCE = 0.25;
/** Leeway for a set of a few dozen puzzles; the generator balances the sets to well inside it. */
const LEEWAY = 0.05;

describe('options-only attackers', () => {
  it('find the answer of a set whose distractors each change a different attribute', () => {
    // The flaw of the original RAVEN options: the answer agrees with most options in every attribute.
    const answer = { shape: 'circle', size: 2, fill: 0 };
    const options = [answer, { ...answer, shape: 'square' }, { ...answer, size: 1 }, { ...answer, fill: 4 }];
    const scales: Record<string, Scale> = {
      shape: { kind: 'categorical' },
      size: { kind: 'ordinal' },
      fill: { kind: 'categorical' },
    };
    expect(majorityVoteChance(options, 0, scales)).toBe(1);
    // The same answer with all distractors changing one attribute leaves the vote at chance.
    const fair = [answer, { ...answer, shape: 'square' }, { ...answer, shape: 'star' }, { ...answer, shape: 'cross' }];
    expect(majorityVoteChance(fair, 0, scales)).toBe(CHANCE);
  });

  it('vote place by place on arrangements of figures', () => {
    const set: Record<string, Scale> = { places: { kind: 'set' } };
    // Each distractor adds or drops one place of the answer: the answer holds every majority.
    const near = [[1, 4], [1, 4, 7], [4], [1, 4, 5]].map((places) => ({ places }));
    expect(majorityVoteChance(near, 0, set)).toBe(1);
  });

  const sets: [string, Item[], number][] = [
    ['matrix', matrices, planEntriesOfKind(TestCategory.Matrix).length],
    ['pattern', patterns, planEntriesOfKind(TestCategory.Pattern).length],
    ['matrix and pattern', [...matrices, ...patterns], 0],
  ];
  it.each(sets)('stay at chance over the shipped %s puzzles', (_, items, planned) => {
    if (planned) expect(items.length).toBe(planned);
    const rates = Object.fromEntries(
      Object.entries(ATTACKERS).map(([name, attack]) => [
        name,
        items.reduce((sum: number, it) => sum + attack(it.options, it.answer, it.scales), 0) / items.length,
      ]),
    );
    for (const [name, rate] of Object.entries(rates))
      expect(rate, `${name}: ${rate.toFixed(3)}`).toBeLessThanOrEqual(CHANCE + LEEWAY);
    // Nor does the answer's place give it away.
    const places = [0, 1, 2, 3].map((i) => items.filter((it) => it.answer === i).length / items.length);
    for (const share of places) expect(share).toBeLessThanOrEqual(CHANCE + 2 * LEEWAY);
  });
});
