// At phone width every language keeps its labels whole: the hints sheet's title is not cut off, and the puzzle
// page's footer (Hints, Report, Solve) keeps each label on one line.
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
type Language = (typeof LANGUAGES)[number];
const toursDone = [TutorialType.Init, TutorialType.PrevNextTask, TutorialType.NumberInput];

const app = useSeededApp(async (fresh) => {
  const seeded = {} as Record<Language, Uint8Array>;
  for (const language of LANGUAGES) {
    seeded[language] = await withRows(
      await withStates(fresh, { user: { gameProgress: GameProgress.Game, language, tutorials: toursDone } }),
      ['UPDATE chapter SET unlocked = 1 WHERE id = 1'],
    );
  }
  return seeded;
});

/** How many lines the element's words are laid out on. */
function lines(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const tops: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        tops.push(...[...range.getClientRects()].map((rect) => rect.top));
      }
    }
    // fragments of one line share their top within a few pixels; the next line starts a line-height lower
    return tops.sort((a, b) => a - b).filter((top, i) => i === 0 || top - tops[i - 1] > 8).length;
  });
}

/** Whether the element shows its whole text, neither cut off nor running out of its box. */
function whole(element: Locator): Promise<boolean> {
  return element.evaluate((el) => el.scrollWidth <= el.clientWidth && getComputedStyle(el).textOverflow !== 'ellipsis');
}

describe('labels at phone width', () => {
  it.each(LANGUAGES)('in %s stay whole on the puzzle page and in its hints sheet', async (language) => {
    const page = await app.blankPage(language);
    await page.setViewportSize({ width: 390, height: 844 });
    await routeBackend(page.context(), inject('backendUrl'));
    await page.goto(`${app.appUrl}/game/task/1_03`);
    await waitForPath(page, '/game/task/1_03');
    const footer = taskPage(page).locator('ion-footer');
    await footer.locator('ion-button.solve').waitFor();
    for (const label of await footer.locator('ion-button').all()) {
      expect(await lines(label), await label.innerText()).toBe(1);
    }

    await footer.locator('zelvo-hint-button ion-button.hints').click();
    const title = page.locator('ion-modal zelvo-hint-modal .sheet-title');
    await title.waitFor();
    expect(await whole(title)).toBe(true);
    if (language === 'de') {
      await expectAccessibleInBothThemes(page);
    }
  });
});
