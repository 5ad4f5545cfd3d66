import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: { deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons'] } },
    // Some tests load many page modules; a busy CI machine needs more than the default five seconds.
    testTimeout: 30000,
  },
});
