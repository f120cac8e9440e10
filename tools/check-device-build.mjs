// npm test runs this: the device bundles for Android and iOS, the Android
// bundle's start-up without a DOM, and the roads from pages to the phone
// libraries on both. Closes with "N passed, N failed".
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkDeviceBuild, pageNamesInSource } from './device-bundle.mjs';
import { deviceRoads } from './device-roads.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
const { steps, sizes } = await checkDeviceBuild({
  root,
  entry: 'App/index.ts',
  expectPages: pageNamesInSource(join(root, 'App')),
  roads: (built, platform) => deviceRoads(root, built, platform),
});
for (const step of steps) {
  console.log(`${step.ok ? '  ✓' : '  ✗'} ${step.name}${step.ok ? '' : `\n      ${step.error}`}`);
}
for (const [platform, size] of Object.entries(sizes)) {
  console.log(`    ${platform}: ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzip`);
}
const failed = steps.filter((s) => !s.ok).length;
console.log(`device build checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${steps.length - failed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
