import { describe, expect, it } from 'vitest';
import { countDocumentLoads, waitForPath } from './support/app-page.mjs';
import { useSeededApp } from './support/e2e-context.mjs';
import { withStates } from './support/seeded-app.mjs';

const TUTORIAL_TASK_NUMBER = 3;

const app = useSeededApp(async (fresh) => ({
  atSecondPuzzle: await withStates(fresh, { user: { gameProgress: TUTORIAL_TASK_NUMBER } }),
}));

describe('a player who left the tutorial at its second puzzle', () => {
  it('comes back to that puzzle, found in the task table, without a restart', async () => {
    const page = await app.blankPage('atSecondPuzzle');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/overview/start`);
    await waitForPath(page, '/game/tutorial-task/tutorial_1');
    await page.locator('zelvo-tutorial-task-page').waitFor();
    await page.waitForTimeout(1000);
    expect(loads).toEqual(['/game/overview/start']);
  });
});
