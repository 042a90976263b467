// The runner's pages and addresses: one in-test shell per category, addresses that lead to the running
// category, and a reload in the middle of a category that comes back to it as it was.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ZelvoResult } from '../src/app/core/api/zelvo-result';
import { CategoryState } from '../src/app/core/model/category-state';
import { GameProgress } from '../src/app/core/model/game-progress';
import { newRunRecord, withTaskResult } from '../src/app/zelvo/run-state/run-record';
import { waitForStateRow } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import {
  allAchievementsCollected,
  answer,
  CATEGORY,
  shippedDefinition,
  shippedTasks,
  shownSeconds,
  taskPage,
} from './support/zelvo-journey';

const IQ2 = shippedDefinition('iq2');
const TASKS = shippedTasks();
/**
 * Array positions are 0-based while category ids count from 1, so `categories[1]` holds the
 * puzzles of category 2.
 */
const [VOCABULARY_1, VOCABULARY_2, VOCABULARY_3] = IQ2.categories[1].tasks;

/** A run of iq2 in category 2, in the given state, on its second puzzle; its first one answered right. */
function runInCategory2(state: CategoryState): ZelvoResult {
  const run = newRunRecord(IQ2, [], true, 'e2e-run', Date.now());
  // The fields set below are spread from what `withTaskResult` returns, so the seeded run carries
  // the first puzzle's answer together with the position.
  const answered = withTaskResult(run, 2, VOCABULARY_1, {
    points: 4,
    correct: true,
    skipped: false,
    currentAnswer: [false, false, true, false],
  });
  // Two numberings meet here: `currentCategoryId` is the 1-based id, but `currentTaskNumber` is a
  // 0-based position. The value 1 therefore means the second puzzle, which is why the tests expect
  // `VOCABULARY_2` to open.
  return { ...answered, currentCategoryId: 2, currentCategoryState: state, currentTaskNumber: 1 };
}

const player = { gameProgress: GameProgress.Game };
/**
 * One database per starting situation; the keys are the names the tests pass to `app.open` and
 * `app.blankPage`, so renaming one means changing the tests too.
 */
const app = useSeededApp(async (fresh) => {
  // Without an argument the `zelvo` row gets no `currentZelvo` at all, which is the situation of a
  // player with no run.
  const seed = (currentZelvo?: ZelvoResult) =>
    withStates(fresh, {
      user: player,
      usersummary: { achievements: allAchievementsCollected() },
      zelvo: currentZelvo ? { currentZelvo } : {},
    });
  return {
    player: await seed(),
    joined: await seed(newRunRecord(IQ2, [], true, 'e2e-joined', Date.now())),
    first: await seed({
      ...newRunRecord(IQ2, [], true, 'e2e-first', Date.now()),
      currentCategoryId: 1,
      currentCategoryState: CategoryState.Start,
    }),
    starting: await seed(runInCategory2(CategoryState.Start)),
    running: await seed(runInCategory2(CategoryState.InProgress)),
  };
});

const SHELL = 'zelvo-zelvo-game-page-ui';

/** Tags the element so that a later look can tell the same element from a new one. */
function mark(page: Page, selector: string, tag: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element, value) => (element.dataset['e2e'] = value), tag);
}

/**
 * Gives '' for an element that was never marked, so a rebuilt element can be told from the marked
 * one by comparing strings.
 */
function tagOf(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => element.dataset['e2e'] ?? '');
}

describe('the runner pages', () => {
  it('keep one in-test shell for a category while each puzzle page is made anew', async () => {
    const page = await app.open('running', `${CATEGORY}/2`);
    // back into a running category: the puzzle that was open opens again
    await taskPage(page, 2, VOCABULARY_2);
    // The marks are set only after `taskPage` has found the open puzzle, so they land on the
    // elements that the next steps move away from.
    await mark(page, SHELL, 'shell');
    await mark(page, 'zelvo-zelvo-game-page-task', 'puzzle 2');

    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
    await taskPage(page, 2, VOCABULARY_3);
    expect(await tagOf(page, 'zelvo-zelvo-game-page-task')).toBe('');
    await page.locator(`${SHELL} ion-button.overview`).click();
    await waitForPath(page, `${CATEGORY}/2/overview`);
    await page.locator('zelvo-category-progress').waitFor();
    // `tagOf` looks only at the first match, so the count has to rule out a second shell before
    // the tag can prove that the first one was kept.
    expect(await page.locator(SHELL).count()).toBe(1);
    expect(await tagOf(page, SHELL)).toBe('shell');
  });

  // Each row is the seeded database, the address opened and the address it must end on. For
  // example, `starting` stands in category 2, so asking for a puzzle of category 5 lands on the
  // overview of category 2.
  it.each([
    ['player', '/game/zelvo/start', '/game/overview/zelvo'],
    ['player', `${CATEGORY}/2/overview`, '/game/overview/zelvo'],
    ['joined', `${CATEGORY}/3`, '/game/zelvo/start'],
    ['starting', `${CATEGORY}/5/task/${IQ2.categories[4].tasks[0]}`, `${CATEGORY}/2/overview`],
    ['starting', '/game/zelvo/start', `${CATEGORY}/2/overview`],
  ] as const)('with the %s database lead %s to %s', async (name, path, landing) => {
    const page = await app.open(name, path);
    await waitForPath(page, landing);
  });

  it('walk through the test controls on the first category’s help, and show an example of the category', async () => {
    const page = await app.open('first', `${CATEGORY}/1`);
    await page.locator('zelvo-category-start').waitFor();
    expect(await page.locator(`${SHELL} ion-button.overview`).count()).toBe(0);
    await page.locator(`${SHELL} ion-button.help`).click();
    const titles: string[] = [];
    const popover = page.locator('.driver-popover.zelvo-tour');
    for (let step = 0; step < 5; step++) {
      // The popover's text changes some time after the click, so this waits until the title
      // differs from the last one noted. Without it the same title could be collected twice. In
      // the first step the list is empty, and the wait is for any non-empty title.
      await expect.poll(() => popover.locator('.driver-popover-title').innerText()).not.toBe(titles.at(-1) ?? '');
      titles.push(await popover.locator('.driver-popover-title').innerText());
      if (step === 0) {
        // while the tour runs, the controls it explains are there, and finishing or moving does nothing
        expect(await page.locator(`${SHELL} ion-button.complete`).getAttribute('aria-disabled')).toBe('true');
        await expectAccessibleInBothThemes(page);
      }
      // The fifth click falls on the last step and ends the tour, which the wait for the detached
      // popover below relies on.
      await popover.locator('.driver-popover-next-btn').click();
    }
    expect(titles).toEqual([
      'Category overview',
      'Complete category',
      'Keep an eye on the time',
      'Next task',
      'Previous task',
    ]);
    await popover.waitFor({ state: 'detached' });
    // The overview button was absent before the tour and present during it, so its absence here
    // shows that the start screen is back to its former controls.
    await expect.poll(() => page.locator(`${SHELL} ion-button.overview`).count()).toBe(0);

    await page.locator('zelvo-category-start ion-button.example').click();
    await page.locator('ion-modal zelvo-quiz-example').waitFor();
    await page.getByRole('dialog', { name: 'Example' }).waitFor();
    await expectAccessibleInBothThemes(page);
  });

  it('come back after a reload in the middle of a category with its saved answers and the time used', async () => {
    // A blank page is used because the clock must be installed before the app loads; otherwise the
    // app's timers would already run on the real one.
    const page = await app.blankPage('running');
    await page.clock.install();
    await page.goto(`${app.appUrl}${CATEGORY}/2`);
    let view = await taskPage(page, 2, VOCABULARY_2);
    await answer(view, TASKS.get(VOCABULARY_2)!, 'right');
    // Moving on to the third puzzle makes the position differ from the seeded one, so coming back
    // to it after the reload shows that the move itself was stored.
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
    await taskPage(page, 2, VOCABULARY_3);
    await page.clock.runFor(40_000);
    const left = (await shownSeconds(page))!;
    // An upper bound, not an exact value: the installed clock also runs on by itself between the
    // steps, so 300 - 40 = 260 is the most that can be left.
    expect(left).toBeLessThanOrEqual(300 - 40);

    await page.reload();
    view = await taskPage(page, 2, VOCABULARY_3);
    // The time may not be shown right after the reload, and a null would make the comparison below
    // fail, so it is awaited first.
    await expect.poll(() => shownSeconds(page)).not.toBeNull();
    // the time used before the reload stays used (a second is counted at the return)
    expect(await shownSeconds(page)).toBeLessThanOrEqual(left);
    await page.locator(`${SHELL} ion-button.prev-task`).click();
    view = await taskPage(page, 2, VOCABULARY_2);
    expect(await view.locator('zelvo-choice-answer button.option[aria-pressed="true"]').count()).toBe(1);
    // `tasks[1]` is the second puzzle, the one answered in this test; the seed answered only the
    // first. A missing run or an unset `skipped` counts as true, so the wait goes on until the
    // answer is really in the database.
    const stored = await waitForStateRow(
      page,
      'zelvo',
      (z) => (z.currentZelvo?.categories[1].tasks[1].skipped ?? true) === false,
    );
    expect(stored.currentZelvo?.currentCategoryId).toBe(2);
  });
});
