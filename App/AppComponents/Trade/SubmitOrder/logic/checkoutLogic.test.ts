/*
 * Runs the checkout's pure rules on plain records, with nothing mocked and no request sent. The
 * suites follow the data: a raw answer is parsed into a record, the record becomes a request
 * model, the model becomes request parameters, and a later answer is merged into the stored
 * record. The last suite checks what the page derives from such a record. Identity checks with
 * toBe stand where a rule must hand back the same object, and toEqual where only the content
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { makeSettlement, makeSwitch, priceLine } from '../../../../../test-support/checkoutFixtures';
import { isIdNumber, priceRowsView, priceSign, switchesOf, footerView } from './checkoutView';
import { manageOprator, withInvoiceEdits } from './mergeSettlement';
import { creatrefreshRequestData, usedCoinAmountOf } from './requestModel';
import { refreshParams, settlementParams, submitParams } from './requestParams';
import { parseCheckoutEntry, parseSettlement } from '../../Shared/SettlementRecord';

/**
 * A raw entry of kind "0", shared by the suites below. It has no importType or isPresale, so the
 * first settlement case expects neither among its parameters.
 */
const bagEntry = { requestType: '0', buyIds: '50001,50002', orderSource: '1', type: '0', buyPrime: '0' };

describe('the settlement parser', () => {
  // The list [1] is here because an array is also an object to typeof, and must still not pass for
  // a record.
  it.each([null, 'text', 3, [1]])('reads %j as no record', (value) => {
    expect(parseSettlement(value)).toBeUndefined();
  });

  it('keeps absent sections absent and reads hostile fields as empty', () => {
    // Each field shows one reading rule: the number 7 becomes "7", an object where text belongs
    // becomes "", the text "x" where a section belongs drops that section, and a mixed list of ids
    // is joined to "1,2". The data value passes through unchanged.
    const record = parseSettlement({
      coupon: { couponNo: 7, title: {} },
      payment: 'x',
      buyIds: ['1', 2],
      data: { a: 1 },
    });
    expect(record).toEqual({
      coupon: { isLoad: '', title: '', desc: '', couponNo: '7', canUseAmount: '', type: '', count: '' },
      buyIds: '1,2',
      data: { a: 1 },
    });
  });

  it('takes no inherited field for a field of the answer', () => {
    // JSON.parse makes "__proto__" an own property, while an object literal would set the
    // prototype instead, so the input has to be written as text. Reading isPresale or coupon
    // through the prototype would make the result non-empty.
    const record = parseSettlement(JSON.parse('{"__proto__": {"isPresale": "1", "coupon": {"isLoad": "1"}}}'));
    expect(record).toEqual({});
    expect(parseSettlement({ constructor: 'x' })?.isPresale).toBeUndefined();
  });

  it('reads a payment block without lastPayment or lists', () => {
    // Missing lists become empty arrays, so readers can loop without a check, while a missing
    // lastPayment stays absent.
    expect(parseSettlement({ payment: { title: '支付方式' } })?.payment).toEqual({
      title: '支付方式',
      payments: [],
      huabeiRate: [],
    });
  });

  it('joins a list of bag ids in the entry with ","', () => {
    expect(parseCheckoutEntry({ requestType: '0', buyIds: ['50001', '50002'] })?.buyIds).toBe('50001,50002');
  });
});

describe('the first settlement parameters', () => {
  it.each([
    ['a bag entry leaves out what it lacks', bagEntry, { buyIds: '50001,50002', isBuyPrime: '0', isBuyNow: '0' }],
    [
      'buy now',
      { requestType: '1', buyIds: '1001102', buyPrime: '0', importType: '1', isPresale: '0' },
      { buyIds: '1001102', isBuyPrime: '0', isBuyNow: '1', importType: '1', isPresale: '0' },
    ],
  ])('%s', (_name, entry, params) => {
    // The request type decides isBuyNow: "0" gives "0" and "1" gives "1". Since toEqual treats an
    // undefined property like a missing one, this does not tell the two apart.
    expect(settlementParams(entry)).toEqual(params);
  });
});

describe('the request model', () => {
  it('is built field by field from a full record', () => {
    const record = makeSettlement({ changeArea: '4' });
    // Nested sections leave in different shapes: listSkuDetail and priceShow as JSON text,
    // delivery cut down to its type. The JSON is compared as a string, so the key order of the
    // record matters.
    expect(creatrefreshRequestData(record, bagEntry, {})).toEqual({
      subId: '38',
      isCanUseHuabei: '1',
      data: 'opaque',
      isProductCod: '0',
      payCategory: '1',
      changeArea: '4',
      listSkuDetail: JSON.stringify(record.listSkuDetail),
      priceShow: JSON.stringify(record.priceShow),
      buyIds: '50001,50002',
      couponNo: '',
      canUseAmount: '50',
      couponType: '1',
      couponCount: '1',
      delivery: { type: '0' },
      freightCouponNo: '',
      orderSource: '1',
      type: '0',
      receivedId: '30001',
      isCod: '0',
      provinceId: '310000',
      invoiceButtonStatus: '0',
      invoiceType: '1',
      invoiceTitle: '',
      invoiceContent: '商品明细',
      invoiceEmail: '',
      invoiceTel: '',
      invoiceDesc: '',
      taxPayerNo: '',
      giftCardButtonStatus: '0',
      giftCardAmount: '200.00',
      giftCardCanUseAmount: '200.00',
      userCoinButtonStatus: '0',
      userCoinAmount: '120',
      userCoinCanUseAmount: '12',
      buyPrimeButtonStatus: '0',
      usedCoinAmount: '12.00',
    });
  });

  it('keeps earlier values where the record has nothing, and empties the address id', () => {
    const previous = { couponNo: 'CP1', freightCouponNo: 'FC1', isCod: '1', changeArea: '1', invoiceTel: '139' };
    const model = creatrefreshRequestData({}, bagEntry, previous);
    // An empty record leaves the earlier coupon, freight coupon, payment and invoice values
    // standing, but not the address id. The expected buyIds is "" although the entry lists two
    // ids, because the model takes them from the record.
    expect(model).toMatchObject({ ...previous, receivedId: '', buyIds: '', invoiceButtonStatus: '0' });
    expect(model).toMatchObject({ giftCardButtonStatus: '0', giftCardAmount: '', userCoinCanUseAmount: '' });
    // With neither a record value nor an earlier one, these fields stay undefined instead of
    // turning into empty text.
    expect(model.subId).toBeUndefined();
    expect(model.priceShow).toBeUndefined();
  });

  it('takes a switch only when its section has status, balance and usable amount', () => {
    // The status says "1", yet without a usable amount the whole section is disregarded and the
    // model gets "0".
    const record = makeSettlement({ giftCard: makeSwitch({ buttonStatus: '1', canUseAmount: undefined }) });
    expect(creatrefreshRequestData(record, bagEntry, {}).giftCardButtonStatus).toBe('0');
  });

  // In the first case the rows of type "8" hold 5 and then 3, so 3 wins, and the later row of type
  // "7" is ignored. Without a row of type "8" the result is "0", not empty text.
  it.each([
    [[priceLine('8', '5'), priceLine('8', '3'), priceLine('7', '9')], '3'],
    [[priceLine('1', '5')], '0'],
  ])('counts the last points row as the points used', (price, coins) => {
    expect(usedCoinAmountOf(makeSettlement({ priceShow: { ...makeSettlement().priceShow!, price } }))).toBe(coins);
  });

  it('marks the express way chosen only for a selected way of type "1"', () => {
    const record = makeSettlement();
    // Selecting the second way turns the delivery type from the "0" of the full-record case into
    // "1".
    record.delivery!.list[0].deliveryType[1].isSelected = '1';
    expect(creatrefreshRequestData(record, bagEntry, {}).delivery).toEqual({ type: '1' });
  });
});

describe('the merge of a later answer', () => {
  // Shared by the tests of this suite, so the merge must work on a copy. Writing into the stored
  // record would leak from one test into the next.
  const first = makeSettlement({ consumePrompt: '实名', returnExchangeRuleTip: '首次规则' });

  it('takes the first answer whole', () => {
    expect(manageOprator(undefined, first)).toBe(first);
  });

  it('replaces only sections loaded with "1", keeps the first answer\'s other fields, always takes the notice', () => {
    // One answer covers several merge rules: a section marked "0", a section marked "1", an empty
    // buyIds, a rule tip that later answers may not replace, and no consumePrompt.
    const answer = parseSettlement({
      coupon: { isLoad: '0', couponNo: 'LATE' },
      userCoin: { isLoad: '1', isShow: '1', valid: '1', title: '积分', prompt: '', buttonStatus: '1' },
      returnExchangeRuleTip: '后来的规则',
      buyIds: '',
      isPresale: '0',
    })!;
    const merged = manageOprator(first, answer);
    expect(merged.coupon).toBe(first.coupon);
    expect(merged.userCoin?.buttonStatus).toBe('1');
    expect(merged.returnExchangeRuleTip).toBe('首次规则');
    expect(merged.buyIds).toBe(first.buyIds);
    // The notice follows the answer even when that means losing it. The in operator proves that
    // the key itself is deleted, which a comparison with undefined would not.
    expect('consumePrompt' in merged).toBe(false);
  });

  describe("the user's invoice edits over a reloaded invoice section", () => {
    const edited = { ...first.invoice!.lastInvoice!, invoiceTel: '13900000000', invoiceTitle: '某公司' };
    // A reloaded section comes with its switch off and a new prompt, so the cases can tell the
    // answer's values from the user's edits.
    const reloaded = (valid: string) =>
      makeSettlement({ invoice: { ...first.invoice!, valid, buttonStatus: '0', prompt: '新的提示' } });
    // The columns are name, valid, edits, expected switch and expected invoice. In the last case
    // valid "0" keeps the switch at "0" against the edit's "1", while the edited form content is
    // still applied.
    it.each([
      ['a switch turned on and a form answer', '1', { buttonStatus: '1', lastInvoice: edited }, '1', edited],
      ['no edits', '1', {}, '0', first.invoice!.lastInvoice],
      ['a section that takes no invoice now', '0', { buttonStatus: '1', lastInvoice: edited }, '0', edited],
    ])('%s', (_name, valid, edits, buttonStatus, lastInvoice) => {
      const invoice = withInvoiceEdits(reloaded(valid), edits).invoice;
      expect(invoice).toMatchObject({ buttonStatus, lastInvoice, prompt: '新的提示' });
    });

    it('a record without an invoice stays as it is', () => {
      const record = makeSettlement({ invoice: undefined });
      expect(withInvoiceEdits(record, { buttonStatus: '1' })).toBe(record);
    });
  });
});

describe('the refresh and submit parameters', () => {
  it('joins composite values, empty parts as empty text', () => {
    // The composite values keep their separators when parts are missing: three empty address parts
    // give ",,", and a coupon without its fourth part ends in a comma. Positions therefore stay
    // fixed.
    const params = refreshParams({ couponNo: 'CP', canUseAmount: '50', couponType: '1' }, bagEntry);
    expect(params.received).toBe(',,');
    expect(params.coupon).toBe('CP,50,1,');
    expect(params.delivery).toBe('');
  });

  it('sends the invoice only when it is wanted', () => {
    const model = creatrefreshRequestData(makeSettlement(), bagEntry, {});
    expect(submitParams(model, bagEntry).invoiceInfos).toBe('');
    // Setting the switch to "1" turns invoiceInfos from empty text into JSON text, which has to be
    // parsed before its fields can be compared.
    const wanted = submitParams({ ...model, invoiceButtonStatus: '1', invoiceTel: '139' }, bagEntry);
    expect(JSON.parse(String(wanted.invoiceInfos))).toMatchObject({ invoiceTel: '139', invoiceType: '1' });
    expect(submitParams(model, bagEntry)).toMatchObject({
      consigneeId: '30001',
      coins: '12.00',
      cartDetailIds: '50001,50002',
    });
  });
});

describe('what the page shows', () => {
  // Only 15 or 18 characters pass, with x or X allowed in last place; the 17-digit and 16-digit
  // values fail on length. Two accepted values share their first 17 digits and end in 1 and X, so
  // no check digit is computed.
  it.each([
    ['11010519491231002', false],
    ['110105194912310021', true],
    ['11010519491231002X', true],
    ['110105491231002', true],
    ['11010549123100x', true],
    ['1101054912310023', false],
    ['', false],
  ])('takes %j as an ID number: %s', (value, ok) => {
    expect(isIdNumber(value)).toBe(ok);
  });

  it('leaves out zero rows but those of type "7", signs deductions, keeps the last row as the total', () => {
    const view = priceRowsView([
      priceLine('1', '100'),
      priceLine('2', '0'),
      priceLine('7', '0', '免运费'),
      priceLine('8', '3'),
      priceLine('5', '97', '合计'),
    ]);
    // The row of type "2" with amount "0" is gone, the one of type "7" stays, and type "8" gets
    // the minus. The last row is missing here because it is split off as the total.
    expect(view.rows.map((r) => [r.type, priceSign(r)])).toEqual([
      ['1', '  ¥ '],
      ['7', '  ¥ '],
      ['8', '- ¥ '],
    ]);
    expect(view.total?.title).toBe('合计');
    // A last row of "0" gives no total, and the row before it is not promoted in its place.
    expect(priceRowsView([priceLine('1', '5'), priceLine('2', '0')]).total).toBeUndefined();
  });

  it('turns each switch on exactly when its section says "1"', () => {
    // A section that is missing altogether, as buyPrime is here, counts as off.
    expect(switchesOf(makeSettlement({ userCoin: makeSwitch({ buttonStatus: '1' }), buyPrime: undefined }))).toEqual({
      buyPrimeSwitchIsOn: false,
      userCoinSwitchIsOn: true,
      giftCardSwitchIsOn: false,
      invoiceSwitchIsOn: false,
    });
  });

  it.each([
    [false, '0', { label: '总金额： ', amount: '1188.00', button: '提交订单(2)' }],
    [true, '1', { label: '应付全款金额', amount: '559.00', button: '支付全款' }],
    [false, '1', { label: '总金额： ', amount: '559.00', button: '提交订单(1)' }],
  ])('labels the footer (full payment %s, pre-sale %s)', (isFromAllAmountPay, isPresale, view) => {
    // The pre-sale prices are present in every case, so the first case shows that isPresale, not
    // their presence, decides between 1188.00 and 559.00.
    const record = makeSettlement({
      isPresale,
      presalePriceShow: { isLoad: '1', onlineAmount: '559.00', settlementCount: '1' },
    });
    expect(footerView(record, isFromAllAmountPay)).toEqual(view);
  });
});
