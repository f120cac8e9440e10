// @vitest-environment node
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { bundle, evaluateBundle, pageNamesInSource, type EvaluateResult } from './device-bundle.mjs';

const root = resolve(__dirname, '..');
/**
 * The process id keeps two runs on one machine from writing to, or deleting, each other's
 * fixtures. The folder sits inside the project, so a path relative to the root can name it.
 */
const dir = join(root, '.test-out', `device-fixture-${process.pid}`);
const rel = relative(root, dir);

// A tiny page layer: one page registered, and one planted line per case.
function plant(name: string, topLine: string): string {
  // Each case gets its own folder, so one planted fault cannot reach another case's bundle.
  const folder = join(dir, name);
  mkdirSync(folder, { recursive: true });
  // The planted line lands second, right after the import, which is why the expected errors name
  // index.ts:2. Adding a line above it would break those patterns.
  writeFileSync(
    join(folder, 'index.ts'),
    [
      "import { AppRegistry } from 'react-native';",
      topLine,
      "const FIXTURE_PAGE = 'FixturePage';",
      'const Page = (): null => null;',
      'export function registerPage(name: string, page: () => null): void {',
      '  AppRegistry.registerComponent(name, () => page);',
      '}',
      'registerPage(FIXTURE_PAGE, Page);',
      '',
    ].join('\n'),
  );
  // Named by scale as a picture drawn at 3x is: the bundler finds it for "./picture.png".
  copyFileSync(join(root, 'App/Resources/Images/Common/NoNet_Icon.png'), join(folder, 'picture@3x.png'));
  return folder;
}

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the device build check', () => {
  it.each([
    ['passes a sound page layer', 'export const picture = require("./picture.png");', undefined],
    [
      'refuses an import of react-native-web',
      "import 'react-native-web';",
      /index\.ts:2: "react-native-web" serves only the browser preview/,
    ],
    [
      'refuses a DOM global at a module top',
      'export const title = document.title;',
      /index\.ts:2: .*document is not defined/,
    ],
    [
      'refuses a missing picture',
      'export const picture = require("./gone.png");',
      /index\.ts:2: cannot resolve "\.\/gone\.png"/,
    ],
  ])(
    '%s',
    async (name, line, fault) => {
      // Runs of non-word characters become one underscore: "refuses a missing picture" gives the
      // folder refuses_a_missing_picture.
      const folder = plant(name.replace(/\W+/g, '_'), line);
      // Android alone: the iOS build runs the same resolver and transforms.
      const built = await bundle(root, join(rel, relative(dir, folder), 'index.ts'), 'android', 2);
      // A fault may stop the bundling or only show when the bundle is evaluated. Both outcomes are
      // folded into one result, so a case need not say which stage refuses it.
      const run: EvaluateResult = built.ok
        ? evaluateBundle(root, built.code ?? '', built.map)
        : { ok: false, error: built.error };
      if (fault === undefined) {
        expect(run.error).toBeUndefined();
        // An empty list of source names would satisfy this check by itself. The next one rules
        // that out by pinning the list to exactly FixturePage.
        expect(run.pages).toEqual(expect.arrayContaining(pageNamesInSource(folder)));
        expect(pageNamesInSource(folder)).toEqual(['FixturePage']);
      } else {
        expect(run.ok).toBe(false);
        expect(run.error).toMatch(fault);
      }
    },
    120_000,
  );

  it('reads page names given literally or through a constant', () => {
    expect(pageNamesInSource(join(root, 'App'))).toEqual(
      expect.arrayContaining(['BootStarp', 'ProductDetailMainPage', 'PreSaleActivityPage']),
    );
  });
});
