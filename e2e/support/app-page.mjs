import { inject } from 'vitest';
import { launchBrowser } from './browser.mjs';

/** A browser with one fresh profile per test file; pages collect their uncaught errors. */
export async function openApp() {
  const browser = await launchBrowser();
  const context = await browser.newContext({ locale: 'en-US' });
  const appUrl = inject('appUrl');
  const errors = [];
  const consoleLines = [];
  async function newPage(path = '/') {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(appUrl + path);
    return page;
  }
  return { browser, context, appUrl, errors, consoleLines, newPage, close: () => browser.close() };
}
// Waiting on the app's own address, which the router changes without a page load.
export async function waitForPath(page, path, timeout = 20_000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
}

/** An in-app move to another address, as the browser's history would make it (no page load). */
export async function moveTo(page, path) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await waitForPath(page, path);
}

/** Counts the documents the page loads from now on (full starts of the app). */
export function countDocumentLoads(page) {
  const loads = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) {
      loads.push(new URL(request.url()).pathname);
    }
  });
  return loads;
}
