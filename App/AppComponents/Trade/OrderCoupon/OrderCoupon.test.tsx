/*
 * Covers the coupon choice from its row-building functions up to the checkout that uses the
 * result, and then the redemption of a typed code. Page cases tap a row, flush the clock and read
 * the outcome from the recorded host calls, the parameters of the last request or the page on top
 * of the stack. Server refusals and empty answers are set as faults on the current shop before the
 * page opens, since the load starts with it. The imports of the three pages register them, which
 * the navigation between them needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage } from '../../../../test-support';
import { lastParams, openCheckout, sent, tid } from '../../../../test-support/checkoutPage';
import { windowWidth } from '../../Common/Measures';
import { couponRowsOf, pickedCouponNo } from './logic/couponRows';
import '../SubmitOrder/SubmitOrderPage';
import './OrderUseCouponPage';
import './OrderExchangeCouponPage';

/**
 * Ids of the coupon choice; `xid` below does the same for the redemption page.
 */
const cid = (element: string) => `trade.order_coupon.${element}`;
const xid = (element: string) => `trade.order_coupon_exchange.${element}`;

describe('the coupon rows', () => {
  it('put usable coupons first, the heading on the first unusable one, every rule shown', () => {
    // One usable and two unusable coupons are the smallest input that shows the heading lands on
    // the first unusable row, B, and is not repeated on C.
    const rows = couponRowsOf({
      list: [{ couponNo: 'A', isSelected: '1' }],
      invalidList: [{ couponNo: 'B' }, { couponNo: 'C' }],
    });
    expect(rows.map((r) => [r.couponNo, r.isUsable, r.hasHeading, r.isRuleShown])).toEqual([
      ['A', true, false, true],
      ['B', false, true, true],
      ['C', false, false, true],
    ]);
    // Input that is not a record gives no rows instead of throwing.
    expect(couponRowsOf('x')).toEqual([]);
  });

  it('a pick takes the applied coupon off, picks another, or nothing for an unusable one', () => {
    const [applied, unusable] = couponRowsOf({
      list: [{ couponNo: 'A', isSelected: '1' }],
      invalidList: [{ couponNo: 'B' }],
    });
    // Three outcomes to keep apart: '' takes the applied coupon off, a number applies that coupon,
    // and undefined means the tap changes nothing. Testing the result for mere truthiness would
    // merge the first with the last.
    expect(pickedCouponNo(applied)).toBe('');
    expect(pickedCouponNo({ ...applied, isSelected: '0' })).toBe('A');
    expect(pickedCouponNo(unusable)).toBeUndefined();
  });
});

describe('the coupon choice', () => {
  it('a picked coupon refreshes the checkout under area "1"', async () => {
    const { view, tap, clock, host } = await openCheckout();
    await tap('coupon');
    expect(lastParams(host, 'canUseCouponsV3')).toMatchObject({
      userId: '10001',
      buyIds: '50001,50002',
      pageSize: '20',
    });
    const top = view.top();
    // The heading is drawn inside the first unusable coupon's own row, so it is found in the text
    // of `coupon_1`.
    expect(top.getByTestId(cid('coupon_1')).textContent).toContain('以下优惠券暂时不符合本单使用条件');
    // Tapping an unusable coupon must leave the page open; the usable one tapped next closes it
    // and refreshes the checkout.
    fireEvent.click(top.getByTestId(cid('pick_1')));
    await clock.flush();
    expect(host.stack[host.stack.length - 1].pageName).toBe('OrderUseCouponPage');
    fireEvent.click(top.getByTestId(cid('pick_0')));
    await clock.flush();
    // The picked number leads the comma-separated coupon text, and the refresh names the area that
    // changed.
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ coupon: 'CP5001,50,1,1', changeArea: '1' });
    expect(screen.getByTestId(tid('price_rows')).textContent).toContain('优惠券- ¥ 50.00');
  });

  it('leaving without a pick hands back the applied coupon', async () => {
    const { view, tap, clock, host } = await openCheckout();
    await tap('coupon');
    view.back();
    await clock.flush();
    // No coupon was picked, so the place before the first comma is empty, yet leaving still sends
    // the refresh.
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ changeArea: '1', coupon: ',50,1,1' });
  });

  it.each([
    ['1', '暂无可用免运费券'],
    ['0', '暂无可用优惠券'],
  ])('with no coupons (freight %s) says %s', async (isFreightCoupon, text) => {
    // The empty answer is the same for both rows of the table; just the pushed `isFreightCoupon`
    // decides the wording.
    currentShop().setFault('canUseCouponsV3', { kind: 'noContent' });
    const { view } = await showPage('OrderUseCouponPage', {
      isFreightCoupon,
      couponNo: '',
      buyIds: '',
      isBuyPrime: '0',
    });
    expect(view.top().getByTestId(cid('empty')).textContent).toBe(text);
  });

  it('a refused load shows the failed view with the msg; a tap loads again', async () => {
    currentShop().setFault('canUseCouponsV3', { kind: 'code', code: '5001', msg: '优惠券服务繁忙', times: 2 });
    const { view, clock, host } = await showPage('OrderUseCouponPage', { isFreightCoupon: '0' });
    expect(screen.getByText('优惠券服务繁忙')).toBeTruthy();
    fireEvent.click(view.top().getByTestId(cid('failed')));
    await clock.flush();
    expect(view.top().getByTestId(cid('coupon_0'))).toBeTruthy();
    // A lower bound rather than an exact count, so the case holds however many requests go out
    // before the failed view appears.
    expect(sent(host, 'canUseCouponsV3').length).toBeGreaterThanOrEqual(2);
  });

  // Only the exact text '0' answers under 22. An empty or missing value falls to 23 along with
  // '1', so the default is the freight side.
  it.each([
    ['0', 22],
    ['1', 23],
    ['', 23],
    [undefined, 23],
  ])('a pushed isFreightCoupon %j answers under code %i', async (isFreightCoupon, code) => {
    const { view, clock, host } = await showPage('OrderUseCouponPage', { isFreightCoupon, couponNo: 'CP1' });
    fireEvent.click(view.top().getByTestId(cid('pick_0')));
    await clock.flush();
    const results = host.callsOf('Navigator', 'callBackReslut').map((c) => c.rawArgs[0] as { reslutCode: number });
    // One pick leaves two callbacks on record, and both must carry the same code.
    expect(results.map((r) => r.reslutCode)).toEqual([code, code]);
  });

  it('stamps only the coupons this order cannot take, 180 from the right edge', async () => {
    const { view } = await showPage('OrderUseCouponPage', { isFreightCoupon: '0' });
    const top = view.top();
    // Coupon 0 is usable and has no stamp; coupon 1 is the first unusable one.
    expect(top.queryByTestId(cid('cannot_use_0'))).toBeNull();
    const stamp = top.getByTestId(cid('cannot_use_1'));
    expect(getComputedStyle(stamp).left).toBe(`${windowWidth() - 190}px`);
    expect([getComputedStyle(stamp).top, getComputedStyle(stamp).width]).toEqual(['19px', '52px']);
  });

  it("the rule row hides and shows a coupon's rule", async () => {
    const { view, clock } = await showPage('OrderUseCouponPage', { isFreightCoupon: '0' });
    // Rules start out shown, so the first tap on the rule row hides the text.
    expect(view.top().getByTestId(cid('coupon_0')).textContent).toContain('每单限用一张');
    fireEvent.click(view.top().getByTestId(cid('rule_0')));
    await clock.flush();
    expect(view.top().getByTestId(cid('coupon_0')).textContent).not.toContain('每单限用一张');
  });
});

describe('the code redemption', () => {
  it('redeems a code once per tap, closes, and the coupon choice lists the new coupon', async () => {
    const { view, clock, host } = await showPage('OrderUseCouponPage', { isFreightCoupon: '0' });
    fireEvent.click(view.top().getByTestId(cid('exchange')));
    await clock.flush();
    // Submitting the empty field shows a tip and sends no request, as the next check confirms.
    fireEvent.click(view.top().getByTestId(xid('submit')));
    await clock.flush();
    expect(screen.getByText('请输入优惠券兑换激活码')).toBeTruthy();
    expect(sent(host, 'activateCoupon')).toEqual([]);
    fireEvent.change(view.top().getByTestId(xid('input')), { target: { value: 'NOPE' } });
    fireEvent.click(view.top().getByTestId(xid('submit')));
    await clock.flush();
    expect(screen.getByText('兑换码无效，请核对后重新输入')).toBeTruthy();
    fireEvent.change(view.top().getByTestId(xid('input')), { target: { value: 'CV2026' } });
    // Two taps with no flush between them: the second arrives while the first redemption is still
    // running and must be ignored.
    fireEvent.click(view.top().getByTestId(xid('submit')));
    fireEvent.click(view.top().getByTestId(xid('submit')));
    await clock.flush();
    // One request for NOPE and one for CV2026 make two; the empty submit and the repeated tap add
    // none.
    expect(sent(host, 'activateCoupon')).toHaveLength(2);
    expect(lastParams(host, 'activateCoupon')).toMatchObject({ userid: '10001', sessionid: 'standin-session-10001' });
    expect(host.stack[host.stack.length - 1].pageName).toBe('OrderUseCouponPage');
    // The coupon choice underneath has to load its list again once the redemption page closes, or
    // the new coupon would be absent.
    expect(view.top().getByText('新年现金券')).toBeTruthy();
  });
});
