// One order from the checkout to its detail, asked as the pages ask: whatever the checkout settled
// is what every later answer says, whichever page names the order and however it is paid.
import { describe, expect, it } from 'vitest';
import { createFakeShop, sampleUserId, seededSession } from './index';

/**
 * One set of request options serves each ask; what the tests vary is the endpoint and its params.
 */
const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
type Content = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are walked field by field

function shopOf() {
  const shop = createFakeShop();
  const ask = async (endpoint: string, params: Record<string, unknown>): Promise<Content> => {
    const { data } = await shop.handle({
      options,
      endpoint,
      params,
      requestKey: '1',
      session: seededSession(sampleUserId),
    });
    const envelope = JSON.parse(data) as { code: string; msg: string; content?: Content };
    // The endpoint stands on both sides only so that a failure names the step that was refused.
    // Any code but "0", or a message beside it, stops the test here, so the callers read the
    // content without checking the envelope again.
    expect([endpoint, envelope.code, envelope.msg]).toEqual([endpoint, '0', '']);
    return envelope.content ?? {};
  };
  // The tests ask through the endpoints, but also look up or plant orders in shop.state, the same
  // state the handlers work on.
  return { shop, ask };
}

/** The checkout's rows that carry an amount, by title, as numbers. */
function amountsByTitle(rows: { title: string; amount: string; type: string }[]): Record<string, number> {
  // Row type 7 is the total and is compared on its own. Rows of 0 are dropped because the order
  // detail writes a row for what the order did not have, and amounts become numbers so that "50"
  // and "50.00" compare equal.
  return Object.fromEntries(
    rows.filter((r) => r.type !== '7' && Number(r.amount) > 0).map((r) => [r.title, Number(r.amount)]),
  );
}

/**
 * Express, gift card and membership are sent as flags to the refresh and again to the submit. The
 * coupon and the points reach the submit through the refreshed record instead: its coupon number
 * and its points row.
 */
interface Choice {
  coupon: boolean;
  express: boolean;
  giftCard: boolean;
  points: boolean;
  /** The membership card bought with the order. */
  prime?: boolean;
}

/** Settles the bag's two chosen lines with the choices, as the checkout's refresh sends them. */
async function settle(ask: ReturnType<typeof shopOf>['ask'], c: Choice) {
  // This call must come first: the refresh hands back its buyIds and data, and repeats its gift
  // card and points balances behind a leading 1 or 0 for used or not.
  const first = await ask('settlementOrderV3', { buyIds: '50001,50002', isBuyPrime: '0', isBuyNow: '0' });
  const { giftCard, userCoin } = first;
  const record = await ask('refreshSettlementV3', {
    received: '30001,0,310000',
    coupon: c.coupon ? 'CP5001,50,1,1' : ',,1,1',
    giftCard: `${c.giftCard ? '1' : '0'},${giftCard.balance},${giftCard.canUseAmount}`,
    userCoin: `${c.points ? '1' : '0'},${userCoin.balance},${userCoin.canUseAmount}`,
    changeArea: '1',
    freightCoupon: '',
    buyIds: first.buyIds,
    subId: '38',
    data: first.data,
    isBuyPrime: c.prime === true ? '1' : '0',
    isBuyNow: '0',
    delivery: c.express ? '1' : '0',
  });
  const rows = record.priceShow.price as { title: string; amount: string; type: string; symbol: string }[];
  // Built from the refreshed record, since the first answer was given before the choices were
  // made. Points travel as an amount, read from the last row of type 8, or "0" where the checkout
  // has no such row.
  const submitted = await ask('submitOrderV3', {
    consigneeId: '30001',
    ticketNo: record.coupon.couponNo,
    orderFrom: '1',
    orderType: '0',
    cartDetailIds: record.buyIds,
    subId: '38',
    isUseGiftcardPay: c.giftCard ? '1' : '0',
    invoiceFlag: '0',
    invoiceInfos: '',
    listSkuDetails: JSON.stringify(record.listSkuDetail),
    freightTicketNo: '',
    coins: rows.filter((r) => r.type === '8').at(-1)?.amount ?? '0',
    isBuyPrime: c.prime === true ? '1' : '0',
    isBuyNow: '0',
    isCanUseHuabei: '1',
    deliveryType: c.express ? '1' : '0',
  });
  return { settled: record.priceShow.onlineAmount as string, rows, submitted };
}

/**
 * The goods come to 2797.00 and the choices move that sum. Coupon −50 and express +10 give
 * 2757.00; the gift card −200 gives 2597.00; the membership card +99 gives 2896.00; coupon −50,
 * points −120 and gift card −200 give 2427.00. Other seeded prices or balances would need other
 * figures here.
 */
const cases: [string, Choice, { settled: string; freight: string }][] = [
  [
    'nothing but the goods',
    { coupon: false, express: false, giftCard: false, points: false },
    { settled: '2797.00', freight: '0.00' },
  ],
  [
    'a coupon and the express way',
    { coupon: true, express: true, giftCard: false, points: false },
    { settled: '2757.00', freight: '10.00' },
  ],
  [
    'the gift card',
    { coupon: false, express: false, giftCard: true, points: false },
    { settled: '2597.00', freight: '0.00' },
  ],
  [
    'the membership card',
    { coupon: false, express: false, giftCard: false, points: false, prime: true },
    { settled: '2896.00', freight: '0.00' },
  ],
  [
    'points, a coupon and the gift card',
    { coupon: true, express: false, giftCard: true, points: true },
    { settled: '2427.00', freight: '0.00' },
  ],
];

describe('one order, one story', () => {
  it.each(cases)(
    'with %s: paid again after a failure, every page says what the checkout settled',
    async (_name, choice, expected) => {
      const { shop, ask } = shopOf();
      const { settled, rows, submitted } = await settle(ask, choice);
      // The checkout writes free freight as "0" while the order list writes "0.00", hence the
      // translation. A missing freight row becomes an empty text and fails.
      expect([settled, rows.find((r) => r.title === '运费')?.amount ?? '']).toEqual([
        expected.settled,
        expected.freight === '0.00' ? '0' : expected.freight,
      ]);
      const number = String(submitted.mainOrderNo);
      // Taken from the state itself, so the creation time that later answers repeat is held
      // against the stored order and not against another answer.
      const order = shop.state.orders[sampleUserId].find((o) => o.orderNo === number);
      expect(order).toBeDefined();
      expect(submitted).toMatchObject({ orderType: '0', orderTime: order?.createTime });

      // What the host would charge now: the submit answer, or the gift card's answer after its page.
      let charged = submitted;
      // With a gift card the submit answer still asks for the sum before the card: 2797.00 less
      // the card's 200.00 is the settled 2597.00. Only the answer of payGiftCardV3 asks for the
      // rest, so it replaces the submit answer as what is charged.
      if (choice.giftCard) {
        expect(submitted.isUseGiftcardPay).toBe('1');
        // The gift-card page takes the card's part from what the order costs, and shows the rest.
        expect((Number(submitted.onlineAmount) - Number(submitted.canUseGiftAmount)).toFixed(2)).toBe(settled);
        // Read before the card pays, because the payment lowers the balance in this same state.
        const balanceBefore = shop.state.users[sampleUserId].giftCardBalance;
        charged = await ask('payGiftCardV3', {
          mainOrderId: number,
          subId: '38',
          orderType: submitted.orderType,
          password: 'cv123456',
        });
        expect(Number(balanceBefore) - Number(shop.state.users[sampleUserId].giftCardBalance)).toBe(
          Number(submitted.canUseGiftAmount),
        );
      } else {
        expect(submitted.isUseGiftcardPay).toBe('0');
      }
      // Both branches meet here: with or without a card, the amount to charge is now the settled
      // one.
      expect(charged).toMatchObject({ mainOrderNo: number, onlineAmount: settled, orderTime: order?.createTime });

      // The payment fails: the host opens the pay-again page with what it was charging.
      const listBefore = await ask('orderListV3', { status: '2', pageIndex: '1', pageSize: '20' });
      // The list's orderId holds the order number, not the main order's id.
      const unpaid = listBefore.list.find((o: Content) => o.orderList[0].orderId === number);
      expect(unpaid.orderList[0]).toMatchObject({ orderAmountDesc: '应付款：', orderAmount: settled, orderType: '0' });
      // The order was submitted with subId 38 and is paid again with 57, so the 57 expected in the
      // list and the detail can only come from this second attempt.
      const again = await ask('payOrderV3', {
        mainOrderId: charged.mainOrderNo,
        subId: '57',
        orderType: charged.orderType,
        isCanUseHuabei: charged.isCanUseHuabei,
      });
      // The amount stays at the settled sum because the card's part was already taken: for the
      // gift card case 2597.00, not 2397.00.
      expect(again).toMatchObject({
        mainOrderNo: number,
        onlineAmount: settled,
        orderType: '0',
        orderTime: order?.createTime,
        isEverUsedGiftCard: choice.giftCard ? '1' : '0',
      });
      // Paying again never takes the card a second time.
      if (choice.giftCard) expect(again.canUseGiftAmount).toBe(submitted.canUseGiftAmount);

      // The payment goes through, named as the stand-in's payment names it.
      await ask('payNotify', { mainOrderId: again.mainOrderId ?? again.mainOrderNo });
      const list = await ask('orderListV3', { status: '1', pageIndex: '1', pageSize: '20' });
      const paid = list.list.find((o: Content) => o.orderList[0].orderId === number);
      expect(paid).toMatchObject({ freightDesc: `运费：¥${expected.freight}`, payment: { subPayCode: '57' } });
      expect(paid.orderList[0]).toMatchObject({ orderAmountDesc: '实付款：', orderAmount: settled, orderType: '0' });

      // The detail is asked with both names of the order: its number as orderId and the id the
      // list gave as mainOrderId.
      const detail = await ask('orderDetailV3', { orderId: number, mainOrderId: paid.mainOrderId, isSplitOrder: '0' });
      // Compared row by row, so two wrong rows that happen to cancel out in the total still fail.
      expect(amountsByTitle(detail.priceShow)).toEqual(amountsByTitle(rows));
      expect(detail.priceShow.at(-1)).toMatchObject({ type: '7', title: '实付款', amount: settled });
      expect(detail).toMatchObject({
        orderTime: order?.createTime,
        payInfo: { payType: '微信支付' },
        payment: { isLoad: '0', lastPayment: { subId: '57' } },
        deliveryType: { desc: choice.express ? '顺丰速运' : '普通快递' },
      });
    },
  );
});

describe('what an order shows before it is paid', () => {
  it('labels an unpaid order and a cancelled one apart from a paid one, and shows no payment for either', async () => {
    const { ask } = shopOf();
    const { submitted } = await settle(ask, { coupon: true, express: false, giftCard: false, points: true });
    const number = String(submitted.mainOrderNo);
    const detailOf = async () => {
      // Status 1 has to list the order in each of its states here, since this helper runs once
      // while it is unpaid and once after the cancel.
      const list = await ask('orderListV3', { status: '1', pageIndex: '1', pageSize: '20' });
      const found = list.list.find((o: Content) => o.orderList[0].orderId === number);
      return ask('orderDetailV3', { orderId: number, mainOrderId: found.mainOrderId, isSplitOrder: '0' });
    };
    const unpaid = await detailOf();
    expect([unpaid.priceShow.at(-1).title, unpaid.payInfo]).toEqual(['应付款', undefined]);
    // Read after the submit, when the order's 120 points are already gone, so the cancel must
    // raise this balance by 120.
    const coinsBefore = Number((await ask('getUserInfoNew', { userId: sampleUserId })).userCoinBalance ?? NaN);
    await ask('cancelMergeOrder', { orderId: number, userId: sampleUserId, sessionId: '', shoptype: '1' });
    const cancelled = await detailOf();
    // The title follows the order's status: 2 is still to pay, 7 is cancelled.
    expect([cancelled.priceShow.at(-1).title, cancelled.payInfo]).toEqual(['订单金额', undefined]);
    // The points the order took come back with the cancel.
    expect(Number((await ask('getUserInfoNew', { userId: sampleUserId })).userCoinBalance)).toBe(coinsBefore + 120);
  });

  it('writes a line without colour or size with no empty attributes', async () => {
    const { shop, ask } = shopOf();
    // The gift card product has neither choice.
    shop.state.orders[sampleUserId].unshift({
      orderNo: '2026999',
      mainOrderId: '999',
      status: '2',
      isCommented: '0',
      createTime: '2027-01-01 10:00:00',
      lines: [{ sku: '1012101', quantity: 1, price: '500.00' }],
    });
    // The planted order has no settlement, so its amounts are reckoned from its one line.
    const detail = await ask('orderDetailV3', { orderId: '2026999', mainOrderId: '999', isSplitOrder: '0' });
    expect(detail.orderList[0].detail[0].attribute).toEqual([]);
    // Nobody sent this type: an order whose lines are all products of type 1 counts as a gift card
    // order.
    expect(detail.orderList[0].orderType).toBe('1');
  });
});
