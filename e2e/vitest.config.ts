import { defineConfig } from 'vitest/config';

// Browser journeys: playwright-core drives the machine's Chromium against the production build.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    // a backstop for a journey that hangs: the long journeys take most of a minute on a quiet machine, and
    // several on a busy one (each wait inside has its own limit)
    testTimeout: 180_000,
    hookTimeout: 120_000,
    // a loaded machine runs four browsers at once: a page may take seconds to settle
    expect: { poll: { timeout: 10_000, interval: 100 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
