// The bundle figures: the page layer built alone, and the shares of the bench page's production
// build (the page layer, react-native-web, React, the stand-ins) by rendered module size.
import { build, loadConfigFromFile } from 'vite';
import { join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const chunksOf = (result) =>
  (Array.isArray(result) ? result : [result]).flatMap((r) => r.output).filter((o) => o.type === 'chunk');

/** The page layer alone, with React and react-native-web left out. */
export async function reportPageLayerBundle(root) {
  // The bench page's own plugins, so pictures resolve as they do there.
  const bench = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'bench/vite.config.ts'));
  const lib = await build({
    configFile: false,
    logLevel: 'warn',
    plugins: bench?.config.plugins ?? [],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    build: {
      write: false,
      minify: true,
      lib: { entry: join(root, 'App/index.ts'), formats: ['es'], fileName: 'app' },
      rollupOptions: {
        external: [/^react($|\/)/, /^react-dom/, /^react-native-web/, /^react-native$/, /^@react-native-async-storage/],
      },
    },
  });
  const code = Buffer.concat(chunksOf(lib).map((c) => Buffer.from(c.code)));
  console.log(`page layer bundle: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzip`);
}

const areas = [
  ['page layer (App/)', (id) => id.includes(`${sep}App${sep}`)],
  ['react-native-web', (id) => id.includes(`node_modules${sep}react-native-web${sep}`)],
  ['react, react-dom, scheduler', (id) => /node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)],
  ['stand-in host, fake shop, bench', (id) => /[\\/](standin-host|fake-shop|bench|preview)[\\/]/.test(id)],
];
// react-native-web modules that no page draws, yet may ride in with another module.
// (SectionList left the list when the brand index came to draw it.)
const unusedWatch = [];

/** Builds the bench page and reports who takes how much of it; returns the build's output folder. */
export async function buildBenchPage(configFile) {
  const result = await build({ configFile });
  const modules = chunksOf(result).flatMap((c) => Object.entries(c.modules));
  const total = modules.reduce((sum, [, m]) => sum + m.renderedLength, 0);
  const parts = areas.map(([name, test]) => [
    name,
    modules.filter(([id]) => test(id)).reduce((sum, [, m]) => sum + m.renderedLength, 0),
  ]);
  const rest = total - parts.reduce((sum, [, n]) => sum + n, 0);
  const share = ([name, n]) => `${name} ${kb(n)} (${((100 * n) / total).toFixed(1)} %)`;
  console.log(
    `bench build, ${kb(total)} of module code before minifying: ${[...parts, ['other', rest]].map(share).join(', ')}`,
  );
  const watched = modules
    .filter(([id]) => id.includes('react-native-web') && unusedWatch.some((w) => id.includes(`${sep}${w}${sep}`)))
    .map(([id]) => id.split(`${sep}`).slice(-2).join('/'));
  console.log(`react-native-web modules no page draws: ${watched.length === 0 ? 'none' : watched.join(', ')}`);
}
