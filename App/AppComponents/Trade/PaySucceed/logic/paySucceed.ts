// The payment-success page's rules: the payment text, the coupon request's code, sizes, the prompt and links.
import { ownField, recordOf, textField } from '../../../Common/Records';
import { fenOf } from '../../Shared/logic/money';
import { paymentIconOf, type PaymentIcon } from '../../../Common/PaymentIcons';
import { PaySucceedTexts } from './paySucceedTexts';

const METHOD_TEXT: Readonly<Record<PaymentIcon, string>> = {
  alipay: '支付宝',
  unionpay: '银联',
  wechat: '微信',
  codCard: '货到付款刷卡',
  codCash: '货到付款现金',
  applePay: 'ApplePay',
  huabei: '花呗分期',
};

export function chosenSubId(record: unknown): string {
  return textField(ownField(ownField(record, 'payment'), 'lastPayment'), 'subId');
}

// The method text of a code; "" outside the table.
export function methodText(subId: string): string {
  const icon = paymentIconOf(subId);
  return icon === undefined ? '' : METHOD_TEXT[icon];
}

export function usedGiftCard(record: unknown): boolean {
  return textField(record, 'isEverUsedGiftCard') === '1' || textField(record, 'isUseGiftcardPay') === '1';
}

// The text after "支付方式: ".
export function paymentText(record: unknown): string {
  const method = methodText(chosenSubId(record));
  if (usedGiftCard(record)) {
    if (fenOf(textField(record, 'onlineAmount')) <= 0) return PaySucceedTexts.noPayment;
    return method === '' ? '' : `${PaySucceedTexts.giftCardPlus}${method}`;
  }
  return method === '' ? PaySucceedTexts.noPayment : method;
}

// The code the coupon request names: none when the gift card covered the online amount.
export function couponSubId(record: unknown): string {
  const covered = fenOf(textField(record, 'canUseGiftAmount')) >= fenOf(textField(record, 'onlineAmount'));
  return usedGiftCard(record) && covered ? '' : chosenSubId(record);
}

// A text number, or 0 for anything unreadable.
function numberOf(text: string): number {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

// Height of a picture drawn `width` wide; 0 when its own width is 0 or unknown.
export function scaledHeight(width: number, ownWidth: string, ownHeight: string): number {
  const w = numberOf(ownWidth);
  const h = width * (numberOf(ownHeight) / w);
  return w > 0 && Number.isFinite(h) && h > 0 ? h : 0;
}

export type Prompt = 'memberTip' | 'redPacket' | 'gotoWX' | 'none';

// The one prompt a coupon answer brings up.
export function promptOf(extras: unknown): Prompt {
  if (textField(ownField(extras, 'memberTip'), 'memberTipUrl') !== '') return 'memberTip';
  const packet = ownField(extras, 'redPacket');
  if (textField(packet, 'isShow') === '1' && textField(packet, 'isEnd') === '0') return 'redPacket';
  if (textField(ownField(extras, 'gotoWX'), 'isShow') === '1') return 'gotoWX';
  return 'none';
}

export const RED_PACKET_WIDTH = 285;
export const RED_PACKET_FALLBACK = { width: 285, height: 380 } as const;

// The mini-program picture's height at `width`: by its own size when both are given, else 230.
export function wxPicHeight(width: number, gotoWX: unknown): number {
  const w = textField(gotoWX, 'width');
  const h = textField(gotoWX, 'height');
  if (w === '' || h === '' || !(numberOf(w) > 0)) return 230;
  return scaledHeight(width, w, h);
}

export interface GiftCardLine {
  id: string;
  orderId: string;
  faceValue: string;
}

// The bought gift cards of a coupon answer; empty without a `gift` list.
export function giftCards(extras: unknown): GiftCardLine[] {
  const list = ownField(ownField(extras, 'gift'), 'list');
  if (!Array.isArray(list)) return [];
  return list
    .filter((c) => recordOf(c) !== undefined)
    .map((c) => ({ id: textField(c, 'id'), orderId: textField(c, 'orderId'), faceValue: textField(c, 'faceValue') }));
}

// The give-away page of the first card: the server's address as given, the card's fields encoded.
export function giftShareUrl(extras: unknown): string | undefined {
  const [card] = giftCards(extras);
  if (card === undefined) return undefined;
  const base = textField(ownField(extras, 'gift'), 'url');
  const query = [
    ['giftCardId', card.id],
    ['giftOrder', card.orderId],
    ['faceValue', card.faceValue],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  return `${base}?${query}`;
}

// The gift-card buttons lead on only once the answer named the cards; else the ordinary ones are the way out.
export function showsGiftButtons(isGiftCardOrder: boolean, couponsSettled: boolean, extras: unknown): boolean {
  if (!isGiftCardOrder) return false;
  return !couponsSettled || giftCards(extras).length > 0;
}
