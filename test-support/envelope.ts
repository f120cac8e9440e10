/**
 * The server's answers as a page receives them from the host: an envelope
 * {code, msg, content} as JSON text under `data`, with its request key.
 */
import type { NetResponse } from '../App/AppComponents/Common/Host/HostTypes';
import type { NetResult } from '../App/AppComponents/Common/Net/ServerAnswer';

export interface Envelope {
  code: string;
  msg: string;
  content?: unknown;
}

export function okEnvelope(content?: unknown): Envelope {
  return content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };
}

export function failEnvelope(code: string, msg: string, content?: unknown): Envelope {
  return content === undefined ? { code, msg } : { code, msg, content };
}

/** What the host resolves with for an envelope. */
export function answerOf(envelope: Envelope, requestKey = ''): NetResponse {
  return { data: JSON.stringify(envelope), requestKey };
}

/** An answer whose `data` is not JSON text (a proxy's error page). */
export function notJsonAnswer(requestKey = ''): NetResponse {
  return { data: '<html><body>502 Bad Gateway</body></html>', requestKey };
}

/** A rejection as the host gives it: an error with a message, or without one. */
export function rejection(message?: string): Error {
  return message === undefined ? new Error() : new Error(message);
}

/** A successful answer as a page's request settles with it, for rules that read one. */
export function okResult(content: unknown, requestKey = '1'): NetResult {
  return { kind: 'ok', content, envelope: { code: '0', msg: '', content }, data: '', requestKey };
}
