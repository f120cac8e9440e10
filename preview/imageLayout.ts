/**
 * react-native-web's Image hands the layout of every picture to a handler
 * that reads it only for `resizeMode` "center" or "repeat" or an `onLayout`
 * of its owner; yet being handed it, each picture is watched and measured
 * (a forced layout) after every drawing that moves it. The preview and the
 * bench hand it only where it is read. A phone's Image measures nothing of
 * the sort, and the device build never comes through here.
 */
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const IMAGE = /react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
const WHEN_READ =
  "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";

/** Image's module with the layout handed on only where read; another version's stays as it is. */
export function layoutOnlyWhenRead(code: string): string {
  return code.split(ALWAYS).length === 2 ? code.replace(ALWAYS, WHEN_READ) : code;
}

export function imageLayoutOnlyWhenRead(): Plugin {
  return {
    name: 'image-layout-only-when-read',
    // The preview's server serves react-native-web pre-bundled, which the transform below never sees.
    config: () => ({
      optimizeDeps: {
        esbuildOptions: {
          plugins: [
            {
              name: 'image-layout-only-when-read',
              setup(build) {
                build.onLoad({ filter: IMAGE }, async (args) => ({
                  contents: layoutOnlyWhenRead(await readFile(args.path, 'utf8')),
                  loader: 'js',
                }));
              },
            },
          ],
        },
      },
    }),
    transform: (code, id) => (IMAGE.test(id) ? layoutOnlyWhenRead(code) : undefined),
  };
}
