/**
 * The fake shop server: the endpoints of the page layer over an in-memory
 * state, answering in the server's envelope, with faults a test can steer.
 * The preview reaches it over HTTP (vitePlugin, httpTransport); tests call
 * `handle` in-process. Browser-safe: the picture encoder lives apart, in pictures.ts.
 */
import type { RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';
import { endpointTable } from './endpoints';
import { endpointName, splitQuery, unknownEndpointReason } from './endpointNames';
import { parseFault } from './faults';
import { createSeedState, type ShopState } from './state';
import type {
  ActiveFault,
  Fault,
  FakeShopAnswer,
  FakeShopRequest,
  HandlerContext,
  HandlerResult,
  HandlerTable,
  ReceivedRequest,
} from './types';

export type * from './types';
export { endpointName, requestEndpointName, splitQuery } from './endpointNames';
export { sampleUserId, newUserId, seededSession, type ShopState } from './state';

export interface FakeShopOptions {
  /** Handlers added to, or put in place of, the shop's own. */
  handlers?: HandlerTable;
  /** The state to start from and to go back to on reset. */
  seed?: () => ShopState;
}

export interface FakeShop {
  handle(req: FakeShopRequest): Promise<FakeShopAnswer>;
  /** Spoils the answers of one endpoint ("member/getMiniCode" covers both ways of sending it). */
  setFault(endpoint: string, fault: Fault): void;
  /** Answers code "0" with this content in place of the shop's own, `times` answers or until cleared. */
  setAnswer(endpoint: string, content: unknown, times?: number): void;
  /** The faults set now, each with the answers it has left. */
  faults(): ActiveFault[];
  /** The names of the endpoints the shop answers, in order. */
  endpoints(): string[];
  /** Clears the faults of one endpoint, or of all. */
  clearFaults(endpoint?: string): void;
  /** Back to the seed: state, faults and the log of received requests. */
  reset(): void;
  readonly state: ShopState;
  /** The latest requests the shop received since the last reset (at most `RECEIVED_CAP`), oldest first. */
  readonly received: readonly ReceivedRequest[];
}

const notJsonBody = '<html><head><title>502 Bad Gateway</title></head><body>502 Bad Gateway</body></html>';
const unknownEndpoint: HandlerResult = { code: '404', msg: '请求的接口不存在' };
const serverError: HandlerResult = { code: '500', msg: '服务器开小差了，请稍后再试' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function envelope(result: HandlerResult): string {
  if ('code' in result) {
    const failure: Record<string, unknown> = { code: result.code, msg: result.msg };
    if (result.content !== undefined) failure.content = result.content;
    return JSON.stringify(failure);
  }
  return JSON.stringify({ code: '0', msg: '', content: result.content });
}

/** How many of the latest requests the shop keeps for its readers. */
export const RECEIVED_CAP = 300;

export function createFakeShop(options: FakeShopOptions = {}): FakeShop {
  const seed = options.seed ?? createSeedState;
  const handlers: HandlerTable = { ...endpointTable, ...options.handlers };
  const faults = new Map<string, Fault>();
  let state = seed();
  let received: ReceivedRequest[] = [];

  function takeFault(name: string): Fault | undefined {
    const fault = faults.get(name);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) faults.delete(name);
      else faults.set(name, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  function run(name: string, params: Record<string, unknown>, ctx: HandlerContext): HandlerResult {
    const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
    if (handler === undefined) return unknownEndpoint;
    try {
      return handler(params, ctx);
    } catch {
      return serverError;
    }
  }

  function sessionUser(session: string): string | undefined {
    const userId = Object.hasOwn(state.sessions, session) ? state.sessions[session] : undefined;
    return userId !== undefined && Object.hasOwn(state.users, userId) ? userId : undefined;
  }

  // `req` comes from handle, its params already a record of their own.
  function answer(name: string, req: FakeShopRequest, fault: Fault | undefined, query: string | undefined): string {
    if (fault?.kind === 'notJson') return notJsonBody;
    if (fault?.kind === 'code') return envelope({ code: fault.code, msg: fault.msg });
    if (fault?.kind === 'emptyMsg') return envelope({ code: fault.code ?? '1', msg: '' });
    if (fault?.kind === 'noContent') return JSON.stringify({ code: '0', msg: '' });
    if (fault?.kind === 'content') return envelope({ content: fault.content });
    const sessionUserId = typeof req.session === 'string' ? sessionUser(req.session) : undefined;
    const ctx: HandlerContext = {
      state,
      endpoint: name,
      options: req.options,
      requestKey: req.requestKey,
      ...(req.file === undefined ? {} : { file: req.file }),
      ...(sessionUserId === undefined ? {} : { sessionUserId }),
      ...(query === undefined ? {} : { query }),
    };
    return envelope(run(name, req.params, ctx));
  }

  function setChecked(what: string, endpoint: string, fault: unknown): void {
    const checked = parseFault(fault);
    if ('error' in checked) throw new Error(`${what}(${endpoint}): ${checked.error}`);
    const name = endpointName(undefined, endpoint);
    if (name === '') throw new Error(`${what}: an endpoint is named`);
    // A fault on a name no request reaches would wait unseen, and a test would pass for the wrong reason.
    if (!Object.hasOwn(handlers, name))
      throw new Error(`${what}: ${unknownEndpointReason(name, Object.keys(handlers).sort())}`);
    faults.set(name, checked.fault);
  }

  return {
    handle(req) {
      // An endpoint text may carry a query after "?" ("cardRecharge?" and a ciphered text).
      const [endpoint, query] = splitQuery(typeof req.endpoint === 'string' ? req.endpoint : '');
      const name = endpointName(typeof req.path === 'string' ? req.path : undefined, endpoint);
      const requestKey = typeof req.requestKey === 'string' ? req.requestKey : '';
      const params = isRecord(req.params) ? { ...req.params } : {};
      received.push({
        endpoint: name,
        params,
        requestKey,
        options: req.options as RequestOptions,
        ...(query === undefined ? {} : { query }),
      });
      // A long preview session keeps a shop open for hours.
      if (received.length > RECEIVED_CAP) received.splice(0, received.length - RECEIVED_CAP);
      const fault = takeFault(name);
      if (fault?.kind === 'reject') {
        return Promise.reject(fault.message === undefined ? new Error() : new Error(fault.message));
      }
      // The state changes now; only the answer is late.
      const data = answer(name, { ...req, params, requestKey }, fault, query);
      if (fault?.kind === 'delay') {
        return new Promise((resolve) => setTimeout(() => resolve({ data, requestKey }), fault.ms));
      }
      return Promise.resolve({ data, requestKey });
    },
    setFault(endpoint, fault) {
      setChecked('setFault', endpoint, fault);
    },
    setAnswer(endpoint, content, times) {
      setChecked('setAnswer', endpoint, { kind: 'content', content, ...(times === undefined ? {} : { times }) });
    },
    faults() {
      return [...faults].map(([endpoint, fault]) => ({ endpoint, fault: structuredClone(fault) }));
    },
    endpoints() {
      return Object.keys(handlers).sort();
    },
    clearFaults(endpoint) {
      if (endpoint === undefined) faults.clear();
      else faults.delete(endpointName(undefined, endpoint));
    },
    reset() {
      state = seed();
      received = [];
      faults.clear();
    },
    get state() {
      return state;
    },
    get received() {
      return received;
    },
  };
}
