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
