/*
 * Takes the web SQLite element out of the page whenever it appears, so the app cannot open its
 * database, and checks that the start ends in a single alert that is also accessible in both
 * themes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';

describe('a database that cannot open', () => {
  let app: Awaited<ReturnType<typeof openApp>>;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('shows the database alert in English, once, and opens no screen', async () => {
    // the page never keeps the web SQLite element
    await app.context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is already watching
      // when the app adds the element. It stays active, so an element added again later is removed
      // as well.
      new MutationObserver(() => document.querySelectorAll('jeep-sqlite').forEach((e) => e.remove())).observe(
        document,
        {
          childList: true,
          subtree: true,
        },
      );
    });
    const page = await app.newPage('/game/overview/start');
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    await expect.poll(() => alert.locator('.alert-title').textContent()).toBe('Error while loading the database');
    expect(await alert.locator('.alert-message').textContent()).toBe(
      'The database could not be loaded correctly. Please contact our support!',
    );
    await expectAccessibleInBothThemes(page);
    // a fixed wait on purpose: it proves that no second alert and no screen follow
    await page.waitForTimeout(1500);
    // count reads the page as it is now, after the wait, so a second alert that came late would
    // show up here.
    expect(await page.locator('ion-alert').count()).toBe(1);
    expect(await page.locator('zelvo-empty-page').count()).toBe(0);
  });
});
