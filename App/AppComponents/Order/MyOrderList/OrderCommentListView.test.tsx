/*
 * Checks the list of products waiting for a comment, which is the fifth tab of the order list
 * screen. Most tests open the screen directly on that tab, while others start elsewhere to show
 * what a hidden list does. Scripted or fake-shop answers feed the list, a test acts on it through
 * taps or list handlers, and flushing the fake clock delivers the results. What is then checked is
 * the recorded requests, the pushed screens and the drawn rows. Where a test needs to know which
 * product is in a row, it taps the row and reads the id that was pushed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { NotificationBus } from '../../Common/Facades/NotificationBus';
import {
  callHandler,
  currentShop,
  failEnvelope,
  makeCommentProduct,
  makeCommentProducts,
  okEnvelope,
  openSteeredScreen,
  type Envelope,
  type FakeClock,
  type SteeredAnswers,
} from '../../../../test-support';
import type { StandInHost, StandInOptions, TransportRequest } from '../../../../standin-host';
import './MyOrderListPage';
import { productIdLink } from '../../Common/Navigation/ProductLink';

const LIST_SCREEN = 'com.corvane.activity.order.CVMyOrderList';
const LIST = 'order.order_list.list_5';
const row = (index: number) => `${LIST}.product_${index}`;
/**
 * Tab indexes start at 0, so "4" is the fifth tab, whose list carries the number 5 in its test
 * ids.
 */
const TO_COMMENT = { selectedIndex: '4' };

async function openList(
  record: HostRecord = TO_COMMENT,
  answers: SteeredAnswers = {},
  options: StandInOptions = {},
): Promise<{ host: StandInHost; clock: FakeClock }> {
  return openSteeredScreen(LIST_SCREEN, record, answers, options);
}

const loads = (host: StandInHost) => host.requests.filter((r) => r.endpoint === 'commentProductList');
/**
 * The first argument of a push is the whole request: component, passProps, type and, for a
 * comment, the request code.
 */
const pushes = (host: StandInHost) => host.callsOf('Navigator', 'push').map((c) => c.rawArgs[0] as HostRecord);
// The event names and references, from either platform's analytics call.
const events = (host: StandInHost) => [
  ...host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => {
    // This call carries a single record, while the other passes the name as argument 0 and the
    // reference as argument 3. Both become [name, reference] pairs, so a test can compare them
    // without knowing the platform.
    const e = c.rawArgs[0] as HostRecord;
    return [e.cvcustomeventkey, e.cvcustomeventrefcont];
  }),
  ...host.callsOf('CVRNUtils', 'analyticOnEvent').map((c) => [c.rawArgs[0], c.rawArgs[3]]),
];
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Calls the handler directly without scrolling. Flush the clock afterwards, or the answer will not
 * have arrived.
 */
const reachEnd = () => callHandler(screen.getByTestId(`${LIST}.rows`), 'onEndReached');
/**
 * The closing `$` leaves out the ids nested in a row, such as product_0.comment, which would
 * otherwise be counted as rows.
 */
const shownRows = () => screen.queryAllByTestId(/^order\.order_list\.list_5\.product_\d+$/).length;

// Pages of `sizes[page - 1]` products; a page past the table is empty, `failPage` rejects.
function pager(sizes: number[], failPage?: number, title?: string) {
  // `from` is the sum of the earlier sizes, so ids run on across pages: with sizes [20, 20], page
  // 2 starts at 20. Page 3 has no entry and gives 0 products. An undefined title leaves the key
  // out of the answer, while an empty one is sent as it is, which lets the tests tell the two
  // cases apart.
  return (req: TransportRequest): Envelope | Error => {
    const page = Number(req.params.pageIndex);
    if (page === failPage) return new Error();
    const count = sizes[page - 1] ?? 0;
    const from = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
    return okEnvelope({
      list: makeCommentProducts(count, from),
      ...(title === undefined ? {} : { commentButtonTitle: title }),
    });
  };
}

describe('loading the to-comment products', () => {
  it('asks under one key for its whole life, cancelling the pending one first, and draws the shop products', async () => {
    const { host, clock } = await openList();
    const first = loads(host);
    expect(first.length).toBeGreaterThanOrEqual(1);
    expect(first[0].params).toEqual({ pageIndex: '1', pageSize: '20' });
    expect(first[0].options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
    const key = first[0].requestKey;
    // The generated key is a 1 followed by five digits.
    expect(key).toMatch(/^1\d{5}$/);

    // On iOS a pull loads once the scroll's momentum ends.
    const before = loads(host).length;
    callHandler(screen.getByTestId(`${LIST}.refresh`), 'onRefresh');
    await clock.flush();
    // The pull by itself has sent nothing yet, even after the clock was flushed.
    expect(loads(host)).toHaveLength(before);
    callHandler(screen.getByTestId(`${LIST}.rows`), 'onMomentumScrollEnd');
    await clock.flush();
    expect(loads(host).at(-1)?.params.pageIndex).toBe('1');
    expect(loads(host)).toHaveLength(before + 1);
    // The reload after the pull reuses the key of the first load, so the whole history has a
    // single key.
    expect(new Set(loads(host).map((r) => r.requestKey))).toEqual(new Set([key]));
    // Every send under the key cancels what is pending under it first.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').filter((c) => c.rawArgs[0] === key).length).toBe(
      loads(host).length,
    );

    // The sample user's received order comes first: its two products, each with the shop's button title.
    const cell = within(screen.getByTestId(row(0)));
    expect(cell.getByText('评价晒单')).toBeTruthy();
    // textContent joins all texts without separators, so the quantity 1 runs straight into the
    // price. The exact match also fails if an extra text is drawn.
    expect(screen.getByTestId(row(0)).textContent).toBe(
      'CALDEROV领羊毛针织开衫颜色:米白  尺码:M  数量：1￥989.00评价晒单',
    );
    expect(shownRows()).toBeGreaterThan(0);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a button title %s labels every button "评价商品"', async (_name, title) => {
    // The undefined failPage never equals a page number, so no page fails here. All three buttons
    // are read because one title serves the whole page.
    await openList(TO_COMMENT, { commentProductList: pager([3], undefined, title) });
    expect([0, 1, 2].map((i) => screen.getByTestId(`${row(i)}.comment`).textContent)).toEqual([
      '评价商品',
      '评价商品',
      '评价商品',
    ]);
  });

  it('a product without attributes or texts draws the quantity alone: no price sign without a price', async () => {
    const sparse = { productNo: 'P1', quantityTitle: '数量', quantity: '1' };
    await openList(TO_COMMENT, { commentProductList: () => okEnvelope({ list: [sparse], commentButtonTitle: 'x' }) });
    // The trailing x is the button's title. Nothing stands between it and the quantity, so no
    // price sign or empty label was drawn.
    expect(screen.getByTestId(row(0)).textContent).toBe('数量：1x');
  });
});

describe('paging', () => {
  it('a page of one asks for the next at the end; an empty next page stops and keeps the rows', async () => {
    // A single product is enough for this list to ask for page 2, while the order lists do not ask
    // after a first page of 10. Only an empty page ends the paging here.
    const { host, clock } = await openList(TO_COMMENT, { commentProductList: pager([1]) });
    reachEnd();
    await clock.flush();
    expect(loads(host).at(-1)?.params.pageIndex).toBe('2');
    expect(shownRows()).toBe(1);
    // Taken after the empty page 2, so neither another end nor a product tap may add a list
    // request.
    const asked = loads(host).length;
    reachEnd();
    press(`${row(0)}.product`);
    await clock.flush();
    expect(loads(host)).toHaveLength(asked);
  });

  it('appends later pages and a pull replaces them with the first', async () => {
    // Moves the ids of page 1 between loads, so that a replaced first page can be told from the
    // one it replaces.
    let firstFrom = 0;
    const { host, clock } = await openList(
      TO_COMMENT,
      {
        commentProductList: (req) => {
          const page = Number(req.params.pageIndex);
          if (page === 1) return okEnvelope({ list: makeCommentProducts(20, firstFrom) });
          return okEnvelope({ list: page === 2 ? makeCommentProducts(20, 20) : [] });
        },
      },
      { platform: 'android' },
    );
    // Finds out which product is in the first row by tapping it. It reads the latest push, so a
    // tap that opens nothing would return the id of an earlier one.
    const firstProduct = (): unknown => {
      press(`${row(0)}.product`);
      return (pushes(host).at(-1)?.passProps as HostRecord | undefined)?.productId;
    };
    reachEnd();
    await clock.flush();
    reachEnd();
    await clock.flush();
    // Page 2 held products, so page 3 was asked for: the rows grew rather than being replaced.
    expect(
      loads(host)
        .map((r) => r.params.pageIndex)
        .slice(-2),
    ).toEqual(['2', '3']);
    expect(firstProduct()).toBe('P0');
    firstFrom = 100;
    // A second tap soon after the first is ignored. Moving the clock on lets the next firstProduct
    // call push again instead of reading the old P0.
    await clock.advance(600);
    callHandler(screen.getByTestId(`${LIST}.refresh`), 'onRefresh');
    await clock.flush();
    expect(loads(host).at(-1)?.params.pageIndex).toBe('1');
    expect(firstProduct()).toBe('P100');
  });

  it('a failed next page keeps the rows, tips, and asks for nothing more until the first page again', async () => {
    const { host, clock } = await openList(
      TO_COMMENT,
      { commentProductList: pager([20, 20], 2) },
      { platform: 'android' },
    );
    reachEnd();
    await clock.flush();
    expect(screen.getByText('请求数据失败')).toBeTruthy();
    expect(screen.getByTestId(row(0))).toBeTruthy();
    const asked = loads(host).length;
    reachEnd();
    await clock.flush();
    expect(loads(host)).toHaveLength(asked);
    // On Android the pull loads page 1 at once. Its success lifts the stop left by the failure,
    // and the next end of the list asks for page 2 again.
    callHandler(screen.getByTestId(`${LIST}.refresh`), 'onRefresh');
    await clock.flush();
    reachEnd();
    await clock.flush();
    expect(loads(host).at(-1)?.params.pageIndex).toBe('2');
  });
});

describe('failed and empty views', () => {
  it('with no products the tab shows "暂无待评价订单"', async () => {
    // The content is present but has no `list`, which reads as an empty page. An answer without
    // any content is a different case, tested further down.
    await openList(TO_COMMENT, { commentProductList: () => okEnvelope({}) });
    expect(within(screen.getByTestId(`${LIST}.empty`)).getByText('暂无待评价订单')).toBeTruthy();
  });

  it('a tab never selected shows nothing and asks nothing', async () => {
    // Opens on the first tab. The list is mounted but hidden, and it must neither load nor claim
    // to be empty before it has asked.
    const { host } = await openList({});
    expect(loads(host)).toEqual([]);
    expect(screen.queryByTestId(`${LIST}.empty`)).toBeNull();
  });

  it.each([
    ['a code', () => failEnvelope('500', '服务器开小差了'), '服务器开小差了'],
    ['a rejection without a message', () => new Error(), '请求数据失败'],
  ])('a first load failing with %s shows the failed view and the tip; its tap loads again', async (_n, answer, tip) => {
    // One switch for both kinds of failure: the first load gets the failing answer, and the retry
    // gets a page of two products.
    let fail = true;
    const { host, clock } = await openList(TO_COMMENT, {
      commentProductList: (req) => (fail ? answer() : pager([2])(req)),
    });
    expect(screen.getByTestId(`${LIST}.failed`)).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
    // The loading overlay has to go after a failure too, or it would stay over the failed view.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    fail = false;
    const before = loads(host).length;
    press(`${LIST}.failed`);
    await clock.flush();
    expect(loads(host)).toHaveLength(before + 1);
    expect(screen.getByTestId(row(1))).toBeTruthy();
  });

  it('a "0" answer without content changes nothing', async () => {
    let empty = false;
    const { clock } = await openList(TO_COMMENT, {
      // okEnvelope() without an argument is a success with no content. The list must keep its rows
      // and still take the loading overlay away.
      commentProductList: (req) => (empty ? okEnvelope() : pager([2])(req)),
    });
    empty = true;
    // The tab is already selected, so this tap only triggers a reload of its first page.
    press('order.order_list.tab_4');
    await clock.flush();
    expect(screen.getByTestId(row(1))).toBeTruthy();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });
});

describe('order changes', () => {
  it('the event reloads the first page while the tab is hidden', async () => {
    const { host, clock } = await openList({});
    NotificationBus.post('OrderStatusChangeNotification', undefined);
    await clock.flush();
    // Exactly one request for page 1, sent although the tab has never been shown. The rows are
    // checked only after the tab is selected.
    expect(loads(host).map((r) => r.params.pageIndex)).toEqual(['1']);
    press('order.order_list.tab_4');
    await clock.flush();
    expect(screen.getByTestId(row(0))).toBeTruthy();
  });

  it('the event replaces a load in flight: the late answer is not drawn', async () => {
    const { host, clock } = await openList({});
    const shop = currentShop();
    // Only one answer is delayed. The tap's load takes 1000 ms, while the load sent by the event
    // gets its answer without delay and finishes first.
    shop.setFault('commentProductList', { kind: 'delay', ms: 1000, times: 1 });
    press('order.order_list.tab_4');
    await clock.flush();
    // The received order is commented on elsewhere; the stale page still lists it first.
    const received = shop.state.orders['10001'].find((o) => o.mainOrderId === '880001');
    if (received !== undefined) received.isCommented = '1';
    NotificationBus.post('OrderStatusChangeNotification', undefined);
    // Lets the delayed answer fall due, so the check on the first row runs after it could have
    // overwritten the newer page.
    await clock.advance(1000);
    const key = loads(host)[0].requestKey;
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').some((c) => c.rawArgs[0] === key)).toBe(true);
    await clock.advance(600);
    press(`${row(0)}.product`);
    // The received order now counts as commented, so the fresh page starts with product 1001.
    // Drawing the late answer would bring that order's product back to the first row.
    expect(pushes(host).at(-1)?.passProps).toMatchObject({ productId: '1001' });
  });

  it('confirming receipt in "待收货" brings its products to the top of "待评价"', async () => {
    // Index 3 is the tab drawn as list_4, whose first sub-order has the confirm button pressed
    // next.
    const { clock } = await openList({ selectedIndex: '3' });
    press('order.order_list.list_4.order_0.sub_0.confirm');
    await clock.flush();
    press('order.order_list.tab_4');
    await clock.advance(600);
    press(`${row(0)}.product`);
    expect(screen.getByTestId(row(0)).textContent).toContain('真丝印花长袖衬衫');
  });
});

describe('taps', () => {
  it('a product opens its product page with the empty link fields', async () => {
    const { host } = await openList(TO_COMMENT, {
      commentProductList: () => okEnvelope({ list: [makeCommentProduct({ productNo: 'P7' })] }),
    });
    // The expected passProps come from productIdLink, so the test follows that helper for the
    // fields besides the id.
    press(`${row(0)}.product`);
    expect(pushes(host).at(-1)).toEqual({
      component: 'com.corvane.activity.product.CVProductDeatil',
      passProps: productIdLink('P7'),
      type: 0,
    });
  });

  it.each([
    ['ios', 'CVPushEvalutionViewController'],
    ['android', 'com.corvane.activity.comment.ActivityPostComment'],
  ] as const)(
    'on %s a comment sends its event and opens %s with code 55 and the record',
    async (platform, screenName) => {
      const product = makeCommentProduct({ productNo: 'P7', productName: '衬衫', orderId: 'O7', orderNo: 'N7' });
      const { host, clock } = await openList(
        TO_COMMENT,
        { commentProductList: () => okEnvelope({ list: [product] }) },
        { platform },
      );
      press(`${row(0)}.comment`);
      // The second press comes at once and must do nothing: both the event list and the push list
      // below hold a single entry.
      press(`${row(0)}.comment`);
      expect(events(host).filter(([name]) => name === 'CommentedOrder_Comment')).toEqual([
        ['CommentedOrder_Comment', 'O7'],
      ]);
      // orderId is taken out because the comment record leaves it out. It goes only into the
      // event, as the reference O7, while all other fields reach the comment screen unchanged.
      const { productNo, productName, orderId: _orderId, ...sameKeys } = product;
      expect(pushes(host)).toEqual([
        { component: screenName, passProps: { ...sameKeys, productNo, productName }, requestCode: 55, type: 0 },
      ]);
      await clock.advance(600);
      // The screen's answer is not acted on.
      const before = loads(host).length;
      // Closes the comment screen on top of the stack with a result under code 55. The number of
      // loads must stay as it was, so coming back does not reload the list.
      host.close(host.stack[host.stack.length - 1].id, { reslutCode: 55, intentData: {} });
      await clock.flush();
      expect(loads(host)).toHaveLength(before);
    },
  );
});
