import { defineConfig } from 'vitest/config';

// Walks through the built app in Chromium against the stand-in service.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A walk waits for a state; on a busy machine it may take longer to come
    // than the one second a poll waits by default.
    expect: { poll: { timeout: 10000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
