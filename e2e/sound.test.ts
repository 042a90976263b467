// Music and sound effects in a real browser: the first tap starts the music only when it is on,
// and the shipped sound files decode and play.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameProgress } from '../src/app/core/model/game-progress';
import { whenStarted } from './support/app-database';
import { waitForPath } from './support/app-page';
import { useSeededApp } from './support/e2e-context';
import { withStates } from './support/seeded-app';

/**
 * These paths have no origin, because the recorder below stores only the pathname of each player's
 * source.
 */
const MUSIC = '/assets/music/zelvo-loop.mp3';
const EFFECTS = [
  '/assets/sounds/button.wav',
  '/assets/sounds/get_item.mp3',
  '/assets/sounds/coin_action.mp3',
  '/assets/sounds/notification.mp3',
  '/assets/sounds/earn_achievement.mp3',
  '/assets/sounds/pling.mp3',
];

/**
 * The two players differ only in `playMusic`; sound effects are on for both, so a difference in
 * the music comes from that setting.
 */
const app = useSeededApp(async (fresh) => ({
  musicOn: await withStates(fresh, { user: { gameProgress: GameProgress.Game, playMusic: true, playSound: true } }),
  musicOff: await withStates(fresh, { user: { gameProgress: GameProgress.Game, playMusic: false, playSound: true } }),
}));

/**
 * One recorded call of `play`. `outcome` is 'pending' until the browser decides, then 'playing' or
 * the name of the error, such as NotAllowedError.
 */
interface Playback {
  path: string;
  loop: boolean;
  volume: number;
  outcome: string;
}

/** Records every start of an audio player in the page, and whether the browser let it play. */
async function recordPlayback(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it must be added before `goto`; only
  // then does the app find the wrapped `play` from its first call on.
  await page.addInitScript(() => {
    const record = window as unknown as { __playbacks: unknown[]; __players: HTMLMediaElement[] };
    record.__playbacks = [];
    record.__players = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const entry = { path: new URL(this.src).pathname, loop: this.loop, volume: this.volume, outcome: 'pending' };
      // The entry is listed before the outcome is known, and the handlers below change this same
      // object later. Loop and volume stay as they were at the call.
      record.__playbacks.push(entry);
      record.__players.push(this);
      const started = play.call(this);
      started.then(
        () => (entry.outcome = 'playing'),
        (error: Error) => (entry.outcome = error.name),
      );
      // The caller gets the original promise, so the app sees a refusal just as it would without
      // the recorder.
      return started;
    };
  });
}

/**
 * Each call returns a copy of the list at that moment, so a changing outcome needs polling.
 */
const playbacks = (page: Page) => page.evaluate(() => (window as unknown as { __playbacks: Playback[] }).__playbacks);

/**
 * No tap has happened when this returns, which lets the caller decide what the first one is.
 */
async function startedPlayer(name: 'musicOn' | 'musicOff') {
  const page = await app.blankPage(name);
  await recordPlayback(page);
  await page.goto(`${app.appUrl}/`);
  await waitForPath(page, '/game/overview/start');
  await whenStarted(page);
  return page;
}

describe('background music', () => {
  it('starts with the first tap when it is on, looped at volume 0.2, and a second tap does not start it again', async () => {
    const page = await startedPlayer('musicOn');
    expect(await playbacks(page)).toEqual([]);

    await page.mouse.click(200, 300);
    await expect.poll(() => playbacks(page)).toEqual([{ path: MUSIC, loop: true, volume: 0.2, outcome: 'playing' }]);
    // This tap comes before the wait for the track's time, so a second start would have time to
    // show up in the final count.
    await page.mouse.click(210, 310);
    // the track really runs: its time moves on
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __players: HTMLMediaElement[] }).__players[0].currentTime),
      )
      .toBeGreaterThan(0.2);
    expect(await playbacks(page)).toHaveLength(1);
  });

  it('never starts when it is off', async () => {
    const page = await startedPlayer('musicOff');
    await page.mouse.click(200, 300);
    await page.mouse.click(210, 310);
    // a fixed wait on purpose: it proves that the music does not start late either
    await page.waitForTimeout(500);
    expect(await playbacks(page)).toEqual([]);
  });
});

describe('sound files', () => {
  it('every effect and the music decode and play to their end in the browser', async () => {
    // Music is off in the app, so its own track does not play beside the files under test.
    const page = await startedPlayer('musicOff');
    // Browsers may refuse playback until the user has acted on the page.
    await page.mouse.click(200, 300);
    const results = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(
            (path) =>
              new Promise<[string, string, number]>((resolve) => {
                const audio = new Audio(path);
                audio.muted = true;
                audio.onerror = () => resolve([path, 'error', 0]);
                audio.onloadedmetadata = () => {
                  // The music counts as decoded once its metadata is there, since waiting for the
                  // end would take more than 30 seconds. The effects resolve in `onended` instead.
                  // A promise keeps its first result, so later events change nothing.
                  if (path.includes('/music/')) {
                    resolve([path, 'decoded', audio.duration]);
                  }
                };
                audio.onended = () => resolve([path, 'ended', audio.duration]);
                audio.play().catch((error: Error) => resolve([path, error.name, 0]));
              }),
          ),
        ),
      [...EFFECTS, MUSIC],
    );
    for (const [path, outcome, duration] of results) {
      // The path is part of both sides, so a failing comparison names the file.
      expect([path, outcome]).toEqual([path, path === MUSIC ? 'decoded' : 'ended']);
      expect(duration).toBeGreaterThan(path === MUSIC ? 30 : 0.05);
    }
  });
});
