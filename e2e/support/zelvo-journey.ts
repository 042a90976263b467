// Playing a Zelvo in the browser from the shipped content: the puzzles' expected answers, tapping or typing
// them, and the runner's pages as the player sees them (also used by bench/zelvo.mjs, so no test-runner helpers).
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { TaskRecord } from '../../src/app/content/task-record';
import { zelvoDefinitions } from '../../src/app/content/zelvo/zelvo-definitions';
import type { ZelvoResult } from '../../src/app/core/api/zelvo-result';
import { CategoryState } from '../../src/app/core/model/category-state';
import { TaskAnswerCategory } from '../../src/app/core/model/task-answer-category';
import type { AchievementTable } from '../../src/app/core/user-summary/achievement.model';
import { defaultAchievementTable } from '../../src/app/core/user-summary/achievement-table';
import { zelvoAnswerPoints, zelvoPointsForDifficulty } from '../../src/app/puzzles/answer/zelvo-points';
import { newRunRecord } from '../../src/app/zelvo/run-state/run-record';

const TASK_BANKS = resolve(process.cwd(), 'src/app/content/task');

/** Every shipped puzzle by id, read from the task banks. */
export function shippedTasks(): Map<string, TaskRecord> {
  const records = readdirSync(TASK_BANKS)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => JSON.parse(readFileSync(resolve(TASK_BANKS, file), 'utf8')) as TaskRecord[]);
  return new Map(records.map((record) => [record.id, record]));
}

export function shippedDefinition(id: string) {
  const definition = zelvoDefinitions.find((z) => z.id === id);
  if (!definition) {
    throw new Error(`no Zelvo ${id}`);
  }
  return definition;
}

/** A run of the short Zelvo (iq2) inside its category `categoryId`, on its first puzzle, nothing answered. */
export function iq2RunningIn(categoryId: number, uuid: string): ZelvoResult {
  const run = newRunRecord(shippedDefinition('iq2'), [], true, uuid, Date.now());
  return {
    ...run,
    currentCategoryId: categoryId,
    currentCategoryState: CategoryState.InProgress,
    currentTaskNumber: 0,
  };
}

/** Achievements with every step collected, so that no reward modal opens over a journey. */
export function allAchievementsCollected(): AchievementTable {
  const table = defaultAchievementTable();
  for (const category of table.category) {
    category.currentStep = category.steps.length;
    category.steps = category.steps.map((step) => ({ ...step, unlocked: true, redeemed: true }));
  }
  return table;
}

export type Answer = 'right' | 'wrong' | 'none';

/** The Zelvo points that an answer of the puzzle earns. */
export function pointsFor(task: TaskRecord, answer: Answer): number {
  return zelvoAnswerPoints(answer === 'right', answer === 'none', () => zelvoPointsForDifficulty(task.difficulty));
}

export const CATEGORY = '/game/zelvo/category';
const TASK_PAGE = 'zelvo-zelvo-game-page-task';
const OVERVIEW_PAGE = 'zelvo-zelvo-game-page-category-overview';

/** Waits for the app's own address (the router changes it without a page load). */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => location.pathname === expected, path, { timeout: 20_000 });
}

/** Waits until the page shows exactly one element of the selector (the page before it has gone). */
async function onlyOne(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 1, selector, { timeout: 20_000 });
}

/** The page of the puzzle, once it is the only one shown and its answer widget is there. */
export async function taskPage(page: Page, categoryId: number, taskId: string): Promise<Locator> {
  await waitForPath(page, `${CATEGORY}/${categoryId}/task/${taskId}`);
  await onlyOne(page, TASK_PAGE);
  const view = page.locator(TASK_PAGE);
  await view.locator('zelvo-answer-container > *').first().waitFor();
  return view;
}

/** The category's overview once it is the only page shown, with its screen. */
export async function overviewPage(page: Page, categoryId: number, screen: string): Promise<Locator> {
  await waitForPath(page, `${CATEGORY}/${categoryId}/overview`);
  await onlyOne(page, OVERVIEW_PAGE);
  const view = page.locator(OVERVIEW_PAGE);
  await view.locator(screen).waitFor();
  return view;
}

/** Enters an answer into the open puzzle's widget: the correct options or numbers, or a wrong option. */
export async function answer(view: Locator, task: TaskRecord, how: Exclude<Answer, 'none'>): Promise<void> {
  const expected = task.data.answer;
  if (expected.type === TaskAnswerCategory.Choice) {
    const options = view.locator('zelvo-choice-answer button.option');
    const picks = expected.answers
      .map((option, index) => ({ index, correct: option.correct === true }))
      .filter((option) => option.correct === (how === 'right'))
      .slice(0, how === 'right' ? undefined : 1);
    for (const { index } of picks) {
      await options.nth(index).click();
    }
  } else if (expected.type === TaskAnswerCategory.NumberInput) {
    const field = view.locator('zelvo-number-input-answer ion-input.pending input');
    const numbers = how === 'right' ? expected.answers : [expected.answers[0] + 1];
    for (const number of numbers) {
      await field.fill(String(number));
      await field.press('Enter');
    }
  } else {
    throw new Error(`no answer form for puzzle ${task.id}`);
  }
}

/** The labels of the tiles of the shown category overview, in order. */
export function tileLabels(view: Locator): Promise<string[]> {
  return view.locator('zelvo-zelvo-task-item .label').allInnerTexts();
}

/** Seconds that the shell's clock shows ("4:59" is 299), or null while it shows none or "-". */
export async function shownSeconds(page: Page): Promise<number | null> {
  const time = page.locator('zelvo-zelvo-game-page-ui .time');
  if ((await time.count()) === 0) {
    return null;
  }
  const match = /(\d+):(\d\d)/.exec(await time.innerText());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}
