// Starts the app on a prepared database. The browser build keeps its SQLite file (sql.js) in
// IndexedDB ("jeepSqliteStore" / "databases" / "NUVSQLite.db"); a fresh run of the app makes a
// real file, the test changes rows of its `state` table in Node, and a new context gets that file
// written into its store before the app loads.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import initSqlJs from 'sql.js';
import { readStoredBytes } from './app-database.mjs';

const IDB_NAME = 'jeepSqliteStore';
const IDB_VERSION = 2;
const IDB_STORES = ['databases', 'local-forage-detect-blob-support'];
const DB_KEY = 'NUVSQLite.db';
// Any file of the origin that is not the app: the store is written there before the app starts.
const BLANK_PAGE = '/assets/svg/home-line.svg';

let sqlJs;
function loadSqlJs() {
  sqlJs ??= initSqlJs({ wasmBinary: readFileSync(resolve('node_modules/sql.js/dist/sql-wasm.wasm')) });
  return sqlJs;
}

/** The value of a `state` row as parsed JSON, or null. */
export async function readState(bytes, key) {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(bytes);
  try {
    const rows = db.exec('SELECT value FROM state WHERE key = ?', [key]);
    return rows.length ? JSON.parse(rows[0].values[0][0]) : null;
  } catch {
    return null;
  } finally {
    db.close();
  }
}

/** Runs the app once in a fresh context and answers the database file it saved. */
export async function captureFreshDatabase(browser, appUrl) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const bytes = await readStoredBytes(page);
      // the player's record is saved once the start-up moved the progress on to the tutorial
      if (bytes && (await readState(bytes, 'user'))?.gameProgress) {
        return bytes;
      }
      await page.waitForTimeout(250);
    }
    throw new Error('the app did not save its database');
  } finally {
    await context.close();
  }
}

/** A copy of the file in which each named state row is patched with the given fields. */
export async function withStates(bytes, patches) {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(bytes);
  try {
    for (const [key, patch] of Object.entries(patches)) {
      const rows = db.exec('SELECT value FROM state WHERE key = ?', [key]);
      const current = rows.length ? JSON.parse(rows[0].values[0][0]) : {};
      db.run('INSERT OR REPLACE INTO state (key, value) VALUES (?, ?)', [key, JSON.stringify({ ...current, ...patch })]);
    }
    return db.export();
  } finally {
    db.close();
  }
}

/** A new page whose store holds the file; the app itself is not loaded yet. */
export async function pageWithDatabase(context, appUrl, bytes) {
  const page = await context.newPage();
  await page.goto(`${appUrl}${BLANK_PAGE}`);
  await page.evaluate(
    ({ name, version, stores, key, base64 }) =>
      new Promise((done, fail) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const open = indexedDB.open(name, version);
        open.onupgradeneeded = () => stores.forEach((store) => open.result.createObjectStore(store));
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('databases', 'readwrite');
          tx.objectStore('databases').put(bytes, key);
          tx.oncomplete = () => {
            db.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { name: IDB_NAME, version: IDB_VERSION, stores: IDB_STORES, key: DB_KEY, base64: Buffer.from(bytes).toString('base64') },
  );
  return page;
}

/** Progress value of a player who has finished the tutorial. */
export const GAME_PROGRESS_GAME = 5;
