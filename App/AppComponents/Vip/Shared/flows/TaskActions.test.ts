/*
 * Runs the task flow against a fake host and shop, and checks what reaches the outside: pushed
 * pages, events, completion requests, overlay and tips. Each test sets up the host first, then
 * builds a flow with recording hooks, taps or completes a task, and flushes the fake clock before
 * it looks at the results. The first group covers taps on the button, the second the completion
 * request with its possible endings.
 */
import { describe, expect, it } from 'vitest';
import { currentHost, currentShop, useFakeClock, useHost } from '../../../../../test-support';
import { eventNames, pushedRoutes, requestsTo } from '../../../../../test-support/userCenterPage';
import { PushUtil } from '../../../Common/Navigation/PushUtil';
import { NetUtil } from '../../../Common/Net/NetUtil';
import { TaskActions, type TaskActionVariant, type TaskPageHooks } from './TaskActions';
import { parseTaskRecord, type TaskRecord } from '../TaskRecord';
import { taskSettings } from '../taskSettings';
import { TaskScreens } from '../../VipApi';

/**
 * Goes through the real parser, so numbers become text as they do for a server answer. An override
 * of undefined replaces the default as well, which is how the row without a status gets an empty
 * one instead of 1.
 */
const task = (overrides: Record<string, unknown>): TaskRecord => {
  const parsed = parseTaskRecord({ taskTitle: '任务', buttonTitle: '去做', taskStatus: 1, ...overrides });
  if (parsed === undefined) throw new Error('not a task');
  return parsed;
};

interface Seen {
  /**
   * Overlay calls and tips share one list, so their order can be checked too.
   */
  shown: string[];
  reloads: number;
}

/**
 * The hooks write into `seen` in place, so it is read after the flush. Requests go through the
 * real NetUtil to the fake host; the overlay, tip and reload hooks merely record. The default
 * variant sets no `bhvFrom`.
 */
function actions(variant: TaskActionVariant = { followPicUrl: () => '/shop-pics/qr-10-10.png' }) {
  const seen: Seen = { shown: [], reloads: 0 };
  const hooks: TaskPageHooks = {
    navigator: PushUtil,
    user: () => ({ userId: '10001', versionNo: '6.8.0' }),
    send: (spec) => NetUtil.sendKeep(spec),
    showLoading: () => seen.shown.push('loading'),
    dismissLoading: () => seen.shown.push('dismiss'),
    showTip: (text) => seen.shown.push(`tip ${text}`),
    reload: () => {
      seen.reloads += 1;
    },
  };
  return { flow: new TaskActions(hooks, variant), seen };
}

/**
 * A function, because the host has to be looked up at the time of use: a test may have set up its
 * own with useHost.
 */
const updates = () => requestsTo(currentHost(), 'member/myTaskUpdate');

describe('task action', () => {
  it.each(['ios', 'android'] as const)('on %s: each type leads where it should', async (platform) => {
    const clock = useFakeClock();
    const host = useHost({ platform });
    const { flow } = actions();
    // Six taps give four pushes and one call to the main page; type 7 is unknown and adds nothing.
    // Type 1 is left out because it opens no page but sends a completion. The '5' is text among
    // numbers to show that both are matched alike.
    for (const taskType of [2, 3, 4, '5', 6, 7]) flow.goToTask(task({ taskType }));
    await clock.flush();
    expect(pushedRoutes(host)).toEqual([
      {
        component: TaskScreens.webView,
        passProps: { wapRequestUrl: taskSettings().memberRightsPage, titleStr: '' },
        type: 0,
      },
      { component: TaskScreens.followAccount, passProps: { picUrl: '/shop-pics/qr-10-10.png' }, type: 0 },
      { component: TaskScreens.orderList, passProps: {}, type: 0 },
      { component: TaskScreens.orderList, passProps: {}, type: 0 },
    ]);
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toHaveLength(1);
    // Type 2 is counted by the page only on Android, quietly.
    expect(updates().map((r) => r.params.taskType)).toEqual(platform === 'android' ? ['2'] : []);
    // Only the end of the address is pinned, so the part before it may differ with the settings.
    expect(taskSettings().memberRightsPage).toMatch(/\/minsheng\/vipquanyi\/index$/);
  });

  it('sends its event with the type before acting, and the bean page adds where it comes from', async () => {
    const clock = useFakeClock();
    const host = useHost({ platform: 'ios' });
    actions().flow.goToTask(task({ taskType: 4 }));
    // A second flow with the other variant: its event has the extra field, and its empty picture
    // address is passed on as it is.
    actions({ followPicUrl: () => '', bhvFrom: 'Enter_Category' }).flow.goToTask(task({ taskType: 3 }));
    await clock.flush();
    const events = host.callsOf('CVBuriedPointUtil', 'userStatistics').map((c) => c.rawArgs[0]);
    expect(events).toEqual([
      { cvcustomeventkey: 'Click_DoTask', cvcustomeventrefcont: '4' },
      { cvcustomeventkey: 'Click_DoTask', cvcustomeventrefcont: '3', cvcustomeventbhvfrom: 'Enter_Category' },
    ]);
    expect(pushedRoutes(host)[1].passProps).toEqual({ picUrl: '' });
    // Reduced to these two kinds of call, the log shows that the event goes out before the push at
    // each tap.
    expect(host.calls.map((c) => c.op).filter((op) => op === 'push' || op === 'userStatistics')).toEqual([
      'userStatistics',
      'push',
      'userStatistics',
      'push',
    ]);
  });

  it.each([
    ['done', 8],
    ['done as text', '8'],
    ['neither to do nor done', 0],
    ['without a status', undefined],
  ])('a task %s does nothing and sends nothing', async (_name, taskStatus) => {
    const clock = useFakeClock();
    const host = currentHost();
    const { flow, seen } = actions();
    // The types that would otherwise act are all tapped, so the status alone must stop them,
    // before even the event is sent.
    for (const taskType of [1, 2, 3, 4, 6]) flow.goToTask(task({ taskType, taskStatus }));
    await clock.flush();
    expect(eventNames(host)).toEqual([]);
    expect(pushedRoutes(host)).toEqual([]);
    expect(updates()).toEqual([]);
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toEqual([]);
    expect(seen.shown).toEqual([]);
  });
});

describe('task completion', () => {
  it('sends its ten parameters under the shared key without a cancel', async () => {
    const clock = useFakeClock();
    const host = useHost({ platform: 'android' });
    // Started but not awaited: the flush below has to run before the answer can be looked at.
    void actions().flow.updateTaskStatus('1', 'o1', 's1', 'p1', true);
    await clock.flush();
    expect(updates()).toHaveLength(1);
    const [sent] = updates();
    expect(sent.requestKey).toBe('1008612');
    expect(sent.options.apiV2).toBe(true);
    // The call passes just the type and the three numbers 'o1', 's1' and 'p1'. The user and
    // version come from the `user` hook, the platform from the host, and the rest is filled in by
    // the request builder.
    expect(sent.params).toEqual({
      userId: '10001',
      taskType: '1',
      taskNo: '',
      status: '1',
      orderNo: 'o1',
      skuNo: 's1',
      productNo: 'p1',
      channelNo: 'cv',
      requestFrom: 'android',
      versionNo: '6.8.0',
    });
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
  });

  // The last column counts the tips handed to the host. That happens for a quiet completion on
  // Android alone; on iOS a quiet tip is dropped. The reload follows in all four rows.
  it.each([
    ['ios', true, ['loading', 'dismiss', 'tip 签到成功，获得5时尚豆'], 0],
    ['android', true, ['loading', 'dismiss', 'tip 签到成功，获得5时尚豆'], 0],
    ['ios', false, ['loading', 'dismiss'], 0],
    ['android', false, ['loading', 'dismiss'], 1],
  ] as const)(
    'on %s, loud %s: the tip goes where it should, then the page reloads',
    async (platform, loud, shown, kept) => {
      const clock = useFakeClock();
      const host = useHost({ platform });
      const { flow, seen } = actions();
      const outcome = flow.updateTaskStatus('1', '', '', '', loud);
      await clock.flush();
      await expect(outcome).resolves.toBe('done');
      expect(seen).toEqual({ shown, reloads: 1 });
      const handed = host.callsOf('CVRNUtils', 'saveUpdateTips').map((c) => c.rawArgs[0]);
      expect(handed).toEqual(kept === 1 ? ['签到成功，获得5时尚豆'] : []);
    },
  );

  it('reloads without a tip when the server gives none (a second sign-in on one day)', async () => {
    const clock = useFakeClock();
    const { flow, seen } = actions();
    // Both calls start before either is answered, and neither blocks the other. The second gets no
    // tip but still counts as done, hence one tip and two reloads.
    void flow.updateTaskStatus('1', '', '', '', true);
    void flow.updateTaskStatus('1', '', '', '', true);
    await clock.flush();
    expect(updates()).toHaveLength(2);
    expect(seen.shown.filter((s) => s.startsWith('tip'))).toEqual(['tip 签到成功，获得5时尚豆']);
    expect(seen.reloads).toBe(2);
  });

  // A refusal stays silent even when the server sends a message, as with code 1003. A rejection
  // shows its message, or a general text when it has none. The overlay is dismissed in each case.
  it.each([
    ['another code', { kind: 'code', code: '1003', msg: '参数错误' }, 'refused', []],
    ['an answer that is not JSON', { kind: 'notJson' }, 'refused', []],
    ['a rejection with its message', { kind: 'reject', message: '网络超时' }, 'failed', ['tip 网络超时']],
    ['a rejection without one', { kind: 'reject' }, 'failed', ['tip 请求数据失败']],
  ] as const)('after %s: no reload', async (_name, fault, outcome, tips) => {
    const clock = useFakeClock();
    currentShop().setFault('member/myTaskUpdate', fault);
    const { flow, seen } = actions();
    const done = flow.updateTaskStatus('1', '', '', '', true);
    await clock.flush();
    await expect(done).resolves.toBe(outcome);
    expect(seen).toEqual({ shown: ['loading', 'dismiss', ...tips], reloads: 0 });
  });

  it('a signed-out host gets the server refusal and nothing reloads', async () => {
    const clock = useFakeClock();
    // The `user` hook still gives user 10001, so the request does go out and the refusal comes
    // back as an answer.
    currentHost().signOut();
    const { flow, seen } = actions();
    const done = flow.updateTaskStatus('1', '', '', '', true);
    await clock.flush();
    await expect(done).resolves.toBe('refused');
    expect(seen.reloads).toBe(0);
  });
});
