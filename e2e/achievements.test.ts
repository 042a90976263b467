// Achievements: a counter that reached its step unlocks it at the next check (the home page asks for
// one each time it shows), the unlocked modal pays the reward once, and the achievements page follows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { expectAccessible } from './support/axe';
import { waitForStateRow, whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode } from './support/theme';

const app = useSeededApp(async (fresh) => ({
  // five solved puzzles and twenty hints: the first steps of two categories are earned, not yet unlocked
  earned: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, points: 0 },
    usersummary: { solvedTasks: 5, usedHints: 20 },
  }),
}));

const UNLOCKED = 'ion-modal zelvo-achievement-unlocked';

/** The unlocked modal's reward text and amount, once it shows. */
async function unlocked(page: Page) {
  const modal = page.locator(UNLOCKED);
  await modal.waitFor();
  return { text: await modal.locator('.text').innerText(), reward: await modal.locator('.reward .amount').innerText() };
}

async function collectTwice(page: Page): Promise<void> {
  // the next unlocked modal may follow at once: wait for this one
  const id = await page.locator('ion-modal:has(zelvo-achievement-unlocked)').getAttribute('id');
  await page.locator(`${UNLOCKED} ion-button.collect`).dblclick();
  await page.locator(`#${id}`).waitFor({ state: 'detached' });
}

describe('achievements', () => {
  it('the home page unlocks the earned steps one after another; each pays once; the achievements page follows', async () => {
    const page = await app.open('earned', '/');
    await waitForPath(page, '/game/overview/start');
    await whenStarted(page);
    const header = page.locator('zelvo-game-overview-page zelvo-header');

    expect(await unlocked(page)).toEqual({ text: 'You have already successfully solved 5 puzzles.', reward: '50' });
    // the badge counts the reward waiting behind the modal
    await expect.poll(() => header.locator('ion-badge').innerText()).toBe('1');
    await expectAccessible(page);
    await collectTwice(page);

    expect(await unlocked(page)).toEqual({
      text: 'You have already used 20 hints to get closer to solving the puzzles.',
      reward: '50',
    });
    await showDarkMode(page, true);
    await expectAccessible(page);
    await collectTwice(page);

    const summary = await waitForStateRow(page, 'usersummary', (s) => s.achievements?.category[3].currentStep === 1);
    expect(summary.achievements?.unlocked).toBe(2);
    expect(summary.achievements?.category.slice(0, 4).map((c) => c.currentStep)).toEqual([1, 0, 0, 1]);
    expect((await waitForStateRow(page, 'user', (u) => u.points === 100)).points).toBe(100);

    await header.locator('ion-button.achievements').click();
    await page.locator('ion-modal zelvo-achievements-page').waitFor();
    const cards = page.locator('ion-modal zelvo-achievements-page zelvo-achievement-category');
    await expect.poll(() => cards.first().locator('.progress-text').innerText()).toBe('5 / 20');
    expect(await cards.first().locator('zelvo-points-button').innerText()).toBe('100');
    expect(await cards.first().locator('.earlier-step').count()).toBe(1);
    expect(await page.locator('ion-modal zelvo-achievements-page .points-box strong').innerText()).toBe('100');
    await expectAccessible(page);
    await showDarkMode(page, false);
    await expectAccessible(page);
    // every reward collected: the badge is gone and the button says nothing waits
    expect(await header.locator('ion-badge').count()).toBe(0);
    expect(await header.getByRole('button', { name: 'Achievements', exact: true, includeHidden: true }).count()).toBe(
      1,
    );
  });
});
