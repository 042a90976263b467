import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ZelvoResult } from '../src/app/core/api/zelvo-result';
import { GameProgress } from '../src/app/core/model/game-progress';
import { moveTo, waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game } }),
  running: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game },
    // a run record that has only what the runner pages read
    zelvo: { currentZelvo: { uuid: 'e2e-run', categories: [] } as unknown as ZelvoResult },
  }),
}));

const SHELL = 'zelvo-zelvo-game-page-ui';
const VISIBLE = ':not(.ion-page-hidden)';

/** Tags the element so that a later look can tell the same element from a new one. */
function mark(page: Page, selector: string, tag: string) {
  return page.locator(selector).first().evaluate((element, value) => (element.dataset['e2e'] = value), tag);
}

function tagOf(page: Page, selector: string) {
  return page.locator(selector).first().evaluate((element) => element.dataset['e2e'] ?? '');
}

describe('the runner pages', () => {
  it('keep one in-test shell for a category while each task page is made anew', async () => {
    const page = await app.open('running', '/game/zelvo/category/3');
    await waitForPath(page, '/game/zelvo/category/3/overview');
    await page.locator(`${SHELL} zelvo-zelvo-game-page-category-overview`).waitFor();
    await mark(page, SHELL, 'shell');

    await moveTo(page, '/game/zelvo/category/3/task/a');
    await page.locator(`${SHELL} zelvo-zelvo-game-page-task${VISIBLE}`).waitFor();
    await mark(page, `zelvo-zelvo-game-page-task${VISIBLE}`, 'task-a');

    await moveTo(page, '/game/zelvo/category/3/task/b');
    await expect.poll(() => tagOf(page, `zelvo-zelvo-game-page-task${VISIBLE}`)).toBe('');
    expect(await tagOf(page, SHELL)).toBe('shell');

    await moveTo(page, '/game/zelvo/category/3/overview');
    await page.locator(`${SHELL} zelvo-zelvo-game-page-category-overview${VISIBLE}`).waitFor();
    expect(await page.locator(SHELL).count()).toBe(1);
    expect(await tagOf(page, SHELL)).toBe('shell');
  });

  it('without a running Zelvo lead to the Zelvo list', async () => {
    const page = await app.open('player', '/game/zelvo/start');
    await waitForPath(page, '/game/overview/zelvo');
  });
});
