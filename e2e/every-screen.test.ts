// The screens that no other journey reaches on its way, each scanned in the light and the dark theme:
// the sheets of a practice puzzle (hints, solution, error report) and the statistics tab of a player
// who has no result and no comparison yet.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';
import { allAchievementsCollected } from './support/zelvo-journey';

/**
 * The two helpers are nested: withStates first puts the user and achievement states into the fresh
 * data, then withRows runs its SQL on that result, so the unlocked chapter 1 is added to the
 * states and replaces none of them.
 */
const app = useSeededApp(async (fresh) => ({
  // every tour seen and every achievement collected, so nothing opens over the screens
  player: await withRows(
    await withStates(fresh, {
      user: {
        gameProgress: GameProgress.Game,
        points: 1000,
        tutorials: [TutorialType.Init, TutorialType.PrevNextTask, TutorialType.NumberInput, TutorialType.Zelvo],
      },
      usersummary: { achievements: allAchievementsCollected() },
    }),
    ['UPDATE chapter SET unlocked = 1 WHERE id = 1'],
  ),
}));

/**
 * The backend route is set before goto because Playwright routes catch only requests made after
 * they are registered; the app's requests at start would otherwise slip past it. The viewport is
 * also set first, so the page is laid out at phone width from its first render.
 */
async function open(path: string): Promise<Page> {
  const page = await app.blankPage('player');
  await page.setViewportSize({ width: 390, height: 844 });
  await routeBackend(page.context(), inject('backendUrl'));
  await page.goto(`${app.appUrl}${path}`);
  return page;
}

/** Waits until the modal holding `selector` is gone. */
async function closed(page: Page, selector: string): Promise<void> {
  // Detached means out of the DOM, not just hidden, so a later scan or click cannot meet the old
  // modal. With no matching modal the wait ends at once, so call this only after the click that
  // closes one.
  await page.locator(`ion-modal:has(${selector})`).waitFor({ state: 'detached' });
}

describe('the screens off the journeys', () => {
  it('a practice puzzle’s hint sheet, locked and opened up to its solution, and its error report of both kinds with its choice list', async () => {
    const page = await open('/game/task/1_01');
    const view = taskPage(page);
    await view.locator('zelvo-answer-container button.option').first().waitFor();

    await view.locator('zelvo-hint-button ion-button.hints').click();
    const sheet = page.locator('ion-modal zelvo-hint-modal');
    await sheet.locator('zelvo-single-hint zelvo-locked-hint').waitFor();
    // getAttribute reads the state once without retrying for a value, which is why the locked hint
    // is awaited first. While that hint is locked, the button for the solution must be disabled.
    expect(await sheet.locator('ion-item.solution zelvo-reveal-button ion-button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await expectAccessibleInBothThemes(page);
    await sheet.locator('zelvo-single-hint zelvo-reveal-button ion-button').click();
    await sheet.locator('zelvo-single-hint .text').waitFor();
    // Revealing the hint is what frees the solution. The :not() keeps the locator empty while
    // aria-disabled is still "true", so the click waits for the change instead of landing on a
    // refused button.
    await sheet.locator('ion-item.solution zelvo-reveal-button ion-button:not([aria-disabled="true"])').click();
    await sheet.locator('ion-item.solution zelvo-task-solution').waitFor();
    await expectAccessibleInBothThemes(page);
    await sheet.locator('ion-header ion-button').click();
    await closed(page, 'zelvo-hint-modal');

    await view.locator('zelvo-hint-button ion-button.report').click();
    const report = page.locator('ion-modal zelvo-report-issue');
    await report.locator('ion-textarea').waitFor();
    await expectAccessibleInBothThemes(page);
    // the kit's choice list as every select of the app opens it
    await report.locator('ion-select').click();
    // nth counts from 0, so this waits for the second choice and the scan sees a list with at
    // least two entries.
    await page.getByRole('dialog', { name: 'Type' }).locator('ion-item').nth(1).waitFor();
    await expectAccessibleInBothThemes(page);
    await page.locator('ion-popover ion-item').nth(1).click();
    // The list has to be gone before the next scan, which is meant for the form alone. Picking the
    // second choice brings up the ion-input awaited below, the other kind of report.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await report.locator('ion-input').waitFor();
    await expectAccessibleInBothThemes(page);
  });

  it('the statistics tab and the comparison list of a player without results', async () => {
    const page = await open('/game/overview/statistic');
    // The seed stores no results, so the page settles on its empty notice; waiting for it keeps
    // the scan from running on a half-loaded tab.
    await page.locator('zelvo-statistics-page .no-statistic').waitFor();
    await expectAccessibleInBothThemes(page);
    await page.locator('zelvo-statistic-overview-layout ion-segment-button').nth(1).click();
    await waitForPath(page, '/game/overview/statistic/comparison');
    await page.locator('zelvo-comparison-overview-page .description').waitFor();
    await expectAccessibleInBothThemes(page);
  });
});
