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
