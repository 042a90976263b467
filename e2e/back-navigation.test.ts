// Back leads where the player came from: a chapter or the riddle opened on the home tab returns there; a page
// opened by its address falls back to its own place (the chapter page to the practice tab).
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { waitForPath } from './support/app-page';
import { control, routeBackend, useOwnBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';

/**
 * The player is past the tutorial, and chapter 1 is unlocked so that its card on the home tab can
 * be opened. withRows works on the result of withStates, so both changes end up in the one seeded
 * player.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withRows(
    await withStates(fresh, {
      user: {
        gameProgress: GameProgress.Game,
        tutorials: [TutorialType.PrevNextTask, TutorialType.NumberInput],
      },
    }),
    ['UPDATE chapter SET unlocked = 1 WHERE id = 1'],
  ),
}));

// the riddle card offers today's riddle only while the backend's day is the device's
const backend = useOwnBackend();
beforeEach(async () => {
  // format takes the local calendar day, where an ISO string would give the UTC day and could be
  // one off around midnight.
  await control(backend.url, 'day', { day: format(new Date(), 'yyyy-MM-dd') });
});

const HOME = 'zelvo-game-overview-page';
/**
 * Ionic keeps a page it has navigated away from in the DOM and marks it ion-page-hidden, so
 * without the :not part a click could be aimed at a chapter page that is out of sight.
 */
const CHAPTER = 'zelvo-single-chapter-page:not(.ion-page-hidden)';

async function open(path: string): Promise<Page> {
  const page = await app.blankPage('player');
  await page.setViewportSize({ width: 390, height: 844 });
  // The route must be in place before goto, because the app may call the backend while it starts.
  await routeBackend(page.context(), backend.url);
  await page.goto(`${app.appUrl}${path}`);
  await waitForPath(page, path);
  return page;
}

describe('back', () => {
  it('from a chapter opened on the home tab, and from a puzzle of it, returns the way the player came', async () => {
    const page = await open('/game/overview/start');
    await page.locator(`${HOME} zelvo-chapter-selection`).first().locator('ion-button.open').click();
    await waitForPath(page, '/game/chapter/1');
    await page.locator(`${CHAPTER} zelvo-task-selection`).first().click();
    await waitForPath(page, '/game/task/1_01');

    // Two Back steps undo two forward steps: 1_01 to chapter 1, then chapter 1 to the home tab.
    await taskPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForPath(page, '/game/chapter/1');
    await page.locator(CHAPTER).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForPath(page, '/game/overview/start');
    await page.locator(`${HOME} zelvo-riddle-of-the-day`).waitFor();
  });

  it('from the riddle opened on the home tab returns to the home tab', async () => {
    const page = await open('/game/overview/start');
    await page.locator(`${HOME} zelvo-riddle-of-the-day ion-button.solve`).click();
    // The riddle's id changes with the day, so only the start of the path can be checked.
    await page.waitForFunction(() => location.pathname.startsWith('/game/task/'));
    await taskPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForPath(page, '/game/overview/start');
  });

  it('from a chapter opened by its address leads to the practice tab', async () => {
    // The page starts at the chapter address, so there is no earlier app page for Back to return
    // to.
    const page = await open('/game/chapter/1');
    await page.locator(CHAPTER).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForPath(page, '/game/overview/exercise');
  });
});
