// The settings modal in a real browser: the language and dark mode change at once and are stored,
// eleven quick taps on the version reveal the developer page's entry, and its rows lead out of it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForStateRow } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessible, expectAccessibleInBothThemes } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode, watchColourFades } from './support/theme';

/**
 * Language and dark mode are fixed because the tests compare English labels and expect the first
 * toggle to turn dark mode on.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game, darkMode: false, language: 'en' } }),
}));

const SETTINGS = 'ion-modal zelvo-settings-page';

/** The settings page, opened from the home tab's header and at rest. */
async function openSettings(): Promise<Page> {
  const page = await app.open('player', '/game/overview/start');
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForPath(page, '/game/overview/start');
  // The listener is registered before the click, otherwise the modal's event could pass unheard.
  // Ionic fires it once the opening animation is over, and the flag on `body` keeps the result for
  // the separate wait below.
  await page.evaluate(() => {
    document.addEventListener('ionModalDidPresent', () => (document.body.dataset['presented'] = 'yes'), { once: true });
  });
  await page.locator('zelvo-game-overview-page zelvo-header ion-button.settings').click();
  await page.waitForFunction(() => document.body.dataset['presented'] === 'yes');
  return page;
}

/**
 * Reads the label of one settings row, found by the row's class, in whatever language is showing
 * at that moment.
 */
const text = (page: Page, row: string) => page.locator(`${SETTINGS} ion-item.${row} ion-label`).innerText();

describe('the settings page', () => {
  it('switches the language and dark mode at once, stores both, and passes the scan in both themes', async () => {
    const page = await openSettings();
    expect(await text(page, 'share')).toBe('Share with friends');
    await expectAccessible(page);

    await page.locator(`${SETTINGS} ion-item.language ion-select`).click();
    // Ionic puts the options of the select into a popover outside the settings modal, so they are
    // searched for on the whole page.
    await page.locator('ion-popover ion-item', { hasText: 'Deutsch' }).click();
    // The label of a different row is checked, which shows that the new language reaches the rest
    // of the page without a reload.
    await expect.poll(() => text(page, 'share')).toBe('Mit Freunden teilen');
    expect((await waitForStateRow(page, 'user', (user) => user.language === 'de')).language).toBe('de');

    // the theme changes at once: no colour fades from one theme into the other
    const colourFades = await watchColourFades(page);
    await page.locator(`${SETTINGS} ion-item.dark-mode ion-toggle`).click();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(true);
    // Watching began before the toggle was tapped, and the result is read only after the class has
    // changed, so the switch lies within the watched time.
    expect(await colourFades()).toEqual([]);
    expect((await waitForStateRow(page, 'user', (user) => user.darkMode === true)).darkMode).toBe(true);
    // The language popover may still be closing, and the scan should see only the settings.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await expectAccessible(page);
  });

  it('shows the Demo entry from the eleventh quick tap on the version, and it opens the developer page', async () => {
    const page = await openSettings();
    const version = page.locator(`${SETTINGS} .app-version`);
    const demo = page.locator(`${SETTINGS} ion-item.demo`);
    // Ten taps must not be enough. The count is taken at once after the tenth, and the single tap
    // that follows is the eleventh.
    for (let tap = 0; tap < 10; tap++) await version.click();
    expect(await demo.count()).toBe(0);
    await version.click();
    await demo.waitFor();

    await demo.click();
    await waitForPath(page, '/demo');
    // Reaching the path is not enough: the settings modal lies above the pages and has to be gone
    // too.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.locator('zelvo-demo').waitFor();
  });

  it('opens "My data" over the settings, where a continent choice is stored and asks for the country', async () => {
    const page = await openSettings();
    await page.locator(`${SETTINGS} ion-item.user-data ion-button`).click();
    const data = page.locator('ion-modal zelvo-user-data-page');
    await data.locator('zelvo-edit-user-data ion-select.continent').waitFor();
    // The country field depends on the continent, so it must be absent until one is chosen.
    expect(await data.locator('zelvo-edit-user-data ion-select.country').count()).toBe(0);
    await expectAccessible(page);

    await data.locator('ion-select.continent').click();
    await page.locator('ion-popover ion-item', { hasText: 'Europe' }).click();
    await data.locator('ion-select.country').waitFor();
    // Choosing Europe is stored as 1. The optional chaining covers a stored player without
    // `details`, which simply does not match yet.
    await waitForStateRow(page, 'user', (user) => user.details?.continent === 1);
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await showDarkMode(page, true);
    await expectAccessible(page);
  });

  it('without a share sheet, Share puts the link on the clipboard and says so', async () => {
    const page = await openSettings();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
    // A known text goes onto the clipboard first, so the link read at the end can only have come
    // from the tap on Share.
    await page.evaluate(() => navigator.clipboard.writeText('EMPTY'));
    // This is the precondition of the test: with a `navigator.share` in the browser, the clipboard
    // would not be the expected way.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.locator(`${SETTINGS} ion-item.share ion-button`).click();
    const toast = page.locator('ion-toast.success');
    await toast.waitFor();
    // The header is read as a property of the element, because Ionic renders the toast's text
    // inside its shadow root.
    expect(await toast.evaluate((el) => (el as HTMLElement & { header?: string }).header)).toBe('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://zelvo.app/');
    await expectAccessibleInBothThemes(page);
  });

  it('writes the contact mail with a subject and a plain-text body', async () => {
    const page = await openSettings();
    // Replacing `window.open` keeps a mail program from being started and leaves the address on
    // `body`, where the test can read it. The comma expression stores the address and then returns
    // null.
    await page.evaluate(() => {
      window.open = (url?: string | URL) => ((document.body.dataset['opened'] = String(url)), null);
    });
    await page.locator(`${SETTINGS} ion-item.contact ion-button`).click();
    // If nothing was opened, the empty fallback makes `new URL` throw and the test fails here.
    // `searchParams` also decodes the values, so the checks below compare plain text.
    const opened = new URL(await page.evaluate(() => document.body.dataset['opened'] ?? ''));
    expect([opened.protocol, opened.searchParams.get('subject')]).toEqual(['mailto:', 'Message about the Zelvo app']);
    // The body begins with at least one line break, followed by the platform and a version of
    // three numbers, such as 1.2.3.
    expect(opened.searchParams.get('body')).toMatch(/^\n+Platform: web - Version: \d+\.\d+\.\d+$/);
  });

  it('leads to the quiz maker and closes', async () => {
    const page = await openSettings();
    await page.locator(`${SETTINGS} ion-item.quiz-maker`).click();
    await waitForPath(page, '/quiz-maker');
    await page.locator('ion-modal').waitFor({ state: 'detached' });
  });
});
