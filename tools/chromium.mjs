// Finds the Chromium to drive: the CHROMIUM_PATH setting, else chromium on PATH.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  // A setting that names a missing file gives undefined rather than falling back to PATH; an empty
  // setting counts as unset.
  if (setting) return existsSync(setting) ? setting : undefined;
  // Folders come before names, so an earlier PATH folder wins whichever of the three names it
  // holds.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
