/*
 * Checks the puzzles read from the assembled records and the phone panels drawn from them. The
 * list is loaded once while the tests are being collected, so a missing picture fails before any
 * test runs.
 */
import { describe, expect, it } from 'vitest';
import { OPTION_PICTURE_AREA, QUESTION_PICTURE_AREA } from '../draw';
import { figuralPuzzles } from './figural-puzzles';
import { phonePanel } from './phone-panel';

describe('contact sheets', () => {
  const puzzles = figuralPuzzles();

  it('list every figural puzzle with the files of its pictures', () => {
    const kinds = new Set(puzzles.map((p) => p.kind));
    expect([...kinds].sort()).toEqual(['cube', 'matrix', 'pattern', 'room', 'shapes']);
    for (const p of puzzles) {
      expect(p.options.length, p.id).toBeGreaterThan(1);
      for (const o of p.options) expect(o.picture !== null || o.text !== '', p.id).toBe(true);
      expect(
        p.options.some((o) => o.correct),
        p.id,
      ).toBe(true);
    }
  });

  it('show pictures no larger than the phone gives them', () => {
    // Relies on width being followed directly by height in the image tag; another attribute order
    // would match nothing.
    const sizes = (svg: string) =>
      [...svg.matchAll(/<image [^>]*width="([\d.]+)" height="([\d.]+)"/g)].map((m) => [Number(m[1]), Number(m[2])]);
    // Puzzles without a question picture are left out, because their first image would be an
    // option and be measured against the wrong area.
    for (const p of puzzles.filter((p) => p.picture)) {
      const [question, ...options] = sizes(phonePanel(p, 0, 0).svg);
      expect(
        question[0] <= QUESTION_PICTURE_AREA.width + 0.01 && question[1] <= QUESTION_PICTURE_AREA.height + 0.01,
        p.id,
      ).toBe(true);
      expect(options).toHaveLength(p.options.filter((o) => o.picture).length);
      for (const [w, h] of options)
        expect(w <= OPTION_PICTURE_AREA.width + 0.01 && h <= OPTION_PICTURE_AREA.height + 0.01, p.id).toBe(true);
    }
  });
});
