// One browser per test file, a fresh context per test, and the app opened on a prepared database.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { launchBrowser } from './browser';
import { captureFreshDatabase, pageWithDatabase } from './seeded-app';

/** A seeded app: pages started on the databases that `prepare` made, by name. */
export interface SeededApp<Name extends string> {
  appUrl: string;
  /** A page on the named database, before the app is loaded into it. */
  blankPage(name: Name): Promise<Page>;
  /** A page on the named database with the app opened at `path`. */
  open(name: Name, path: string): Promise<Page>;
}

/**
 * Registers the hooks; `prepare(fresh)` turns the database of a first start into the databases the
 * tests open, by name.
 */
export function useSeededApp<Name extends string>(
  prepare: (fresh: Uint8Array) => Promise<Record<Name, Uint8Array>>,
): SeededApp<Name> {
  const appUrl = inject('appUrl');
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let databases: Record<Name, Uint8Array> | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
    databases = await prepare(await captureFreshDatabase(browser, appUrl));
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await browser!.newContext();
  });
  afterEach(async () => {
    await context?.close();
  });

  const blankPage = (name: Name) => pageWithDatabase(context!, appUrl, databases![name]);
  return {
    appUrl,
    blankPage,
    async open(name, path) {
      const page = await blankPage(name);
      await page.goto(`${appUrl}${path}`);
      return page;
    },
  };
}
