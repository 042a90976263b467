import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import tutorialTasks from '../src/app/content/task/tutorial-tasks.json';
import de from '../src/assets/i18n/de.json';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { openStoredDatabase, patchStoredUser, waitForStateRow, whenStarted } from './support/app-database';
import { openApp, pageInFront, waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { control, routeBackend, startTestBackend } from './support/backend';
import { queryRows } from './support/stored-database';

type App = Awaited<ReturnType<typeof openApp>>;

describe('first start of a fresh profile', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('creates the database, stores the player and keeps them across a reload', async () => {
    const page = await app.newPage('/game/overview/statistic');
    await page.waitForURL('**/game/tutorial');

    const user = await waitForStateRow(page, 'user', (u) => u.gameProgress === GameProgress.Tutorial);
    expect(user.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(user.createdAt).toBeGreaterThan(Date.now() - 120_000);
    expect(user.language).toBe('en');

    const db = await openStoredDatabase(page);
    const tables = queryRows(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map(
      (r) => r['name'],
    );
    expect(tables).toEqual([
      'chapter',
      'chaptertasks',
      'gameu',
      'images',
      'riddleoftheday',
      'state',
      'sync_table',
      'task',
    ]);
    const indexes = queryRows(
      db,
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    ).map((r) => r['name']);
    expect(indexes).toEqual(['chapter_index_id', 'images_index_id', 'state_index_key', 'task_index_id']);
    db.close();

    await page.reload();
    await page.waitForURL('**/game/tutorial');
    // a fixed wait on purpose: a restart that made a new player would have saved it by now
    await page.waitForTimeout(1500);
    const again = await waitForStateRow(page, 'user');
    expect(again.userId).toBe(user.userId);
    expect(again.createdAt).toBe(user.createdAt);
    expect(app.errors).toEqual([]);
    // the production build writes nothing of its own to the console (the browser notes the backend it cannot reach)
    expect(app.consoleLines.filter((line) => !line.startsWith('Failed to load resource:'))).toEqual([]);
    // a second tab of the app would wait for this one
    await page.close();
  });

  it('leaves a deep address where it was asked once the tutorial is done', async () => {
    const page = await app.newPage('/');
    await whenStarted(page);
    await patchStoredUser(page, { gameProgress: GameProgress.Game });
    await page.goto(app.appUrl + '/game/overview/statistic');
    await whenStarted(page);
    // a fixed wait on purpose: it proves that the start leads nowhere else
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/game/overview/statistic');
  });
});

interface Recorded {
  method: string;
  route: string;
}

// the answers as the shipped tutorial puzzles give them, in German, the language this journey chooses
const [choicePuzzle, numberPuzzle] = tutorialTasks;
const choices = choicePuzzle.data.answer.answers as { text: { de: string }; correct: boolean }[];
const apple = choices.find((a) => a.correct)!.text.de;
const chair = choices.find((a) => !a.correct)!.text.de;
const nextNumber = String((numberPuzzle.data.answer.answers as number[])[0]);

/** Waits for the guided tour, walks it to its end with the next button and waits until it is gone. */
async function walkTour(page: Page, firstTitle: string, steps: number) {
  const popover = page.locator('.driver-popover.zelvo-tour');
  const title = () => popover.locator('.driver-popover-title').textContent();
  await expect.poll(title, { timeout: 15_000 }).toBe(firstTitle);
  await expectAccessibleInBothThemes(page);
  for (let step = 1; step <= steps; step++) {
    const shown = await title();
    await popover.locator('.driver-popover-next-btn').click();
    if (step < steps) {
      // the next step shows after the tour's wait; a tap meanwhile would only restart the wait
      await expect.poll(title).not.toBe(shown);
    }
  }
  await popover.waitFor({ state: 'detached' });
}

const tutorialTask = (page: Page) => pageInFront(page, 'zelvo-tutorial-task-page');

function option(page: Page, text: string) {
  return tutorialTask(page).locator('button.option', { hasText: text });
}

describe('a new player’s way into the game', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let browser: App;
  beforeAll(async () => {
    browser = await openApp();
    // this journey counts what reaches the backend, so it keeps a backend of its own
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await browser?.close();
    await backend?.close();
  });

  const profileUploads = async () =>
    (await control<{ requests: Recorded[] }>(backend.url, 'requests')).requests.filter(
      (r) => r.method === 'POST' && r.route === '/user/information',
    ).length;

  it('language, name, both tutorial puzzles with their tours, the first Zelvo; a reload lands in the game', async () => {
    const context = await browser.browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await routeBackend(context, backend.url);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(browser.appUrl + '/');
    await waitForPath(page, '/game/tutorial', 30_000);
    const start = page.locator('zelvo-tutorial-page');
    await expect.poll(() => start.locator('h1').textContent()).toBe('Welcome to Zelvo');
    await expectAccessibleInBothThemes(page);

    // the language
    await start.locator('zelvo-language-switcher button[lang=de]').click();
    await expect.poll(() => start.locator('h1').textContent()).toBe(de.TUTORIAL.START.title);
    expect(await start.locator('zelvo-language-switcher button.selected').getAttribute('lang')).toBe('de');
    await waitForStateRow(page, 'user', (u) => u.language === 'de');

    // the name, typed letter by letter, reaches the backend once
    const before = await profileUploads();
    await start.locator('zelvo-user-settings ion-input input').pressSequentially('Ana', { delay: 80 });
    await waitForStateRow(page, 'user', (u) => u.username === 'Ana');
    expect((await profileUploads()) - before).toBe(1);

    await start.locator('ion-footer ion-button.start').click();
    await waitForPath(page, '/game/tutorial-task/tutorial_0');

    // the first puzzle: its tour starts by itself
    const task = tutorialTask(page);
    await walkTour(page, de.TUTORIAL.QUESTION_CONTAINER.title, 4);
    await expectAccessibleInBothThemes(page);
    await option(page, chair).click();
    await task.locator('ion-button.solve').click();
    const wrongCard = task.locator('zelvo-tutorial-avatar.wrong');
    await wrongCard.waitFor();
    expect(await wrongCard.locator('.title').textContent()).toBe(de.TUTORIAL.TASK_WRONG.title);
    await expectAccessibleInBothThemes(page);
    await wrongCard.locator('ion-button.next').click();
    await wrongCard.waitFor({ state: 'detached' });
    await option(page, chair).click();
    await option(page, apple).click();
    await task.locator('ion-button.solve').click();
    await waitForPath(page, '/game/tutorial-task/tutorial_1');

    // the second puzzle: the number editor asks for its own tour
    await walkTour(page, de.TUTORIAL.NUMBER_INPUT.NEGATIVE_VALUE.title, 4);
    await expectAccessibleInBothThemes(page);
    await task.locator('zelvo-order-solution ion-input.pending input').fill(nextNumber);
    await task.locator('zelvo-order-solution ion-button.confirm').click();
    await task.locator('ion-button.solve').click();
    await waitForPath(page, '/game/tutorial-finished');

    // the end: the player's name and the first Zelvos
    const finished = page.locator('zelvo-tutorial-finished-page');
    await expect
      .poll(() => finished.locator('zelvo-tutorial-avatar .title').textContent())
      .toBe('Wähle dein erstes Zelvo, Ana!');
    await expect.poll(() => finished.locator('zelvo-first-zelvo li').count()).toBe(2);
    await expectAccessibleInBothThemes(page);
    const user = await waitForStateRow(page, 'user', (u) => u.gameProgress === GameProgress.Game);
    // 50 for each puzzle, less 5 for the wrong answer to the first
    expect(user.points).toBe(95);
    expect(user.tutorials).toEqual(expect.arrayContaining([TutorialType.Init, TutorialType.NumberInput]));

    await finished.locator('zelvo-first-zelvo li').first().locator('ion-button.start').click();
    await waitForPath(page, '/game/zelvo/start');
    await waitForStateRow(page, 'zelvo', (z) => z.currentZelvo?.id === 'iq1');

    await page.reload();
    await whenStarted(page);
    // a fixed wait on purpose: a start that went back into the tutorial would have moved by now
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/game/zelvo/start');
    const again = await waitForStateRow(page, 'user');
    expect(again).toMatchObject({ gameProgress: GameProgress.Game, points: 95, username: 'Ana', language: 'de' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
