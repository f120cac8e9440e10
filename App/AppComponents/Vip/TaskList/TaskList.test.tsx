/*
 * Opens the task list page on the test host, taps it by test id and reads back what the host
 * recorded: requests, pushed routes, events and native calls. The bare import of `./TaskList` is
 * needed for its side effect, since it registers the page under the name that `showPage` is given.
 * A fault or answer set before `showPage` meets the first load, and one set after it meets only a
 * reload. Taps that send a request need `clock.flush()` before their outcome is checked.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage, useHost } from '../../../../test-support';
import { eventNames, pushedRoutes, requestsTo, tapId, textOf } from '../../../../test-support/userCenterPage';
import { taskSettings } from '../Shared/taskSettings';
import './TaskList';
import { TaskScreens } from '../VipApi';

/**
 * The number is the row's position from 0, not the task's type: `task(2)` is the third row.
 */
const task = (i: number) => `vip.task_list.task_${i}`;
/**
 * Picks out loads of the list by endpoint, so completions sent to `member/myTaskUpdate` don't
 * count.
 */
const lists = (host: { requests: readonly { endpoint: string }[] }) =>
  host.requests.filter((r) => r.endpoint === 'member/myTaskList');

describe('task list', () => {
  it('loads once with the user, under its fixed key, and draws the header and every task', async () => {
    const { host } = await showPage('TaskList');
    const loads = requestsTo(host, 'member/myTaskList');
    expect(loads).toHaveLength(1);
    // Written out instead of imported, so a changed constant fails here.
    expect(loads[0].requestKey).toBe('1008611');
    expect(loads[0].options.apiV2).toBe(true);
    expect(loads[0].params).toEqual({ userId: '10001', channelNo: 'cv', requestFrom: 'IOS', versionNo: '6.8.0' });
    // Sending under the fixed key must not cancel a request that already runs under it.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect(screen.getByText('我的任务')).toBeTruthy();
    expect(screen.getByText('任务列表')).toBeTruthy();
    expect(textOf('vip.task_list.header_button')).toBe('去兑换');
    expect(textOf(task(0))).toContain('每日签到');
    expect(textOf(task(0))).toContain('+5');
    // The seventh task comes without a button title: no button.
    expect(screen.getByTestId(task(6))).toBeTruthy();
    expect(screen.queryByTestId(`${task(6)}.button`)).toBeNull();
  });

  // Loading hangs on mounting, a retry or a completion, so the count stays at the one load from
  // opening.
  it('does not reload when it appears again', async () => {
    const { host, view, clock } = await showPage('TaskList');
    view.emit('viewWillAppear');
    await clock.flush();
    expect(lists(host)).toHaveLength(1);
  });

  it('opens the exchange page from the header after its event', async () => {
    const { host } = await showPage('TaskList');
    tapId('vip.task_list.header_button');
    expect(eventNames(host)).toEqual(['Click_GotoChangeMoneyPage']);
    expect(pushedRoutes(host)).toEqual([
      {
        component: TaskScreens.webView,
        passProps: { wapRequestUrl: taskSettings().fashionBeansPage, titleStr: '' },
        type: 0,
      },
    ]);
    // The route above is compared with the same setting the page reads, which would hold for
    // whatever path it had. This line pins the path itself.
    expect(taskSettings().fashionBeansPage).toMatch(/\/minsheng\/fashionBeans\/index$/);
  });

  it('signs in loudly: the tip, the list again, and the row in its done look', async () => {
    const { host, clock } = await showPage('TaskList');
    tapId(`${task(0)}.button`);
    await clock.flush();
    expect(screen.getByText('签到成功，获得5时尚豆')).toBeTruthy();
    // One load from opening and one after the completion. The button's new text comes from the
    // second answer, not from a change made on the page.
    expect(lists(host)).toHaveLength(2);
    expect(textOf(`${task(0)}.button`)).toBe('已签到');
    // Done now: a further tap sends nothing.
    tapId(`${task(0)}.button`);
    await clock.flush();
    // Still one completion after two taps, and the single event below shows that the second tap
    // wasn't counted either.
    expect(requestsTo(host, 'member/myTaskUpdate')).toHaveLength(1);
    expect(eventNames(host)).toEqual(['Click_DoTask']);
  });

  it('hands the follow page the QR picture of its answer', async () => {
    const { host } = await showPage('TaskList');
    tapId(`${task(2)}.button`);
    // The server's picture, not the default: `defaultFollowPic` ends in the same file name but has
    // `/app/member/` before it, so a fall back to it would fail here.
    expect(pushedRoutes(host)).toEqual([
      {
        component: TaskScreens.followAccount,
        passProps: { picUrl: '/shop-pics/wechat_account_qrcode-10-10.png' },
        type: 0,
      },
    ]);
  });

  it.each(['ios', 'android'] as const)('on %s: order, main page and rights tasks lead out', async (platform) => {
    // The platform has to be set before the page opens.
    useHost({ platform });
    const { host, clock } = await showPage('TaskList');
    tapId(`${task(1)}.button`);
    tapId(`${task(3)}.button`);
    // Types 5 ("0") and 6 ("8") are not to do.
    tapId(`${task(4)}.button`);
    tapId(`${task(5)}.button`);
    await clock.flush();
    // On both platforms the four taps open just these two screens.
    expect(pushedRoutes(host).map((r) => r.component)).toEqual([TaskScreens.webView, TaskScreens.orderList]);
    // Only Android sends a completion here, for type 2; on iOS the same taps send none.
    expect(requestsTo(host, 'member/myTaskUpdate').map((r) => r.params.taskType)).toEqual(
      platform === 'android' ? ['2'] : [],
    );
    // A quiet completion hands its tip to the Android host and reloads the list.
    expect(host.callsOf('CVRNUtils', 'saveUpdateTips')).toHaveLength(platform === 'android' ? 1 : 0);
    // On Android the opening load and the reload make 2; without a completion iOS stays at 1.
    expect(lists(host)).toHaveLength(platform === 'android' ? 2 : 1);
  });

  // The last column is the tip expected on screen; `undefined` leaves the tip unchecked.
  it.each([
    ['another code', { kind: 'code', code: '2001', msg: '任务服务维护中' }, '任务服务维护中'],
    ['a rejection with its message', { kind: 'reject', message: '网络超时' }, '网络超时'],
    ['a rejection without one', { kind: 'reject' }, '请求数据失败'],
    ['an answer that is not JSON', { kind: 'notJson' }, undefined],
  ] as const)('after %s: the failed view and the tip, and a tap loads again', async (_name, fault, tip) => {
    // With `times: 1` the fault meets the first load only, so the tap on the failed view gets a
    // good answer.
    currentShop().setFault('member/myTaskList', { ...fault, times: 1 });
    const { host, clock } = await showPage('TaskList');
    expect(screen.getByTestId('vip.task_list.failed')).toBeTruthy();
    expect(screen.queryByTestId(task(0))).toBeNull();
    if (tip !== undefined) expect(screen.getByText(tip)).toBeTruthy();
    // The loading overlay has to go after a failure as well as after a success.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    tapId('vip.task_list.failed');
    await clock.flush();
    expect(lists(host)).toHaveLength(2);
    expect(screen.getByTestId(task(0))).toBeTruthy();
  });

  it('a later failure drops what was shown', async () => {
    const { clock } = await showPage('TaskList');
    // Set after the first load succeeded and without `times`. The completion has another endpoint
    // and goes through; it is the reload behind it that fails.
    currentShop().setFault('member/myTaskList', { kind: 'code', code: '2001', msg: '任务服务维护中' });
    tapId(`${task(0)}.button`);
    await clock.flush();
    expect(screen.getByTestId('vip.task_list.failed')).toBeTruthy();
  });

  it.each([
    ['no task list', { title: '做任务', buttonText: '去兑换' }],
    ['nothing but odd fields', { title: 3, userTaskList: {}, wechatPubNumPicUrl: null }],
  ])('an answer with %s shows the header and heading without rows', async (_name, content) => {
    currentShop().setAnswer('member/myTaskList', content);
    await showPage('TaskList');
    expect(screen.getByText('任务列表')).toBeTruthy();
    expect(screen.getByTestId('vip.task_list.header_button')).toBeTruthy();
    expect(screen.queryByTestId(task(0))).toBeNull();
    // `description` is absent from both answers, and an absent field must not reach the screen as
    // this word.
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('a late answer after the page closed changes nothing', async () => {
    // Holds the first answer back, so the page closes while its load is still under way.
    currentShop().setFault('member/myTaskList', { kind: 'delay', ms: 3000 });
    const { view, clock, host } = await showPage('TaskList');
    view.back();
    await clock.advance(3000);
    expect(host.stack).toHaveLength(0);
    // The closed page must leave no listener behind on the host.
    expect(host.listenerCount()).toBe(0);
  });
});
