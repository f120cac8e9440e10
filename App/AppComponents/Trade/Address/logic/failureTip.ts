// The tip of a failed region load or save: the server's msg or the host's message, else the page's own text.
import type { DroppedResult, NetResult } from '../../../Common/Net/ServerAnswer';

export function failureTip(result: NetResult | DroppedResult, fallback: string): string {
  if (result.kind === 'server' && result.msg !== '') return result.msg;
  if (result.kind === 'rejected' && result.message !== undefined && result.message !== '') return result.message;
  return fallback;
}
