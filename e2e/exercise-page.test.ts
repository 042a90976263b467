// The practice tab: the chapters as cards (the first six to play, the later ones upcoming), the
// difficulty filter, which keeps the cards it leaves in place, and a free unlock that opens the chapter.
import type { Page } from 'playwright-core';
import { addDays, format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { describe, expect, inject, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForPath } from './support/app-page';
import { expectAccessible } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode } from './support/theme';

// the French player started today at 15:00: chapter 7 is released a week later and opens the day after
const FRENCH_START = new Date(new Date().setHours(15, 0, 0, 0));

/**
 * Both players start from the same fresh data and differ in their user state. The first sets no
 * language and is checked against English texts. The second has seven-digit points, so the header
 * must show two group separators.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game } }),
  french: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, language: 'fr', createdAt: FRENCH_START.getTime(), points: 1_234_567 },
  }),
}));

/** The titles of the cards shown, in order. */
function titles(page: Page): Promise<string[]> {
  // allInnerTexts does not wait for cards: during a filter change it may return the old list or an
  // empty one. Callers therefore poll it until the expected titles appear.
  return page.locator('zelvo-exercise-page zelvo-chapter-selection .title').allInnerTexts();
}

async function choose(page: Page, label: string): Promise<void> {
  await page.locator('zelvo-exercise-page ion-segment-button', { hasText: label }).click();
}

/** The numbers (from 1) of the cards shown that were there before the last marking. */
function keptCards(page: Page): Promise<number[]> {
  // The mark is a plain property on the DOM element, so it lasts only as long as that very
  // element; a card rendered anew lacks it. Marks at indexes 3 and 5 give [4, 6].
  return page
    .locator('zelvo-exercise-page zelvo-chapter-selection')
    .evaluateAll((cards) => cards.flatMap((el, i) => ((el as HTMLElement & { kept?: boolean }).kept ? [i + 1] : [])));
}

describe('exercise page', () => {
  it('lists the chapters; the filter keeps the cards it leaves; Unlock opens the chapter', async () => {
    const page = await app.blankPage('player');
    await routeBackend(page.context(), inject('backendUrl'));
    await page.goto(`${app.appUrl}/game/overview/exercise`);
    const exercise = page.locator('zelvo-exercise-page');
    // Polling the total first lets the two counts after it be read once: 6 playable and 8 upcoming
    // cards make up the 14.
    await expect.poll(() => exercise.locator('zelvo-chapter-selection').count()).toBe(14);
    expect(await exercise.locator('zelvo-chapter-selection article.chapter').count()).toBe(6);
    expect(await exercise.locator('zelvo-exercise-upcoming').count()).toBe(8);
    expect(await exercise.locator('zelvo-exercise-upcoming .release').first().innerText()).toMatch(
      /^Available from: \d\d\/\d\d\/\d\d$/,
    );
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);

    await choose(page, 'Hard');
    await expect.poll(() => titles(page)).toEqual(['Different riddles 4', 'Mathematical riddles 3']);
    await choose(page, 'Medium');
    // The three difficulties split the chapters without overlap in number: 2 hard, 10 medium and 2
    // easy add up to 14.
    await expect.poll(() => exercise.locator('zelvo-chapter-selection').count()).toBe(10);

    await choose(page, 'All');
    await expect.poll(() => exercise.locator('zelvo-chapter-selection').count()).toBe(14);
    // Marking has to wait until all 14 cards are back, or those still missing would carry no mark
    // and look newly made later. The next two filter changes then show which elements survived.
    await exercise
      .locator('zelvo-chapter-selection')
      .evaluateAll((cards) => cards.forEach((el) => ((el as HTMLElement & { kept?: boolean }).kept = true)));
    await choose(page, 'Easy');
    await expect.poll(() => titles(page)).toEqual(['Number series 1', 'Loaded questions 1']);
    await choose(page, 'All');
    await expect.poll(() => exercise.locator('zelvo-chapter-selection').count()).toBe(14);
    // the Easy chapters keep their cards; every other chapter comes back with a new one
    expect(await keptCards(page)).toEqual([4, 6]);

    // Index 4 is the fifth card, which matches the 5 in the address after unlocking. The 4 tasks
    // it promises must equal the task entries on the chapter page.
    const fifth = exercise.locator('zelvo-chapter-selection').nth(4);
    expect(await fifth.locator('.count').innerText()).toBe('4 tasks');
    await fifth.locator('ion-button.unlock').click();
    await waitForPath(page, '/game/chapter/5');
    await expect.poll(() => page.locator('zelvo-single-chapter-page zelvo-task-selection').count()).toBe(4);
  });

  it('writes dates and numbers as a French reader does: day before month, French month names and separators', async () => {
    const page = await app.blankPage('french');
    await routeBackend(page.context(), inject('backendUrl'));
    await page.goto(`${app.appUrl}/game/overview/exercise`);
    const exercise = page.locator('zelvo-exercise-page');
    // The 8 days are the week until release plus the day after it: a start on 1 June gives 09/06.
    // The label has a no-break space before its colon, so a plain space would not match.
    await expect
      .poll(() => exercise.locator('zelvo-exercise-upcoming .release').first().innerText())
      .toBe(`Date de sortie\u00a0: ${format(addDays(FRENCH_START, 8), 'dd/MM/yy')}`);
    // The pattern has no leading zero and takes the month name from the French locale, for example
    // "5 juin".
    expect(await exercise.locator('zelvo-riddle-of-the-day .date').innerText()).toBe(
      format(new Date(), 'd MMMM', { locale: fr }),
    );
    // French grouping uses the narrow no-break space U+202F; an ordinary space looks much the same
    // but fails the comparison.
    expect(await exercise.locator('zelvo-header zelvo-currency').innerText()).toBe('1\u202f234\u202f567');
  });
});
