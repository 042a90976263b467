// A whole run of the short Zelvo "iq2" on the production build, answered from the shipped content, with the
// page's clock under the test's control: the stopwatch, the time limit, the memory picture and its wait,
// categories of one kind starting by themselves, the review, and the finish with its stored result.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { TaskRecord } from '../src/app/content/task-record';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { waitForStateRow } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import {
  allAchievementsCollected,
  Answer,
  answer,
  CATEGORY,
  overviewPage,
  pointsFor,
  shippedDefinition,
  shippedTasks,
  shownSeconds,
  taskPage,
  tileLabels,
} from './support/zelvo-journey';

const backendUrl = inject('backendUrl');
const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, {
    // the number-input tour has been seen, so no tour covers the number series
    user: { gameProgress: GameProgress.Game, tutorials: [TutorialType.NumberInput] },
    usersummary: { achievements: allAchievementsCollected() },
  }),
}));

const IQ2 = shippedDefinition('iq2');
const TASKS = shippedTasks();
const SHELL = 'zelvo-zelvo-game-page-ui';
const MEMORY = 'ion-modal zelvo-memory-image-page';

/** Every given answer, by puzzle id; a puzzle not named was never answered. */
const given = new Map<string, Answer>();

function task(id: string): TaskRecord {
  const record = TASKS.get(id);
  if (!record) {
    throw new Error(`no shipped puzzle ${id}`);
  }
  return record;
}

/** Answers the open puzzle and notes the answer. */
async function give(view: Locator, taskId: string, how: Exclude<Answer, 'none'>): Promise<void> {
  await answer(view, task(taskId), how);
  given.set(taskId, how);
}

/** Answers each puzzle of the category right, moving on with the footer's next; ends on its overview. */
async function answerAllRight(page: Page, categoryId: number): Promise<void> {
  const ids = IQ2.categories[categoryId - 1].tasks;
  for (const id of ids) {
    await give(await taskPage(page, categoryId, id), id, 'right');
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
  }
  await overviewPage(page, categoryId, 'zelvo-category-progress');
}

/** Finishes the running category from its progress screen (nothing is open) and moves on to the next one. */
async function finishAndGoOn(page: Page, categoryId: number): Promise<void> {
  const overview = await overviewPage(page, categoryId, 'zelvo-category-progress');
  await overview.locator('ion-button.complete').click();
  const end = await overviewPage(page, categoryId, 'zelvo-category-end');
  expect(await tileLabels(end)).toEqual(IQ2.categories[categoryId - 1].tasks.map(() => 'Correct'));
  await end.locator('ion-button.next').click();
}

/** Moves the paused page clock on in small steps until `done` holds. */
async function runUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 100; step++) {
    if (await done()) {
      return;
    }
    await page.clock.runFor(50);
  }
  throw new Error('the page did not get there');
}

/** The memory picture's countdown as it shows, e.g. "14 seconds". */
function countdown(page: Page): Promise<string> {
  return page.locator(`${MEMORY} .countdown`).innerText();
}

describe('a run of the short Zelvo', () => {
  it('goes from the Zelvo list through its nine categories to its stored result', { timeout: 240_000 }, async () => {
    const page = await app.blankPage('player');
    await routeBackend(page.context(), backendUrl);
    await page.clock.install();
    await page.goto(`${app.appUrl}/game/overview/zelvo`);

    await page.locator('zelvo-zelvo-item').filter({ hasText: 'Short Zelvo' }).locator('ion-button.start').click();
    await waitForPath(page, '/game/zelvo/start');
    await page.locator('zelvo-zelvo-game-page-start ion-button.show-hints').click();
    await page.locator('zelvo-zelvo-game-page-start .hints').waitFor();
    await expectAccessibleInBothThemes(page);
    await page.locator('ion-button.start-now').click();

    // category 1, matrices: one right, one wrong, one never answered; finished with a question
    const start = await overviewPage(page, 1, 'zelvo-category-start');
    expect((await start.locator('.position').innerText()).trim()).toBe('Category 1 of 9');
    expect((await start.locator('.facts').innerText()).replace(/\s+/g, ' ').trim()).toBe('3 questions - 5 minutes');
    await expectAccessibleInBothThemes(page);
    await page.locator(`${SHELL} ion-button.procedure`).click();
    const procedure = page.locator('ion-modal zelvo-zelvo-procedure');
    await expect.poll(() => procedure.locator('ion-item').count()).toBe(9);
    expect(await procedure.locator('ion-item.current').innerText()).toContain('Matrices');
    await expectAccessibleInBothThemes(page);
    await procedure.locator('ion-button.back').click();
    await procedure.waitFor({ state: 'detached' });

    await start.locator('ion-button.start').click();
    const [m1, m2, m3] = IQ2.categories[0].tasks;
    let view = await taskPage(page, 1, m1);
    await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(298);
    const before = (await shownSeconds(page))!;
    await page.clock.runFor(60_000);
    const after = (await shownSeconds(page))!;
    expect(before - after).toBeGreaterThanOrEqual(60);
    expect(before - after).toBeLessThanOrEqual(62);
    expect((await page.locator(`${SHELL} ion-footer .question-number`).innerText()).trim()).toBe('Question 1 / 3');
    await give(view, m1, 'right');
    await expectAccessibleInBothThemes(page);
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
    view = await taskPage(page, 1, m2);
    await give(view, m2, 'wrong');
    await page.locator(`${SHELL} ion-button.next-task`).click();
    await taskPage(page, 1, m3);
    await page.locator(`${SHELL} ion-button.prev-task`).click();
    view = await taskPage(page, 1, m2);
    // the saved answer comes back
    const chosen = await view.locator('zelvo-choice-answer button.option[aria-pressed="true"]').count();
    expect(chosen).toBe(1);
    await page.locator(`${SHELL} ion-button.next-task`).click();
    await taskPage(page, 1, m3);
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
    let overview = await overviewPage(page, 1, 'zelvo-category-progress');
    expect(await tileLabels(overview)).toEqual(['Answered', 'Answered', 'Open']);
    await expectAccessibleInBothThemes(page);
    await overview.locator('ion-button.complete').click();
    const question = page.locator('ion-modal zelvo-confirm');
    expect(await question.innerText()).toContain('You still have open questions');
    await expectAccessibleInBothThemes(page);
    await question.locator('ion-button.proceed').click();
    overview = await overviewPage(page, 1, 'zelvo-category-end');
    expect(await tileLabels(overview)).toEqual(['Correct', 'Wrong', 'Skipped']);
    await expectAccessibleInBothThemes(page);

    // the review: explanation, the solved widget and the hints; moving on saves nothing
    await overview.locator('zelvo-zelvo-task-item').nth(2).locator('button').click();
    view = await taskPage(page, 1, m3);
    await view.locator('zelvo-answer-explanation zelvo-single-hint').waitFor();
    await view.locator('zelvo-hint-button').waitFor();
    await expectAccessibleInBothThemes(page);
    await page.locator(`${SHELL} ion-button.prev-task`).click();
    await taskPage(page, 1, m2);
    await page.locator(`${SHELL} ion-button.next-category`).click();

    // category 2, vocabulary: every answer saved, then the time limit ends it by itself
    await overviewPage(page, 2, 'zelvo-category-start');
    await page.locator('zelvo-category-start ion-button.start').click();
    await answerAllRight(page, 2);
    await page.clock.runFor(300_000);
    overview = await overviewPage(page, 2, 'zelvo-category-end');
    expect(await tileLabels(overview)).toEqual(['Correct', 'Correct', 'Correct', 'Correct', 'Correct']);
    await overview.locator('ion-button.next').click();

    // category 3, logic: finished from its last puzzle, whose answer counts, so nothing is asked
    await overviewPage(page, 3, 'zelvo-category-start');
    await page.locator('zelvo-category-start ion-button.start').click();
    const logic = IQ2.categories[2].tasks;
    for (const [index, id] of logic.entries()) {
      await give(await taskPage(page, 3, id), id, 'right');
      if (index < logic.length - 1) {
        await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
      }
    }
    await page.locator(`${SHELL} ion-button.complete`).click();
    overview = await overviewPage(page, 3, 'zelvo-category-end');
    expect(await page.locator('ion-modal zelvo-confirm').count()).toBe(0);
    expect(await tileLabels(overview)).toEqual(logic.map(() => 'Correct'));
    await overview.locator('ion-button.next').click();

    // category 4, visual memory: the picture for 15 s, the wait for 10 s, then the clock of the category;
    // the page's time stands still meanwhile, so that only the test moves it on
    await overviewPage(page, 4, 'zelvo-category-start');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.locator('zelvo-category-start ion-button.start').click();
    await runUntil(page, () => page.locator(`${MEMORY} img`).isVisible());
    expect(await countdown(page)).toBe('14 seconds');
    await page.clock.runFor(13_000);
    expect(await countdown(page)).toBe('1 second');
    await page.clock.runFor(1000);
    expect(await countdown(page)).toBe('0 seconds');
    await page.clock.runFor(1000);
    expect(await page.locator(`${MEMORY} img`).count()).toBe(0);
    expect(await countdown(page)).toBe('9 seconds');
    await page.clock.runFor(9000);
    expect(await countdown(page)).toBe('0 seconds');
    expect(await shownSeconds(page)).toBeNull();
    await page.clock.runFor(1000);
    await page.clock.resume();
    await page.locator(MEMORY).waitFor({ state: 'detached' });
    await expect.poll(() => shownSeconds(page)).toBe(119);
    await answerAllRight(page, 4);
    await finishAndGoOn(page, 4);

    // categories 5 and 6, of the same kind: they start by themselves, with their pictures
    for (const categoryId of [5, 6]) {
      await page.locator(`${MEMORY} img`).waitFor();
      await waitForPath(page, `${CATEGORY}/${categoryId}/task/${IQ2.categories[categoryId - 1].tasks[0]}`);
      if (categoryId === 5) {
        await expectAccessibleInBothThemes(page);
      }
      await page.locator(`${MEMORY} ion-footer ion-button.next`).click();
      await page.locator(`${MEMORY} .wait`).waitFor();
      if (categoryId === 5) {
        await expectAccessibleInBothThemes(page);
      }
      await page.clock.runFor(10_000);
      await page.locator(MEMORY).waitFor({ state: 'detached' });
      await answerAllRight(page, categoryId);
      await finishAndGoOn(page, categoryId);
    }

    // categories 7 to 9: cubes, number series (typed numbers) and processing speed
    for (const categoryId of [7, 8, 9]) {
      await overviewPage(page, categoryId, 'zelvo-category-start');
      await page.locator('zelvo-category-start ion-button.start').click();
      await answerAllRight(page, categoryId);
      await finishAndGoOn(page, categoryId);
    }

    // the finish opens the result page of the stored result
    await page.waitForFunction(() => location.pathname.startsWith('/game/overview/statistic/zelvo/'));
    const uuid = new URL(page.url()).pathname.split('/').pop()!;
    const statistics = await waitForStateRow(page, 'statistics', (s) => !!s.zelvoResults?.some((r) => r.uuid === uuid));
    const result = statistics.zelvoResults!.find((r) => r.uuid === uuid)!;
    const all = IQ2.categories.flatMap((c) => c.tasks);
    const outcome = (id: string): Answer => given.get(id) ?? 'none';
    expect(result.id).toBe('iq2');
    expect(result.finishedDateTime).toBeGreaterThan(result.startDateTime);
    expect(result.summary.all).toEqual({
      points: all.reduce((sum, id) => sum + pointsFor(task(id), outcome(id)), 0),
      correct: all.filter((id) => outcome(id) === 'right').length,
      total: all.length,
      answered: all.filter((id) => outcome(id) !== 'none').length,
    });
    expect(result.categories.map((c) => c.tasks.filter((t) => t.correct).length)).toEqual(
      IQ2.categories.map((c) => c.tasks.filter((id) => outcome(id) === 'right').length),
    );
    // the limit ended category 2 with its whole 300 s used, not a second more; the run is gone once the result page shows
    expect(result.categories[1].currentTime).toBe(300);
    await waitForStateRow(page, 'zelvo', (z) => z.currentZelvo === undefined);
  });
});
