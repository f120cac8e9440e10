// Pictures the host app holds, reached by name. On a device `{uri: name}`
// finds them in the host's own bundle; a host that has none (the preview, the
// tests) is given stand-in pictures for the names it is asked for.
import type { ImageSourcePropType } from 'react-native';

let standIns: Readonly<Record<string, ImageSourcePropType>> = {};

// Gives pictures for names the installed host does not hold.
export function provideHostPictures(pictures: Readonly<Record<string, ImageSourcePropType>>): void {
  standIns = { ...standIns, ...pictures };
}

// Forgets every stand-in, so a test sees only what it provided.
export function resetHostPictures(): void {
  standIns = {};
}

export function hostPicture(name: string): ImageSourcePropType {
  return standIns[name] ?? { uri: name };
}
