// The quiz maker against the local backend: an incomplete puzzle is refused without a request, a
// complete one is stored as written, a failed send keeps the form, and what a player writes stays text.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { TaskAnswerCategory } from '../src/app/core/model/task-answer-category';
import { QUIZ_LIMITS } from '../src/app/engagement/quiz-maker/quiz-limits';
import { control, routeBackend, useOwnBackend } from './support/backend';
import { expectAccessible } from './support/axe';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

/**
 * Two devices that differ in the theme alone. The language is fixed because the locators and
 * expected messages below are English text.
 */
const app = useSeededApp(async (fresh) => ({
  light: await withStates(fresh, { user: { gameProgress: GameProgress.Game, language: 'en', darkMode: false } }),
  dark: await withStates(fresh, { user: { gameProgress: GameProgress.Game, language: 'en', darkMode: true } }),
}));

// this journey makes the backend fail, so it keeps one of its own
const backend = useOwnBackend();

/**
 * If this were rendered as HTML, the image would fail to load and its handler would set a flag on
 * window, and the b tag would become an element. The first test looks for both traces.
 */
const MARKUP = '<img src="x" onerror="window.__injected = true"><b>bold</b> & more';

/**
 * The backend route is set before the first navigation, so requests made while the app starts
 * already go to this file's backend. Returning after the form is there lets callers read it at
 * once.
 */
async function openQuizMaker(name: 'light' | 'dark'): Promise<Page> {
  const page = await app.blankPage(name);
  await routeBackend(page.context(), backend.url);
  await page.goto(`${app.appUrl}/quiz-maker`);
  await page.locator('zelvo-create-quiz form').waitFor();
  return page;
}

/**
 * Gives back a locator, which is resolved anew on each use, so one kept in a variable still works
 * after the form has changed or been reset.
 */
const field = (page: Page, label: string) =>
  page.locator('zelvo-create-quiz').getByRole('textbox', { name: label, exact: true });

async function chooseAnswerKind(page: Page, text: string): Promise<void> {
  // the select's inner button is named by its label and its current choice
  const named = page.getByRole('button', { name: /^Answer type,/ });
  // The filter picks the select that contains the matching button, and the click goes to the
  // select itself, not to that inner button.
  await page.locator('zelvo-create-quiz ion-select').filter({ has: named }).click();
  await page.locator('ion-popover ion-radio').filter({ hasText: text }).click();
  // Until the popover has left the page it can catch the next click, so the helper returns only
  // after that.
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/**
 * Matches part of the toast's text. An earlier toast may still be in the page, and last() keeps
 * the locator to one element when several match.
 */
async function send(page: Page, toastTitle: string): Promise<void> {
  await page.locator('ion-button.send').click();
  await page.locator('ion-toast').filter({ hasText: toastTitle }).last().waitFor();
}

/**
 * The body column holds the puzzle as JSON text. Parsing it lets the tests compare objects, so the
 * order of keys does not matter.
 */
async function storedPuzzles(): Promise<Record<string, unknown>[]> {
  const { rows } = await control<{ rows: { body: string }[] }>(backend.url, 'rows/user_tasks');
  return rows.map((row) => JSON.parse(row.body));
}

describe('the quiz maker', () => {
  it('refuses an incomplete puzzle and a text over its limit, then sends a complete one that the backend stores', async () => {
    const page = await openQuizMaker('light');
    await expectAccessible(page);

    // Nothing is filled in yet. The table is read after the toast and the field error have
    // appeared, when the refusal has already taken place.
    await send(page, 'You have not filled in all required fields');
    await page.locator('.field-error').filter({ hasText: 'Choose how the answer is given.' }).waitFor();
    expect(await storedPuzzles()).toEqual([]);

    await field(page, 'Question').fill(MARKUP);
    await chooseAnswerKind(page, 'Predefined answers');
    const rows = page.locator('zelvo-create-quiz .choice');
    expect(await rows.count()).toBe(4);
    await rows.nth(0).getByLabel('Answer (enter text)').fill('Paris');
    await rows.nth(1).getByLabel('Answer (enter text)').fill('Lyon');
    await rows.nth(0).locator('ion-checkbox').click();
    // Removes the last of the four rows. The third is left empty on purpose: it does not block
    // sending and is stored with an empty answer and correct set to false.
    await rows.nth(3).locator('ion-button.remove-answer').click();
    await expect.poll(() => rows.count()).toBe(3);

    const explanation = field(page, 'Explanation');
    // One character over the limit, 2,001 going by the message below. Everything else is complete
    // by now, so the length is what the refusal is about.
    await explanation.fill('x'.repeat(QUIZ_LIMITS.explanation + 1));
    await page.getByText('Too long: at most 2,000 characters are allowed.').waitFor();
    await expectAccessible(page);
    await send(page, 'Some texts are too long');
    expect(await storedPuzzles()).toEqual([]);

    // Replaces the long text and leaves the other fields alone, which also shows that the refused
    // attempt kept them.
    await explanation.fill('Paris is the capital of France.');
    await send(page, 'Task sent successfully');
    // Comparing the whole array also proves that the two refused attempts stored nothing. The
    // number and text answers do not apply to a choice puzzle and are sent with their starting
    // values.
    await expect.poll(storedPuzzles).toEqual([
      {
        quizCategory: 0,
        difficulty: 0,
        question: { questionTop: MARKUP, questionBottom: '' },
        answer: {
          taskAnswerCategory: TaskAnswerCategory.Choice,
          choices: [
            { answer: 'Paris', correct: true },
            { answer: 'Lyon', correct: false },
            { answer: '', correct: false },
          ],
          numberAnswer: 0,
          textAnswer: '',
        },
        explanation: 'Paris is the capital of France.',
        language: 'en',
      },
    ]);

    // back at its starting values: no answer kind, so no rows; the player's markup never became elements
    await expect.poll(() => field(page, 'Question').inputValue()).toBe('');
    expect(await rows.count()).toBe(0);
    expect(await page.locator('zelvo-create-quiz .counter').allInnerTexts()).toEqual([
      '0 / 1,000',
      '0 / 500',
      '0 / 2,000',
    ]);
    expect(await page.locator('zelvo-create-quiz b, zelvo-create-quiz img').count()).toBe(0);
    // The flag would outlive the emptied form, so this also catches markup that was an element for
    // just a moment.
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
  });

  it('keeps what was written when sending fails, and passes the scan in dark mode', async () => {
    const page = await openQuizMaker('dark');
    // Makes sure the seeded setting has reached the page, as the scans below would otherwise check
    // the light theme.
    expect(await page.evaluate(() => document.body.classList.contains('dark-mode'))).toBe(true);
    // With the kind chosen first, the refusal is about the missing answer text and no longer about
    // the missing kind.
    await chooseAnswerKind(page, 'Enter text');
    await send(page, 'You have not filled in all required fields');
    await page.locator('.field-error').filter({ hasText: 'Enter the answer.' }).waitFor();
    await expectAccessible(page);

    // Set after the refused attempt, so the next send is the one that meets the error: the form is
    // valid and the backend answers with status 500.
    await control(backend.url, 'fail', { route: '/user-task', mode: 'error', status: 500 });
    await field(page, 'Question').fill('Which city is the capital of Italy?');
    await field(page, 'Answer (enter text)').fill('Rome');
    await send(page, 'An error occurred during sending');
    expect(await field(page, 'Question').inputValue()).toBe('Which city is the capital of Italy?');
    expect(await field(page, 'Answer (enter text)').inputValue()).toBe('Rome');
    // A missing attribute passes too, as null is not 'true'. What matters is that the button can
    // be used again after the failure.
    await expect.poll(() => page.locator('ion-button.send').getAttribute('aria-disabled')).not.toBe('true');
    // The test above stores a puzzle, so this check counts on the table starting empty for each
    // test.
    expect(await storedPuzzles()).toEqual([]);
    await expectAccessible(page);
  });
});
