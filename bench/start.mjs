// Start-up figures of the production build in headless Chromium: time from navigation to the
// start-up guard's answer on a first and on a second start, and the time and size of one save of the
// database to the browser store. Prints figures; asserts nothing.
//   npm run bench:start [-- --runs 5]
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { launchBrowser } from '../e2e/support/browser.mjs';
import { readStoredBytes } from '../e2e/support/app-database.mjs';
import { startStaticServer } from '../e2e/support/static-server.mjs';

const DIST = 'dist/zelvo/browser';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

if (!existsSync(`${DIST}/index.html`) || process.env.BENCH_BUILD === '1') {
  execSync('npx ng build --configuration production', { stdio: 'inherit' });
}

const startupMark = () =>
  performance.getEntriesByName('zelvo:startup-done')[0]?.startTime ?? null;
const lastFlush = () => {
  const all = performance.getEntriesByName('zelvo:flush');
  return all.length ? all[all.length - 1].duration : null;
};

async function waitFor(page, fn) {
  await page.waitForFunction(fn, undefined, { timeout: 30_000 });
  return page.evaluate(fn);
}

const { server, url } = await startStaticServer(DIST);
const browser = await launchBrowser();
const results = { first: [], second: [], flushMs: [], flushBytes: [] };
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url + '/');
    results.first.push(await waitFor(page, startupMark));
    results.flushMs.push(await waitFor(page, lastFlush));
    results.flushBytes.push((await readStoredBytes(page))?.length ?? 0);
    await page.reload();
    results.second.push(await waitFor(page, startupMark));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fmt = (v) => (typeof v === 'number' ? v.toFixed(1) : String(v));
console.log(`start-up benchmark, production build, ${RUNS} fresh profiles (median, min..max)`);
for (const [label, key, unit] of [
  ['first start: navigation to guard answer', 'first', 'ms'],
  ['second start: navigation to guard answer', 'second', 'ms'],
  ['one save of the database to the browser store', 'flushMs', 'ms'],
  ['size of the saved database', 'flushBytes', 'bytes'],
]) {
  const v = results[key];
  console.log(`  ${label}: ${fmt(median(v))} ${unit} (${fmt(Math.min(...v))}..${fmt(Math.max(...v))})`);
}
