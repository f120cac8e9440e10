/** The tips a failed checkout request shows: the server's words where it gave some, ours otherwise. */
import { Constants } from '../../../Common/Constants';
import type { NetResult } from '../../../Common/Net/ServerAnswer';

export type SettleStage = 'first' | 'refresh';

const hasMessage = (result: NetResult): boolean =>
  result.kind === 'rejected' && result.message !== undefined && result.message !== '';

/** A settlement that brought no record. */
export function settleFailureTip(stage: SettleStage, result: NetResult): string {
  if (result.kind === 'rejected' && !hasMessage(result)) {
    return stage === 'refresh' ? Constants.submitRefreshFaild : Constants.RequestFailed;
  }
  return result.kind === 'ok' ? Constants.RequestFailed : result.tip;
}

/** A saved ID number that failed; an empty rejection message still shows its tip. */
export function cardIdFailureTip(result: Exclude<NetResult, { kind: 'ok' }>): string {
  return result.kind === 'rejected' && result.message === undefined ? Constants.submitCardNoFaild : result.tip;
}

/** A submission that failed without a server code the checkout answers itself. */
export function submitFailureTip(result: Exclude<NetResult, { kind: 'ok' }>): string {
  if (result.kind === 'server') return result.tip;
  return result.kind === 'rejected' && hasMessage(result) ? (result.message ?? '') : Constants.submitFaild;
}
