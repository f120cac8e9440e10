/** Checks a fault before the shop takes it, whether it came from a test or over the wire. */
import type { Fault } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The longest delay a timer keeps (about 24.8 days); a longer one would fire at once. */
export const MAX_DELAY_MS = 2_147_483_647;

const failureCode = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== '0';

/** The fault, or the reason it is not one. */
export function parseFault(value: unknown): { fault: Fault } | { error: string } {
  if (!isRecord(value)) return { error: 'a fault is an object' };
  const { times } = value;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return { error: 'times is a whole number above 0' };
  }
  const counted = times === undefined ? {} : { times: times as number };
  switch (value.kind) {
    case 'code':
      if (!failureCode(value.code)) return { error: 'code is text other than "0"' };
      if (typeof value.msg !== 'string') return { error: 'msg is text' };
      return { fault: { kind: 'code', code: value.code, msg: value.msg, ...counted } };
    case 'emptyMsg':
      if (value.code !== undefined && !failureCode(value.code)) return { error: 'code is text other than "0"' };
      return { fault: { kind: 'emptyMsg', ...(value.code === undefined ? {} : { code: value.code }), ...counted } };
    case 'notJson':
      return { fault: { kind: 'notJson', ...counted } };
    case 'reject':
      if (value.message !== undefined && typeof value.message !== 'string') return { error: 'message is text' };
      return {
        fault: { kind: 'reject', ...(value.message === undefined ? {} : { message: value.message }), ...counted },
      };
    case 'delay':
      if (typeof value.ms !== 'number' || !Number.isFinite(value.ms) || value.ms < 0) {
        return { error: 'ms is a number of 0 or more' };
      }
      return { fault: { kind: 'delay', ms: Math.min(value.ms, MAX_DELAY_MS), ...counted } };
    case 'noContent':
      return { fault: { kind: 'noContent', ...counted } };
    default:
      return { error: 'unknown fault kind' };
  }
}
