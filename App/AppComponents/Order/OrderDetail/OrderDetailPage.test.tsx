import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  currentShop,
  makeMainOrder,
  makeSubOrder,
  okEnvelope,
  openScreen,
  openSteeredScreen,
  type SteeredAnswers,
} from '../../../../test-support';
import type { StandInHost, StandInOptions } from '../../../../standin-host';
import './OrderDetailPage';

const DETAIL = 'com.corvane.activity.order.CVOrderDetail';
/**
 * Takes the part after the page's prefix: id('action.pay') gives "order.order_detail.action.pay".
 */
const id = (element: string) => `order.order_detail.${element}`;
/**
 * These records are the content pushed to the page, and their three fields go into the load's
 * params unchanged.
 */
const UNPAID = { orderId: '2024111000021', mainOrderId: '880021', isSplitOrder: '0' };
const RECEIVED = { orderId: '2024091200001', mainOrderId: '880001', isSplitOrder: '0' };

type Answers = SteeredAnswers;

async function openDetail(record: HostRecord, answers: Answers = {}, options: StandInOptions = {}) {
  return openSteeredScreen(DETAIL, record, answers, options);
}

/**
 * Filters what has been sent up to this call, so a test must call it again after further steps.
 */
const requestsTo = (host: StandInHost, endpoint: string) => host.requests.filter((r) => r.endpoint === endpoint);
const pushes = (host: StandInHost) => host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0] as HostRecord);
const results = (host: StandInHost) => host.callsOf('Navigator', 'callBackReslut').map((c) => c.rawArgs[0]);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Closing the screen with this id plays the user coming back to the one below it.
 */
const topId = (host: StandInHost) => host.stack[host.stack.length - 1].id;

describe('loading', () => {
  it('loads under a new key each time, cancelling the last, and draws the blocks and prices', async () => {
    const { host, clock } = await openDetail(UNPAID);
    const [first] = requestsTo(host, 'orderDetailV3');
    expect(first.params).toEqual(UNPAID);
    expect(first.options.apiV2).toBe(true);
    expect(screen.getByText('订单编号：2024111000021')).toBeTruthy();
    expect(screen.getByTestId(id('receiver')).textContent).toContain('上海上海市徐汇区湖南路街道武康路100弄5号');
    // textContent joins the labels and amounts without separators, so this one string also fixes
    // the order of the rows.
    const prices = screen.getByTestId(id('prices')).textContent ?? '';
    // An unpaid order without deductions: what it costs, still to pay.
    expect(prices).toBe('商品金额¥899.00应付款：¥899.00');
    // The time left is worked out from the answer's systime and expiryDate, and it ticks on the
    // test clock.
    await clock.advance(1000);
    expect(screen.getByTestId(id('action.pay')).textContent).toBe('立即支付30:00');

    // The first tap only raises the alert; its button_1 sends the cancellation. Success then hands
    // a result to the opener and loads the order again, hence two loads and one result.
    press(`${id('action.cancel')}`);
    press(`${id('cancel_alert.button_1')}`);
    await clock.flush();
    const loads = requestsTo(host, 'orderDetailV3');
    expect(loads).toHaveLength(2);
    expect(loads[1].requestKey).not.toBe(loads[0].requestKey);
    // The literal 64 pins ORDER_DETAIL_REQUEST_CODE, so changing the constant alone fails here.
    expect(results(host)).toEqual([
      { reslutCode: 64, intentData: { content: { orderStatusChange: '1', callbackFrom: 'OrderDetailPage' } } },
    ]);
  });

  it('draws the receiver with its address icon, and a divider under the address', async () => {
    await openDetail(UNPAID);
    const receiver = screen.getByTestId(id('receiver'));
    const icon = within(receiver).getByTestId(id('receiver.icon'));
    expect(icon.querySelector('img')?.getAttribute('src')).toMatch(/order_detail_address/);
    // Checks the place and not just the presence: the divider must be the last child, directly
    // after the element that holds the address.
    const divider = within(receiver).getByTestId(id('receiver.divider'));
    expect(receiver.lastElementChild).toBe(divider);
    expect(window.getComputedStyle(divider).backgroundColor).toBe('rgb(229, 229, 229)');
    expect(divider.previousElementSibling?.textContent).toContain('上海上海市徐汇区湖南路街道武康路100弄5号');
  });

  // Each answer returns an Error to play a failed request. Its message becomes the tip, and an
  // empty message falls back to the general text. The page stops before storing an order, so no
  // action bar can appear.
  it.each([
    ['a rejection with a message', () => new Error('网络断开'), '网络断开'],
    ['a rejection without one', () => new Error(), '请求数据失败'],
  ])('%s: the tip, and the overlay goes', async (_name, answer, tip) => {
    await openDetail(UNPAID, { orderDetailV3: answer });
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(screen.queryByTestId(id('action_bar'))).toBeNull();
  });

  it('an order without sub-orders shows its own blocks and no action bar', async () => {
    await openDetail(UNPAID, {
      // canPay is '1' here, so it is the empty orderList that keeps the bar away: the page needs a
      // first sub-order to build its buttons.
      orderDetailV3: () => okEnvelope({ ...makeMainOrder({ canPay: '1', orderList: [] }), orderTime: 'T' }),
    });
    expect(screen.getByText('下单时间：T')).toBeTruthy();
    expect(screen.queryByTestId(id('action_bar'))).toBeNull();
  });
});

describe('payment choice and pay', () => {
  it('a chosen method replaces the row, and pay sends its subId', async () => {
    const { host, clock } = await openDetail(UNPAID);
    expect(screen.getByTestId(id('payment_icon_alipay'))).toBeTruthy();
    press(id('payment'));
    expect(pushes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.order.CVOrderDetailPaymentPage',
      requestCode: 24,
    });
    await clock.flush();
    const payment = { isLoad: '1', lastPayment: { subId: '57', name: '微信支付' }, payments: [] };
    // The page accepts this result by its request code and callbackFrom; it does not look at
    // reslutCode.
    host.close(topId(host), {
      reslutCode: 66,
      intentData: { content: { payment, callbackFrom: 'CVOrderDerailPaymentPage' } },
    });
    await clock.flush();
    expect(screen.getByTestId(id('payment')).textContent).toContain('微信支付');
    expect(screen.getByTestId(id('payment_icon_wechat'))).toBeTruthy();
    // The page's tap handlers ask clickEnabled first, so time has to pass between the payment
    // row's tap and the pay tap.
    await clock.advance(500);
    press(id('action.pay'));
    await clock.flush();
    // The subId '57' comes from the payment just handed back, which shows that pay reads the
    // replaced method and not the loaded one.
    expect(requestsTo(host, 'payOrderV3')[0].params).toEqual({ mainOrderId: '880021', subId: '57', orderType: '0' });
    expect(host.callsOf('CVRNUtils', 'startPay')).toHaveLength(1);
  });

  // Without lastPayment the page passes an undefined subId to the flow, which must then send no
  // payment request.
  it('a payment without lastPayment shows a row without name and pays nothing', async () => {
    const order = makeMainOrder({ canPay: '1', payment: { isLoad: '1' } });
    const { host, clock } = await openDetail(UNPAID, { orderDetailV3: () => okEnvelope(order) });
    expect(screen.getByTestId(id('payment'))).toBeTruthy();
    press(id('action.pay'));
    await clock.flush();
    expect(requestsTo(host, 'payOrderV3')).toEqual([]);
  });
});

describe('a received order', () => {
  // Success hands over the result and then goes back, which takes the page, the only screen in the
  // stack, off it.
  it('delete hands result 64 and closes', async () => {
    const { host, clock } = await openDetail(RECEIVED);
    expect(host.stack).toHaveLength(1);
    press(id('action.delete'));
    press(id('delete_alert.button_1'));
    await clock.flush();
    expect(results(host)).toHaveLength(1);
    expect(host.stack).toHaveLength(0);
  });

  it('the comment button reloads once when the detail is shown again, not when the comment screen opens', async () => {
    const { host, clock } = await openDetail(RECEIVED);
    press(id('action.comment'));
    await clock.flush();
    expect(pushes(host).at(-1)?.component).toBe('CVPushEvalutionViewController');
    expect(requestsTo(host, 'orderDetailV3')).toHaveLength(1);
    // Coming back counts because the comment screen had covered the page. That return clears both
    // flags, so the bare viewWillAppear further down finds nothing to wait for and the count stays
    // at 2.
    host.close(topId(host));
    await clock.flush();
    expect(requestsTo(host, 'orderDetailV3')).toHaveLength(2);
    host.emit('viewWillAppear', {});
    await clock.flush();
    expect(requestsTo(host, 'orderDetailV3')).toHaveLength(2);
  });

  it('shares the red packet under a fresh key, with the overlay gone after', async () => {
    const { host, clock } = await openDetail(RECEIVED);
    press(id('red_packet'));
    await clock.flush();
    // The params are read from what the shop received, and they join the sub-order's number with
    // the signed-in user's id.
    expect(currentShop().received.find((r) => r.endpoint === 'AddSharingInfo')?.params).toEqual({
      orderNo: '2024091200001',
      userId: '10001',
    });
    const [share] = host.callsOf('CVRNUtils', 'shareAction');
    expect(share.rawArgs[1]).toBe('Oder_Detail');
    expect(share.rawArgs[0]).toMatchObject({ title: '柯尔凡红包' });
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // The screens differ by platform while the passProps stay the same, so each row names just the
  // two components.
  it.each([
    ['ios', 'com.corvane.activity.common.CVInteractionWebViewController', 'CVFillInApplicationForReturnController'],
    ['android', 'com.corvane.activity.common.ActivityPdfViewer', 'com.corvane.activity.exchange.ActivityExchangeInit'],
  ] as const)('on %s a ".pdf" certificate opens %s; after-sale opens %s', async (platform, viewer, afterSale) => {
    const { host, clock } = await openDetail(RECEIVED, {}, { platform });
    press(id('line_0.certificate'));
    expect(pushes(host).at(-1)).toMatchObject({
      component: viewer,
      passProps: { wapRequestUrl: '/shop-docs/cert-1.pdf', titleStr: '证书信息' },
    });
    await clock.advance(500);
    press(id('line_0.after_sale'));
    expect(pushes(host).at(-1)).toMatchObject({
      component: afterSale,
      passProps: { userId: '10001', orderNo: '2024091200001' },
    });
  });

  // With isClick '0' the tap ends in a tip and no push; with '1' the same kind of tap pushes the
  // product screen.
  it('a line that cannot be opened shows the tip; another opens the product', async () => {
    const lines = [
      { id: '9', name: 'a', isClick: '0' },
      { id: '1001', name: 'b', isClick: '1' },
    ];
    const order = makeMainOrder({ orderList: [makeSubOrder({ detail: lines })] });
    const { host, clock } = await openDetail(RECEIVED, { orderDetailV3: () => okEnvelope(order) });
    press(id('line_0.product'));
    expect(screen.getByText('该商品为澜序特卖的商品，无法在澜序app查看商品详情，请登录网站查看。')).toBeTruthy();
    expect(pushes(host)).toEqual([]);
    await clock.advance(500);
    press(id('line_1.product'));
    expect(pushes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.product.CVProductDeatil',
      passProps: { productId: '1001', allPics: [], brandName: '' },
    });
    // Looks inside the top screen alone, since the detail lies below the product screen and may
    // still be rendered.
    expect(within(screen.getByTestId('host.screen.top')).queryByText('订单详情')).toBeNull();
  });
});

describe('more of the detail', () => {
  // The deposit and stage blocks stand in for the usual ones, so both the price block and the paid
  // block must be absent.
  it('a pre-sale order shows the deposit rows and the stages in place of the price rows', async () => {
    await openDetail({ orderId: '2024111000025', mainOrderId: '880025', isSplitOrder: '0' });
    const paid = screen.getByTestId(id('presale_paid')).textContent ?? '';
    expect(paid).toContain('定金支付方式');
    expect(paid).toContain('定金支付时间');
    const stages = screen.getByTestId(id('stages')).textContent ?? '';
    expect(stages).toContain('阶段1：定金');
    expect(stages).toContain('¥100.00');
    expect(stages).toContain('阶段2：尾款');
    expect(screen.queryByTestId(id('prices'))).toBeNull();
    expect(screen.queryByTestId(id('paid'))).toBeNull();
  });

  it('a confirmation hands result 64 and its alert\'s "去评价" opens the comments of the order', async () => {
    const { host, clock } = await openDetail({ orderId: '2024102600003', mainOrderId: '880003', isSplitOrder: '0' });
    press(id('action.confirm'));
    await clock.flush();
    expect(results(host)).toHaveLength(1);
    press(id('received_alert.button_1'));
    expect(screen.queryByTestId(id('received_alert'))).toBeNull();
    expect(pushes(host).at(-1)).toMatchObject({
      component: 'CVEvalutionListViewController',
      passProps: { orderId: '2024102600003' },
    });
    // Unlike a cancellation, a confirmation does not load the order again; the first load remains
    // the only one.
    expect(requestsTo(host, 'orderDetailV3')).toHaveLength(1);
  });

  // An answer with a code and a rejection with a message both give the share's own tip, so the
  // server's text is not shown. A rejection without a message gives the general one. The overlay
  // must go in each case.
  it.each([
    ['a code', () => ({ code: '9', msg: '忙' }), '发红包的人太多了，请稍等！'],
    ['a rejection with a message', () => new Error('断开'), '发红包的人太多了，请稍等！'],
    ['a rejection without one', () => new Error(), '请求数据失败'],
  ])('a red-packet share answered with %s shows its tip and no overlay', async (_name, answer, tip) => {
    const { host, clock } = await openDetail(RECEIVED, { AddSharingInfo: answer });
    press(id('red_packet'));
    await clock.flush();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(host.callsOf('CVRNUtils', 'shareAction')).toEqual([]);
  });

  it('without a signed-in user the red packet sends only its event, and after-sale nothing', async () => {
    // isShare '1' brings up the red packet and isReturn '1' the after-sale button, so both can be
    // tapped although nobody is signed in.
    const order = makeMainOrder({ orderList: [makeSubOrder({ isShare: '1', detail: [{ id: '1', isReturn: '1' }] })] });
    const { host, clock } = await openDetail(RECEIVED, { orderDetailV3: () => okEnvelope(order) }, { user: null });
    press(id('red_packet'));
    await clock.advance(500);
    press(id('line_0.after_sale'));
    await clock.flush();
    expect(requestsTo(host, 'AddSharingInfo')).toEqual([]);
    expect(pushes(host)).toEqual([]);
    // The tap on the red packet is still counted although no share request follows it.
    expect(
      host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => (c.rawArgs[0] as HostRecord).cvcustomeventkey),
    ).toEqual(['OrderDetails_Share_RedPacket']);
  });

  // Both pages wait for the same request code and callbackFrom, so only delivery to the right
  // screen keeps their payments apart.
  it('with two details in the stack, a method chosen in the top one changes only its own payment', async () => {
    const { host, clock } = await openDetail(UNPAID);
    openScreen(host, DETAIL, { orderId: '2024111000023', mainOrderId: '880023', isSplitOrder: '0' });
    await clock.flush();
    // Both details use the same testIDs, and an unscoped getByTestId throws when it finds more
    // than one.
    fireEvent.click(within(screen.getByTestId('host.screen.top')).getByTestId(id('payment')));
    await clock.flush();
    const payment = { isLoad: '1', lastPayment: { subId: '36', name: '银联支付' } };
    host.close(topId(host), { intentData: { content: { payment, callbackFrom: 'CVOrderDerailPaymentPage' } } });
    await clock.flush();
    // The payment screen has closed: the second detail is on top again.
    const top = within(screen.getByTestId('host.screen.top')).getByTestId(id('payment'));
    expect(top.textContent).toContain('银联支付');
    const rows = screen.getAllByTestId(id('payment')).map((row) => row.textContent ?? '');
    // Exactly one row still names the loaded method: the one on the lower page.
    expect(rows.filter((text) => text.includes('支付宝'))).toHaveLength(1);
  });
});

// Taps fall at about 0, 700 and 1400 ms while the answer takes 3000 ms, so all three come before
// it. Elsewhere 500 ms is enough for the next tap to count, so at 700 ms it is the running request
// that must hold back the repeats.
describe('each action goes once while its answer is out', () => {
  const CONFIRMABLE = { orderId: '2024102600003', mainOrderId: '880003', isSplitOrder: '0' };
  it.each([
    ['立即支付', UNPAID, ['action.pay'], 'payOrderV3'],
    ['确认收货', CONFIRMABLE, ['action.confirm'], 'finishOrder'],
    ['取消订单', UNPAID, ['action.cancel', 'cancel_alert.button_1'], 'cancelMergeOrder'],
    ['删除订单', RECEIVED, ['action.delete', 'delete_alert.button_1'], 'orderHide'],
  ])('%s: three taps 700 ms apart send one request and follow one answer', async (_name, order, taps, endpoint) => {
    // times: 1 delays the first answer alone, so the later pay request settles with a plain flush.
    currentShop().setFault(endpoint, { kind: 'delay', ms: 3000, times: 1 });
    const { host, clock } = await openDetail(order);
    for (let i = 0; i < 3; i += 1) {
      // Cancel and delete take two taps a round: one raises the alert, the other confirms it.
      for (const element of taps) press(id(element));
      await clock.advance(700);
    }
    // The loop ends at 2100 ms, so this reaches 5100 ms, well past the delayed answer.
    await clock.advance(3000);
    expect(requestsTo(host, endpoint)).toHaveLength(1);
    expect(host.callsOf('CVRNUtils', 'startPay')).toHaveLength(endpoint === 'payOrderV3' ? 1 : 0);
    // A repeat that is held back must not be reported to the user as a failed confirmation.
    expect(screen.queryByText('确认收货失败了，亲')).toBeNull();
    // The answer settled: the action takes a tap again.
    if (endpoint === 'payOrderV3') {
      press(id('action.pay'));
      await clock.flush();
      expect(requestsTo(host, endpoint)).toHaveLength(2);
    }
  });
});
