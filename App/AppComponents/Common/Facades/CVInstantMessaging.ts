/** Opens the customer-service chat. */
import { hostModules } from '../Host/HostBridge';

export const CVInstantMessaging = {
  // The host takes no arguments; whatever a caller passes stays here.
  show(..._ignored: unknown[]): void {
    hostModules().CVInstantMessaging.show();
  },
};
