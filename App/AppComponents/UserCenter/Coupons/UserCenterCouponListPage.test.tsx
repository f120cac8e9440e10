import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StandInHost } from '../../../../standin-host';
import type { Fault } from '../../../../fake-shop/types';
import { newUserRecord } from '../../../../standin-host/sampleUser';
import { callHandler, currentShop, openPage, renderStack, useFakeClock, useHost } from '../../../../test-support';
import { propOf } from '../../../../test-support/fiberProps';
import { pushedRoutes, requestsTo, tapId } from '../../../../test-support/userCenterPage';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { SCANNER_SCREEN } from '../../Common/Navigation/HostScreens';
import './UserCenterCouponListPage';

const id = (element: string) => `user_center.coupons.${element}`;
const has = (element: string) => screen.queryByTestId(id(element)) !== null;
/**
 * Gives '' when no tip is on screen, so expecting '' means that nothing was shown to the user.
 */
const tip = () => screen.queryByTestId('common.tip')?.textContent ?? '';
/**
 * Reads the data prop handed to the list, not the drawn rows, so the counts don't depend on how
 * many rows the list chooses to render.
 */
const rows = () => propOf(screen.getByTestId(id('rows')), 'data') as HostRecord[];
// The opening asks page 1 twice: at mount and at the screen's first appearance.
const pagesAsked = (host: StandInHost) =>
  requestsTo(host, 'UserCoupons')
    .map((r) => String(r.raw.params.pageIndex))
    .slice(1);

/**
 * Both opening loads have settled when this returns. An answer or fault meant for the opening must
 * be set before the call, and must cover two requests.
 */
async function openList(options: { user?: HostRecord; platform?: 'ios' | 'android' } = {}) {
  const host = useHost(options);
  const clock = useFakeClock();
  renderStack(host);
  openPage(host, 'UserCenterCouponListPage');
  await clock.flush();
  return { host, clock };
}

/**
 * Calls the list's handler directly instead of scrolling, then lets the next page settle. Tests
 * that need a page still in flight call the handler themselves without the flush.
 */
async function reachEnd(): Promise<void> {
  callHandler(screen.getByTestId(id('rows')), 'onEndReached');
  await useFakeClock().flush();
}

/**
 * A coupon that is unused, unexpired, shareable and usable. The overrides are spread last, so
 * passing share: undefined removes the default share instead of keeping it.
 */
function coupon(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    couponNo: 'C1',
    type: '0',
    symbol: '¥',
    amount: '50',
    suffixalSymbol: '',
    useCondition: '满500可用',
    name: '满减券',
    expiryDate: '2026.12.31',
    rule: '每单限用一张',
    isUsed: '0',
    isExpriy: '0',
    isCanShare: '1',
    share: { title: '送你一张券' },
    biz: { type: '1', name: '全部商品', refContent: '9' },
    ...overrides,
  };
}

const answerList = (list: unknown[], times?: number) => currentShop().setAnswer('UserCoupons', { list }, times);

describe('the coupon list: pages', () => {
  // The sample user has 45 coupons, which come as 20, 20 and 5. The third page is shorter than 20
  // and ends the paging, so the third reachEnd sends nothing and the pages asked stay 1, 2, 3.
  it('asks for page 1 under its fixed key without a cancel, and pages by 20 until a short page', async () => {
    const { host } = await openList();
    const [first] = requestsTo(host, 'UserCoupons');
    expect(first?.raw.params).toEqual({
      userid: '10001',
      sessionid: 'standin-session-10001',
      couponType: '-1',
      pageIndex: '1',
      pageSize: '20',
      shoptype: '1',
    });
    expect([first?.requestKey, first?.options.apiV2]).toEqual(['90000', true]);
    expect(rows()).toHaveLength(20);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(host)).toEqual(['1', '2', '3']);
    expect(rows()).toHaveLength(45);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
  });

  // The short answer is set for two requests because the opening asks page 1 twice; with one, the
  // second load would bring the shop's own list back.
  it('never asks past a first page of 19', async () => {
    answerList(
      Array.from({ length: 19 }, (_, i) => coupon({ couponNo: `C${i}` })),
      2,
    );
    const { host } = await openList();
    await reachEnd();
    expect(pagesAsked(host)).toEqual(['1']);
  });

  // Page 2 is rejected first, so the 20 rows stay and the next reachEnd asks page 2 again, giving
  // 40. Page 3 then comes back empty and ends the paging, so the last reachEnd sends nothing. The
  // rejection carries no message, hence no tip.
  it('stops at an empty next page, keeping the counter, and asks a failed page again', async () => {
    const { host, clock } = await openList();
    currentShop().setFault('UserCoupons', { kind: 'reject', times: 1 });
    await reachEnd();
    expect([rows().length, has('spinner')]).toEqual([20, false]);
    await reachEnd();
    expect(rows()).toHaveLength(40);
    answerList([], 1);
    await reachEnd();
    await reachEnd();
    await clock.flush();
    expect(pagesAsked(host)).toEqual(['1', '2', '2', '3']);
    expect(rows()).toHaveLength(40);
    expect(tip()).toBe('');
  });

  // The second onEndReached falls while page 2 is still out and must send nothing.
  it('keeps one next page in flight, and a next page answering after a newer first page adds nothing', async () => {
    const { host, clock } = await openList();
    currentShop().setFault('UserCoupons', { kind: 'delay', ms: 1000, times: 1 });
    callHandler(screen.getByTestId(id('rows')), 'onEndReached');
    callHandler(screen.getByTestId(id('rows')), 'onEndReached');
    expect(pagesAsked(host)).toEqual(['1', '2']);
    // The screen shows again: page 1 goes out while page 2 is still out.
    act(() => host.emit('viewWillAppear', {}));
    // Page 2 answers only now, after the newer page 1 has replaced the rows. Adding it would give
    // 40 rows here, and the next reachEnd would then ask for page 3 instead of page 2.
    await clock.advance(1000);
    expect(rows()).toHaveLength(20);
    await reachEnd();
    expect(pagesAsked(host)).toEqual(['1', '2', '1', '2']);
    expect(rows()).toHaveLength(40);
  });

  // Coming back drops the second page and sets the counter back: 40 rows become 20, and the next
  // page asked is 2, not 3.
  it('shows page 1 alone after a return', async () => {
    const { host, clock } = await openList();
    await reachEnd();
    act(() => host.emit('viewWillAppear', {}));
    await clock.flush();
    expect(rows()).toHaveLength(20);
    await reachEnd();
    expect(pagesAsked(host).at(-1)).toBe('2');
  });

  // The last column is the tip. Only the rejection brings a message to show; the server code's msg
  // is not shown, and the failed view alone tells the user.
  it.each([
    ['a server code', { kind: 'code', code: '2001', msg: '系统繁忙' } as Fault, ''],
    ['a rejection with a message', { kind: 'reject', message: '网络异常' } as Fault, '网络异常'],
    ['an answer that is not JSON', { kind: 'notJson' } as Fault, ''],
  ])('after %s shows the failed view, and a tap loads page 1 again', async (_name, fault, shown) => {
    // Both opening loads have to fail, because a second one that succeeded would replace the
    // failed view with rows. The tap is the third request and gets the shop's normal answer.
    currentShop().setFault('UserCoupons', { ...fault, times: 2 });
    const { clock } = await openList();
    expect([has('failed'), tip()]).toEqual([true, shown]);
    tapId(id('failed'));
    await clock.flush();
    expect(rows()).toHaveLength(20);
  });

  // The first case relies on a new user having no coupons at the shop; the second sends a string
  // where the list should be, which has to count as no rows and not as a failure.
  it.each([
    ['a user without coupons', {}],
    ['an answer without a list', { list: 'none' }],
  ])('shows the empty view for %s, with the redeem bar', async (_name, content) => {
    if ('list' in content) currentShop().setAnswer('UserCoupons', content);
    await openList(Object.keys(content).length === 0 ? { user: newUserRecord() } : {});
    expect(screen.getByTestId(id('empty')).textContent).toBe('暂无可用优惠');
    expect(has('redeem_bar')).toBe(true);
  });
});

describe('the coupon list: tickets', () => {
  // When a coupon is both used and expired, the used stamp wins and the expired one is not drawn.
  // A spent coupon loses its give button but keeps the use button, and a biz type of '0' hides the
  // use button.
  it.each([
    // overrides → badge, stamp, give, use
    ['a coupon', {}, 'badge_coupon', undefined, true, true],
    ['a cash coupon', { type: '1' }, 'badge_cash', undefined, true, true],
    ['a discount coupon', { type: '2' }, 'badge_discount', undefined, true, true],
    ['a free-freight coupon', { type: '9' }, 'badge_freight', undefined, true, true],
    ['a used one', { isUsed: '1' }, 'badge_coupon_gray', 'stamp_used', false, true],
    ['an expired one', { type: '1', isExpriy: '1' }, 'badge_cash_gray', 'stamp_expired', false, true],
    ['one used and expired', { isUsed: '1', isExpriy: '1' }, 'badge_coupon_gray', 'stamp_used', false, true],
    ['one used nowhere', { biz: { type: '0' } }, 'badge_coupon', undefined, true, false],
    ['one not shareable', { isCanShare: '0' }, 'badge_coupon', undefined, false, true],
    ['one without share or biz', { share: undefined, biz: undefined }, 'badge_coupon', undefined, false, false],
  ])('draws %s with its badge, stamp and buttons', async (_name, overrides, badge, stamp, give, use) => {
    answerList([coupon(overrides)]);
    const { host } = await openList();
    expect(has(`row_0.${badge}`)).toBe(true);
    expect(['stamp_used', 'stamp_expired'].filter((s) => has(`row_0.${s}`))).toEqual(
      stamp === undefined ? [] : [stamp],
    );
    expect([has('row_0.give'), has('row_0.use')]).toEqual([give, use]);
    if (give) tapId(id('row_0.give'));
    if (use) tapId(id('row_0.use'));
    // A used or expired ticket still shows its use button, yet tapping it must hand nothing to the
    // host. The table's last column therefore says only whether the button is drawn, not whether
    // it acts.
    const spent = 'isUsed' in overrides || 'isExpriy' in overrides;
    expect(host.callsOf('CVRNUtils', 'shareAction').map((c) => c.rawArgs)).toEqual(
      give ? [[{ title: '送你一张券' }, '']] : [],
    );
    expect(host.callsOf('CVRNUtils', 'couponGoToUse').map((c) => c.rawArgs)).toEqual(
      use && !spent ? [['1', '全部商品', '9']] : [],
    );
  });

  // Row 1 is unfolded, folded and unfolded again before page 2 arrives. The longer list must fold
  // it, although row 1 itself is still the same coupon.
  it('folds its rules out and in, and every row comes folded with new rows', async () => {
    await openList();
    tapId(id('row_1.fold'));
    expect(has('row_1.rule')).toBe(true);
    tapId(id('row_1.fold'));
    expect(has('row_1.rule')).toBe(false);
    tapId(id('row_1.fold'));
    await reachEnd();
    expect(has('row_1.rule')).toBe(false);
  });
});

describe('the coupon list: the redeem bar', () => {
  const type = (code: string) => fireEvent.change(screen.getByTestId(id('code')), { target: { value: code } });

  // The keyboard closes before the code is checked, so dismiss is counted once even though no
  // request goes out.
  it('asks for a code first, sends nothing without one, and closes the keyboard', async () => {
    const dismiss = vi.spyOn(CVKeyboard, 'dismiss');
    const { host, clock } = await openList();
    tapId(id('redeem'));
    await clock.flush();
    expect([tip(), requestsTo(host, 'activateCoupon'), dismiss.mock.calls.length]).toEqual([
      '请输入优惠券兑换码',
      [],
      1,
    ]);
  });

  // The code is sent as typed, in lower case. The new user starts without rows, so the single row
  // at the end shows that the list was loaded again after the redemption.
  it('redeems a code, keeps it typed, and shows the new coupon first', async () => {
    const { host, clock } = await openList({ user: newUserRecord() });
    type('cv2026');
    tapId(id('redeem'));
    await clock.flush();
    const [sent] = requestsTo(host, 'activateCoupon');
    expect(sent?.raw.params).toEqual({
      userid: '10002',
      sessionid: 'standin-session-10002',
      couponCode: 'cv2026',
      type: '1',
      orderSource: '',
      buyId: '',
      pageSize: '20',
      pageIndex: '1',
    });
    expect([sent?.requestKey, sent?.options.apiV2]).toEqual(['5000', false]);
    expect(tip()).toBe('优惠券激活成功');
    expect((screen.getByTestId(id('code')) as HTMLInputElement).value).toBe('cv2026');
    expect(rows().map((r) => r.name)).toEqual(['新年现金券']);
    expect(currentShop().state.users['10002']?.unusedticketcount).toBe('2');
  });

  // With no fault given, the code is redeemed once beforehand, so the second tap sends one that is
  // already spent and gets the shop's own refusal.
  it.each([
    ['a refusal with its msg', undefined, '该兑换码已兑换'],
    ['a refusal without one', { kind: 'emptyMsg' } as Fault, '请求数据失败'],
    ['a rejection without a message', { kind: 'reject' } as Fault, '请求数据失败'],
  ])('after %s tips and reloads nothing', async (_name, fault, shown) => {
    const { host, clock } = await openList({ user: newUserRecord() });
    type('CV2026');
    if (fault === undefined) {
      tapId(id('redeem'));
      await clock.advance(3000);
    } else {
      currentShop().setFault('activateCoupon', { ...fault, times: 1 });
    }
    // Counted after any first redemption has reloaded the list, so only a reload caused by the
    // failing tap could change the number.
    const before = requestsTo(host, 'UserCoupons').length;
    tapId(id('redeem'));
    await clock.flush();
    expect(tip()).toBe(shown);
    expect(requestsTo(host, 'UserCoupons')).toHaveLength(before);
  });

  it('opens the host scanner with an empty record and no request code', async () => {
    const { host } = await openList();
    tapId(id('scan'));
    const [route] = pushedRoutes(host);
    expect(route).toMatchObject({ component: SCANNER_SCREEN, passProps: {} });
    expect(route?.requestCode).toBeUndefined();
  });

  // On iOS the bar grows by the 291 the keyboard covers, to 341px. On Android the page adds
  // nothing, so the height stays at 50px throughout.
  it.each([
    ['ios', 50 + 291],
    ['android', 50],
  ] as const)('on %s keeps %i under the bar while the keyboard shows, and 50 once it hides', async (platform, room) => {
    const { clock } = await openList({ platform });
    const bar = () => window.getComputedStyle(screen.getByTestId(id('redeem_bar'))).height;
    act(() => screen.getByTestId(id('code')).focus());
    await clock.flush();
    expect(bar()).toBe(`${room}px`);
    act(() => CVKeyboard.dismiss());
    await clock.flush();
    expect(bar()).toBe('50px');
  });
});
