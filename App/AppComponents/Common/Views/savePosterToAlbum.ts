// Saving a share poster to the phone's album, read the same way by every holder of the poster preview.
import { CVRNUtils } from '../CVRNUtils';

export const POSTER_SAVED_TIP = '已保存到相册';

// The host's `downloadPicToAlbum` calls back when it is done. A call without an
// answer (or any other answer) is a save; false, 0, "0" or a record with an
// `error` is a failed save. The failure's message is the host's own text, or "".
export function readAlbumAnswer(answer: unknown): { saved: true } | { saved: false; message: string } {
  if (answer === false || answer === 0 || answer === '0') return { saved: false, message: '' };
  if (answer !== null && typeof answer === 'object') {
    const error = (answer as Record<string, unknown>).error;
    if (error !== undefined && error !== null && error !== false && error !== '') {
      return { saved: false, message: typeof error === 'string' ? error : '' };
    }
  }
  return { saved: true };
}

// Asks the host to save the poster file. `onSaved` runs when the host reports
// the save (the holder hides the preview and shows `POSTER_SAVED_TIP`);
// `onFailed` when it reports a failure, with the host's message or "".
export function savePosterToAlbum(file: string, onSaved: () => void, onFailed?: (message: string) => void): void {
  CVRNUtils.downloadPicToAlbum(file, (answer: unknown) => {
    const read = readAlbumAnswer(answer);
    if (read.saved) onSaved();
    else onFailed?.(read.message);
  });
}
