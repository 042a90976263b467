import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled, showDarkMode } from './theme';

/**
 * Scans what the page shows now and fails on every serious or critical accessibility violation,
 * naming each rule with the elements it found.
 */
export async function expectAccessible(page: Page, { exclude = [] as string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/** Scans the page once it has settled, in the light theme and in the dark one, and leaves it light. */
export async function expectAccessibleInBothThemes(page: Page): Promise<void> {
  await settled(page);
  await expectAccessible(page);
  await showDarkMode(page, true);
  await settled(page);
  await expectAccessible(page);
  await showDarkMode(page, false);
}
