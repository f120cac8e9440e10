// npm run bench: the page layer's bundle size, and in Chromium with 4x CPU
// throttling its start-up cost and each case in bench/cases/, as medians.
import { build } from 'vite';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { createStaticServer } from '../tools/static-server.mjs';
import { reportDeviceBundles } from './deviceBundles.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// 1. The page layer alone, with React and react-native-web left out.
const lib = await build({
  configFile: false,
  logLevel: 'warn',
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
const chunks = (Array.isArray(lib) ? lib : [lib]).flatMap((r) => r.output).filter((o) => o.type === 'chunk');
const code = Buffer.concat(chunks.map((c) => Buffer.from(c.code)));
console.log(`page layer bundle: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzip`);
await reportDeviceBundles(root, kb);

// 2. The bench page, built and served from this machine.
await build({ configFile: join(here, 'vite.config.ts') });
const server = createStaticServer(join(root, '.bench-out/app'));
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${server.address().port}/`;

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log('bench: no Chromium found (set CHROMIUM_PATH); only the bundle size was measured');
  server.close();
  process.exit(0);
}
const browser = await chromium.launch({
  executablePath,
  args: chromiumArgs,
});

async function freshPage() {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const startup = await page.evaluate(() => window.__bench.startup);
  return { page, startup };
}

const cases = readdirSync(join(here, 'cases'))
  .filter((f) => f.endsWith('.mjs'))
  .sort();
const loaded = [];
for (const file of cases) loaded.push(...(await import(join(here, 'cases', file))).default);

const results = { 'start-up (load and register every page)': [] };
for (const c of loaded) results[c.name] = [];
for (let i = 0; i < RUNS; i += 1) {
  for (const c of [{ name: null }, ...loaded]) {
    const { page, startup } = await freshPage();
    if (c.name === null) results['start-up (load and register every page)'].push(startup);
    else results[c.name].push(await c.run(page));
    await page.close();
  }
}
const units = Object.fromEntries(loaded.map((c) => [c.name, c.unit ?? 'ms']));
for (const [name, values] of Object.entries(results)) {
  const unit = units[name] ?? 'ms';
  console.log(`${name}: median ${median(values).toFixed(1)} ${unit} over ${values.length} runs (4x CPU throttling)`);
}
await browser.close();
server.close();
