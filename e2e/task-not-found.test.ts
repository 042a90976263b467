import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { countDocumentLoads, waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game } }),
}));

describe('a task address whose task no table holds', () => {
  it('restarts the app at "/" once and lands on the start tab', async () => {
    const page = await app.blankPage('player');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/task/no-such-task`);
    await waitForPath(page, '/game/overview/start');
    // a fixed wait on purpose: a second restart would show within it
    await page.waitForTimeout(1500);
    expect(loads).toEqual(['/game/task/no-such-task', '/']);
  });

  it('stays on the error when the restarted app fails the same way at once', async () => {
    const page = await app.blankPage('player');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/task/no-such-task`);
    await waitForPath(page, '/game/overview/start');
    await page.goto(`${app.appUrl}/game/task/no-such-task`);
    // a fixed wait on purpose: it proves that the app stays on the error and restarts no more
    await page.waitForTimeout(3000);
    expect(loads).toEqual(['/game/task/no-such-task', '/', '/game/task/no-such-task']);
    expect(await page.locator('zelvo-single-task-page').count()).toBe(0);
  });
});
