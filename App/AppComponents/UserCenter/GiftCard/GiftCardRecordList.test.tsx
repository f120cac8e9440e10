import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StandInHost } from '../../../../standin-host';
import {
  callHandler,
  currentShop,
  makeUser,
  openPage,
  showPage,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import { propOf } from '../../../../test-support/fiberProps';
import { pushedRoutes, requestsTo, tapId } from '../../../../test-support/userCenterPage';
import { GiftCardScreens } from '../UserCenterApi';
import './UserCenterGiftCardPage';

const id = (element: string) => `user_center.gift_card.${element}`;
/**
 * For example, list('2', 'row.0') gives user_center.gift_card.list_2.row.0.
 */
const list = (type: string, element: string) => id(`list_${type}.${element}`);

function rowsOf(type: string): Record<string, string>[] {
  // Reads the list's data rather than the drawn rows, because rows outside the drawn window have
  // no element to find.
  return propOf(screen.getByTestId(list(type, 'rows')), 'data') as Record<string, string>[];
}

function pagesAsked(host: StandInHost, type: string): string[] {
  // The three lists share one endpoint, so recordType has to tell them apart. Repeats and order
  // are kept: a page asked for again shows up as '1', '2', '2'.
  return requestsTo(host, 'giftCardRecordList')
    .filter((r) => r.params.recordType === type)
    .map((r) => String(r.params.pageIndex));
}

async function reachEnd(type: string): Promise<void> {
  // Calls the list's handler directly, with no scrolling. The flush brings in answers that are due
  // at once; a delayed one stays pending until the clock is advanced.
  callHandler(screen.getByTestId(list(type, 'rows')), 'onEndReached');
  await useFakeClock().flush();
}

const openAccount = () => showPage('UserCenterGiftCardPage');

// A page of records of one type: `count` rows numbered from `from`.
function page(count: number, from = 0, extra: Record<string, unknown> = {}) {
  // type and status are both '1', so these rows offer their buttons. page(1, 20) makes the single
  // row G20, O20, C20, which continues a first page of 20 without overlap.
  const rows = Array.from({ length: count }, (_, i) => ({
    childOrderId: `G${from + i}`,
    orderId: `O${from + i}`,
    giftCardId: `C${from + i}`,
    type: '1',
    status: '1',
    faceValue: '100.00',
  }));
  // extra is spread last, so a list key in it would replace the rows; the cases pass only url.
  return { list: rows, ...extra };
}

describe('the three lists', () => {
  it('ask for their first pages together under one key, without a cancel, and draw their rows', async () => {
    const { host } = await openAccount();
    const firsts = requestsTo(host, 'giftCardRecordList');
    // The comparison covers order too: the request for type '1' goes out first, which cases that
    // prepare a single answer for the bought list depend on.
    expect(firsts.map((r) => r.params)).toEqual(
      ['1', '2', '3'].map((recordType) => ({ userid: '10001', recordType, pageIndex: '1', pageSize: '20' })),
    );
    expect(firsts.every((r) => r.requestKey === '80000' && r.options.apiV2 === true)).toBe(true);
    // One key serves all three lists, so a cancel under it could not single out one list's
    // request.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect(rowsOf('1')).toHaveLength(20);
    // textContent joins the cells without separators, so '¥100.00' and '2025-10-31' appear as
    // '¥100.002025-10-31', and the expected text fixes the order of the columns as well.
    expect(screen.getByTestId(list('2', 'row.0')).textContent).toBe('电子卡¥100.002025-10-31正常');
    expect(screen.getByTestId(list('3', 'row.0')).textContent).toBe('2024-11-022024110200005¥89.00购物');
    expect(within(screen.getByTestId(list('2', 'rows'))).getByText('卡片类型')).toBeTruthy();
    expect(within(screen.getByTestId(list('3', 'rows'))).getByText('消费金额')).toBeTruthy();
  });

  it('page on at the end by the rule of 20 until a page brings fewer', async () => {
    const { host } = await openAccount();
    await reachEnd('1');
    // The user has 45 bought records, which arrive as pages of 20, 20 and 5. The last is shorter
    // than 20, so the third call to reachEnd sends nothing.
    expect(rowsOf('1')).toHaveLength(40);
    await reachEnd('1');
    expect(rowsOf('1')).toHaveLength(45);
    await reachEnd('1');
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '3']);
    // Three recharge records are all there is: their end asks for nothing.
    await reachEnd('2');
    expect(pagesAsked(host, '2')).toEqual(['1']);
    // Comparing the ids in order, from GC10001001 to GC10001045, shows that the pages were joined
    // without a gap or a repeat, which the count alone would not.
    expect(rowsOf('1').map((r) => r.childOrderId)).toEqual(
      Array.from({ length: 45 }, (_, i) => `GC10001${String(i + 1).padStart(3, '0')}`),
    );
  });

  it('keep at most one next page in flight, with the spinner row under it', async () => {
    const { host, clock } = await openAccount();
    // Set after the first pages have arrived, so the delay falls on page 2.
    currentShop().setFault('giftCardRecordList', { kind: 'delay', ms: 500, times: 1 });
    // Two calls with no flush between them, so the second comes while page 2 is still unanswered
    // and must not send a request.
    callHandler(screen.getByTestId(list('1', 'rows')), 'onEndReached');
    callHandler(screen.getByTestId(list('1', 'rows')), 'onEndReached');
    await clock.flush();
    expect(screen.getByTestId(list('1', 'spinner'))).toBeTruthy();
    expect(pagesAsked(host, '1')).toEqual(['1', '2']);
    await clock.advance(500);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
    expect(rowsOf('1')).toHaveLength(40);
  });

  it.each([
    ['an empty page', { kind: 'content', content: { list: [] } }],
    ['a refused page', { kind: 'code', code: '1', msg: '繁忙' }],
    ['a rejected page', { kind: 'reject', message: '网络超时' }],
  ] as const)('after %s keep the rows, step back and ask for the same page again, silently', async (_name, fault) => {
    const { host } = await openAccount();
    // The single fault is used up by the first attempt at page 2, so a second attempt gets the
    // shop's normal answer.
    currentShop().setFault('giftCardRecordList', { ...fault, times: 1 });
    await reachEnd('1');
    expect(rowsOf('1')).toHaveLength(20);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
    expect(screen.queryByText('网络超时')).toBeNull();
    // After a refusal or rejection the page counter is back at 1, so this asks for page 2 again.
    // Had it stayed at 2, page 3 would follow and the 20 records of page 2 would be skipped.
    await reachEnd('1');
    // An empty page means nothing more: the end asks for nothing further.
    expect(pagesAsked(host, '1')).toEqual(fault.kind === 'content' ? ['1', '2'] : ['1', '2', '2']);
  });

  it('show their own empty text for a user without records, and no header', async () => {
    // Has to come before the page opens, so that the first requests already go out for this user.
    useHost({ user: makeUser({ userId: '10002', isBindGiftPsw: '1' }) });
    await openAccount();
    expect(screen.getByTestId(list('1', 'empty')).textContent).toBe('暂无购买记录');
    expect(screen.getByTestId(list('2', 'empty')).textContent).toBe('暂无充值记录');
    expect(screen.getByTestId(list('3', 'empty')).textContent).toBe('暂无消费记录');
    expect(screen.queryByText('卡片类型')).toBeNull();
  });

  it.each([
    ['a refusal', { kind: 'code', code: '1', msg: '繁忙' }, undefined],
    ['a rejection with a message', { kind: 'reject', message: '网络超时' }, '网络超时'],
    ['a rejection without one', { kind: 'reject' }, '请求数据失败'],
    ['not JSON', { kind: 'notJson' }, undefined],
  ] as const)('show the failed view after %s; a tap retries with the overlay', async (_name, fault, tip) => {
    // Three times, once for each list's first page: all three fail, and nothing of the fault is
    // left for the retry.
    currentShop().setFault('giftCardRecordList', { ...fault, times: 3 });
    const { host, clock } = await openAccount();
    for (const type of ['1', '2', '3']) expect(screen.getByTestId(list(type, 'failed'))).toBeTruthy();
    if (tip !== undefined) expect(screen.getAllByText(tip).length).toBeGreaterThan(0);
    else expect(screen.queryByText('繁忙')).toBeNull();
    // Counted before any tap, so the checks below measure only what each retry adds: none for list
    // '2', one for list '1'.
    const balances = requestsTo(host, 'queryGiftCardStatus').length;
    // The delay keeps the retry open long enough to see the overlay; without it the flush would
    // already bring the answer.
    currentShop().setFault('giftCardRecordList', { kind: 'delay', ms: 300, times: 1 });
    tapId(list('2', 'failed'));
    await clock.flush();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(300);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(rowsOf('2')).toHaveLength(3);
    // Only the bought records' failed view also asks for the balance again.
    expect(requestsTo(host, 'queryGiftCardStatus')).toHaveLength(balances);
    tapId(list('1', 'failed'));
    await clock.flush();
    expect(requestsTo(host, 'queryGiftCardStatus')).toHaveLength(balances + 1);
    expect(rowsOf('1')).toHaveLength(20);
  });
});

describe('coming back to the account', () => {
  it('reloads the bought records and the balance, while the other two keep what they showed', async () => {
    const { host, clock, view } = await openAccount();
    const shop = currentShop();
    // The shop's data changes behind the open page, so new values can appear only where the page
    // asks again.
    shop.state.users['10001'].giftCardBalance = '300.00';
    shop.state.giftCards['10001'].unshift({ recordType: '1', childOrderId: 'NEW1', type: '1', status: '2' });
    shop.state.giftCards['10001'].unshift({ recordType: '2', typeDesc: '新卡', faceValue: '1.00' });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.getByTestId(id('balance')).textContent).toBe('¥ 300.00');
    expect(rowsOf('1')[0].childOrderId).toBe('NEW1');
    // The shop now has '新卡' first among the recharges; still seeing '电子卡' shows that this list was
    // not reloaded.
    expect(rowsOf('2')[0].typeDesc).toBe('电子卡');
    expect(pagesAsked(host, '2')).toEqual(['1']);
  });

  it('shows every record once when a next page answers after a newer first page', async () => {
    const { host, clock, view } = await openAccount();
    currentShop().setFault('giftCardRecordList', { kind: 'delay', ms: 1000, times: 1 });
    // Page 2 is now under way and due after 1000. The viewWillAppear below makes the list ask for
    // page 1 again, and that answer overtakes it.
    await reachEnd('1');
    view.emit('viewWillAppear');
    await clock.flush();
    await clock.advance(1000);
    // Page 2 came late: no rows added, no counter moved.
    expect(rowsOf('1')).toHaveLength(20);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
    await reachEnd('1');
    // In order: the opening, the page 2 that came late, the reload, and page 2 asked anew because
    // the late answer did not count.
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '1', '2']);
    // The Set drops repeated ids, so 40 means that two pages of 20 brought 40 different records.
    expect(new Set(rowsOf('1').map((r) => r.childOrderId)).size).toBe(40);
  });
});

describe('leaving', () => {
  it('cancels nothing another account page awaits under the shared key', async () => {
    // Six delays cover the three lists on each of the two pages opened below, so every first page
    // is still awaited when one of them is left.
    currentShop().setFault('giftCardRecordList', { kind: 'delay', ms: 1000, times: 6 });
    const { host, clock, view } = await openAccount();
    openPage(host, 'UserCenterGiftCardPage');
    await clock.flush();
    view.back();
    await clock.advance(1000);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect(host.stack).toHaveLength(1);
    // The lists under it took their answers, however late.
    expect(rowsOf('2')).toHaveLength(3);
    expect(rowsOf('3')).toHaveLength(3);
  });
});

describe('a bought record', () => {
  it('offers its buttons only when type and status are both "1"', async () => {
    // Answers one request only, which is the bought list's because it asks first. Of the three
    // rows, just the first has both flags at '1'.
    currentShop().setAnswer(
      'giftCardRecordList',
      {
        list: [
          { type: '1', status: '1' },
          { type: '1', status: '2' },
          { type: '2', status: '1' },
        ],
        url: '/m/give',
      },
      1,
    );
    await openAccount();
    expect([0, 1, 2].map((i) => screen.queryByTestId(list('1', `row.${i}.give_away`)) !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.queryByTestId(list('1', 'row.2.recharge'))).toBeNull();
  });

  it("gives away on the first page's address with encoded values, even from a later page", async () => {
    const shop = currentShop();
    // A full page of 20 is needed here, as a shorter one would end the list and page 2 would never
    // be asked for.
    shop.setAnswer('giftCardRecordList', page(20, 0, { url: '/m/give' }), 1);
    const { host } = await openAccount();
    // The second page brings a different address, so the check below can tell that the first
    // page's is still in use.
    shop.setAnswer('giftCardRecordList', page(1, 20, { url: '/m/other' }), 1);
    shop.state.giftCards['10001'] = [];
    await reachEnd('1');
    // Row 20 lies beyond the drawn window: its give-away goes through the row's own handler.
    callHandler(screen.getByTestId(list('1', 'row.0.give_away')), 'onGiveAway', rowsOf('1')[20]);
    // giftOrder carries the record's childOrderId, G20, and not its orderId, which is O20.
    expect(pushedRoutes(host).at(-1)).toMatchObject({
      component: GiftCardScreens.webView,
      passProps: { wapRequestUrl: '/m/give?giftCardId=C20&giftOrder=G20&faceValue=100.00', titleStr: '赠送给小伙伴' },
    });
  });

  it('opens nothing and says so while the first page brought no address', async () => {
    currentShop().setAnswer('giftCardRecordList', page(2), 1);
    const { host } = await openAccount();
    // Opening the page may have recorded routes already, so the tap is judged by the count staying
    // the same.
    const pushes = pushedRoutes(host).length;
    tapId(list('1', 'row.0.give_away'));
    expect(pushedRoutes(host)).toHaveLength(pushes);
    expect(screen.getByText('请求数据失败')).toBeTruthy();
  });

  it('"充值于本账户" opens the e-card recharge with the card', async () => {
    const { host } = await openAccount();
    tapId(list('1', 'row.0.recharge'));
    // Here orderId is the record's own orderId, unlike the give-away's giftOrder; this row's
    // childOrderId is GC10001001.
    expect(pushedRoutes(host).at(-1)).toMatchObject({
      component: GiftCardScreens.eCardRecharge,
      passProps: { pic: '/shop-pics/giftcard_0-10-10.png', orderId: 'GO10001001', giftCardId: 'C10001001' },
    });
  });
});
