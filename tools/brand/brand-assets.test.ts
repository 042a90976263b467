/*
 * Renders every brand asset afresh, decodes it and the committed file to raw pixels, and compares
 * the two. Faults are gathered as one message per asset, so a single run names all stale or absent
 * files. Asset paths are relative, so the working directory must be the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Raster } from '../content/draw';
import { BRAND_ASSETS, picturesOf } from './brand-assets';
import { decodePng } from './png';

const samePixels = (a: Raster, b: Raster) =>
  a.width === b.width && a.height === b.height && Buffer.from(a.pixels).equals(Buffer.from(b.pixels));

describe('brand assets', () => {
  // Pixels, not bytes: the committed files are packed by zlib, whose output may differ between builds of Node.
  it('the committed files hold exactly the pixels their drawings render to', () => {
    const faults = BRAND_ASSETS.flatMap((asset) => {
      if (!existsSync(asset.path)) return [`${asset.path}: no file (npm run assets:brand)`];
      const committed = picturesOf(asset, readFileSync(asset.path)).map(decodePng);
      const fresh = asset.render().map(decodePng);
      // Lengths are compared first, because `every` walks only `fresh` and would overlook an extra
      // committed picture.
      const same = committed.length === fresh.length && fresh.every((f, i) => samePixels(f, committed[i]));
      return same ? [] : [`${asset.path}: differs from its drawing (npm run assets:brand)`];
    });
    expect(faults).toEqual([]);
  });
});
