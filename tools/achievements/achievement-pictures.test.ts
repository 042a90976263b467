/*
 * Holds the committed badge files to the generator: their names and text must match what the
 * achievement table yields now, and each drawing must rasterize to a centred badge. Any change to
 * the table or the drawing code therefore needs the files written again.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { achievementCategories } from '../../src/app/core/user-summary/achievement-table';
import { rasterize } from '../content/draw';
import { achievementPictures, SIZE } from './achievement-pictures';

/**
 * Relative to the working directory, so the tests must run from the repository root.
 */
const TARGET = 'src/assets/achievements';

describe('achievement pictures', () => {
  const pictures = achievementPictures();

  it('the committed files are the generator output, one per step of the table and nothing else', () => {
    const icons = achievementCategories().flatMap((c) => c.steps.map((s) => s.icon));
    expect(new Set(icons).size).toBe(icons.length);
    expect(readdirSync(TARGET).sort()).toEqual([...icons].sort());
    // Collects names instead of asserting per file, so a failure lists every outdated picture.
    const stale = pictures
      .filter(({ file, svg }) => readFileSync(join(TARGET, file), 'utf8') !== svg)
      .map((p) => p.file);
    expect(stale).toEqual([]);
  });

  it('need no font on the device and draw a badge that fills its square', () => {
    const faults: string[] = [];
    for (const { file, svg } of pictures) {
      if (svg.includes('<text')) {
        faults.push(`${file}: text left`);
      }
      const { pixels, width } = rasterize(svg, { width: SIZE });
      // Four bytes per pixel with alpha last: at width 120, (60, 2) reads index (2 * 120 + 60) * 4
      // + 3 = 1203.
      const opaque = (x: number, y: number) => pixels[(y * width + x) * 4 + 3] > 0;
      if (!opaque(SIZE / 2, 2) || !opaque(SIZE / 2, SIZE / 2) || opaque(1, 1)) {
        faults.push(`${file}: not a centred badge`);
      }
    }
    expect(faults).toEqual([]);
  });
});
