// Start-up figures of the production build in headless Chromium: time from navigation to the
// start-up guard's answer on a first and on a second start, and the time and size of one save of the
// database to the browser store; the first start's content load beside its floor (the same rows by
// bare sql.js in one transaction); the time from a change (the first start's move to the tutorial,
// made as its last step) to the end of the save that stores it, with the page left visible and with
// the page hidden right after the change. Prints figures; asserts nothing.
//   npm run bench:start [-- --runs 5]   (through tsx: the browser-test helpers it uses are TypeScript)
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { launchBrowser } from '../e2e/support/browser.ts';
import { startStaticServer } from '../e2e/support/static-server.ts';
import { readStoredBytes } from '../e2e/support/stored-database.ts';

const DIST = 'dist/zelvo/browser';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

if (!existsSync(`${DIST}/index.html`) || process.env.BENCH_BUILD === '1') {
  execSync('npx ng build --configuration production', { stdio: 'inherit' });
}

const startupMark = () => performance.getEntriesByName('zelvo:startup-done')[0]?.startTime ?? null;
const contentUpdate = () => performance.getEntriesByName('zelvo:content-update')[0]?.duration ?? null;
const lastFlush = () => {
  const all = performance.getEntriesByName('zelvo:flush');
  return all.length ? all[all.length - 1].duration : null;
};

// The change is made in the turn that sets the start-up mark; the first save that begins after it
// carries it (its write comes first in the write queue).
const changeToStored = () => {
  const change = performance.getEntriesByName('zelvo:startup-done')[0];
  const save = change && performance.getEntriesByName('zelvo:flush').find((e) => e.startTime >= change.startTime);
  return save ? save.startTime + save.duration - change.startTime : null;
};

/** Hides the page (as a switch to another app does) right after the start-up mark. */
const hideAfterStart = () => {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('zelvo:startup-done').length === 0) return;
    observer.disconnect();
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }).observe({ type: 'mark' });
};

async function waitFor(page, fn) {
  await page.waitForFunction(fn, undefined, { timeout: 30_000 });
  return page.evaluate(fn);
}

/**
 * The floor of a content load: the same rows the app stored, inserted with sql.js into a fresh
 * database of the same schema in one transaction, in the same page.
 */
async function floorInPage(page, storedBytes) {
  await page.addScriptTag({ content: readFileSync('node_modules/sql.js/dist/sql-wasm.js', 'utf8') });
  return page.evaluate(
    async (bytes) => {
      const SQL = await window.initSqlJs({ locateFile: () => '/assets/sql-wasm.wasm' });
      const source = new SQL.Database(Uint8Array.from(bytes));
      const tables = ['task', 'chapter', 'chaptertasks', 'riddleoftheday', 'images'];
      const schema = source
        .exec("SELECT sql FROM sqlite_master WHERE type = 'table' AND sql IS NOT NULL")[0]
        .values.map((v) => v[0]);
      const rows = Object.fromEntries(tables.map((t) => [t, source.exec(`SELECT * FROM ${t}`)[0]?.values ?? []]));
      const target = new SQL.Database();
      schema.forEach((sql) => target.run(sql));
      const started = performance.now();
      target.run('BEGIN TRANSACTION');
      for (const table of tables) {
        if (rows[table].length === 0) continue;
        const statement = target.prepare(`INSERT INTO ${table} VALUES (${rows[table][0].map(() => '?').join(', ')})`);
        rows[table].forEach((row) => statement.run(row));
        statement.free();
      }
      target.run('COMMIT');
      return performance.now() - started;
    },
    Array.from(storedBytes ?? []),
  );
}

const { server, url } = await startStaticServer(DIST);
const browser = await launchBrowser();
const results = {
  first: [],
  second: [],
  content: [],
  floor: [],
  flushMs: [],
  flushBytes: [],
  changeVisible: [],
  changeHidden: [],
};
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url + '/');
    results.first.push(await waitFor(page, startupMark));
    results.content.push(await waitFor(page, contentUpdate));
    results.flushMs.push(await waitFor(page, lastFlush));
    results.changeVisible.push(await waitFor(page, changeToStored));
    const stored = await readStoredBytes(page);
    results.flushBytes.push(stored?.length ?? 0);
    results.floor.push(await floorInPage(page, stored));
    await page.reload();
    results.second.push(await waitFor(page, startupMark));
    await context.close();

    const hiddenContext = await browser.newContext();
    const hiddenPage = await hiddenContext.newPage();
    await hiddenPage.addInitScript(hideAfterStart);
    await hiddenPage.goto(url + '/');
    results.changeHidden.push(await waitFor(hiddenPage, changeToStored));
    await hiddenContext.close();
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
  ['content load of the first start (whole manifest)', 'content', 'ms'],
  ['floor: the same rows by bare sql.js in one transaction', 'floor', 'ms'],
  ['one save of the database to the browser store', 'flushMs', 'ms'],
  ['size of the saved database', 'flushBytes', 'bytes'],
  ['a change to its stored copy, page left visible', 'changeVisible', 'ms'],
  ['a change to its stored copy, page hidden right after it', 'changeHidden', 'ms'],
]) {
  const v = results[key];
  console.log(`  ${label}: ${fmt(median(v))} ${unit} (${fmt(Math.min(...v))}..${fmt(Math.max(...v))})`);
}
