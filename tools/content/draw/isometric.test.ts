/*
 * Tests the two ways a cube face goes missing from a drawing: painted over by a nearer cube,
 * checked by counting pixels of a face colour, or never emitted because a neighbour touches it,
 * checked by counting polygons in the markup.
 */
import { describe, expect, it } from 'vitest';
import { Block, blockStructure, drawBlocks, IsoLayout } from './isometric';
import { lighten } from './look';
import { rasterize } from './render';
import { svg } from './svg';

const FAR = '#FF0000';
const NEAR = '#0000FF';
const layout: IsoLayout = { unit: 40, origin: [60, 80] };
const picture = (blocks: Block[]) => svg(120, 140, [drawBlocks(blocks, layout)]);

/** Pixels whose colour is within a small distance of the hex colour. */
function count(svgText: string, hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const { pixels } = rasterize(svgText);
  let n = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    // Channel differences are summed, and the tight limit drops most antialiased edge pixels,
    // which blend two colours.
    if (Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b) < 30 && pixels[i + 3] > 250)
      n++;
  }
  return n;
}

describe('block structures', () => {
  // (1, -1, 1) sits exactly in front of (0, 0, 0) along the line of sight, covering it whole.
  const far: Block = { at: [0, 0, 0], colour: FAR };
  // Both project to the same point, since x + y is 0 and (x - y) / 2 - z is 0 for each; depths are
  // 3 and 0.
  const near: Block = { at: [1, -1, 1], colour: NEAR };

  it('never paints a hidden cube over the one in front, whatever the input order', () => {
    const farTop = lighten(FAR, 0.5);
    // Proves the far top is countable when drawn alone, so the zero below means it was covered.
    expect(count(picture([far]), farTop)).toBeGreaterThan(100);
    for (const order of [
      [far, near],
      [near, far],
    ]) {
      const drawn = picture(order);
      expect(count(drawn, farTop)).toBe(0);
      expect(count(drawn, lighten(NEAR, 0.5))).toBeGreaterThan(100);
    }
    // Sorting by position makes even the markup independent of input order.
    expect(picture([near, far])).toBe(picture([far, near]));
  });

  it('leaves out faces that touch a neighbour', () => {
    // Each drawn face is one polygon; `match` gives null when there is none.
    const faces = (s: string) => s.match(/<polygon/g)?.length ?? 0;
    expect(faces(blockStructure([[0, 0, 0]], { x: 0, y: 0, width: 100, height: 100 }))).toBe(3);
    // Side by side along x: the left cube's right face is hidden.
    expect(
      faces(
        blockStructure(
          [
            [0, 0, 0],
            [1, 0, 0],
          ],
          { x: 0, y: 0, width: 100, height: 100 },
        ),
      ),
    ).toBe(5);
  });
});
