// The developer page: reachable by its address in the production build; its buttons reach the services.
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForStateRow } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessible } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode } from './support/theme';

/**
 * A stored darkMode of false, unlike null, keeps the system's preference out, so the first scan
 * runs in the light theme.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game, darkMode: false } }),
}));

describe('the developer page', () => {
  it('opens at /demo, passes the scan in both themes, moves the start date and leads to the tutorial', async () => {
    const page = await app.open('player', '/demo');
    await page.setViewportSize({ width: 390, height: 844 });
    const demo = page.locator('zelvo-demo');
    await expect.poll(() => demo.locator('zelvo-card .title').textContent()).toBe('DEMO');
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);

    await demo.locator('ion-button', { hasText: 'Startdatum auf 1.2. setzen' }).click();
    // Date.UTC counts months from 0, so (2023, 1, 1) is 1 February 2023, the "1.2." on the button.
    // Waiting for the stored row proves that the tap got as far as the database.
    await waitForStateRow(page, 'user', (user) => user.createdAt === Date.UTC(2023, 1, 1));
    await demo.locator('ion-button', { hasText: 'Show reward ad' }).click();
    // Playwright clicks only where the button itself receives the pointer, so this step would time
    // out if the tap before it had left something lying over the page.
    await demo.locator('ion-button', { hasText: 'Zum Tutorial' }).click();
    await waitForPath(page, '/game/tutorial');
  });
});
