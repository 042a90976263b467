import type { Page } from 'playwright-core';

/** Switches the page's theme as the dark-mode setting does, without storing the setting. */
export async function showDarkMode(page: Page, on: boolean): Promise<void> {
  await page.evaluate((dark) => {
    document.body.classList.toggle('dark-mode', dark);
    document.documentElement.classList.toggle('ion-palette-dark', dark);
  }, on);
}
