import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { openStoredDatabase, patchStoredUser, waitForStateRow, whenStarted } from './support/app-database';
import { openApp } from './support/app-page';
import { queryRows } from './support/stored-database';

type App = Awaited<ReturnType<typeof openApp>>;

describe('first start of a fresh profile', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('creates the database, stores the player and keeps them across a reload', async () => {
    const page = await app.newPage('/game/overview/statistic');
    await page.waitForURL('**/game/tutorial');

    const user = await waitForStateRow(page, 'user', (u) => u.gameProgress === GameProgress.Tutorial);
    expect(user.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(user.createdAt).toBeGreaterThan(Date.now() - 120_000);
    expect(user.language).toBe('en');

    const db = await openStoredDatabase(page);
    const tables = queryRows(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map((r) => r['name']);
    expect(tables).toEqual(['chapter', 'chaptertasks', 'gameu', 'images', 'riddleoftheday', 'state', 'sync_table', 'task']);
    const indexes = queryRows(db, "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name").map((r) => r['name']);
    expect(indexes).toEqual(['chapter_index_id', 'images_index_id', 'state_index_key', 'task_index_id']);
    db.close();

    await page.reload();
    await page.waitForURL('**/game/tutorial');
    // a fixed wait on purpose: a restart that made a new player would have saved it by now
    await page.waitForTimeout(1500);
    const again = await waitForStateRow(page, 'user');
    expect(again.userId).toBe(user.userId);
    expect(again.createdAt).toBe(user.createdAt);
    expect(app.errors).toEqual([]);
    // the production build's log channels are silent
    expect(app.consoleLines.filter((line) => /^%c\[|^\[(App|SQL|State|User)\]/.test(line))).toEqual([]);
  });

  it('leaves a deep address where it was asked once the tutorial is done', async () => {
    const page = await app.newPage('/');
    await whenStarted(page);
    await patchStoredUser(page, { gameProgress: GameProgress.Game });
    await page.goto(app.appUrl + '/game/overview/statistic');
    await whenStarted(page);
    // a fixed wait on purpose: it proves that the start leads nowhere else
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/game/overview/statistic');
  });
});
