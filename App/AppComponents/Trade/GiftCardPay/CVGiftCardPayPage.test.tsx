/*
 * Drives the gift-card payment page through its password field and pay button, then checks what
 * leaves it. A tap may be stopped on the page with a tip, or send payGiftCardV3; the answer then
 * leads to the host's payment service, to the success page or to a refusal tip. Most cases start
 * from one pushed record with a few fields changed and use the fake shop's answer. Requests,
 * pushes and started payments are read back from the host, so a case can also prove that nothing
 * was sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, showPage } from '../../../../test-support';
import { pushes, requestsTo } from '../../../../test-support/productDetailPage';
import { makePushedPay } from '../../../../test-support/checkoutFixtures';
import { startedPays } from '../../../../test-support/checkoutPage';
import { sampleUserId } from '../../../../fake-shop/state';
import { FORGOT_PASSWORD_SCREEN, PAY_SUCCEED_SCREEN } from '../TradeApi';
import './CVGiftCardPayPage';

const ID = 'trade.gift_card_pay';

/**
 * By default the card is used and covers 200 of the order's 659. Overrides are spread last, so
 * they replace these values.
 */
const giftRecord = (overrides: Record<string, unknown> = {}) =>
  makePushedPay({ canUseGiftAmount: '200.00', giftCardBalance: '200.00', isUseGiftcardPay: '1', ...overrides });

const text = (id: string) => screen.getByTestId(`${ID}.${id}`).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(`${ID}.${id}`));
const type = (value: string) => fireEvent.change(screen.getByTestId(`${ID}.password`), { target: { value } });
/**
 * Uses a query that allows absence, so a page without a tip reads as '' instead of failing the
 * test.
 */
const tip = () => screen.queryByTestId('common.tip')?.textContent ?? '';
const password = () => (screen.getByTestId(`${ID}.password`) as HTMLInputElement).value;

describe('the gift-card payment page', () => {
  // The remainder is online amount less card amount: 659 - 200 = 459. With 700 on the card the
  // result would be -41 and is held at 0. 199.90 - 100.10 is counted as 19990 - 10010 = 9980 fen
  // and shown as 99.8.
  it.each([
    ['the remainder after the card', giftRecord(), '您需要支付剩余的¥459'],
    ['0 when the card pays more than the order', giftRecord({ canUseGiftAmount: '700' }), '您需要支付剩余的¥0'],
    ['whole fen', giftRecord({ onlineAmount: '199.90', canUseGiftAmount: '100.10' }), '您需要支付剩余的¥99.8'],
    ['no NaN without amounts', { payment: 'x', isUseGiftcardPay: '1' }, '您需要支付剩余的¥0'],
  ])('shows %s', async (_name, record, amount) => {
    await showPage('CVGiftCardPayPage', record);
    expect(text('amount')).toBe(amount);
    expect(text('time')).toContain('30分钟后');
  });

  it('asks for the password before paying and sends nothing without it', async () => {
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord());
    tap('pay_button');
    await clock.flush();
    expect(tip()).toBe('亲，忘了写密码哦～');
    // The tip alone would not prove that the payment was held back; the empty request list does.
    expect(requestsTo(host, 'payGiftCardV3')).toEqual([]);
  });

  it('pays the card part with the password as typed, clears it, and hands the rest to the host', async () => {
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord());
    type('cv123456');
    tap('pay_button');
    await clock.flush();
    const [sent] = requestsTo(host, 'payGiftCardV3');
    expect([sent?.raw.params, sent?.requestKey]).toEqual([
      { mainOrderId: '2024110800011', subId: '38', orderType: '0', password: 'cv123456' },
      '77',
    ]);
    // The host's log never holds the password in clear.
    expect(JSON.stringify(sent?.params)).not.toContain('cv123456');
    // The answer says the card was used, so the page turns isUseGiftcardPay to '0' and adds
    // isEverUsedGiftCard before it hands the record on. giftCardPayResult '1' is what picks the
    // host's payment service here.
    expect(startedPays(host)[0]?.content).toMatchObject({
      isUseGiftcardPay: '0',
      isEverUsedGiftCard: '1',
      giftCardPayResult: '1',
    });
    expect(password()).toBe('');
  });

  it('opens the payment-success page when the card paid it all', async () => {
    // Raises the balance in the shop's own state, since the pushed record only changes what the
    // page shows. The card can then cover the full 659.
    currentShop().state.users[sampleUserId]!.giftCardBalance = '1000.00';
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord({ canUseGiftAmount: '659.00' }));
    type('cv123456');
    tap('pay_button');
    await clock.flush();
    expect(startedPays(host)).toEqual([]);
    // With nothing left to pay the rewritten answer goes to the success page as its props, and the
    // host is not asked to start a payment.
    expect(pushes(host, PAY_SUCCEED_SCREEN)).toEqual([
      expect.objectContaining({ mainOrderNo: '2024110800011', isUseGiftcardPay: '0', isEverUsedGiftCard: '1' }),
    ]);
  });

  // The page clears the password only in onPaid once the card was used, and a refusal doesn't
  // reach that method.
  it('keeps the password for another try after a refusal, and shows why', async () => {
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord());
    type('wrong');
    tap('pay_button');
    await clock.flush();
    expect(tip()).toBe('礼品卡支付密码错误');
    expect(password()).toBe('wrong');
    expect(startedPays(host)).toEqual([]);
    // The loading overlay has to go after a refusal too, or the shopper could not try again.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('hands an answer that used no card to the host unchanged', async () => {
    // With isUseGiftcardPay '0' in the pushed record the page asks for no password, so the tap
    // pays without typing one.
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord({ isUseGiftcardPay: '0' }));
    const answer = { mainOrderNo: '880011', isUseGiftcardPay: '0', onlineAmount: '659.00' };
    // Replaces the shop's transport with a fixed answer, so the comparison below can be exact. The
    // request's own key is sent back with it.
    host.setTransport(async (req) => ({
      data: JSON.stringify({ code: '0', msg: '', content: answer }),
      requestKey: req.requestKey,
    }));
    tap('pay_button');
    await clock.flush();
    // The whole envelope is compared: neither the card flag is rewritten nor isEverUsedGiftCard
    // added on this path.
    expect(startedPays(host)).toEqual([{ code: '0', msg: '', content: answer }]);
  });

  it('checks WeChat first, even with nothing left to pay', async () => {
    // A card amount of 700 against 659 leaves a remainder of 0, yet the chosen method is still
    // checked.
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord({ canUseGiftAmount: '700' }));
    host.flags.weChatInstalled = false;
    fireEvent.click(screen.getByTestId('trade.payment.method_1'));
    // The password is filled in so that the missing-password check can't be what stops the
    // payment.
    type('cv123456');
    tap('pay_button');
    await clock.flush();
    expect(tip()).toBe('您没有安装微信，请选择其他方式支付');
    expect(requestsTo(host, 'payGiftCardV3')).toEqual([]);
  });

  it('takes at most 20 characters, and opens the forgotten-password screen', async () => {
    const { host } = await showPage('CVGiftCardPayPage', giftRecord());
    expect(screen.getByTestId(`${ID}.password`).getAttribute('maxlength')).toBe('20');
    expect(screen.getByTestId(`${ID}.password`).getAttribute('type')).toBe('password');
    tap('forgot_password');
    expect(pushes(host, FORGOT_PASSWORD_SCREEN)).toEqual([{}]);
  });

  it('sends one payment at a time', async () => {
    const { host, clock } = await showPage('CVGiftCardPayPage', giftRecord());
    // Holds the first answer back for 500 ms, so the second tap falls while that request is still
    // under way.
    currentShop().setFault('payGiftCardV3', { kind: 'delay', ms: 500, times: 1 });
    type('cv123456');
    tap('pay_button');
    tap('pay_button');
    await clock.advance(500);
    expect(requestsTo(host, 'payGiftCardV3')).toHaveLength(1);
    // One request must also end in one started payment, so the ignored tap leaves nothing behind
    // to run later.
    expect(startedPays(host)).toHaveLength(1);
  });
});
