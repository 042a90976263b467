// The confetti canvas in a real browser: it covers the window above every modal and lets taps through.
import { decode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

const app = useSeededApp(async (fresh) => ({
  player: await withStates(fresh, { user: { gameProgress: GameProgress.Game } }),
}));

describe('confetti canvas', () => {
  it('lies over the open settings modal and every tap reaches the modal beneath it', async () => {
    const page = await app.open('player', '/');
    await waitForPath(page, '/game/overview/start');
    await whenStarted(page);

    const viewport = page.viewportSize()!;
    const canvas = page.locator('canvas#confetti-canvas');
    expect(await canvas.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });

    // playwright's click refuses when another element would take the tap: it passes through the canvas
    const presented = page.evaluate(
      () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
    );
    await page.locator('zelvo-game-overview-page zelvo-header ion-button.settings').click();
    const close = page.locator('ion-modal zelvo-settings-page ion-button.close');
    // the modal stands still once its entrance animation has ended
    await presented;

    // paint the canvas: the paint must show over the modal
    await page.evaluate(() => {
      const element = document.getElementById('confetti-canvas') as HTMLCanvasElement;
      element.width = window.innerWidth;
      element.height = window.innerHeight;
      const context = element.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, element.width, element.height);
    });
    const box = (await close.boundingBox())!;
    const shot = decode(await page.screenshot({ type: 'jpeg', quality: 90, clip: { ...box, width: 8, height: 8 } }));
    const [red, green, blue] = shot.data;
    expect(red).toBeGreaterThan(200);
    expect(green + blue).toBeLessThan(80);

    // a raw tap at the close button, through the painted canvas
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('ion-modal').waitFor({ state: 'detached' });
  });
});
