import { defineConfig } from 'vitest/config';

// Browser journeys: playwright-core drives the machine's Chromium against the production build.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // a loaded machine runs four browsers at once: a page may take seconds to settle
    expect: { poll: { timeout: 10_000, interval: 100 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
