import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { NotificationBus } from '../../Common/Facades/NotificationBus';
import {
  currentShop,
  failEnvelope,
  makeMainOrder,
  makeOrderListContent,
  makeSplitOrder,
  makeSubOrder,
  okEnvelope,
  openSteeredScreen,
  scrollListToRow,
  type FakeClock,
  type SteeredAnswers,
} from '../../../../test-support';
import { callHandler, propOf } from '../../../../test-support/fiberProps';
import type { StandInHost, StandInOptions } from '../../../../standin-host';
import './MyOrderListPage';

const LIST_SCREEN = 'com.corvane.activity.order.CVMyOrderList';
/**
 * The type in an ID counts from 1 while selectedIndex counts from 0, so a screen opened with
 * selectedIndex '1' shows list_2.
 */
const list = (type: string) => `order.order_list.list_${type}`;
/**
 * `row` counts orders and leaves the notice out; `sub` picks the block inside a split order.
 * cell('2', 1) is order.order_list.list_2.order_1.sub_0, the second order of tab 2.
 */
const cell = (type: string, row: number, sub = 0) => `${list(type)}.order_${row}.sub_${sub}`;

type Answers = SteeredAnswers;

// Scrolls tab `type`'s list down to order `row` (row 0 is the notice), so its cell is built.
async function scrollToOrder(type: string, row: number, clock: FakeClock): Promise<void> {
  scrollListToRow(screen.getByTestId(`${list(type)}.rows`), row + 1);
  // Gives the list time to build the cells at the new position before a test looks for them.
  await clock.advance(100);
}

/**
 * `record` holds the values the screen is opened with, `answers` replaces the shop's answer for
 * the endpoints it names, and `options` changes the host, such as its user or platform.
 */
async function openList(
  record: HostRecord = {},
  answers: Answers = {},
  options: StandInOptions = {},
): Promise<{ host: StandInHost; clock: FakeClock }> {
  return openSteeredScreen(LIST_SCREEN, record, answers, options);
}

// The list answers with these orders alone.
const only = (...list: HostRecord[]): Answers => ({ orderListV3: () => okEnvelope(makeOrderListContent(list)) });

/**
 * Keeps the order of sending, so [0] is the first request and at(-1) the latest.
 */
const requestsTo = (host: StandInHost, endpoint: string) => host.requests.filter((r) => r.endpoint === endpoint);
/**
 * Reads the userStatistics calls alone. The Android case further down finds its event under
 * analyticOnEvent instead.
 */
const eventsOf = (host: StandInHost) =>
  host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => c.rawArgs[0] as HostRecord);
const pushes = (host: StandInHost) => host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0] as HostRecord);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Looks through the shop's present state, so it shows what a request changed there: a cancelled
 * order has a new status, a deleted one is undefined.
 */
const seedOrder = (mainOrderId: string) =>
  Object.values(currentShop().state.orders)
    .flat()
    .find((o) => o.mainOrderId === mainOrderId);

describe('cancel and delete ask first', () => {
  // Goes through the alert twice, first backing out with button_0 and then confirming with
  // button_1, so that the request can be tied to the second button.
  it('"取消" hides the alert and sends nothing; "确认" cancels, tells the pages and reloads through the counts', async () => {
    const { host, clock } = await openList({ selectedIndex: '1' });
    press(`${cell('2', 1)}.cancel`);
    const alert = screen.getByTestId(`${list('2')}.cancel_alert`);
    expect(within(alert).getByText('温馨提示')).toBeTruthy();
    expect(within(alert).getByText('您真的要取消订单？')).toBeTruthy();
    press(`${list('2')}.cancel_alert.button_0`);
    expect(screen.queryByTestId(`${list('2')}.cancel_alert`)).toBeNull();
    expect(requestsTo(host, 'cancelMergeOrder')).toEqual([]);

    // Lets the click guard open again before the second press on the cell. The alert's buttons are
    // pressed right after the alert opens, without such a wait.
    await clock.advance(500);
    // Counted just before the confirmed cancel, so the loads made while opening the screen don't
    // blur the comparison below.
    const loadsBefore = requestsTo(host, 'orderListV3').length;
    const countsBefore = requestsTo(host, 'userbuyinfo').length;
    press(`${cell('2', 1)}.cancel`);
    press(`${list('2')}.cancel_alert.button_1`);
    expect(screen.queryByTestId(`${list('2')}.cancel_alert`)).toBeNull();
    await clock.flush();

    const [cancel] = requestsTo(host, 'cancelMergeOrder');
    // Compares what reached the shop, where the user, session and shop type stand beside the order
    // id.
    expect(currentShop().received.find((r) => r.endpoint === 'cancelMergeOrder')?.params).toEqual({
      orderId: '2024111000021',
      userId: '10001',
      sessionId: 'standin-session-10001',
      shoptype: '1',
    });
    expect(cancel.options.apiV2).toBe(false);
    // A fresh key of its own: it cancels nothing, and the list's key stays the list's.
    expect(cancel.requestKey).toMatch(/^1\d{5}$/);
    expect(requestsTo(host, 'orderListV3').some((r) => r.requestKey === cancel.requestKey)).toBe(false);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').some((c) => c.rawArgs[0] === cancel.requestKey)).toBe(false);

    expect(screen.getByText('您的订单已取消')).toBeTruthy();
    expect(seedOrder('880021')?.status).toBe('7');
    expect(eventsOf(host).at(-1)).toEqual({
      cvcustomeventkey: 'UnpaidOrder_Cancel_Order',
      cvcustomeventrefcont: '2024111000021',
    });
    // One cancel asks for the counts exactly once. The list check is looser and accepts more than
    // one extra load.
    expect(requestsTo(host, 'userbuyinfo')).toHaveLength(countsBefore + 1);
    expect(requestsTo(host, 'orderListV3').length).toBeGreaterThan(loadsBefore);
    expect(screen.getByTestId('order.order_list.tab_1.badge').textContent).toBe('6');
  });

  // The message that comes with a failed delete is not shown: both '不能删' and '超时' give way to the
  // delete's own text. An error with no message falls back to the general request text.
  it.each([
    ['a code other than "0"', () => failEnvelope('1', '不能删'), '删除失败了，亲'],
    ['a rejection with a message', () => new Error('超时'), '删除失败了，亲'],
    ['a rejection without one', () => new Error(), '请求数据失败'],
  ])('a delete answered with %s shows its tip and posts nothing', async (_name, answer, tip) => {
    const { host, clock } = await openList({}, { orderHide: answer });
    // The listener is added after the screen has opened, so the array holds just what the delete
    // posts.
    const posted: unknown[] = [];
    NotificationBus.addListener('OrderStatusChangeNotification', (d) => posted.push(d));
    press(`${cell('1', 3)}.delete`);
    expect(screen.getByText('订单删除后将不可恢复，请谨慎操作！')).toBeTruthy();
    press(`${list('1')}.delete_alert.button_1`);
    await clock.flush();
    // An order that isn't split goes out with splitFlag '0'.
    expect(requestsTo(host, 'orderHide')[0].params).toEqual({ orderId: '2024091200001', splitFlag: '0' });
    expect(screen.getByText(tip)).toBeTruthy();
    expect(posted).toEqual([]);
    // The overlay has to go away on failure too, or the screen would stay covered after the tip.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('a delete that goes through posts the event, shows the tip and sends its analytics', async () => {
    const { host, clock } = await openList();
    const posted: unknown[] = [];
    NotificationBus.addListener('OrderStatusChangeNotification', (d) => posted.push(d));
    press(`${cell('1', 3)}.delete`);
    press(`${list('1')}.delete_alert.button_1`);
    await clock.flush();
    expect(posted).toHaveLength(1);
    expect(screen.getByText('您的订单已删除')).toBeTruthy();
    // A delete takes the order out of the shop, while a cancel keeps it with status '7'.
    expect(seedOrder('880001')).toBeUndefined();
    expect(eventsOf(host).some((e) => e.cvcustomeventkey === 'AllOrder_Delete_GoodsReceipt')).toBe(true);
  });
});

describe('confirming receipt', () => {
  // Receipt is confirmed without a question first; the alert comes after the answer and offers the
  // comment screen.
  it('confirms at once, then "去评价" hides the alert and opens the post-comment screen', async () => {
    const { host, clock } = await openList();
    press(`${cell('1', 2)}.confirm`);
    await clock.flush();
    expect(requestsTo(host, 'finishOrder')[0].params).toEqual({ orderId: '2024102600003', userId: '10001' });
    expect(screen.getByText('您的订单已确认')).toBeTruthy();
    expect(eventsOf(host).some((e) => e.cvcustomeventkey === 'AllOrder_Confirm_GoodsReceipt')).toBe(true);
    const alert = screen.getByTestId(`${list('1')}.received_alert`);
    expect(within(alert).getByText('订单收货成功喽~赶紧去评价一下，分享你的体验给其他用户吧~')).toBeTruthy();
    press(`${list('1')}.received_alert.button_1`);
    expect(screen.queryByTestId(`${list('1')}.received_alert`)).toBeNull();
    const route = pushes(host).at(-1);
    expect(route?.component).toBe('CVPushEvalutionViewController');
    // The push from the alert carries no request code, whereas the comment button on a cell,
    // checked below on Android, pushes with 55.
    expect(route?.requestCode).toBeUndefined();
    expect(route?.passProps).toMatchObject({
      productNo: '1002',
      status: '3',
      orderNo: '2024102600003',
      skuNo: '1002102',
    });
    // The event name follows the tab: AllOrder_ here on tab 1, UnpaidOrder_ for the cancel on tab
    // 2.
    expect(eventsOf(host).at(-1)?.cvcustomeventkey).toBe('AllOrder_Comment');
  });

  it('"返回订单" only hides the alert', async () => {
    const { host, clock } = await openList();
    press(`${cell('1', 2)}.confirm`);
    await clock.flush();
    // Opening and confirming may have pushed something already, so the check compares with this
    // count and not with zero.
    const before = pushes(host).length;
    press(`${list('1')}.received_alert.button_0`);
    expect(screen.queryByTestId(`${list('1')}.received_alert`)).toBeNull();
    expect(pushes(host)).toHaveLength(before);
  });

  // The cancel alert still opens without a user, since its button can be pressed. It is the
  // sending that stops, and no tip explains it.
  it('without a signed-in user, cancel and confirm send and show nothing', async () => {
    const order = makeMainOrder({ canCancel: '1', orderList: [makeSubOrder({ canConfirm: '1' })] });
    const { host, clock } = await openList({}, only(order), { user: null });
    press(`${cell('1', 0)}.confirm`);
    await clock.advance(500);
    press(`${cell('1', 0)}.cancel`);
    press(`${list('1')}.cancel_alert.button_1`);
    await clock.flush();
    expect(requestsTo(host, 'finishOrder')).toEqual([]);
    expect(requestsTo(host, 'cancelMergeOrder')).toEqual([]);
    expect(screen.queryByTestId('common.tip')).toBeNull();
  });
});

describe('paying', () => {
  it('counts down on the button, pays with the list payment code and marks the order paid at the stand-in', async () => {
    const { host, clock } = await openList({ selectedIndex: '1' });
    // The first second draws the full time and later ones count down: 30:00 after 1000 ms, 29:59
    // after 2000 ms. At that moment the order in row 3 reads 59:59, so the cells run down from
    // limits of their own.
    await clock.advance(1000);
    expect(screen.getByTestId(`${cell('2', 1)}.pay`).textContent).toBe('立即支付30:00');
    await clock.advance(1000);
    expect(screen.getByTestId(`${cell('2', 1)}.pay`).textContent).toBe('立即支付29:59');
    expect(screen.getByTestId(`${cell('2', 3)}.pay`).textContent).toBe('立即支付59:59');

    press(`${cell('2', 1)}.pay`);
    // The clock does not move between the two presses, so the second arrives while the first is
    // still unanswered and must send nothing.
    press(`${cell('2', 1)}.pay`);
    await clock.flush();
    const pays = requestsTo(host, 'payOrderV3');
    expect(pays).toHaveLength(1);
    expect(pays[0].params).toEqual({ mainOrderId: '880021', subId: '38', orderType: '0' });
    // The host gets one JSON string holding a whole envelope, code and content, so it is parsed
    // before its fields can be compared.
    const [json] = host.callsOf('CVRNUtils', 'startPay').map((c) => c.rawArgs[0] as string);
    const envelope = JSON.parse(json) as { code: string; content: HostRecord };
    expect(envelope.code).toBe('0');
    // The payment names the order by its own number, as the cell shows it.
    expect(envelope.content).toMatchObject({
      mainOrderNo: '2024111000021',
      orderType: '0',
      onlineAmount: '899.00',
      isUseGiftcardPay: '0',
    });
    // One press sends two events. The first has its name under cvcustomeventbhv and says AllOrder
    // although the press was on tab 2; the second uses cvcustomeventkey and the tab's own name.
    expect(eventsOf(host).slice(-2)).toEqual([
      { cvcustomeventbhv: 'AllOrder_PayAll', cvcustomeventrefcont: '2024111000021' },
      { cvcustomeventkey: 'UnpaidOrder_Pay_Immediate', cvcustomeventrefcont: '2024111000021' },
    ]);
    // The shop marks the order paid after the host reports success, not when the pay request is
    // answered.
    press('host.payment.success');
    await clock.flush();
    expect(seedOrder('880021')?.status).toBe('4');
  });

  // Unlike a delete, a failed pay shows the message it was given. `undefined` in the last column
  // means that no general text may appear: an error without a message passes silently here, though
  // the same error shows a tip for a delete.
  it.each([
    ['"0" without a record', () => okEnvelope(), '请求数据失败'],
    ['a code with its msg', () => failEnvelope('3002', '订单已支付或已取消'), '订单已支付或已取消'],
    ['a rejection with a message', () => new Error('网络断开'), '网络断开'],
    ['a rejection without one', () => new Error(), undefined],
  ])('a pay answered with %s hands nothing to the host', async (_name, answer, tip) => {
    const { host, clock } = await openList({}, { payOrderV3: answer });
    // Row 4 lies too far down to count on its cell being built at opening, so the list is scrolled
    // before the press.
    await scrollToOrder('1', 4, clock);
    press(`${cell('1', 4)}.pay`);
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'startPay')).toEqual([]);
    if (tip !== undefined) expect(screen.getByText(tip)).toBeTruthy();
    else expect(screen.queryByText('请求数据失败')).toBeNull();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // A missing payment record does not hold the request back; it goes out with subId present.
  it('an order without a payment record pays with an empty code', async () => {
    const { host, clock } = await openList({}, only(makeMainOrder({ canPay: '1', payment: undefined })));
    press(`${cell('1', 0)}.pay`);
    await clock.flush();
    expect(requestsTo(host, 'payOrderV3')[0].params.subId).toBe('');
  });

  // Rows 4, 5 and 6 of tab 2 stand for the three outcomes of the same button. Their order in the
  // seeded shop matters, as do the 500 ms waits that let the next press through.
  it('pay in full: a tip before the balance opens, the checkout, or the pay request', async () => {
    const { host, clock } = await openList({ selectedIndex: '1' });
    await scrollToOrder('2', 4, clock);
    const perpayDesc = '定金已付，尾款 11月11日 00:00 开始支付';
    // The same text stands under the line.
    expect(screen.getAllByText(perpayDesc)).toHaveLength(1);
    press(`${cell('2', 4)}.payfull`);
    // One match was the line's own text; the tip repeats it, which makes two. A lookup for a
    // single match would throw here.
    expect(screen.getAllByText(perpayDesc)).toHaveLength(2);
    await clock.advance(500);
    press(`${cell('2', 5)}.payfull`);
    expect(pushes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.order.CVRNSubmitOrderViewController',
      passProps: { orderNo: '2024111000026', mainOrderId: '880026', isPresale: '1', requestType: '3' },
    });
    expect(pushes(host).at(-1)?.requestCode).toBeUndefined();
    await clock.advance(500);
    press(`${cell('2', 6)}.payfull`);
    await clock.flush();
    expect(requestsTo(host, 'payOrderV3')[0].params).toMatchObject({ mainOrderId: '880027', orderType: '3' });
    expect(host.callsOf('CVRNUtils', 'startPay')).toHaveLength(1);
    // All three presses are counted in the analytics, including the one that ended in a tip and
    // paid nothing.
    expect(eventsOf(host).filter((e) => e.cvcustomeventkey === 'UnpaidOrder_PayAll')).toHaveLength(3);
  });
});

describe('the cell', () => {
  it('"复制" copies the number and shows the tip without opening the detail', async () => {
    const { host } = await openList();
    press(`${cell('1', 0)}.copy`);
    expect(host.callsOf('Clipboard', 'setString').map((c) => c.rawArgs[0])).toEqual(['2024110800011']);
    expect(screen.getByText('订单号已复制')).toBeTruthy();
    // The copy button sits inside a cell that opens the detail when tapped, so its press must not
    // reach the cell.
    expect(pushes(host)).toEqual([]);
  });

  // Two sub-orders S1 and S2 share one card. The freight text belongs to the whole order and
  // appears once, while the cancel under the second block names S2 and not the main order.
  it('a split order shows a block per sub-order, cancel under each, and one freight footer', async () => {
    const split = makeSplitOrder(2, { canCancel: '1', freightDesc: '运费：¥12.00' });
    const { host, clock } = await openList({}, only(split));
    const card = screen.getByTestId(`${list('1')}.order_0`);
    expect(within(card).getByText('订单 S1')).toBeTruthy();
    expect(within(card).getByText('订单 S2')).toBeTruthy();
    expect(within(card).getAllByText('运费：¥12.00')).toHaveLength(1);
    press(`${cell('1', 0, 1)}.cancel`);
    press(`${list('1')}.cancel_alert.button_1`);
    await clock.flush();
    expect(requestsTo(host, 'cancelMergeOrder')[0].params.orderId).toBe('S2');
  });

  it('lays out a card drawn taller than its rule at its drawn height, and the rows after it below', async () => {
    await openList({}, only(makeMainOrder({ mainOrderId: 'a' }), makeMainOrder({ mainOrderId: 'b' })));
    const rows = screen.getByTestId(`${list('1')}.rows`);
    const layouts = () => {
      // The provider is read from the list again on each call, because a changed height puts a new
      // function in its place. One kept from before would go on giving the old layout.
      const provider = propOf(rows, 'getItemLayout') as (
        data: unknown,
        index: number,
      ) => { length: number; offset: number };
      // Row 0 is the notice, so the two orders are rows 1 and 2. The first starts at offset 0, so
      // the notice takes no height here.
      return [1, 2].map((index) => provider(propOf(rows, 'data'), index));
    };
    expect(layouts()).toEqual([
      { length: 248, offset: 0, index: 1 },
      { length: 248, offset: 248, index: 2 },
    ]);
    // Reports a drawn height by hand. 281.5 is more than the rule's 248, so the first order is
    // laid out at 290 and the second moves from offset 248 to 290.
    callHandler(screen.getByTestId(`${list('1')}.order_0`), 'onLayout', { nativeEvent: { layout: { height: 281.5 } } });
    expect(layouts()).toEqual([
      { length: 290, offset: 0, index: 1 },
      { length: 248, offset: 290, index: 2 },
    ]);
  });

  it('draws sparse lines: the Chinese brand without the English one, the quantity without attributes', async () => {
    // The Chinese brand is left out here and added below, so the shared part holds the gaps being
    // tried: an empty English brand and no attributes.
    const line = { brandNameEN: '', attribute: undefined, quantityTitle: '数量', quantity: '2', name: '丝巾' };
    await openList(
      {},
      only(makeMainOrder({ orderList: [makeSubOrder({ detail: [{ ...line, brandNameCN: '露娜瓦' }] })] })),
    );
    const card = screen.getByTestId(`${list('1')}.order_0`);
    expect(card.textContent).toContain('露娜瓦丝巾');
    expect(card.textContent).toContain('数量：2');
    // Catches a missing field that is printed as text instead of being skipped.
    expect(card.textContent).not.toMatch(/undefined|NaN/);
  });

  it('a tap opens the detail with code 64; a result saying the order changed reloads the tab, another does not', async () => {
    const { host, clock } = await openList();
    press(`${cell('1', 1)}.detail`);
    const route = pushes(host).at(-1);
    expect(route).toMatchObject({
      component: 'com.corvane.activity.order.CVOrderDetail',
      passProps: { orderId: '2024110300007', mainOrderId: '880007', isSplitOrder: '0' },
      requestCode: 64,
    });
    expect(eventsOf(host).at(-1)).toEqual({
      cvcustomeventkey: 'AllOrder_Enter_OrderDetails',
      cvcustomeventrefcont: '2024110300007',
    });
    await clock.flush();
    const loads = () => requestsTo(host, 'orderListV3').length;
    const before = loads();
    // Looked up at the moment of closing, since the second press puts a new screen on the stack.
    const top = () => host.stack[host.stack.length - 1].id;
    host.close(top(), { reslutCode: 64, intentData: { content: { callbackFrom: 'OrderDetailPage' } } });
    await clock.flush();
    // The code matches but the content has no orderStatusChange, so the result alone starts no
    // load.
    expect(loads()).toBe(before);

    await clock.advance(500);
    press(`${cell('1', 1)}.detail`);
    await clock.flush();
    host.close(top(), {
      reslutCode: 64,
      intentData: { content: { orderStatusChange: '1', callbackFrom: 'OrderDetailPage' } },
    });
    await clock.flush();
    // With orderStatusChange '1' the count goes up by exactly one: one result, one reload.
    expect(loads()).toBe(before + 1);
  });

  it('track and comment open their screens by platform; a split order comments through the order list', async () => {
    const single = makeMainOrder({
      orderList: [makeSubOrder({ orderId: 'A1', commentStatus: '1', canLogistics: '1' })],
    });
    const split = makeSplitOrder(2, { mainOrderId: '2' });
    // Each sub-order needs a commentStatus of its own for its comment button to be drawn.
    const splitSubs = (split.orderList as HostRecord[]).map((s) => ({ ...s, commentStatus: '1' }));
    const { host, clock } = await openList({}, only(single, { ...split, orderList: splitSubs }), {
      platform: 'android',
    });
    press(`${cell('1', 0)}.track`);
    expect(pushes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.order.CVDeliveryTrackPage',
      passProps: { orderId: 'A1' },
    });
    // Android takes the event's values in order: the name first, the reference fourth.
    const android = host.callsOf('CVRNUtils', 'analyticOnEvent').at(-1)?.rawArgs;
    expect([android?.[0], android?.[3]]).toEqual(['AllOrder_LogisticsInformation', 'A1']);
    await clock.advance(500);
    press(`${cell('1', 0)}.comment`);
    expect(pushes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.comment.ActivityPostComment',
      requestCode: 55,
    });
    await clock.advance(500);
    press(`${cell('1', 1, 1)}.comment`);
    // Compared with toEqual and not toMatchObject, so a request code on this push would fail the
    // test. The second block of the split order passes its own id, S2.
    expect(pushes(host).at(-1)).toEqual({
      component: 'com.corvane.activity.order.ActivityCommentList',
      passProps: { orderId: 'S2' },
      type: 0,
    });
  });
});

describe('the order-change event', () => {
  // Both cases must end the same way, because the reload may not depend on the counts being
  // answered well.
  it.each([
    ['counts that arrive', undefined],
    ['counts that fail', () => new Error()],
  ])('with %s, the selected list reloads its first page', async (_name, counts) => {
    // Off while the screen opens, so the opening counts succeed in both cases and the failure
    // falls on the request after the event.
    let fail = false;
    const { host, clock } = await openList(
      {},
      {
        userbuyinfo: (req) =>
          fail && counts !== undefined ? counts() : okEnvelope({ waitpaycount: '2', user: req.params.userid }),
      },
    );
    fail = true;
    const before = requestsTo(host, 'orderListV3').length;
    NotificationBus.post('OrderStatusChangeNotification', undefined);
    await clock.flush();
    expect(requestsTo(host, 'userbuyinfo').at(-1)?.params.userid).toBe('10001');
    // Exactly one more load. A reload started both by the event and by the counts would give two.
    expect(requestsTo(host, 'orderListV3')).toHaveLength(before + 1);
  });
});

describe('each cell action goes once while its answer is out', () => {
  // `taps` lists the presses that make up one try: a cancel needs its button and then the alert's,
  // a pay or a confirm needs one.
  it.each([
    ['立即支付', '1', [`${cell('2', 1)}.pay`], 'payOrderV3'],
    ['取消订单', '1', [`${cell('2', 1)}.cancel`, `${list('2')}.cancel_alert.button_1`], 'cancelMergeOrder'],
    ['确认收货', '0', [`${cell('1', 2)}.confirm`], 'finishOrder'],
  ])('%s: three taps 700 ms apart send one request', async (_name, selectedIndex, taps, endpoint) => {
    // The answer takes 3000 ms and the three tries end after 2100 ms, so all of them fall inside
    // the wait. They are 700 ms apart, longer than the 500 ms other tests leave between presses,
    // so the click guard alone would not explain a single request.
    currentShop().setFault(endpoint, { kind: 'delay', ms: 3000, times: 1 });
    const { host, clock } = await openList({ selectedIndex });
    for (let i = 0; i < 3; i += 1) {
      // An element may be gone on a later try, such as the alert's button when the alert did not
      // open again, and is then passed over.
      for (const element of taps) if (screen.queryByTestId(element) !== null) press(element);
      await clock.advance(700);
    }
    // Lets the delayed answer arrive before counting, so a request held back until then would show
    // up as well.
    await clock.advance(3000);
    expect(requestsTo(host, endpoint)).toHaveLength(1);
    expect(host.callsOf('CVRNUtils', 'startPay')).toHaveLength(endpoint === 'payOrderV3' ? 1 : 0);
  });
});
