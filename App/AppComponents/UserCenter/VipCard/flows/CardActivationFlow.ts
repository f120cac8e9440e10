// The card check, the SMS code and the activation: what each asks the server
// and how its answer lands on the page. The page keeps the state; the flow
// keeps what the server handed back and what no drawing shows.
import { type RandomKeySlot, type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { textField } from '../../../Common/Records';
import { VipCardTexts as T } from '../logic/vipCardTexts';
import { InputValidators } from '../logic/InputValidators';
import {
  activateRequest,
  checkCardRequest,
  sendVerifyCodeRequest,
  type RequestBody,
  type VipCardUser,
} from '../logic/vipCardRequests';
import {
  activationRefusal,
  cardCheckRefusal,
  checkOutcome,
  typedNumberWantsCheck,
  type VipCardState,
} from '../logic/vipCardState';

export interface CardActivationPage {
  current(): VipCardState;
  isIOS(): boolean;
  patch(update: (state: VipCardState) => Partial<VipCardState>, then?: () => void): void;
  showTip(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  // Sends without cancelling; settles as `closed` once the page is gone.
  sendEvery(spec: RequestSpec): Promise<SendResult>;
  focusPhone(): void;
  focusCaptcha(): void;
  startCountdown(): void;
  clearCountdown(): void;
  // The activation went through; the message is the server's.
  activated(message: string): void;
}

type Kind = 'check' | 'sms' | 'activate';

export class CardActivationFlow {
  user: VipCardUser = { userId: '', versionNo: '', phone: '' };
  private userSMSIdentityCode = '';
  // The field's number as of the last change; the state may not be drawn yet when an answer lands.
  private cardInField: string;
  private readonly keys: Record<Kind, RandomKeySlot> = {
    check: { current: '' },
    sms: { current: '' },
    activate: { current: '' },
  };

  constructor(
    private readonly page: CardActivationPage,
    cardNum: string,
  ) {
    this.cardInField = cardNum;
  }

  // A number the scanner read: checked at once.
  scanned(cardNum: string): void {
    this.cardInField = cardNum;
    void this.requestCheckCardNum(cardNum);
  }

  // A number typed: checked once it is long enough.
  typed(cardNum: string): void {
    this.cardInField = cardNum;
    if (typedNumberWantsCheck(cardNum)) void this.requestCheckCardNum(cardNum);
  }

  async requestCheckCardNum(cardNum: string): Promise<void> {
    const refusal = cardCheckRefusal(cardNum);
    if (refusal !== undefined) {
      if (refusal.tip !== undefined) this.page.showTip(refusal.tip);
      return;
    }
    const result = await this.send('check', checkCardRequest(cardNum, this.user, this.page.isIOS()));
    // An answer speaks only for the number it checked.
    if (result === undefined || this.cardInField !== cardNum) return;
    const outcome = checkOutcome(this.page.current(), result);
    if (outcome === undefined) return;
    // The phone may have changed since the tap: the outcome is read again against the state it lands on.
    this.page.patch(
      (state) => ({ ...checkOutcome(state, result)?.patch }),
      () => {
        if (checkOutcome(this.page.current(), result)?.focusPhone === true) this.page.focusPhone();
      },
    );
    if (outcome.tip !== undefined) this.page.showTip(outcome.tip);
  }

  async requestCaptcha(): Promise<void> {
    const { mobile } = this.page.current();
    if (!InputValidators.isValidPhoneNum(mobile)) {
      this.page.showTip(T.badPhone);
      return;
    }
    const result = await this.send('sms', sendVerifyCodeRequest(mobile, this.user, this.page.isIOS()));
    if (result === undefined) return;
    if (result.kind === 'ok') {
      this.page.focusCaptcha();
      this.page.startCountdown();
      const identity = textField(result.content, 'userIdentityCode');
      if (identity !== '') this.userSMSIdentityCode = identity;
    } else if (result.kind === 'server') {
      if (result.msg !== '') this.page.showTip(result.msg);
    } else if (result.kind === 'rejected') {
      this.page.clearCountdown();
    }
  }

  async requestActivateCardNum(): Promise<void> {
    const state = this.page.current();
    const refusal = activationRefusal(state, this.userSMSIdentityCode);
    if (refusal !== undefined) {
      this.page.showTip(refusal);
      return;
    }
    const result = await this.send('activate', activateRequest(state, this.userSMSIdentityCode, this.user));
    if (result === undefined) return;
    if (result.kind === 'ok') {
      const message = textField(result.content, 'message');
      if (textField(result.content, 'isSuccess') === '1') this.page.activated(message);
      else if (message !== '') this.page.showTip(message);
    } else if (result.kind === 'server') {
      if (result.msg !== '') this.page.showTip(result.msg);
      this.page.clearCountdown();
    }
  }

  // Sends under a fresh key of the kind, cancelling nothing, behind the overlay; undefined once dropped.
  private async send(kind: Kind, body: RequestBody): Promise<SendResult | undefined> {
    this.page.showLoading();
    const result = await this.page.sendEvery({ ...body, key: this.keys[kind] });
    if (result.kind === 'closed') return undefined;
    this.page.dismissLoading();
    return isDropped(result) ? undefined : result;
  }
}
