// A solved chapter puzzle counts for the achievements: the fifth one unlocks the first step of solved
// puzzles about a second later, and its modal pays once.
import { describe, expect, inject, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForStateRow } from './support/app-database';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { answerPuzzle, taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';

/**
 * The counter and the rows are seeded to agree: solvedTasks is 4 and four puzzles are marked
 * solved, so solving 1_05 makes five. Points start at 0, so the total at the end is exactly what
 * this test earned.
 */
const app = useSeededApp(async (fresh) => ({
  // four puzzles of chapter 1 solved and counted
  player: await withRows(
    await withStates(fresh, { user: { gameProgress: GameProgress.Game, points: 0 }, usersummary: { solvedTasks: 4 } }),
    [
      'UPDATE chapter SET unlocked = 1 WHERE id = 1',
      "UPDATE task SET solved = 1 WHERE id IN ('1_01', '1_02', '1_03', '1_04')",
    ],
  ),
}));

const UNLOCKED = 'ion-modal zelvo-achievement-unlocked';

describe('a solved practice puzzle and the achievements', () => {
  it('the fifth solved puzzle unlocks the first step about a second later; two taps collect it once', async () => {
    const page = await app.blankPage('player');
    await routeBackend(page.context(), inject('backendUrl'));
    await page.goto(`${app.appUrl}/game/task/1_05`);
    await taskPage(page).locator('zelvo-answer-container button.option').first().waitFor();
    await answerPuzzle(page, '1_05', true);
    await taskPage(page).locator('zelvo-solved-task').waitFor();
    // The clock starts once the solved view has been seen, so the measured gap can be a little
    // shorter than the real one; the bound of 900 ms leaves room for that below a full second.
    const solvedAt = Date.now();

    const modal = page.locator(UNLOCKED);
    await modal.waitFor();
    expect(Date.now() - solvedAt).toBeGreaterThanOrEqual(900);
    expect(await modal.locator('.reward .amount').innerText()).toBe('50');
    // The id is read while the modal is open, so the wait after the taps follows this very element
    // and not whatever else the selector might match later.
    const id = await page.locator('ion-modal:has(zelvo-achievement-unlocked)').getAttribute('id');
    // The second tap must not pay again: 0 + 50 + 50 gives 100, while a reward paid twice would
    // give 150.
    await modal.locator('ion-button.collect').dblclick();
    await page.locator(`#${id}`).waitFor({ state: 'detached' });

    // 50 for the puzzle, 50 for the step
    const user = await waitForStateRow(page, 'user', (u) => u.points === 100);
    expect(user.points).toBe(100);
    expect(
      (await waitForStateRow(page, 'usersummary', (s) => s.solvedTasks === 5)).achievements?.category[0].currentStep,
    ).toBe(1);
    // Collecting the reward leaves the player on the puzzle page.
    expect(new URL(page.url()).pathname).toBe('/game/task/1_05');
  });
});
