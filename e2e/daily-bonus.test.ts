// The daily bonus against the backend's day: recorded on the first day, offered once on each later
// day with its run, paid once, and never offered from a day that an earlier launch stored.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { expectAccessible } from './support/axe';
import { waitForStateRow, whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { control, routeBackend, useOwnBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode } from './support/theme';

const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, points: 0, dailyBonus: { lastRewardDay: '', streak: 0 } },
  }),
  // an earlier launch stored the backend's day 2024-03-03; the last claim was on 2024-03-02, day 4 of a run
  staleDay: await withStates(fresh, {
    user: {
      gameProgress: GameProgress.Game,
      points: 0,
      today: { day: '2024-03-03', updatedAt: 1 },
      dailyBonus: { lastRewardDay: '2024-03-02', streak: 4 },
    },
  }),
}));

// this journey sets the backend's day, so it keeps a backend of its own
const backend = useOwnBackend();

const MODAL = 'ion-modal zelvo-daily-bonus';

async function openOn(name: 'player' | 'staleDay', day: string): Promise<Page> {
  await control(backend.url, 'day', { day });
  const page = await app.blankPage(name);
  await routeBackend(page.context(), backend.url);
  await page.goto(`${app.appUrl}/`);
  await waitForPath(page, '/game/overview/start');
  return page;
}

async function reloadOn(page: Page, day: string): Promise<number> {
  await control(backend.url, 'day', { day });
  const reloadedAt = Date.now();
  await page.reload();
  await whenStarted(page);
  return reloadedAt;
}

/** The modal's texts, once it is shown. */
async function offered(page: Page) {
  const modal = page.locator(MODAL);
  await modal.waitFor();
  const text = async (selector: string) =>
    (await modal.locator(selector).count())
      ? (await modal.locator(selector).innerText()).replace(/\s+/g, ' ').trim()
      : null;
  return { day: await text('.day'), amount: await text('.reward .amount'), notice: await text('.notice') };
}

/** The stored claim and points once the claim of `day` is stored. */
async function claimed(page: Page, day: string) {
  const { dailyBonus, points } = await waitForStateRow(page, 'user', (u) => u.dailyBonus?.lastRewardDay === day);
  return { dailyBonus, points };
}

/** Taps the button twice in quick succession and waits for the modal to close. */
async function claimTwice(page: Page): Promise<void> {
  await page.locator(`${MODAL} ion-button.collect`).dblclick();
  await page.locator(MODAL).waitFor({ state: 'detached' });
}

describe('daily bonus', () => {
  it('day 1 records the day; each next day offers the run’s day, paid once; the same day offers nothing; a gap starts again', async () => {
    const page = await openOn('player', '2024-03-01');
    const first = await waitForStateRow(page, 'user', (u) => u.dailyBonus?.lastRewardDay === '2024-03-01');
    expect(first.dailyBonus).toEqual({ lastRewardDay: '2024-03-01', streak: 0 });
    expect(await page.locator(MODAL).count()).toBe(0);

    await reloadOn(page, '2024-03-02');
    expect(await offered(page)).toEqual({ day: 'Today - Day 1', amount: '125', notice: null });
    await expectAccessible(page);
    await claimTwice(page);
    expect(await claimed(page, '2024-03-02')).toEqual({
      dailyBonus: { lastRewardDay: '2024-03-02', streak: 1 },
      points: 125,
    });

    const reloadedAt = await reloadOn(page, '2024-03-02');
    await waitForStateRow(page, 'user', (u) => (u.today?.updatedAt ?? 0) >= reloadedAt);
    // a fixed wait on purpose: it proves that the check after this launch's day shows nothing
    await page.waitForTimeout(1000);
    expect(await page.locator(MODAL).count()).toBe(0);

    await reloadOn(page, '2024-03-03');
    expect(await offered(page)).toEqual({ day: 'Today - Day 2', amount: '150', notice: null });
    await claimTwice(page);
    expect(await claimed(page, '2024-03-03')).toEqual({
      dailyBonus: { lastRewardDay: '2024-03-03', streak: 2 },
      points: 275,
    });

    await reloadOn(page, '2024-03-06');
    await showDarkMode(page, true);
    expect(await offered(page)).toEqual({
      day: 'Today - Day 1',
      amount: '125',
      notice: 'You have not been online for 2 days. Your previous daily bonus of 2 days in a row will be reset.',
    });
    await expectAccessible(page);
    await claimTwice(page);
    expect(await claimed(page, '2024-03-06')).toEqual({
      dailyBonus: { lastRewardDay: '2024-03-06', streak: 1 },
      points: 400,
    });
  });

  it('waits for this launch’s day: a day stored by an earlier launch offers nothing', async () => {
    await control(backend.url, 'fail', { route: '/today', mode: 'slow', delayMs: 2500 });
    const page = await openOn('staleDay', '2024-03-08');
    await whenStarted(page);
    // a fixed wait on purpose, shorter than the backend's answer: nothing is offered from the stored day
    await page.waitForTimeout(1000);
    expect(await page.locator(MODAL).count()).toBe(0);

    expect(await offered(page)).toEqual({
      day: 'Today - Day 1',
      amount: '125',
      notice: 'You have not been online for 5 days. Your previous daily bonus of 4 days in a row will be reset.',
    });
  });
});
