// Browser roads through the preview: starts the preview's dev server on
// 127.0.0.1, opens Chromium through playwright-core, runs every
// browser-tests/**/*.browser.mjs case and ends with "N passed, N failed"
// (", N skipped" when there is no browser outside CI). A case file that
// registers no road fails the run: a road lost to a bad export must not pass unseen.
import { mkdirSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs as chromiumFlags, findChromium } from '../tools/chromium.mjs';
import { loadCases } from './cases.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const shotsDir = join(here, '.shots');
const caseTimeout = Number(process.env.BROWSER_CASE_TIMEOUT ?? 60_000);
function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

let passed = 0;
let failed = 0;

const loaded = await loadCases(here);
for (const problem of loaded.problems) console.log(`FAIL - ${problem}`);
failed += loaded.problems.length;
const { cases } = loaded;
// BROWSER_ONLY=text runs only the roads whose file or name holds that text.
const only = process.env.BROWSER_ONLY;
if (only) cases.splice(0, cases.length, ...cases.filter((c) => c.file.includes(only) || c.name.includes(only)));

const executablePath = findChromium();
if (executablePath === undefined) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) does not exist`
    : 'no chromium or chromium-browser on PATH and CHROMIUM_PATH is not set';
  if (process.env.CI) {
    console.error(`browser tests cannot run: ${why}`);
    console.log(`${passed} passed, ${failed + cases.length} failed`);
    process.exit(1);
  }
  console.log(`browser tests skipped: ${why} (set CHROMIUM_PATH to run them)`);
  console.log(`${passed} passed, ${failed} failed, ${cases.length} skipped`);
  process.exit(failed > 0 ? 1 : 0);
}

const { createServer } = await import('vite');
const { chromium } = await import('playwright-core');

const port = await freePort();
const server = await createServer({
  configFile: join(root, 'preview', 'vite.config.ts'),
  logLevel: 'warn',
  clearScreen: false,
  server: { host: '127.0.0.1', port, strictPort: true, open: false, hmr: false },
});
await server.listen();
const baseUrl = `http://127.0.0.1:${port}/`;

let browser;
try {
  browser = await chromium.launch({ executablePath, args: chromiumFlags, headless: true });
  for (const entry of cases) {
    const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const ctx = {
      baseUrl,
      /** Loads the preview (query string: ?platform=…&size=…) and waits until the page layer is in. */
      async open(query = '') {
        for (let attempt = 0; ; attempt += 1) {
          try {
            await page.goto(baseUrl + query);
            await page.waitForFunction(() => window.__corvane !== undefined, undefined, { timeout: 30_000 });
            await page.evaluate(() => window.__corvane.ready);
            return;
          } catch (error) {
            // A first load may be reloaded once by the dev server as it prepares dependencies.
            if (attempt >= 1 || !/context was destroyed|navigat/i.test(String(error))) throw error;
          }
        }
      },
      async resetShop() {
        const response = await fetch(`${baseUrl}shop/control/reset`, { method: 'POST', body: '{}' });
        if (!response.ok) throw new Error(`shop reset answered ${response.status}`);
      },
    };
    try {
      await ctx.resetShop();
      await withTimeout(entry.run(page, ctx), caseTimeout, entry.name);
      if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.map(String).join('; ')}`);
      passed += 1;
      console.log(`ok - ${entry.name}`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL - ${entry.name} (${entry.file}): ${error instanceof Error ? error.message : String(error)}`);
      try {
        mkdirSync(shotsDir, { recursive: true });
        await page.screenshot({ path: join(shotsDir, `${entry.name.replace(/[^\w-]+/g, '_').slice(0, 80)}.png`) });
      } catch {
        // no picture; the message above says what failed
      }
    } finally {
      await context.close();
    }
  }
} catch (error) {
  failed += 1;
  console.log(`FAIL - browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser?.close();
  await server.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
