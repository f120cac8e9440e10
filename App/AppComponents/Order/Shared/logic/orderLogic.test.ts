/*
 * Tests the rules that decide what an order offers: its buttons, the seconds left to pay and the
 * way a payment in full proceeds. Orders are built raw and parsed by parseMainOrder, so the button
 * and pay-in-full rules see the same text flags as in use. The countdown functions take plain
 * values and need no order. Most cases are table rows of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { makeMainOrder, makeSplitOrder, makeSubOrder } from '../../../../../test-support';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { parseMainOrder, type MainOrder } from '../OrderRecords';
import { orderButtons } from './orderButtons';
import { calculateLeftSecond, countDownText, serverTimeNow } from './payCountDown';
import { payFullDecision } from './payFull';

/**
 * Builds an order with one sub-order. The main fields are spread last, so an orderList given there
 * would replace the one made from sub.
 */
function order(main: HostRecord = {}, sub: HostRecord = {}): MainOrder {
  const parsed = parseMainOrder(makeMainOrder({ orderList: [makeSubOrder(sub)], ...main }));
  if (parsed === undefined) throw new Error('no order');
  return parsed;
}

/**
 * A star after the text marks an emphasised button, so one list of strings checks choice, order
 * and emphasis together.
 */
const buttonsOf = (o: MainOrder, countDown = '') =>
  orderButtons(o, o.orderList[0], '', countDown).map((b) => `${b.text}${b.emphasised ? '*' : ''}`);

describe('the button rule', () => {
  it.each([
    ['nothing set', {}, {}, []],
    ['delete', {}, { canDelete: '1' }, ['删除订单']],
    [
      'comment, track, confirm',
      {},
      { commentStatus: '1', canLogistics: '1', canConfirm: '1' },
      ['评价', '订单跟踪', '确认收货*'],
    ],
    ['cancel and pay', { canCancel: '1', canPay: '1' }, {}, ['取消订单', '立即支付*']],
    ['pay in full needs both pre-sale flags', { isPresale: '1', isPerPay: '1' }, {}, ['支付全款*']],
    ['pre-sale alone', { isPresale: '1' }, {}, []],
    ['flags other than "1" do not count', { canPay: 'true', canCancel: '0' }, { canDelete: 'yes' }, []],
    [
      'all seven in order',
      { canCancel: '1', canPay: '1', isPresale: '1', isPerPay: '1' },
      { canDelete: '1', commentStatus: '1', canLogistics: '1', canConfirm: '1' },
      ['删除订单', '评价', '订单跟踪', '确认收货*', '取消订单', '支付全款*', '立即支付*'],
    ],
  ])('%s', (_name, main, sub, expected) => {
    expect(buttonsOf(order(main, sub))).toEqual(expected);
  });

  // An empty comment title falls back to the standard text; "追评" is not empty and replaces it. The
  // countdown is joined to the pay text without a space.
  it('puts the countdown after the pay text and uses a given comment title', () => {
    const o = order({ canPay: '1' }, { commentStatus: '1' });
    expect(orderButtons(o, o.orderList[0], '追评', '59:59').map((b) => b.text)).toEqual(['追评', '立即支付59:59']);
  });

  // canCancel and canPay sit on the main order, so both sub-orders must show the two buttons.
  it("gives every sub-order of a split order the main order's buttons", () => {
    const split = parseMainOrder(makeSplitOrder(2, { canCancel: '1', canPay: '1' }));
    if (split === undefined) throw new Error('no order');
    for (const sub of split.orderList) {
      expect(orderButtons(split, sub, '', '').map((b) => b.action)).toEqual(['cancel', 'pay']);
    }
  });
});

describe('the pay countdown', () => {
  // Times are milliseconds and the result is seconds: 61000 less 1000 gives 60, while 7,200,000
  // would give 7200 and is held at 3600. Nothing left, or a time that cannot be read, gives
  // undefined, which PayCountDown shows as an empty text.
  it.each([
    ['two hours: capped at an hour', 0, 7_200_000, 3600],
    ['90.5 s keeps its fraction', 0, 90_500, 90.5],
    ['expired', 10_000, 10_000, undefined],
    ['past', 10_000, 5_000, undefined],
    ['decimal text', '1000', '61000', 60],
    ['no expiry', 0, '', undefined],
    ['an expiry that is not a number', 0, 'abc', undefined],
    ['no server time', undefined, 90_000, undefined],
    ['a server time that is not a number', 'NaN', 90_000, undefined],
  ])('%s', (_name, now, expiry, left) => {
    expect(calculateLeftSecond(now, expiry)).toBe(left);
  });

  // Fractions are cut, not rounded: 90.5 reads 01:30 and 0.5 reads 00:00. A full hour stays in
  // minutes as 60:00.
  it.each([
    [3600, '60:00'],
    [90.5, '01:30'],
    [59, '00:59'],
    [0.5, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  it('moves the server time on by what passed since the answer', () => {
    // The device clock went from 5000 to 8000, so 3000 is added to the server's 1000.
    expect(serverTimeNow('1000', 5000, 8000)).toBe(4000);
    expect(serverTimeNow('', 5000, 8000)).toBeUndefined();
  });
});

describe('pay in full', () => {
  it.each([
    ['balance not yet payable: the tip', { isPerPay: '1', continueToPayAll: '0', perpayDesc: '尾款未开始' }, 'tip'],
    ['payable, paid directly', { isPerPay: '1', continueToPayAll: '1', isSubmitFullOrder: '1' }, 'pay'],
    ['payable through the checkout', { isPerPay: '1', continueToPayAll: '1' }, 'checkout'],
    ['no pre-pay flag, submit flag set', { isSubmitFullOrder: '1' }, 'pay'],
  ])('%s', (_name, main, kind) => {
    // Every row starts as a pre-sale order, and the row's own flags are laid over that.
    const decision = payFullDecision(order({ isPresale: '1', ...main }));
    expect(decision.kind).toBe(kind);
    // Only a tip carries a text, so the kind is checked first; the text is the order's own
    // perpayDesc.
    if (decision.kind === 'tip') expect(decision.text).toBe('尾款未开始');
  });
});
