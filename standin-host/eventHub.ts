/**
 * The host's events: not aimed at one screen, every subscriber of a name
 * receives each one, as on the device.
 */
import type { HostEventName, HostEvents, Subscription } from '../App/AppComponents/Common/Host/HostTypes';
import type { HostLog } from './hostLog';

type Handler = (payload: unknown) => void;

export class EventHub {
  private readonly handlers = new Map<HostEventName, Set<{ handler: Handler }>>();

  constructor(private readonly log: HostLog) {}

  readonly events: HostEvents = {
    addListener: (name, handler) => this.add(name, handler),
  };

  /** Raises the event to every current subscriber; one that throws does not keep it from the rest. */
  emit(name: HostEventName, payload: unknown): void {
    this.log.event(name, payload);
    const entries = [...(this.handlers.get(name) ?? [])];
    let failure: { error: unknown } | undefined;
    for (const entry of entries) {
      // A handler removed by an earlier one in this round no longer hears it.
      if (!this.handlers.get(name)?.has(entry)) continue;
      try {
        entry.handler(payload);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }

  /** Subscriptions still in place, of one event or of all. */
  listenerCount(name?: HostEventName): number {
    if (name !== undefined) return this.handlers.get(name)?.size ?? 0;
    let total = 0;
    for (const set of this.handlers.values()) total += set.size;
    return total;
  }

  clear(): void {
    this.handlers.clear();
  }

  private add(name: HostEventName, handler: Handler): Subscription {
    // Each subscription is its own entry, so one handler added twice runs twice.
    const entry = { handler };
    let set = this.handlers.get(name);
    if (set === undefined) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(entry);
    return {
      remove: () => {
        this.handlers.get(name)?.delete(entry);
      },
    };
  }
}
