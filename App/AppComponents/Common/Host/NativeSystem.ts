// The phone's own services on a device: links and the keyboard from React
// Native's core, the rest from the libraries the device build links.
import { Dimensions, Keyboard, Linking } from 'react-native';
import type { KeyboardEventName, SystemServices } from './HostTypes';
import { nativeClipboard, nativeImagePicker, nativeSnapshot } from './NativeLibraries';

export function createNativeSystem(): SystemServices {
  return {
    clipboard: nativeClipboard,
    apps: {
      canOpenURL: (address) => Linking.canOpenURL(address),
      openURL: (address) => Linking.openURL(address).then(() => undefined),
    },
    snapshot: nativeSnapshot,
    imagePicker: nativeImagePicker,
    keyboard: {
      addListener: (name: KeyboardEventName, handler) =>
        Keyboard.addListener(name, (event) => {
          const height = event?.endCoordinates?.height ?? 0;
          // Without a top edge the keyboard is taken to stand on the window's bottom, not to cover it all.
          const screenY = event?.endCoordinates?.screenY ?? Dimensions.get('window').height - height;
          handler({ height, screenY });
        }),
      dismiss: () => Keyboard.dismiss(),
    },
  };
}
