/*
 * Checks the page's rules as plain functions, with small hand-made records in place of server
 * answers and no page or network. Most groups are tables whose first column names the case. They
 * concentrate on the edges: amounts at or just under a limit, absent or unreadable fields, and the
 * order in which prompts win.
 */
import { describe, expect, it } from 'vitest';
import {
  couponSubId,
  giftShareUrl,
  paymentText,
  promptOf,
  scaledHeight,
  showsGiftButtons,
  wxPicHeight,
} from './paySucceed';

/**
 * The extra fields are spread last, so a case can replace the amount or add gift-card flags.
 */
const paid = (subId: string, extra: Record<string, unknown> = {}) => ({
  onlineAmount: '659.00',
  payment: { lastPayment: { subId } },
  ...extra,
});

// With a gift card used, an amount of zero or an unreadable one counts as nothing paid online.
// Half a yuan still counts as paid, so the comparison must not round to whole yuan. An unknown
// code gives an empty text beside a gift card, but the no-payment text without one.
describe('the payment text', () => {
  it.each([
    ['a method of the table', paid('38'), '支付宝'],
    ['a Huabei plan', paid('138'), '花呗分期'],
    ['a code outside the table', paid('999'), '无支付方式'],
    ['no payment block at all', { onlineAmount: '1' }, '无支付方式'],
    [
      'gift card plus WeChat below one yuan',
      paid('57', { isEverUsedGiftCard: '1', onlineAmount: '0.50' }),
      '礼品卡+微信',
    ],
    ['gift card plus an unknown code', paid('999', { isUseGiftcardPay: '1' }), ''],
    ['gift card paid it all', paid('38', { isUseGiftcardPay: '1', onlineAmount: '0' }), '无支付方式'],
    ['gift card with an unreadable amount', paid('38', { isUseGiftcardPay: '1', onlineAmount: 'x' }), '无支付方式'],
  ])('%s', (_name, record, text) => {
    expect(paymentText(record)).toBe(text);
  });
});

// The comparison is made in fen: 659 and 659.00 are equal and drop the code, while 658.99 is 65899
// against 65900 and keeps it.
describe('the coupon request code', () => {
  it.each([
    ['no gift card', paid('38', { canUseGiftAmount: '900' }), '38'],
    ['card covers the amount', paid('38', { isUseGiftcardPay: '1', canUseGiftAmount: '659' }), ''],
    ['card short by one fen', paid('38', { isEverUsedGiftCard: '1', canUseGiftAmount: '658.99' }), '38'],
  ])('%s', (_name, record, subId) => {
    expect(couponSubId(record)).toBe(subId);
  });
});

// 375 * (300 / 750) gives 150; a zero, absent or unreadable width gives 0 instead of an infinite
// or NaN height.
describe('sizes', () => {
  it.each([
    ['own size', '750', '300', 150],
    ['width "0"', '0', '300', 0],
    ['width absent', '', '300', 0],
    ['not numbers', 'a', 'b', 0],
  ])('a picture with %s', (_name, w, h, height) => {
    expect(scaledHeight(375, w, h)).toBe(height);
  });

  // 305 * (305 / 610) gives 152.5, and without a usable width the fixed 230 applies.
  it.each([
    [{ width: '610', height: '305' }, 152.5],
    [{ width: '', height: '305' }, 230],
    [{ width: '0', height: '305' }, 230],
    [undefined, 230],
  ])('the mini-program picture %j', (wx, height) => {
    expect(wxPicHeight(305, wx)).toBe(height);
  });
});

describe('the prompt', () => {
  // Live means shown and not ended; both fields are compared as text.
  const live = { isShow: '1', isEnd: '0' };
  it.each([
    ['member tip before a live red packet', { memberTip: { memberTipUrl: '/m' }, redPacket: live }, 'memberTip'],
    ['a live red packet', { redPacket: live, gotoWX: { isShow: '1' } }, 'redPacket'],
    ['an ended red packet gives way', { redPacket: { isShow: '1', isEnd: '1' }, gotoWX: { isShow: '1' } }, 'gotoWX'],
    ['nothing', { memberTip: { memberTipUrl: '' } }, 'none'],
    ['not a record', 'x', 'none'],
  ])('%s', (_name, extras, prompt) => {
    expect(promptOf(extras)).toBe(prompt);
  });
});

describe('the give-away link', () => {
  // Characters such as &, =, # and the space would break up the query if they went in raw.
  it('keeps the address and encodes the card fields', () => {
    const extras = { gift: { url: '/give?a=1', list: [{ id: 'a&b=c', orderId: '88 1', faceValue: '#5' }] } };
    expect(giftShareUrl(extras)).toBe('/give?a=1?giftCardId=a%26b%3Dc&giftOrder=88%201&faceValue=%235');
  });

  // No gift, an empty list and a list that is not an array all end the same way, without an
  // exception.
  it.each([[{}], [{ gift: { url: '/g', list: [] } }], [{ gift: { url: '/g', list: 'x' } }]])(
    'is none without a card: %j',
    (extras) => {
      expect(giftShareUrl(extras)).toBeUndefined();
    },
  );
});

// The waiting and the failed case both have undefined extras; only the settled flag tells them
// apart.
describe('the gift-card buttons', () => {
  const withCard = { gift: { url: '/g', list: [{ id: '1', orderId: '2', faceValue: '100' }] } };
  it.each([
    ['an ordinary order', false, true, withCard, false],
    ['a gift-card order still waiting for its answer', true, false, undefined, true],
    ['a gift-card order whose answer named cards', true, true, withCard, true],
    ['a gift-card order whose answer named none', true, true, {}, false],
    ['a gift-card order whose request failed', true, true, undefined, false],
  ])('for %s', (_name, isGiftCardOrder, couponsSettled, extras, shown) => {
    expect(showsGiftButtons(isGiftCardOrder, couponsSettled, extras)).toBe(shown);
  });
});
