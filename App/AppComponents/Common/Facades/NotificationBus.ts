/** The in-app notification bus; handlers run at once, before `post` returns. */
import type { Subscription } from '../Host/HostTypes';

export type BusHandler = (data: unknown) => void;

export class NotificationBusImpl {
  private readonly handlers = new Map<string, BusHandler[]>();

  addListener(name: string, handler: BusHandler): Subscription {
    // Each subscription is its own entry, so a handler added twice runs twice.
    const entry: BusHandler = (data) => handler(data);
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), entry]);
    return {
      remove: () => {
        this.handlers.set(
          name,
          (this.handlers.get(name) ?? []).filter((h) => h !== entry),
        );
      },
    };
  }

  post(name: string, data: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(data);
  }
}

export let NotificationBus = new NotificationBusImpl();

export function resetNotificationBus(): NotificationBusImpl {
  NotificationBus = new NotificationBusImpl();
  return NotificationBus;
}
