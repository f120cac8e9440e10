/** The host's full-screen picture viewer. */
import { hostModules } from '../Host/HostBridge';

export const CVRNBigPicScanUtil = {
  /** Opens the viewer on the pictures, at the given index (from 0). */
  shareProductDetailBigPicAndDefalutIndex(pictures: readonly string[], index: number): void {
    hostModules().CVRNBigPicScanUtil.shareProductDetailBigPicAndDefalutIndex([...pictures], index);
  },
};
