/*
 * Holds the triangle model of cube visibility against what `drawBlocks` paints: a hand-made scene
 * pins `visibleBlocks`, and random scenes require `isoSignature` and the rasterized pixels to
 * agree on whether an added cube changes the picture.
 */
import { describe, expect, it } from 'vitest';
import { isoSignature, visibleBlocks } from './iso-visibility';
import { drawBlocks, IsoLayout, Vec3 } from './isometric';
import { createRandom } from './random';
import { rasterize } from './render';
import { svg } from './svg';

/**
 * Cells 0 to 2 on each axis project to x 60 to about 133 and y 7 to 91, so the 140 × 120 picture
 * crops nothing.
 */
const LAYOUT: IsoLayout = { unit: 14, origin: [60, 70] };
const pixels = (blocks: Vec3[]): Uint8Array => rasterize(svg(140, 120, [drawBlocks(blocks, LAYOUT)])).pixels;
/** Hidden outlines leave faint antialiasing traces under the faces drawn over them; anything more is a change. */
function looksSame(a: Vec3[], b: Vec3[]): boolean {
  const [pa, pb] = [pixels(a), pixels(b)];
  return pa.every((v, i) => Math.abs(v - pb[i]) <= 100);
}

describe('iso visibility', () => {
  // Adding (1, -1, 1) to (0, 1, 0) gives (1, 0, 1): same screen position, but depth 2 against -1.
  it('finds the cube hidden right behind a nearer one, and no other', () => {
    expect(
      visibleBlocks({
        blocks: [
          [1, 0, 0],
          [1, 0, 1],
          [0, 1, 0],
          [0, 0, 0],
        ],
      }),
    ).toEqual([
      [1, 0, 0],
      [1, 0, 1],
      [0, 0, 0],
    ]);
  });

  it('gives equal signatures exactly to block sets that render to the same pixels', () => {
    const rnd = createRandom('iso-visibility');
    let equalPairs = 0;
    for (let n = 0; n < 40; n++) {
      const blocks: Vec3[] = [];
      for (let i = 0; i < 5; i++) blocks.push([rnd.int(0, 2), rnd.int(0, 2), rnd.int(0, 1)]);
      const base = blocks.filter((b, i) => blocks.findIndex((c) => c.join() === b.join()) === i);
      const extra: Vec3 = [rnd.int(0, 2), rnd.int(0, 2), rnd.int(0, 2)];
      // A repeated cube would make both scenes trivially equal.
      if (base.some((b) => b.join() === extra.join())) continue;
      const other = [...base, extra];
      const same = isoSignature({ blocks: base }) === isoSignature({ blocks: other });
      expect(looksSame(base, other)).toBe(same);
      if (same) equalPairs++;
    }
    // Keeps the loop from passing without ever meeting a hidden extra cube.
    expect(equalPairs).toBeGreaterThan(0);
  });
});
