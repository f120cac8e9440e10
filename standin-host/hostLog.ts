/**
 * What the stand-in saw: every host call, every request, every event raised
 * and every notice of what a real host would have done. Only masked copies
 * are kept, and only the latest of each kind, so nothing a closed page passed
 * (a callback above all) stays alive. An answer is masked when first read, not
 * as it comes: a real host's log costs the page nothing. Tests may ask for
 * plain-data copies of the arguments as well.
 */
import type { HostEventName } from '../App/AppComponents/Common/Host/HostTypes';
import { maskArgs, maskCutText, maskValue } from './mask';
import type { CallRecord, EmittedEvent, HostNotice, RequestRecord } from './types';

/** How many entries of each kind the log keeps. */
export const LOG_CAP = 300;

/** How many of the newest requests keep their answer: answers are the log's bulk. */
export const ANSWER_CAP = 50;

/** A copy of what was passed as plain data: callbacks and class instances are not kept. */
export function dataCopy(value: unknown, depth = 0): unknown {
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (depth > 20) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => dataCopy(item, depth + 1));
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null)
    return value instanceof Error ? { message: value.message } : '[object]';
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    Object.defineProperty(out, key, {
      value: dataCopy(item, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * Arguments kept shortened, by call and place: the browsing history is handed
 * the whole product answer at every visit, and nobody reads it back from the log.
 */
const BULKY_ARGS: Readonly<Record<string, readonly number[]>> = { 'CVRNUtils.storageProductHistory': [0] };

/** How much of a bulky text the log keeps. */
export const LONG_TEXT = 500;

/** The text's start, masked as cut, and its length. */
function shortened(text: string): string {
  // Joined afresh: a slice would keep the whole text alive.
  return `${maskCutText(Array.from(text.slice(0, LONG_TEXT)).join(''))}… (${text.length} characters)`;
}

/** The arguments as kept: masked, with bulky texts cut first and masked as cut. */
function keptArgs(module: string, op: string, args: unknown[]): unknown[] {
  const bulky = BULKY_ARGS[`${module}.${op}`];
  if (bulky === undefined) return maskArgs(module, op, args);
  // Masking the whole answer would read it only to cut it away.
  return args.map((arg, i) =>
    bulky.includes(i) && typeof arg === 'string' && arg.length > LONG_TEXT ? shortened(arg) : maskValue(arg),
  );
}

/**
 * Defines `key` on `target` as `compute()`'s value, computed at the first read
 * and kept; what `compute` holds is let go then. Assigning sets it outright.
 */
function computedOnRead(target: object, key: string, compute: () => unknown): void {
  let pending: (() => unknown) | undefined = compute;
  let value: unknown;
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      if (pending !== undefined) {
        value = pending();
        pending = undefined;
      }
      return value;
    },
    set(next: unknown) {
      pending = undefined;
      value = next;
    },
  });
}

function keepLatest<T>(list: T[], cap: number): void {
  if (list.length > cap) list.splice(0, list.length - cap);
}

export class HostLog {
  readonly calls: CallRecord[] = [];
  readonly requests: RequestRecord[] = [];
  readonly emitted: EmittedEvent[] = [];
  readonly notices: HostNotice[] = [];
  private seq = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Whether calls keep plain-data copies of their arguments beside the masked ones (tests). */
    readonly keepRaw = false,
    private readonly cap = LOG_CAP,
  ) {}

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  call(module: string, op: string, args: unknown[]): CallRecord {
    const record: CallRecord = {
      seq: this.nextSeq(),
      module,
      op,
      args: keptArgs(module, op, args),
      rawArgs: this.keepRaw ? (dataCopy(args) as unknown[]) : [],
    };
    this.calls.push(record);
    keepLatest(this.calls, this.cap);
    this.changed();
    return record;
  }

  event(name: HostEventName, payload: unknown): void {
    this.emitted.push({ seq: this.nextSeq(), name, payload: maskValue(payload) });
    keepLatest(this.emitted, this.cap);
    this.changed();
  }

  notice(text: string): void {
    this.notices.push({ seq: this.nextSeq(), text });
    keepLatest(this.notices, this.cap);
    this.changed();
  }

  request(record: RequestRecord): void {
    this.requests.push(record);
    keepLatest(this.requests, this.cap);
    const aged = this.requests[this.requests.length - 1 - ANSWER_CAP];
    // Asked without reading it: a read would mask an answer only to drop it.
    if (aged !== undefined && Object.hasOwn(aged, 'answer')) {
      delete aged.answer;
      aged.answerDropped = true;
    }
    this.changed();
  }

  /** Keeps a request's answer, read from `read()` when first shown, unless the request is no longer among the newest. */
  answered(record: RequestRecord, read: () => unknown): void {
    if (this.requests.lastIndexOf(record) >= this.requests.length - ANSWER_CAP) computedOnRead(record, 'answer', read);
    else record.answerDropped = true;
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
