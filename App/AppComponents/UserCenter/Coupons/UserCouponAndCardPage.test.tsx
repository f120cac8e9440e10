import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { windowWidth } from '../../Common/Measures';
import { callHandler, currentShop, openScreen, renderStack, useFakeClock, useHost } from '../../../../test-support';
import { newUserRecord } from '../../../../standin-host/sampleUser';
import { requestsTo, tapId } from '../../../../test-support/userCenterPage';
import '../index';

const SCREEN = 'com.corvane.activity.cardcoupons.CVRNCouponAndCardPage';
const tab = (i: number) => screen.getByTestId(`user_center.coupon_and_card.tab_${i}`);
const isShown = (i: number) => tab(i).getAttribute('aria-selected') === 'true';

/**
 * The record is what the host passes to the screen, such as a fromType; leaving out the user keeps
 * the host's default one.
 */
async function openContainer(record: HostRecord = {}, user?: HostRecord) {
  const host = useHost(user === undefined ? {} : { user });
  const clock = useFakeClock();
  renderStack(host);
  openScreen(host, SCREEN, record);
  await clock.flush();
  return { host, clock };
}

describe('the cards-and-coupons container', () => {
  it.each([
    ['the coupon tab without a fromType', {}, 0],
    ['the coupon tab for another fromType', { fromType: '101' }, 0],
    ['the gift-card tab for "102"', { fromType: '102' }, 1],
  ])('opens on %s, scrolled to that page once it has its size', async (_name, record, shown) => {
    await openContainer(record);
    expect([isShown(0), isShown(1)]).toEqual([shown === 0, shown === 1]);
    const pager = screen.getByTestId('user_center.coupon_and_card.pager');
    // The test DOM lays nothing out, so the size is reported by hand. Only then can the pager
    // scroll: page 1 sits one window width along, page 0 at 0.
    callHandler(pager, 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: windowWidth(), height: 600 } } });
    expect(pager.scrollLeft).toBe(shown * windowWidth());
  });

  // With the count held back for a second, the title is the bare text ending in a blank, and both
  // tabs have already sent their own requests. The count then turns it into "优惠券 (3)".
  it('loads both tabs at once and titles the first with the unused count once it comes', async () => {
    currentShop().setFault('userbuyinfo', { kind: 'delay', ms: 1000, times: 1 });
    const { host, clock } = await openContainer();
    expect(tab(0).textContent).toBe('优惠券 ');
    expect(requestsTo(host, 'UserCoupons').length).toBeGreaterThan(0);
    expect(requestsTo(host, 'giftCardRecordList').length).toBeGreaterThan(0);
    await clock.advance(1000);
    expect([tab(0).textContent, tab(1).textContent]).toEqual(['优惠券 (3)', '礼品卡']);
    const [count] = requestsTo(host, 'userbuyinfo');
    expect(count?.raw.params).toEqual({
      userid: '10001',
      sessionid: 'standin-session-10001',
      checktime: '',
      shoptype: '1',
    });
    expect([count?.requestKey, count?.options.apiV2]).toEqual(['65000', false]);
  });

  it('keeps the title as it was when the count fails', async () => {
    currentShop().setFault('userbuyinfo', { kind: 'reject', message: '网络异常' });
    await openContainer();
    expect(tab(0).textContent).toBe('优惠券 ');
  });

  // The count's arrival draws the tab bar anew without a change of tab, and closing the keyboard
  // then would interrupt someone typing a code.
  it('closes the keyboard on a tab change, not when the count redraws the bar', async () => {
    const dismiss = vi.spyOn(CVKeyboard, 'dismiss');
    currentShop().setFault('userbuyinfo', { kind: 'delay', ms: 1000, times: 1 });
    const { clock } = await openContainer();
    await clock.advance(1000);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(tab(1));
    await clock.flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Starts with one unused coupon, so the title reads (1). The redemption adds another, and the
  // second userbuyinfo request, sent through the list's callback, brings (2).
  it('asks the count again after a redemption, so the title follows', async () => {
    const { host, clock } = await openContainer({}, newUserRecord());
    expect(tab(0).textContent).toBe('优惠券 (1)');
    fireEvent.change(screen.getByTestId('user_center.coupons.code'), { target: { value: 'CV2026' } });
    tapId('user_center.coupons.redeem');
    await clock.flush();
    expect(requestsTo(host, 'userbuyinfo')).toHaveLength(2);
    expect(tab(0).textContent).toBe('优惠券 (2)');
    act(() => host.back());
  });
});
