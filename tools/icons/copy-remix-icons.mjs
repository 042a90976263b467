// Copies the Remix Icon pictures that the views name by path into src/assets/svg, with the set's
// licence beside them. Run after adding a name to ICONS: node tools/icons/copy-remix-icons.mjs
import { copyFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = 'node_modules/remixicon/icons';
const TARGET = 'src/assets/svg';

export const ICONS = [
  'book-2-line',
  'calendar-event-line',
  'checkbox-multiple-line',
  'error-warning-line',
  'file-list-line',
  'gamepad-line',
  'home-line',
  'lightbulb-flash-line',
  'line-chart-line',
  'medal-line',
  'send-plane-2-line',
  'settings-4-line',
  'time-line',
  'todo-line',
  'vip-diamond-line',
];

// The set sorts its pictures into category folders; index them by file name once.
function indexIcons(dir, index = new Map()) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      indexIcons(path, index);
    } else {
      index.set(entry, path);
    }
  }
  return index;
}

const index = indexIcons(SOURCE);
mkdirSync(TARGET, { recursive: true });
const missing = [];
for (const name of ICONS) {
  const file = index.get(`${name}.svg`);
  if (file) {
    copyFileSync(file, join(TARGET, `${name}.svg`));
  } else {
    missing.push(name);
  }
}
copyFileSync('node_modules/remixicon/License', join(TARGET, 'LICENSE-remixicon.txt'));
if (missing.length > 0) {
  console.error(`not in the icon set: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`copied ${ICONS.length} icons to ${TARGET}`);
