// Answering shipped puzzles on the single task page of a production build: the test knows the right
// answer from the content that ships with the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { TaskRecord } from '../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../src/app/core/model/task-answer-category';
import { pageInFront } from './app-page';

const TASK_BANKS = join(process.cwd(), 'src/app/content/task');

let shipped: Map<string, TaskRecord> | undefined;

/** A puzzle as it ships. */
export function shippedTask(id: string): TaskRecord {
  shipped ??= new Map(
    readdirSync(TASK_BANKS)
      .filter((name) => name.endsWith('.json'))
      .flatMap((name) => JSON.parse(readFileSync(join(TASK_BANKS, name), 'utf8')) as TaskRecord[])
      .map((task) => [task.id, task]),
  );
  const task = shipped.get(id);
  if (!task) {
    throw new Error(`no shipped puzzle ${id}`);
  }
  return task;
}

export const TASK_PAGE = 'zelvo-single-task-page';

/** The single task page in front. */
export function taskPage(page: Page): Locator {
  return pageInFront(page, TASK_PAGE);
}

/** Gives the puzzle's right answer (or a wrong one) in its widget and taps Solve. */
export async function answerPuzzle(page: Page, taskId: string, right: boolean): Promise<void> {
  const view = taskPage(page);
  const { answer } = shippedTask(taskId).data;
  if (answer.type === TaskAnswerCategory.Choice) {
    const options = view.locator('zelvo-answer-container button.option');
    // right: every correct option; wrong: the first wrong one alone
    const wanted = right
      ? answer.answers.map((option) => option.correct)
      : answer.answers.map((_, i) => i === answer.answers.findIndex((o) => !o.correct));
    for (const [i, selected] of wanted.entries()) {
      if (((await options.nth(i).getAttribute('aria-pressed')) === 'true') !== selected) {
        await options.nth(i).click();
      }
    }
  } else {
    const entries =
      answer.type === TaskAnswerCategory.NumberInput
        ? answer.answers.map((n) => String(right ? n : n + 1))
        : answer.answers.map((entry) => (right ? entry.answer.en : `${entry.answer.en}x`));
    for (const entry of entries) {
      await view.locator('zelvo-order-solution ion-input.pending input').fill(entry);
      await view.locator('zelvo-order-solution ion-button.confirm').click();
    }
  }
  await view.locator('ion-footer ion-button.solve').click();
}
