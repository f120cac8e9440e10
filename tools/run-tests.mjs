// Runs every test: the unit and page tests (vitest), the device build check,
// then the browser roads in Chromium, and closes with one line of totals.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const out = '.test-out';
mkdirSync(out, { recursive: true });

function run(command, args) {
  return new Promise((resolve) => {
    let tail = '';
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      tail = (tail + chunk.toString()).slice(-4000);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, tail }));
  });
}

const unitReport = join(out, 'vitest.json');
// A report left from an earlier run must not stand in for this one.
rmSync(unitReport, { force: true });
const unit = await run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${unitReport}`]);
let passed = 0;
let failed = 0;
let skipped = 0;
try {
  const report = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A file that fails to load counts as a failure even when no test in it ran.
  if (unit.code !== 0 && report.numFailedTests === 0) failed += 1;
} catch {
  failed += 1;
}

// A runner's own closing line counts; a runner that fails without one counts as one failure.
function count(result) {
  const line = [...result.tail.matchAll(/^(\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/gm)].pop();
  if (line !== undefined) {
    passed += Number(line[1]);
    failed += Number(line[2]);
    skipped += Number(line[3] ?? 0);
  }
  if (result.code !== 0 && (line === undefined || Number(line[2]) === 0)) failed += 1;
}

// The device bundles for Android and iOS, and start-up without a DOM.
const device = await run('node', ['tools/check-device-build.mjs']);
count(device);
const browser = await run('node', ['browser-tests/run.mjs']);
count(browser);

console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || unit.code !== 0 || device.code !== 0 || browser.code !== 0 ? 1 : 0);
