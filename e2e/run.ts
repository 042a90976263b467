// The browser tests: a production build (unless E2E_SKIP_BUILD=1, when the caller has just made one),
// then the journeys in e2e/ against it.
import { execSync } from 'node:child_process';
import { findChromium } from './support/browser';

try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
if (process.env['E2E_SKIP_BUILD'] !== '1') {
  execSync('npm run build:production', { stdio: 'inherit' });
}
execSync('npx vitest run --config e2e/vitest.config.ts', { stdio: 'inherit' });
