import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built app (dist/) in Chromium, served by `vite preview`.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // One browser per test file; files run side by side.
    fileParallelism: true,
    env: { TZ: 'Australia/Sydney' },
  },
});
