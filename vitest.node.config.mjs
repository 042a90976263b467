import { defineConfig } from 'vitest/config';

// Tests that run in plain Node: the local backend and the content tools.
export default defineConfig({
  test: {
    include: ['server/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    passWithNoTests: true,
    // the generator checks rebuild whole puzzle banks: seconds on a quiet machine, many more on a loaded one
    testTimeout: 30_000,
  },
});
