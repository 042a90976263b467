import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  tutorial: fresh,
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game } }),
}));

const INVITATION = '/?type=comparison-invitation&comparisonId=42&password=s%26cret&extra=dropped';

describe('an invitation address', () => {
  it('opens the comparison list with its values once the tutorial is done', async () => {
    const page = await app.open('player', INVITATION);
    await waitForPath(page, '/game/overview/statistic/comparison');
    await page.locator('zelvo-comparison-overview-page').waitFor();
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    expect(query).toEqual({ type: 'comparison-invitation', id: '42', password: 's&cret' });
  });

  it('is dropped while the player is still in the tutorial', async () => {
    const page = await app.open('tutorial', INVITATION);
    await waitForPath(page, '/game/tutorial');
    // a fixed wait on purpose: it proves that no navigation to the comparisons follows
    await page.waitForTimeout(1500);
    expect(new URL(page.url()).pathname).toBe('/game/tutorial');
  });

  it('without a comparison id opens nothing', async () => {
    const page = await app.open('player', '/?type=comparison-invitation&password=x');
    await waitForPath(page, '/game/overview/start');
    // a fixed wait on purpose: it proves that the start tab stays
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/game/overview/start');
  });
});
