/** A system dialog with up to two buttons, drawn by the host. */
import { hostModules } from '../Host/HostBridge';
import type { HostRecord } from '../Host/HostTypes';

export const CVDialogAlert = {
  /** An empty button text means the dialog has no such button; the callback gets {buttonIndex: "0" | "1"}. */
  alert(message: string, first: string, second: string, callback: (result: HostRecord) => void): void {
    hostModules().CVRNDialogAlert.showDialogAlert(message, first, second, callback);
  },
};
