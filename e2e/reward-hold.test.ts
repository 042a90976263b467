// A reward that falls due in the middle of a timed category (here the daily bonus of a new day, when the
// app is opened again inside a running category) waits until the category has ended.
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForStateRow } from './support/app-database';
import { control, routeBackend, useOwnBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import {
  allAchievementsCollected,
  answer,
  iq2RunningIn,
  overviewPage,
  shippedDefinition,
  shippedTasks,
  taskPage,
} from './support/zelvo-journey';

const IQ2 = shippedDefinition('iq2');
const TASKS = shippedTasks();
const [FIRST, SECOND] = IQ2.categories[1].tasks;
const SHELL = 'zelvo-zelvo-game-page-ui';
const BONUS = 'ion-modal zelvo-daily-bonus';

const app = useSeededApp(async (fresh) => ({
  // the last bonus was collected the day before the backend's day
  running: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, language: 'en', dailyBonus: { lastRewardDay: '2024-03-02', streak: 1 } },
    usersummary: { achievements: allAchievementsCollected() },
    zelvo: { currentZelvo: iq2RunningIn(2, 'e2e-reward-hold') },
  }),
}));

const backend = useOwnBackend();

describe('a reward due while a category runs', () => {
  it('opens only once the category has ended', async () => {
    await control(backend.url, 'day', { day: '2024-03-03' });
    const page = await app.blankPage('running');
    await routeBackend(page.context(), backend.url);
    await page.goto(`${app.appUrl}/game/zelvo/category/2`);
    let view = await taskPage(page, 2, FIRST);
    // the app knows the new day, so the bonus is due; the player goes on with the category meanwhile
    await waitForStateRow(page, 'user', (user) => user.today?.day === '2024-03-03');
    await answer(view, TASKS.get(FIRST)!, 'right');
    await page.locator(`${SHELL} ion-footer ion-button.footer-next`).click();
    view = await taskPage(page, 2, SECOND);
    await answer(view, TASKS.get(SECOND)!, 'right');
    expect(await page.locator(BONUS).count()).toBe(0);

    await page.locator(`${SHELL} ion-button.complete`).click();
    await page.locator('ion-modal zelvo-confirm ion-button.proceed').click();
    await overviewPage(page, 2, 'zelvo-category-end');
    await page.locator(`${BONUS} .day`).waitFor();
    expect(await page.locator(`${BONUS} .day`).innerText()).toBe('Today - Day 2');
  });
});
