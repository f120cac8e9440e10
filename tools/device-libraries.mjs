// The phone libraries the device build links. Common/Host alone imports them,
// and the browser build swaps that file for its .web one, so the preview and
// the tests never load them.
export const DEVICE_LIBRARIES = [
  'react-native-image-crop-picker',
  'react-native-view-shot',
  '@react-native-clipboard/clipboard',
];

/** A module name of one of them, or of a file inside one. */
export const DEVICE_LIBRARY_NAME = `^(${DEVICE_LIBRARIES.map((n) => n.replace('/', '\\/')).join('|')})(\\/|$)`;

/**
 * For Vite and vitest: refuses to resolve a phone library, so a browser build
 * that reaches one fails with the importer named instead of growing by it.
 */
export function noDeviceLibraries() {
  const name = new RegExp(DEVICE_LIBRARY_NAME);
  return {
    name: 'corvane-no-device-libraries',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!name.test(source)) return null;
      return this.error(
        `${importer ?? 'the entry'}: "${source}" is linked on a phone only; the browser build takes Common/Host's .web files`,
      );
    },
  };
}
