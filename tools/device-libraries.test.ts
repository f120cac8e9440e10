// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { sharedResolve } from '../preview/resolve';
import { DEVICE_LIBRARIES, noDeviceLibraries } from './device-libraries.mjs';

const root = resolve(__dirname, '..');
/**
 * The process id keeps two runs at the same time from deleting each other's entry files.
 */
const dir = join(root, '.test-out', `device-libraries-${process.pid}`);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The browser build's resolution, with React and the platform left outside the output.
async function browserBuild(entry: string): Promise<string> {
  // With `write: false` the output stays in memory; a library build returns an array with one
  // output per format, here just one.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: sharedResolve,
    plugins: [noDeviceLibraries()],
    build: {
      write: false,
      lib: { entry, formats: ['es'], fileName: 'out' },
      rollupOptions: { external: [/^react(-native-web)?(\/|$)/] },
    },
  })) as Rollup.RollupOutput[];
  // Assets carry no `code` and add an empty string; joining the chunks also covers code split off
  // by a dynamic import.
  return out[0].output.map((chunk) => ('code' in chunk ? chunk.code : '')).join('\n');
}

describe('the browser build and the phone libraries', () => {
  it("takes the host layer's browser services and none of the libraries' code", async () => {
    const code = await browserBuild(join(root, 'App/AppComponents/Common/Host/NativeSystem.ts'));
    expect(code).toContain('served by the installed host in the browser');
    // Native module names, not package names: bundling a package in drops its import specifier,
    // while these strings would stay in its code.
    for (const nativeName of ['RNCImageCropPicker', 'RNViewShot', 'RNCClipboard'])
      expect(code).not.toContain(nativeName);
  }, 60_000);

  it.each(DEVICE_LIBRARIES)(
    'refuses %s, naming the importer',
    async (name) => {
      mkdirSync(dir, { recursive: true });
      const entry = join(dir, `${name.replace(/\W+/g, '_')}.ts`);
      // A literal dynamic import is resolved at build time too, so loading a library lazily
      // doesn't get past the plugin.
      writeFileSync(entry, `export const lib = import('${name}');\n`);
      await expect(browserBuild(entry)).rejects.toThrow(`${entry}: "${name}" is linked on a phone only`);
    },
    60_000,
  );
});
