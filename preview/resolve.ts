import { existsSync } from 'node:fs';
import { dirname, extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Both the preview and the tests run the page layer through react-native-web. */
export const sharedResolve = {
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

export const projectRoot = root;

const PICTURE = /\.(png|jpe?g|gif)$/;
// The browser has no screen scale to pick by, so the sharpest drawing wins.
const SCALES = ['@3x', '@2x', '@1x'];

/**
 * Finds `x@3x.png` (or @2x, @1x) for an import of `x.png` that has no file of its own,
 * as React Native's bundler does on a phone; a picture missing at every scale stays unresolved.
 */
export function scaledPictures(): Plugin {
  return {
    name: 'corvane-scaled-pictures',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !source.startsWith('.') || !PICTURE.test(source)) return null;
      const plain = resolve(dirname(importer.split('?')[0] ?? importer), source);
      if (existsSync(plain)) return null;
      const ext = extname(plain);
      const base = plain.slice(0, -ext.length);
      for (const scale of SCALES) {
        const scaled = `${base}${scale}${ext}`;
        if (existsSync(scaled)) return scaled;
      }
      return null;
    },
  };
}
