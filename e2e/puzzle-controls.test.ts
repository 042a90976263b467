// Icon buttons say what they do (an axe scan only checks that a name is there, so the names are checked by role),
// and the number field of a puzzle takes no letters.
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';

/**
 * Saved in the seeded user state as tutorials already done, so both tests start with a player who
 * has these three behind them.
 */
const toursDone = [TutorialType.Init, TutorialType.PrevNextTask, TutorialType.NumberInput];

/**
 * The states are written first and the SQL runs on the database that results, so the unlocked
 * chapter comes on top of the seeded user. The key `player` is the name blankPage is given below.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withRows(await withStates(fresh, { user: { gameProgress: GameProgress.Game, tutorials: toursDone } }), [
    'UPDATE chapter SET unlocked = 1 WHERE id = 1',
  ]),
}));

/** The names of the buttons inside `scope`, as assistive technology reads them. */
async function buttonNames(scope: Locator): Promise<string[]> {
  // The snapshot is text in which a named button reads `- button "Back"`, and the names come out
  // in document order. A button without a name has no quoted part, so it drops out of the result
  // and a comparison with the full list fails.
  const snapshot = await scope.ariaSnapshot();
  return [...snapshot.matchAll(/- button "([^"]*)"/g)].map((match) => match[1]);
}

describe('icon buttons', () => {
  it('on the chapter page, a number puzzle and its hints carry names that say what they do', async () => {
    const page = await app.blankPage('player');
    await page.setViewportSize({ width: 390, height: 844 });
    await routeBackend(page.context(), inject('backendUrl'));
    await page.goto(`${app.appUrl}/game/chapter/1`);
    const chapter = page.locator('zelvo-single-chapter-page');
    await chapter.locator('zelvo-task-selection').nth(2).waitFor();
    // count() reads once without waiting, so it relies on the wait for the third entry above. The
    // exact match keeps longer names that contain Back out of the count.
    expect(await chapter.locator('zelvo-card').getByRole('button', { name: 'Back', exact: true }).count()).toBe(1);

    await chapter.locator('zelvo-task-selection').nth(2).click();
    await waitForPath(page, '/game/task/1_03');
    const view = taskPage(page);
    await view.locator('zelvo-order-solution ion-input.pending input').fill('4');
    await view.locator('zelvo-order-solution ion-button.confirm').click();
    await view.locator('zelvo-order-solution ion-input.pending input').fill('5');
    await view.locator('zelvo-order-solution ion-button.confirm').click();
    // This name appears once the second number is in the list, so both entries exist before the
    // first is removed. The remaining entry then has to move up from 2 to 1, which is why the
    // expected names end with Remove entry 1.
    await view.getByRole('button', { name: 'Remove entry 2' }).waitFor();
    await view.getByRole('button', { name: 'Remove entry 1' }).click();
    await expect
      .poll(() => buttonNames(view.locator('zelvo-order-solution')))
      .toEqual(['Negative number', 'Add to your solution', 'Remove entry 1']);
    // Further buttons and another order are accepted here, unlike in the exact lists for the
    // puzzle and the hint sheet.
    expect(await buttonNames(view.locator('ion-header'))).toEqual(
      expect.arrayContaining(['Back', 'Achievements', 'Settings', 'Share', 'Previous task', 'Next task']),
    );

    await view.locator('ion-footer zelvo-hint-button ion-button').first().click();
    const sheet = page.locator('ion-modal zelvo-hint-modal');
    await sheet.locator('zelvo-single-hint').first().waitFor();
    await expect
      .poll(() => buttonNames(sheet))
      .toEqual(['Close', 'Reveal the explanation', 'Reveal the solution', 'Share']);
    await expectAccessibleInBothThemes(page);
  });
});

describe('the number field', () => {
  it('takes no letters as they are typed, and says why in one message', async () => {
    const page = await app.blankPage('player');
    await routeBackend(page.context(), inject('backendUrl'));
    await page.goto(`${app.appUrl}/game/task/1_03`);
    const editor = taskPage(page).locator('zelvo-order-solution');
    // Sends key events character by character, where fill would set the whole value at once and
    // bypass what happens on a key press.
    await editor.locator('ion-input.pending input').pressSequentially('4a');
    await expect.poll(() => editor.locator('ion-input.pending input').inputValue()).toBe('4');
    // the field drops the letter as it is typed; the message follows with the next change detection
    await expect
      .poll(() => editor.locator('.line').innerText())
      .toBe('The answers are whole numbers: use only the digits 0 to 9.');
  });
});
