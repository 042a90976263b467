import type { Page } from 'playwright-core';

/**
 * Switches the page's theme as the dark-mode setting does, without storing the setting, and waits until the
 * page has settled in it, so that a scan sees the new colours.
 */
export async function showDarkMode(page: Page, on: boolean): Promise<void> {
  await page.evaluate((dark) => {
    document.body.classList.toggle('dark-mode', dark);
    document.documentElement.classList.toggle('ion-palette-dark', dark);
  }, on);
  await settled(page);
}

/**
 * Records the colour fades running when the page's theme switches, also inside the kit's shadow roots: each one is
 * a moment in which text shows in one theme's colour on the other theme's ground. Returns their reader.
 */
export async function watchColourFades(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const fades: string[] = [];
    (window as { colourFades?: string[] }).colourFades = fades;
    let dark = document.documentElement.classList.contains('ion-palette-dark');
    new MutationObserver(() => {
      if (document.documentElement.classList.contains('ion-palette-dark') === dark) return;
      dark = !dark;
      const roots: (Document | ShadowRoot)[] = [document];
      for (const element of document.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      for (const animation of roots.flatMap((root) => root.getAnimations())) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (
          animation instanceof CSSTransition &&
          animation.playState === 'running' &&
          /color|background|fill|stroke/.test(animation.transitionProperty)
        ) {
          const host = (target?.getRootNode() as ShadowRoot | undefined)?.host;
          const name = (element?: Element | null) => `${element?.tagName.toLowerCase()}.${element?.classList[0]}`;
          fades.push(`${host ? `${name(host)} ` : ''}${name(target)} ${animation.transitionProperty}`);
        }
      }
    }).observe(document.documentElement, { attributeFilter: ['class'] });
  });
  return () => page.evaluate(() => (window as { colourFades?: string[] }).colourFades ?? []);
}

interface Motion {
  /** Something moves now: an animation or transition that ends, or a page of the kit's navigation. */
  moving: boolean;
  /** The latest start time of an animation or transition that ends (document time, as `performance.now()`). */
  lastStart: number;
}

/** Puts `motion()` on the page, which looks into the document and every shadow root of the kit's components. */
function installMotion(): void {
  (window as { motion?: () => Motion }).motion = () => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    // an endless animation (a skeleton's shimmer) never comes to rest, so it is not waited for
    const ending = roots
      .flatMap((root) => root.getAnimations())
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    // an entering page waits invisible for its transition; during one, an outlet shows two pages
    const pageMoving = [...document.querySelectorAll('ion-router-outlet, ion-nav')].some(
      (outlet) =>
        outlet.querySelector(':scope > .ion-page-invisible') ||
        outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length > 1,
    );
    return {
      moving: pageMoving || ending.some((animation) => animation.playState === 'running'),
      lastStart: Math.max(
        -Infinity,
        ...ending.flatMap((animation) => (animation.startTime === null ? [] : [Number(animation.startTime)])),
      ),
    };
  };
}

const probed = new WeakSet<Page>();

/** Gives the page its `motion()`, now and after every load of it. */
async function probeMotion(page: Page): Promise<void> {
  if (!probed.has(page)) {
    probed.add(page);
    await page.addInitScript(installMotion);
  }
  await page.evaluate(installMotion);
}

/**
 * Waits until the page is at rest for a quarter of a second: no page of the kit's navigation entering or leaving
 * (the kit keeps a left page in the DOM, hidden), and no animation or transition that ends running, also inside the
 * kit's shadow roots (a modal sliding in, a toast entering, colours fading), so that a scan sees what stays.
 */
export async function settled(page: Page): Promise<void> {
  await probeMotion(page);
  await page.evaluate(() => delete (window as { calmSince?: number }).calmSince);
  await page.waitForFunction(
    () => {
      const calm = window as { calmSince?: number; motion?: () => Motion };
      if (calm.motion!().moving) {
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

/**
 * Runs `look` on the page at rest and returns what it found; when something started moving meanwhile (a toast
 * leaving after its time, a late page move), what it saw was no resting page, and it looks again (up to 3 times).
 */
export async function whileAtRest<T>(page: Page, look: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    await settled(page);
    const since = await page.evaluate(() => performance.now());
    const seen = await look();
    const moved = await page.evaluate((start) => {
      const now = (window as { motion?: () => Motion }).motion!();
      // a load of the page in between starts the document's time anew: that was movement too
      return now.moving || now.lastStart >= start || performance.now() < start;
    }, since);
    if (!moved || attempt === 3) return seen;
  }
}
