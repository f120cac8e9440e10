import { defineConfig } from 'vitest/config';
import { sharedResolve } from './preview/resolve';

export default defineConfig({
  resolve: sharedResolve,
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    include: [
      'App/**/*.test.{ts,tsx}',
      'standin-host/**/*.test.{ts,tsx}',
      'fake-shop/**/*.test.{ts,tsx}',
      'test-support/**/*.test.{ts,tsx}',
      'tools/**/*.test.{ts,mts}',
    ],
    setupFiles: ['test-support/setup.ts'],
    restoreMocks: true,
    // Tests wait on the fake clock; this bound only stops a hang, so a busy machine does not fail a test.
    testTimeout: 20_000,
  },
});
