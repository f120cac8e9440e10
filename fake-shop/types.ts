/**
 * The shapes of the fake shop: what reaches it, what it answers, the faults a
 * test may steer, and the handler form every endpoint file follows.
 * Browser-safe: nothing here needs node.
 */
import type { RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';
import type { ShopState } from './state';

/** One request as the host hands it over. */
export interface FakeShopRequest {
  options: RequestOptions;
  /** Set by fetchWithPath ("member", "search"). */
  path?: string;
  endpoint: string;
  params: Record<string, unknown>;
  requestKey: string;
  /** Set by upload. */
  file?: unknown;
  /** The signed-in user's session, added by the host itself to every request; absent when signed out. */
  session?: string;
}

/** What the host resolves with: `data` is the envelope as JSON text. */
export interface FakeShopAnswer {
  data: string;
  requestKey: string;
}

export type FaultKind =
  /** A code other than "0" with a msg. */
  | { kind: 'code'; code: string; msg: string }
  /** A code other than "0" with an empty msg. */
  | { kind: 'emptyMsg'; code?: string }
  /** `data` that is not JSON text. */
  | { kind: 'notJson' }
  /** The request rejects, with or without a message. */
  | { kind: 'reject'; message?: string }
  /** The normal answer, late by `ms` (through setTimeout, so fake timers drive it). */
  | { kind: 'delay'; ms: number }
  /** Code "0" and no content at all. */
  | { kind: 'noContent' }
  /** Code "0" with this content in place of the shop's own, to try a sparse or odd record. */
  | { kind: 'content'; content: unknown };

/** A fault and, optionally, how many answers it spoils before it clears itself. */
export type Fault = FaultKind & { times?: number };

export interface HandlerContext {
  state: ShopState;
  /** The endpoint's full name, path included ("member/getMiniCode"). */
  endpoint: string;
  options: RequestOptions;
  requestKey: string;
  file?: unknown;
  /** The user whose session the request carried, when it carried a known one. */
  sessionUserId?: string;
  /** What followed "?" in the endpoint text, when it had one. */
  query?: string;
}

export type HandlerResult = { content: unknown } | { code: string; msg: string; content?: unknown };

export type Handler = (params: Record<string, unknown>, ctx: HandlerContext) => HandlerResult;

export type HandlerTable = Record<string, Handler>;

/** A fault the shop holds, with the answers it has left to spoil. */
export interface ActiveFault {
  endpoint: string;
  fault: Fault;
}

/** What the shop received, for tests that assert what went to the server. */
export interface ReceivedRequest {
  endpoint: string;
  params: Record<string, unknown>;
  requestKey: string;
  options: RequestOptions;
  /** What followed "?" in the endpoint text, when it had one. */
  query?: string;
}
