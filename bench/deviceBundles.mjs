// The Metro bundles a device loads, for Android and iOS, beside the preview's.
import { bundle } from '../tools/device-bundle.mjs';
import { gzipSync } from 'node:zlib';

export async function reportDeviceBundles(root, kb) {
  for (const platform of ['android', 'ios']) {
    const result = await bundle(root, 'App/index.ts', platform);
    if (!result.ok) {
      console.log(`metro bundle (${platform}): failed: ${result.error}`);
      continue;
    }
    const raw = Buffer.from(result.code);
    console.log(`metro bundle (${platform}): ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip`);
  }
}
