/*
 * Drives the pay-again page from the outside: a record is pushed, buttons are tapped, and the
 * checks read the drawn texts, the requests that reached the host and the payments handed to it.
 * Each test opens its own page through showPage, which returns the host and a clock. Answers
 * arrive only as that clock is flushed or advanced, so a tap is followed by a flush before its
 * outcome is read. Faults are set on the shop before the tap they should hit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetUtil } from '../../Common/Net/NetUtil';
import { currentShop, showPage } from '../../../../test-support';
import { requestsTo } from '../../../../test-support/productDetailPage';
import { makePushedPay } from '../../../../test-support/checkoutFixtures';
import { startedPays } from '../../../../test-support/checkoutPage';
import './CVPayFailedPage';

/**
 * Prefix of the page's own test IDs. The payment methods and the shared tip and overlay have
 * prefixes of their own, so they are looked up by full ID.
 */
const ID = 'trade.pay_failed';

/**
 * The overrides come last and win, even when undefined: that is how a row below takes the
 * settlement time away.
 */
const payRecord = (overrides: Record<string, unknown> = {}) =>
  makePushedPay({ settlementTime: '25', isCanUseHuabei: '1', isUseGiftcardPay: '0', ...overrides });

const text = (id: string) => screen.getByTestId(`${ID}.${id}`).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(`${ID}.${id}`));
/**
 * A missing tip reads as empty text instead of throwing, so "no tip" can be compared like a text.
 */
const tip = () => screen.queryByTestId('common.tip')?.textContent ?? '';

describe('the pay-again page', () => {
  // The time is matched in part because most rows give just its beginning; the amount must match
  // whole. An amount of 199.90 loses its last zero, and a missing one shows as 0.
  it.each([
    [
      'the time and amount of the record',
      payRecord(),
      '25分钟后订单将被取消，请您尽快完成支付',
      '您需要支付剩余的¥659',
    ],
    ['30 minutes without a time', payRecord({ settlementTime: undefined }), '30分钟后', '您需要支付剩余的¥659'],
    ['a decimal amount', payRecord({ onlineAmount: '199.90' }), '25分钟后', '您需要支付剩余的¥199.9'],
    ['no amount and no payment block', { mainOrderNo: '880011', payment: null }, '30分钟后', '您需要支付剩余的¥0'],
  ])('shows %s', async (_name, record, time, amount) => {
    await showPage('CVPayFailedPage', record);
    expect(text('time')).toContain(time);
    expect(text('amount')).toBe(amount);
  });

  it('hears no host event', async () => {
    const { host } = await showPage('CVPayFailedPage', payRecord());
    // The count is taken with the page open and compared after the event, so listeners the
    // surroundings hold do not matter.
    const before = host.listenerCount('viewWillAppear');
    expect(screen.getByTestId(`${ID}.pay_button`)).toBeTruthy();
    host.emit('viewWillAppear');
    expect(host.listenerCount('viewWillAppear')).toBe(before);
    expect(requestsTo(host, 'payOrderV3')).toEqual([]);
  });

  it('asks for a fresh payment and hands the whole answer to the host, never as a gift-card payment', async () => {
    const { host, clock } = await showPage('CVPayFailedPage', payRecord());
    tap('pay_button');
    await clock.flush();
    // Comparing the whole list also proves that a single request went out.
    expect(requestsTo(host, 'payOrderV3').map((r) => [r.raw.params, r.requestKey])).toEqual([
      [{ mainOrderId: '2024110800011', subId: '38', orderType: '0', isCanUseHuabei: '1' }, '88'],
    ]);
    const [answer] = startedPays(host);
    // A partial match leaves room for the other fields of the payment answer. The gift-card flag
    // is written by the page over the copied answer.
    expect(answer).toMatchObject({
      code: '0',
      msg: '',
      content: { mainOrderNo: '2024110800011', isUseGiftcardPay: '0' },
    });
  });

  it('pays with the plan chosen in the sheet, by its own code', async () => {
    const { host, clock } = await showPage('CVPayFailedPage', payRecord());
    fireEvent.click(screen.getByTestId('trade.payment.huabei'));
    fireEvent.click(screen.getByTestId('trade.payment.plan_1'));
    await clock.flush();

    tap('pay_button');
    await clock.flush();
    // Without a choice the record pays with 38, as the test above shows; 138 can only come from
    // the chosen plan.
    expect(requestsTo(host, 'payOrderV3')[0]?.raw.params.subId).toBe('138');
  });

  it.each([
    ['not installed', false, 1, 0],
    ['installed', true, 0, 1],
  ])('checks WeChat before paying with it: %s', async (_name, installed, tips, sent) => {
    const { host, clock } = await showPage('CVPayFailedPage', payRecord());
    // Set once the page is already drawn, so the check passes only if the flag is read after
    // mounting.
    host.flags.weChatInstalled = installed;
    fireEvent.click(screen.getByTestId('trade.payment.method_1'));
    tap('pay_button');
    await clock.flush();
    expect(tip() === '您没有安装微信，请选择其他方式支付' ? 1 : 0).toBe(tips);
    expect(requestsTo(host, 'payOrderV3')).toHaveLength(sent);
  });

  it.each([
    ["the server's msg", { kind: 'code', code: '3002', msg: '订单已支付或已取消' } as const, '订单已支付或已取消'],
    ['the shared text for an unreadable answer', { kind: 'notJson' } as const, '请求数据失败'],
    ['the shared text for a silent rejection', { kind: 'reject' } as const, '请求数据失败'],
  ])('a failed payment shows %s, pays nothing and may be tried again', async (_name, fault, expected) => {
    const { host, clock } = await showPage('CVPayFailedPage', payRecord());
    // The fault hits one request, so the second tap below gets a normal answer.
    currentShop().setFault('payOrderV3', { ...fault, times: 1 });
    tap('pay_button');
    await clock.flush();
    expect(tip()).toBe(expected);
    expect(startedPays(host)).toEqual([]);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    tap('pay_button');
    await clock.flush();
    expect(startedPays(host)).toHaveLength(1);
  });

  it('sends one payment at a time, and a send under the shared key by another page leaves no overlay', async () => {
    const { host, clock } = await showPage('CVPayFailedPage', payRecord());
    currentShop().setFault('payOrderV3', { kind: 'delay', ms: 1000, times: 1 });
    tap('pay_button');
    // The second tap falls while the first payment is still under way and must not send.
    tap('pay_button');
    await clock.flush();
    expect(requestsTo(host, 'payOrderV3')).toHaveLength(1);
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    // The payment-success page's coupon gift goes out under the same key.
    void NetUtil.send({
      options: { header: {}, requestType: 'POST', isEncrypt: false },
      endpoint: 'giveCoupons',
      params: {},
      key: '88',
    });
    await clock.advance(1000);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    // The delay is over, yet no payment starts: the other send under the same key took the place
    // of this one.
    expect(startedPays(host)).toEqual([]);
    // The button must have been released as well, or the page would be stuck after losing its
    // request.
    tap('pay_button');
    await clock.flush();
    expect(startedPays(host)).toHaveLength(1);
  });
});
