// Prices and the purchase of the membership page: each price ask supersedes the pending one, so only the latest answer
// sets the price; a purchase follows only from the buy button's own price answer, or at once when the price shown is
// the one of the card and code on screen. One purchase at a time, from the tap until its submission answers.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { CVKeyboard } from '../../../Common/Facades/CVSystem';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { type RandomKeySlot, type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { textField } from '../../../Common/Records';
import { chosenPayment, parsePriceAnswer, type CardType, type MemberPayment, type PriceAnswer } from '../memberRecords';
import { priceIsCurrent, typingStep, type PricedFor } from '../logic/pricing';
import { MemberEvents, OpenMemberTexts } from '../logic/openMemberTexts';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';
import { MemberEndpoints } from '../../VipApi';

export interface PurchaseView {
  inviteCode: string;
  buyPrice: string;
  payments: MemberPayment[];
}

export interface PurchaseHost {
  view(): PurchaseView;
  update(patch: Partial<PurchaseView> & { inviteName?: string }): void;
  request(spec: RequestSpec): Promise<SendResult>;
  userParams(): HostRecord;
  showLoading(): void;
  dismissLoading(): void;
  showTip(text: string): void;
}

// A failure's tip: the server's msg or the error's message, else the fallback given.
function failureTip(result: SendResult, fallback: string): string {
  if (result.kind === 'server') return result.msg !== '' ? result.msg : fallback;
  if (result.kind === 'rejected')
    return result.message !== undefined && result.message !== '' ? result.message : fallback;
  return fallback;
}

export class MemberPurchase {
  cardSelectModel: CardType | undefined;
  // True while the last price answer accepted the invite code.
  editCodeOk = false;
  // The card type of the order last submitted.
  buyType = '';
  // What the price shown was given for.
  private pricedFor: PricedFor | undefined;
  private buying = false;
  // The field's code as last typed or set: the page's state may not have caught up yet.
  private code = '';
  private readonly priceKey: RandomKeySlot = { current: '' };
  private readonly submitKey: RandomKeySlot = { current: '' };

  constructor(private readonly page: PurchaseHost) {}

  async checkInviteCodeForPrice(purchaseAfter: boolean, code: string): Promise<void> {
    const card = this.cardSelectModel;
    if (card === undefined) {
      if (purchaseAfter) this.buying = false;
      return;
    }
    this.page.showLoading();
    const result = await this.page.request({
      options: API_V2_OPTIONS,
      endpoint: MemberEndpoints.price,
      params: { ...this.page.userParams(), inviteCode: code, cardType: card.cardType },
      key: this.priceKey,
    });
    if (result.kind === 'closed') return;
    if (purchaseAfter && result.kind !== 'ok') this.buying = false;
    // A newer ask is out: its answer clears the overlay, and this one shows nothing.
    if (result.kind === 'superseded') return;
    this.page.dismissLoading();
    if (isDropped(result)) return;
    if (result.kind === 'ok') {
      this.convertCodeData(parsePriceAnswer(result.content), code, card, purchaseAfter);
      return;
    }
    this.pricedFor = undefined;
    this.page.update({ inviteName: '', buyPrice: '' });
    let tip = '';
    if (result.kind === 'server') tip = textField(result.content, 'msg') || result.msg;
    else if (result.kind === 'rejected') tip = result.message ?? '';
    if (tip !== '') this.page.showTip(tip);
  }

  private convertCodeData(answer: PriceAnswer, code: string, card: CardType, purchaseAfter: boolean): void {
    // The server's spelling of the code replaces the field only while it still holds the code priced.
    const typed = this.code;
    const stillPriced = typed === code;
    const inviteCode = stillPriced && answer.inviteCode !== '' ? answer.inviteCode : typed;
    this.editCodeOk = answer.invCodeChecked;
    this.pricedFor = {
      cardType: card.cardType,
      inviteCode: stillPriced ? inviteCode : code,
      salePrice: answer.salePrice,
    };
    this.code = inviteCode;
    this.page.update({ inviteCode, inviteName: answer.inviterName, buyPrice: answer.salePrice });
    if (answer.msg !== '' && !answer.invCodeChecked) this.page.showTip(answer.msg);
    if (!purchaseAfter) return;
    if (answer.salePrice === '') {
      this.buying = false;
      this.page.showTip(OpenMemberTexts.buyFailed);
      return;
    }
    void this.onBuyAction(answer.salePrice, answer.inviteCode !== '' ? answer.inviteCode : code, card);
  }

  // The code the rights answer brought: the field starts with it.
  startWith(card: CardType | undefined, code: string): void {
    this.cardSelectModel = card;
    this.code = code;
    if (card !== undefined) void this.checkInviteCodeForPrice(false, code);
  }

  readonly onChangeText = (text: string): void => {
    this.code = text;
    this.page.update({ inviteCode: text });
    const step = typingStep(text, this.editCodeOk);
    this.editCodeOk = step.editCodeOk;
    if (step.closeKeyboard) CVKeyboard.dismiss();
    if (step.price) void this.checkInviteCodeForPrice(false, text);
  };

  // A card was chosen: its price with the code typed so far.
  chooseCard(card: CardType): void {
    this.cardSelectModel = card;
    void this.checkInviteCodeForPrice(false, this.code);
  }

  readonly onCheckInviteCode = (): void => {
    const card = this.cardSelectModel;
    if (this.buying || card === undefined) return;
    this.buying = true;
    const inviteCode = this.code;
    const priced = this.pricedFor;
    if (inviteCode === '' && priced !== undefined && priceIsCurrent(priced, card.cardType, inviteCode)) {
      void this.onBuyAction(priced.salePrice, inviteCode, card);
    } else {
      void this.checkInviteCodeForPrice(true, inviteCode);
    }
  };

  async onBuyAction(payAmount: string, inviteCode: string, card: CardType): Promise<void> {
    BuriedPoint.UserStatistics(
      analyticsEvent(MemberEvents.buyNow, { [BuriedPoint.CVCustomEventRefcont]: card.cardType }),
    );
    const method = chosenPayment(this.page.view().payments);
    this.page.showLoading();
    this.buyType = card.cardType;
    const result = await this.page.request({
      options: API_V2_OPTIONS,
      path: MemberEndpoints.submitPath,
      endpoint: MemberEndpoints.submit,
      key: this.submitKey,
      params: {
        ...this.page.userParams(),
        InviteCode: inviteCode,
        status: '11',
        payAmount,
        buyType: card.cardType,
        subId: method?.subId ?? '',
        orderNo: '',
        productCode: '',
        alipayUserId: '',
        alipayUserNo: '',
        tradeNo: '',
        payTypeName: '',
        payTime: '',
      },
    });
    if (result.kind === 'closed') return;
    this.buying = false;
    this.page.dismissLoading();
    if (isDropped(result)) return;
    if (result.kind === 'ok') CVRNUtils.startPayVip(result.data, this.buyType);
    else this.page.showTip(failureTip(result, OpenMemberTexts.buyFailed));
  }
}
