/**
 * What the stand-in saw: every host call, every request, every event raised
 * and every notice of what a real host would have done. Display copies are
 * masked; raw copies stay for tests.
 */
import type { HostEventName } from '../App/AppComponents/Common/Host/HostTypes';
import { maskArgs, maskValue } from './mask';
import type { CallRecord, EmittedEvent, HostNotice, RequestRecord } from './types';

export class HostLog {
  readonly calls: CallRecord[] = [];
  readonly requests: RequestRecord[] = [];
  readonly emitted: EmittedEvent[] = [];
  readonly notices: HostNotice[] = [];
  private seq = 0;
  private readonly listeners = new Set<() => void>();

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  call(module: string, op: string, args: unknown[]): CallRecord {
    const record: CallRecord = { seq: this.nextSeq(), module, op, args: maskArgs(module, op, args), rawArgs: args };
    this.calls.push(record);
    this.changed();
    return record;
  }

  event(name: HostEventName, payload: unknown): void {
    this.emitted.push({ seq: this.nextSeq(), name, payload: maskValue(payload), rawPayload: payload });
    this.changed();
  }

  notice(text: string): void {
    this.notices.push({ seq: this.nextSeq(), text });
    this.changed();
  }

  request(record: RequestRecord): void {
    this.requests.push(record);
    this.changed();
  }

  /** Tells the log's readers (the preview) that something was added or settled. */
  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
