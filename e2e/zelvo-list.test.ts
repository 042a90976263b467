// The Zelvo tab against the backend's day: a Zelvo with a waiting time shows the day it opens until that
// day comes; the running Zelvo is continued from the list, and starting another one asks first.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CategoryState } from '../src/app/core/model/category-state';
import { GameProgress } from '../src/app/core/model/game-progress';
import { newRunRecord } from '../src/app/zelvo/run-state/run-record';
import { patchStoredUser, waitForStateRow, whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessible, expectAccessibleInBothThemes } from './support/axe';
import { control, routeBackend, useOwnBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { showDarkMode } from './support/theme';
import { allAchievementsCollected, shippedDefinition } from './support/zelvo-journey';

// the account was made on 10 January 2024 at 15:00: Zelvo 5 is released on 26 January at 15:00 and opens on the 27th
const CREATED = new Date(2024, 0, 10, 15, 0).getTime();
/**
 * lastRewardDay equals the backend day that both tests begin with. The first test moves the two
 * forward together, so the stored bonus day never lags behind the current day.
 */
const user = {
  gameProgress: GameProgress.Game,
  createdAt: CREATED,
  dailyBonus: { lastRewardDay: '2024-01-26', streak: 1 },
};
/**
 * Both copies hold the same player; "running" adds a run of iq2 that stands at the start of
 * category 3. The second test relies on these values: the uuid shows that the run was kept, and
 * the category id appears in the address that continuing leads to.
 */
const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user, usersummary: { achievements: allAchievementsCollected() } }),
  running: await withStates(fresh, {
    user,
    usersummary: { achievements: allAchievementsCollected() },
    zelvo: {
      currentZelvo: {
        ...newRunRecord(shippedDefinition('iq2'), [], true, 'e2e-run', CREATED),
        currentCategoryId: 3,
        currentCategoryState: CategoryState.Start,
      },
    },
  }),
}));

// this journey sets the backend's day, so it keeps a backend of its own
const backend = useOwnBackend();

const ITEM = 'zelvo-zelvo-item';

/**
 * The day is set and the page's backend route is in place before goto, so the app's first request
 * already gets the chosen day. Waiting for the first card proves only that the list is drawn, not
 * that the day has arrived, so a test that depends on the day waits for it separately.
 */
async function openList(name: 'player' | 'running', day: string): Promise<Page> {
  await control(backend.url, 'day', { day });
  const page = await app.blankPage(name);
  await routeBackend(page.context(), backend.url);
  await page.goto(`${app.appUrl}/game/overview/zelvo`);
  await page.locator(ITEM).first().waitFor();
  return page;
}

/** What the fifth Zelvo's card shows, once the list has the backend's day (or knows it has none). */
async function fifthZelvo(page: Page) {
  // nth() counts from 0, so 4 is the fifth card. The optional texts are guarded by count(), which
  // answers at once, whereas innerText() on an absent element would wait until its timeout.
  // Everything is read once without retrying, so callers wait for the day first or poll this
  // function.
  const item = page.locator(ITEM).nth(4);
  return {
    title: (await item.locator('.title').innerText()).trim(),
    release: (await item.locator('.release').count()) ? (await item.locator('.release').innerText()).trim() : null,
    note: (await item.locator('.note').count()) ? (await item.locator('.note').innerText()).trim() : null,
    start: await item.locator('ion-button.start').count(),
  };
}

describe('the Zelvo list', () => {
  it('shows a Zelvo with a waiting time with the day it opens, and opens it on that day', async () => {
    const page = await openList('player', '2024-01-26');
    // The single read below is only meaningful once the app has stored the day it got from the
    // backend.
    await waitForStateRow(page, 'user', (u) => u.today?.day === '2024-01-26');
    expect(await fifthZelvo(page)).toEqual({
      title: 'Zelvo 5',
      release: 'Available from: 01/27/24',
      note: null,
      start: 0,
    });
    // The fourth card can be started on the same day, so the missing button on the fifth comes
    // from its own waiting time.
    expect(await page.locator(ITEM).nth(3).locator('ion-button.start').count()).toBe(1);
    expect(await page.locator('zelvo-zelvo-upcoming zelvo-zelvo-upcoming-item').count()).toBe(0);
    await expectAccessible(page);
    await showDarkMode(page, true);
    await expectAccessible(page);

    // The bonus day and the backend's day are both changed before the reload, so the restarted app
    // meets them together. Zelvo 5 then loses its date and gains a start button.
    await patchStoredUser(page, { dailyBonus: { lastRewardDay: '2024-01-27', streak: 2 } });
    await control(backend.url, 'day', { day: '2024-01-27' });
    await page.reload();
    await whenStarted(page);
    await waitForStateRow(page, 'user', (u) => u.today?.day === '2024-01-27');
    await expect.poll(() => page.locator(ITEM).nth(4).locator('ion-button.start').count()).toBe(1);
    expect(await page.locator(ITEM).nth(5).locator('.release').innerText()).toBe('Available from: 02/27/24');

    // without the backend's day only the Zelvos released at once can be started
    await control(backend.url, 'fail', { route: '/today', mode: 'error' });
    // Zelvo 5 was open just before this reload. Its return to the dated card shows that the day
    // fetched earlier no longer counts once the request fails.
    await page.reload();
    await whenStarted(page);
    await waitForStateRow(page, 'user', (u) => u.today?.day === '');
    await expect
      .poll(() => fifthZelvo(page))
      .toEqual({
        title: 'Zelvo 5',
        release: 'Available from: 01/27/24',
        note: 'The current day could not be retrieved. Please check your internet connection.',
        start: 0,
      });
  });

  it('continues the running Zelvo, and asks before another one replaces it', async () => {
    const page = await openList('running', '2024-01-26');
    expect((await page.locator('zelvo-zelvo-page .current .name').innerText()).trim()).toBe('Short Zelvo');
    await expect.poll(() => page.locator(`${ITEM} ion-button.start`).first().getAttribute('color')).toBe('secondary');
    await expectAccessibleInBothThemes(page);

    await page.locator(ITEM).first().locator('ion-button.start').click();
    const question = page.locator('ion-modal zelvo-confirm');
    expect(await question.innerText()).toContain('Cancel current Zelvo?');
    await expectAccessibleInBothThemes(page);
    await question.locator('ion-button.abort').click();
    // The modal must be gone before the stored run is read, so that the check sees the state after
    // the question was declined. The seeded uuid shows that the run was not replaced.
    await question.waitFor({ state: 'detached' });
    expect((await waitForStateRow(page, 'zelvo')).currentZelvo?.uuid).toBe('e2e-run');

    // Continuing opens the overview of category 3, taken from the seeded run, with the start
    // screen that matches its category state.
    await page.locator('zelvo-zelvo-page ion-button.continue').click();
    await waitForPath(page, '/game/zelvo/category/3/overview');
    await page.locator('zelvo-category-start').waitFor();
  });
});
