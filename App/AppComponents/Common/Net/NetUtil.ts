/**
 * The network facade. The raw operations hand straight through to the host;
 * `send` is the way pages and data managers talk to the server: cancel the
 * pending request of the kind, send, read the answer, and drop what is stale.
 */
import { hostModules } from '../Host/HostBridge';
import type { HostRecord, NetResponse, RequestOptions } from '../Host/HostTypes';
import { readAnswer, readRejection, type DroppedResult, type NetResult } from './ServerAnswer';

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

export type SendResult = NetResult | DroppedResult;

export function isDropped(result: SendResult): result is DroppedResult {
  return result.kind === 'cancelled' || result.kind === 'superseded';
}

export class NetUtilFacade {
  // Bumped by every send and cancel under a key; an answer counts only while its number is current.
  private readonly generations = new Map<string, number>();
  private readonly lastDropReason = new Map<string, DroppedResult['kind']>();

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
    this.bump(key, 'cancelled');
    hostModules().CVNetUtil.cancleWithKey(key, () => callback());
  }

  /**
   * Cancels the kind's pending request, then sends this one. Resolves with the
   * parsed answer, or with a dropped result when a later send or a cancel under
   * the same key made this answer stale.
   */
  send(spec: RequestSpec): Promise<SendResult> {
    const previous = typeof spec.key === 'string' ? spec.key : spec.key.current;
    return new Promise((resolve) => {
      const waiting = previous !== '' ? this.bump(previous, 'superseded') : 0;
      const start = (): void => {
        // A newer send of the kind, or a cancel, came while this one waited for its cancel: it goes nowhere.
        if (previous !== '' && this.generations.get(previous) !== waiting) {
          resolve({ kind: this.lastDropReason.get(previous) ?? 'superseded' });
          return;
        }
        const key = typeof spec.key === 'string' ? spec.key : this.drawKey(spec.key);
        const generation = this.bump(key, 'superseded');
        const isCurrent = (): boolean => this.generations.get(key) === generation;
        const stale = (): DroppedResult => ({ kind: this.lastDropReason.get(key) ?? 'superseded' });
        let call: Promise<NetResponse>;
        try {
          call = this.dispatch(spec, key);
        } catch (error) {
          resolve(readRejection(error));
          return;
        }
        call.then(
          (response) => resolve(isCurrent() ? readAnswer(response, key) : stale()),
          (error: unknown) => resolve(isCurrent() ? readRejection(error) : stale()),
        );
      };
      if (previous === '') {
        start();
      } else {
        hostModules().CVNetUtil.cancleWithKey(previous, start);
      }
    });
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

  private bump(key: string, reason: DroppedResult['kind']): number {
    const next = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, next);
    this.lastDropReason.set(key, reason);
    return next;
  }
}

export let NetUtil = new NetUtilFacade();

/** A fresh facade for tests, so no test sees another's pending keys. */
export function resetNetUtil(): NetUtilFacade {
  NetUtil = new NetUtilFacade();
  return NetUtil;
}
