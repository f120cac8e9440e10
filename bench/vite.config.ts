import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedResolve } from '../preview/resolve';

// The bench page: the page layer with the stand-in host, built for production.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: sharedResolve,
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  logLevel: 'warn',
  build: { outDir: '../.bench-out/app', emptyOutDir: true },
});
