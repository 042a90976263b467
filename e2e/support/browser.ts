// Finds the Chromium of this machine and starts it through playwright-core; never downloads a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Browser, chromium } from 'playwright-core';

/**
 * The order of candidates decides: CHROME_PATH wins over PATH, and chromium over google-chrome.
 * Global setup also calls this just to fail before any server starts.
 */
export function findChromium(): string {
  const candidates = [process.env['CHROME_PATH']];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // The trim drops the newline that `which` prints, without which existsSync would miss the
      // file.
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  // An unset CHROME_PATH, or one naming a missing file, falls through to the PATH finds.
  const found = candidates.find((c): c is string => !!c && existsSync(c));
  if (!found) {
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.');
  }
  return found;
}

/**
 * The caller must close the browser. Not async, so a missing Chromium throws here instead of
 * rejecting.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
