// Runs the harness's own fixtures (tests/unit/harness.test.ts starts it),
// with the shared unit setup or, when HARNESS_OFF is set, without it.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The project's own cache, not a node_modules folder beside the fixtures.
  cacheDir: fileURLToPath(new URL('../../../node_modules/.vite/harness-fixtures', import.meta.url)),
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['*.fixture.ts'],
    environment: './slowTeardown.ts',
    setupFiles: process.env.HARNESS_OFF ? [] : ['../setup.ts'],
    server: { deps: { inline: ['vant'] } },
  },
});
