// Zelvo runner figures of the production build in headless Chromium, on a player past the tutorial who plays
// the first three categories of "iq2" (13 puzzles, every answer right, one puzzle every `--pace` ms): the
// time from the tap on a puzzle's "next" to the next puzzle shown (its answer widget drawn), beside the
// 200 ms that the runner waits by design while the open puzzle slides out; the time from the tap on a
// category's "Start now" to its first puzzle shown; and the saves of the database to the browser store per
// answered puzzle. Prints figures; asserts nothing.
//   npm run bench:zelvo [-- --runs 3 --pace 1500]   (BENCH_BUILD=1 rebuilds first)
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { TASK_SWITCH_DELAY_MS } from '../src/app/zelvo/runner/runner-timing.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { captureFreshDatabase, pageWithDatabase, withStates } from '../e2e/support/seeded-app.ts';
import { startStaticServer } from '../e2e/support/static-server.ts';
import {
  allAchievementsCollected,
  answer,
  CATEGORY,
  overviewPage,
  shippedDefinition,
  shippedTasks,
  taskPage,
} from '../e2e/support/zelvo-journey.ts';

const DIST = process.env.BENCH_DIST ?? 'dist/zelvo/browser';
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
};
const RUNS = option('runs', 3);
const PACE_MS = option('pace', 1500);
const CATEGORIES = [1, 2, 3];
// the persisted states write within 200 ms and the save of the browser store follows: time enough for both
const SAVE_SETTLED_MS = 2000;
// the tutorial of the number input has been seen; every achievement is collected, so no modal interrupts
const GAME = 5;
const NUMBER_INPUT_TOUR = 2;

if (!existsSync(`${DIST}/index.html`) || process.env.BENCH_BUILD === '1') {
  execSync('npm run build:production', { stdio: 'inherit' });
}

/** In the page: the taps on "next" and "Start now", and the moments new puzzles are drawn. */
const watchRunner = () => {
  const bench = { taps: [], shown: [] };
  window.__runnerBench = bench;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('ion-footer ion-button.footer-next'))
        bench.taps.push({ kind: 'next', at: performance.now() });
      if (target?.closest('zelvo-category-start ion-button.start'))
        bench.taps.push({ kind: 'start', at: performance.now() });
    },
    true,
  );
  new MutationObserver(() => {
    for (const page of document.querySelectorAll('zelvo-zelvo-game-page-task')) {
      if (!page.dataset.benchSeen && page.querySelector('zelvo-answer-container > *')) {
        page.dataset.benchSeen = '1';
        bench.shown.push(performance.now());
      }
    }
  }).observe(document, { subtree: true, childList: true });
};

const flushes = () => performance.getEntriesByName('zelvo:flush').length;

const tasks = shippedTasks();
const iq2 = shippedDefinition('iq2');
const { server, url } = await startStaticServer(DIST);
const browser = await launchBrowser();
const results = { next: [], start: [], saves: 0, answered: 0 };
try {
  const fresh = await captureFreshDatabase(browser, url);
  const seeded = await withStates(fresh, {
    user: { gameProgress: GAME, tutorials: [NUMBER_INPUT_TOUR] },
    usersummary: { achievements: allAchievementsCollected() },
  });
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await pageWithDatabase(context, url, seeded);
    await page.addInitScript(watchRunner);
    await page.goto(`${url}/game/overview/zelvo`);
    await page.locator('zelvo-zelvo-item').filter({ hasText: 'Short Zelvo' }).locator('ion-button.start').click();
    await page.locator('ion-button.start-now').click();
    for (const categoryId of CATEGORIES) {
      await overviewPage(page, categoryId, 'zelvo-category-start');
      await page.locator('zelvo-category-start ion-button.start').click();
      const ids = iq2.categories[categoryId - 1].tasks;
      await taskPage(page, categoryId, ids[0]);
      // the start of the category has its own save; the count begins once it is done
      await page.waitForTimeout(SAVE_SETTLED_MS);
      const before = await page.evaluate(flushes);
      for (const id of ids) {
        await answer(await taskPage(page, categoryId, id), tasks.get(id), 'right');
        await page.waitForTimeout(PACE_MS);
        await page.locator('ion-footer ion-button.footer-next').click();
      }
      await overviewPage(page, categoryId, 'zelvo-category-progress');
      await page.waitForTimeout(SAVE_SETTLED_MS);
      results.saves += (await page.evaluate(flushes)) - before;
      results.answered += ids.length;
      await page.locator('zelvo-category-progress ion-button.complete').click();
      await overviewPage(page, categoryId, 'zelvo-category-end');
      await page.locator('zelvo-category-end ion-button.next').click();
    }
    await page.waitForURL(`**${CATEGORY}/${CATEGORIES.length + 1}/overview`);
    const { taps, shown } = await page.evaluate(() => window.__runnerBench);
    for (const tap of taps) {
      const next = shown.find((at) => at > tap.at);
      // the last "next" of a category opens its overview, not a puzzle
      if (next !== undefined && !taps.some((other) => other.at > tap.at && other.at < next)) {
        results[tap.kind].push(next - tap.at);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}..${Math.max(...values).toFixed(0)}, ${values.length} taps)`;
console.log(
  `Zelvo runner benchmark, production build, ${RUNS} runs of categories ${CATEGORIES.join(', ')} of iq2, one puzzle every ${PACE_MS} ms (median, min..max)`,
);
console.log(`  tap on "next" to the next puzzle shown: ${range(results.next)}`);
console.log(
  `    of which the runner waits ${TASK_SWITCH_DELAY_MS} ms by design: ${(median(results.next) - TASK_SWITCH_DELAY_MS).toFixed(0)} ms beyond the wait`,
);
console.log(`  tap on "Start now" of a category to its first puzzle shown: ${range(results.start)}`);
console.log(
  `  browser-store saves per answered puzzle: ${(results.saves / results.answered).toFixed(2)} (${results.saves} saves for ${results.answered} puzzles)`,
);
