// The browser build links none of the phone's libraries: the preview and the
// tests install a host that serves these, so reaching here is a set-up fault.
import type { ClipboardService, ImagePickerService, ViewSnapshotService } from './HostTypes';

const absent = (what: string) => new Error(`${what} is served by the installed host in the browser`);
const rejects = (what: string) => () => Promise.reject(absent(what));

export const nativeClipboard: ClipboardService = {
  setString: () => {
    throw absent('the clipboard');
  },
};

export const nativeSnapshot: ViewSnapshotService = { captureView: rejects('the view snapshot') };

export const nativeImagePicker: ImagePickerService = {
  openCamera: rejects('the camera picker'),
  openPicker: rejects('the album picker'),
};
