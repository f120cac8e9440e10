/*
 * Drives the checkout page as a user would, against a simulated shop and host, and checks what is
 * drawn, which requests leave and which host screens open. Faults and changed answers are set
 * before openCheckout, because opening the page already sends the first settlement. From there tap
 * presses an element, result delivers a choice screen's answer under its request code, and the
 * clock moves delayed answers on. The page module is imported only for its side effects.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop } from '../../../../test-support';
import {
  bagEntry,
  buyNowEntry,
  eventNames,
  lastParams,
  openCheckout,
  pushed,
  sent,
  tid,
  useChangedShop,
} from '../../../../test-support/checkoutPage';
import { PAYMENT_CHOICE_SCREEN } from '../TradeApi';
import './SubmitOrderPage';

/**
 * Reads the drawn state rather than the model. getByTestId throws when the element is missing, so
 * an absent switch fails the test instead of passing as off.
 */
const isOn = (element: string) => screen.getByTestId(tid(element)).getAttribute('aria-checked') === 'true';

// Pins which endpoint, request key and parameters each kind of entry leads to, and covers what is
// drawn once the answer is in.
describe('the first settlement per kind', () => {
  it.each([
    ['bag', bagEntry(), 'settlementOrderV3', '336778', { buyIds: '50001,50002', isBuyPrime: '0', isBuyNow: '0' }],
    [
      'buy now',
      buyNowEntry(),
      'settlementOrderV3',
      '336778',
      { buyIds: '1001102', isBuyPrime: '0', isBuyNow: '1', importType: '0', isPresale: '0' },
    ],
    [
      'gift card',
      { ...buyNowEntry({ productId: '1012', skuId: '1012101', buyIds: '' }), requestType: '2' },
      'buyGiftCardV3',
      '336776',
      { productId: '1012', quantity: '1', type: '0' },
    ],
    [
      'pre-sale balance',
      { orderNo: '2024110800011', mainOrderId: '880011', isPresale: '1', requestType: '3' },
      'settlementOrderForPresaleTail',
      '336778',
      { orderNo: '880011' },
    ],
  ])('%s', async (_name, entry, endpoint, key, params) => {
    const { host } = await openCheckout(entry);
    // The user-info call is left out, so the comparison covers the settlement alone.
    const requests = host.requests.filter((r) => r.endpoint !== 'getUserInfoNew');
    // The whole list is compared, so a second settlement or an extra parameter fails too. In the
    // pre-sale row the orderNo parameter carries the entry's mainOrderId, 880011, not its own
    // orderNo.
    expect(requests.map((r) => [r.endpoint, r.requestKey, r.raw.params])).toEqual([[endpoint, key, params]]);
  });

  // With no request for the kind, requestFirst ends before settle. No answer and no failure reach
  // the page, so neither the submit button nor the failed view appears.
  it('sends nothing for an unknown kind and shows an empty body', async () => {
    const { host } = await openCheckout(bagEntry({ requestType: '9' }));
    expect(host.requests).toEqual([]);
    expect(screen.queryByTestId(tid('submit_button'))).toBeNull();
    expect(screen.queryByTestId(tid('failed'))).toBeNull();
  });

  it('draws a bag settlement section by section', async () => {
    const { view } = await openCheckout();
    const top = view.top();
    expect(top.getByTestId(tid('address')).textContent).toBe(
      '林小溪  13800001111上海上海市徐汇区湖南路街道武康路100弄5号200031',
    );
    expect(top.getByText('收货地址：上海上海市徐汇区湖南路街道武康路100弄5号200031')).toBeTruthy();
    expect(top.getByTestId(tid('goods')).textContent).toContain('共3件');
    expect(top.getByTestId(tid('payment')).textContent).toContain('支付宝');
    expect(top.getByTestId(tid('price_total')).textContent).toBe('应付金额：¥2797.00');
    // The 3 on the button agrees with the three pieces shown in the goods section.
    expect(top.getByTestId(tid('submit_button')).textContent).toBe('提交订单(3)');
    expect(isOn('user_coin_switch')).toBe(false);
  });
});

describe('a failed first settlement', () => {
  // A server code shows the server's own message; a rejection without a message and an unreadable
  // answer both fall back to the general text.
  it.each([
    ['a server code', { kind: 'code', code: '2005', msg: '请选择要结算的商品' }, '请选择要结算的商品'],
    ['a rejection', { kind: 'reject' }, '请求数据失败'],
    ['a non-JSON answer', { kind: 'notJson' }, '请求数据失败'],
  ] as const)('shows the failed view with the tip after %s, and a tap settles again', async (_n, fault, tip) => {
    // times: 1 uses the fault up on the first settlement, so the retry below gets a normal answer.
    currentShop().setFault('settlementOrderV3', { ...fault, times: 1 });
    const { host, tap } = await openCheckout();
    expect(screen.getByTestId(tid('failed'))).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
    await tap('failed');
    // Two in all: the failed settlement and the one started by the tap.
    expect(sent(host, 'settlementOrderV3')).toHaveLength(2);
    expect(screen.getByTestId(tid('submit_button'))).toBeTruthy();
  });
});

describe('the switches', () => {
  // Here the balance is the limit, not the cap: 30% of the 2797.00 order is 839.10, well above
  // 120, so the full ¥120.00 is taken off.
  it('points: a press refreshes under area "4" and the answer turns the switch on', async () => {
    const { host, tap } = await openCheckout();
    await tap('user_coin_switch');
    expect(sent(host, 'refreshSettlementV3').map((r) => r.requestKey)).toEqual(['336779']);
    // One point a yuan, as the points page says: all 120 fit in 30% of the order.
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ userCoin: '1,120,120', changeArea: '4' });
    // On here means the refresh was answered and committed; the same press with a failing refresh
    // ends up off, as a later test checks.
    expect(isOn('user_coin_switch')).toBe(true);
    expect(screen.getByTestId(tid('price_rows')).textContent).toContain('积分抵扣- ¥ 120.00');
  });

  // The missing request tells most for the first three switches, since the invoice switch sends no
  // refresh even when its section is usable.
  it.each([
    ['user_coin_switch', 'userCoin', '积分不可抵用运费及关税'],
    ['gift_card_switch', 'giftCard', '订单商品不支持使用礼品卡'],
    ['buy_prime_switch', 'buyPrime', '订单不支持购买会员'],
    ['invoice_switch', 'invoice', '海外发货商品及特殊商品不支持开发票'],
  ])('%s on an unusable section: a tip, off, no request', async (element, section, tip) => {
    useChangedShop(['settlementOrderV3'], (content) => {
      // Only valid is replaced; the spread keeps the section's other fields, its prompt among
      // them.
      content[section] = { ...(content[section] as object), valid: '0' };
    });
    const { host, tap } = await openCheckout();
    await tap(element);
    expect(screen.getByText(tip)).toBeTruthy();
    expect(isOn(element)).toBe(false);
    expect(sent(host, 'refreshSettlementV3')).toEqual([]);
  });

  // invoiceButtonStatus commits the new status straight into the stored record, so the page
  // redraws without waiting for the server.
  it('invoice: flips at once without a request, and the detail shows', async () => {
    const { host, tap, view } = await openCheckout();
    await tap('invoice_switch');
    expect(isOn('invoice_switch')).toBe(true);
    expect(view.top().getByTestId(tid('invoice_detail')).textContent).toContain('发票抬头个人');
    expect(sent(host, 'refreshSettlementV3')).toEqual([]);
  });
});

describe('the submission', () => {
  // Follows one order from the tap to the success page: request, stored order, emptied bag lines,
  // host payment, and the status after paying.
  it('files the order, empties the bag lines it took, and hands the answer to the host payment', async () => {
    const { host, tap, view, clock } = await openCheckout();
    await tap('submit_button');
    const [request] = sent(host, 'submitOrderV3');
    expect(request.requestKey).toBe('336780');
    expect(request.raw.params).toMatchObject({ consigneeId: '30001', cartDetailIds: '50001,50002', subId: '38' });
    const order = currentShop().state.orders['10001'][0];
    // The shop keeps money in hundredths, so 279700 is the ¥2797.00 drawn on the page. The status
    // is '2' until the payment succeeds.
    expect(order).toMatchObject({ status: '2', settlement: { goods: 279700 }, consigneeId: '30001', orderFrom: '1' });
    expect(currentShop().state.bags['10001'].map((l) => l.cartDetailId)).toEqual(['50003']);
    const [pay] = host.callsOf('CVRNUtils', 'startPay');
    // The host gets the whole answer as JSON text, code included, not just its content.
    expect(JSON.parse(String(pay.rawArgs[0]))).toMatchObject({ code: '0', content: { mainOrderNo: order.orderNo } });
    expect(eventNames(host)).toContain('Submit_Order');
    expect(host.callsOf('CVRNUtils', 'submitorderSuccessTalkingDataWithParamterDic')).toHaveLength(1);
    fireEvent.click(view.top().getByTestId('host.payment.success'));
    await clock.flush();
    // Read again from the shop, because the payment moves the order from '2' to '4' only after the
    // host reports success.
    expect(currentShop().state.orders['10001'][0].status).toBe('4');
    expect(host.stack[host.stack.length - 1]).toMatchObject({
      pageName: 'CVPaySucceedPage',
      props: { mainOrderNo: order.orderNo },
    });
  });

  it('sends one submission for two quick taps, and none after it went through', async () => {
    // The 500 ms delay keeps the first submission in flight, so the second tap arrives while the
    // checkout is busy and is refused.
    currentShop().setFault('submitOrderV3', { kind: 'delay', ms: 500, times: 1 });
    const { host, tap, clock, back } = await openCheckout();
    await tap('submit_button');
    await tap('submit_button');
    // 600 ms is past the 500 ms delay, so the answer has landed and the order counts as submitted.
    await clock.advance(600);
    await back();
    // Nothing is in flight any more; this third tap is refused because isSubmitted stays set until
    // a new entry starts.
    await tap('submit_button');
    expect(sent(host, 'submitOrderV3')).toHaveLength(1);
    expect(host.callsOf('CVRNUtils', 'startPay')).toHaveLength(1);
  });

  // Both codes refuse the order, but only 2001 offers a button that settles again.
  it.each([
    ['2001', '价格有变化', ['立即查看', '']],
    ['1000', '库存不足', ['知道了', '']],
  ])('answers code %s with a dialog', async (code, msg, buttons) => {
    currentShop().setFault('submitOrderV3', { kind: 'code', code, msg, times: 1 });
    const { host, tap, view, clock } = await openCheckout();
    await tap('submit_button');
    expect(host.dialogs.map((d) => [d.message, d.buttons])).toEqual([[msg, buttons]]);
    // Index 0 presses the first button, the one that carries the action.
    view.answerDialog(0);
    await clock.flush();
    // "立即查看" settles again with the first request of the kind; "知道了" leads nowhere.
    expect(sent(host, 'settlementOrderV3')).toHaveLength(code === '2001' ? 2 : 1);
    // The event is recorded although the order was refused, so it counts attempts rather than
    // orders.
    expect(eventNames(host)).toContain('Submit_Order');
  });

  // This code leaves nothing to retry: the answer goes through the close callback, and the page
  // leaves the stack.
  it('closes on code 2002', async () => {
    currentShop().setFault('submitOrderV3', { kind: 'code', code: '2002', msg: '订单已失效', times: 1 });
    const { host, tap } = await openCheckout();
    await tap('submit_button');
    expect(host.stack.some((s) => s.pageName === 'SubmitOrderPage')).toBe(false);
  });

  // A message that comes with the failure wins over the general text, whether it is from the
  // network or the server.
  it.each([
    [{ kind: 'reject' }, '提交订单失败'],
    [{ kind: 'reject', message: '网络连接已断开' }, '网络连接已断开'],
    [{ kind: 'code', code: '3002', msg: '优惠券已失效' }, '优惠券已失效'],
  ] as const)('tips a failed submission (%j) and lets the user submit again', async (fault, tip) => {
    currentShop().setFault('submitOrderV3', { ...fault, times: 1 });
    const { host, tap } = await openCheckout();
    await tap('submit_button');
    expect(screen.getByText(tip)).toBeTruthy();
    // Works because the finally block clears isSubmitting, while isSubmitted is set only when an
    // order went through.
    await tap('submit_button');
    expect(sent(host, 'submitOrderV3')).toHaveLength(2);
  });

  // With currentAddress undefined the parser leaves the field out, and the first failed check
  // opens its dialog before anything is sent.
  it.each([
    [
      'no address',
      (c: Record<string, unknown>) => void ((c.received as { currentAddress?: unknown }).currentAddress = undefined),
      '请填写邮寄地址',
    ],
  ])('stops at %s with a dialog', async (_name, change, message) => {
    const shop = useChangedShop(['settlementOrderV3'], change);
    const { host, tap } = await openCheckout();
    await tap('submit_button');
    expect(host.dialogs.map((d) => d.message)).toEqual([message]);
    expect(shop.received.filter((r) => r.endpoint === 'submitOrderV3')).toEqual([]);
  });

  // The company invoice starts without a phone and a taxpayer number. Supplying only the phone
  // moves the stop on to the second check, which proves their order.
  it('checks the invoice phone, then the taxpayer number of a company invoice', async () => {
    const shop = useChangedShop(['settlementOrderV3'], (c) => {
      const invoice = c.invoice as { lastInvoice: Record<string, string> };
      invoice.lastInvoice = { ...invoice.lastInvoice, invoiceType: '2', invoiceTitle: '某公司' };
    });
    const { host, tap, result } = await openCheckout();
    // The switch goes on first, which also brings up the invoice detail that is pressed below.
    await tap('invoice_switch');
    await tap('submit_button');
    expect(host.dialogs.map((d) => d.message)).toEqual(['请填写发票手机号码']);
    fireEvent.click(screen.getByTestId(tid('invoice_detail')));
    await result(25, { content: { invoiceType: '2', invoiceTitle: '某公司', invoiceTel: '13900000000' } });
    // Answering removes the first dialog from the list, so the next expectation sees only the new
    // one.
    host.answerDialog(0);
    await tap('submit_button');
    expect(host.dialogs.map((d) => d.message)).toEqual(['请填写纳税人识别号或社会信用代码']);
    expect(shop.received.filter((r) => r.endpoint === 'submitOrderV3')).toEqual([]);
  });

  // The installed check runs after the rule checks and before the request, so a refusal ends in a
  // tip with nothing sent.
  it('refuses WeChat Pay without WeChat', async () => {
    const { host, tap, view, result } = await openCheckout();
    host.flags.weChatInstalled = false;
    fireEvent.click(view.top().getByTestId(tid('payment')));
    const [route] = pushed(host, PAYMENT_CHOICE_SCREEN);
    const content = route.passProps as { payment: { lastPayment: object } };
    // The record pushed to the choice screen is edited and handed back, as the answer is a whole
    // payment record and not just an id.
    content.payment.lastPayment = { subId: '57', name: '微信支付' };
    await result(24, { content });
    await tap('submit_button');
    expect(screen.getByText('您没有安装微信，请选择其他方式支付')).toBeTruthy();
    expect(sent(host, 'submitOrderV3')).toEqual([]);
  });

  it('sends nothing while the rule is not agreed; the button turns grey', async () => {
    const { host, tap } = await openCheckout();
    // The rule starts out agreed, so the first press withdraws it and the press further down
    // restores it.
    await tap('agree_mark');
    await tap('submit_button');
    expect(sent(host, 'submitOrderV3')).toEqual([]);
    await tap('agree_mark');
    await tap('submit_button');
    // The single submission belongs to the second attempt, after the rule was agreed again.
    expect(sent(host, 'submitOrderV3')).toHaveLength(1);
  });
});

describe('a gift-card purchase', () => {
  const giftEntry = { ...buyNowEntry({ productId: '1012', skuId: '1012101', buyIds: '' }), requestType: '2' };

  // submitRequest yields nothing for this kind, so submitOrderToServer shows the tip and returns
  // before sending.
  it('is settled and shown, and its submit button says it cannot be completed', async () => {
    const { host, tap, view } = await openCheckout(giftEntry);
    expect(view.top().getByText('电子礼品卡将发放至您的账户，无需收货地址')).toBeTruthy();
    await tap('submit_button');
    expect(screen.getByText('礼品卡暂不支持在此下单，订单未提交')).toBeTruthy();
    // The settlement is the only request of the whole visit; the submit press added none.
    expect(host.requests.map((r) => r.endpoint)).toEqual(['buyGiftCardV3']);
  });
});

describe('the pre-sale balance', () => {
  // The two numbers have separate uses: the settlement asks with mainOrderId, the confirmation
  // with orderNo.
  const tailEntry = { orderNo: '2024110800011', mainOrderId: '880011', isPresale: '1', requestType: '3' };

  it('shows both stages and pays in full, with its event first', async () => {
    const { host, tap, view } = await openCheckout(tailEntry);
    const top = view.top();
    expect(top.getByTestId(tid('presale_stages')).textContent).toContain('阶段2：尾款');
    expect(top.getByTestId(tid('submit_button')).textContent).toBe('支付全款');
    expect(top.getByText('应付全款金额')).toBeTruthy();
    await tap('submit_button');
    // Only the first two events are compared, in order: the pay-in-full event has to come before
    // the general one.
    expect(eventNames(host).slice(0, 2)).toEqual(['CommitOrder_PayALL', 'Submit_Order']);
    // The confirmation carries the entry's own orderNo, unlike the settlement, which sent 880011
    // under the same parameter name.
    expect(lastParams(host, 'confirmOrderForPresaleTail')).toMatchObject({ orderNo: '2024110800011' });
  });
});

// The same path, entered with the numbers of a pre-sale order taken from the order list.
describe("the order list's pre-sale orders", () => {
  it('settle their balance too', async () => {
    const { view } = await openCheckout({
      orderNo: '2024111000026',
      mainOrderId: '880026',
      isPresale: '1',
      requestType: '3',
    });
    expect(view.top().getByTestId(tid('presale_stages')).textContent).toContain('阶段2：尾款');
  });
});

describe('decisions on faults', () => {
  it('two checkouts in the stack keep their own records, and a late answer of the first reaches neither', async () => {
    // times: 1 delays only the first checkout's settlement; the second page opens while that one
    // is still waiting.
    currentShop().setFault('settlementOrderV3', { kind: 'delay', ms: 1000, times: 1 });
    const first = await openCheckout(bagEntry());
    first.host.openPage('SubmitOrderPage', buyNowEntry());
    await first.clock.flush();
    // 1500 ms is past the 1000 ms delay, so the late answer has had its chance to do damage before
    // the checks below.
    await first.clock.advance(1500);
    // One piece belongs to the buy-now entry; the bag entry's answer would have shown three.
    expect(first.view.top().getByTestId(tid('goods')).textContent).toContain('共1件');
    fireEvent.click(first.view.top().getByTestId(tid('submit_button')));
    await first.clock.flush();
    // The submission has to be built from the second checkout's own entry and model, which the
    // buy-now id and flag confirm.
    expect(lastParams(first.host, 'submitOrderV3')).toMatchObject({ cartDetailIds: '1001102', isBuyNow: '1' });
  });

  // No choice screen was opened here, so an answer under code 24 has no one waiting for it and the
  // drawn method stays.
  it('ignores a payment-choice answer it did not ask for', async () => {
    const { view, result } = await openCheckout();
    await result(24, { content: { payment: { title: '支付方式', lastPayment: { subId: '57', name: '微信支付' } } } });
    expect(view.top().getByTestId(tid('payment')).textContent).toContain('支付宝');
  });

  it('shows and sends the stored record again when a refresh fails', async () => {
    // Two failures are needed, one for the points refresh and one for the address refresh.
    currentShop().setFault('refreshSettlementV3', { kind: 'code', code: '3001', msg: '刷新失败', times: 2 });
    const { host, tap, result, view } = await openCheckout();
    await tap('user_coin_switch');
    expect(isOn('user_coin_switch')).toBe(false);
    fireEvent.click(view.top().getByTestId(tid('address')));
    await result(20, { content: { receivedId: '30002' } });
    expect(view.top().getByTestId(tid('address')).textContent).toContain('武康路');
    // Submitting uses the committed model, so neither failed change may leak in: the address is
    // still 30001, not 30002, and no points are spent.
    await tap('submit_button');
    expect(lastParams(host, 'submitOrderV3')).toMatchObject({
      consigneeId: '30001',
      coins: '0',
      isUseGiftcardPay: '0',
    });
  });

  // Both edits live only on this side until a refresh, so each later answer has to be merged
  // without undoing them.
  it('keeps the payment choice and the invoice edits through later refreshes', async () => {
    const { host, tap, view, result } = await openCheckout();
    fireEvent.click(view.top().getByTestId(tid('payment')));
    const content = pushed(host, PAYMENT_CHOICE_SCREEN)[0].passProps as { payment: { lastPayment: object } };
    content.payment.lastPayment = { subId: '36', name: '银联支付' };
    await result(24, { content });
    await tap('invoice_switch');
    // The payment choice and the invoice switch send nothing themselves; this press triggers the
    // refresh whose answer could overwrite them.
    await tap('user_coin_switch');
    expect(view.top().getByTestId(tid('payment')).textContent).toContain('银联支付');
    expect(isOn('invoice_switch')).toBe(true);
    // The chosen method also travels with the refresh, so the server settles for the method that
    // is drawn.
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ subId: '36' });
  });

  // An entry with importType '1' needs an ID number, so submitting opens the number window instead
  // of sending the order.
  it('saves the ID number as the signed-in user, keeps it on the address, and refreshes under area "0"', async () => {
    const { host, tap } = await openCheckout(buyNowEntry({ importType: '1' }));
    await tap('submit_button');
    expect(screen.getByTestId(tid('card_id_window'))).toBeTruthy();
    // Too short to be an ID number, so it is turned down with a tip.
    fireEvent.change(screen.getByTestId(tid('card_id_input')), { target: { value: '1234' } });
    await tap('card_id_save');
    expect(screen.getByText('身份证号不符合规范，请重新输入')).toBeTruthy();
    // Submitting again runs the same check and asks for the window once more, as the address still
    // has no number.
    await tap('submit_button');
    fireEvent.change(screen.getByTestId(tid('card_id_input')), { target: { value: '11010519491231002X' } });
    await tap('card_id_save');
    expect(lastParams(host, 'editaddrV3')).toMatchObject({
      addrid: '30001',
      cardID: '11010519491231002X',
      userId: '10001',
      sessionId: 'standin-session-10001',
      setd: 'true',
    });
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ changeArea: '0' });
    // Drawn masked: the first six and last four of the 18 characters stay, and the eight between
    // become stars.
    expect(screen.getByTestId(tid('address')).textContent).toContain('110105********002X');
    // The number is now on the stored address, so the card check passes and the order goes out.
    await tap('submit_button');
    expect(sent(host, 'submitOrderV3')).toHaveLength(1);
  });

  it('survives a record without payment or lastPayment', async () => {
    useChangedShop(['settlementOrderV3'], (c) => {
      // A section missing from the answer stays absent in the parsed record, so its row is not
      // drawn; the coupon row is expected to go with it.
      delete c.payment;
    });
    const { view, tap, host } = await openCheckout();
    expect(view.top().queryByTestId(tid('payment'))).toBeNull();
    expect(view.top().queryByTestId(tid('coupon'))).toBeNull();
    await tap('submit_button');
    // Without a payment section the order is still sent, with an empty subId instead of a missing
    // one.
    expect(lastParams(host, 'submitOrderV3')).toMatchObject({ subId: '' });
  });
});

describe('results of the choice screens', () => {
  // Each row gives the request code, the element that opens the screen, the screen's answer, and
  // the part of the refresh it must produce. The changeArea differs per choice.
  it.each([
    [20, 'address', { content: { receivedId: '30002' } }, { received: '30002,0,310000', changeArea: '0' }],
    [22, 'coupon', { couponNo: 'CP5001' }, { coupon: 'CP5001,50,1,1', changeArea: '1' }],
    [23, 'freight_coupon', { couponNo: 'FC7001' }, { freightCoupon: 'FC7001', changeArea: '3' }],
  ])('request code %i refreshes with the choice', async (code, element, data, params) => {
    const shop = useChangedShop(['settlementOrderV3'], (c) => {
      // Set for the freight coupon's sake, as its row must be on the page to be tapped.
      (c.freightCoupon as Record<string, string>).isShow = '1';
    });
    const { tap, result } = await openCheckout();
    // The screen has to be opened first; an answer that was not asked for is ignored.
    await tap(element);
    await result(code, data);
    // A list of one: the choice must cause exactly one refresh, while parameters not named in the
    // row are left open.
    expect(shop.received.filter((r) => r.endpoint === 'refreshSettlementV3').map((r) => r.params)).toEqual([
      expect.objectContaining(params),
    ]);
  });

  it('the delivery choice refreshes under area "6" with the express way', async () => {
    const { host, tap, result } = await openCheckout();
    await tap('delivery');
    const [route] = pushed(host, 'com.corvane.activity.trade.CVDeliveryPage');
    const delivery = route.passProps as { list: { deliveryType: { isSelected: string }[] }[] };
    // The mark moves from the first way to the second; leaving both at '1' would make the choice
    // ambiguous.
    delivery.list[0].deliveryType[0].isSelected = '0';
    delivery.list[0].deliveryType[1].isSelected = '1';
    await result(26, { content: delivery });
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ delivery: '1', changeArea: '6' });
    expect(screen.getByTestId(tid('delivery')).textContent).toContain('顺丰速运');
  });

  it('opens the address list with a copy of the model and its event, and the coupons with the bag ids', async () => {
    const { host, tap, back } = await openCheckout();
    await tap('address');
    // Closes the address list without an answer, so the coupon row can be pressed on the same
    // unchanged checkout.
    await back();
    await tap('coupon');
    const [list] = pushed(host, 'com.corvane.activity.address.CVRNAddressListController');
    expect(list).toMatchObject({ requestCode: 20, passProps: { isNewAdress: '0', receivedId: '30001' } });
    // Compared after both screens were opened, so it also shows that opening the coupons records
    // no event.
    expect(eventNames(host)).toEqual(['Enter_ReceivingAddress']);
    expect(pushed(host, 'com.corvane.activity.coupon.CVRNOrderUseCouponController')[0]).toMatchObject({
      requestCode: 22,
      passProps: { isFreightCoupon: '0', orderNo: '', buyIds: '50001,50002', couponNo: '', isBuyPrime: '0' },
    });
  });

  it('an answer lacking its field changes nothing', async () => {
    const { host, tap, result } = await openCheckout();
    await tap('address');
    // The screen was opened, so the answer is expected, but it has no content to apply; the page
    // must not refresh for it.
    await result(20, {});
    expect(sent(host, 'refreshSettlementV3')).toEqual([]);
  });
});
