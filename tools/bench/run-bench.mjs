// Bundles one benchmark of tools/bench/ with esbuild and runs it in Node, as a production build:
// the environment file is swapped like `ng build` does, so the log channels stay silent.
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const name = process.argv[2];
if (!name || !/^[a-z-]+$/.test(name)) {
  console.error('usage: node tools/bench/run-bench.mjs <benchmark name, e.g. content-load>');
  process.exit(2);
}
const outfile = resolve(root, 'node_modules/.cache/bench', `${name}.mjs`);
mkdirSync(dirname(outfile), { recursive: true });

const productionEnvironment = {
  name: 'production-environment',
  setup(b) {
    b.onResolve({ filter: /environments\/environment$/ }, (args) => ({
      path: resolve(args.resolveDir, `${args.path}.prod.ts`),
    }));
  },
};

await build({
  entryPoints: [resolve(root, 'tools/bench', `${name}.bench.ts`)],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  tsconfig: resolve(root, 'tsconfig.json'),
  plugins: [productionEnvironment],
  // the production build's backend address (angular.json "define"); no benchmark talks to it
  define: { ZELVO_API_URL: '""' },
  logLevel: 'warning',
});
await import(pathToFileURL(outfile).href);
