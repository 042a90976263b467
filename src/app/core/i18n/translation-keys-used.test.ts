/*
 * Searches the app's sources for quoted translation keys and looks each one up in the English
 * file, collecting those that do not lead to a text. Keys assembled at run time do not match the
 * pattern.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const APP = join(process.cwd(), 'src/app');
// A literal like 'GLOBAL.BUTTON.okay' or "TABS.home": a capitalised namespace and at least one more segment.
const KEY_LITERAL = /['"`]([A-Z][A-Z_]+(?:\.[A-Za-z0-9_-]+)+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path);
    }
    // Tests are left out because they may quote keys that do not exist.
    return /\.(ts|html)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * A step into a missing or non-object node gives undefined, which carries through the remaining
 * segments instead of throwing.
 */
function lookUp(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined),
      tree,
    );
}

describe('translation keys written in the code', () => {
  it('all name a text of the English file', () => {
    const en = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n/en.json'), 'utf8'));
    const missing = new Set<string>();
    for (const file of sourceFiles(APP)) {
      for (const match of readFileSync(file, 'utf8').matchAll(KEY_LITERAL)) {
        // A key that stops at a group is reported too.
        if (typeof lookUp(en, match[1]) !== 'string') {
          missing.add(`${match[1]} (${file.slice(APP.length + 1)})`);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
