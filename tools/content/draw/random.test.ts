/*
 * Checks that a seed fixes the sequence and that the list helpers keep their promises about
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { createRandom } from './random';

describe('seeded random', () => {
  it('gives the same sequence for a seed, pinned so generated content stays reproducible', () => {
    const a = createRandom('matrix/iq1_3');
    const first = [a.next(), a.next(), a.next()];
    const b = createRandom('matrix/iq1_3');
    expect([b.next(), b.next(), b.next()]).toEqual(first);
    // Compares six decimals of each draw; changing the hash, the sfc32 steps or the twelve
    // discarded draws would shift them.
    expect(first.map((v) => Math.floor(v * 1e6))).toEqual([118780, 932237, 968960]);
    expect(createRandom(7).next()).toBe(createRandom('7').next());
    expect(createRandom('matrix/iq1_4').next()).not.toBe(first[0]);
  });

  it('shuffles to a permutation, samples distinct items and forks independent streams', () => {
    const r = createRandom(1);
    const items = Array.from({ length: 20 }, (_, i) => i);
    expect([...r.shuffle(items)].sort((x, y) => x - y)).toEqual(items);
    expect(new Set(r.sample(items, 10)).size).toBe(10);
    // The seed is fixed, so whether 200 draws reach all five values cannot vary between runs.
    const ints = Array.from({ length: 200 }, () => r.int(-2, 2));
    expect(new Set(ints)).toEqual(new Set([-2, -1, 0, 1, 2]));
    // Forks are seeded from text, here "1/a" and "1/b".
    expect(createRandom(1).fork('a').next()).toBe(createRandom(1).fork('a').next());
    expect(createRandom(1).fork('a').next()).not.toBe(createRandom(1).fork('b').next());
    expect(() => r.choice([])).toThrow();
    expect(() => r.sample([1], 2)).toThrow();
  });
});
