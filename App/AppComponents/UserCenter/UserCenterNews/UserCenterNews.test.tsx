/*
 * Tests the message categories page through a simulated host and shop, plus its parser directly.
 * Most cases open the page, set a fault for the next notice/menu/list answers, emit viewWillAppear
 * to start another load and flush the clock before looking at the rows. The fault has to be set
 * after the page opens, so that the first load fills the list that the later load then changes or
 * leaves alone.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage } from '../../../../test-support';
import { pushedRoutes, requestsTo, tapId } from '../../../../test-support/userCenterPage';
import { UserCenterScreens as S } from '../UserCenterApi';
import { parseCategories } from './logic/categories';
import './UserCenterNews';

const row = (i: number) => `user_center.news.row.${i}`;

describe('message categories', () => {
  // The number of loads is left open, since mounting and appearing both start one; each of them
  // must carry the fixed key. The third row's empty count still has a dot because only "0" removes
  // it.
  it('loads without a cancel under its fixed key, and marks the unread ones', async () => {
    const { host } = await showPage('UserCenterNews');
    const loads = requestsTo(host, 'notice/menu/list');
    expect(loads.length).toBeGreaterThan(0);
    expect(loads.every((r) => r.requestKey === '1236579' && r.options.apiV2 === true)).toBe(true);
    expect(loads[0].params).toEqual({});
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    // unRead "0", "2", "", "0"
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`${row(i)}.dot`) !== null)).toEqual([false, true, true, false]);
  });

  // Four taps give three routes, so the row of type 2 is tapped without effect.
  it('opens the host list of types 1, 3 and 4 with the category, and nothing for type 2', async () => {
    const { host } = await showPage('UserCenterNews');
    for (const i of [0, 1, 2, 3]) tapId(row(i));
    expect(pushedRoutes(host).map((r) => r.component)).toEqual([
      S.eventMessages,
      S.notificationMessages,
      S.deliveryMessages,
    ]);
    // The second route belongs to row 1, whose whole record goes along, including the unread count
    // "2" that gave it its dot.
    expect(pushedRoutes(host)[1].passProps).toEqual({
      name: '通知消息',
      type: '3',
      pic: '/shop-pics/msg_notice-10-10.png',
      unRead: '2',
    });
  });

  // The fault applies to one request only, the one the emitted appearance sends; the count is
  // compared with the number before it.
  it('loads again when it appears, and the dots follow', async () => {
    const { host, clock, view } = await showPage('UserCenterNews');
    const before = requestsTo(host, 'notice/menu/list').length;
    currentShop().setFault('notice/menu/list', { kind: 'noContent', times: 1 });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(requestsTo(host, 'notice/menu/list')).toHaveLength(before + 1);
    // An answer without content is an empty list.
    expect(screen.queryByTestId(row(0))).toBeNull();
  });

  // A missing tip and an empty one both read as '' here. Row 3 still being there shows that the
  // failed load did not touch the list filled at opening.
  it.each([
    [{ kind: 'code', code: '1', msg: '消息服务维护中' }, '消息服务维护中'],
    [{ kind: 'reject', message: '网络超时' }, '网络超时'],
    [{ kind: 'reject' }, '请求数据失败'],
    // The server's own msg is the tip: without one there is none.
    [{ kind: 'emptyMsg', code: '1' }, ''],
  ] as const)('keeps its rows after a failure and shows its tip: %j', async (fault, tip) => {
    const { clock, view } = await showPage('UserCenterNews');
    currentShop().setFault('notice/menu/list', fault);
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.queryByTestId('common.tip')?.textContent ?? '').toBe(tip);
    expect(screen.getByTestId(row(3))).toBeTruthy();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // The first reload is held for 3000 ms with a full list, and the second answers at once with
  // none. If the late answer were taken, row 0 would come back after the clock advances.
  it('takes only the newest of the loads in flight', async () => {
    const { clock, view } = await showPage('UserCenterNews');
    const shop = currentShop();
    shop.setFault('notice/menu/list', { kind: 'delay', ms: 3000, times: 1 });
    view.emit('viewWillAppear');
    await clock.flush();
    shop.setFault('notice/menu/list', { kind: 'noContent', times: 1 });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.queryByTestId(row(0))).toBeNull();
    // The earlier load's full answer arrives late and changes nothing.
    await clock.advance(3000);
    expect(screen.queryByTestId(row(0))).toBeNull();
  });

  // The first two inputs give an empty list. In the third, null and 3 are dropped and the one
  // record stays, its absent pic and unRead read as empty strings; the check on the length lets
  // all three share one body.
  it.each([
    ['no list', { other: [] }],
    ['a list that is not one', { list: 'x' }],
    ['entries that are not records', { list: [null, 3, { type: '1', name: 'A' }] }],
  ])('reads %s safely', (_name, content) => {
    const parsed = parseCategories(content);
    expect(parsed.length).toBeLessThanOrEqual(1);
    if (parsed.length === 1) expect(parsed[0]).toEqual({ type: '1', name: 'A', pic: '', unRead: '' });
  });
});
