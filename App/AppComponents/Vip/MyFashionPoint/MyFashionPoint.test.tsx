/*
 * Opens the fashion-bean account page on a simulated host and checks its rows, requests, routes
 * and events. The page first loads the balances and open tasks, and only after that succeeds the
 * history of the selected tab. Both parts end up in one list, so most tests read the list's data
 * and look at the kind of each row. Faults, answers and the host's platform or user are set before
 * the step that is to meet them, and the clock is flushed before the result is read.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callHandler, currentHost, currentShop, propOf, showPage, useHost } from '../../../../test-support';
import { eventNames, pushedRoutes, requestsTo, tapId, textOf } from '../../../../test-support/userCenterPage';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { taskSettings } from '../Shared/taskSettings';
import type { BeanRow } from './logic/beanRows';
import './MyFashionPoint';
import { TaskScreens } from '../VipApi';

const id = (element: string) => `vip.fashion_point.${element}`;
type Host = ReturnType<typeof currentHost>;
const tops = (host: Host) => requestsTo(host, 'member/myFashionBeans');
/**
 * Writes each history request as type and page, so "1:2" is page 2 of the first tab and "2:1" page
 * 1 of the second.
 */
const pages = (host: Host) =>
  requestsTo(host, 'member/beanList').map((r) => `${String(r.params.type)}:${String(r.params.pageIndex)}`);
/**
 * Calls the list's handler directly, with no scrolling involved.
 */
const listEnd = () => callHandler(screen.getByTestId(id('list')), 'onEndReached');
/**
 * Reads the list's data, so rows that are not drawn count as well.
 */
const rows = () => propOf(screen.getByTestId(id('list')), 'data') as BeanRow[];
const kinds = () => rows().map((r) => r.kind);
const bonusCount = () => kinds().filter((k) => k === 'BonusItem').length;
/**
 * Testing the kind inside `flatMap` also narrows the type, which gives access to `entry`.
 */
const bonusDescs = () => rows().flatMap((r) => (r.kind === 'BonusItem' ? [r.entry.desc] : []));
/**
 * Numbered from 0, so `entries(3, '新')` gives 新0, 新1 and 新2.
 */
const entries = (count: number, desc = '签到') =>
  Array.from({ length: count }, (_, i) => ({ desc: `${desc}${i}`, date: '2026-12-01', amount: '+1' }));

describe('fashion-bean account: opening and the top rows', () => {
  it('loads the top data with the user, then the first page of "获取"', async () => {
    const { host } = await showPage('MyFashionPoint');
    // The first appearance comes with the opening: one load for both.
    expect(tops(host)).toHaveLength(1);
    for (const top of tops(host)) {
      expect(top.params).toEqual({ userId: '10001', requestFrom: 'IOS', versionNo: '6.8.0', channelNo: 'cv' });
      // A "1" and five more digits, six in all.
      expect(top.requestKey).toMatch(/^1\d{5}$/);
      expect(top.options.apiV2).toBe(true);
    }
    expect(requestsTo(host, 'member/beanList').at(-1)?.params).toEqual({
      userId: '10001',
      requestFrom: 'IOS',
      versionNo: '6.8.0',
      type: '1',
      pageIndex: '1',
      pageSize: '20',
    });
    // Neither load cancels an earlier request by its key.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect(textOf(id('earn'))).toContain('36');
    expect(textOf(id('exchange'))).toContain('3.60');
    // Header, task title, the five open tasks, tabs, then the first page.
    expect(kinds().slice(0, 8)).toEqual(['Header', 'TaskTitle', 'Task', 'Task', 'Task', 'Task', 'Task', 'TAB']);
    expect(bonusCount()).toBe(20);
    expect(screen.getByText('待领取时尚豆')).toBeTruthy();
  });

  it('waits for a late user record and then loads once, with its user id', async () => {
    const host = useHost();
    let give: ((record: HostRecord) => void) | undefined;
    // Replaced before the page opens, so the page's request for the user record stays unanswered
    // until the test calls `give`. A later request would overwrite the stored callback.
    host.env.modules.CVRNUtils.getTheUserCenterData = (callback) => {
      give = callback;
    };
    const { clock, view } = await showPage('MyFashionPoint');
    // A further appearance while the record is still awaited; it must not lead to a second load.
    view.emit('viewWillAppear');
    await clock.flush();
    // Without the user id nothing may be sent, neither balances nor history.
    expect(host.requests).toEqual([]);
    give?.({ userId: '10001', versionNo: '6.8.0' });
    await clock.flush();
    expect(tops(host).map((r) => r.params.userId)).toEqual(['10001']);
    expect(pages(host)).toEqual(['1:1']);
  });

  // This user has no open tasks, so the task title is left out together with the task rows.
  it('without open tasks the tabs follow the header, and an empty history says so', async () => {
    useHost({ user: { userId: '10002', sessionId: 'standin-session-10002', versionNo: '6.8.0' } });
    await showPage('MyFashionPoint');
    expect(kinds()).toEqual(['Header', 'TAB', 'EmptyItem']);
    expect(screen.getByText('暂无时尚豆明细')).toBeTruthy();
    tapId(id('empty'));
  });

  // Balances may be too few, of the wrong type or filled with non-records; the header must still
  // draw both columns with no "undefined" in them.
  it.each([
    ['one balance', { beans: [{ beanTitle: '余额', total: 7, text: '说明' }], userTaskList: [] }],
    ['no balances', { beans: 'none' }],
    ['balances that are not records', { beans: [null, 5] }],
  ])('with %s both columns and their buttons are drawn', async (_name, content) => {
    currentShop().setAnswer('member/myFashionBeans', content);
    await showPage('MyFashionPoint');
    expect(textOf(id('earn_button'))).toBe('去赚时尚豆');
    expect(textOf(id('exchange_button'))).toBe('去换钱');
    expect(screen.queryByText(/undefined/)).toBeNull();
    // None of these answers brings a task, so the tabs come directly after the header.
    expect(kinds().slice(0, 2)).toEqual(['Header', 'TAB']);
  });

  it('the header, "更多" and the exchange lead where they should, each after its event', async () => {
    const { host } = await showPage('MyFashionPoint');
    tapId(id('earn_button'));
    tapId(id('more_tasks'));
    tapId(id('exchange_button'));
    // The order of the taps is the order of the events; both ways to the task list have an event
    // of their own.
    expect(eventNames(host)).toEqual([
      'Click_ToEarnBean_GotoMyTaskPage',
      'Click_GotoMyTaskPage',
      'Click_toChangeMoney_GotoChangeMoneyPage',
    ]);
    expect(pushedRoutes(host)).toEqual([
      { component: TaskScreens.taskList, passProps: {}, type: 0 },
      { component: TaskScreens.taskList, passProps: {}, type: 0 },
      {
        component: TaskScreens.webView,
        passProps: { wapRequestUrl: taskSettings().fashionBeansPage, titleStr: '时尚兑换局' },
        type: 0,
      },
    ]);
  });

  // The fault strikes once, so the tap on the failed view meets a working server. Only the
  // rejection's message is shown as a tip.
  it.each([
    ['another code', { kind: 'code', code: '2001', msg: '维护中' }, undefined],
    ['a rejection with its message', { kind: 'reject', message: '网络超时' }, '网络超时'],
  ] as const)('after %s the failed view, and a tap loads again', async (_name, fault, tip) => {
    currentShop().setFault('member/myFashionBeans', { ...fault, times: 1 });
    const { host, clock } = await showPage('MyFashionPoint');
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    if (tip !== undefined) expect(screen.getByText(tip)).toBeTruthy();
    // The history waits for the balances: when they fail, it is not asked for.
    expect(pages(host)).toEqual([]);
    tapId(id('failed'));
    await clock.flush();
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(bonusCount()).toBe(20);
  });
});

describe('fashion-bean account: the history', () => {
  // 45 entries at 20 a page: the third page brings 5, which is less than a full page and ends the
  // paging.
  it('pages "获取" to its end: 20, 20, 5, and asks no further', async () => {
    const { host, clock } = await showPage('MyFashionPoint');
    listEnd();
    await clock.flush();
    expect(bonusCount()).toBe(40);
    listEnd();
    await clock.flush();
    expect(bonusCount()).toBe(45);
    listEnd();
    await clock.flush();
    // The opening's own request is filtered out, leaving just what the list ends asked for.
    expect(pages(host).filter((p) => p !== '1:1')).toEqual(['1:2', '1:3']);
  });

  // 19 entries end the paging at once, while exactly 20 leave open whether more exist, so page 2
  // is asked for.
  it.each([
    ['19 entries', 19, false],
    ['20 entries', 20, true],
  ])('a first page of %s asks for page 2: %s', async (_name, count, asks) => {
    currentShop().setAnswer('member/beanList', { list: entries(count) });
    const { host, clock } = await showPage('MyFashionPoint');
    listEnd();
    await clock.flush();
    expect(pages(host).includes('1:2')).toBe(asks);
  });

  // The empty page adds no rows and closes the paging, so of the two ends only the first sends a
  // request.
  it('an empty page 2 changes nothing and asks nothing more', async () => {
    currentShop().setAnswer('member/beanList', { list: entries(20) }, 1);
    const { host, clock } = await showPage('MyFashionPoint');
    currentShop().setAnswer('member/beanList', { list: [] });
    listEnd();
    await clock.flush();
    listEnd();
    await clock.flush();
    expect(bonusCount()).toBe(20);
    expect(pages(host).filter((p) => p === '1:2')).toHaveLength(1);
  });

  it('switching to "使用" asks type 2 from page 1 and shows its entries under the same top rows', async () => {
    const { host, clock } = await showPage('MyFashionPoint');
    // The tab row is left out because its index changes with the switch; the header and task rows
    // must stay the same.
    const before = rows().filter((r) => r.kind !== 'BonusItem' && r.kind !== 'TAB');
    tapId(id('tab_1'));
    await clock.flush();
    // Tab index 1 goes with type "2" in the request, so the two numbers differ by one.
    expect(requestsTo(host, 'member/beanList').at(-1)?.params).toMatchObject({ type: '2', pageIndex: '1' });
    expect(bonusDescs()[0]).toBe('兑换现金 订单7000');
    expect(bonusCount()).toBe(20);
    expect(rows().filter((r) => r.kind !== 'BonusItem' && r.kind !== 'TAB')).toEqual(before);
    expect(rows().find((r) => r.kind === 'TAB')).toEqual({ kind: 'TAB', navIndex: 1 });
    // The selected tab again: nothing.
    const asked = pages(host).length;
    tapId(id('tab_1'));
    await clock.flush();
    expect(pages(host)).toHaveLength(asked);
    // The third tab has no entries for this user and ends in the empty row.
    tapId(id('tab_2'));
    await clock.flush();
    expect(kinds().at(-1)).toBe('EmptyItem');
  });

  it('reloads the balances and the selected tab at each appearance', async () => {
    const { host, clock, view } = await showPage('MyFashionPoint');
    tapId(id('tab_1'));
    await clock.flush();
    const topsBefore = tops(host).length;
    view.emit('viewWillAppear');
    await clock.flush();
    expect(tops(host)).toHaveLength(topsBefore + 1);
    // The reload keeps the second tab selected and asks for its first page, not for that of the
    // first tab.
    expect(pages(host).at(-1)).toBe('2:1');
    expect(rows().find((r) => r.kind === 'TAB')).toEqual({ kind: 'TAB', navIndex: 1 });
  });

  // A failing history affects only the last row: the header stays, and the tap asks for page 1
  // again without the page-wide failed view.
  it.each([
    ['another code', { kind: 'code', code: '3001', msg: '明细维护中' }],
    ['a rejection', { kind: 'reject', message: '网络超时' }],
  ] as const)('a first page failing with %s shows the error row; a tap asks again', async (_name, fault) => {
    currentShop().setFault('member/beanList', { ...fault, times: 1 });
    const { host, clock } = await showPage('MyFashionPoint');
    expect(kinds().at(-1)).toBe('ErrorItem');
    expect(kinds()[0]).toBe('Header');
    tapId(id('history_failed'));
    await clock.flush();
    expect(pages(host).at(-1)).toBe('1:1');
    expect(bonusCount()).toBe(20);
  });

  it.each([
    ['another code', { kind: 'code', code: '3001', msg: '明细维护中' }],
    ['a rejection', { kind: 'reject', message: '网络超时' }],
  ] as const)(
    'a first page failing with %s after a full tab keeps its error row: the end asks nothing, a tap gives page 1',
    async (_name, fault) => {
      const { host, clock } = await showPage('MyFashionPoint');
      // "使用" has a full page, so the flag it leaves says there is more.
      tapId(id('tab_1'));
      await clock.flush();
      currentShop().setFault('member/beanList', { ...fault, times: 1 });
      tapId(id('tab_0'));
      await clock.flush();
      expect(kinds().at(-1)).toBe('ErrorItem');
      // The end of the list is reached with only the error row under the tabs. It must not start
      // paging, or page 2 would come in with page 1 missing.
      listEnd();
      await clock.flush();
      listEnd();
      await clock.flush();
      expect(kinds().at(-1)).toBe('ErrorItem');
      // Opening, second tab, then the failed return to the first tab; the two ends added nothing.
      expect(pages(host)).toEqual(['1:1', '2:1', '1:1']);
      tapId(id('history_failed'));
      await clock.flush();
      expect(pages(host).at(-1)).toBe('1:1');
      expect(bonusDescs()[0]).toBe('每日签到');
      expect(bonusCount()).toBe(20);
      // Once page 1 is there, paging goes on with page 2 as usual.
      listEnd();
      await clock.flush();
      expect(pages(host).at(-1)).toBe('1:2');
      expect(bonusCount()).toBe(40);
    },
  );

  // The rows stay and no error row appears. Page 2 is asked for twice, once failing and once
  // succeeding, which takes the count from 20 to 40.
  it.each([
    ['another code', { kind: 'code', code: '3001', msg: '明细维护中' }],
    ['a rejection', { kind: 'reject', message: '网络超时' }],
  ] as const)(
    'a later page failing with %s appends nothing and is asked again at the next end',
    async (_name, fault) => {
      const { host, clock } = await showPage('MyFashionPoint');
      currentShop().setFault('member/beanList', { ...fault, times: 1 });
      listEnd();
      await clock.flush();
      expect(bonusCount()).toBe(20);
      expect(kinds()).not.toContain('ErrorItem');
      listEnd();
      await clock.flush();
      expect(pages(host).filter((p) => p === '1:2')).toHaveLength(2);
      expect(bonusCount()).toBe(40);
    },
  );

  it('an answer of the earlier tab that comes late is dropped', async () => {
    const { clock } = await showPage('MyFashionPoint');
    // Holds page 2 of the first tab for 3000 ms, long enough for the tab to change while it is
    // out.
    currentShop().setFault('member/beanList', { kind: 'delay', ms: 3000, times: 1 });
    listEnd();
    await clock.flush();
    tapId(id('tab_1'));
    await clock.flush();
    await clock.advance(3000);
    // `every` also holds for an empty list, so the count of 20 below is needed to show that the
    // second tab's entries are there.
    expect(bonusDescs().every((d) => d.startsWith('兑换现金'))).toBe(true);
    expect(bonusCount()).toBe(20);
    // The in-flight mark went with the newest request: the end asks again (the used tab has exactly 20).
    listEnd();
    await clock.flush();
    expect(bonusCount()).toBe(20);
  });

  it('a history answer asked before a reload is dropped', async () => {
    const { host, clock, view } = await showPage('MyFashionPoint');
    currentShop().setFault('member/beanList', { kind: 'delay', ms: 3000, times: 1 });
    listEnd();
    await clock.flush();
    // Three entries with a text of their own, so the reload's rows can be told from those of the
    // held page.
    currentShop().setAnswer('member/beanList', { list: entries(3, '新') }, 1);
    view.emit('viewWillAppear');
    // Passes the moment at which the held page 2 answers, after the reload has finished.
    await clock.advance(3000);
    // Exactly the three new entries: rows of the older page would show up behind them.
    expect(bonusDescs()).toEqual(['新0', '新1', '新2']);
    expect(pages(host).at(-1)).toBe('1:1');
  });
});

describe('fashion-bean account: tasks', () => {
  // Signing in is done on this page: it opens no other one but reloads, and the new balance is 36
  // + 5 = 41.
  it('signs in: the tip, then the balances and the first page again', async () => {
    const { host, clock } = await showPage('MyFashionPoint');
    const topsBefore = tops(host).length;
    tapId(`${id('task_0')}.button`);
    await clock.flush();
    expect(screen.getByText('签到成功，获得5时尚豆')).toBeTruthy();
    expect(tops(host)).toHaveLength(topsBefore + 1);
    expect(textOf(id('earn'))).toContain('41');
    expect(pages(host).at(-1)).toBe('1:1');
    expect(bonusDescs()[0]).toBe('每日签到');
    // One event in all, sent for the task and not for the reload that follows.
    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => c.rawArgs[0])).toEqual([
      { cvcustomeventkey: 'Click_DoTask', cvcustomeventrefcont: '1', cvcustomeventbhvfrom: 'Enter_Category' },
    ]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s the rights task opens its page, and Android counts it quietly',
    async (platform) => {
      // The platform has to be set before the page opens.
      useHost({ platform });
      const { host, clock } = await showPage('MyFashionPoint');
      tapId(`${id('task_1')}.button`);
      await clock.flush();
      expect(pushedRoutes(host).map((r) => r.passProps)).toEqual([
        { wapRequestUrl: taskSettings().memberRightsPage, titleStr: '' },
      ]);
      const android = platform === 'android';
      // Only Android reports the task as done when its page is opened; on iOS no such request is
      // sent.
      expect(requestsTo(host, 'member/myTaskUpdate').map((r) => r.params.requestFrom)).toEqual(
        android ? ['android'] : [],
      );
      expect(host.callsOf('CVRNUtils', 'saveUpdateTips')).toHaveLength(android ? 1 : 0);
      // The report goes out without a tip on either platform.
      expect(screen.queryByText('浏览会员权益任务已完成')).toBeNull();
    },
  );

  it('opens the follow page with an empty picture, so it shows its own', async () => {
    const { host } = await showPage('MyFashionPoint');
    tapId(`${id('task_2')}.button`);
    expect(pushedRoutes(host)).toEqual([{ component: TaskScreens.followAccount, passProps: { picUrl: '' }, type: 0 }]);
  });

  // The page closes while its history request is still out. The answer then arrives with no page
  // to take it, and no listener may be left on the host.
  it('a late answer after the page closed leaves nothing behind', async () => {
    currentShop().setFault('member/beanList', { kind: 'delay', ms: 3000 });
    const { view, clock, host } = await showPage('MyFashionPoint');
    view.back();
    await clock.advance(3000);
    expect(host.stack).toHaveLength(0);
    expect(host.listenerCount()).toBe(0);
  });
});
