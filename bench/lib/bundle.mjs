// The bundle figures: the page layer built alone, and the shares of the bench page's production
// build (the page layer, react-native-web, React, the stand-ins) by rendered module size.
import { build, loadConfigFromFile } from 'vite';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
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
/** The names the page layer's own files (tests aside) take from react-native. */
function namesPagesImport(dir, names = new Set()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) namesPagesImport(path, names);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const code = readFileSync(path, 'utf8');
      for (const [, list] of code.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'react-native'/g)) {
        for (const part of list.split(',')) {
          const name = part
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0];
          if (name !== '') names.add(name);
        }
      }
    }
  }
  return names;
}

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
  // react-native-web's exports that no page takes, yet ride in with another module.
  const taken = namesPagesImport(join(dirname(dirname(configFile)), 'App'));
  const exportsDir = `node_modules${sep}react-native-web${sep}dist${sep}exports${sep}`;
  const riding = new Set(
    modules
      .map(([id]) => id.split(exportsDir)[1]?.split(sep)[0])
      .filter((name) => name !== undefined && !taken.has(name)),
  );
  console.log(`react-native-web modules no page draws: ${riding.size === 0 ? 'none' : [...riding].sort().join(', ')}`);
}
