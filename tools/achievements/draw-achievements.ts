// Draws the achievement badges into src/assets/achievements/, one SVG per step of the achievement
// table, text outlined in the project's fonts. Run: npm run assets:achievements — the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { achievementPictures } from './achievement-pictures';

export const TARGET = 'src/assets/achievements';

mkdirSync(TARGET, { recursive: true });
const pictures = achievementPictures();
for (const { file, svg } of pictures) {
  writeFileSync(join(TARGET, file), svg);
}
console.log(`wrote ${pictures.length} achievement pictures to ${TARGET}`);
