// The legal pages and the FAQ as a player opens them from the settings: each page shows its text,
// the imprint the licences the build shipped, and every page passes the accessibility scan in the
// light and the dark theme.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForPath } from './support/app-page';
import { expectAccessible } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

/**
 * The profile names equal the values of describe.each below, so the theme name doubles as the
 * profile to open. The two differ only in darkMode.
 */
const app = useSeededApp(async (fresh) => ({
  light: await withStates(fresh, { user: { gameProgress: GameProgress.Game, darkMode: false } }),
  dark: await withStates(fresh, { user: { gameProgress: GameProgress.Game, darkMode: true } }),
}));

/** The settings page, opened from the home tab's header. */
async function openSettings(page: Page) {
  await waitForPath(page, '/game/overview/start');
  await page.locator('zelvo-game-overview-page zelvo-header ion-button.settings').click();
  await page.locator('ion-modal zelvo-settings-page').waitFor();
}

/** Counts the modals that have finished sliding in and out, so scans see pages at rest. */
async function countModalMoves(page: Page) {
  // Each call puts a new object on window and adds new listeners. Listeners of earlier calls stay,
  // but they count into their own older object: during the second visit that one reaches 2 while
  // the new one reads 1. The counters live in the page, so a navigation would lose them.
  await page.evaluate(() => {
    const moves = { presented: 0, dismissed: 0 };
    Object.assign(window, { modalMoves: moves });
    document.addEventListener('ionModalDidPresent', () => moves.presented++);
    document.addEventListener('ionModalDidDismiss', () => moves.dismissed++);
  });
  // Reads the page's current number on each call, which lets expect.poll follow it.
  return (kind: 'presented' | 'dismissed') =>
    page.evaluate((k) => (window as unknown as { modalMoves: Record<string, number> }).modalMoves[k], kind);
}

/** Opens a page from the settings, checks it at rest and closes it again with `closer`. */
async function visit(
  page: Page,
  row: string,
  selector: string,
  check: () => Promise<void>,
  closer = 'ion-button.close',
) {
  const moves = await countModalMoves(page);
  await page.locator(`ion-modal zelvo-settings-page ${row}`).click();
  await expect.poll(() => moves('presented')).toBe(1);
  const modal = page.locator(`ion-modal:has(${selector})`);
  await check();
  await expectAccessible(page);
  await modal.locator(`${selector} zelvo-modal-header ${closer}`).click();
  await expect.poll(() => moves('dismissed')).toBe(1);
  await modal.waitFor({ state: 'detached' });
}

describe.each(['light', 'dark'] as const)('legal pages and FAQ in the %s theme', (theme) => {
  it('opens each page from the settings, shows its content and passes the scan', async () => {
    const page = await app.blankPage(theme);
    // the imprint reads the shipped copy of the licences, and asks for no file the build does not serve
    const licenceRequests: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('3rdpartylicenses.txt')) licenceRequests.push(path);
    });
    page.on('response', (response) => response.status() >= 400 && failed.push(new URL(response.url()).pathname));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${app.appUrl}/game/overview/start`);
    await openSettings(page);
    expect(await page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(theme === 'dark');

    await visit(
      page,
      'ion-item.faq',
      'zelvo-faq-page',
      async () => {
        const faq = page.locator('zelvo-faq-page');
        await expect
          .poll(() => faq.locator('section h2').allInnerTexts())
          .toEqual(['All about the IQ', 'All about this app']);
        await faq.locator('ion-accordion ion-item[slot=header]', { hasText: 'What is an IQ?' }).click();
        await faq.locator('ion-accordion.accordion-expanded', { hasText: 'The intelligence quotient' }).waitFor();
      },
      'ion-button.back',
    );

    await visit(page, 'ion-item.terms-of-use', 'zelvo-terms-of-use-page', async () => {
      const text = page.locator('zelvo-terms-of-use-page .legal-text');
      await expect.poll(() => text.locator('h3').count()).toBe(10);
      await expect.poll(() => text.innerText()).toContain('not a diagnosis');
    });

    await visit(page, 'ion-item.privacy', 'zelvo-datenschutz-page', async () => {
      const text = page.locator('zelvo-datenschutz-page .legal-text');
      await expect.poll(() => text.locator('h3').count()).toBe(9);
      await expect.poll(() => text.innerText()).toContain('Google Mobile Ads SDK');
    });

    await visit(page, 'ion-item.imprint', 'zelvo-impressum-page', async () => {
      const imprint = page.locator('zelvo-impressum-page');
      await expect
        .poll(() => imprint.locator('.licenses h2').allInnerTexts())
        .toEqual(['Images', 'Music / Sounds', 'Fonts', 'Development']);
      await expect.poll(() => imprint.locator('.development').innerText()).toContain('Package: @angular/core');
      expect(await imprint.locator('.maker').innerText()).toContain('support@zelvo.app');
    });
    expect([licenceRequests, failed]).toEqual([['/assets/3rdpartylicenses.txt'], []]);
  });
});
