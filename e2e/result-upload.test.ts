// A Zelvo finished while the backend cannot be reached: the result is kept on the device and reaches the
// backend once the app is opened again, once, and not again after that.
import { describe, expect, it, vi } from 'vitest';
import { CategoryState } from '../src/app/core/model/category-state';
import { GameProgress } from '../src/app/core/model/game-progress';
import { newRunRecord, withCompletedCategory } from '../src/app/zelvo/run-state/run-record';
import { waitForStateRow, whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { control, routeBackend, useOwnBackend } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';
import { allAchievementsCollected, CATEGORY, shippedDefinition } from './support/zelvo-journey';

const IQ2 = shippedDefinition('iq2');
/**
 * Needs a definition with at least one category; with none, reading the id would throw while the
 * file loads.
 */
const LAST = IQ2.categories.at(-1)!.id;
const UUID = 'e2e-offline-finish';

/** A run of iq2 whose every category is completed, on the end screen of its last one. */
function runAtItsEnd() {
  // withCompletedCategory returns the changed record, so each pass has to continue from the result
  // of the one before.
  let run = newRunRecord(IQ2, [], true, UUID, Date.now());
  for (const category of IQ2.categories) {
    run = withCompletedCategory(run, category.id, 30);
  }
  // With the last category at its end state, a single press on its next button finishes the run.
  return { ...run, currentCategoryId: LAST, currentCategoryState: CategoryState.End };
}

const app = useSeededApp(async (fresh) => ({
  ending: await withStates(fresh, {
    user: { gameProgress: GameProgress.Game, language: 'en' },
    usersummary: { achievements: allAchievementsCollected() },
    zelvo: { currentZelvo: runAtItsEnd() },
  }),
}));

const backend = useOwnBackend();

interface Recorded {
  requests: { method: string; route: string; failedAs?: string }[];
}

/**
 * Counts attempts, including those the backend was told to drop, while storedRuns below shows what
 * actually arrived.
 */
const uploads = async () =>
  (await control<Recorded>(backend.url, 'requests')).requests.filter(
    (r) => r.method === 'POST' && r.route === '/user/zelvo',
  );
const storedRuns = async () =>
  (await control<{ rows: { uuid: string }[] }>(backend.url, 'rows/zelvo_results')).rows.map((row) => row.uuid);

describe('a result finished while the backend cannot be reached', () => {
  it('is uploaded once when the app opens again with the backend back, and not again on the next start', async () => {
    // Set before the app opens, so no upload can get through first. Only POSTs to this route are
    // dropped.
    await control(backend.url, 'fail', { route: '/user/zelvo', method: 'POST', mode: 'drop' });
    const page = await app.blankPage('ending');
    await routeBackend(page.context(), backend.url);
    await page.goto(`${app.appUrl}${CATEGORY}/${LAST}`);
    await page.locator('zelvo-category-end ion-button.next').click();
    await waitForPath(page, `/game/overview/statistic/zelvo/${UUID}`);
    // The upload runs alongside the change of page, so the log is asked again until the dropped
    // attempt shows up.
    await vi.waitFor(async () => expect(await uploads()).toEqual([expect.objectContaining({ failedAs: 'drop' })]));
    // The reload below discards what is in memory, so the unsent id must have reached the device's
    // database before it.
    await waitForStateRow(page, 'statistics', (s) => s.unsentResults?.[0] === UUID);
    expect(await storedRuns()).toEqual([]);

    // the backend is back; the player opens the app again
    await control(backend.url, 'reset', {});
    await page.reload();
    // The upload depends on the app having started again, which can take longer than the one
    // second waitFor allows by default.
    await vi.waitFor(async () => expect(await storedRuns()).toEqual([UUID]), { timeout: 15_000 });
    // Reloading before the list is saved as empty could make the next start send the result again.
    await waitForStateRow(page, 'statistics', (s) => s.unsentResults?.length === 0);
    // One and not two, because the reset also cleared the log of the dropped attempt.
    expect(await uploads()).toHaveLength(1);

    await page.reload();
    // Nothing is supposed to happen now, so there is no event to wait for. Counting before the app
    // has started and shown the result would pass even if an upload were still to come.
    await whenStarted(page);
    await page.locator('zelvo-zelvo-detail-statistic .iq-box').waitFor();
    expect(await uploads()).toHaveLength(1);
    expect(await storedRuns()).toEqual([UUID]);
  });
});
