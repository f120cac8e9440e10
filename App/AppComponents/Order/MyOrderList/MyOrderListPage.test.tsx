import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  callHandler,
  failEnvelope,
  makeMainOrder,
  makeOrderListContent,
  makeSubOrder,
  okEnvelope,
  openSteeredScreen,
  useFakeClock,
  type Envelope,
  type FakeClock,
  type SteeredAnswers,
  scrollListToRow,
} from '../../../../test-support';
import type { StandInHost, StandInOptions, TransportRequest } from '../../../../standin-host';
import './MyOrderListPage';

const LIST_SCREEN = 'com.corvane.activity.order.CVMyOrderList';
/**
 * The number is the tab's index plus one, not the status asked for: index 2 draws list_3 and asks
 * for status "4", while index 3 asks for status "3".
 */
const list = (type: string) => `order.order_list.list_${type}`;

type Answers = SteeredAnswers;

interface Opened {
  host: StandInHost;
  clock: FakeClock;
}

// Opens the list as the user centre pushes it; endpoints in `answers` answer as given, the rest from the fake shop.
async function openList(record: HostRecord = {}, answers: Answers = {}, options: StandInOptions = {}): Promise<Opened> {
  return openSteeredScreen(LIST_SCREEN, record, answers, options);
}

/**
 * Keeps the host's order of sending, so at(-1) is the latest request. A filtered copy is made on
 * each call, so call it again after an action.
 */
const listRequests = (host: StandInHost) => host.requests.filter((r) => r.endpoint === 'orderListV3');
const events = (host: StandInHost) =>
  host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => c.rawArgs[0] as HostRecord);
const eventNames = (host: StandInHost) => events(host).map((e) => e.cvcustomeventkey);
/**
 * getByTestId throws when the view is absent or drawn twice, so each press also proves that its
 * target is on screen exactly once.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const textOf = (testID: string) => screen.getByTestId(testID).textContent ?? '';

/**
 * Ids run on from `from`, so pages do not share orders: orders(2, 20) gives main orders 20 and 21
 * holding sub-orders O20 and O21. A count of 0 gives an empty page.
 */
function orders(count: number, from = 0): HostRecord[] {
  return Array.from({ length: count }, (_, i) =>
    makeMainOrder({ mainOrderId: `${from + i}`, orderList: [makeSubOrder({ orderId: `O${from + i}` })] }),
  );
}

describe('opening', () => {
  it('shows every order first, with the counts as badges and the comment hint', async () => {
    const { host } = await openList();
    expect(screen.getByText('我的订单')).toBeTruthy();
    // The user's arrival and the counts' both reload the first tab; each request cancels the one before.
    const loads = listRequests(host);
    expect(loads.length).toBeGreaterThanOrEqual(1);
    // One distinct key across all loads is what lets a newer load cancel the pending one.
    expect(new Set(loads.map((r) => r.requestKey)).size).toBe(1);
    expect(
      loads.every((r) => r.params.status === '1' && r.params.pageIndex === '1' && r.params.pageSize === '20'),
    ).toBe(true);
    expect(loads[0].options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });

    const counts = host.requests.filter((r) => r.endpoint === 'userbuyinfo');
    // The list may load more than once while opening, but the counts are asked for exactly once.
    expect(counts).toHaveLength(1);
    expect(counts[0].params).toEqual({ userid: '10001', shoptype: '1' });
    expect(counts[0].options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false });
    // queryByTestId with `?? null` keeps a missing badge in the array as null, so the comparison
    // also proves that the first tab has none.
    expect(
      ['tab_0', 'tab_1', 'tab_2', 'tab_3', 'tab_4'].map(
        (t) => screen.queryByTestId(`order.order_list.${t}.badge`)?.textContent ?? null,
      ),
    ).toEqual([null, '7', '2', '1', '1']);
    expect(within(screen.getByTestId('order.order_list.comment_hint')).getByText('评价赚豆')).toBeTruthy();
    expect(screen.getByTestId(`${list('1')}.notice`).textContent).toContain('订单超时未支付');
    expect(textOf(`${list('1')}.order_0`)).toContain('订单 2024110800011');
  });

  it('opens "待发货" from selectedIndex "2", asking for status "4"; the other tabs wait to be tapped', async () => {
    const { host } = await openList({ selectedIndex: '2' });
    // `every` covers the reload caused by the arriving counts as well, which must stay on the
    // chosen tab and not fall back to status "1".
    expect(listRequests(host).every((r) => r.params.status === '4')).toBe(true);
    expect(textOf(`${list('3')}.order_0`)).toContain('待发货');
    press('order.order_list.tab_3');
    await useFakeClock().flush();
    expect(listRequests(host).at(-1)?.params.status).toBe('3');
    // Opening at an index records no tab event. Only the tap does, so the array holds one name.
    expect(eventNames(host)).toEqual(['DeliveredOrder_Tab']);
  });

  // One index past the last tab, one below zero and one that is no number all fall back to the
  // first tab.
  it.each([['9'], ['-1'], ['abc']])('opens the first tab for selectedIndex %s', async (selectedIndex) => {
    const { host } = await openList({ selectedIndex });
    expect(listRequests(host).every((r) => r.params.status === '1')).toBe(true);
  });

  it('without a signed-in user asks for no counts; the shop refuses the list', async () => {
    // With no user the page stops before asking for counts, yet the list still sends its own
    // request, and the refusal to that one gives both the tip and the failed view.
    const { host } = await openList({}, {}, { user: null });
    expect(host.requests.filter((r) => r.endpoint === 'userbuyinfo')).toEqual([]);
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(screen.getByTestId(`${list('1')}.failed`)).toBeTruthy();
  });

  it('a failed counts answer changes nothing and shows nothing', async () => {
    // The counts fail while the list answers normally. Nothing had changed an order, so the page
    // neither reloads nor shows the server's text.
    await openList({}, { userbuyinfo: () => failEnvelope('1', '繁忙') });
    expect(screen.queryByTestId('order.order_list.tab_1.badge')).toBeNull();
    expect(screen.queryByText('繁忙')).toBeNull();
    expect(screen.getByTestId(`${list('1')}.order_0`)).toBeTruthy();
  });
});

describe('paging', () => {
  // Serves `total` orders in pages of 20. For a total of 41, page 3 starts at 40 and holds min(20,
  // 1) = 1 order. For a total of 10, page 2 would hold -10, which the outer max turns into 0.
  // PageIndex is sent only from page 2 on, because an answer without it replaces the rows instead
  // of adding to them. The failing page gives an Error without a message, so the screen falls back
  // to its default tip.
  function pager(total: number, failPage?: number) {
    return (req: TransportRequest): Envelope | Error => {
      const page = Number(req.params.pageIndex);
      if (page === failPage) return new Error();
      const from = (page - 1) * 20;
      const count = Math.max(0, Math.min(20, total - from));
      return okEnvelope(makeOrderListContent(orders(count, from), page > 1 ? { PageIndex: String(page) } : {}));
    };
  }

  // Ten orders are too few for the list to expect a second page, so reaching the end must send
  // nothing.
  it('a first page of 10 orders shows no footer and never asks for page 2', async () => {
    const { host } = await openList({}, { orderListV3: pager(10) });
    expect(screen.queryByTestId(`${list('1')}.footer`)).toBeNull();
    callHandler(screen.getByTestId(`${list('1')}.rows`), 'onEndReached');
    await useFakeClock().flush();
    expect(listRequests(host).some((r) => r.params.pageIndex === '2')).toBe(false);
  });

  it('a first page of 11 asks for page 2 at the end and appends it; an answer without PageIndex replaces', async () => {
    // Read anew by the answer function at every request, so lowering it later shrinks the next
    // first page without opening the screen again.
    let total = 41;
    const { host } = await openList({}, { orderListV3: (req) => pager(total)(req) });
    callHandler(screen.getByTestId(`${list('1')}.rows`), 'onEndReached');
    await useFakeClock().flush();
    expect(listRequests(host).at(-1)?.params.pageIndex).toBe('2');
    // Page 2 held 11 orders: it was appended, so the next end asks for page 3.
    callHandler(screen.getByTestId(`${list('1')}.rows`), 'onEndReached');
    await useFakeClock().flush();
    expect(listRequests(host).at(-1)?.params.pageIndex).toBe('3');
    // Tapping the tab that is already selected reloads page 1. Its answer has three orders and no
    // PageIndex, so the appended rows must go: order_2 is the last row left and order_3 no longer
    // exists.
    total = 3;
    press('order.order_list.tab_0');
    await useFakeClock().flush();
    expect(screen.queryByTestId(`${list('1')}.order_3`)).toBeNull();
    expect(screen.getByTestId(`${list('1')}.order_2`)).toBeTruthy();
  });

  it('a failed next page keeps the rows, shows the tip and asks for no further page', async () => {
    const { host } = await openList({}, { orderListV3: pager(40, 2) });
    // At the end of the first page, where the next is asked for.
    scrollListToRow(screen.getByTestId(`${list('1')}.rows`), 9);
    await useFakeClock().advance(100);
    callHandler(screen.getByTestId(`${list('1')}.rows`), 'onEndReached');
    await useFakeClock().flush();
    expect(screen.getByText('请求数据失败')).toBeTruthy();
    expect(screen.getByTestId(`${list('1')}.order_8`)).toBeTruthy();
    // Counted after page 2 has failed, so the second end of the list must leave this number
    // unchanged.
    const asked = listRequests(host).length;
    callHandler(screen.getByTestId(`${list('1')}.rows`), 'onEndReached');
    await useFakeClock().flush();
    expect(listRequests(host)).toHaveLength(asked);
  });
});

describe('notice, failed and empty views', () => {
  it('a first page without orders shows the empty text and no notice, even with a notice', async () => {
    // The answer does carry a notice, so its absence below comes from the empty list and not from
    // missing data.
    await openList({}, { orderListV3: () => okEnvelope(makeOrderListContent([], { noticeInfo: '通知' })) });
    expect(within(screen.getByTestId(`${list('1')}.empty`)).getByText('暂无订单')).toBeTruthy();
    expect(screen.queryByText('通知')).toBeNull();
  });

  it('a failed first load shows the failed view and the server text; its tap loads again', async () => {
    let fail = true;
    const { host } = await openList(
      {},
      {
        orderListV3: () => (fail ? failEnvelope('500', '服务器开小差了') : okEnvelope(makeOrderListContent(orders(2)))),
      },
    );
    expect(
      within(screen.getByTestId(`${list('1')}.failed`)).getByText('咦！好像有点问题啊，点下页面试试'),
    ).toBeTruthy();
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    // Switched before the tap, so the retry gets two orders. The count taken next shows that one
    // tap sends one request.
    fail = false;
    const before = listRequests(host).length;
    press(`${list('1')}.failed`);
    await useFakeClock().flush();
    expect(listRequests(host)).toHaveLength(before + 1);
    expect(screen.getByTestId(`${list('1')}.order_1`)).toBeTruthy();
  });

  it('a tab left with no orders whose reload failed offers the retry rather than a blank', async () => {
    // The first load succeeds with no orders and only the reload fails. There are no rows to keep,
    // so the failed view has to take the place of the empty text.
    let fail = false;
    await openList(
      {},
      {
        orderListV3: () => (fail ? new Error() : okEnvelope(makeOrderListContent([]))),
      },
    );
    expect(screen.getByTestId(`${list('1')}.empty`)).toBeTruthy();
    fail = true;
    press('order.order_list.tab_0');
    await useFakeClock().flush();
    expect(screen.getByTestId(`${list('1')}.failed`)).toBeTruthy();
  });

  it('a failed reload of a shown list keeps the rows and shows the tip', async () => {
    let fail = false;
    // This Error has a message, and the tip shows it in place of the default text. The two rows
    // stay, unlike in the test above, where none were drawn.
    await openList(
      {},
      { orderListV3: () => (fail ? new Error('网络断开') : okEnvelope(makeOrderListContent(orders(2)))) },
    );
    fail = true;
    press('order.order_list.tab_0');
    await useFakeClock().flush();
    expect(screen.getByText('网络断开')).toBeTruthy();
    expect(screen.getByTestId(`${list('1')}.order_1`)).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('on Android a pull loads the first page', async () => {
    // Android loads from onRefresh alone, and no momentum event is needed.
    const { host } = await openList({}, {}, { platform: 'android' });
    const before = listRequests(host).length;
    callHandler(screen.getByTestId(`${list('1')}.refresh`), 'onRefresh');
    await useFakeClock().flush();
    expect(listRequests(host)).toHaveLength(before + 1);
    expect(listRequests(host).at(-1)?.params.pageIndex).toBe('1');
  });

  it('on iOS a pull loads when the momentum ends; a momentum end without a pull loads nothing', async () => {
    const { host } = await openList();
    const before = listRequests(host).length;
    const rows = screen.getByTestId(`${list('1')}.rows`);
    // No pull came before this momentum end, so it must not load. Otherwise every ordinary scroll
    // would reload the list.
    callHandler(rows, 'onMomentumScrollEnd');
    await useFakeClock().flush();
    expect(listRequests(host)).toHaveLength(before);
    // The pull only marks that a load is due. The count is still the same after it, and the
    // momentum end that follows sends the one request.
    callHandler(screen.getByTestId(`${list('1')}.refresh`), 'onRefresh');
    expect(listRequests(host)).toHaveLength(before);
    callHandler(screen.getByTestId(`${list('1')}.rows`), 'onMomentumScrollEnd');
    await useFakeClock().flush();
    expect(listRequests(host)).toHaveLength(before + 1);
  });
});
