import { defineConfig } from 'vitest/config';

// Extra settings for the unit tests that Angular's unit-test builder runs (jsdom).
export default defineConfig({
  test: {
    // Ionic and Stencil ship directory imports that Node's own ES module loader refuses;
    // Vite resolves them when it loads these packages itself.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
