// A browser store that refuses the app's writes (a full disk: IndexedDB's put throws QuotaExceededError):
// the app tries again, tells the player that progress is not being saved while it keeps failing, takes the
// notice away once a save succeeds, and a next start shows what was stored, never more.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openStoredDatabase, whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { answerPuzzle, taskPage } from './support/puzzles';
import { playerInGame } from './support/seeded-app';
import { queryRows } from './support/stored-database';

const STORED_POINTS = 777;
const app = useSeededApp(async (fresh) => ({ player: await playerInGame(fresh, { points: STORED_POINTS }) }));

const NOTICE = 'ion-toast.save-failing';
const points = (page: Page) => taskPage(page).locator('ion-header zelvo-currency .amount').innerText();

async function openTask(taskId: string): Promise<Page> {
  const page = await app.blankPage('player');
  await routeBackend(page.context(), inject('backendUrl'));
  await page.goto(`${app.appUrl}/game/task/${taskId}`);
  await whenStarted(page);
  await taskPage(page).locator('ion-footer ion-button.solve').waitFor();
  return page;
}

/** From now on every put of the page's IndexedDB throws, as on a full disk; answers how to undo it. */
async function refuseWrites(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const w = window as unknown as { realPut?: typeof IDBObjectStore.prototype.put };
    w.realPut = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  return () =>
    page.evaluate(() => {
      IDBObjectStore.prototype.put = (window as unknown as { realPut: typeof IDBObjectStore.prototype.put }).realPut;
    });
}

async function storedPlayer(page: Page): Promise<{ points: number; solved: boolean }> {
  const db = await openStoredDatabase(page);
  try {
    const [user] = queryRows(db, "SELECT value FROM state WHERE key = 'user'");
    const [task] = queryRows(db, "SELECT solved FROM task WHERE id = '1_01'");
    return { points: (JSON.parse(String(user['value'])) as { points: number }).points, solved: task['solved'] === 1 };
  } finally {
    db.close();
  }
}

describe('a browser store that refuses the writes', () => {
  it('tells the player that progress is not being saved, through navigations, until a save succeeds', async () => {
    const page = await openTask('1_01');
    const allowWrites = await refuseWrites(page);
    await answerPuzzle(page, '1_01', true);
    await taskPage(page).locator('zelvo-solved-task').waitFor();
    const notice = page.locator(NOTICE);
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.evaluate((toast: HTMLElement & { header?: string }) => toast.header)).toBe(
      'Your progress is not being saved',
    );
    await expectAccessibleInBothThemes(page);
    expect(await storedPlayer(page)).toEqual({ points: STORED_POINTS, solved: false });

    // the notice stays on the next page, where the player goes on
    await taskPage(page).locator('ion-button.next-task').click();
    await waitForPath(page, '/game/task/1_02');
    await taskPage(page).locator('ion-footer ion-button.solve').waitFor();
    expect(await page.locator(NOTICE).count()).toBe(1);

    await allowWrites();
    // the next attempt stores everything, and only then does the notice go
    await notice.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await storedPlayer(page)).toEqual({ points: Number(await points(page)), solved: true });
  });

  it('keeps the stored progress for the next start when the store never takes the change', async () => {
    const page = await openTask('1_01');
    await refuseWrites(page);
    await answerPuzzle(page, '1_01', true);
    await taskPage(page).locator('zelvo-solved-task').waitFor();
    expect(Number(await points(page))).toBeGreaterThan(STORED_POINTS);
    await page.locator(NOTICE).waitFor({ timeout: 15_000 });
    const context = page.context();
    await page.close();

    const next = await context.newPage();
    await next.goto(`${app.appUrl}/game/task/1_01`);
    await whenStarted(next);
    await taskPage(next).locator('ion-footer ion-button.solve').waitFor();
    expect(await points(next)).toBe(String(STORED_POINTS));
    expect(await next.locator(NOTICE).count()).toBe(0);
  });
});
