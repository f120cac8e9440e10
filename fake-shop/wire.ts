/**
 * How an answer crosses HTTP between the shop's middleware and the transport:
 * either the answer itself or the rejection, with its message when it had one.
 */
import type { FakeShopAnswer } from './types';

export type WireAnswer = { ok: true; data: string; requestKey: string } | { ok: false; message?: string };

export function toWire(outcome: { answer: FakeShopAnswer } | { error: unknown }): WireAnswer {
  if ('answer' in outcome) return { ok: true, data: outcome.answer.data, requestKey: outcome.answer.requestKey };
  const { error } = outcome;
  const message =
    error instanceof Error && Object.hasOwn(error, 'message') && error.message !== '' ? error.message : undefined;
  return message === undefined ? { ok: false } : { ok: false, message };
}

/** Reads what came over the wire; anything else is not an answer. */
export function fromWire(body: unknown): WireAnswer | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (record.ok === true && typeof record.data === 'string' && typeof record.requestKey === 'string') {
    return { ok: true, data: record.data, requestKey: record.requestKey };
  }
  if (record.ok === false) {
    return typeof record.message === 'string' ? { ok: false, message: record.message } : { ok: false };
  }
  return undefined;
}
