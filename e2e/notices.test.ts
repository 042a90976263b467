// A notice never covers the controls the player needs next: after a wrong answer the footer with Hints and Solve
// stays in view and tappable, and in the tutorial the wrong-answer card stays readable.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TutorialType } from '../src/app/core/model/tutorial-type';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { routeBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { answerPuzzle, taskPage } from './support/puzzles';
import { withRows, withStates } from './support/seeded-app';

// the tours have been gone through, so that only the notice can cover anything
const toursDone = [TutorialType.Init, TutorialType.PrevNextTask, TutorialType.NumberInput];

/**
 * Both databases grow from the same fresh one, and their keys are the names that open() hands to
 * blankPage. Chapter 5 is unlocked by a direct row update because the first test goes straight to
 * that chapter's page.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withRows(await withStates(fresh, { user: { gameProgress: GameProgress.Game, tutorials: toursDone } }), [
    'UPDATE chapter SET unlocked = 1 WHERE id = 5',
  ]),
  inTutorial: await withStates(fresh, {
    user: { gameProgress: GameProgress.TutorialTaskNumber, tutorials: toursDone },
  }),
}));

/**
 * The viewport and the backend routing are set before the navigation, so the first layout is
 * already phone-sized and the requests made during the start go to the test backend.
 */
async function open(name: 'player' | 'inTutorial', path: string): Promise<Page> {
  const page = await app.blankPage(name);
  await page.setViewportSize({ width: 390, height: 844 });
  await routeBackend(page.context(), inject('backendUrl'));
  await page.goto(`${app.appUrl}${path}`);
  return page;
}

/** The notice shown now, once it has slid into place. */
async function shownNotice(page: Page): Promise<Locator> {
  const toast = page.locator('ion-toast.error');
  await toast.waitFor();
  // document.querySelector does not look into shadow roots, so the wrapper is reached through the
  // toast's own. A missing wrapper keeps the wait going; a wrapper without animations passes at
  // once. A box measured during the slide would give positions the notice does not keep.
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-toast.error')?.shadowRoot?.querySelector('.toast-wrapper');
    return !!wrapper && wrapper.getAnimations().every((animation) => animation.playState !== 'running');
  });
  return toast;
}

/** Whether the notice's box and the element's box share any pixel. */
async function overlaps(toast: Locator, element: Locator): Promise<boolean> {
  // The wrapper inside the shadow root is measured, not the ion-toast host, as it is the part that
  // slides in. toJSON makes a plain object of the rect, so its edges survive the way from the page
  // to the test.
  const notice = await toast.evaluate(
    (el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON() as DOMRect,
  );
  const box = await element.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  // The comparisons are strict, so boxes that merely touch do not overlap: a notice ending at 780
  // above a footer starting at 780 gives 780 < 780, which is false.
  return notice.left < box.right && box.left < notice.right && notice.top < box.bottom && box.top < notice.bottom;
}

/** Whether a tap in the middle of the element reaches it, and nothing lies over it. */
function tappable(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    // A box with left 100 and width 60 is probed at x = 130. The point counts from the viewport,
    // and outside it the hit is null, which answers false. For something inside a shadow root the
    // document reports the host, so the inner part of an ion-button counts as the button.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (target === hit || target.contains(hit));
  });
}

describe('notices', () => {
  it('after a wrong practice answer leave the header and the footer free, so Solve takes the next tap', async () => {
    const page = await open('player', '/game/chapter/5');
    // nth counts from zero, so this is the third puzzle of the chapter, the one whose path is
    // awaited next.
    await page.locator('zelvo-single-chapter-page zelvo-task-selection').nth(2).click();
    await waitForPath(page, '/game/task/matrix_5_3');
    const view = taskPage(page);
    await view.locator('zelvo-answer-container button.option').first().waitFor();

    await answerPuzzle(page, 'matrix_5_3', false);
    const toast = await shownNotice(page);
    expect(await overlaps(toast, view.locator('ion-footer'))).toBe(false);
    expect(await overlaps(toast, view.locator('ion-header'))).toBe(false);
    expect(await tappable(view.locator('ion-footer ion-button.solve'))).toBe(true);
    expect(await tappable(view.locator('ion-footer zelvo-hint-button ion-button').first())).toBe(true);
    await expectAccessibleInBothThemes(page);

    // The same puzzle is now answered right on the same page; the solved view shows that the wrong
    // answer and its notice did not block the next attempt.
    await answerPuzzle(page, 'matrix_5_3', true);
    await view.locator('zelvo-solved-task').waitFor();
  });

  it('in the tutorial leave the wrong-answer card whole and the footer free', async () => {
    const page = await open('inTutorial', '/game/tutorial-task/tutorial_1');
    await waitForPath(page, '/game/tutorial-task/tutorial_1');
    // Ionic keeps earlier pages in the DOM with the class ion-page-hidden, so the filter picks the
    // page in view.
    const task = page.locator('zelvo-tutorial-task-page:not(.ion-page-hidden)');
    // 9 serves as the wrong number here: the card awaited below carries the class wrong. The entry
    // is confirmed before Solve is tapped.
    await task.locator('zelvo-order-solution ion-input.pending input').fill('9');
    await task.locator('zelvo-order-solution ion-button.confirm').click();
    await task.locator('ion-button.solve').click();
    const card = task.locator('zelvo-tutorial-avatar.wrong');
    await card.waitFor();
    const toast = await shownNotice(page);
    expect(await overlaps(toast, card)).toBe(false);
    expect(await overlaps(toast, task.locator('ion-footer'))).toBe(false);
    expect(await tappable(task.locator('ion-button.solve'))).toBe(true);
    await expectAccessibleInBothThemes(page);
  });
});
