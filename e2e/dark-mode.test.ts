// Dark mode in a real browser: the "[User] Dark Mode" setting switches the theme at once and the
// stored setting brings it back after a reload, whatever the system prefers by then.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { LoadingState } from '../src/app/core/model/loading-state';
import { waitForStateRow, whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  // a stored setting of null asks the system and stores its answer through "[User] Dark Mode"
  undecided: await withStates(fresh, { user: { gameProgress: GameProgress.Game, darkMode: null } }),
  light: await withStates(fresh, { user: { gameProgress: GameProgress.Game, darkMode: false } }),
}));

/** Whether the app's dark class and Ionic's dark palette are on, and the background the palette sets ('default' where Ionic's light colours apply). */
function theme(page: Page) {
  return page.evaluate(() => ({
    darkMode: document.body.classList.contains('dark-mode'),
    ionicPalette: document.documentElement.classList.contains('ion-palette-dark'),
    background: getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim() || 'default',
  }));
}

async function started(name: 'undecided' | 'light', scheme: 'dark' | 'light') {
  const page = await app.blankPage(name);
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(`${app.appUrl}/`);
  await waitForPath(page, '/game/overview/start');
  await whenStarted(page);
  return page;
}

describe('dark mode', () => {
  it('switches on at once when set, is stored, and stays on after a reload under a light system theme', async () => {
    const page = await started('undecided', 'dark');
    const dark = await theme(page);
    expect(dark).toEqual({ darkMode: true, ionicPalette: true, background: '#000000' });
    expect((await waitForStateRow(page, 'user', (user) => user.darkMode !== null)).darkMode).toBe(true);

    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await whenStarted(page);
    expect(await theme(page)).toEqual(dark);
  });

  it('the player’s light setting wins over a dark system theme', async () => {
    const page = await started('light', 'dark');
    expect(await theme(page)).toEqual({ darkMode: false, ionicPalette: false, background: 'default' });
    expect((await waitForStateRow(page, 'user', (user) => user.loadingState === LoadingState.Ready)).darkMode).toBe(
      false,
    );
  });
});
