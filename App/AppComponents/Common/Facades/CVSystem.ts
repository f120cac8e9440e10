/**
 * The phone's own services, through the host layer: the clipboard, other
 * apps by their address scheme, a view snapshot to a picture file, the camera
 * and album with a crop, and the keyboard's notices.
 */
import { getHost } from '../Host/HostBridge';
import type { ImagePickOptions, KeyboardEventName, KeyboardNotice, PickedImage, Subscription } from '../Host/HostTypes';

const system = () => getHost().system;

export const CVClipboard = {
  /** Puts the text on the system clipboard. */
  setString(text: string): void {
    system().clipboard.setString(text);
  },
};

export const CVAppLink = {
  /** Whether an app answers to the address ("weixin://"). */
  canOpenURL(address: string): Promise<boolean> {
    return system().apps.canOpenURL(address);
  },
  openURL(address: string): Promise<void> {
    return system().apps.openURL(address);
  },
};

export const CVViewSnapshot = {
  /** A PNG file of the drawn view, at full quality; resolves with its path. */
  capturePng(view: unknown): Promise<string> {
    return system().snapshot.captureView(view, { format: 'png', quality: 1 });
  },
};

/** The crop the personal information's avatar takes. */
export const SQUARE_CROP: ImagePickOptions = { width: 300, height: 300, cropping: true };

export const CVImagePicker = {
  /** The camera's picture cropped as asked; rejects when cancelled. */
  openCamera(options: ImagePickOptions = SQUARE_CROP): Promise<PickedImage> {
    return system().imagePicker.openCamera(options);
  },
  /** A picture of the album cropped as asked; rejects when cancelled. */
  openPicker(options: ImagePickOptions = SQUARE_CROP): Promise<PickedImage> {
    return system().imagePicker.openPicker(options);
  },
};

export const CVKeyboard = {
  /** Hears the keyboard come up or go down until the subscription is removed. */
  addListener(name: KeyboardEventName, handler: (notice: KeyboardNotice) => void): Subscription {
    return system().keyboard.addListener(name, handler);
  },
  /** Hides the keyboard, taking the focus from the field that has it. */
  dismiss(): void {
    system().keyboard.dismiss();
  },
};

export const CVSystemAlert = {
  /** The platform's own alert with one message and one button. */
  alert(message: string): void {
    getHost().simpleAlert(message);
  },
};
