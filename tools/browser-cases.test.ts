// @vitest-environment node
// The browser runner's own faults: a case file that gives no road fails the run,
// and without a browser outside CI the roads it skips are counted.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { loadCases } from '../browser-tests/cases.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Made when the file loads and shared: the first test fills it with case files, and the last one
 * takes a path in it that does not exist.
 */
const dir = mkdtempSync(join(tmpdir(), 'browser-cases-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('loading the browser roads', () => {
  it('takes the roads of each file and counts every file that gives none as a problem', async () => {
    // One fault or rule per file: no roads, a wrong export name, one road without run, a syntax
    // error. The nested file shows that folders are searched and that an export called cases
    // counts; helper.mjs lacks the .browser.mjs ending and must appear in neither list.
    const files: Record<string, string> = {
      'good.browser.mjs': "export default [{ name: 'a road', async run() {} }];\n",
      'empty.browser.mjs': 'export default [];\n',
      'named.browser.mjs': "export const roads = [{ name: 'lost', async run() {} }];\n",
      'half.browser.mjs': "export default [{ name: 'kept', async run() {} }, { name: 'no run' }];\n",
      'broken.browser.mjs': 'export default [;\n',
      'deep/nested.browser.mjs': "export const cases = [{ name: 'nested', async run() {} }];\n",
      'helper.mjs': 'export default [];\n',
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    const { cases, problems } = await loadCases(dir);
    // The comparison is ordered, so loadCases must return files sorted by path. The half-good file
    // keeps its sound road here and is listed as a problem too.
    expect(cases.map((c) => [c.file, c.name])).toEqual([
      [join('deep', 'nested.browser.mjs'), 'nested'],
      ['good.browser.mjs', 'a road'],
      ['half.browser.mjs', 'kept'],
    ]);
    // Only the first word is compared, so each message must begin with the file name and a space;
    // the rest may be reworded.
    expect(problems.map((p) => p.split(' ')[0])).toEqual([
      'broken.browser.mjs',
      'empty.browser.mjs',
      'half.browser.mjs',
      'named.browser.mjs',
    ]);
  });

  it('finds a road in every file of the project', async () => {
    const { cases, problems } = await loadCases(join(root, 'browser-tests'));
    expect(problems).toEqual([]);
    // Without this, a folder in which nothing was found would pass with no problems.
    expect(cases.length).toBeGreaterThan(0);
  });

  it('counts the roads it skips without a browser outside CI', async () => {
    const { cases } = await loadCases(join(root, 'browser-tests'));
    // A path that is set but missing makes findChromium give up without searching PATH, so a
    // browser installed on the machine does not change the result. CI is removed because the child
    // would inherit it.
    const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: join(dir, 'no-chromium') };
    delete env.CI;
    // execFileSync throws on a non-zero exit, so this also checks that skipping every road counts
    // as success.
    const out = execFileSync(process.execPath, [join(root, 'browser-tests', 'run.mjs')], { env, encoding: 'utf8' });
    expect(out.trim().split('\n').at(-1)).toBe(`0 passed, 0 failed, ${cases.length} skipped`);
  }, 30_000);
});
