// npm run bench: the bundle figures, and in Chromium with 4x CPU throttling each case in bench/cases/
// as medians of interleaved rounds. With BENCH_BASELINE=<commit>, that commit's bench page is built
// too and measured in the same rounds, side by side (see bench/README.md).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer as createModuleLoader } from 'vite';
import { createStaticServer } from '../tools/static-server.mjs';
import { reportDeviceBundles } from './deviceBundles.mjs';
import { openBrowser } from './lib/browser.mjs';
import { buildBenchPage, kb, reportPageLayerBundle } from './lib/bundle.mjs';
import { report, runRound, runVisits } from './lib/cases.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const baseline = process.env.BENCH_BASELINE;

await reportPageLayerBundle(root);
await reportDeviceBundles(root, kb);

// The builds measured: this tree, and the baseline commit's tree unpacked beside it.
const builds = [{ name: 'now', root }];
let unpacked;
if (baseline !== undefined && baseline !== '') {
  unpacked = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  execFileSync('sh', ['-c', `git archive ${JSON.stringify(baseline)} | tar -x -C ${JSON.stringify(unpacked)}`], {
    cwd: root,
  });
  symlinkSync(join(root, 'node_modules'), join(unpacked, 'node_modules'));
  builds.unshift({ name: baseline.slice(0, 10), root: unpacked });
}
// Each build is served with the shop's placeholder pictures, as the preview serves them: without
// them every picture of a page would fail, and the bench would time the failures.
const loader = await createModuleLoader({
  configFile: false,
  root,
  logLevel: 'silent',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const { createShopMiddleware } = await loader.ssrLoadModule('/fake-shop/vitePlugin.ts');
const pictures = createShopMiddleware();
for (const b of builds) {
  if (builds.length > 1) console.log(`-- ${b.name}`);
  await buildBenchPage(join(b.root, 'bench/vite.config.ts'));
  b.server = createStaticServer(join(b.root, '.bench-out/app'), { before: pictures });
  await new Promise((resolve) => b.server.listen(0, '127.0.0.1', resolve));
  b.url = `http://127.0.0.1:${b.server.address().port}/`;
}
const closeAll = () => {
  for (const b of builds) b.server.close();
  void loader.close();
  if (unpacked !== undefined) rmSync(unpacked, { recursive: true, force: true });
};

const browser = await openBrowser();
if (browser === undefined) {
  console.log('bench: no Chromium found (set CHROMIUM_PATH); only the bundle figures were measured');
  closeAll();
  process.exit(0);
}

const startup = {
  name: 'start-up (load and register every page)',
  run: (page) => page.evaluate(() => window.__bench.startup),
};
const cases = [startup];
for (const file of readdirSync(join(here, 'cases'))
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  cases.push(...(await import(join(here, 'cases', file))).default);
}
const only = process.env.BENCH_CASE;
// Names may be given as alternatives: BENCH_CASE='coupon|brand'.
const chosen = only ? cases.filter((c) => only.split('|').some((part) => c.name.includes(part))) : cases;

// A round that never ends (a build whose screen never draws the case's test ids) drops out like one
// that fails, rather than holding up every case after it.
const ROUND_LIMIT_MS = 180000;
const withinLimit = (round) => {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${ROUND_LIMIT_MS / 1000} s`)), ROUND_LIMIT_MS);
  });
  return Promise.race([round, limit]).finally(() => clearTimeout(timer));
};
const rounds = new Map(chosen.map((c) => [c, Object.fromEntries(builds.map((b) => [b.name, []]))]));
for (let i = 0; i < RUNS; i += 1) {
  for (const c of chosen) {
    for (const b of builds) {
      const kept = rounds.get(c);
      if (kept[b.name] === undefined) continue;
      // An older build may lack the case's screen or seed: it drops out of that case only.
      try {
        kept[b.name].push(await withinLimit(runRound(browser, b.url, c)));
      } catch (error) {
        console.log(`${c.name}: ${b.name} cannot run it (${String(error).split('\n')[0]})`);
        delete kept[b.name];
      }
    }
  }
}
for (const c of chosen) {
  let visits;
  if (c.kind === 'page' && c.gone !== undefined) {
    visits = {};
    for (const b of builds) {
      if (rounds.get(c)[b.name] !== undefined) visits[b.name] = await runVisits(browser, b.url, c);
    }
  }
  if (Object.keys(rounds.get(c)).length > 0) report(c, rounds.get(c), visits);
}
await browser.close();
closeAll();
