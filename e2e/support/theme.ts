import type { Page } from 'playwright-core';

/**
 * Switches the page's theme as the dark-mode setting does, without storing the setting, and waits
 * until the colour transitions it starts have ended, so that a scan sees the new colours.
 */
export async function showDarkMode(page: Page, on: boolean): Promise<void> {
  await page.evaluate((dark) => {
    document.body.classList.toggle('dark-mode', dark);
    document.documentElement.classList.toggle('ion-palette-dark', dark);
  }, on);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
  );
}
