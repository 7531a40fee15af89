import { defineConfig } from 'vitest/config';

// Browser tests: a production build of the app, served from 127.0.0.1 together
// with the local services it talks to, driven in Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});
