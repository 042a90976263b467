// The riddle of the day by the backend's day: offered while that day is the device's day, solved on the
// task page, shown solved afterwards; the earlier riddles in their grid; without the backend a retry.
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { openStoredDatabase } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessible, expectAccessibleInBothThemes } from './support/axe';
import { BUILD_API_URL, control, routeBackend, useOwnBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { answerPuzzle, taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';
import { queryRows } from './support/stored-database';
import { showDarkMode } from './support/theme';

// the plan starts three days ago: today is offset 3, and offsets 0 to 2 are earlier riddles
const app = useSeededApp(async (fresh) => ({
  player: await withRows(await withStates(fresh, { user: { gameProgress: GameProgress.Game, points: 0 } }), [
    "UPDATE riddleoftheday SET day = date(day, '-3 days')",
  ]),
}));

// this journey sets the backend's day, so it keeps a backend of its own
const backend = useOwnBackend();
// Each test starts with the backend on the device's own day. The last test moves that day to
// yesterday, so without this reset a run of it that stops halfway could leave the wrong day to a
// later test.
beforeEach(async () => {
  await control(backend.url, 'day', { day: format(new Date(), 'yyyy-MM-dd') });
});

const TAB = '/game/overview/riddle-of-the-day';

/**
 * The same riddle element also sits on the exercise page, so the selector names the overview page
 * as its parent. A locator is looked up anew at each use, which is why it still works after
 * leaving the tab and coming back.
 */
function card(page: Page) {
  return page.locator('zelvo-riddle-of-the-day-overview-page zelvo-riddle-of-the-day');
}

/** The puzzle of today's riddle as the app stored it. */
async function todaysTaskId(page: Page): Promise<string> {
  // `vi.waitFor` repeats the callback until it stops throwing. Every attempt opens the stored
  // database afresh, so it sees a save that happened after the previous attempt.
  return vi.waitFor(
    async () => {
      const db = await openStoredDatabase(page);
      try {
        const [row] = queryRows(db, 'SELECT task_id FROM riddleoftheday WHERE day = ?', [
          format(new Date(), 'yyyy-MM-dd'),
        ]);
        // With no row for today yet, `row` is undefined and this read throws, which is what makes
        // `vi.waitFor` try again.
        return String(row['task_id']);
      } finally {
        db.close();
      }
    },
    { timeout: 15_000, interval: 250 },
  );
}

describe('riddle of the day', () => {
  it('offers today’s riddle beside the earlier ones; solved on its page, it shows as solved', async () => {
    const page = await app.blankPage('player');
    await routeBackend(page.context(), backend.url);
    await page.goto(`${app.appUrl}${TAB}`);
    await card(page).locator('ion-button.solve').waitFor();
    // `count()` answers at once without waiting, so this check counts only because the solve
    // button was awaited first.
    expect(await card(page).locator('ion-button.see-all').count()).toBe(0);
    const now = new Date();
    expect(await card(page).locator('.date').innerText()).toBe(`${now.getDate()}. ${format(now, 'MMMM')}`);
    const tiles = page.locator('zelvo-riddle-of-the-day-item');
    await expect.poll(() => tiles.count()).toBe(3);
    expect(await tiles.locator('.date').allInnerTexts()).toEqual(
      [1, 2, 3].map((back) => {
        // The Date constructor carries a day below 1 into the month before: on 2 March, three days
        // back is day -1, which becomes 27 February outside a leap year. The expected order is
        // yesterday first.
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
        return `${day.getDate()}. ${format(day, 'MMMM')}`;
      }),
    );
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);

    // The id is read before the tap, so the path that opens can be compared with the riddle stored
    // for today.
    const taskId = await todaysTaskId(page);
    await card(page).locator('ion-button.solve').click();
    await waitForPath(page, `/game/task/${taskId}`);
    await answerPuzzle(page, taskId, true);
    await taskPage(page).locator('zelvo-solved-task').waitFor();
    await taskPage(page).locator('zelvo-back-button ion-button').click();
    await waitForPath(page, TAB);
    await card(page).locator('ion-button.solved').waitFor();
    // Still three tiles: solving today's riddle does not add it to the earlier ones.
    await expect.poll(() => tiles.count()).toBe(3);

    // the page of /game/riddle-of-the-day, reached by its address only
    await page.goto(`${app.appUrl}/game/riddle-of-the-day`);
    await page.locator('zelvo-riddle-of-the-day-page zelvo-card .title').waitFor();
    await expectAccessibleInBothThemes(page);
  });

  it('without the backend offers to ask again, and offers the riddle once the backend answers', async () => {
    const page = await app.blankPage('player');
    // The abort is in place before the page loads, so the app's very first request to the backend
    // already fails.
    await page.context().route(`${BUILD_API_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.goto(`${app.appUrl}/game/overview/exercise`);
    const chip = page.locator('zelvo-exercise-page zelvo-riddle-of-the-day ion-chip.try-again');
    await chip.waitFor();
    expect(await chip.innerText()).toBe('No connection to the server');
    await expectAccessibleInBothThemes(page);

    // `unrouteAll` drops the routes registered so far, so it must run before `routeBackend` adds
    // its own.
    await page.context().unrouteAll();
    await routeBackend(page.context(), backend.url);
    // The page is not reloaded here: the tap alone has to bring the riddle.
    await chip.click();
    await page.locator('zelvo-exercise-page zelvo-riddle-of-the-day ion-button.solve').waitFor();
    expect(await page.locator('zelvo-exercise-page zelvo-riddle-of-the-day ion-button.see-all').count()).toBe(1);
  });

  it('on another day than the backend’s says which days differ and what to do, and asks again on a tap', async () => {
    // `setDate` accepts 0 on the first of a month and lands on the last day of the month before.
    // It returns a timestamp, hence the outer `new Date`.
    const yesterday = new Date(new Date().setDate(new Date().getDate() - 1));
    await control(backend.url, 'day', { day: format(yesterday, 'yyyy-MM-dd') });
    const page = await app.blankPage('player');
    await routeBackend(page.context(), backend.url);
    await page.goto(`${app.appUrl}/game/overview/exercise`);
    const riddleCard = page.locator('zelvo-exercise-page zelvo-riddle-of-the-day');
    await riddleCard.locator('ion-chip.try-again').waitFor();
    expect(await riddleCard.locator('ion-chip.try-again').innerText()).toBe('Wrong date');
    // The device's day comes first and the backend's second: on 3 March the text reads "Your
    // device says 3. March, but today is 2. March."
    expect(await riddleCard.locator('.explain').innerText()).toBe(
      `Your device says ${format(new Date(), 'd. MMMM')}, but today is ${format(yesterday, 'd. MMMM')}. ` +
        "Set your device's date and time to update automatically, then tap the notice to check again.",
    );
    await expectAccessibleInBothThemes(page);

    // The backend's day has to change before the tap, because the tap is what makes the app ask
    // again.
    await control(backend.url, 'day', { day: format(new Date(), 'yyyy-MM-dd') });
    await riddleCard.locator('ion-chip.try-again').click();
    await riddleCard.locator('ion-button.solve').waitFor();
    expect(await riddleCard.locator('.explain').count()).toBe(0);
  });
});
