import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { showDarkMode, whileAtRest } from './theme';

/**
 * Faults in the UI kit's own markup that the app cannot change, left out by rule and element only, so every
 * other rule still checks these elements: the select popover puts its radio group inside a list.
 */
const KIT_FAULTS: { rule: string; target: string }[] = [
  { rule: 'aria-required-children', target: 'ion-select-popover > ion-list' },
];

const isKitFault = (rule: string, target: string) =>
  KIT_FAULTS.some((fault) => fault.rule === rule && fault.target === target);

/**
 * Scans the page at rest (no page in transition, nothing moving, before and during the scan) and fails on every
 * serious or critical accessibility violation, naming each rule with the elements it found.
 */
export async function expectAccessible(page: Page, { exclude = [] as string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await whileAtRest(page, () => builder.analyze());
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes
        .map((node) => node.target.join(' '))
        .filter((target) => !isKitFault(violation.id, target)),
    }))
    .filter((violation) => violation.targets.length > 0)
    .map((violation) => `${violation.id}: ${violation.targets.join(', ')}`);
  expect(serious).toEqual([]);
  expect(await rawMessages(page)).toEqual([]);
}

/** Texts that show a translation's source instead of its words: a placeholder or a counted form left unfilled. */
async function rawMessages(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text.split('\n').filter((line) => /\{\s*[A-Za-z]\w*\s*(\}|,)/.test(line));
}

/** Scans the page in the light theme and in the dark one, and leaves it light. */
export async function expectAccessibleInBothThemes(page: Page): Promise<void> {
  await expectAccessible(page);
  await showDarkMode(page, true);
  await expectAccessible(page);
  await showDarkMode(page, false);
}
