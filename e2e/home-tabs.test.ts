/*
 * Checks how a player past the tutorial moves between the home tabs, how unknown addresses are
 * redirected, and how the header's modals open. One seeded player serves each test, which opens
 * its own page from it at a given address. The seed pairs very high points with an achievement
 * table whose points steps are already collected; otherwise a reward could open over the
 * achievements page. Tests wait for the address or a page element before they read anything once.
 */
import { describe, expect, it } from 'vitest';
import { AchievementType } from '../src/app/core/model/achievement-type';
import { GameProgress } from '../src/app/core/model/game-progress';
import { defaultAchievementTable } from '../src/app/core/user-summary/achievement-table';
import { waitForPath } from './support/app-page';
import { expectAccessible } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

/** The achievement record with every points step collected: the achievements page unlocks nothing over itself. */
function pointsCollected() {
  const table = defaultAchievementTable();
  for (const category of table.category.filter((c) => c.type === AchievementType.Points)) {
    // The step index ends one past the last entry: with 3 steps it becomes 3, while the last index
    // is 2. The steps are replaced by copies with both flags set; categories of other types keep
    // their defaults.
    category.currentStep = category.steps.length;
    category.steps = category.steps.map((step) => ({ ...step, unlocked: true, redeemed: true }));
  }
  return table;
}

const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, points: 1234567 },
    usersummary: { achievements: pointsCollected() },
  }),
}));

describe('home tabs of a player who finished the tutorial', () => {
  it('lands on the start tab and opens each tab page from the tab bar', async () => {
    const page = await app.open('player', '/');
    await waitForPath(page, '/game/overview/start');
    await page.locator('zelvo-game-overview-page').waitFor();
    expect(await page.locator('ion-tab-button').count()).toBe(4);

    // The start tab comes last because the page is already on it; clicked first, it would prove
    // nothing.
    const tabs: [string, string, string][] = [
      ['zelvo', '/game/overview/zelvo', 'zelvo-zelvo-page'],
      ['exercise', '/game/overview/exercise', 'zelvo-exercise-page'],
      ['statistic', '/game/overview/statistic', 'zelvo-statistics-page'],
      ['start', '/game/overview/start', 'zelvo-game-overview-page'],
    ];
    for (const [tab, path, pageSelector] of tabs) {
      await page.locator(`#tab-button-${tab}`).click();
      await waitForPath(page, path);
      // Ionic keeps visited tab pages in the DOM and marks them with ion-page-hidden, so finding
      // the element alone would not show that it is in front.
      await page.locator(`${pageSelector}:not(.ion-page-hidden)`).waitFor();
    }
  });

  // Each address becomes a test of its own with a new page, so one redirect cannot hide the
  // failure of another.
  it.each([['/no/such/page'], ['/game'], ['/game/zelvo'], ['/game/chapter'], ['/game/overview/nothing']])(
    'ends an address that names no page (%s) on the start tab',
    async (path) => {
      const page = await app.open('player', path);
      await waitForPath(page, '/game/overview/start');
    },
  );

  it('keeps a deeper tab address and shows the comparison list inside the statistics layout', async () => {
    const page = await app.open('player', '/game/overview/statistic/comparison');
    await page.locator('zelvo-statistic-overview-layout zelvo-comparison-overview-page').waitFor();
    // The nested locator above has already matched, so the address is read after routing has
    // settled on the comparison page.
    expect(new URL(page.url()).pathname).toBe('/game/overview/statistic/comparison');
  });

  it('shows the points in the header, and its two buttons open the achievements and settings pages', async () => {
    const page = await app.open('player', '/game/overview/start');
    const header = page.locator('zelvo-game-overview-page zelvo-header');
    await expect.poll(() => header.locator('zelvo-currency').innerText()).toBe('1,234,567');
    await expectAccessible(page);

    await header.locator('ion-button.achievements').click();
    await page.locator('ion-modal zelvo-achievements-page').waitFor();
    await page.locator('ion-modal zelvo-achievements-page ion-button.close').click();
    // Waits until no modal is left at all, since one still sliding out could cover the settings
    // button clicked next.
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    await header.locator('ion-button.settings').click();
    await page.locator('ion-modal zelvo-settings-page').waitFor();
  });
});
