import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { imageLayoutOnlyWhenRead } from '../preview/imageLayout';
import { scaledPictures, sharedResolve } from '../preview/resolve';

// The bench page: the page layer with the stand-in host, built for production.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: sharedResolve,
  plugins: [scaledPictures(), imageLayoutOnlyWhenRead()],
  // react-native-web's animations stop through `global`, which only React Native's own runtime defines:
  // without it, a page closed while an animation runs takes the whole bench page down.
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
  logLevel: 'warn',
  build: {
    outDir: '../.bench-out/app',
    emptyOutDir: true,
    rollupOptions: {
      // react-native-web marks its modules "use client", which means nothing here.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
