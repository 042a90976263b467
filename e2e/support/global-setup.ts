import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startTestBackend } from './backend';
import { findChromium } from './browser';
import { startStaticServer } from './static-server';

const DIST = 'dist/zelvo/browser';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The production build, served on a free port. */
    appUrl: string;
    /** The backend the journeys share; one that changes its test controls starts a backend of its own. */
    backendUrl: string;
  }
}

export default async function setup(project: TestProject) {
  findChromium();
  if (!existsSync(`${DIST}/index.html`)) {
    throw new Error(`No production build in ${DIST}: run "npx ng build" first (npm test does it for you).`);
  }
  const { server, url } = await startStaticServer(DIST);
  const backend = await startTestBackend();
  project.provide('appUrl', url);
  project.provide('backendUrl', backend.url);
  return async () => {
    await backend.close();
    await new Promise((resolve) => server.close(resolve));
  };
}
