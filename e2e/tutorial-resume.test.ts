import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { countDocumentLoads, waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  atSecondPuzzle: await withStates(fresh, { user: { gameProgress: GameProgress.TutorialTaskNumber } }),
}));

describe('a player who left the tutorial at its second puzzle', () => {
  it('comes back to that puzzle, found in the task table, without a restart', async () => {
    const page = await app.blankPage('atSecondPuzzle');
    const loads = countDocumentLoads(page);
    await page.goto(`${app.appUrl}/game/overview/start`);
    await waitForPath(page, '/game/tutorial-task/tutorial_1');
    await page.locator('zelvo-tutorial-task-page').waitFor();
    // a fixed wait on purpose: it proves that no restart follows
    await page.waitForTimeout(1000);
    expect(loads).toEqual(['/game/overview/start']);
  });
});
