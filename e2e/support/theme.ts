import type { Page } from 'playwright-core';

/** Switches the page's theme as the dark-mode setting does, without storing the setting. */
export async function showDarkMode(page: Page, on: boolean): Promise<void> {
  await page.evaluate((dark) => {
    document.body.classList.toggle('dark-mode', dark);
    document.documentElement.classList.toggle('ion-palette-dark', dark);
  }, on);
}

/**
 * Waits until no animation or transition runs, also inside the kit's shadow roots (a modal sliding in,
 * colours fading to the other theme), so that a scan sees the colours that stay.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*')) {
      if (element.shadowRoot) {
        roots.push(element.shadowRoot);
      }
    }
    return roots.every((root) => root.getAnimations().every((animation) => animation.playState !== 'running'));
  });
}
