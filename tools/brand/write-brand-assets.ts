// Draws the mascot pictures of the tutorial, the logo, the favicon and the Ferrow card's picture,
// and writes them where the app takes them from. Run: npm run assets:brand — the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { decodePng } from './png';
import { assetBytes, BRAND_ASSETS } from './brand-assets';

for (const asset of BRAND_ASSETS) {
  const pictures = asset.render();
  const bytes = assetBytes(asset, pictures);
  mkdirSync(dirname(asset.path), { recursive: true });
  writeFileSync(asset.path, bytes);
  const sizes = pictures.map((p) => decodePng(p)).map((r) => `${r.width}×${r.height}`);
  console.log(`${asset.path}: ${sizes.join(', ')} px, ${bytes.length} bytes`);
}
