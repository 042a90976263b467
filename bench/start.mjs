// Start-up figures of the production build in headless Chromium, each beside an empty Angular + Ionic
// shell (bench/shell, built the same way) measured in the same run: the time from navigation to the first
// screen drawn on a first and on a warm start, and to the end of the start sequence (the start-up mark:
// database open, content loaded, player routed); the first start's content load beside its floor (the
// same rows by bare sql.js in one transaction, in the same page); the time and size of one save of the
// database to the browser store; the time from a change (a tap on another language on the welcome
// page, once the start is over) to the end of the save that stores it, with the page left visible and
// with the page hidden right after the change. Prints figures; asserts nothing.
//   npm run bench:start [-- --runs 5]   (through tsx: the browser-test helpers it uses are TypeScript;
//   BENCH_BUILD=1 rebuilds the app and the shell first)
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { launchBrowser } from '../e2e/support/browser.ts';
import { startStaticServer } from '../e2e/support/static-server.ts';
import { readStoredBytes } from '../e2e/support/stored-database.ts';

const DIST = process.env.BENCH_DIST ?? 'dist/zelvo/browser';
const SHELL_DIST = 'dist/bench-shell/browser';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const rebuild = process.env.BENCH_BUILD === '1';

if (!existsSync(`${DIST}/index.html`) || rebuild) {
  execSync('npm run build:production', { stdio: 'inherit' });
}
if (!existsSync(`${SHELL_DIST}/index.html`) || rebuild) {
  execSync('npx ng build --configuration production', { stdio: 'inherit', cwd: 'bench/shell' });
}

/** The heading of the page that each start lands on: the tutorial's welcome for the app (a fresh player). */
const APP_SCREEN = 'zelvo-tutorial-page h1';
const SHELL_SCREEN = 'shell-page h1';
const FIRST_SCREEN_MARK = 'bench:first-screen';

/**
 * In the page, before its scripts: marks the first frame drawn once the heading stands, translated, on a
 * page that the router outlet shows (the kit keeps an entering page invisible until its transition).
 */
const watchFirstScreen = ({ selector, mark }) => {
  const shown = () => {
    const heading = document.querySelector(selector);
    const page = heading?.closest('.ion-page');
    const text = heading?.textContent?.trim() ?? '';
    return !!page && !page.classList.contains('ion-page-invisible') && text !== '' && !/^[A-Z0-9_.-]+$/.test(text);
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    // the frame that holds it: the next animation frame, then the task after its paint
    requestAnimationFrame(() => setTimeout(() => performance.mark(mark)));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
};

const markTime = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
const startupMark = () => performance.getEntriesByName('zelvo:startup-done')[0]?.startTime ?? null;
const contentUpdate = () => performance.getEntriesByName('zelvo:content-update')[0]?.duration ?? null;
const lastFlush = () => {
  const all = performance.getEntriesByName('zelvo:flush');
  return all.length ? all[all.length - 1].duration : null;
};

/**
 * In the page, once started: a change of a persisted setting made as a player makes it (a tap on
 * another language on the welcome page), then the time from the tap to the end of the first save that
 * begins after it; with `hide`, the page is hidden right after the tap, as a switch to another app does.
 */
const changeToStored = async (hide) => {
  const saves = () => performance.getEntriesByName('zelvo:flush');
  // the start's own saves are over
  for (let quiet = 0; quiet < 20; quiet++) {
    const count = saves().length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (saves().length === count && count > 0) break;
  }
  const tapped = performance.now();
  document.querySelector('zelvo-language-switcher button.language:not(.selected)').click();
  if (hide) {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  for (;;) {
    const save = saves().find((e) => e.startTime >= tapped);
    if (save) return save.startTime + save.duration - tapped;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

async function waitFor(page, fn, arg) {
  await page.waitForFunction(fn, arg, { timeout: 30_000 });
  return page.evaluate(fn, arg);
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

/** A first start and a warm start (a reload) of the shell, to its first screen. */
async function shellStarts(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen, { selector: SHELL_SCREEN, mark: FIRST_SCREEN_MARK });
  await page.goto(url + '/');
  const first = await waitFor(page, markTime, FIRST_SCREEN_MARK);
  await page.reload();
  const warm = await waitFor(page, markTime, FIRST_SCREEN_MARK);
  await context.close();
  return { first, warm };
}

const { server, url } = await startStaticServer(DIST);
const { server: shellServer, url: shellUrl } = await startStaticServer(SHELL_DIST);
const browser = await launchBrowser();
const results = {
  shellFirst: [],
  shellWarm: [],
  firstScreen: [],
  warmScreen: [],
  first: [],
  second: [],
  content: [],
  floor: [],
  flushMs: [],
  flushBytes: [],
  changeVisible: [],
  changeHidden: [],
};
const loads = [];
try {
  for (let run = 0; run < RUNS; run++) {
    loads.push(os.loadavg()[0]);
    const shell = await shellStarts(browser, shellUrl);
    results.shellFirst.push(shell.first);
    results.shellWarm.push(shell.warm);

    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, { selector: APP_SCREEN, mark: FIRST_SCREEN_MARK });
    await page.goto(url + '/');
    results.firstScreen.push(await waitFor(page, markTime, FIRST_SCREEN_MARK));
    results.first.push(await waitFor(page, startupMark));
    results.content.push(await waitFor(page, contentUpdate));
    results.flushMs.push(await waitFor(page, lastFlush));
    results.changeVisible.push(await page.evaluate(changeToStored, false));
    const stored = await readStoredBytes(page);
    results.flushBytes.push(stored?.length ?? 0);
    results.floor.push(await floorInPage(page, stored));
    await page.reload();
    results.warmScreen.push(await waitFor(page, markTime, FIRST_SCREEN_MARK));
    results.second.push(await waitFor(page, startupMark));
    await context.close();

    const hiddenContext = await browser.newContext();
    const hiddenPage = await hiddenContext.newPage();
    await hiddenPage.goto(url + '/');
    await waitFor(hiddenPage, startupMark);
    results.changeHidden.push(await hiddenPage.evaluate(changeToStored, true));
    await hiddenContext.close();
  }
} finally {
  await browser.close();
  server.close();
  shellServer.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fmt = (v) => (typeof v === 'number' ? v.toFixed(1) : String(v));
const range = (v) => `${fmt(median(v))} (${fmt(Math.min(...v))}..${fmt(Math.max(...v))})`;
console.log(
  `start-up benchmark, production build beside an empty Angular + Ionic shell, ${RUNS} fresh profiles ` +
    `(median, min..max; ratios of the medians); load average ${loads.map((l) => l.toFixed(1)).join(', ')} ` +
    `on ${os.cpus().length} cores`,
);
console.log(`  shell, first start to its first screen: ${range(results.shellFirst)} ms`);
console.log(`  shell, warm start to its first screen: ${range(results.shellWarm)} ms`);
for (const [label, key, base, baseName] of [
  ['first start to the first screen', 'firstScreen', 'shellFirst', 'shell'],
  ['warm start to the first screen', 'warmScreen', 'shellWarm', 'shell'],
  ['first start: navigation to the end of the start sequence', 'first', 'shellFirst', "shell's first screen"],
  ['warm start: navigation to the end of the start sequence', 'second', 'shellWarm', "shell's first screen"],
  ['content load of the first start (whole manifest)', 'content', 'floor', 'floor'],
]) {
  const ratio = median(results[key]) / median(results[base]);
  console.log(`  ${label}: ${range(results[key])} ms, ${ratio.toFixed(2)} × ${baseName}`);
}
for (const [label, key, unit] of [
  ['floor: the same rows by bare sql.js in one transaction', 'floor', 'ms'],
  ['one save of the database to the browser store', 'flushMs', 'ms'],
  ['size of the saved database', 'flushBytes', 'bytes'],
  ['a change to its stored copy, page left visible', 'changeVisible', 'ms'],
  ['a change to its stored copy, page hidden right after it', 'changeHidden', 'ms'],
]) {
  console.log(`  ${label}: ${range(results[key])} ${unit}`);
}
