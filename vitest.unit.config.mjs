import { defineConfig } from 'vitest/config';

// Extra settings for the unit tests that Angular's unit-test builder runs. The kit's packages import
// their components by folder, which Node's own module loader refuses: let Vite resolve them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
