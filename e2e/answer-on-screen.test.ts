// The answer the player sees selected is the one kept: when the time limit ends the category on that
// puzzle, and when the app is reloaded while the puzzle is open.
import { describe, expect, it } from 'vitest';
import type { ZelvoResult } from '../src/app/core/api/zelvo-result';
import { GameProgress } from '../src/app/core/model/game-progress';
import { findCategory } from '../src/app/zelvo/run-state/run-record';
import { waitForStateRow } from './support/app-database';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import {
  allAchievementsCollected,
  answer,
  CATEGORY,
  iq2RunningIn,
  overviewPage,
  pointsFor,
  shippedDefinition,
  shippedTasks,
  taskPage,
  tileLabels,
} from './support/zelvo-journey';

const IQ2 = shippedDefinition('iq2');
const TASKS = shippedTasks();
const VOCABULARY = IQ2.categories[1].tasks;
const FIRST = VOCABULARY[0];
const CHOSEN = '[aria-pressed="true"]';

const app = useSeededApp(async (fresh) => ({
  running: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, language: 'en' },
    usersummary: { achievements: allAchievementsCollected() },
    zelvo: { currentZelvo: iq2RunningIn(2, 'e2e-on-screen') },
  }),
}));

const storedFirst = (zelvo: { currentZelvo?: ZelvoResult }) =>
  findCategory(zelvo.currentZelvo, 2)?.tasks.find((task) => task.taskId === FIRST);

describe('the answer on screen', () => {
  it('counts when the time limit ends the category on its puzzle', async () => {
    const page = await app.blankPage('running');
    await page.clock.install();
    await page.goto(`${app.appUrl}${CATEGORY}/2`);
    const view = await taskPage(page, 2, FIRST);
    await answer(view, TASKS.get(FIRST)!, 'right');
    // no Next: the five minutes run out on this puzzle
    await page.clock.runFor(300_000);
    const overview = await overviewPage(page, 2, 'zelvo-category-end');
    expect((await tileLabels(overview))[0]).toBe('Correct');
    const stored = await waitForStateRow(page, 'zelvo', (z) => storedFirst(z)?.correct === true);
    expect(storedFirst(stored)).toMatchObject({ skipped: false, points: pointsFor(TASKS.get(FIRST)!, 'right') });
  });

  it('is still chosen after a reload while its puzzle is open', async () => {
    const page = await app.blankPage('running');
    await page.goto(`${app.appUrl}${CATEGORY}/2`);
    let view = await taskPage(page, 2, FIRST);
    await answer(view, TASKS.get(FIRST)!, 'wrong');
    const chosen = await view.locator(`zelvo-choice-answer button.option${CHOSEN}`).innerText();
    // kept without moving on, as soon as the app has stored it
    await waitForStateRow(page, 'zelvo', (z) => storedFirst(z)?.skipped === false);

    await page.reload();
    view = await taskPage(page, 2, FIRST);
    expect(await view.locator(`zelvo-choice-answer button.option${CHOSEN}`).allInnerTexts()).toEqual([chosen]);
  });
});
