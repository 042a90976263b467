// Practice chapters: a puzzle answered wrong and then right, the arrows past solved puzzles, and the
// finish of a chapter with its reward, which unlocks the next chapter.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it, vi } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { openStoredDatabase, waitForStateRow } from './support/app-database';
import { moveOn, waitForPath } from './support/app-page';
import { expectAccessible, expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { TASK_PAGE, answerPuzzle, taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';
import { queryRows } from './support/stored-database';
import { showDarkMode } from './support/theme';

/**
 * Points start at 0, so the later totals are exact sums: 45 after the puzzle and 95 after the
 * chapter reward.
 */
const app = useSeededApp(async (fresh) => {
  const player = await withStates(fresh, { user: { gameProgress: GameProgress.Game, points: 0 } });
  return {
    // chapter 5 (four puzzles) unlocked with three of them solved; chapter 1 with its second and third solved
    player: await withRows(player, [
      'UPDATE chapter SET unlocked = 1 WHERE id IN (1, 5)',
      "UPDATE task SET solved = 1 WHERE id IN ('5_1', 'cube_5_2', '5_4', '1_02', '1_03')",
    ]),
  };
});

async function open(path: string): Promise<Page> {
  const page = await app.blankPage('player');
  await routeBackend(page.context(), inject('backendUrl'));
  await page.goto(`${app.appUrl}${path}`);
  return page;
}

/**
 * Reads the header once and gives text, not a number. Checks that follow a payout therefore poll
 * it, and they compare with strings such as '45'.
 */
const points = (page: Page) => taskPage(page).locator('ion-header zelvo-currency .amount').innerText();

describe('practice chapters', () => {
  it('a deep link waits for the chapters; the arrows skip solved puzzles', async () => {
    // an address opened at start: the chapter list is not loaded yet when the guard asks for chapter 1
    const page = await open('/game/chapter/1');
    const chapter = page.locator('zelvo-single-chapter-page');
    // nth counts from 0, so this waits for the twelfth tile. The counts further down read the page
    // at once without waiting, and would see too few tiles if the list were still being drawn.
    await chapter.locator('zelvo-task-selection').nth(11).waitFor();
    expect(new URL(page.url()).pathname).toBe('/game/chapter/1');
    expect(await chapter.locator('zelvo-card .title').innerText()).toBe('Different riddles 1');
    // The two solved tiles are the seeded 1_02 and 1_03.
    expect(await chapter.locator('zelvo-task-selection .tile.solved').count()).toBe(2);
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);

    await chapter.locator('zelvo-task-selection').first().click();
    await waitForPath(page, '/game/task/1_01');
    const view = taskPage(page);
    // 1_01 is the first puzzle of the chapter, so nothing lies before it.
    expect(await view.locator('ion-button.prev').getAttribute('aria-disabled')).toBe('true');
    // From 1_01 the next arrow passes the solved 1_02 and 1_03 and lands on 1_04; the previous
    // arrow then passes the same two on its way back to 1_01.
    await moveOn(page, TASK_PAGE, () => view.locator('ion-button.next').click());
    await waitForPath(page, '/game/task/1_04');
    await moveOn(page, TASK_PAGE, () => taskPage(page).locator('ion-button.prev').click());
    await waitForPath(page, '/game/task/1_01');

    // solved, the page shows the reward and the explanation in place of the check bar
    await answerPuzzle(page, '1_01', true);
    await taskPage(page).locator('zelvo-solved-task').waitFor();
    expect(await taskPage(page).locator('ion-button.next-task').innerText()).toBe('Next task');
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
  });

  it('a wrong answer shows the toast; the right one its points, which the header adds; the last puzzle finishes the chapter, whose reward pays once and unlocks the next', async () => {
    const page = await open('/game/chapter/5');
    // Index 2 is the third tile, matrix_5_3, the one puzzle the seed leaves open. Solving it is
    // what completes the chapter.
    await page.locator('zelvo-single-chapter-page zelvo-task-selection').nth(2).click();
    await waitForPath(page, '/game/task/matrix_5_3');
    const view = taskPage(page);
    await view.locator('zelvo-answer-container button.option').first().waitFor();
    expect(await points(page)).toBe('0');
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);

    await answerPuzzle(page, 'matrix_5_3', false);
    const toast = page.locator('ion-toast.error');
    await toast.waitFor();
    // The header is read as a property of the ion-toast element, so the check does not depend on
    // the markup Ionic renders inside it.
    expect(await toast.evaluate((el) => (el as HTMLElement & { header?: string }).header)).toBe(
      'The answer was wrong.',
    );

    // the wrong answer costs 5 of the 50
    await answerPuzzle(page, 'matrix_5_3', true);
    await view.locator('zelvo-solved-task').waitFor();
    expect(await view.locator('zelvo-solved-task .amount').innerText()).toBe('45');
    // The solved view can show its 45 before the header has added them to the 0, hence the poll.
    await expect.poll(() => points(page)).toBe('45');

    const reward = page.locator('ion-modal zelvo-chapter-finished');
    await reward.waitFor();
    expect(await reward.locator('.description').innerText()).toBe(
      'You have successfully completed the Different riddles chapter!',
    );
    expect(await reward.locator('.reward .amount').innerText()).toBe('50');
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);
    // the backdrop does not close it
    await page.mouse.click(5, 5);
    // isVisible answers at once without waiting, so this looks at the modal right after the click
    // in the corner.
    expect(await reward.isVisible()).toBe(true);

    // The id is read while the modal is still up. The wait for its removal then follows this one
    // element, whereas a locator that looks for the content could stop matching as soon as the
    // content is gone.
    const id = await page.locator('ion-modal:has(zelvo-chapter-finished)').getAttribute('id');
    // The double click tries to collect twice. Paid once, 45 + 50 gives 95; paid twice, it would
    // be 145.
    await reward.locator('ion-button.collect').dblclick();
    await page.locator(`#${id}`).waitFor({ state: 'detached' });
    await expect.poll(() => points(page)).toBe('95');
    // The header shows the state in memory; this checks that the same total has reached the stored
    // user row.
    expect((await waitForStateRow(page, 'user', (u) => u.points === 95)).points).toBe(95);

    // vi.waitFor runs the callback again whenever it throws, so a failed expect means another try
    // in 250 ms, until 15 seconds have passed.
    await vi.waitFor(
      async () => {
        // The database is opened anew on each try, since a copy opened earlier would not show a
        // later save.
        const db = await openStoredDatabase(page);
        try {
          // Chapter 6 was not unlocked by the seed, so its unlocked value of 1 comes from
          // finishing chapter 5.
          expect(queryRows(db, 'SELECT id, unlocked, finished FROM chapter WHERE id IN (5, 6) ORDER BY id')).toEqual([
            { id: 5, unlocked: 1, finished: 1 },
            { id: 6, unlocked: 1, finished: 0 },
          ]);
        } finally {
          // Closing in finally also covers the tries whose expect throws, so repeated tries leave
          // no open databases behind.
          db.close();
        }
      },
      { timeout: 15_000, interval: 250 },
    );
    // the solved puzzle of the finished chapter now leads on to the next chapter
    expect(await view.locator('ion-button.next-chapter').count()).toBe(1);
  });

  // The seed stores no finished tutorials, so the tour of the arrows can still appear here. Puzzle
  // 1_01 is used because its previous arrow is disabled.
  it('on a chapter’s first open puzzle, the arrows’ tour leaves out the previous arrow, which leads nowhere', async () => {
    const page = await open('/game/chapter/1');
    await page.locator('zelvo-single-chapter-page zelvo-task-selection').first().click();
    await waitForPath(page, '/game/task/1_01');
    expect(await taskPage(page).locator('ion-button.prev').getAttribute('aria-disabled')).toBe('true');
    const popover = page.locator('.driver-popover.zelvo-tour');
    // The tour opens by itself some time after the page, so its title is polled for up to 20
    // seconds.
    await expect
      .poll(() => popover.locator('.driver-popover-title').textContent(), { timeout: 20_000 })
      .toBe('Next task');
    // The button reads Finish on the last step of the tour, so no step for the previous arrow
    // comes after this one.
    expect(await popover.locator('.driver-popover-next-btn').innerText()).toBe('Finish');
    await expectAccessibleInBothThemes(page);
  });
});
