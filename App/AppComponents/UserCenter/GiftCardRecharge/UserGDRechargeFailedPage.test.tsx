/*
 * Checks the page shown after a failed recharge: its reason, and a retry that runs the password
 * step and then the recharge step. The import registers the page; each test opens it with the same
 * card and then shapes the answers by faults on one endpoint.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage } from '../../../../test-support';
import { pushedRoutes, tapId, textOf } from '../../../../test-support/userCenterPage';
import { GiftCardScreens } from '../UserCenterApi';
import './UserGDRechargeFailedPage';

const ID = 'user_center.recharge_failed';
/**
 * Becomes the page's content: the reason to show and the card that the retry sends.
 */
const record = {
  msg: '卡已失效',
  pic: '/shop-pics/giftcard_0-10-10.png',
  orderId: 'GO10001001',
  giftCardId: 'C10001001',
};

describe('the failed recharge', () => {
  it('shows why, and "重新充值" runs both steps again under its own keys, the second without the overlay', async () => {
    const { host, clock } = await showPage('UserGDRechargeFailedPage', record);
    expect(textOf(`${ID}.msg`)).toBe('卡已失效');
    // Holds back the second step only, so after the flush the first is done and the second is
    // still waiting. That is the moment at which the overlay must be absent.
    currentShop().setFault('giftCardElectronicRecharge', { kind: 'delay', ms: 500, times: 1 });
    tapId(`${ID}.retry`);
    await clock.flush();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    await clock.advance(500);
    // The filter drops requests outside the recharge chain, such as other calls made while the
    // page opens.
    const sent = host.requests.filter((r) => r.endpoint.startsWith('giftCard')).map((r) => [r.endpoint, r.requestKey]);
    expect(sent).toEqual([
      ['giftCardRechargePasswd', '62000'],
      ['giftCardElectronicRecharge', '63000'],
    ]);
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: GiftCardScreens.rechargeSuccess,
      passProps: { rechargeMoney: '100.00' },
      type: 0,
    });
  });

  // A refusal at either step gives the fixed "充值失败", not the server's own words; a rejection shows
  // its message, or "请求数据失败" when it has none.
  it.each([
    ['giftCardRechargePasswd', { kind: 'code', code: '2', msg: '卡已失效了' }, '充值失败'],
    ['giftCardElectronicRecharge', { kind: 'emptyMsg' }, '充值失败'],
    ['giftCardRechargePasswd', { kind: 'reject', message: '网络超时' }, '网络超时'],
    ['giftCardElectronicRecharge', { kind: 'reject' }, '请求数据失败'],
  ] as const)('after a failure of %s %j tips %s and stays', async (endpoint, fault, tip) => {
    const { host, clock } = await showPage('UserGDRechargeFailedPage', record);
    currentShop().setFault(endpoint, { ...fault, times: 1 });
    tapId(`${ID}.retry`);
    await clock.flush();
    // The page's title is also "充值失败", so several matches are expected, and getByText would throw
    // on them.
    expect(screen.getAllByText(tip).length).toBeGreaterThan(0);
    expect(pushedRoutes(host)).toEqual([]);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('a bought card already recharged is refused again and stays', async () => {
    const { host, clock } = await showPage('UserGDRechargeFailedPage', record);
    tapId(`${ID}.retry`);
    await clock.flush();
    tapId(`${ID}.retry`);
    await clock.flush();
    // The single route is the success of the first press; the second press adds none.
    expect(pushedRoutes(host)).toHaveLength(1);
    // Looked up inside the tip, because the title alone would satisfy a search of the whole
    // screen.
    expect(within(screen.getByTestId('common.tip')).getByText('充值失败')).toBeTruthy();
  });
});
