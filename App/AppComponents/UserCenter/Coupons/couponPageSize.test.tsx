import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { callHandler, currentShop, openPage, renderStack, useFakeClock, useHost } from '../../../../test-support';
import { requestsTo } from '../../../../test-support/userCenterPage';
import './UserCenterCouponListPage';

// The list must judge a full page by the size it sends, not by another list's.
vi.mock('../UserCenterApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../UserCenterApi')>()),
  COUPON_PAGE_SIZE: 10,
}));

const coupons = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ couponNo: `C${from + i}`, type: '0', amount: '5', isUsed: '0' }));

describe('the coupon list with pages of 10', () => {
  it('asks page 2 after a full page of 10 and stops after a short one', async () => {
    const shop = currentShop();
    shop.setAnswer('UserCoupons', { list: coupons(10) }, 2);
    const host = useHost();
    const clock = useFakeClock();
    renderStack(host);
    openPage(host, 'UserCenterCouponListPage');
    await clock.flush();
    shop.setAnswer('UserCoupons', { list: coupons(3, 10) }, 1);
    const reachEnd = async () => {
      callHandler(screen.getByTestId('user_center.coupons.rows'), 'onEndReached');
      await clock.flush();
    };
    await reachEnd();
    await reachEnd();
    const asked = requestsTo(host, 'UserCoupons').map((r) => [r.raw.params.pageIndex, r.raw.params.pageSize]);
    expect(asked.slice(1)).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });
});
