import { describe, expect, it } from 'vitest';
import { countDocumentLoads, waitForPath } from './support/app-page.mjs';
import { useSeededApp } from './support/e2e-context.mjs';
import { GAME_PROGRESS_GAME, withStates } from './support/seeded-app.mjs';

const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GAME_PROGRESS_GAME } }),
}));

describe('a task address whose task no table holds', () => {
  it('restarts the app at "/" once and lands on the start tab', async () => {
    const page = await app.blankPage('player');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/task/no-such-task`);
    await waitForPath(page, '/game/overview/start');
    // give a second restart the time it would need to show
    await page.waitForTimeout(1500);
    expect(loads).toEqual(['/game/task/no-such-task', '/']);
  });

  it('stays on the error when the restarted app fails the same way at once', async () => {
    const page = await app.blankPage('player');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/task/no-such-task`);
    await waitForPath(page, '/game/overview/start');
    await page.goto(`${app.appUrl}/game/task/no-such-task`);
    await page.waitForTimeout(3000);
    expect(loads).toEqual(['/game/task/no-such-task', '/', '/game/task/no-such-task']);
    expect(await page.locator('zelvo-single-task-page').count()).toBe(0);
  });
});
