// The home tab of a returning player: the four counters, the running Zelvo's card, the chapters and
// the next-update notice as the backend announces it, in the light and the dark theme.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { ZelvoResult } from '../src/app/core/api/zelvo-result';
import { zelvoDefinitions } from '../src/app/content/zelvo/zelvo-definitions';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForPath } from './support/app-page';
import { expectAccessible, expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode } from './support/theme';

// below the first step of every achievement, so no reward modal opens over the page
const app = useSeededApp(async (fresh) => ({
  playing: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, darkMode: false, points: 1500 },
    usersummary: { solvedTasks: 4, playedTime: 30, usedHints: 0 },
    // a run record that has only what the card reads
    zelvo: { currentZelvo: { uuid: 'e2e-run', id: 'iq1', categories: [] } as unknown as ZelvoResult },
  }),
  // an earlier answer announced a release; the backend of this run announces none
  announced: await withStates(fresh, {
    user: {
      gameProgress: GameProgress.Game,
      darkMode: false,
      nextUpdate: { displayHintForNextRelease: true, releaseDate: '2030-06-01' },
    },
  }),
}));

const HOME = 'zelvo-game-overview-page';

async function openHome(name: 'playing' | 'announced', announce: boolean): Promise<Page> {
  const page = await app.blankPage(name);
  await page.setViewportSize({ width: 390, height: 844 });
  await routeBackend(page.context(), inject('backendUrl'));
  // the page's own answer goes before the backend's
  if (announce) {
    await page.route('**/nextUpdate', (route) =>
      route.fulfill({ json: { displayHintForNextRelease: true, releaseDate: '2030-06-01' } }),
    );
  }
  await page.goto(`${app.appUrl}/`);
  await waitForPath(page, '/game/overview/start');
  return page;
}

describe('the home page', () => {
  it('shows the counters, the running Zelvo and the announced update, and passes the scan in both themes', async () => {
    const page = await openHome('playing', true);
    const home = page.locator(HOME);
    await expect
      .poll(() => home.locator('zelvo-game-summary .count').allInnerTexts())
      .toEqual(['4', '1,500', '<1', '-']);
    expect(await home.locator('zelvo-game-summary .text').allInnerTexts()).toEqual([
      'Solved tasks',
      'Points',
      'Minutes puzzled',
      'Hints used',
    ]);

    const zelvo = zelvoDefinitions.find((z) => z.id === 'iq1')!;
    const card = home.locator('zelvo-current-zelvo');
    await expect.poll(() => card.locator('.name').innerText()).toBe(zelvo.iqName.en);
    expect(await card.locator('.tasks').innerText()).toBe(`${zelvo.tasksCount} tasks`);
    expect(await home.locator('.no-zelvo').count()).toBe(0);

    await expect.poll(() => home.locator('.next-update p').innerText()).toContain('06/01/30');
    await expect.poll(() => home.locator('zelvo-chapter-list zelvo-chapter-selection').count()).toBeGreaterThan(0);
    expect(await home.locator('.ferrow img').getAttribute('src')).toBe('/assets/ferrow.png');

    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
  });

  it('drops a notice that the backend no longer announces, and leads from the empty Zelvo box to the Zelvo list', async () => {
    const page = await openHome('announced', false);
    const home = page.locator(HOME);
    await home.locator('.no-zelvo').waitFor();
    await expect.poll(() => home.locator('.next-update').count()).toBe(0);
    await expectAccessibleInBothThemes(page);
    await home.locator('.no-zelvo ion-button').click();
    await waitForPath(page, '/game/overview/zelvo');
  });
});
