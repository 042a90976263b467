import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { waitForPath } from './support/app-page';
import { BUILD_API_URL } from './support/backend';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  tutorial: fresh,
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game } }),
}));

const INVITATION = '/?type=comparison-invitation&comparisonId=42&password=s%26cret&extra=dropped';

describe('an invitation address', () => {
  it('opens the dialog to join with its values once the tutorial is done, and takes them out of the address', async () => {
    const page = await app.blankPage('player');
    const asked: string[] = [];
    await page.route(`${BUILD_API_URL}/compare/42/overview**`, (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('password') ?? '');
      return route.fulfill({ json: { zelvoId: 'iq2' } });
    });
    await page.goto(`${app.appUrl}${INVITATION}`);
    await waitForPath(page, '/game/overview/statistic/comparison');
    // this player has not finished that Zelvo: the dialog says so and offers nothing to send
    const dialog = page.locator('zelvo-accept-comparison');
    await dialog.locator('.no-result').waitFor();
    expect(await dialog.locator('ion-button.submit').getAttribute('disabled')).not.toBeNull();
    expect(asked).toEqual(['s&cret']);
    expect(new URL(page.url()).search).toBe('');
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
