// An SQLite engine that cannot load (its wasm file fails to come, as on a broken first visit
// offline, or comes too late) stops the start with the database alert instead of a blank page, and
// leaves the stored database of a player as it was. The alert's "Try again" starts the engine anew,
// and an engine that arrives after all closes the alert by itself.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { readStateRow, waitForStateRow, whenStarted } from './support/app-database';
import { routeBackend } from './support/backend';
import { launchBrowser } from './support/browser';

const appUrl = inject('appUrl');
// each engine call of the open is given 20 s; the alert comes within that (at once when the fetch fails)
const ALERT_WITHIN_MS = 20_000 + 10_000;
const WASM = '**/sql-wasm.wasm';

async function expectDatabaseAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.waitFor({ timeout: ALERT_WITHIN_MS });
  await expect.poll(() => alert.locator('.alert-title').textContent()).toBe('Error while loading the database');
  expect(await alert.locator('.alert-message').textContent()).toBe(
    'The database could not be loaded correctly. Please contact our support!',
  );
  expect(await page.locator('zelvo-empty-page').count()).toBe(0);
}

describe('an engine whose wasm cannot be fetched', () => {
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchBrowser();
    context = await browser.newContext({ locale: 'en-US' });
    await routeBackend(context, inject('backendUrl'));
  });
  afterAll(() => browser?.close());

  it('shows the database alert on a first visit, and keeps a stored player untouched on a later one', async () => {
    await context.route(WASM, (route) => route.abort('internetdisconnected'));
    const first = await context.newPage();
    await first.goto(`${appUrl}/`);
    await expectDatabaseAlert(first);
    await first.close();

    await context.unroute(WASM);
    const working = await context.newPage();
    await working.goto(`${appUrl}/`);
    const player = await waitForStateRow(working, 'user', (user) => user.gameProgress === 1);
    await working.close();

    await context.route(WASM, (route) => route.abort('internetdisconnected'));
    const again = await context.newPage();
    await again.goto(`${appUrl}/game/overview/start`);
    await expectDatabaseAlert(again);
    expect((await readStateRow(again, 'user'))?.userId).toBe(player.userId);

    // the second try finds the engine: the app starts on the stored player
    await context.unroute(WASM);
    await again.locator('ion-alert button.retry').click();
    await again.locator('ion-alert').waitFor({ state: 'detached' });
    await whenStarted(again);
    await again.waitForURL('**/game/tutorial');
    expect((await readStateRow(again, 'user'))?.userId).toBe(player.userId);
    await again.close();
  });

  it(
    'shows the database alert once the bound has passed while the wasm does not come, and closes it when it comes',
    { timeout: ALERT_WITHIN_MS + 30_000 },
    async () => {
      const page = await context.newPage();
      let arrive: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      await page.route(WASM, async (route) => {
        // held until the alert is up
        await arrived;
        await route.continue();
      });
      await page.goto(`${appUrl}/`);
      await expectDatabaseAlert(page);
      arrive();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      await whenStarted(page);
      await page.close();
    },
  );
});
