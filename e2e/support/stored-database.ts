// The app's browser store read into sql.js here: jeep-sqlite keeps the database bytes in IndexedDB.
import type { Page } from 'playwright-core';
import type { Database, SqlValue } from 'sql.js';
import type { UserSummaryStateModel } from '../../src/app/core/user-summary/user-summary.model';
import type { UserStateModel } from '../../src/app/core/user/user.model';
import type { ZelvoStateModel } from '../../src/app/zelvo/run-state/zelvo.model';
import type { StatisticsStateModel } from '../../src/app/zelvo/statistics/statistics.model';
import { loadSqlJs } from '../../src/testing/sql-js-sqlite-layer';

/** Where the web SQLite element keeps the file of the app's database "NUV". */
export const BROWSER_STORE = {
  database: 'jeepSqliteStore',
  version: 2,
  objectStores: ['databases', 'local-forage-detect-blob-support'],
  objectStore: 'databases',
  key: 'NUVSQLite.db',
} as const;

/** The records of the `state` table that the browser tests read and prepare, as far as they may be stored. */
export interface StoredStates {
  user: Partial<UserStateModel>;
  zelvo: Partial<ZelvoStateModel>;
  usersummary: Partial<UserSummaryStateModel>;
  statistics: Partial<StatisticsStateModel>;
}

export type Row = Record<string, SqlValue>;

/** The stored database bytes of the page's origin, or null when nothing was saved yet. */
export async function readStoredBytes(page: Page): Promise<Uint8Array | null> {
  // base64 crosses from the page many times faster than a list of numbers (the file has megabytes)
  const base64 = await page.evaluate(async ({ database, objectStore, key }) => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes(database)) {
      return null;
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains(objectStore)) {
      db.close();
      return null;
    }
    const value = await new Promise<ArrayLike<number> | undefined>((resolve, reject) => {
      const request = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(key);
      request.onsuccess = () => resolve(request.result as ArrayLike<number> | undefined);
      request.onerror = () => reject(request.error);
    });
    db.close();
    if (!value) {
      return null;
    }
    const bytes = value instanceof Uint8Array ? value : Uint8Array.from(value);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  }, BROWSER_STORE);
  return base64 ? Uint8Array.from(Buffer.from(base64, 'base64')) : null;
}

/** The database file opened in sql.js; close it when done. */
export async function openDatabase(bytes: Uint8Array): Promise<Database> {
  return new (await loadSqlJs()).Database(bytes);
}

/** Rows of a query as objects. */
export function queryRows(db: Database, sql: string, params: SqlValue[] = []): Row[] {
  const statement = db.prepare(sql, params);
  const rows: Row[] = [];
  while (statement.step()) {
    rows.push(statement.getAsObject() as Row);
  }
  statement.free();
  return rows;
}

/** The parsed JSON of one `state` row of the file, or null (also when the file has no `state` table yet). */
export async function readState<K extends keyof StoredStates>(
  bytes: Uint8Array,
  key: K,
): Promise<StoredStates[K] | null> {
  const db = await openDatabase(bytes);
  try {
    const [row] = queryRows(db, 'SELECT value FROM state WHERE key = ?', [key]);
    return row ? (JSON.parse(String(row['value'])) as StoredStates[K]) : null;
  } catch {
    return null;
  } finally {
    db.close();
  }
}
