// The one parser of server answers. An answer is `unknown` until it passes
// here; pages switch on the kind and never trust a field because a type says so.
import { Constants } from '../Constants';
import { textOf as text } from '../Records';

export interface ServerEnvelope {
  code: string;
  msg: string;
  content: unknown;
}

export type NetFailure =
  // `data` was not JSON text of an envelope.
  | { kind: 'notJson'; tip: string }
  // The server answered a `code` other than "0".
  | { kind: 'server'; code: string; msg: string; content: unknown; tip: string }
  | { kind: 'rejected'; message: string | undefined; tip: string };

export type NetResult =
  | { kind: 'ok'; content: unknown; envelope: ServerEnvelope; data: string; requestKey: string }
  | NetFailure;

// A request whose answer will not come or must not be used any more. It still
// settles, so a caller that set a busy flag or an overlay can clear it.
// - cancelled: nothing follows it (cancelled, or taken over by another page's send under a shared key);
// - superseded: a newer send of the same caller under the key is out and will settle in its place;
// - closed: the page that sent it has unmounted.
export type DroppedResult = { kind: 'cancelled' } | { kind: 'superseded' } | { kind: 'closed' };

// What a send settles as: the read answer, or dropped.
export type SendResult = NetResult | DroppedResult;

export function isDropped(result: SendResult): result is DroppedResult {
  return result.kind === 'cancelled' || result.kind === 'superseded' || result.kind === 'closed';
}

// Reads the JSON text of an envelope; anything that is not a JSON object is not one. An absent `code` is not "0".
export function parseEnvelope(data: unknown): ServerEnvelope | undefined {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  return { code: text(record.code), msg: text(record.msg), content: record.content };
}

export function readAnswer(response: unknown, requestKey: string): NetResult {
  const data = response !== null && typeof response === 'object' ? (response as { data?: unknown }).data : undefined;
  const envelope = parseEnvelope(data);
  if (envelope === undefined) return { kind: 'notJson', tip: Constants.RequestFailed };
  if (envelope.code !== Constants.requestSuccessCode) {
    // An empty msg would make the failure silent.
    const tip = envelope.msg !== '' ? envelope.msg : Constants.RequestFailed;
    return { kind: 'server', code: envelope.code, msg: envelope.msg, content: envelope.content, tip };
  }
  const key =
    response !== null && typeof response === 'object' ? text((response as { requestKey?: unknown }).requestKey) : '';
  return {
    kind: 'ok',
    content: envelope.content,
    envelope,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    requestKey: key !== '' ? key : requestKey,
  };
}

export function readRejection(error: unknown): NetFailure {
  const message =
    error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : undefined;
  return {
    kind: 'rejected',
    message,
    tip: message !== undefined && message !== '' ? message : Constants.RequestFailed,
  };
}
