/*
 * Lints small in-memory sources under made-up paths, so the import rules are tested by what ESLint
 * reports and not by reading the config. Two tables pin down single cases: imports that must be
 * refused with a given message, and imports that must pass. Both go through `refusals`, which
 * keeps only the `no-restricted-imports` messages. The last test walks the real folders under src
 * instead, so a folder added later is checked without a new table row.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The import rules of eslint.config.js, run on one-line files with the real config.
const root = resolve(__dirname, '../..');
/**
 * The working directory is fixed to the repository root, so the config found doesn't depend on
 * where the test run was started.
 */
const eslint = new ESLint({ cwd: root });

/** The start of each rule's message, as eslint.config.js words it. */
const LAYER = 'Layers:';
const PLUGIN = 'Native plugins';
const ROOT = 'The files at the top of src/app';
const TOOLS = 'The app does not import the content tools';
const PURE = 'The IQ computation';

/** The `no-restricted-imports` messages for a file at `path` (relative to the repository) importing `from`. */
async function refusals(path: string, from: string): Promise<string[]> {
  const code = `import { x } from '${from}';\nexport const y = x;\n`;
  // The text comes from memory, and `filePath` only decides which config blocks apply, so the
  // probe file need not exist. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * Passes when at least one message contains the text; further messages don't matter, but an empty
 * list fails.
 */
const refusedBy = (rule: string) => expect.arrayContaining([expect.stringContaining(rule)]);

describe('import rules', () => {
  it.each([
    ['core → a feature', 'src/app/core/user/probe.ts', '../../engagement/settings/settings.state', LAYER],
    ['core/platform/* → a feature', 'src/app/core/platform/haptics/probe.ts', '../../../puzzles/chapter/x', LAYER],
    ['a plugin outside core/platform', 'src/app/puzzles/chapter/probe.ts', '@capacitor/core', PLUGIN],
    ['a plugin in the test helpers', 'src/testing/probe.ts', '@capacitor-community/sqlite', PLUGIN],
    ['a plugin at the top of src', 'src/main.ts', 'jeep-sqlite/loader', PLUGIN],
    ['puzzles → zelvo', 'src/app/puzzles/chapter/probe.ts', '../../zelvo/iq/iq-calculation', LAYER],
    ['zelvo → engagement', 'src/app/zelvo/runner/page/probe.ts', '../../../engagement/home/home.page', LAYER],
    ['content → core/ui', 'src/app/content/chapter/probe.ts', '../../core/ui/toast.service', LAYER],
    ['a layer → the composition root', 'src/app/engagement/home/probe.ts', '../../app.routes', ROOT],
    ['src/app → tools/', 'src/app/core/user/probe.ts', '../../../../tools/content/plan/content-plan', TOOLS],
    ['src/testing → tools/', 'src/testing/probe.ts', '../../tools/content/plan/content-plan', TOOLS],
    ['src/environments → tools/', 'src/environments/probe.ts', '../../tools/brand/palette', TOOLS],
    ['zelvo/iq → the framework', 'src/app/zelvo/iq/probe.ts', '@angular/core', PURE],
    ['zelvo/iq → a service', 'src/app/zelvo/iq/probe.ts', '../../core/user/user.state', PURE],
  ])('refuses %s', async (_case, path, from, rule) => {
    expect(await refusals(path, from)).toEqual(refusedBy(rule));
  });

  it.each([
    ['core/platform → a plugin', 'src/app/core/platform/probe.ts', '@capacitor/core'],
    ['a folder inside core/platform → a plugin', 'src/app/core/platform/haptics/probe.ts', '@capacitor/haptics'],
    ['zelvo → core', 'src/app/zelvo/runner/page/probe.ts', '../../../core/user/user.state'],
    ['engagement → zelvo', 'src/app/engagement/home/probe.ts', '../../zelvo/iq/iq-calculation'],
    ['content → core/model', 'src/app/content/chapter/probe.ts', '../../core/model/task'],
    ['zelvo/iq → core/model', 'src/app/zelvo/iq/probe.ts', '../../core/model/task'],
    ['the composition root → a feature', 'src/app/probe.ts', './engagement/home/home.page'],
  ])('accepts %s', async (_case, path, from) => {
    // Stricter than the refusals above: a single message from any of the import restrictions fails
    // the case.
    expect(await refusals(path, from)).toEqual([]);
  });

  it('reaches every folder of src with code: each refuses tools/, each inside a layer the composition root', async () => {
    const folders = (dir: string): string[] => {
      const entries = readdirSync(dir, { withFileTypes: true });
      const below = entries.filter((e) => e.isDirectory()).flatMap((e) => folders(join(dir, e.name)));
      // A folder counts only if it holds a .ts file directly; one with nothing but subfolders is
      // left out while its subfolders are still searched.
      return entries.some((e) => e.isFile() && e.name.endsWith('.ts')) ? [dir, ...below] : below;
    };
    // Gaps are collected and compared once at the end, so a failure lists them all and not just
    // the first.
    const unguarded: string[] = [];
    for (const folder of folders(join(root, 'src'))) {
      const path = relative(root, join(folder, 'probe.ts'));
      // The number of folders above the probe: src/app/core/user/probe.ts gives 4, so four `../`
      // reach the repository root and 4 - 2 = 2 reach src/app. A probe directly in src/app gives 2
      // and is in no layer.
      const steps = path.split('/').length - 1;
      const inLayer = path.startsWith('src/app/') && steps > 2;
      const code = [`import { x } from '${'../'.repeat(steps)}tools/brand/palette';`, 'export const y = x;'];
      if (inLayer) code.push(`import { z } from '${'../'.repeat(steps - 2)}app.routes';`, 'export const w = z;');
      const [result] = await eslint.lintText(code.join('\n'), { filePath: join(root, path) });
      const refused = (rule: string) => result.messages.some((m) => m.message.includes(rule));
      if (!refused(TOOLS)) unguarded.push(`${path} → tools/`);
      if (inLayer && !refused(ROOT)) unguarded.push(`${path} → src/app/app.routes`);
    }
    expect(unguarded).toEqual([]);
  });
});
