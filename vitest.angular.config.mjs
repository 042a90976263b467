import { defineConfig } from 'vitest/config';

// Extra settings for the unit tests that Angular's builder runs.
export default defineConfig({
  test: {
    // the default 5 s is a speed limit in disguise: a loaded machine takes that long to set up a database
    testTimeout: 30_000,
    server: {
      deps: {
        // Ionic's standalone build imports a directory, which Node's ESM resolver refuses: let Vite bundle it.
        // The screenshot plugin imports its own files without extensions, which Node refuses as well.
        inline: [/@ionic\/angular/, /@ionic\/core/, /@stencil\/core/, /ionicons/, /capacitor-screenshot/],
      },
    },
  },
});
