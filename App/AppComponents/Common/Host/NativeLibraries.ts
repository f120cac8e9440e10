// The phone's services that come from community libraries: the clipboard, the
// view snapshot and the cropping picker. Each library asks for its native
// module when it loads, so it is loaded at its first use: a host that has not
// linked one starts, and fails at that call.
import type { ClipboardService, ImagePickerService, PickedImage, ViewSnapshotService } from './HostTypes';

const loadClipboard = () => import('@react-native-clipboard/clipboard').then((m) => m.default);
const loadViewShot = () => import('react-native-view-shot');
const loadPicker = () => import('react-native-image-crop-picker').then((m) => m.default);

// The host's upload reads the whole record; the four fields the page layer names are checked.
function pickedImage(record: object): PickedImage {
  const { path, width, height, mime } = record as Partial<PickedImage>;
  if (typeof path !== 'string' || path === '') throw new Error('the picker handed over no file');
  return {
    ...record,
    path,
    width: typeof width === 'number' ? width : 0,
    height: typeof height === 'number' ? height : 0,
    mime: typeof mime === 'string' ? mime : '',
  };
}

export const nativeClipboard: ClipboardService = {
  setString: (text) => {
    void loadClipboard().then((clipboard) => clipboard.setString(text));
  },
};

export const nativeSnapshot: ViewSnapshotService = {
  captureView: async (view, options) =>
    (await loadViewShot()).captureRef(view as Parameters<typeof import('react-native-view-shot').captureRef>[0], {
      ...options,
      result: 'tmpfile',
    }),
};

export const nativeImagePicker: ImagePickerService = {
  openCamera: async (options) => pickedImage(await (await loadPicker()).openCamera({ ...options, mediaType: 'photo' })),
  openPicker: async (options) => pickedImage(await (await loadPicker()).openPicker({ ...options, mediaType: 'photo' })),
};
