import { defineConfig } from 'vitest/config';
import { SHIPPED_PROJECT, SHIPPED_WALKS } from './tests/e2e/projects.ts';

// Walks through the built app in Chromium against the stand-in service: the
// walks on the test build (with its hooks), and the checks and the walk on the
// bundle that ships. Each project's setup builds its own app.
export default defineConfig({
  test: {
    environment: 'node',
    projects: [
      { extends: true, test: { name: 'walks', include: ['tests/e2e/**/*.e2e.ts'], exclude: SHIPPED_WALKS, globalSetup: ['tests/e2e/globalSetup.ts'] } },
      { extends: true, test: { name: SHIPPED_PROJECT, include: SHIPPED_WALKS, globalSetup: ['tests/e2e/globalSetup.ts'] } },
    ],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A walk waits for a state; on a busy machine it may take longer to come
    // than the one second a poll waits by default.
    expect: { poll: { timeout: 10000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
