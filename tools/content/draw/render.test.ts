/*
 * Tests the renderer on real pixels instead of stored images. Encoded output is compared with a
 * second rendering and its header bytes are read. Text is compared through the per-row dark counts
 * from ink, and pattern fills are rasterized at several scales and searched for pixels lighter
 * than the fill.
 */
import { describe, expect, it } from 'vitest';
import { card } from './card';
import { COLOURS, fillOf, PATTERNS, swatch } from './look';
import { rasterize, renderJpeg, renderPng } from './render';
import { circle, group, rect, svg, text } from './svg';

const picture = card(160, 100, [
  circle(50, 50, 30, { fill: swatch(1), stroke: '#1F2430' }),
  text(115, 50, '42', { size: 28, valign: 'middle' }),
]);

/** Count of dark pixels, and a fingerprint of where they are. */
function ink(svgText: string): { dark: number; fingerprint: string } {
  const r = rasterize(svgText, { background: '#FFFFFF' });
  let dark = 0;
  const rows: number[] = [];
  for (let y = 0; y < r.height; y++) {
    let row = 0;
    // Four bytes per pixel, so this index reads the red channel; the white background keeps
    // unpainted pixels at 255.
    for (let x = 0; x < r.width; x++) if (r.pixels[(y * r.width + x) * 4] < 128) row++;
    dark += row;
    rows.push(row);
  }
  // Only the count in each row is kept, so ink moved sideways within a row leaves the fingerprint
  // unchanged.
  return { dark, fingerprint: rows.join(',') };
}

describe('render', () => {
  it('gives identical bytes for the same picture, at twice its display width', () => {
    const png = renderPng(picture);
    expect(renderPng(picture).equals(png)).toBe(true);
    expect(renderJpeg(picture).equals(renderJpeg(picture))).toBe(true);
    // A PNG header holds the width at byte 16 and the height at byte 20: 160 × 100 units at
    // RENDER_SCALE 2 give 320 × 200.
    expect(png.readUInt32BE(16)).toBe(320);
    expect(png.readUInt32BE(20)).toBe(200);
    expect(renderJpeg(picture).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('draws text with the shipped font, in both weights and with accents', () => {
    const word = (s: string, weight: 'normal' | 'bold' = 'normal') =>
      ink(card(200, 60, [text(100, 30, s, { size: 32, weight, valign: 'middle' })], {})).fingerprint;
    const plain = ink(card(200, 60, [text(100, 30, 'E', { size: 32 })]));
    expect(plain.dark).toBeGreaterThan(50);
    expect(word('Ee')).not.toBe(word('Ee', 'bold'));
    expect(word('Éç')).not.toBe(word('Ec'));
    expect(word('ñ')).not.toBe(word('n'));
  });

  // An option's cell is drawn about 1.19 times as large as the question's, so its fill tiles fall
  // off whole pixels; they must join without the light seams of a grid.
  it.each(PATTERNS.filter((p) => !['solid', 'empty'].includes(p)))(
    'joins the tiles of a %s fill without a seam at any scale',
    (pattern) => {
      const light = (scale: number) => {
        const square = rect(0, 0, 40, 40, { fill: fillOf('green', pattern) });
        const r = rasterize(svg(60, 60, [group([square], { transform: `scale(${scale})` })]), {
          background: '#FFFFFF',
        });
        // Red plus green of the plain fill colour; a light seam raises this sum, and the margin of
        // 24 below tolerates slight blending.
        const green = parseInt(COLOURS.green.slice(1, 3), 16) + parseInt(COLOURS.green.slice(3, 5), 16);
        let count = 0;
        // The square covers 40 * scale * 2 pixels, 104 at scale 1.3; leaving out 4 at each side
        // keeps its blended outer edge from counting as a seam.
        for (let y = 4; y < 40 * scale * 2 - 4; y++)
          for (let x = 4; x < 40 * scale * 2 - 4; x++) {
            const i = (y * r.width + x) * 4;
            if (r.pixels[i] + r.pixels[i + 1] > green + 24) count++;
          }
        return count;
      };
      expect([1, 1.186875, 1.3].map(light)).toEqual([0, 0, 0]);
    },
  );
});
