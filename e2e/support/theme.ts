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
    document
      .getAnimations()
      .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
  );
}

/**
 * Waits until no animation or transition that ends has run for a quarter of a second, also inside the kit's shadow
 * roots (a modal sliding in, colours fading to the other theme), so that a scan sees the colours that stay.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { calmSince?: number }).calmSince);
  await page.waitForFunction(
    () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (const element of document.querySelectorAll('*')) {
        if (element.shadowRoot) {
          roots.push(element.shadowRoot);
        }
      }
      const calm = window as { calmSince?: number };
      // an endless animation (a skeleton's shimmer) never comes to rest, so it is not waited for
      const moving = (animation: Animation) =>
        animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity;
      if (roots.some((root) => root.getAnimations().some(moving))) {
        delete calm.calmSince;
        return false;
      }
      calm.calmSince ??= performance.now();
      return performance.now() - calm.calmSince >= 250;
    },
    undefined,
    { polling: 50 },
  );
}
