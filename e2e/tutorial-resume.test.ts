/*
 * Browser journeys that start the app on a saved tutorial position and check where it takes the
 * player. Three database copies are derived from one fresh file: withStatement changes the puzzle
 * rows, withStates sets the saved progress, and each test picks its copy by name. Every journey
 * attaches its load counter before the first goto and compares the whole list at the end, so a
 * restart would show as one more entry, while moves inside the app add none.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { countDocumentLoads, moveOn, pageInFront, waitForPath } from './support/app-page';
import { expectAccessible } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { openDatabase } from './support/stored-database';
import { showDarkMode } from './support/theme';

/** A copy of the database file with the statement run on it. */
async function withStatement(bytes: Uint8Array, sql: string): Promise<Uint8Array> {
  // sql.js works in memory, so the change exists only in the bytes that export() returns. They are
  // taken before the finally block closes the database, which also happens when the statement
  // fails.
  const db = await openDatabase(bytes);
  try {
    db.run(sql);
    return db.export();
  } finally {
    db.close();
  }
}

/**
 * Shared by two copies whose task table disagrees with this progress: in one the first puzzle is
 * already solved, in the other its row is gone.
 */
const atFirstPuzzle = { user: { gameProgress: GameProgress.TutorialTaskInput } };

const app = useSeededApp(async (fresh) => ({
  atSecondPuzzle: await withStates(fresh, { user: { gameProgress: GameProgress.TutorialTaskNumber } }),
  firstSolved: await withStates(
    await withStatement(fresh, "UPDATE task SET solved = 1 WHERE id = 'tutorial_0'"),
    atFirstPuzzle,
  ),
  withoutPuzzles: await withStates(
    await withStatement(fresh, "DELETE FROM task WHERE id LIKE 'tutorial_%'"),
    atFirstPuzzle,
  ),
}));

const taskPage = (page: Page) => pageInFront(page, 'zelvo-tutorial-task-page');

describe('a player who left the tutorial', () => {
  it('at its second puzzle comes back to that puzzle, found in the task table, without a restart', async () => {
    const page = await app.blankPage('atSecondPuzzle');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/overview/start`);
    await waitForPath(page, '/game/tutorial-task/tutorial_1');
    await page.locator('zelvo-tutorial-task-page').waitFor();
    // a fixed wait on purpose: it proves that no restart follows
    await page.waitForTimeout(1000);
    expect(loads).toEqual(['/game/overview/start']);
  });

  it('after solving the first puzzle goes straight on to the second, once', async () => {
    const page = await app.blankPage('firstSolved');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/`);
    await waitForPath(page, '/game/tutorial-task/tutorial_1');
    await taskPage(page).locator('zelvo-order-solution').waitFor();
    // a fixed wait on purpose: it proves that the page stays where it went
    await page.waitForTimeout(1000);
    // The address already matched before the wait; reading it again catches a move past
    // tutorial_1.
    expect(new URL(page.url()).pathname).toBe('/game/tutorial-task/tutorial_1');
    expect(loads).toEqual(['/']);
  });
});

describe('a tutorial whose puzzles are missing', () => {
  it('says so on each puzzle page and lets the player go on to the end, without restarting the app', async () => {
    const page = await app.blankPage('withoutPuzzles');
    await page.setViewportSize({ width: 390, height: 844 });
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/`);
    await waitForPath(page, '/game/tutorial-task/tutorial_0');
    // A locator is looked up anew at each use, so this one finds the notice on tutorial_0 here and
    // the one on tutorial_1 after moving on.
    const missing = taskPage(page).locator('zelvo-tutorial-avatar.missing');
    await expect.poll(() => missing.locator('.title').textContent()).toBe('This puzzle could not be loaded');
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);
    await showDarkMode(page, false);

    await moveOn(page, 'zelvo-tutorial-task-page', () => taskPage(page).locator('ion-button.go-on').click());
    await waitForPath(page, '/game/tutorial-task/tutorial_1');
    await missing.waitFor();
    await taskPage(page).locator('ion-button.go-on').click();
    await waitForPath(page, '/game/tutorial-finished');
    expect(loads).toEqual(['/']);
  });
});
