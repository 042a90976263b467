// npm run content:preview -- <module.ts> [--out sheet.png]   renders the SVGs a module exports
// npm run content:preview -- a.png b.jpg ... [--out sheet.png] puts pictures on one contact sheet
//
// A module's default export may be an SVG string, a list or a record of them, or a function
// returning one of these. Pictures go to /tmp/content-preview/<module>/, the sheet beside them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contactSheet, SheetItem } from './contact-sheet';
import { renderPng } from './render';

type Exported = string | readonly string[] | Record<string, string>;

function asRecord(e: Exported): Record<string, string> {
  if (typeof e === 'string') return { picture: e };
  if (Array.isArray(e)) return Object.fromEntries(e.map((s, i) => [String(i), s]));
  return e as Record<string, string>;
}

async function main(args: string[]): Promise<void> {
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? args[outAt + 1] : undefined;
  const inputs = outAt >= 0 ? args.filter((_, i) => i !== outAt && i !== outAt + 1) : args;
  if (inputs.length === 0)
    throw new Error('usage: content:preview -- <module.ts> | <picture.png>... [--out sheet.png]');

  let items: SheetItem[];
  let sheet: string;
  if (inputs.every((f) => /\.(png|jpe?g)$/i.test(f))) {
    items = inputs.map((f) => ({ label: basename(f), data: readFileSync(f) }));
    sheet = out ?? '/tmp/content-preview/sheet.png';
  } else {
    const module = resolve(inputs[0]);
    const name = basename(module, extname(module));
    const dir = join('/tmp/content-preview', name);
    mkdirSync(dir, { recursive: true });
    const loaded = (await import(pathToFileURL(module).href)) as { default?: Exported | (() => Exported) };
    const exported = typeof loaded.default === 'function' ? loaded.default() : loaded.default;
    if (exported === undefined) throw new Error(`${module} has no default export`);
    items = Object.entries(asRecord(exported)).map(([label, s]) => {
      const data = renderPng(s);
      const file = join(dir, `${label}.png`);
      writeFileSync(file, data);
      console.log(file);
      return { label, data };
    });
    sheet = out ?? join('/tmp/content-preview', `${name}.png`);
  }
  mkdirSync(resolve(sheet, '..'), { recursive: true });
  writeFileSync(sheet, contactSheet(items));
  console.log(sheet);
}

main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
