// The player's stored database in a real browser: a save replaces the stored copy in one write, a tab
// that ends at any moment (closed, killed, navigated away) leaves a copy of the player behind, every
// change of a real action is stored within 300 ms however the page ends, and a change followed by the
// page being hidden is stored before the page can be dropped.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { CategoryState } from '../src/app/core/model/category-state';
import { createRandom, Random } from '../tools/content/draw/random';
import { whenStarted } from './support/app-database';
import { routeBackend } from './support/backend';
import { launchBrowser } from './support/browser';
import { answerPuzzle, taskPage } from './support/puzzles';
import { captureFreshDatabase, pageWithDatabase, playerInGame } from './support/seeded-app';
import { openDatabase, queryRows, readState, StoredStates } from './support/stored-database';
import { overviewPage, shippedTasks, taskPage as zelvoTaskPage } from './support/zelvo-journey';

const appUrl = inject('appUrl');
const backendUrl = inject('backendUrl');
// Any file of the origin that is not the app: the store is read there without starting the app.
const BLANK_PAGE = '/assets/svg/home-line.svg';

interface StoredUser {
  userId: string;
  gameProgress: number;
}

/** The stored database file of the page's origin, or null; read as base64, which is quick for megabytes. */
async function storedCopy(page: Page): Promise<Uint8Array | null> {
  const base64 = await page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((d) => d.name === 'jeepSqliteStore')) {
      return null;
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('jeepSqliteStore');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('databases')) {
        return null;
      }
      const value = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('databases', 'readonly').objectStore('databases').get('NUVSQLite.db');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (!(value instanceof Uint8Array) || value.length === 0) {
        return null;
      }
      const url = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(new Blob([value as Uint8Array<ArrayBuffer>]));
      });
      return url.slice(url.indexOf(',') + 1);
    } finally {
      db.close();
    }
  });
  return base64 ? Uint8Array.from(Buffer.from(base64, 'base64')) : null;
}

/** The stored player record, or why there is none. */
async function storedUser(page: Page): Promise<StoredUser | string> {
  const bytes = await storedCopy(page);
  if (!bytes) {
    return 'no stored database';
  }
  const user = (await readState(bytes, 'user')) as StoredUser | null;
  return user ?? 'a stored database without a player';
}

/** Polls the store from `page` until `accept` takes the stored player. */
async function waitForStoredUser(
  page: Page,
  accept: (user: StoredUser) => boolean,
  timeout?: number,
): Promise<StoredUser> {
  let last: StoredUser | string = 'not read';
  await expect
    .poll(
      async () => {
        last = await storedUser(page);
        return typeof last !== 'string' && accept(last);
      },
      { timeout },
    )
    .toBe(true);
  return last as unknown as StoredUser;
}

/** A first start in the context, answered once the player is stored on the tutorial. */
async function firstStart(context: BrowserContext): Promise<StoredUser> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  // a first start loads the whole content: with four of them at once on a loaded machine, that takes a while
  const user = await waitForStoredUser(page, (u) => u.gameProgress === 1, 60_000);
  await page.close();
  return user;
}

/** Ends the renderer without unload events, as when a phone drops the app or the browser dies. */
async function killPage(page: Page): Promise<void> {
  const crashed = new Promise((resolve) => page.once('crash', resolve));
  const cdp = await page.context().newCDPSession(page);
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  await page.close();
}

let browser: Awaited<ReturnType<typeof launchBrowser>>;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'en-US' });
  await routeBackend(context, backendUrl);
  return context;
}

describe('the save of the web SQLite element', () => {
  it('replaces the stored copy in one write, so a page that ends after any write keeps a copy', async () => {
    const context = await newContext();
    const player = await firstStart(context);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await whenStarted(page);
    // once the start's own save is done, the app leaves the store alone for a while
    await page.waitForFunction(() => {
      const started = performance.getEntriesByName('zelvo:startup-done')[0];
      return performance.getEntriesByName('zelvo:flush').some((save) => save.startTime >= started.startTime);
    });
    // from the first write transaction of the save on, the page can do nothing more with the store
    const writes = await page.evaluate(async () => {
      const transaction = IDBDatabase.prototype.transaction;
      let count = 0;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
        if (args[1] === 'readwrite' && ++count > 1) {
          throw new DOMException('the page has ended', 'AbortError');
        }
        return transaction.apply(this, args);
      };
      const element = document.querySelector('jeep-sqlite') as HTMLElement & {
        saveToStore(o: { database: string }): Promise<void>;
      };
      await element.saveToStore({ database: 'NUV' }).catch(() => undefined);
      IDBDatabase.prototype.transaction = transaction;
      return count;
    });
    expect(await storedUser(page)).toEqual(expect.objectContaining({ userId: player.userId }));
    expect(writes).toBe(1);
    await context.close();
  });
});

describe('a tab that ends at a random moment during or after a start and its saves', () => {
  const SEED = 15;
  const LANES = 4;
  const TRIALS_PER_LANE = 8;
  // a second start answers in about 0.3 s and saves about 1.3 s after it; the window covers both and a quiet time
  const WINDOW_MS = 2500;
  const ENDINGS = ['closed', 'killed', 'navigated away'] as const;

  async function end(page: Page, how: (typeof ENDINGS)[number]): Promise<void> {
    if (how === 'closed') {
      await page.close();
    } else if (how === 'killed') {
      await killPage(page);
    } else {
      await page.goto(`${appUrl}${BLANK_PAGE}`);
      await page.close();
    }
  }

  async function lane(index: number, faults: string[]): Promise<void> {
    // seeded, so a failing trial can be run again as it was
    const random = createRandom(`${SEED}/${index}`);
    const context = await newContext();
    try {
      const player = await firstStart(context);
      for (let trial = 0; trial < TRIALS_PER_LANE; trial++) {
        const how = random.choice(ENDINGS);
        const after = random.int(0, WINDOW_MS);
        const page = await context.newPage();
        await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
        await page.waitForTimeout(after);
        await end(page, how);
        // a new page each time: a killed renderer may have hosted other pages of the origin
        const check = await context.newPage();
        await check.goto(`${appUrl}${BLANK_PAGE}`);
        const stored = await storedUser(check);
        await check.close();
        if (typeof stored === 'string' || stored.userId !== player.userId) {
          faults.push(
            `lane ${index} trial ${trial}, ${how} ${after} ms after the navigation: ${typeof stored === 'string' ? stored : 'another player'}`,
          );
          return;
        }
      }
    } finally {
      await context.close();
    }
  }

  it(
    `keeps the player's database in each of ${LANES * TRIALS_PER_LANE} trials (seed ${SEED})`,
    // four lanes of first starts and page ends: about half a minute on a quiet machine, some minutes on a busy one
    { timeout: 300_000 },
    async () => {
      const faults: string[] = [];
      await Promise.all(Array.from({ length: LANES }, (_, index) => lane(index, faults)));
      expect(faults).toEqual([]);
    },
  );
});

describe('a real action, then the page ended at a seeded random moment', () => {
  const SEED = 30;
  const LANES = 3;
  /** How soon every change of an action must be in the browser store. */
  const STORED_WITHIN_MS = 300;
  // the bound, a further write of the achievement check a second after an answer, and a quiet time
  const WINDOW_MS = 2000;
  const ENDINGS = ['navigated away', 'reloaded', 'crashed', 'closed'] as const;
  type Ending = (typeof ENDINGS)[number];
  // the first category of the complete Zelvo: eight puzzles, answered one per Zelvo trial
  const ZELVO_ITEM = 0;
  const TASKS = shippedTasks();
  const SHELL = 'zelvo-zelvo-game-page-ui';

  interface Trial {
    lane: number;
    kind: 'practice' | 'zelvo';
    taskId: string;
    ending: Ending;
    /** From the tap that made the change to the moment the page was ended, as the page's clock counts. */
    ageMs: number;
    /** The part of `ageMs` in which the page was held back by the machine. */
    stalledMs: number;
    /** The player saw the action's outcome (the solved view, the next puzzle) before the page ended. */
    shown: boolean;
    /** The parts of the change that the store lacked afterwards. */
    missing: string[];
  }

  /**
   * In the page: the moment of the tap that makes the change, and how long the page was held back since: a
   * loaded machine can stall a page for hundreds of milliseconds, time in which the app could not run. A
   * beat of the page's clock every 25 ms counts what it came late beyond 25 ms more.
   */
  const watchAction = () => {
    const w = window as unknown as { actionAt?: number; stalledMs: number; stalledAtAction: number };
    w.stalledMs = 0;
    let last = performance.now();
    const beat = () => {
      const now = performance.now();
      w.stalledMs += Math.max(0, now - last - 50);
      last = now;
      setTimeout(beat, 25);
    };
    setTimeout(beat, 25);
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest('ion-footer ion-button.solve, ion-footer ion-button.footer-next')) {
          w.actionAt = performance.now();
          w.stalledAtAction = w.stalledMs;
        }
      },
      true,
    );
  };

  /**
   * Waits until `delayMs` after the action (the seeded end moment); answers the action's age then, and the
   * part of it in which the page was held back.
   */
  async function ageAt(page: Page, delayMs: number): Promise<{ ageMs: number; stalledMs: number }> {
    const age = () =>
      page.evaluate(() => {
        const w = window as unknown as { actionAt?: number; stalledMs: number; stalledAtAction: number };
        if (w.actionAt === undefined) {
          throw new Error('the tap that makes the change did not reach the page');
        }
        return { ageMs: performance.now() - w.actionAt, stalledMs: w.stalledMs - w.stalledAtAction };
      });
    const now = await age();
    if (delayMs > now.ageMs) {
      await page.waitForTimeout(delayMs - now.ageMs);
    }
    return age();
  }

  /** Ends the page as `how` says; answers a page of the origin on which the store can be read, or null. */
  async function end(page: Page, how: Ending): Promise<Page | null> {
    if (how === 'navigated away') {
      await page.goto(`${appUrl}${BLANK_PAGE}`);
      return page;
    }
    if (how === 'reloaded') {
      // the next start of the app shows what was stored
      await page.reload({ waitUntil: 'commit' });
      await whenStarted(page);
      return page;
    }
    if (how === 'crashed') {
      await killPage(page);
    } else {
      await page.close();
    }
    return null;
  }

  /** The stored copy as the page of the origin reads it now. */
  async function readStored(page: Page) {
    const bytes = await storedCopy(page);
    if (!bytes) {
      throw new Error('no stored database');
    }
    const db = await openDatabase(bytes);
    try {
      const solved = new Set(queryRows(db, 'SELECT id FROM task WHERE solved = 1').map((row) => String(row['id'])));
      const state = <K extends keyof StoredStates>(key: K) =>
        JSON.parse(
          String(queryRows(db, 'SELECT value FROM state WHERE key = ?', [key])[0]['value']),
        ) as StoredStates[K];
      return { solved, user: state('user'), summary: state('usersummary'), zelvo: state('zelvo') };
    } finally {
      db.close();
    }
  }

  /** The stored copy, read from `on` or from a new page of the origin that does not start the app; closes it. */
  async function stored(context: BrowserContext, on: Page | null = null) {
    const check = on ?? (await context.newPage());
    if (!on) {
      await check.goto(`${appUrl}${BLANK_PAGE}`);
    }
    try {
      return await readStored(check);
    } finally {
      await check.close();
    }
  }

  /** Starts the complete Zelvo and its first category, and waits until the running category is stored. */
  async function startZelvo(context: BrowserContext, seeded: Uint8Array): Promise<void> {
    const page = await pageWithDatabase(context, appUrl, seeded);
    await page.goto(`${appUrl}/game/overview/zelvo`);
    await page.locator('zelvo-zelvo-item').nth(ZELVO_ITEM).locator('ion-button.start').click();
    await page.waitForURL('**/game/zelvo/start');
    await page.locator('ion-button.start-now').click();
    await overviewPage(page, 1, 'zelvo-category-start');
    await page.locator('zelvo-category-start ion-button.start').click();
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).waitFor();
    await expect
      .poll(async () => (await stored(context)).zelvo.currentZelvo?.currentCategoryState)
      .toBe(CategoryState.InProgress);
    await page.close();
  }

  /**
   * A practice puzzle answered right on its page; the change is the puzzle solved with its points and counter.
   * Answers the stored copy as the app started from it (a tab ended before may have finished its last save late).
   */
  async function practice(page: Page, taskId: string) {
    await page.goto(`${appUrl}/game/task/${taskId}`);
    await taskPage(page).locator('ion-footer ion-button.solve').waitFor();
    const before = await readStored(page);
    await answerPuzzle(page, taskId, true);
    return before;
  }

  /** The puzzle at which the running Zelvo stands, answered right and left with "next"; answers its id. */
  async function zelvoAnswer(page: Page): Promise<string> {
    await page.goto(`${appUrl}/game/zelvo/category/1`);
    await page.waitForFunction(() => location.pathname.includes('/task/'));
    const taskId = new URL(page.url()).pathname.split('/').pop()!;
    const view = await zelvoTaskPage(page, 1, taskId);
    // a trial ended before "next" was stored comes back to this puzzle with its options as chosen then:
    // each option is set as the right answer has it (the first category's puzzles are all choices)
    const expected = TASKS.get(taskId)!.data.answer;
    const options = view.locator('zelvo-choice-answer button.option');
    await options.first().waitFor();
    for (const [index, option] of (expected.answers as { correct?: boolean }[]).entries()) {
      const pressed = (await options.nth(index).getAttribute('aria-pressed')) === 'true';
      if (pressed !== (option.correct === true)) {
        await options.nth(index).click();
      }
    }
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
    return taskId;
  }

  async function lane(index: number, seeded: Uint8Array, practiceTasks: string[], trials: Trial[]): Promise<void> {
    const random: Random = createRandom(`${SEED}/${index}`);
    const context = await browser.newContext({ locale: 'en-US' });
    try {
      await routeBackend(context, backendUrl);
      await context.addInitScript(watchAction);
      await startZelvo(context, seeded);
      let zelvoTrials = (await stored(context)).zelvo.currentZelvo!.categories[0].tasks.length;
      const queue = [...practiceTasks];
      while (queue.length > 0 || zelvoTrials > 0) {
        const kind = zelvoTrials > 0 && (queue.length === 0 || random.chance(0.35)) ? 'zelvo' : 'practice';
        const ending = random.choice(ENDINGS);
        const delay = random.int(0, WINDOW_MS);
        const page = await context.newPage();
        let taskId: string;
        let before: Awaited<ReturnType<typeof readStored>> | null = null;
        if (kind === 'zelvo') {
          zelvoTrials--;
          taskId = await zelvoAnswer(page);
        } else {
          taskId = queue.shift()!;
          before = await practice(page, taskId);
        }
        const { ageMs, stalledMs } = await ageAt(page, delay);
        const shown =
          kind === 'practice'
            ? (await taskPage(page).locator('zelvo-solved-task').count()) > 0
            : !new URL(page.url()).pathname.endsWith(`/task/${taskId}`);
        const after = await stored(context, await end(page, ending));
        const result = after.zelvo.currentZelvo?.categories[0].tasks.find((task) => task.taskId === taskId);
        // what of the action's change the store lacks
        const missing = before
          ? [
              after.solved.has(taskId) ? '' : 'the solved puzzle',
              (after.user.points ?? 0) > (before.user.points ?? 0) ? '' : 'the points',
              after.summary.solvedTasks === (before.summary.solvedTasks ?? 0) + 1 ? '' : 'the counter',
            ].filter(Boolean)
          : result?.correct === true
            ? []
            : ['the answer'];
        trials.push({ lane: index, kind, taskId, ending, ageMs, stalledMs, shown, missing });
      }
    } finally {
      await context.close();
    }
  }

  it(
    `stores every change older than ${STORED_WITHIN_MS} ms of practice and Zelvo answers, however the page ends (seed ${SEED})`,
    { timeout: 420_000 },
    async () => {
      const fresh = await captureFreshDatabase(browser, appUrl);
      const seeded = await playerInGame(fresh, { chapters: [1, 2, 3, 4] });
      // each lane its own chapter of twelve puzzles and four number rows
      const rows = Array.from({ length: 12 }, (_, i) => `numrow_${String(i + 1).padStart(4, '0')}`);
      const practiceTasks = (lane: number) => [
        ...Array.from({ length: 12 }, (_, i) => `${lane + 1}_${String(i + 1).padStart(2, '0')}`),
        ...rows.slice(lane * 4, lane * 4 + 4),
      ];
      const trials: Trial[] = [];
      await Promise.all(Array.from({ length: LANES }, (_, i) => lane(i, seeded, practiceTasks(i), trials)));

      const kept = (trial: Trial) => trial.missing.length === 0;
      // old enough by the time the app could run: the machine's stalls do not count
      const old = (trial: Trial) => trial.ageMs - trial.stalledMs >= STORED_WITHIN_MS;
      const summary = ENDINGS.map((ending) => {
        const of = trials.filter((trial) => trial.ending === ending);
        const older = of.filter(old);
        const younger = of.filter((trial) => !old(trial));
        return `${ending}: ${of.length} trials, ${older.length} older than ${STORED_WITHIN_MS} ms (${older.filter(kept).length} stored), ${younger.length} younger (${younger.filter(kept).length} stored)`;
      });
      const stalled = Math.max(...trials.map((trial) => trial.stalledMs));
      console.log(
        `${trials.length} trials (${trials.filter((t) => t.kind === 'zelvo').length} Zelvo answers), the page held back up to ${Math.round(stalled)} ms\n${summary.join('\n')}`,
      );
      expect(trials.length).toBeGreaterThanOrEqual(60);
      const faults = trials
        .filter((trial) => old(trial) && !(trial.shown && kept(trial)))
        .map(
          (t) =>
            `lane ${t.lane}, ${t.kind} ${t.taskId}, ${t.ending} ${Math.round(t.ageMs)} ms after the tap (held back ${Math.round(t.stalledMs)} ms): ${t.shown ? `${t.missing.join(', ')} not stored` : 'its outcome never showed'}`,
        );
      expect(faults).toEqual([]);
    },
  );
});

describe('a change followed by the page being hidden', () => {
  it('is in the first save after the hide, and still there when the app is opened again after the page was dropped', async () => {
    const context = await newContext();
    const page = await context.newPage();
    // The first start moves the player on to the tutorial as its last step; the page is hidden
    // right after, while that change still waits for its 200 ms.
    await page.addInitScript(() => {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('zelvo:startup-done').length === 0) {
          return;
        }
        observer.disconnect();
        (window as unknown as { hiddenAt: number }).hiddenAt = performance.now();
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        Object.defineProperty(document, 'hidden', { value: true, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }).observe({ type: 'mark' });
    });
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => {
      const hiddenAt = (window as unknown as { hiddenAt?: number }).hiddenAt;
      return (
        hiddenAt !== undefined && performance.getEntriesByName('zelvo:flush').some((save) => save.startTime >= hiddenAt)
      );
    });
    await killPage(page);

    const check = await context.newPage();
    await check.goto(`${appUrl}${BLANK_PAGE}`);
    const stored = await storedUser(check);
    expect(stored).toEqual(expect.objectContaining({ gameProgress: 1 }));
    const reopened = await context.newPage();
    await reopened.goto(`${appUrl}/`);
    await reopened.waitForURL('**/game/tutorial');
    await whenStarted(reopened);
    expect(await storedUser(check)).toEqual(expect.objectContaining({ userId: (stored as StoredUser).userId }));
    await context.close();
  });
});
