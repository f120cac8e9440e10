/*
 * Opens the success page with an amount of 300.00 and checks the sentence built around it, then
 * taps both buttons and counts the calls that reach the host.
 */
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import { tapId, textOf } from '../../../../test-support/userCenterPage';
import './UserGDRechargeSuccessPage';

const ID = 'user_center.recharge_success';

describe('the recharge success', () => {
  it('names the amount in its own words and hands on to the host', async () => {
    const { host } = await showPage('UserGDRechargeSuccessPage', { rechargeMoney: '300.00' });
    expect(textOf(ID + '.text')).toBe('您的面值300.00元的礼品卡已经充值成功,您可在“我的澜序-礼品卡” 查看账户余额');
    tapId(`${ID}.view_balance`);
    expect(host.callsOf('CVRNUtils', 'goToCouponGiftCardPage')).toHaveLength(1);
    // Checked before the second tap, so a balance button that also led to the shop would fail
    // here.
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toHaveLength(0);
    tapId(`${ID}.shop_now`);
    expect(host.callsOf('CVRNUtils', 'goToMainPage')).toHaveLength(1);
  });
});
