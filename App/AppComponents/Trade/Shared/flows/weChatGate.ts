// WeChat Pay goes ahead only on a phone with WeChat installed.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { WECHAT_CODES } from '../PaymentRecord';

// Asks the host whether WeChat is installed; it answers 0 when it is not.
export function weChatInstalled(): Promise<boolean> {
  return new Promise((resolve) => CVRNUtils.isWXAppInstalled((answer) => resolve(Number(answer) !== 0)));
}

// Pays at once, or, with a WeChat method, once the host says WeChat is installed; otherwise refuses.
export function payWhenWeChatReady(subId: string, isMounted: () => boolean, pay: () => void, refuse: () => void): void {
  if (!WECHAT_CODES.includes(subId)) {
    pay();
    return;
  }
  void weChatInstalled().then((installed) => {
    if (!isMounted()) return;
    if (installed) pay();
    else refuse();
  });
}
