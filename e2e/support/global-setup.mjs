import { existsSync } from 'node:fs';
import { findChromium } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';

const DIST = 'dist/zelvo/browser';

export default async function setup({ provide }) {
  findChromium();
  if (!existsSync(`${DIST}/index.html`)) {
    throw new Error(`No production build in ${DIST}: run "npx ng build" first (npm test does it for you).`);
  }
  const { server, url } = await startStaticServer(DIST);
  provide('appUrl', url);
  return () => new Promise((resolve) => server.close(resolve));
}
