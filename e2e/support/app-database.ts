// Waiting for what the app stores, and changing its open database, from the browser tests.
import type { Page } from 'playwright-core';
import type { Database, SqlValue } from 'sql.js';
import { vi } from 'vitest';
import { LoadingState } from '../../src/app/core/model/loading-state';
import { STARTUP_MARK } from '../../src/app/core/startup/startup-mark';
import { openDatabase, readState, readStoredBytes, StoredStates } from './stored-database';

/** The stored database opened in sql.js, once the app has saved one. */
export async function openStoredDatabase(page: Page, { timeout = 15_000 } = {}): Promise<Database> {
  const bytes = await vi.waitFor(
    async () => {
      const saved = await readStoredBytes(page);
      if (!saved) {
        throw new Error('the app saved no database to its browser store');
      }
      return saved;
    },
    { timeout, interval: 200 },
  );
  return openDatabase(bytes);
}

/** The JSON of a `state` row as last saved, or null. */
export async function readStateRow<K extends keyof StoredStates>(page: Page, key: K): Promise<StoredStates[K] | null> {
  const bytes = await readStoredBytes(page);
  return bytes ? readState(bytes, key) : null;
}

/** The stored JSON of a `state` row, once it is there and `accept` agrees. */
export async function waitForStateRow<K extends keyof StoredStates>(
  page: Page,
  key: K,
  accept: (value: StoredStates[K]) => boolean = () => true,
  { timeout = 15_000 } = {},
): Promise<StoredStates[K]> {
  return vi.waitFor(
    async () => {
      const value = await readStateRow(page, key);
      if (!value || !accept(value)) {
        throw new Error(`no matching "${key}" row in the stored database`);
      }
      return value;
    },
    { timeout, interval: 200 },
  );
}

/** Waits until the app's start-up sequence has answered (the guard sets a performance mark). */
export async function whenStarted(page: Page, { timeout = 30_000 } = {}): Promise<void> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, STARTUP_MARK, { timeout });
}

/**
 * Runs SQL on the app's open database through its web SQLite element and saves the store at once.
 * Call after `whenStarted`; the app's own state is not reloaded, so reload the page afterwards.
 */
export async function runInAppDatabase(page: Page, statement: string, values: SqlValue[] = []): Promise<void> {
  await page.evaluate(
    async ({ statement, values }) => {
      interface WebSqlite extends HTMLElement {
        run(options: { database: string; statement: string; values: unknown[] }): Promise<unknown>;
        saveToStore(options: { database: string }): Promise<void>;
      }
      const element = document.querySelector<WebSqlite>('jeep-sqlite')!;
      await element.run({ database: 'NUV', statement, values });
      await element.saveToStore({ database: 'NUV' });
    },
    { statement, values },
  );
}

/**
 * Merges fields into the stored player record (e.g. { gameProgress: GameProgress.Game }) once the
 * app has saved the last change of its start (the record is Ready and holds the day's answer), so no
 * pending save of the app overwrites the patch.
 */
export async function patchStoredUser(page: Page, fields: StoredStates['user']): Promise<void> {
  await waitForStateRow(
    page,
    'user',
    (user) => user.loadingState === LoadingState.Ready && (user.today?.updatedAt ?? 0) > 0,
  );
  await runInAppDatabase(page, "UPDATE state SET value = json_patch(value, ?) WHERE key = 'user'", [
    JSON.stringify(fields),
  ]);
}
