// One browser per test file, a fresh context per test, and the app opened on a prepared database.
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { launchBrowser } from './browser.mjs';
import { captureFreshDatabase, pageWithDatabase } from './seeded-app.mjs';

/**
 * Registers the hooks; `prepare(fresh)` turns the database of a first start into the databases the
 * tests open, by name. Answers an object whose `open(name, path)` starts the app on one of them.
 */
export function useSeededApp(prepare) {
  const appUrl = inject('appUrl');
  const state = { browser: null, context: null, databases: {} };

  beforeAll(async () => {
    state.browser = await launchBrowser();
    state.databases = await prepare(await captureFreshDatabase(state.browser, appUrl));
  });
  afterAll(async () => {
    await state.browser?.close();
  });
  beforeEach(async () => {
    state.context = await state.browser.newContext();
  });
  afterEach(async () => {
    await state.context?.close();
  });

  return {
    appUrl,
    /** A page on the named database, before the app is loaded into it. */
    async blankPage(name) {
      return pageWithDatabase(state.context, appUrl, state.databases[name]);
    },
    async open(name, path) {
      const page = await this.blankPage(name);
      await page.goto(`${appUrl}${path}`);
      return page;
    },
  };
}
