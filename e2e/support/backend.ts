// The app's local backend for the browser tests, and the routing that leads the production build to it.
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackend } from '../../server/src/server';

/**
 * The base URL baked into the production build (angular.json, production "define"). The browser
 * tests send that traffic to a test backend on a free port instead.
 */
export const BUILD_API_URL = process.env['E2E_BUILD_API_URL'] ?? 'http://127.0.0.1:3000';

/** A backend with its test controls, in memory, on a free port of 127.0.0.1. */
export function startTestBackend() {
  return startBackend({ databaseFile: null, testControls: true, port: 0 });
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * Routes the build's backend requests of a browser context to `backendUrl`. A backend that does
 * not answer (stopped, or a port nothing listens on) fails them like an unreachable server.
 */
export async function routeBackend(context: BrowserContext, backendUrl: string): Promise<void> {
  await context.route(`${BUILD_API_URL}/**`, async (route) => {
    const target = backendUrl + route.request().url().slice(BUILD_API_URL.length);
    try {
      const response = await route.fetch({ url: target, timeout: 60_000 });
      await route.fulfill({ response });
    } catch {
      // the page may have given up on the request already (client time-out, closed page)
      await route.abort('connectionrefused').catch(() => undefined);
    }
  });
}

/** Calls a test control of the backend. */
export async function control<T = Record<string, unknown>>(
  backendUrl: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${backendUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`test control ${path} answered ${response.status}`);
  }
  return (await response.json()) as T;
}

/**
 * For a journey that changes its backend's controls (its day, its failures): a backend of its own for
 * the file, reset before each test.
 */
export function useOwnBackend(): { readonly url: string } {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(async () => {
    await control(backend!.url, 'reset', {});
  });
  return {
    get url() {
      return backend!.url;
    },
  };
}
