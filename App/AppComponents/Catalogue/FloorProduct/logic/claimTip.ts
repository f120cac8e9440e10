// What a coupon claim shows: a claim never fails in silence, except the server's quiet code "2".
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { FloorTexts } from './floorTexts';

const QUIET_CODE = '2';

export function claimTip(result: NetResult): string | undefined {
  switch (result.kind) {
    case 'ok':
      return FloorTexts.couponClaimed;
    case 'server':
      if (result.code === QUIET_CODE) return undefined;
      return result.msg !== '' ? result.msg : FloorTexts.couponFailed;
    case 'notJson':
      return FloorTexts.couponFailed;
    default:
      // The host's message, or the shared "请求数据失败".
      return result.tip;
  }
}
