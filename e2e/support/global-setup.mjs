import { existsSync } from 'node:fs';
import { startTestBackend } from './backend.mjs';
import { findChromium } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';

const DIST = 'dist/zelvo/browser';

export default async function setup({ provide }) {
  findChromium();
  if (!existsSync(`${DIST}/index.html`)) {
    throw new Error(`No production build in ${DIST}: run "npx ng build" first (npm test does it for you).`);
  }
  const { server, url } = await startStaticServer(DIST);
  const backend = await startTestBackend();
  provide('appUrl', url);
  // Shared by the journeys; one that changes its test controls starts a backend of its own.
  provide('backendUrl', backend.url);
  return async () => {
    await backend.close();
    await new Promise((resolve) => server.close(resolve));
  };
}
