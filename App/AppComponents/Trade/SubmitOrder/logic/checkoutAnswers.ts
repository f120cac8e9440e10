// The tips a failed checkout request shows: the server's words where it gave some, ours otherwise.
import { Constants } from '../../../Common/Constants';
import { isDropped, type SendResult, type NetResult } from '../../../Common/Net/ServerAnswer';

export type SettleStage = 'first' | 'refresh';

const hasMessage = (result: NetResult): boolean =>
  result.kind === 'rejected' && result.message !== undefined && result.message !== '';

// A settlement that brought no record; a dropped one will bring none either.
export function settleFailureTip(stage: SettleStage, result: SendResult): string {
  if (isDropped(result) || (result.kind === 'rejected' && !hasMessage(result))) {
    return stage === 'refresh' ? Constants.submitRefreshFaild : Constants.RequestFailed;
  }
  return result.kind === 'ok' ? Constants.RequestFailed : result.tip;
}

// A saved ID number that failed: the server's words where it gave some, else the save's own tip.
export function cardIdFailureTip(result: Exclude<NetResult, { kind: 'ok' }>): string {
  const isWordless = result.kind === 'server' ? result.msg === '' : result.kind === 'rejected' && !hasMessage(result);
  return isWordless ? Constants.submitCardNoFaild : result.tip;
}

// A submission that failed without a server code the checkout answers itself.
export function submitFailureTip(result: Exclude<NetResult, { kind: 'ok' }>): string {
  if (result.kind === 'server') return result.tip;
  return result.kind === 'rejected' && hasMessage(result) ? (result.message ?? '') : Constants.submitFaild;
}
