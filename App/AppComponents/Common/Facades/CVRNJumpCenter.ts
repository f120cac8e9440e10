/** Hands a jump record to the host's general jump, which opens the screen it names. */
import { hostModules } from '../Host/HostBridge';

export interface JumpRecord {
  refAction: string;
  refTitle?: string;
  refContent?: string;
  refFilter?: string;
  dynamicParam?: string;
  baseType?: string;
  categoryId?: string;
  searchDisplayWords?: string;
}

export const CVRNJumpCenter = {
  jump(record: JumpRecord): void {
    hostModules().CVRNGeneralJumpUtil.jumpWithData({ ...record });
  },
};
