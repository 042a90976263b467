// Starts the app on a prepared database. A fresh run of the app makes a real database file, the test
// changes rows of its `state` table in Node, and a new context gets that file written into its
// browser store before the app loads.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { GameProgress } from '../../src/app/core/model/game-progress';
import { TutorialType } from '../../src/app/core/model/tutorial-type';
import { BROWSER_STORE, openDatabase, queryRows, readState, readStoredBytes, StoredStates } from './stored-database';
import { allAchievementsCollected } from './zelvo-journey';

// Any file of the origin that is not the app: the store is written there before the app starts.
const BLANK_PAGE = '/assets/svg/home-line.svg';

/** Runs the app once in a fresh context and answers the database file it saved. */
export async function captureFreshDatabase(browser: Browser, appUrl: string, timeoutMs = 30_000): Promise<Uint8Array> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    // polled without the test runner's helpers, so that the benchmarks can seed databases too
    for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await page.waitForTimeout(250)) {
      const saved = await readStoredBytes(page);
      // the player's record is saved once the start-up moved the progress on to the tutorial, and the shipped
      // content once its load stored the version (the first save can come before it)
      if (saved && (await readState(saved, 'user'))?.gameProgress && (await holdsContent(saved))) {
        return saved;
      }
    }
    throw new Error('the app did not save its database');
  } finally {
    await context.close();
  }
}

/** Whether the content load has filled the tables of the file: it stores the app version last. */
async function holdsContent(bytes: Uint8Array): Promise<boolean> {
  const db = await openDatabase(bytes);
  try {
    return queryRows(db, "SELECT 1 FROM state WHERE key = 'versionupdate'").length > 0;
  } finally {
    db.close();
  }
}

/** A copy of the file in which each named state row is patched with the given fields. */
export async function withStates(bytes: Uint8Array, patches: Partial<StoredStates>): Promise<Uint8Array> {
  const db = await openDatabase(bytes);
  try {
    for (const [key, patch] of Object.entries(patches)) {
      const [row] = queryRows(db, 'SELECT value FROM state WHERE key = ?', [key]);
      const current: object = row ? JSON.parse(String(row['value'])) : {};
      db.run('INSERT OR REPLACE INTO state (key, value) VALUES (?, ?)', [
        key,
        JSON.stringify({ ...current, ...patch }),
      ]);
    }
    return db.export();
  } finally {
    db.close();
  }
}

/** A copy of the file with the statements run on it (progress rows such as solved puzzles or unlocked chapters). */
export async function withRows(bytes: Uint8Array, statements: string[]): Promise<Uint8Array> {
  const db = await openDatabase(bytes);
  try {
    for (const statement of statements) {
      db.run(statement);
    }
    return db.export();
  } finally {
    db.close();
  }
}

/**
 * A copy of the file with a player in the game who has seen every tour and collected every achievement, so
 * that nothing opens over a screen, with `points` and the chapters named unlocked.
 */
export async function playerInGame(
  bytes: Uint8Array,
  { points = 0, chapters = [1] }: { points?: number; chapters?: number[] } = {},
): Promise<Uint8Array> {
  const player = await withStates(bytes, {
    user: {
      gameProgress: GameProgress.Game,
      points,
      tutorials: [TutorialType.Init, TutorialType.PrevNextTask, TutorialType.NumberInput, TutorialType.Zelvo],
    },
    usersummary: { achievements: allAchievementsCollected() },
  });
  return withRows(player, [`UPDATE chapter SET unlocked = 1 WHERE id IN (${chapters.map(Number).join(', ')})`]);
}

/** A new page whose store holds the file; the app itself is not loaded yet. */
export async function pageWithDatabase(context: BrowserContext, appUrl: string, bytes: Uint8Array): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${appUrl}${BLANK_PAGE}`);
  await page.evaluate(
    ({ store, base64 }) =>
      new Promise<void>((done, fail) => {
        const file = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const open = indexedDB.open(store.database, store.version);
        open.onupgradeneeded = () => store.objectStores.forEach((name) => open.result.createObjectStore(name));
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(store.objectStore, 'readwrite');
          tx.objectStore(store.objectStore).put(file, store.key);
          tx.oncomplete = () => {
            db.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { store: BROWSER_STORE, base64: Buffer.from(bytes).toString('base64') },
  );
  return page;
}
