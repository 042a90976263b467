// The player's stored database in a real browser: a save replaces the stored copy in one write, a tab
// that ends at any moment (closed, killed, navigated away) leaves a copy of the player behind, and a
// change followed by the page being hidden is stored before the page can be dropped.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { whenStarted } from './support/app-database';
import { routeBackend } from './support/backend';
import { launchBrowser } from './support/browser';
import { readState } from './support/stored-database';
import { createRandom } from '../tools/content/draw/random';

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
