// Reads the app's browser store (jeep-sqlite keeps the database bytes in IndexedDB) into sql.js here.
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';

const STORE = { database: 'jeepSqliteStore', objectStore: 'databases', key: 'NUVSQLite.db' };

let sqlJs;
function loadSqlJs() {
  sqlJs ??= initSqlJs({ wasmBinary: readFileSync('node_modules/sql.js/dist/sql-wasm.wasm') });
  return sqlJs;
}

/** The stored database bytes of the page's origin, or null when nothing was saved yet. */
export async function readStoredBytes(page) {
  const bytes = await page.evaluate(async ({ database, objectStore, key }) => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes(database)) {
      return null;
    }
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains(objectStore)) {
      return null;
    }
    const value = await new Promise((resolve, reject) => {
      const request = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return value ? Array.from(value) : null;
  }, STORE);
  return bytes ? Uint8Array.from(bytes) : null;
}

/** The stored database opened in sql.js, waiting until a save has happened. */
export async function openStoredDatabase(page, { timeout = 15_000 } = {}) {
  const SQL = await loadSqlJs();
  const end = Date.now() + timeout;
  for (;;) {
    const bytes = await readStoredBytes(page);
    if (bytes) {
      return new SQL.Database(bytes);
    }
    if (Date.now() > end) {
      throw new Error('the app saved no database to its browser store');
    }
    await page.waitForTimeout(200);
  }
}

/** Rows of a query as objects. */
export function queryRows(db, sql, params = []) {
  const statement = db.prepare(sql, params);
  const rows = [];
  while (statement.step()) {
    rows.push(statement.getAsObject());
  }
  statement.free();
  return rows;
}

/** The stored JSON of a `state` row, waiting until it is there and `accept` agrees. */
export async function waitForStateRow(page, key, accept = () => true, { timeout = 15_000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const bytes = await readStoredBytes(page);
    if (bytes) {
      const SQL = await loadSqlJs();
      const db = new SQL.Database(bytes);
      const [row] = queryRows(db, 'SELECT value FROM state WHERE key = ?', [key]);
      db.close();
      const value = row ? JSON.parse(row.value) : null;
      if (value && accept(value)) {
        return value;
      }
    }
    if (Date.now() > end) {
      throw new Error(`no matching "${key}" row in the stored database`);
    }
    await page.waitForTimeout(200);
  }
}

/** Waits until the app's start-up sequence has answered (the guard sets a performance mark). */
export async function whenStarted(page, { timeout = 30_000 } = {}) {
  await page.waitForFunction(() => performance.getEntriesByName('zelvo:startup-done').length > 0, undefined, { timeout });
}

/**
 * Runs SQL on the app's open database through its web SQLite element and saves the store at once.
 * Call after `whenStarted`; the app's own state is not reloaded, so reload the page afterwards.
 */
export async function runInAppDatabase(page, statement, values = []) {
  await page.evaluate(
    async ({ statement, values }) => {
      const element = document.querySelector('jeep-sqlite');
      await element.run({ database: 'NUV', statement, values });
      await element.saveToStore({ database: 'NUV' });
    },
    { statement, values },
  );
}

/**
 * Merges fields into the stored player record (e.g. { gameProgress: 5 }), after the app's own save
 * of the start (the record is Ready) and a quiet moment, so no pending save of the app overwrites it.
 */
export async function patchStoredUser(page, fields) {
  await waitForStateRow(page, 'user', (user) => user.loadingState === 1);
  await page.waitForTimeout(500);
  await runInAppDatabase(page, "UPDATE state SET value = json_patch(value, ?) WHERE key = 'user'", [JSON.stringify(fields)]);
}

/** The parsed JSON of one row of the app's `state` table as last saved, or null. */
export async function readStateRow(page, key) {
  const bytes = await readStoredBytes(page);
  if (!bytes) {
    return null;
  }
  const db = new (await loadSqlJs()).Database(bytes);
  try {
    const [row] = queryRows(db, 'SELECT value FROM state WHERE key = ?', [key]);
    return row ? JSON.parse(row.value) : null;
  } finally {
    db.close();
  }
}
