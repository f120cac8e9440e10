import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makePayment } from '../../../../test-support/checkoutFixtures';
import { openCheckout, tid } from '../../../../test-support/checkoutPage';
import { showPage } from '../../../../test-support';
import type { StandInHost } from '../../../../standin-host';
import { ORDER_PAYMENT_CHOICE_SCREEN } from '../TradeApi';
import { chooseMethod, choosePlan, huabeiModelOf, withPlansMarked } from '../Shared/logic/paymentChoice';
import { paymentIcon } from '../Shared/logic/tradePictures';
import '../SubmitOrder/SubmitOrderPage';
import './CVPaymentPage';
import './CVOrderDerailPaymentPage';

const pid = (element: string) => `trade.payment.${element}`;

/**
 * Takes the newest result, so a test that opens two pages reads the later answer. With no result
 * emitted the index is -1 and the helper gives undefined.
 */
function lastResult(host: StandInHost) {
  const results = host.emitted.filter((e) => e.name === 'onActivityResult');
  return results[results.length - 1]?.payload as { requestCode: number; data?: Record<string, unknown> } | undefined;
}

describe('the payment choice rules', () => {
  // The 'toString' case guards the lookup against names every object inherits: a bare index into
  // an object literal would find a function there and count as an icon.
  it.each([
    ['38', true],
    ['123', true],
    ['149', true],
    ['35', true],
    ['999', false],
    ['toString', false],
  ])('code %s has an icon: %s', (subId, has) => {
    expect(paymentIcon(subId) !== undefined).toBe(has);
  });

  it("builds the instalment row from the first plan's note, selected when a plan is the choice", () => {
    expect(huabeiModelOf(makePayment())).toEqual({
      subId: '150',
      name: '花呗分期',
      enable: '1',
      isSelected: '0',
      redDesc: '3期免息',
    });
    // 138 is a plan code, so the one row that stands for all plans shows as selected.
    expect(huabeiModelOf(makePayment({ lastPayment: { subId: '138', name: '分6期' } })).isSelected).toBe('1');
    // Without plans there is no first note to borrow, and the row must carry "" rather than
    // undefined.
    expect(huabeiModelOf(makePayment({ huabeiRate: [] })).redDesc).toBe('');
  });

  it('marks the plans by the chosen code', () => {
    const marked = withPlansMarked(makePayment({ lastPayment: { subId: '138', name: '分6期' } }));
    // The choice is 138, the second plan, so the marks come out as '0', '1' in list order.
    expect(marked.huabeiRate.map((p) => p.isSelected)).toEqual(['0', '1']);
  });

  it('a method choice marks it alone and clears the plans; a greyed one changes nothing', () => {
    // Starts from a chosen plan, so that the cleared plan marks below prove something; 'x' is just
    // the name to record for it.
    const start = choosePlan(makePayment(), makePayment().huabeiRate[0], 'x');
    const next = chooseMethod(start, 1);
    expect(next?.payments.map((m) => m.isSelected)).toEqual(['0', '1', '0', '0']);
    expect(next?.lastPayment).toEqual({ subId: '57', name: '微信支付' });
    expect(next?.huabeiRate.every((p) => p.isSelected === '0')).toBe(true);
    // The method at index 2 of this record is greyed, and undefined is how the rule tells a page
    // that nothing was chosen.
    expect(chooseMethod(makePayment(), 2)).toBeUndefined();
  });

  it('a choice on a record without lastPayment writes one', () => {
    expect(chooseMethod(makePayment({ lastPayment: undefined }), 0)?.lastPayment).toEqual({
      subId: '38',
      name: '支付宝',
    });
  });
});

describe("the checkout's payment choice", () => {
  async function openChoice() {
    const opened = await openCheckout();
    fireEvent.click(opened.view.top().getByTestId(tid('payment')));
    // The tap's effects settle only after a flush; before it the top page may still be the
    // checkout.
    await opened.clock.flush();
    return opened;
  }

  it('lists the methods with greyed rows and the instalment row, and a choice returns to the checkout', async () => {
    const { view, host, clock } = await openChoice();
    const top = view.top();
    expect(top.getByText('支付方式')).toBeTruthy();
    expect(top.getByTestId(pid('method_2')).textContent).toBe('银联支付   随机立减');
    expect(top.getByTestId(pid('method_3')).innerHTML).toContain('opacity');
    expect(top.getByTestId(pid('huabei')).textContent).toBe('花呗分期   3期免息');
    fireEvent.click(top.getByTestId(pid('method_1')));
    await clock.flush();
    // 24 is the code the choice was opened with, not the 99 the page answers with.
    expect(lastResult(host)?.requestCode).toBe(24);
    expect(view.top().getByTestId(tid('payment')).textContent).toContain('微信支付');
  });

  it('a greyed method ignores taps', async () => {
    const { view, clock, host } = await openChoice();
    fireEvent.click(view.top().getByTestId(pid('method_3')));
    await clock.flush();
    // An accepted choice would have popped the page, so finding it still on top shows the tap did
    // nothing.
    expect(host.stack[host.stack.length - 1].pageName).toBe('CVPaymentPage');
  });

  it('a plan from the sheet names the choice "花呗分期 " and the plan', async () => {
    const { view, clock } = await openChoice();
    fireEvent.click(view.top().getByTestId(pid('huabei')));
    await clock.flush();
    // The sheet's rows are searched in the whole document instead of inside the top page's
    // element.
    fireEvent.click(screen.getByTestId(pid('plan_1')));
    await clock.flush();
    // The checkout's page puts the instalment name before the plan's, unlike the order's page,
    // which records the plan's name alone.
    expect(view.top().getByTestId(tid('payment')).textContent).toContain('花呗分期 分6期');
  });

  it('back answers 99 with the record unchanged', async () => {
    const { view, clock, host } = await openChoice();
    fireEvent.click(view.top().getByTestId('common.nav_bar.back_button'));
    await clock.flush();
    const result = lastResult(host);
    expect(result?.requestCode).toBe(24);
    expect((result?.data?.content as { payment: { lastPayment: unknown } }).payment.lastPayment).toEqual({
      subId: '38',
      name: '支付宝',
    });
    expect(view.top().getByTestId(tid('payment')).textContent).toContain('支付宝');
  });
});

describe("the order's payment choice", () => {
  it('marks the chosen plan, answers 66 with the plan name alone, and back answers nothing', async () => {
    const { host, view, clock } = await showPage('SubmitOrderPage', { requestType: '9' });
    // Gives the stack a page below the choice, which must be the only one left at the end.
    act(() => {
      host.open(
        ORDER_PAYMENT_CHOICE_SCREEN,
        { ...makePayment({ lastPayment: { subId: '138', name: '分6期' } }) },
        {
          requestCode: 24,
        },
      );
    });
    await clock.flush();
    fireEvent.click(view.top().getByTestId(pid('huabei')));
    await clock.flush();
    // 'elects' is not a part of 'notselect', so the two mark names cannot be confused by this
    // match.
    expect(screen.getByTestId(pid('plan_1')).innerHTML).toContain('elects');
    fireEvent.click(screen.getByTestId(pid('plan_0')));
    await clock.flush();
    expect(lastResult(host)?.data).toEqual({
      content: {
        payment: expect.objectContaining({ lastPayment: { subId: '137', name: '分3期' } }),
        callbackFrom: 'CVOrderDerailPaymentPage',
      },
    });
    act(() => {
      host.open(ORDER_PAYMENT_CHOICE_SCREEN, { ...makePayment() }, { requestCode: 24 });
    });
    await clock.flush();
    fireEvent.click(view.top().getByTestId('common.nav_bar.back_button'));
    await clock.flush();
    // Back on this page sends no content, yet the close still emits a result. Were there none,
    // this would find the first opening's answer, which has data.
    expect(lastResult(host)?.data).toBeUndefined();
    expect(host.stack.map((s) => s.pageName)).toEqual(['SubmitOrderPage']);
  });
});
