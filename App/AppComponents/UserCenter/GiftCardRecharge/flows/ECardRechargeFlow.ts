// The bought card's recharge, one chain at a time: ask for the card's
// ciphered password and a recharge order, have the host decipher it, then send
// it back to recharge. The e-card page and the failed page run it with their
// own keys and their own answers to a failure.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { textField } from '../../../Common/Records';
import { GIFT_CARD_ELECTRONIC_RECHARGE_ENDPOINT, GIFT_CARD_RECHARGE_PASSWD_ENDPOINT } from '../../UserCenterApi';
import { rechargeMoneyOf } from '../logic/rechargeRules';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

export interface BoughtCard {
  orderId: string;
  giftCardId: string;
}

export interface ECardRechargePage {
  send(spec: RequestSpec): Promise<SendResult>;
  decipher(userId: string, ciphered: string): Promise<string>;
  user(): HostRecord | undefined;
  isMounted(): boolean;
  // Holds the deciphered password in the page's state; "" takes it out again.
  keepPassword(rechargePasswd: string, rechargeOrderId: string): void;
  showLoading(): void;
  dismissLoading(): void;
  succeeded(rechargeMoney: string): void;
  // A step failed; `tip` is the server's msg or the host's message, never empty.
  failed(failure: { kind: 'server' | 'notJson' | 'rejected'; tip: string }): void;
}

export interface ECardRechargeKeys {
  passwd: string;
  recharge: string;
  // Whether the overlay covers the page during the recharge step too.
  overlayOnRecharge: boolean;
}

export class ECardRechargeFlow {
  private running = false;

  constructor(
    private readonly page: ECardRechargePage,
    private readonly keys: ECardRechargeKeys,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  // Taps while a chain runs do nothing.
  async run(card: BoughtCard): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.chain(card);
    } finally {
      this.running = false;
    }
  }

  private async chain(card: BoughtCard): Promise<void> {
    const { page } = this;
    const userId = textField(page.user(), 'userId');
    page.showLoading();
    const first = await page.send({
      options: API_V2_OPTIONS,
      endpoint: GIFT_CARD_RECHARGE_PASSWD_ENDPOINT,
      params: { userId, orderId: card.orderId, cardId: card.giftCardId },
      key: this.keys.passwd,
    });
    page.dismissLoading();
    if (isDropped(first)) return;
    if (first.kind !== 'ok') {
      page.failed(first);
      return;
    }
    const rechargeOrderId = textField(first.content, 'orderId');
    const password = await page.decipher(userId, textField(first.content, 'rechargePasswd'));
    if (!page.isMounted()) return;
    page.keepPassword(password, rechargeOrderId);
    if (this.keys.overlayOnRecharge) page.showLoading();
    const sending = page.send({
      options: API_V2_OPTIONS,
      endpoint: GIFT_CARD_ELECTRONIC_RECHARGE_ENDPOINT,
      params: { userId, cardPasswd: password, orderId: rechargeOrderId },
      key: this.keys.recharge,
    });
    // Out with the request: the page keeps the password no longer.
    page.keepPassword('', rechargeOrderId);
    const second = await sending;
    page.dismissLoading();
    if (isDropped(second)) return;
    if (second.kind === 'ok') page.succeeded(rechargeMoneyOf(second.content));
    else page.failed(second);
  }
}
