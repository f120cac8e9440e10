// Finds the browser roads: every browser-tests/**/*.browser.mjs exports its roads as
// `export default [{ name, run }]`. A file that cannot load, registers no road or holds an
// entry that is not one is a problem the run counts as failed, so no road goes missing unseen.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export function caseFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.browser.mjs') && !path.includes(`${join('node_modules', '')}`))
    .sort();
}

const isRoad = (entry) => typeof entry?.name === 'string' && typeof entry?.run === 'function';

/** The roads under `dir`, each with its file, and what is wrong with the files that gave none. */
export async function loadCases(dir) {
  const cases = [];
  const problems = [];
  for (const file of caseFiles(dir)) {
    const name = relative(dir, file);
    let entries;
    try {
      const module = await import(pathToFileURL(file).href);
      entries = module.default ?? module.cases;
    } catch (error) {
      problems.push(`${name} could not load: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const roads = Array.isArray(entries) ? entries.filter(isRoad) : [];
    if (roads.length === 0) problems.push(`${name} registers no road (export default [{ name, run }])`);
    else if (roads.length !== entries.length) problems.push(`${name} holds an entry without a name and a run`);
    for (const entry of roads) cases.push({ ...entry, file: name });
  }
  return { cases, problems };
}
