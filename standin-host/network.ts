/**
 * The host's network module: each request goes to the transport; answers come
 * back one per task, in the order they arrive. A request cancelled by its key
 * never settles.
 */
import type { HostRecord, NetModule, NetResponse, RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';
import type { HostLog } from './hostLog';
import { bridgeCopy, MASK, maskAnswer, maskEndpoint, maskValue } from './mask';
import type { TaskQueue } from './taskQueue';
import type { RequestRecord, Transport, TransportRequest } from './types';

/**
 * Stands in when the constructor gets no transport: a page's request is still logged, then ends as
 * 'rejected' with this message.
 */
const noTransport: Transport = () => Promise.reject(new Error('the stand-in host has no transport'));

/**
 * A text answer is parsed before masking because maskAnswer can hide an endpoint's whole `content`
 * only on an object; a JSON text left as text would be masked by field name alone.
 */
function readAnswerData(endpoint: string, data: unknown): unknown {
  if (typeof data !== 'string') return maskAnswer(endpoint, data);
  try {
    return maskAnswer(endpoint, JSON.parse(data));
  } catch {
    return data.length > 200 ? `${data.slice(0, 200)}…` : data;
  }
}

/**
 * Takes the text only from an object whose `message` is a non-empty string. A thrown string or an
 * empty message gives undefined, and the record then gets no `error` field.
 */
function errorMessage(error: unknown): string | undefined {
  if (error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    const message = (error as { message: string }).message;
    return message === '' ? undefined : message;
  }
  return undefined;
}

/**
 * Each request lives in a log record whose `outcome` starts as 'pending' and leaves that state
 * once, to 'answered', 'rejected' or 'cancelled'. Cancelling and settling both test for 'pending',
 * so whichever comes first decides and the other does nothing.
 */
export class StandInNetwork {
  private transport: Transport;
  /**
   * Read when a queued settlement runs, not when it is queued, so an answer already waiting at
   * `dispose` is dropped too.
   */
  private disposed = false;

  constructor(
    private readonly log: HostLog,
    private readonly queue: TaskQueue,
    transport: Transport | undefined,
    /** The session of the user signed in at the moment of sending. */
    private readonly sessionOf: () => string | undefined = () => undefined,
  ) {
    this.transport = transport ?? noTransport;
  }

  /**
   * `send` reads the transport in a later microtask, so a swap made in the same synchronous run as
   * a fetch already applies to that fetch.
   */
  setTransport(transport: Transport): void {
    this.transport = transport;
  }

  /**
   * Arrow functions keep `this` bound to the network even when a page takes a method off the
   * module and calls it alone.
   */
  readonly module: NetModule = {
    fetch: (options, endpoint, params, key) => {
      this.log.call('CVNetUtil', 'fetch', [options, endpoint, params, key]);
      return this.send('fetch', { options, endpoint, params, requestKey: key });
    },
    fetchWithPath: (options, path, endpoint, params, key) => {
      this.log.call('CVNetUtil', 'fetchWithPath', [options, path, endpoint, params, key]);
      return this.send('fetchWithPath', { options, path, endpoint, params, requestKey: key });
    },
    upload: (options, endpoint, file, key) => {
      this.log.call('CVNetUtil', 'upload', [options, endpoint, file, key]);
      return this.send('upload', { options, endpoint, params: {}, requestKey: key, file });
    },
    cancleWithKey: (key, callback) => {
      this.log.call('CVNetUtil', 'cancleWithKey', [key, callback]);
      // Marks every pending request under the key, so two sharing one key are both cancelled,
      // while settled ones keep their outcome. The transport is not told; its late answer is
      // discarded in `settle`. Since the mark is set at once, an answer already queued ahead of
      // the callback is dropped as well.
      for (const record of this.log.requests) {
        if (record.requestKey === key && record.outcome === 'pending') record.outcome = 'cancelled';
      }
      this.log.changed();
      this.queue.push(() => {
        if (typeof callback === 'function') callback();
      });
    },
  };

  /** The payment service tells the server an order was paid; no page sent it, so it is not logged as a request. */
  notifyServer(endpoint: string, params: HostRecord): void {
    if (this.disposed) return;
    const options: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
    // Starting from a resolved promise turns a synchronous throw of the transport into a
    // rejection, which the catch swallows, so the payment flow never sees a failed notice.
    void Promise.resolve()
      .then(() => this.transport({ options, endpoint, params, requestKey: '' }))
      .catch(() => undefined);
  }

  /** Answers still to come stay unanswered for good. */
  dispose(): void {
    this.disposed = true;
  }

  private send(op: RequestRecord['op'], req: TransportRequest): Promise<NetResponse> {
    // Copied before anything else, so a page that changes its object after the call alters neither
    // the record nor what is sent. A field without a value disappears: `{ a: '1', b: undefined }`
    // becomes `{ a: '1' }`.
    const params = bridgeCopy((req.params ?? {}) as HostRecord);
    const options = bridgeCopy(req.options) as RequestOptions;
    const session = this.sessionOf();
    const record: RequestRecord = {
      seq: this.log.nextSeq(),
      op,
      options,
      ...(req.path === undefined ? {} : { path: req.path }),
      endpoint: maskEndpoint(String(req.endpoint)),
      params: maskValue(params) as HostRecord,
      requestKey: String(req.requestKey),
      ...(session === undefined ? {} : { session: MASK }),
      outcome: 'pending',
      raw: this.log.keepRaw ? { params, ...(req.file === undefined ? {} : { file: req.file }) } : { params: {} },
    };
    // Logged before the transport runs, so the request shows as pending and can be cancelled from
    // the moment the call returns.
    this.log.request(record);
    // The transport gets the real endpoint and session, where the record holds masked ones.
    // `params` is copied again so that a transport changing them leaves the raw record as the page
    // sent it.
    const outgoing: TransportRequest = {
      options,
      ...(req.path === undefined ? {} : { path: req.path }),
      endpoint: req.endpoint,
      params: bridgeCopy(params),
      requestKey: record.requestKey,
      ...(req.file === undefined ? {} : { file: bridgeCopy(req.file) }),
      ...(session === undefined ? {} : { session }),
    };
    return new Promise<NetResponse>((resolve, reject) => {
      const settle = (apply: () => void): void => {
        this.queue.push(() => {
          // Tested when the task's turn comes, so a cancel or dispose between arrival and turn
          // still wins, and the promise then stays pending.
          if (this.disposed || record.outcome !== 'pending') return;
          apply();
          this.log.changed();
        });
      };
      // The host never answers inside the call that sent the request.
      Promise.resolve()
        .then(() => this.transport(outgoing))
        .then(
          (response) =>
            settle(() => {
              record.outcome = 'answered';
              // Only the answer's text is held until it is read.
              const data =
                response !== null && typeof response === 'object' ? (response as { data?: unknown }).data : undefined;
              this.log.answered(record, () => readAnswerData(String(req.endpoint), data));
              if (this.log.keepRaw) record.raw.response = response;
              resolve(response as NetResponse);
            }),
          (error: unknown) =>
            settle(() => {
              // The record is updated before the promise rejects, so a page's handler finds the
              // log already settled. The page receives the original error, not just its message.
              record.outcome = 'rejected';
              const message = errorMessage(error);
              if (message !== undefined) record.error = message;
              if (this.log.keepRaw) record.raw.error = error;
              reject(error);
            }),
        );
    });
  }
}
