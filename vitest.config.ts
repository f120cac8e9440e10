import { defineConfig } from 'vitest/config';
import { scaledPictures, sharedResolve } from './preview/resolve';
import { noDeviceLibraries } from './tools/device-libraries.mjs';

export default defineConfig({
  resolve: sharedResolve,
  plugins: [scaledPictures(), noDeviceLibraries()],
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    include: [
      'App/**/*.test.{ts,tsx}',
      'standin-host/**/*.test.{ts,tsx}',
      'fake-shop/**/*.test.{ts,tsx}',
      'test-support/**/*.test.{ts,tsx}',
      'tools/**/*.test.{ts,mts}',
      'preview/**/*.test.{ts,tsx}',
    ],
    setupFiles: ['test-support/setup.ts'],
    restoreMocks: true,
    // Page tests run on the fake clock; the limit only guards against a hung test, so a loaded
    // machine (a smaller CI box, a busy workstation) must not turn a slow draw into a failure.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
