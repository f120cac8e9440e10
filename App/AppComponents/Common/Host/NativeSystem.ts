/**
 * The phone's own services on a device, from React Native's core. Snapshots
 * and the cropping picker need native libraries of the device build; until it
 * links them, asking for one fails with a message instead of at start-up.
 */
import { Clipboard, Keyboard, Linking } from 'react-native';
import type { KeyboardEventName, SystemServices } from './HostTypes';

const missing = (what: string) => () => Promise.reject(new Error(`${what} is not linked in this build`));

export function createNativeSystem(): SystemServices {
  return {
    clipboard: { setString: (text) => Clipboard.setString(text) },
    apps: {
      canOpenURL: (address) => Linking.canOpenURL(address),
      openURL: (address) => Linking.openURL(address).then(() => undefined),
    },
    snapshot: { captureView: missing('the view snapshot') },
    imagePicker: { openCamera: missing('the camera picker'), openPicker: missing('the album picker') },
    keyboard: {
      addListener: (name: KeyboardEventName, handler) =>
        Keyboard.addListener(name, (event) =>
          handler({ height: event?.endCoordinates?.height ?? 0, screenY: event?.endCoordinates?.screenY ?? 0 }),
        ),
      dismiss: () => Keyboard.dismiss(),
    },
  };
}
