// npm run content:sheets [-- <puzzle id or kind>...] [--scale 1]
//
// Contact sheets of every figural puzzle (cube, matrix, shapes, room, pattern) as a 390 × 844 phone
// shows them: each puzzle's question picture and options at the app's sizes, eight puzzles a sheet,
// written to content-sheets/<kind>-<n>.png (gitignored). Kinds given: only those; puzzle ids given:
// only those, on content-sheets/selection-<n>.png. The sheet has `scale` pixels per CSS pixel (2 by
// default, as on a phone). Each run first clears the sheets of the run before.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { figuralPuzzles } from './figural-puzzles';
import { sheet } from './phone-sheet';

const SHEET_FOLDER = 'content-sheets';
const PER_SHEET = 8;

const pages = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, (i + 1) * size));

function main(args: string[]): void {
  const scaleAt = args.indexOf('--scale');
  const scale = scaleAt >= 0 ? Number(args[scaleAt + 1]) : 2;
  if (!(scale > 0 && scale <= 4)) throw new Error('--scale takes a number from above 0 to 4');
  const wanted = args.filter((_, i) => scaleAt < 0 || (i !== scaleAt && i !== scaleAt + 1));
  const all = figuralPuzzles();
  const chosen = wanted.length ? all.filter((p) => wanted.includes(p.id) || wanted.includes(p.kind)) : all;
  const unknown = wanted.filter((w) => !all.some((p) => p.id === w || p.kind === w));
  if (unknown.length) throw new Error(`no figural puzzle or kind ${unknown.join(', ')}`);

  mkdirSync(SHEET_FOLDER, { recursive: true });
  for (const f of readdirSync(SHEET_FOLDER)) if (f.endsWith('.png')) rmSync(join(SHEET_FOLDER, f));
  const byKind = wanted.every((w) => all.some((p) => p.kind === w));
  const groups = byKind
    ? [...new Set(chosen.map((p) => p.kind))].map((k) => [k, chosen.filter((p) => p.kind === k)] as const)
    : [['selection', chosen] as const];
  for (const [name, puzzles] of groups) {
    pages(puzzles, PER_SHEET).forEach((page, i) => {
      const file = join(SHEET_FOLDER, `${name}-${i + 1}.png`);
      writeFileSync(file, sheet(page, scale));
      console.log(`${file}: ${page.map((p) => p.id).join(', ')}`);
    });
  }
}

try {
  main(process.argv.slice(2));
} catch (e: unknown) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
