/** The tip of a failed region load or save: the server's msg or the host's message, else the page's own text. */
import type { SendResult } from '../../../Common/Net/NetUtil';

export function failureTip(result: SendResult, fallback: string): string {
  if (result.kind === 'server' && result.msg !== '') return result.msg;
  if (result.kind === 'rejected' && result.message !== undefined && result.message !== '') return result.message;
  return fallback;
}
