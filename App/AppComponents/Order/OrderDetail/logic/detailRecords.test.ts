/*
 * Checks the detail's pure rules without rendering: which price rows show and with what prefix,
 * how an answer is parsed, which icon a payment method gets and when the action bar appears. Main
 * and sub-orders come from the shared makers, so each case spells out only the fields it turns on.
 */
import { describe, expect, it } from 'vitest';
import { makeMainOrder, makeSubOrder } from '../../../../../test-support';
import { paymentIconOf } from '../../../Common/PaymentIcons';
import { addressLine, hasActionBar, isPriceRowShown, parseOrderDetail, paymentOf, pricePrefix } from './detailRecords';

/**
 * The defaults make an ordinary row without a symbol. A case must pass type '7' to get the total,
 * which skips the amount test.
 */
const line = (amount: string, symbol = '', type = '1') => ({ type, title: 't', amount, symbol });

describe('price rows', () => {
  // A "¥" is put after the prefix before comparing, so '- ¥' also proves the blank after the
  // minus, and a plain '¥' proves that "+" is dropped.
  it.each([
    ['the total with "+"', line('99.00', '+', '7'), true, '¥'],
    ['a deduction', line('50.00', '-'), true, '- ¥'],
    ['an amount of 0', line('0'), false, '¥'],
    ['an amount of 0.50', line('0.50'), false, '¥'],
    ['an amount of 1.00', line('1.00'), true, '¥'],
    ['an amount that is not a number', line('abc'), false, '¥'],
  ])('%s', (_name, row, shown, prefix) => {
    expect(isPriceRowShown(row)).toBe(shown);
    expect(`${pricePrefix(row)}¥`).toBe(prefix);
  });
});

describe('the detail record', () => {
  it('reads the detail fields and survives their absence', () => {
    // `stage2: 'x'` is no record and must come out undefined without costing `stage1`. The
    // receiver has no `townName`, so the address also proves that a missing part leaves no gap.
    const detail = parseOrderDetail({
      ...makeMainOrder(),
      receive: { provName: '上海', cityName: '上海市', areaName: '徐汇区', addr: '武康路100弄' },
      presalePriceShow: { stage1: { isCurr: '1', price: [{ amount: '100' }] }, stage2: 'x' },
      payment: { isLoad: '1' },
    });
    expect(detail?.receive && addressLine(detail.receive)).toBe('上海上海市徐汇区武康路100弄');
    expect(detail?.presalePriceShow?.stage1?.price[0].amount).toBe('100');
    expect(detail?.presalePriceShow?.stage2).toBeUndefined();
    expect(detail && paymentOf(detail.order)).toEqual({ isLoad: '1', lastPayment: undefined });
    expect(parseOrderDetail('x')).toBeUndefined();
    expect(parseOrderDetail({})?.priceShow).toEqual([]);
  });

  it.each([
    ['38', 'alipay'],
    ['120', 'alipay'],
    ['36', 'unionpay'],
    ['110', 'wechat'],
    ['67', 'codCard'],
    ['68', 'codCash'],
    ['123', 'applePay'],
    ['150', 'huabei'],
    ['35', undefined],
    ['', undefined],
  ])('method %s draws %s', (subId, icon) => {
    expect(paymentIconOf(subId)).toBe(icon);
  });

  // One flag alone, on the main order or on its first sub-order, must be enough.
  it.each([
    ['only continueToPayAll', { continueToPayAll: '1' }, {}, true],
    ['a sub-order flag', {}, { canLogistics: '1' }, true],
    ['nothing set', {}, {}, false],
  ])('the action bar with %s', (_name, main, sub, shown) => {
    const detail = parseOrderDetail(makeMainOrder({ orderList: [makeSubOrder(sub)], ...main }));
    expect(detail && hasActionBar(detail.order)).toBe(shown);
  });
});
