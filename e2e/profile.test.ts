// First start of the app against its backend, and a start while the backend is down, slow or broken.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { APP_VERSION } from '../src/app/core/model/game-constants';
import { LoadingState } from '../src/app/core/model/loading-state';
import { waitForStateRow } from './support/app-database';
import { control, routeBackend, startTestBackend } from './support/backend';
import { launchBrowser } from './support/browser';

/**
 * One request as the test backend recorded it; the tests pick uploads by method and route and then
 * compare the body.
 */
interface Recorded {
  method: string;
  route: string;
  body?: Record<string, unknown>;
}

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant. Uppercase digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** Longer than the app's request time-out (10 s). */
const SLOW_MS = 12_000;

let browser: Browser;
let backend: Awaited<ReturnType<typeof startTestBackend>>;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launchBrowser();
  // this journey changes the test controls, so it keeps a backend of its own
  backend = await startTestBackend();
});

afterAll(async () => {
  // The optional calls let the clean-up run even when beforeAll failed before one of the two was
  // assigned.
  await browser?.close();
  await backend?.close();
});

beforeEach(async () => {
  // Runs before each test sets its own day or failures, so that a failure set for one case does
  // not carry over into the next.
  await control(backend.url, 'reset', {});
});

/** A fresh browser profile whose backend traffic goes to `backendUrl`, with its page errors collected. */
async function firstStart(backendUrl: string, locale: string) {
  // The locale becomes the browser language, from which the tests expect the player's language to
  // follow.
  const context: BrowserContext = await browser.newContext({ locale });
  await routeBackend(context, backendUrl);
  const page: Page = await context.newPage();
  const pageErrors: string[] = [];
  // The listener is attached before the navigation, so errors thrown during the start are
  // collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Taken before the navigation, so it is a lower bound for the times the app stores, such as
  // createdAt.
  const startedAt = Date.now();
  await page.goto(appUrl);
  // the start-up guard routes a new player to the tutorial once the user state reports Ready
  await page.waitForURL('**/game/tutorial', { timeout: 30_000 });
  return { context, page, pageErrors, startedAt };
}

async function received(): Promise<Recorded[]> {
  return (await control<{ requests: Recorded[] }>(backend.url, 'requests')).requests;
}

describe('first start', () => {
  // German is kept as the player's language, while Japanese ends up as English.
  it.each([
    ['de-DE', 'de'],
    ['ja-JP', 'en'],
  ])(
    'with browser language %s: makes the player, uploads language %s and takes the day from the backend',
    async (locale, language) => {
      await control(backend.url, 'day', { day: '2023-02-01' });
      const { context, page, pageErrors, startedAt } = await firstStart(backend.url, locale);

      // Reaching the tutorial does not mean the day has arrived, so the stored row is polled until
      // it holds one.
      const row = await waitForStateRow(page, 'user', (r) => !!r.today?.day, { timeout: 20_000 });
      expect(row.userId).toMatch(UUID_V4);
      expect(row.createdAt).toBeGreaterThanOrEqual(startedAt);
      expect(row.createdAt).toBeLessThanOrEqual(Date.now());
      expect(row.language).toBe(language);
      expect(row.loadingState).toBe(LoadingState.Ready);
      expect(row.today?.day).toBe('2023-02-01');

      const uploads = (await received()).filter((r) => r.method === 'POST' && r.route === '/user/information');
      expect(uploads.length).toBeGreaterThan(0);
      // Only the first upload is compared; it must already carry the stored player's id, the
      // language and zero points.
      expect(uploads[0].body).toMatchObject({ userId: row.userId, language, version: APP_VERSION, points: 0 });
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('a start without a working backend', () => {
  // Each case holds a name, a preparation that answers the backend address to use, and the longest
  // wait for the stored row. The preparations are functions because the table is built while tests
  // are collected, before beforeAll has started the backend.
  const cases: [string, () => Promise<string>, number][] = [
    [
      'down',
      async () => {
        // Starting a backend and closing it again yields a well-formed address at which nothing
        // listens any more.
        const gone = await startTestBackend();
        await gone.close();
        return gone.url;
      },
      10_000,
    ],
    [
      'answering garbage',
      async () => {
        await control(backend.url, 'fail', { route: '/today', mode: 'garbage' });
        await control(backend.url, 'fail', { route: '/user/information', mode: 'error', status: 500 });
        return backend.url;
      },
      10_000,
    ],
    [
      'slower than the time-out',
      async () => {
        // The answer comes after 12 s, past the app's 10 s time-out, so the case waits up to
        // 12,000 + 10,000 = 22,000 ms for the row.
        await control(backend.url, 'fail', { route: '/today', mode: 'slow', delayMs: SLOW_MS });
        return backend.url;
      },
      SLOW_MS + 10_000,
    ],
  ];

  it.each(cases)(
    'backend %s: the app starts, the server day stays empty, no error escapes',
    async (_name, prepare, wait) => {
      const target = await prepare();
      const { context, page, pageErrors, startedAt } = await firstStart(target, 'fr-FR');

      // The day stays empty here, so the wait looks at updatedAt instead: a value above 0 shows
      // that the app has written its result for the day. A missing today counts as 0 and keeps the
      // polling going.
      const row = await waitForStateRow(page, 'user', (r) => (r.today?.updatedAt ?? 0) > 0, { timeout: wait });
      expect(row.loadingState).toBe(LoadingState.Ready);
      expect(row.userId).toMatch(UUID_V4);
      expect(row.language).toBe('fr');
      expect(row.today).toEqual({ day: '', updatedAt: expect.any(Number) });
      expect(row.today?.updatedAt).toBeGreaterThanOrEqual(startedAt);
      // The failed requests must stay silent for the player: no toast is on the page.
      expect(await page.locator('ion-toast').count()).toBe(0);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
