// Two tabs of the app on one browser profile: one writes the store at a time. A second tab says that the
// app is open elsewhere and offers to continue there; the first then stores its last changes, stops
// writing and says so, and the second starts from that copy, so no tab overwrites the other's progress.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openStoredDatabase, whenStarted } from './support/app-database';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { answerPuzzle, taskPage } from './support/puzzles';
import { playerInGame } from './support/seeded-app';
import { queryRows } from './support/stored-database';

const app = useSeededApp(async (fresh) => ({ player: await playerInGame(fresh) }));

const ELSEWHERE = 'The Zelvo app is open in another tab';
const TAKEN_OVER = 'The Zelvo app continues in another tab';

const alertTitle = (page: Page) => page.locator('ion-alert .alert-title');
const points = (page: Page) => taskPage(page).locator('ion-header zelvo-currency .amount').innerText();

/** The first tab, on the seeded player. */
async function openFirst(path: string): Promise<Page> {
  const page = await app.blankPage('player');
  await routeBackend(page.context(), inject('backendUrl'));
  await page.goto(`${app.appUrl}${path}`);
  await whenStarted(page);
  return page;
}

async function openTab(context: BrowserContext, path: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${app.appUrl}${path}`);
  return page;
}

/** Answers the puzzle on the page in front right and waits for its solved view. */
async function solve(page: Page, taskId: string): Promise<void> {
  await taskPage(page).locator('ion-footer ion-button.solve').waitFor();
  await answerPuzzle(page, taskId, true);
  await taskPage(page).locator('zelvo-solved-task').waitFor();
}

/** The solved puzzles and the points of the stored copy, once `accept` takes them. */
async function storedProgress(page: Page, accept: (progress: { solved: string[]; points: number }) => boolean) {
  let last = { solved: [] as string[], points: -1 };
  await expect
    .poll(async () => {
      const db = await openStoredDatabase(page);
      try {
        const solved = queryRows(db, "SELECT id FROM task WHERE solved = 1 AND id LIKE '1\\_%' ESCAPE '\\'");
        const [user] = queryRows(db, "SELECT value FROM state WHERE key = 'user'");
        last = {
          solved: solved.map((row) => String(row['id'])).sort(),
          points: (JSON.parse(String(user['value'])) as { points: number }).points,
        };
      } finally {
        db.close();
      }
      return accept(last);
    })
    .toBe(true);
  return last;
}

describe('two tabs of the app', () => {
  it('hand the store over: the second starts from the first one’s last answer, and neither overwrites the other', async () => {
    const first = await openFirst('/game/task/1_01');
    const second = await openTab(first.context(), '/game/task/1_02');
    await expect.poll(() => alertTitle(second).textContent()).toBe(ELSEWHERE);
    expect(await second.locator('zelvo-single-task-page').count()).toBe(0);
    await expectAccessibleInBothThemes(second);

    // the first tab goes on as before: its answer is stored
    await solve(first, '1_01');
    expect(await points(first)).toBe('50');

    await second.locator('ion-alert button.continue-here').click();
    await expect.poll(() => alertTitle(first).textContent()).toBe(TAKEN_OVER);
    await expectAccessibleInBothThemes(first);
    await whenStarted(second);
    // the second tab starts from the copy that holds the first one's answer
    expect(await points(second)).toBe('50');
    await solve(second, '1_02');
    expect(await storedProgress(second, (p) => p.points === 100)).toEqual({ solved: ['1_01', '1_02'], points: 100 });

    // the first tab, closed now, writes nothing over it (its own copy still has 50 points)
    await first.close();
    expect(await storedProgress(second, () => true)).toEqual({ solved: ['1_01', '1_02'], points: 100 });
    await second.close();
  });

  it('lets the first tab take the app back from the copy the second stored, and a waiting tab go on once the other closes', async () => {
    const first = await openFirst('/game/task/1_03');
    const second = await openTab(first.context(), '/game/task/1_04');
    await second.locator('ion-alert button.continue-here').click();
    await expect.poll(() => alertTitle(first).textContent()).toBe(TAKEN_OVER);
    await whenStarted(second);
    await solve(second, '1_04');
    await storedProgress(second, (p) => p.points === 50);

    // the first tab continues there, after a fresh start on the stored copy
    await first.locator('ion-alert button.continue-here').click();
    await expect.poll(() => alertTitle(second).textContent()).toBe(TAKEN_OVER);
    await whenStarted(first);
    await taskPage(first).locator('ion-footer ion-button.solve').waitFor();
    expect(await points(first)).toBe('50');

    // a third tab waits; when the tab that writes closes, it goes on by itself
    const third = await openTab(first.context(), '/game/task/1_05');
    await expect.poll(() => alertTitle(third).textContent()).toBe(ELSEWHERE);
    await first.close();
    await whenStarted(third);
    await expect.poll(() => third.locator('ion-alert').count()).toBe(0);
    await solve(third, '1_05');
    expect(await storedProgress(third, (p) => p.points === 100)).toEqual({
      solved: ['1_04', '1_05'],
      points: 100,
    });
  });
});
