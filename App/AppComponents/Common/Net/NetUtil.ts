/**
 * The network facade. The raw operations hand straight through to the host.
 * Pages and data managers talk to the server in one of two ways:
 * - `send`: cancel the pending request of the kind, send, read the answer and
 *   drop what is stale (a newer request of the kind makes the older one stale);
 * - `sendKeep`: send under the key without cancelling anything, for keys that
 *   several pages or several requests share and where every answer counts.
 */
import { hostModules } from '../Host/HostBridge';
import type { HostRecord, NetResponse, RequestOptions } from '../Host/HostTypes';
import { readAnswer, readRejection, type DroppedResult, type SendResult } from './ServerAnswer';

/** A page's current random key of one kind of request. */
export interface RandomKeySlot {
  current: string;
}

export interface RequestSpec {
  options: RequestOptions;
  endpoint: string;
  params: HostRecord;
  /** A fixed key, or the slot that holds the kind's current random key. */
  key: string | RandomKeySlot;
  /** For endpoints under a path ("member", "search"). */
  path?: string;
  /** A file to upload instead of a fetch. */
  file?: unknown;
}

export class NetUtilFacade {
  // Sends that an answer under the key would still reach. A later send or a cancel under the key
  // drops them at once, so nothing waits on an answer the host may never give.
  private readonly waiting = new Map<string, Set<(dropped: DroppedResult) => void>>();

  getRandomRequestKey(): string {
    let key = '1';
    for (let i = 0; i < 5; i += 1) key += String(Math.floor(Math.random() * 10));
    return key;
  }

  fetch(options: RequestOptions, endpoint: string, params: HostRecord, key: string): Promise<NetResponse> {
    return hostModules().CVNetUtil.fetch(options, endpoint, params, key);
  }

  fetchWithPath(
    options: RequestOptions,
    path: string,
    endpoint: string,
    params: HostRecord,
    key: string,
  ): Promise<NetResponse> {
    return hostModules().CVNetUtil.fetchWithPath(options, path, endpoint, params, key);
  }

  upload(options: RequestOptions, endpoint: string, file: unknown, key: string): Promise<NetResponse> {
    return hostModules().CVNetUtil.upload(options, endpoint, file, key);
  }

  /** Asks the host to cancel the request in flight under the key; its answer will not reach `send`'s caller. */
  cancleWithKey(key: string, callback: () => void = () => undefined): void {
    this.drop(key, 'cancelled');
    hostModules().CVNetUtil.cancleWithKey(key, () => callback());
  }

  /**
   * Cancels the kind's pending request, then sends this one. Resolves with the
   * parsed answer, or with a dropped result as soon as a later send or a cancel
   * under the same key makes this answer stale.
   */
  send(spec: RequestSpec): Promise<SendResult> {
    const previous = typeof spec.key === 'string' ? spec.key : spec.key.current;
    return new Promise((resolve) => {
      let settled = false;
      let release = (): void => undefined;
      const finish = (result: SendResult): void => {
        if (settled) return;
        settled = true;
        release();
        resolve(result);
      };
      const start = (): void => {
        // A newer send of the kind, or a cancel, came while this one waited for its cancel: it goes nowhere.
        if (settled) return;
        release();
        const key = typeof spec.key === 'string' ? spec.key : this.drawKey(spec.key);
        this.drop(key, 'superseded');
        release = this.hold(key, finish);
        this.answerTo(spec, key, finish);
      };
      if (previous === '') {
        start();
        return;
      }
      this.drop(previous, 'superseded');
      release = this.hold(previous, finish);
      hostModules().CVNetUtil.cancleWithKey(previous, start);
    });
  }

  /**
   * Sends without cancelling or dropping any other request under the key, this
   * caller's or another's. Resolves with the parsed answer; only a cancel under
   * the key (after which the host answers nothing) settles it as cancelled.
   * A random-key kind draws a fresh key for each send.
   */
  sendKeep(spec: RequestSpec): Promise<SendResult> {
    return new Promise((resolve) => {
      let settled = false;
      const key = typeof spec.key === 'string' ? spec.key : this.drawKey(spec.key);
      const finish = (result: SendResult): void => {
        if (settled) return;
        settled = true;
        release();
        resolve(result);
      };
      const release = this.hold(key, finish);
      this.answerTo(spec, key, finish);
    });
  }

  // Sends under the key and hands the parsed answer, or the rejection, to `finish`.
  private answerTo(spec: RequestSpec, key: string, finish: (result: SendResult) => void): void {
    let call: Promise<NetResponse>;
    try {
      call = this.dispatch(spec, key);
    } catch (error) {
      finish(readRejection(error));
      return;
    }
    call.then(
      (response) => finish(readAnswer(response, key)),
      (error: unknown) => finish(readRejection(error)),
    );
  }

  private drawKey(slot: RandomKeySlot): string {
    slot.current = this.getRandomRequestKey();
    return slot.current;
  }

  private dispatch(spec: RequestSpec, key: string): Promise<NetResponse> {
    if (spec.file !== undefined) return this.upload(spec.options, spec.endpoint, spec.file, key);
    if (spec.path !== undefined) return this.fetchWithPath(spec.options, spec.path, spec.endpoint, spec.params, key);
    return this.fetch(spec.options, spec.endpoint, spec.params, key);
  }

  private hold(key: string, drop: (dropped: DroppedResult) => void): () => void {
    let holders = this.waiting.get(key);
    if (holders === undefined) {
      holders = new Set();
      this.waiting.set(key, holders);
    }
    holders.add(drop);
    return () => {
      const current = this.waiting.get(key);
      current?.delete(drop);
      if (current?.size === 0) this.waiting.delete(key);
    };
  }

  private drop(key: string, reason: DroppedResult['kind']): void {
    const holders = this.waiting.get(key);
    if (holders === undefined) return;
    this.waiting.delete(key);
    for (const drop of holders) drop({ kind: reason });
  }
}

export let NetUtil = new NetUtilFacade();

/** A fresh facade for tests, so no test sees another's pending keys. */
export function resetNetUtil(): NetUtilFacade {
  NetUtil = new NetUtilFacade();
  return NetUtil;
}
