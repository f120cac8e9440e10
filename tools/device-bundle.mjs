// The device build: App/index.ts bundled by Metro with React Native's own
// config for each platform (dev off, minified), then the Android bundle run in
// a bare JavaScript context (no window, no document) with the host's native
// modules stood in, to see every page name register. Each fault is reported
// with its file and line.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { isAbsolute, join, relative, resolve } from 'node:path';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';
import Metro from 'metro';
import { FileStore } from 'metro-cache';
import { getDefaultConfig } from '@react-native/metro-config';

// What serves only the browser preview: a device bundle that pulls it in is broken.
const PREVIEW_ONLY = /^(react-native-web|react-dom)(\/|$)/;
const OUTSIDE_APP = ['standin-host', 'fake-shop', 'preview', 'test-support', 'browser-tests', 'bench'];

const quiet = { update: () => {} };

// The key/value store's native module is left unlinked: start-up must not need it.
const UNLINKED = new Set([
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'RNCAsyncStorage',
  'AsyncSQLiteDBStorage',
  'AsyncLocalStorage',
]);

/** Where in `file` the text `needle` first stands, as "file:line". */
function placeOf(root, file, needle) {
  let line = 0;
  try {
    const lines = readFileSync(file, 'utf8').split('\n');
    line = lines.findIndex((l) => l.includes(needle)) + 1;
  } catch {
    // the file itself is gone; the name alone must do
  }
  const name = isAbsolute(file) ? relative(root, file) : file;
  return line > 0 ? `${name}:${line}` : name;
}

function metroConfig(root, maxWorkers) {
  const base = getDefaultConfig(root);
  const outsideDirs = OUTSIDE_APP.map((d) => join(root, d));
  return Metro.mergeConfig(base, {
    projectRoot: root,
    watchFolders: [root],
    ...(maxWorkers === undefined ? {} : { maxWorkers }),
    reporter: quiet,
    // Transforms are kept between runs (keyed by file content and config), so a second bundle is quick.
    cacheStores: [new FileStore({ root: join(root, '.test-out', 'metro-cache') })],
    resolver: {
      useWatchman: false,
      resolveRequest: (context, name, platform) => {
        const from = context.originModulePath;
        if (!from.includes(`${join(root, 'node_modules')}`)) {
          if (PREVIEW_ONLY.test(name)) {
            throw new Error(`${placeOf(root, from, name)}: "${name}" serves only the browser preview`);
          }
          const target = name.startsWith('.') ? resolve(from, '..', name) : '';
          if (outsideDirs.some((d) => target === d || target.startsWith(`${d}/`))) {
            throw new Error(`${placeOf(root, from, name)}: "${name}" lies outside the page layer`);
          }
        }
        return context.resolveRequest(context, name, platform);
      },
    },
  });
}

/** Turns a Metro error into "file:line: message". */
function describeBuildError(root, error) {
  const message = String(error?.message ?? error).split('\n')[0];
  if (error?.originModulePath && error?.targetModuleName) {
    return `${placeOf(root, error.originModulePath, error.targetModuleName)}: cannot resolve "${error.targetModuleName}"`;
  }
  if (error?.filename) {
    const line = error.lineNumber ?? error.loc?.line;
    return `${relative(root, resolve(root, error.filename))}${line ? `:${line}` : ''}: ${message}`;
  }
  return message;
}

/**
 * Bundles `entry` for one platform; answers the code and map, or the fault.
 * `maxWorkers` keeps Metro from taking every core beside other work (tests).
 */
export async function bundle(root, entry, platform, maxWorkers) {
  const config = await metroConfig(root, maxWorkers);
  try {
    const { code, map } = await Metro.runBuild(config, { entry, platform, dev: false, minify: true });
    return { ok: true, code, map };
  } catch (error) {
    return { ok: false, error: describeBuildError(root, error) };
  }
}

// Every native module the bundle may ask for answers; methods do nothing unless `own` has them.
function standInModule(name, calls, own = {}) {
  const constants = {
    PlatformConstants: { isTesting: true, reactNativeVersion: { major: 0, minor: 85, patch: 3 }, Version: 34 },
    DeviceInfo: {
      Dimensions: {
        window: { width: 360, height: 780, scale: 3, fontScale: 1, densityDpi: 480 },
        screen: { width: 360, height: 780, scale: 3, fontScale: 1, densityDpi: 480 },
      },
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  }[name];
  const methods = {
    getConstants: () => constants ?? {},
    addListener: () => {},
    removeListeners: () => {},
    reportFatalException: (message, stack) => calls.fatal.push({ message, stack }),
    reportSoftException: (message, stack) => calls.fatal.push({ message, stack }),
    reportException: (data) => calls.fatal.push(data),
  };
  return new Proxy(
    { ...(constants ?? {}) },
    {
      get: (target, key) => {
        if (key in own) return own[key];
        if (key in methods) return methods[key];
        if (key in target) return target[key];
        if (typeof key !== 'string' || key === 'then') return undefined;
        return () => undefined;
      },
    },
  );
}

/** Maps a position in the minified bundle back to "file:line". */
function sourcePlace(root, map, stack) {
  const at = /bundle\.js:(\d+):(\d+)/.exec(String(stack ?? ''));
  if (at === null || map === undefined) return undefined;
  const entry = new SourceMap(JSON.parse(map)).findEntry(Number(at[1]) - 1, Number(at[2]) - 1);
  if (!entry?.originalSource) return undefined;
  return `${relative(root, resolve(root, entry.originalSource))}:${entry.originalLine + 1}`;
}

// The phone libraries' native modules are left unlinked at start-up too: the host layer loads
// each at its first use, so a page layer that asked for one while loading would fail here.
const LIBRARY_MODULES = ['RNCImageCropPicker', 'RNViewShot', 'RNCClipboard'];

/**
 * A bare JavaScript context (no window, no document) whose native modules are
 * stood in; `linked` names modules of the caller's (methods called by name),
 * and `unlinked` modules that are absent. `fabric` and `timers` stand in the
 * view manager and the clock when given.
 */
export function bareContext({ linked = {}, unlinked = UNLINKED, fabric, timers } = {}) {
  const calls = { fatal: [] };
  const modules = new Map();
  const moduleFor = (name) => {
    if (unlinked.has(name)) return null;
    if (!modules.has(name)) modules.set(name, standInModule(name, calls, linked[name]));
    return modules.get(name);
  };
  const callable = new Map();
  const context = {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    __turboModuleProxy: (name) => moduleFor(name),
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? moduleFor(name) : undefined) }),
    nativeFabricUIManager: fabric ?? new Proxy({}, { get: () => () => undefined }),
    ...(timers ?? { setTimeout, clearTimeout, setInterval, clearInterval }),
    queueMicrotask,
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {}, group() {}, groupEnd() {} },
  };
  context.global = context;
  context.globalThis = context;
  vm.createContext(context);
  return { context, calls, callable };
}

/** Runs `code` in a bare context; answers the first fault with its place, or nothing. */
export function runInBareContext(root, bare, code, map) {
  const fail = (error, stack) => {
    const place = sourcePlace(root, map, stack);
    return `${place ? `${place}: ` : ''}${error}`;
  };
  try {
    new vm.Script(code, { filename: 'bundle.js' }).runInContext(bare.context, { timeout: 10_000 });
  } catch (error) {
    return fail(String(error?.message ?? error), error?.stack);
  }
  return firstFatal(root, bare, map);
}

/** What a module threw since the start, as React Native's error handler handed it to the host. */
export function firstFatal(root, bare, map) {
  if (bare.calls.fatal.length === 0) return undefined;
  const first = bare.calls.fatal[0];
  const message = first.name && first.originalMessage ? `${first.name}: ${first.originalMessage}` : first.message;
  const place = sourcePlace(root, map, first.extraData?.rawStack ?? first.stack);
  return `${place ? `${place}: ` : ''}${String(message ?? 'fatal error').split('\n')[0]}`;
}

/** React Native's app registry inside a context the bundle ran in. */
export function appRegistryOf(bare) {
  return bare.context.RN$AppRegistry ?? bare.callable.get('AppRegistry')?.();
}

/**
 * Runs a bundle with no DOM globals and stood-in native modules; answers the
 * names registered with AppRegistry, or the first fault with its place.
 */
export function evaluateBundle(root, code, map) {
  const bare = bareContext({ unlinked: new Set([...UNLINKED, ...LIBRARY_MODULES]) });
  const error = runInBareContext(root, bare, code, map);
  if (error !== undefined) return { ok: false, error };
  const registry = appRegistryOf(bare);
  if (registry === undefined) return { ok: false, error: 'the bundle never set up AppRegistry' };
  return { ok: true, pages: [...registry.getAppKeys()] };
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The page names the source registers: literal names, or constants holding one. */
export function pageNamesInSource(dir) {
  const files = sourceFiles(dir).map((f) => readFileSync(f, 'utf8'));
  const constants = new Map();
  for (const text of files) {
    for (const m of text.matchAll(/const ([A-Z_][A-Z0-9_]*)\s*=\s*'([^']+)'/g)) constants.set(m[1], m[2]);
  }
  const names = [];
  for (const text of files) {
    for (const m of text.matchAll(/registerPage\(\s*(?:'([^']+)'|([A-Z_][A-Z0-9_]*))\s*,/g)) {
      names.push(m[1] ?? constants.get(m[2]) ?? m[2]);
    }
  }
  return names;
}

/**
 * The whole device check: both platforms bundle, the Android bundle registers
 * `expectPages`, and each bundle goes the `roads` given (steps of their own).
 * Answers one result per step and the bundle sizes.
 */
export async function checkDeviceBuild({ root, entry, expectPages, roads }) {
  const steps = [];
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const result = await bundle(root, entry, platform);
    steps.push({ name: `metro bundle (${platform})`, ok: result.ok, error: result.error });
    if (!result.ok) continue;
    const raw = Buffer.from(result.code);
    sizes[platform] = { raw: raw.length, gzip: gzipSync(raw).length };
    if (platform === 'android') {
      const run = evaluateBundle(root, result.code, result.map);
      let error = run.error;
      if (run.ok) {
        const missing = expectPages.filter((name) => !run.pages.includes(name));
        if (missing.length > 0) error = `pages not registered: ${missing.join(', ')}`;
      }
      steps.push({ name: 'android bundle registers every page without a DOM', ok: error === undefined, error });
    }
    if (roads !== undefined) steps.push(...(await roads(result, platform)));
  }
  return { steps, sizes };
}
