// The import rules of the page layer, checked over the source as text:
// - Common imports no subsystem; no file imports across into another subsystem's folder
//   except through Common;
// - nothing in App imports the stand-in host, the fake shop, the preview or test support;
// - only Common/Host touches NativeModules, Platform, Dimensions or the window;
// - no import cycles inside App.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(root, 'App');
const subsystems = ['ProductDetail', 'Trade', 'Order', 'Catalogue', 'UserCenter', 'Vip'];
const outside = ['standin-host', 'fake-shop', 'preview', 'test-support', 'browser-tests', 'bench'];
const hostOnly = /\b(NativeModules|Platform|Dimensions|DeviceEventEmitter|AppRegistry|PixelRatio)\b/;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/**
 * Gives the file a relative import points to, or undefined for a package name or a path that
 * matches no form. A folder fails isFile, so './Host' goes on to Host/index.ts.
 */
function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return undefined;
}

/**
 * The first folder under AppComponents: 'Trade' for App/AppComponents/Trade/x.ts. A file elsewhere
 * in App, such as App/index.ts, gives '..', which matches no subsystem and so escapes the area
 * rules.
 */
const area = (file) => relative(join(appRoot, 'AppComponents'), file).split(sep)[0];
const errors = [];
/**
 * Each file mapped to the files it imports by value; the cycle search below reads it once every
 * file has been scanned.
 */
const graph = new Map();
const files = walk(appRoot);

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const isTest = /\.test\.tsx?$/.test(file);
  const rel = relative(root, file);
  const edges = [];
  // The first group holds the path of a "from" clause, the second that of a dynamic import. The
  // clause may span lines, since only quotes end it.
  for (const match of text.matchAll(
    /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    const spec = match[1] ?? match[2];
    const target = resolveImport(file, spec);
    if (target === undefined) {
      // react-native is a package, so it resolves to undefined and has to be checked here, before
      // the continue. Tests are held to this rule as well.
      if (spec === 'react-native' && !rel.startsWith(join('App', 'AppComponents', 'Common', 'Host'))) {
        const named = match[0];
        if (hostOnly.test(named)) errors.push(`${rel}: only the host layer may import ${named.match(hostOnly)[0]}`);
      }
      continue;
    }
    const targetRel = relative(root, target);
    // The separator keeps a folder that merely starts with the same letters, such as preview-old,
    // from matching preview.
    if (!isTest && outside.some((dir) => targetRel.startsWith(dir + sep))) {
      errors.push(`${rel}: the page layer must not import ${targetRel}`);
    }
    if (targetRel.startsWith('App' + sep)) {
      const from = area(file);
      const to = area(target);
      // Tests get no exemption here, unlike in the check between subsystems below.
      if (from === 'Common' && subsystems.includes(to)) errors.push(`${rel}: Common must not import ${targetRel}`);
      if (subsystems.includes(from) && subsystems.includes(to) && from !== to && !isTest) {
        errors.push(`${rel}: ${from} must not import ${to} (move what both need to Common)`);
      }
      // A statement starting with "import type" is gone at run time, so it cannot form a loading
      // cycle and adds no edge.
      if (!isTest && !/^import\s+type\b/.test(match[0])) edges.push(target);
    }
  }
  graph.set(file, edges);
}

// Cycle search over value imports.
const state = new Map();
/**
 * Depth-first search. 'open' marks files on the current path and 'done' those fully searched, so
 * meeting an open file closes a cycle while a done one is skipped.
 */
function visit(node, path) {
  state.set(node, 'open');
  for (const next of graph.get(node) ?? []) {
    if (state.get(next) === 'open') {
      // Drops the part of the path that leads up to the cycle: on path A, B, C, where C imports B,
      // it reports B -> C -> B.
      const cycle = [...path.slice(path.indexOf(next)), next].map((p) => relative(root, p));
      errors.push(`import cycle: ${cycle.join(' -> ')}`);
    } else if (!state.has(next)) {
      visit(next, [...path, next]);
    }
  }
  state.set(node, 'done');
}
// Starts from every file not yet reached, because no single file need lead to all the others.
for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);

// Faults are gathered first, so one run lists them all before failing.
if (errors.length > 0) {
  console.error(errors.join('\n'));
  process.exit(1);
}
console.log(`layers: ${files.length} files, no violations`);
