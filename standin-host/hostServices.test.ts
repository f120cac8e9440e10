/*
 * Drives a freshly built host through the modules it hands to pages, and checks what each call
 * gives back and when. Answers come back through queued promise callbacks, so the tests make their
 * calls, check that nothing has arrived yet, let the queue drain and then look at the results. The
 * network tests plug in a transport that answers only on demand, which lets them fix the order of
 * answer, cancel and dispose. Each test builds its own host, so no records, dialogs or
 * subscriptions carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostRecord, NetResponse, RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';
import { createStandInHost } from './createStandInHost';
import { targetOf } from './screenNames';
import type { Transport, TransportRequest } from './types';

const options: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

/** Lets everything the host has queued run. */
async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn, so a chain of up to about thirty steps
  // finishes here. Timers never fire during this loop; work put off with setTimeout would still be
  // outstanding afterwards.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** A transport whose answers the test lets go one by one. */
function heldTransport() {
  const waiting: { req: TransportRequest; answer: () => void; fail: (e: unknown) => void }[] = [];
  const transport: Transport = (req) =>
    new Promise((resolve, reject) => {
      // The promise executor runs at once, so the entry exists as soon as the transport is called,
      // and its index in `waiting` is the order in which requests reached the transport.
      waiting.push({
        req,
        // The content echoes the endpoint and the key comes back unchanged, so a test can tell
        // which request an answer belongs to.
        answer: () =>
          resolve({ data: `{"code":"0","msg":"","content":"${req.endpoint}"}`, requestKey: req.requestKey }),
        fail: reject,
      });
    });
  return { transport, waiting };
}

function track(promise: Promise<NetResponse>) {
  // An empty `settled` means still pending, which is how a promise that must never settle can be
  // checked without awaiting it.
  const seen: { settled?: 'answered' | 'rejected'; value?: unknown } = {};
  promise.then(
    (value) => Object.assign(seen, { settled: 'answered', value }),
    (value: unknown) => Object.assign(seen, { settled: 'rejected', value }),
  );
  // The object is filled in later by the callbacks above, so keep the object itself; destructuring
  // it at once would only copy the empty state.
  return seen;
}

describe('the network module', () => {
  it('never settles a request cancelled by its key, and calls the cancel back later', async () => {
    const { transport, waiting } = heldTransport();
    const host = createStandInHost({ transport });
    const net = host.env.modules.CVNetUtil;
    const first = track(net.fetch(options, 'showCartV2', { userId: '1' }, '31182001'));
    const other = track(net.fetchWithPath(options, 'member', 'memberIndex', {}, '555'));
    const done = vi.fn();
    net.cancleWithKey('31182001', done);
    expect(done).not.toHaveBeenCalled();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);

    // Answers in the order they arrive: the second request's first.
    waiting[1].answer();
    // The transport still answers the cancelled request; the host has to swallow that late answer
    // instead of passing it to the page.
    waiting[0].answer();
    await settle();
    expect(first.settled).toBeUndefined();
    expect(other).toMatchObject({ settled: 'answered', value: { requestKey: '555' } });
    // Records stay in the order the calls were made although the answers came reversed, and the
    // late answer does not turn 'cancelled' into 'answered'.
    expect(host.requests.map((r) => [r.endpoint, r.path, r.outcome])).toEqual([
      ['showCartV2', undefined, 'cancelled'],
      ['memberIndex', 'member', 'answered'],
    ]);
  });

  it('answers after the call returns, passes rejections on, and stops at dispose', async () => {
    const { transport, waiting } = heldTransport();
    const host = createStandInHost({ transport });
    const net = host.env.modules.CVNetUtil;
    const rejected = track(net.fetch(options, 'payOrderV3', {}, '88'));
    const late = track(net.upload(options, 'uploadUserIcon', { uri: 'file:///a.png' }, '9'));
    await settle();
    waiting[0].fail(new Error('网络异常'));
    expect(rejected.settled).toBeUndefined();
    await settle();
    expect(rejected).toMatchObject({ settled: 'rejected', value: { message: '网络异常' } });
    expect(host.requests[0]).toMatchObject({ outcome: 'rejected', error: '网络异常' });
    expect(waiting[1].req.file).toEqual({ uri: 'file:///a.png' });

    // Disposing comes before the held upload is answered; the other way round the answer could
    // reach the page first and the last check would fail.
    host.dispose();
    waiting[1].answer();
    await settle();
    expect(late.settled).toBeUndefined();
  });
});

describe('host events', () => {
  it('reach every subscriber, even when one throws, until removed', () => {
    const host = createStandInHost();
    const first = vi.fn(() => {
      throw new Error('page fault');
    });
    const second = vi.fn();
    const subA = host.env.events.addListener('viewWillAppear', first);
    host.env.events.addListener('viewWillAppear', second);
    host.env.events.addListener('onActivityResult', second);
    // The hub runs every handler and only then rethrows the first error, so emit throws here and
    // the second handler has still been called.
    expect(() => host.emit('viewWillAppear', { n: 1 })).toThrow('page fault');
    expect(second).toHaveBeenCalledWith({ n: 1 });
    subA.remove();
    host.emit('viewWillAppear', { n: 2 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(host.listenerCount('viewWillAppear')).toBe(1);
    // One `viewWillAppear` entry is left after the removal, plus the `onActivityResult` one: the
    // same function under two names counts twice.
    expect(host.listenerCount()).toBe(2);
  });
});

describe('user data and small services', () => {
  it('hands out copies of the user record and follows sign-out and the bag count', async () => {
    const host = createStandInHost();
    const utils = host.env.modules.CVRNUtils;
    const got: HostRecord[] = [];
    utils.getTheUserCenterData((user) => got.push(user ?? {}));
    utils.saveCartGoodsCount('7');
    utils.loginOut();
    utils.getTheUserCenterData((user) => got.push(user ?? {}));
    expect(got).toEqual([]);
    await settle();
    // Each answer is read when it is given, after the calls before it.
    expect(got[0]).toMatchObject({ isLogin: true, userId: '10001' });
    // The count of 7 was saved before the sign-out, which puts it back to '0'.
    expect(got[1]).toMatchObject({ isLogin: false, userId: '', shopCartCount: '0' });
    got[0].userId = 'changed';
    expect(host.user.userId).toBe('');
  });

  it('answers the oldest dialog with the chosen button and refuses a button it lacks', () => {
    const host = createStandInHost();
    const answers: HostRecord[] = [];
    host.env.modules.CVRNDialogAlert.showDialogAlert('删除该商品？', '取消', '确定', (r) => answers.push(r));
    host.env.modules.CVRNDialogAlert.showDialogAlert('已保存', '确定', '', (r) => answers.push(r));
    host.answerDialog(1);
    // The second dialog's second label is empty, so it has no button 1. The refusal comes before
    // the dialog is taken off the list, which is why the next call can still answer it.
    expect(() => host.answerDialog(1)).toThrow('no button 1');
    host.answerDialog(0);
    expect(answers).toEqual([{ buttonIndex: '1' }, { buttonIndex: '0' }]);
    expect(host.dialogs).toEqual([]);
  });

  it('holds poster answers back until the test lets them go', async () => {
    const host = createStandInHost();
    const files: string[] = [];
    host.holdPosters();
    host.env.modules.CVRNUtils.CompositePic('bg', 'icon', 'code', (file) => files.push(file));
    host.env.modules.CVRNUtils.CompositeProductPic(
      'bg',
      'icon',
      'pic',
      '',
      'B',
      'P',
      '¥1',
      '',
      'code',
      (file: string) => files.push(file),
    );
    await settle();
    expect(files).toEqual([]);
    expect(host.pendingPosters).toBe(2);
    host.answerPosters();
    await settle();
    // Both calls draw on one numbering, and the held answers are let go in the order they were
    // asked for.
    expect(files).toEqual(['file:///standin/poster-1.png', 'file:///standin/poster-2.png']);
  });
});

describe('screen names', () => {
  // Each row gives a screen name, the record passed with it and the expected target. The general
  // purpose screen takes its page from `modleName` and falls back to a placeholder without it. The
  // `toString` row guards the lookup against names every plain object inherits, which must not
  // count as known screens.
  it.each([
    ['com.corvane.activity.RNOrder.CVMyOrderList', {}, { kind: 'page', pageName: 'MyOrderListPage' }],
    ['com.corvane.activity.order.CVOrderDetailPaymentPage', {}, { kind: 'page', pageName: 'CVOrderDerailPaymentPage' }],
    ['com.corvane.activity.member.OpenMemberPage', {}, { kind: 'page', pageName: 'OpenMember' }],
    [
      'com.corvane.activity.common.CVRNGeneralPurposeActivityController',
      { modleName: 'PreSaleActivityPage' },
      { kind: 'page', pageName: 'PreSaleActivityPage' },
    ],
    ['com.corvane.activity.common.CVRNGeneralPurposeActivityController', {}, { kind: 'placeholder' }],
    ['com.corvane.activity.account.CVVemoLoginViewController', {}, { kind: 'login' }],
    ['com.corvane.zxing.CaptureActivity', {}, { kind: 'scanner' }],
    ['com.corvane.activity.collection.CVWishLogViewController', {}, { kind: 'placeholder' }],
    ['com.corvane.activity.toString', {}, { kind: 'placeholder' }],
  ])('%s %j shows %j', (name, record, target) => {
    expect(targetOf(name, record)).toEqual(target);
  });
});
