// The checkout submits what it draws, whatever becomes of a refresh that was out when submit was tapped.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentShop, useHost } from '../../../../test-support';
import { buyNowEntry, openCheckout, pushed, sent, tid } from '../../../../test-support/checkoutPage';
import { holdAnswers } from '../../../../test-support/heldAnswers';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { NetUtil } from '../../Common/Net/NetUtil';
import { GIFT_CARD_PAY_SCREEN, PAYMENT_CHOICE_SCREEN, REFRESH_KEY, SETTLEMENT_KEY } from '../TradeApi';
import './SubmitOrderPage';

/**
 * Taken from the helper's return type, so it follows the helper when that changes.
 */
type Checkout = Awaited<ReturnType<typeof openCheckout>>;

const isOn = (element: string) => screen.getByTestId(tid(element)).getAttribute('aria-checked') === 'true';
const shownText = (element: string) => screen.getByTestId(tid(element)).textContent ?? '';
/**
 * Puts a drawn switch into the '1' and '0' that the submission's parameters use, so both sides
 * compare directly.
 */
const onOff = (on: boolean) => (on ? '1' : '0');

/**
 * One change a user can make. shown and submitted must answer in the same terms, an id or a flag,
 * because the test compares them with toBe.
 */
interface Change {
  make(checkout: Checkout): Promise<void>;
  // What the page draws once the shop took the change.
  changed: string;
  // What the page draws, in the submission's terms.
  shown(): string;
  // The same, read from the submission.
  submitted(params: HostRecord): unknown;
}

/**
 * The keys become the test names. Each entry's make must cause exactly one refresh, which the test
 * checks before going on.
 */
const CHANGES: Record<string, Change> = {
  'membership switch': {
    make: ({ tap }) => tap('buy_prime_switch'),
    changed: '1',
    shown: () => onOff(isOn('buy_prime_switch')),
    submitted: (p) => p.isBuyPrime,
  },
  'gift-card switch': {
    make: ({ tap }) => tap('gift_card_switch'),
    changed: '1',
    shown: () => onOff(isOn('gift_card_switch')),
    submitted: (p) => p.isUseGiftcardPay,
  },
  address: {
    // Opening the list first mirrors the user's path; the chosen address then comes back under
    // result code 20.
    make: async ({ tap, result }) => {
      await tap('address');
      await result(20, { content: { receivedId: '30002' } });
    },
    changed: '30002',
    // The page draws the address text and not its id, so a street name found only in the second
    // address stands for its id. Any other text counts as '30001'.
    shown: () => (shownText('address').includes('曙光路') ? '30002' : '30001'),
    submitted: (p) => p.consigneeId,
  },
  coupon: {
    make: async ({ tap, result }) => {
      await tap('coupon');
      await result(22, { couponNo: 'CP5001' });
    },
    changed: 'CP5001',
    shown: () => (shownText('coupon').includes('-¥50.00') ? 'CP5001' : ''),
    submitted: (p) => p.ticketNo,
  },
  'delivery way': {
    // Works on the props pushed to the delivery screen: the selection moves from the first way to
    // the second and the same object is returned as the screen's answer.
    make: async ({ host, tap, result }) => {
      await tap('delivery');
      const delivery = pushed(host, 'com.corvane.activity.trade.CVDeliveryPage')[0].passProps as {
        list: { deliveryType: { isSelected: string }[] }[];
      };
      delivery.list[0].deliveryType[0].isSelected = '0';
      delivery.list[0].deliveryType[1].isSelected = '1';
      await result(26, { content: delivery });
    },
    changed: '1',
    shown: () => (shownText('delivery').includes('顺丰速运') ? '1' : '0'),
    submitted: (p) => p.deliveryType,
  },
};

const OUTCOMES = ['answered', 'refused', 'dropped'] as const;
/**
 * Pairs five changes with three outcomes, which makes fifteen cases.
 */
const CASES = Object.keys(CHANGES).flatMap((change) => OUTCOMES.map((outcome) => [change, outcome] as const));

// What the shop leaves to pay online: the gift-card page takes the card's part off the amount.
function leftToPay(checkout: Checkout): number {
  // Reads the first submission on record. Its response carries the body as JSON text, hence the
  // parse.
  const [request] = sent(checkout.host, 'submitOrderV3');
  const response = request.raw.response as { data: string };
  const { content } = JSON.parse(response.data) as {
    content: { onlineAmount?: string; isUseGiftcardPay?: string; canUseGiftAmount?: string };
  };
  // With an onlineAmount of '100' and a canUseGiftAmount of '30', flag '1' leaves 70 to pay
  // online, and any other flag leaves 100.
  const card = content.isUseGiftcardPay === '1' ? Number(content.canUseGiftAmount) : 0;
  return Number(content.onlineAmount) - card;
}

describe('a submit tapped while a refresh is out', () => {
  it.each(CASES)('%s, refresh %s: nothing goes out until it settles, then what is drawn', async (name, outcome) => {
    const change = CHANGES[name];
    // Set before the page opens, but it holds the refresh alone; the first settlement uses another
    // call and comes through.
    const held = holdAnswers('refreshSettlementV3');
    const checkout = await openCheckout();
    const before = change.shown();
    await change.make(checkout);
    // Proves the refresh is out, without which the tap below would test nothing.
    expect(held.count).toBe(1);
    await checkout.tap('submit_button');
    expect(sent(checkout.host, 'submitOrderV3')).toEqual([]);

    // An answer brings a new settlement, a refusal brings an error, and the third case cancels the
    // request by its key so that no answer comes.
    if (outcome === 'answered') held.answer();
    else if (outcome === 'refused') held.refuse();
    else NetUtil.cancleWithKey(REFRESH_KEY);
    await checkout.clock.flush();
    // Only an answered refresh moves the drawing; after the other two the page must show what it
    // showed before the change.
    expect(change.shown()).toBe(outcome === 'answered' ? change.changed : before);
    // The tap made during the refresh was not stored up: settling the refresh sends nothing by
    // itself.
    expect(sent(checkout.host, 'submitOrderV3')).toEqual([]);

    await checkout.tap('submit_button');
    const [submission] = sent(checkout.host, 'submitOrderV3');
    // The expected value is read from the page and not from the table, so a change that was undone
    // must be absent from the submission too.
    expect(change.submitted(submission.raw.params)).toBe(change.shown());
    // The shop charges what the footer showed.
    const amount = Number(shownText('footer_amount').replace('¥', ''));
    expect(leftToPay(checkout)).toBe(amount);
    // The gift-card screen must open exactly when the submission says '1', so the flag sent and
    // the way to pay agree.
    const opensGiftCardPay = pushed(checkout.host, GIFT_CARD_PAY_SCREEN).length > 0;
    expect(onOff(opensGiftCardPay)).toBe(submission.raw.params.isUseGiftcardPay);
  });

  it('the button takes no tap while the overlay is up', async () => {
    const held = holdAnswers('refreshSettlementV3');
    const { tap, clock } = await openCheckout();
    await tap('buy_prime_switch');
    expect(screen.getByTestId(tid('submit_button')).getAttribute('aria-disabled')).toBe('true');
    held.answer();
    await clock.flush();
    // Accepts an attribute that is 'false' as well as one that is not there.
    expect(screen.getByTestId(tid('submit_button')).getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('a change made while the host answers whether WeChat is there', () => {
  // The two clicks are fired with no await between them, so the switch is pressed before any
  // promised answer from the host can be handled.
  it('stops the submission it overtook; the next tap submits the change once drawn', async () => {
    const { host, tap, result, view, clock } = await openCheckout();
    fireEvent.click(view.top().getByTestId(tid('payment')));
    const content = pushed(host, PAYMENT_CHOICE_SCREEN)[0].passProps as {
      payment: { lastPayment: object };
    };
    // Picks the payment that makes the page ask the host about WeChat before it submits.
    content.payment.lastPayment = { subId: '57', name: '微信支付' };
    await result(24, { content });
    fireEvent.click(screen.getByTestId(tid('submit_button')));
    fireEvent.click(screen.getByTestId(tid('buy_prime_switch')));
    await clock.flush();
    expect(isOn('buy_prime_switch')).toBe(true);
    expect(sent(host, 'submitOrderV3')).toEqual([]);
    await tap('submit_button');
    // Comparing the whole list shows two things at once: one submission went out in total, and it
    // carried the membership switch as on.
    expect(sent(host, 'submitOrderV3').map((r) => r.raw.params.isBuyPrime)).toEqual(['1']);
  });
});

describe('two checkouts in the stack', () => {
  // Both pages send their settlement under the same key, so the upper page's request drops the
  // lower one's. The lower page must then be left with a retry and not with an endless wait.
  it("the lower one's first settlement, dropped by the upper one's, ends in the failed view and its retry", async () => {
    const held = holdAnswers('settlementOrderV3');
    const lower = await openCheckout();
    lower.host.openPage('SubmitOrderPage', buyNowEntry());
    await lower.clock.flush();
    held.answer();
    await lower.clock.flush();
    expect(lower.view.top().getByTestId(tid('submit_button'))).toBeTruthy();
    await lower.back();
    // Going back uncovers the lower page in its failed view; the click on it sends the third
    // request.
    fireEvent.click(lower.view.top().getByTestId(tid('failed')));
    await lower.clock.flush();
    held.answer();
    await lower.clock.flush();
    expect(lower.view.top().getByTestId(tid('goods')).textContent).toContain('共3件');
    // One request each for the lower page, the upper page and the lower page's retry.
    expect(sent(lower.host, 'settlementOrderV3').map((r) => r.requestKey)).toEqual([
      SETTLEMENT_KEY,
      SETTLEMENT_KEY,
      SETTLEMENT_KEY,
    ]);
  });

  // Here the lower page already has a settlement, so a dropped refresh must bring it back to that
  // one instead of to the failed view.
  it("the lower one's switch, whose refresh the upper one dropped, is neither shown nor submitted", async () => {
    const held = holdAnswers('refreshSettlementV3');
    const lower = await openCheckout();
    await lower.tap('buy_prime_switch');
    lower.host.openPage('SubmitOrderPage', buyNowEntry());
    await lower.clock.flush();
    // The upper page's own refresh uses the same key and so drops the one the lower page still had
    // out.
    await lower.tap('user_coin_switch');
    held.answer();
    await lower.clock.flush();
    // Looks in the top page alone, since both pages carry the same test ids.
    const topIsOn = (element: string) =>
      lower.view.top().getByTestId(tid(element)).getAttribute('aria-checked') === 'true';
    expect(topIsOn('user_coin_switch')).toBe(true);
    await lower.back();
    expect(topIsOn('buy_prime_switch')).toBe(false);
    await lower.tap('submit_button');
    expect(sent(lower.host, 'submitOrderV3')[0].raw.params).toMatchObject({
      isBuyPrime: '0',
      cartDetailIds: '50001,50002',
    });
  });
});

describe('the answers of a submission and an ID-number save', () => {
  // The answer's isUseGiftcardPay is '2', neither on nor off, so no way to pay can be chosen from
  // it.
  it('a "0" answer naming no way to pay tips and lets the user submit again', async () => {
    currentShop().setAnswer('submitOrderV3', { mainOrderNo: '2026900', isUseGiftcardPay: '2', onlineAmount: '1' }, 1);
    const { host, tap } = await openCheckout();
    await tap('submit_button');
    expect(screen.getByText('提交订单失败')).toBeTruthy();
    await tap('submit_button');
    expect(sent(host, 'submitOrderV3')).toHaveLength(2);
    // Two submissions but one payment: the first answer must not start one, and the second tap
    // gets the usual answer.
    expect(host.callsOf('CVRNUtils', 'startPay')).toHaveLength(1);
  });

  it('a refused ID-number save without words tips the save own text', async () => {
    currentShop().setFault('editaddrV3', { kind: 'emptyMsg', times: 1 });
    // With this entry the submit tap leads to the ID-number dialog, which the next steps fill in
    // and save.
    const { tap } = await openCheckout(buyNowEntry({ importType: '1' }));
    await tap('submit_button');
    // The number has to pass the page's own check, otherwise the local tip would appear and the
    // save would not be sent.
    fireEvent.change(screen.getByTestId(tid('card_id_input')), { target: { value: '11010519491231002X' } });
    await tap('card_id_save');
    expect(screen.getByText('添加身份证号失败')).toBeTruthy();
  });
});

describe('the footer above the home indicator', () => {
  // The third row shows that a shorter iOS window gets no inset, and the fourth that Android gets
  // none at a size where iOS does. Platform and window size both count.
  it.each([
    [{ width: 375, height: 812 }, 'ios', '34px'],
    [{ width: 414, height: 896 }, 'ios', '34px'],
    [{ width: 375, height: 667 }, 'ios', ''],
    [{ width: 414, height: 896 }, 'android', ''],
  ] as const)('%j on %s keeps %s below the button', async (window, platform, inset) => {
    // The host is set up before the page opens, so the first drawing already uses this platform
    // and window.
    useHost({ platform, window });
    await openCheckout();
    expect(screen.getByTestId(tid('footer')).style.paddingBottom).toBe(inset);
  });
});

describe('a refresh that reloads the invoice section', () => {
  it("keeps the user's invoice switch and form answer, and submits them", async () => {
    const { host, tap, result, view } = await openCheckout();
    await tap('invoice_switch');
    fireEvent.click(view.top().getByTestId(tid('invoice_detail')));
    await result(25, {
      content: { invoiceType: '2', invoiceTitle: '某公司', invoiceTel: '13900000000', taxPayerNo: 'T1' },
    });
    // The invoice is filled in first and the address changed after it, so the refresh arrives when
    // there are user answers to lose.
    await tap('address');
    await result(20, { content: { receivedId: '30002' } });
    const [refresh] = sent(host, 'refreshSettlementV3');
    // Checks that the refresh really reloaded the invoice section; without that, the kept switch
    // and title would prove nothing.
    expect(
      (JSON.parse((refresh.raw.response as { data: string }).data) as { content: { invoice: { isLoad: string } } })
        .content.invoice.isLoad,
    ).toBe('1');
    expect(isOn('invoice_switch')).toBe(true);
    expect(shownText('invoice_detail')).toContain('某公司');
    await tap('submit_button');
    const params = sent(host, 'submitOrderV3')[0].raw.params;
    expect(params).toMatchObject({ invoiceFlag: '1', consigneeId: '30002' });
    // The form answer travels as JSON text within the parameters, so it is parsed before its
    // fields are compared.
    expect(JSON.parse(String(params.invoiceInfos))).toMatchObject({ invoiceTel: '13900000000', taxPayerNo: 'T1' });
  });
});
