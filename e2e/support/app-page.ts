import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser } from './browser';

export interface OpenedApp {
  browser: Browser;
  context: BrowserContext;
  appUrl: string;
  /** Uncaught errors of every page. */
  errors: Error[];
  /** Console lines of every page. */
  consoleLines: string[];
  newPage(path?: string): Promise<Page>;
  close(): Promise<void>;
}

/** A browser with one fresh profile per test file; pages collect their uncaught errors. */
export async function openApp(): Promise<OpenedApp> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ locale: 'en-US' });
  const appUrl = inject('appUrl');
  const errors: Error[] = [];
  const consoleLines: string[] = [];
  async function newPage(path = '/'): Promise<Page> {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(appUrl + path);
    return page;
  }
  return { browser, context, appUrl, errors, consoleLines, newPage, close: () => browser.close() };
}

// Waiting on the app's own address, which the router changes without a page load.
export async function waitForPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
}

/** An in-app move to another address, as the browser's history would make it (no page load). */
export async function moveTo(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await waitForPath(page, path);
}

/** Counts the documents the page loads from now on (full starts of the app). */
export function countDocumentLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) {
      loads.push(new URL(request.url()).pathname);
    }
  });
  return loads;
}

/**
 * The page `tag` in front, once at rest. The kit keeps the pages it left in the DOM (hidden), and while it moves
 * from one page to the next it shows both with pointer events off: this matches neither, so it waits a move out.
 */
export function pageInFront(page: Page, tag: string): Locator {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden):not([style*="pointer-events"])`);
}

/**
 * Moves from the page `tag` in front to the next page of the same kind: waits until the one it left is hidden
 * behind the new one (or gone) and the new one is at rest, so that nothing after it reads the page left.
 */
export async function moveOn(page: Page, tag: string, move: () => Promise<void>): Promise<void> {
  const left = await pageInFront(page, tag).elementHandle();
  await move();
  await page.waitForFunction((element) => !element?.isConnected || element.classList.contains('ion-page-hidden'), left);
  await pageInFront(page, tag).waitFor();
}
