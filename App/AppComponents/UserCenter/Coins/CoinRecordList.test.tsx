/*
 * Tests the three record lists of the coin detail through the whole page: first loads, paging,
 * failures, coming back and leaving. The fake shop answers the requests, and faults set on it
 * delay or spoil the next answers, so the moment a fault is set decides which request it hits. The
 * fake clock then releases the delayed answers. Results are read from the rows a list holds and
 * from the page numbers it asked for, in order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coinRows } from '../../../../fake-shop/coinSeed';
import type { StandInHost } from '../../../../standin-host';
import { callHandler, currentShop, showPage, useFakeClock } from '../../../../test-support';
import { propOf } from '../../../../test-support/fiberProps';
import { requestsTo, tapId } from '../../../../test-support/userCenterPage';
import './BonusPointsDetailPage';

const list = (type: string, element: string) => `user_center.coin_detail.list_${type}.${element}`;

function rowsOf(type: string): Record<string, string>[] {
  // Reads the list's data prop instead of counting drawn rows, so the result doesn't depend on how
  // many rows are rendered at the time.
  return propOf(screen.getByTestId(list(type, 'rows')), 'data') as Record<string, string>[];
}

/**
 * Repeated pages stay in the result, which is how the tests tell a retry or a reload from a single
 * request.
 */
function pagesAsked(host: StandInHost, type: string): string[] {
  return requestsTo(host, 'userCoinDetail')
    .filter((r) => r.params.type === type)
    .map((r) => String(r.params.pageIndex));
}

async function reachEnd(type = '1'): Promise<void> {
  // Calls the handler directly, with no scrolling involved. The flush lets an undelayed answer
  // arrive; a delayed one is still out when this returns.
  callHandler(screen.getByTestId(list(type, 'rows')), 'onEndReached');
  await useFakeClock().flush();
}

// The sample member with this many incomes and nothing else.
function withIncomes(count: number): void {
  // "10001" is the userId the requests carry. Call this before opening the page, whose first loads
  // start at once.
  currentShop().state.coinDetails['10001'] = coinRows(count, 0);
}

const openDetail = () => showPage('BonusPointsDetailPage');

describe('the three coin lists', () => {
  it('ask for their first pages at once, each under a fresh key, cancelling nothing', async () => {
    const { host } = await openDetail();
    const firsts = requestsTo(host, 'userCoinDetail');
    expect(firsts.map((r) => r.params)).toEqual(
      ['1', '2', '3'].map((type) => ({ userId: '10001', type, pageIndex: '1', pageSize: '20' })),
    );
    // A key is a "1" followed by five digits.
    expect(firsts.every((r) => r.options.apiV2 === true && /^1\d{5}$/.test(r.requestKey))).toBe(true);
    expect(new Set(firsts.map((r) => r.requestKey)).size).toBe(3);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    // textContent joins the cells without a gap, so the "1" ending the description runs straight
    // into the year.
    expect(screen.getByTestId(list('1', 'row.0')).textContent).toBe('购物奖励 #12026-12-28 10:00:00+1');
    expect(rowsOf('2')).toHaveLength(6);
    expect(screen.getByTestId(list('3', 'empty')).textContent).toBe('暂无记录');
  });

  it('page on at the end until a page brings fewer than 20, each record once and in order', async () => {
    const { host } = await openDetail();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The 45 incomes come as 20, 20 and 5. The short third page ends the paging, so the third
    // reachEnd asks for nothing.
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '3']);
    expect(rowsOf('1').map((r) => r.desc)).toEqual(coinRows(45, 0).map((r) => r.desc));
    // Every next page asks a fresh key.
    expect(new Set(requestsTo(host, 'userCoinDetail').map((r) => r.requestKey)).size).toBe(5);
  });

  // 19 is below the page size, so page 1 is known to be the last. A full page of 20 leaves that
  // open, and only the empty page 2 settles it.
  it.each([
    ['19 records', 19, ['1'], 19],
    ['exactly 20 records, then an empty page', 20, ['1', '2'], 20],
  ])('after a first page of %s stop paging silently', async (_name, count, pages, rows) => {
    withIncomes(count);
    const { host } = await openDetail();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(host, '1')).toEqual(pages);
    expect(rowsOf('1')).toHaveLength(rows);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
  });

  it('keep one next page in flight, with the spinner row under the list', async () => {
    const { host, clock } = await openDetail();
    // Set after the opening, so the single delay falls on page 2 and not on a first page.
    currentShop().setFault('userCoinDetail', { kind: 'delay', ms: 500, times: 1 });
    await reachEnd();
    // Page 2 is still out, so this second call must not send another request.
    await reachEnd();
    expect(screen.getByTestId(list('1', 'spinner'))).toBeTruthy();
    expect(pagesAsked(host, '1')).toEqual(['1', '2']);
    await clock.advance(500);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
    expect(rowsOf('1')).toHaveLength(40);
  });

  it.each([
    ['a refused page', { kind: 'code', code: '1', msg: '繁忙' }],
    ['a rejected page', { kind: 'reject', message: '网络超时' }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ] as const)('after %s keep the rows and ask the same page again, silently', async (_name, fault) => {
    const { host } = await openDetail();
    // Lasts for one request: page 2 fails once and its second try succeeds.
    currentShop().setFault('userCoinDetail', { ...fault, times: 1 });
    await reachEnd();
    expect(rowsOf('1')).toHaveLength(20);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
    expect(screen.queryByText('网络超时')).toBeNull();
    expect(screen.queryByText('繁忙')).toBeNull();
    await reachEnd();
    await reachEnd();
    // A failure doesn't move the counter, so 2 is asked twice before 3, and the rows still add up
    // to 45.
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '2', '3']);
    expect(rowsOf('1')).toHaveLength(45);
  });

  it.each([
    ['a refusal', { kind: 'code', code: '1', msg: '繁忙' }, undefined],
    ['a rejection with a message', { kind: 'reject', message: '网络超时' }, '网络超时'],
    ['a rejection without one', { kind: 'reject' }, '请求数据失败'],
    ['not JSON', { kind: 'notJson' }, undefined],
  ] as const)('show the failed view after %s; a tap retries with the overlay', async (_name, fault, tip) => {
    // Three times, one for each list's first page.
    currentShop().setFault('userCoinDetail', { ...fault, times: 3 });
    const { clock } = await openDetail();
    for (const type of ['1', '2', '3']) expect(screen.getByTestId(list(type, 'failed'))).toBeTruthy();
    // Each list draws its own tip, hence three copies. Only a rejection brings one; the message of
    // a refusal stays hidden.
    if (tip !== undefined) expect(screen.getAllByText(tip)).toHaveLength(3);
    else expect(screen.queryByText('繁忙')).toBeNull();
    currentShop().setFault('userCoinDetail', { kind: 'delay', ms: 300, times: 1 });
    tapId(list('2', 'failed'));
    await clock.flush();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(300);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(rowsOf('2')).toHaveLength(6);
    // A retry concerns the tapped list alone; the others keep their failed view.
    expect(screen.getByTestId(list('1', 'failed'))).toBeTruthy();
  });

  it('draw records without a field, or with odd ones, as blanks', async () => {
    // The one prepared answer goes to list 1. The number 5 becomes "5", null and absent fields
    // become "", and the bare 'x' is dropped, which leaves two rows.
    currentShop().setAnswer('userCoinDetail', { list: [{ coin: 5 }, { desc: '奖励', date: null }, 'x'] }, 1);
    await openDetail();
    expect(rowsOf('1')).toEqual([
      { desc: '', date: '', coin: '5' },
      { desc: '奖励', date: '', coin: '' },
    ]);
    expect(screen.getByTestId(list('1', 'row.1')).textContent).toBe('奖励');
  });

  it('show the empty view for an answer without a list', async () => {
    currentShop().setFault('userCoinDetail', { kind: 'noContent', times: 1 });
    await openDetail();
    expect(screen.getByTestId(list('1', 'empty'))).toBeTruthy();
  });
});

describe('coming back to the coin detail', () => {
  it('shows page 1 alone, without the overlay, and pages on from there', async () => {
    const { host, clock, view } = await openDetail();
    await reachEnd();
    await reachEnd();
    expect(rowsOf('1')).toHaveLength(45);
    // Covers the three first pages sent on coming back, so the check for the overlay runs while
    // they are still out.
    currentShop().setFault('userCoinDetail', { kind: 'delay', ms: 300, times: 3 });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    await clock.advance(300);
    // The new page 1 replaces the 45 rows instead of adding to them.
    expect(rowsOf('1')).toHaveLength(20);
    await reachEnd();
    // The counter starts over with the reload, so the next page is 2 again, not 4.
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '3', '1', '2']);
    expect(pagesAsked(host, '3')).toEqual(['1', '1']);
  });

  it('adds nothing from a next page that answers after a newer first page', async () => {
    const { host, clock, view } = await openDetail();
    // Holds back the old page 2 only. The reload's page 1 isn't delayed and therefore answers
    // first.
    currentShop().setFault('userCoinDetail', { kind: 'delay', ms: 1000, times: 1 });
    await reachEnd();
    view.emit('viewWillAppear');
    await clock.flush();
    await clock.advance(1000);
    expect(rowsOf('1')).toHaveLength(20);
    expect(screen.queryByTestId(list('1', 'spinner'))).toBeNull();
    await reachEnd();
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '1', '2']);
    // 40 different descriptions mean that the late page 2 was dropped and the one asked afterwards
    // was added once.
    expect(new Set(rowsOf('1').map((r) => r.desc)).size).toBe(40);
  });

  it('keeps the counter at page 1 when a late next page fails after a newer first page', async () => {
    const { host, clock, view } = await openDetail();
    let fail: (() => void) | undefined;
    host.setTransport((req) => {
      // Only the first request for page 2 is held. Once fail is set, a later page 2 goes to the
      // shop like any other request.
      if (req.params.pageIndex === '2' && fail === undefined) {
        return new Promise((_resolve, reject) => {
          fail = () => reject(new Error('网络超时'));
        });
      }
      return currentShop().handle(req);
    });
    await reachEnd();
    view.emit('viewWillAppear');
    await clock.flush();
    // Rejects the old page 2 after the newer page 1 is in place. Had this moved the counter, the
    // next request would not be for page 2.
    fail?.();
    await clock.flush();
    await reachEnd();
    expect(pagesAsked(host, '1')).toEqual(['1', '2', '1', '2']);
    expect(rowsOf('1')).toHaveLength(40);
  });

  it('loads page 1 again when the screen comes back while the first is still out, showing it once', async () => {
    // The three delays are used up by the opening, so the requests of the return answer ahead of
    // the older ones.
    currentShop().setFault('userCoinDetail', { kind: 'delay', ms: 500, times: 3 });
    const { host, clock, view } = await openDetail();
    view.emit('viewWillAppear');
    await clock.advance(500);
    expect(pagesAsked(host, '1')).toEqual(['1', '1']);
    // Two answers for page 1 arrive, and 20 rows instead of 40 show that a first page replaces the
    // rows.
    expect(rowsOf('1')).toHaveLength(20);
  });
});

describe('leaving the coin detail', () => {
  it('cancels nothing and takes no late answer, whether a first or a next page was out', async () => {
    const { host, clock, view } = await openDetail();
    // Four delays: page 2 of list 1 and the three first pages of the return.
    currentShop().setFault('userCoinDetail', { kind: 'delay', ms: 1000, times: 4 });
    await reachEnd();
    view.emit('viewWillAppear');
    await clock.flush();
    const listeners = host.listenerCount();
    view.back();
    await clock.advance(1000);
    expect(host.stack).toHaveLength(0);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect(host.listenerCount()).toBeLessThan(listeners);
    // Three first pages, one next page and three reloads make 7. All are answered, although the
    // page has gone, because none was cancelled.
    expect(requestsTo(host, 'userCoinDetail').filter((r) => r.outcome === 'answered')).toHaveLength(7);
  });
});
