/** The system clipboard, through the host. */
import { hostModules } from '../Host/HostBridge';

export const Clipboard = {
  setString(text: string): void {
    hostModules().Clipboard.setString(text);
  },
};
