import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { fakeShopPlugin } from '../fake-shop/vitePlugin';
import { noDeviceLibraries } from '../tools/device-libraries.mjs';
import { imageLayoutOnlyWhenRead } from './imageLayout';
import { projectRoot, scaledPictures, sharedResolve } from './resolve';

// The preview: the page layer through react-native-web, on the stand-in host,
// with the fake shop served by the same server under /shop.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // VITE_SHOP_URL and other settings are read from the project's own .env files.
  envDir: projectRoot,
  resolve: sharedResolve,
  // react-native-web's animations stop through `global`, which only React Native's own runtime defines.
  define: { __DEV__: 'true', global: 'globalThis' },
  plugins: [scaledPictures(), noDeviceLibraries(), imageLayoutOnlyWhenRead(), fakeShopPlugin()],
  server: { host: '127.0.0.1', fs: { allow: [projectRoot] } },
  preview: { host: '127.0.0.1' },
  build: { outDir: fileURLToPath(new URL('../dist', import.meta.url)), emptyOutDir: true },
});
