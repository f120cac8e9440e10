import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeUser, openPage, renderStack, showPage, useFakeClock, useHost } from '../../../../test-support';
import { pushedRoutes, tapId, textOf } from '../../../../test-support/userCenterPage';
import './UserBonusPointsPage';

const id = (element: string) => `user_center.bonus_points.${element}`;

describe('the points page', () => {
  it('shows 0 until the user record arrives, then the balance', async () => {
    const host = useHost();
    const clock = useFakeClock();
    renderStack(host);
    openPage(host, 'UserBonusPointsPage');
    // Read before the flush, while the user callback is still pending, so this sees the starting
    // state.
    expect(textOf(id('balance'))).toBe('0');
    await clock.flush();
    expect(textOf(id('balance'))).toBe('120');
  });

  it('tells how points are used and earned', async () => {
    await showPage('UserBonusPointsPage');
    // The two numbered lines also check that the page puts number and mark before each text.
    for (const text of [
      '澜序积分',
      '积分怎样使用',
      '1、积分可用于购买澜序网全部商品,订单支付金额的30%可使用积分支付。',
      '2、1积分抵用1元现金。',
      '积分怎样获得',
      '消费100元=1积分,积分可抵扣等值现金',
      '使用积分',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the detail and the rules, and goes back to the shop', async () => {
    useHost({ user: makeUser({ userCoinRuleUrl: 'https://m.corvane.test/rules?coin=1' }) });
    const { host } = await showPage('UserBonusPointsPage');
    tapId(id('detail'));
    tapId(id('rules'));
    tapId(id('use'));
    // Only pushes are listed here; going back to the shop is a separate host call, counted below.
    expect(pushedRoutes(host)).toEqual([
      { component: 'com.corvane.activity.account.CVRNUserBonusDetailPage', passProps: {}, type: 0 },
      {
        component: 'com.corvane.activity.common.CVInteractionWebViewController',
        passProps: { wapRequestUrl: 'https://m.corvane.test/rules?coin=1', titleStr: '' },
        type: 0,
      },
    ]);
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toHaveLength(1);
  });

  it('shows nothing for a record without a balance', async () => {
    useHost({ user: makeUser({ userCoinBalance: null }) });
    await showPage('UserBonusPointsPage');
    // Blank and not "0": the starting 0 is replaced by the empty text of the missing field.
    expect(textOf(id('balance'))).toBe('');
  });
});
