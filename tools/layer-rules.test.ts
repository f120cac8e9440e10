// @vitest-environment node
// Each layer rule against a planted violation: a small tree shaped like the
// project, run through the same dependency-cruiser rules and the same lint
// config as `npm run check`. Allowed forms are planted beside them and must pass.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The project root, one folder above this file. The rules file, the dependency-cruiser program and
 * the lint config are all taken from here, so the tests check the project's own rules and not a
 * copy.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Created when the module loads, outside the project. The hooks below fill it and delete it.
 */
const tree = mkdtempSync(join(tmpdir(), 'layer-rules-'));

/**
 * Keys are paths relative to the temporary folder, values are whole file texts. Import targets
 * have to exist here too, down to the small `node_modules` packages, because the rules are matched
 * against resolved files. A new violation needs three edits: its file here, a row in the table of
 * rules, and its path in the `planted` list.
 */
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', jsx: 'react-jsx' },
  }),
  // The allowed shape.
  'App/AppComponents/Common/Host/HostTypes.ts': 'export interface RequestOptions { apiV2: boolean }\n',
  'App/AppComponents/Common/Host/PageRegistry.ts': 'export function registerPage(_n: string): void {}\n',
  'App/AppComponents/Common/Host/HostBridge.ts': 'export const host = 1;\n',
  'App/AppComponents/Common/Net/NetUtil.ts':
    "import { host } from '../Host/HostBridge';\nimport type { RequestOptions } from '../Host/HostTypes';\nexport const send = (o: RequestOptions) => [host, o];\n",
  'App/AppComponents/Vip/index.ts': "import './FansPage';\n",
  'App/AppComponents/Vip/FansPage.ts':
    "import { send } from '../Common/Net/NetUtil';\nimport { registerPage } from '../Common/Host/PageRegistry';\nimport type { RequestOptions } from '../Common/Host/HostTypes';\nimport type { Tile } from './TypeCycle';\nexport const page = [send, registerPage];\nexport type Fans = { o: RequestOptions; t: Tile };\n",
  'App/AppComponents/Vip/TypeCycle.ts': "import type { Fans } from './FansPage';\nexport type Tile = { fans: Fans };\n",
  'App/AppComponents/Vip/FansPage.test.ts':
    "import '../../../test-support';\nimport '../Trade/index';\nimport '../Common/Host/HostBridge';\n",
  'standin-host/index.ts': 'export const standIn = 1;\n',
  'test-support/index.ts': 'export const support = 1;\n',
  'node_modules/react/package.json': '{ "name": "react", "main": "index.js" }\n',
  'node_modules/react/index.js': 'exports.Component = class {};\n',
  'node_modules/react/jsx-runtime.js': 'exports.jsx = () => null;\n',
  'node_modules/react-native/package.json': '{ "name": "react-native", "main": "index.js" }\n',
  'node_modules/react-native/index.js': 'exports.StyleSheet = {};\n',
  'App/AppComponents/Vip/FansPage/parts/FansRow.tsx':
    "import { Component } from 'react';\nimport { StyleSheet } from 'react-native';\nexport const r = [Component, StyleSheet];\n",
  'App/AppComponents/Vip/FansPage/logic/fansTypes.ts':
    "import type { StyleSheet } from 'react-native';\nimport type { RequestOptions } from '../../../Common/Host/HostTypes';\nexport type T = { s: typeof StyleSheet; o: RequestOptions };\n",
  'App/AppComponents/Vip/FansPage/logic/fansRows.test.ts':
    "import { Component } from 'react';\nimport { send } from '../../../Common/Net/NetUtil';\nexport const t = [Component, send];\n",
  'fake-shop/ok.ts':
    "import type { RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';\nexport type O = RequestOptions;\n",
  // Planted violations, one file each.
  'App/AppComponents/Common/Views/Leak.ts': "import '../../Vip/index';\n",
  'App/AppComponents/Trade/index.ts': "import './SubmitPage';\n",
  'App/AppComponents/Trade/SubmitPage.ts': "import * as Vip from '../Vip/FansPage';\nexport const v = Vip;\n",
  'App/AppComponents/Trade/StandIn.ts': "import '../../../standin-host';\n",
  'App/AppComponents/Trade/Bridge.ts': "export { host } from '../Common/Host/HostBridge';\n",
  'App/AppComponents/Trade/Words.ts':
    "import { RequestOptions } from '../Common/Host/HostTypes';\nexport type W = RequestOptions;\n",
  'App/AppComponents/Order/index.ts': "import './OrderPage';\nexport const orders = 1;\n",
  'App/AppComponents/Order/OrderPage.ts': "import { orders } from './index';\nexport const o = orders;\n",
  'App/AppComponents/Order/OrderList/logic/orderStyles.ts':
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet;\n",
  'App/AppComponents/Order/OrderList/logic/orderRows.ts': "export { jsx } from 'react/jsx-runtime';\n",
  'App/AppComponents/Order/OrderList/logic/orderSend.ts':
    "import { send } from '../../../Common/Net/NetUtil';\nexport const s = send;\n",
  'fake-shop/records.ts': "import '../App/AppComponents/Vip/FansPage';\n",
  'fake-shop/words.ts':
    "import { RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';\nexport type W = RequestOptions;\n",
};

/**
 * The part of the JSON report the tests rely on. `from` and `to` are relative to the folder the
 * tool ran in, so they compare directly with the keys of `files`.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  cycle?: unknown[];
}

/**
 * Filled once by the hook below and then only read. Read it inside test bodies, never while
 * building a table of cases: tables are evaluated at collection, when this is still empty.
 */
let violations: Violation[] = [];

// One run over the complete tree serves every import-layer test, so all files must be written
// before the tool starts. The hook gets 60 seconds in place of the configured 30.
beforeAll(() => {
  for (const [path, text] of Object.entries(files)) {
    // Creates missing parents and accepts existing ones, so the order of the entries in `files`
    // does not matter.
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  // The script is started with the running Node binary, which avoids a shell and any lookup on the
  // path.
  const bin = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  let out: string;
  try {
    // Because the planted files break rules, this call normally throws and the report arrives
    // through the catch. The working directory makes `App` and `fake-shop` mean the planted
    // folders, and the 64 MiB buffer keeps a long report from being cut off.
    out = execFileSync(
      process.execPath,
      [bin, 'App', 'fake-shop', '--config', join(root, 'tools', 'layer-rules.cjs'), '--output-type', 'json'],
      { cwd: tree, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    // It exits non-zero on violations, with the report on standard output.
    out = (error as { stdout: string }).stdout;
  }
  // If the tool did not start or printed no JSON, parsing throws here and the hook fails, so a
  // broken run cannot look like a tree without violations.
  violations = (JSON.parse(out) as { summary: { violations: Violation[] } }).summary.violations;
}, 60_000);

// `force` keeps the clean-up from failing when the folder is already gone.
afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe('the import-layer rules', () => {
  // Each row gives the rule, the importing file and the resolved target. The target is a real
  // file, not the text of the import: `'react-native'` in `orderStyles.ts` becomes
  // `node_modules/react-native/index.js` through the `main` field of its planted package.
  it.each([
    ['common-imports-no-subsystem', 'App/AppComponents/Common/Views/Leak.ts', 'App/AppComponents/Vip/index.ts'],
    ['no-subsystem-imports-another', 'App/AppComponents/Trade/SubmitPage.ts', 'App/AppComponents/Vip/FansPage.ts'],
    ['app-imports-no-stand-ins', 'App/AppComponents/Trade/StandIn.ts', 'standin-host/index.ts'],
    [
      'subsystem-reaches-host-through-facades',
      'App/AppComponents/Trade/Bridge.ts',
      'App/AppComponents/Common/Host/HostBridge.ts',
    ],
    [
      'subsystem-takes-only-types-from-host-types',
      'App/AppComponents/Trade/Words.ts',
      'App/AppComponents/Common/Host/HostTypes.ts',
    ],
    ['no-import-cycles-in-app', 'App/AppComponents/Order/index.ts', 'App/AppComponents/Order/OrderPage.ts'],
    ['logic-is-pure', 'App/AppComponents/Order/OrderList/logic/orderStyles.ts', 'node_modules/react-native/index.js'],
    ['logic-is-pure', 'App/AppComponents/Order/OrderList/logic/orderRows.ts', 'node_modules/react/jsx-runtime.js'],
    [
      'logic-is-pure',
      'App/AppComponents/Order/OrderList/logic/orderSend.ts',
      'App/AppComponents/Common/Net/NetUtil.ts',
    ],
    ['fake-shop-independent-of-app', 'fake-shop/records.ts', 'App/AppComponents/Vip/FansPage.ts'],
    ['fake-shop-takes-only-types-from-host-types', 'fake-shop/words.ts', 'App/AppComponents/Common/Host/HostTypes.ts'],
  ])('%s fails on its planted import', (rule, from, to) => {
    // Filtering by rule first means that another rule reporting the same pair cannot satisfy the
    // row. Further reports under the same rule are tolerated here; the next test looks for
    // unexpected ones.
    expect(violations.filter((v) => v.rule.name === rule).map((v) => [v.from, v.to])).toContainEqual([from, to]);
  });

  it('passes the allowed forms: facades, the registry, host types, type-only cycles, test support in tests, React in parts, types in logic', () => {
    // One path more than the table above has rows: `OrderPage.ts` is the other half of the cycle
    // that is reported from `Order/index.ts`. `Trade/index.ts` is left out on purpose, since
    // importing a page of its own subsystem is allowed.
    const planted = [
      'App/AppComponents/Common/Views/Leak.ts',
      'App/AppComponents/Trade/SubmitPage.ts',
      'App/AppComponents/Trade/StandIn.ts',
      'App/AppComponents/Trade/Bridge.ts',
      'App/AppComponents/Trade/Words.ts',
      'App/AppComponents/Order/index.ts',
      'App/AppComponents/Order/OrderPage.ts',
      'App/AppComponents/Order/OrderList/logic/orderStyles.ts',
      'App/AppComponents/Order/OrderList/logic/orderRows.ts',
      'App/AppComponents/Order/OrderList/logic/orderSend.ts',
      'fake-shop/records.ts',
      'fake-shop/words.ts',
    ];
    // Matches on the importing file alone, so whatever remains is an allowed form that some rule
    // refused.
    const unplanted = violations.filter((v) => !planted.includes(v.from));
    // Comparing the list itself, not its length, makes a failure print the rule and both paths.
    expect(unplanted).toEqual([]);
    // The one cycle is the planted one, through the subsystem's index, not the type-only one in Vip.
    expect(violations.filter((v) => v.rule.name === 'no-import-cycles-in-app').map((v) => v.from)).toEqual([
      'App/AppComponents/Order/index.ts',
    ]);
  });
});

describe('the host-only names of react-native', () => {
  // Rooted at the project so that its own lint config is found, independent of the temporary tree.
  const eslint = new ESLint({ cwd: root });
  // Nothing is written to disk: the path only decides which parts of the config apply to the text.
  // One text gives one result, hence `[0]`. A syntax error also appears as a message, with a null
  // rule id, so a snippet that does not parse fails the checks for an empty list.
  const lint = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath: join(root, filePath) }))[0].messages.map((m) => m.ruleId);

  // The first lint loads the whole config and its plugins, which takes seconds on a busy machine.
  beforeAll(() => lint('App/AppComponents/Trade/Warm.ts', 'export {};\n'), 60_000);

  // Each snippet is linted unchanged at three paths, so only the location can explain a different
  // outcome.
  it.each([
    ['a named import', "import { Platform } from 'react-native';\nexport const p = Platform;\n"],
    ['a namespace import', "import * as RN from 'react-native';\nexport const r = RN;\n"],
    ['a re-export', "export { NativeModules } from 'react-native';\n"],
    ['a dynamic import', "export const rn = import('react-native');\n"],
  ])('are refused outside the host layer: %s', async (_name, code) => {
    // Either rule counts, because `no-restricted-imports` sees static imports and re-exports,
    // while a dynamic `import()` is an expression that needs `no-restricted-syntax`.
    const rules = await lint('App/AppComponents/Trade/Planted.ts', code);
    expect(rules.some((r) => r === 'no-restricted-imports' || r === 'no-restricted-syntax')).toBe(true);
    expect(await lint('App/AppComponents/Common/Views/Planted.ts', code)).not.toEqual([]);
    // The list must be completely empty, so a snippet may not trigger unrelated lint rules either.
    expect(await lint('App/AppComponents/Common/Host/Planted.ts', code)).toEqual([]);
  });

  // The rows also vary the syntax: default import, dynamic import, re-export and a bare import of
  // a path inside the package, which a ban on the exact package name would not match.
  it.each([
    [
      'the cropping picker',
      "import ImagePicker from 'react-native-image-crop-picker';\nexport const p = ImagePicker;\n",
    ],
    ['the snapshot, dynamically', "export const shot = import('react-native-view-shot');\n"],
    ['the clipboard', "export { default } from '@react-native-clipboard/clipboard';\n"],
    ['a file inside a library', "import 'react-native-view-shot/src/RNViewShot';\n"],
  ])('keep the phone libraries in the host layer: %s', async (_name, code) => {
    for (const outside of ['App/AppComponents/Trade/Planted.ts', 'App/AppComponents/Common/Views/Planted.ts']) {
      // The expected rule follows from the snippet's text: the snapshot row contains `import(` and
      // expects `no-restricted-syntax`, the clipboard row does not and expects
      // `no-restricted-imports`.
      expect(await lint(outside, code)).toContain(
        code.includes('import(') ? 'no-restricted-syntax' : 'no-restricted-imports',
      );
    }
    expect(await lint('App/AppComponents/Common/Host/Planted.ts', code)).toEqual([]);
  });

  // The one name refused in the host layer as well. There it must be the only message and come
  // from `no-restricted-syntax`, since the import ban does not apply to host files.
  it("refuse React Native's deprecated clipboard, in the host layer too", async () => {
    const code = "import { Clipboard } from 'react-native';\nexport const c = Clipboard;\n";
    expect(await lint('App/AppComponents/Trade/Planted.ts', code)).toContain('no-restricted-imports');
    expect(await lint('App/AppComponents/Common/Host/Planted.ts', code)).toEqual(['no-restricted-syntax']);
  });

  // Guards against a ban on the whole module: ordinary names must pass outside the host layer too.
  it('leave the other names of react-native alone', async () => {
    const code = "import { StyleSheet, View } from 'react-native';\nexport const v = [StyleSheet, View];\n";
    expect(await lint('App/AppComponents/Trade/Planted.ts', code)).toEqual([]);
  });
});
