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
  },
});
