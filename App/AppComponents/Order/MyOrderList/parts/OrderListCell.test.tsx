/*
 * Draws whole order cells and checks what a shopper reads: the countdown on the pay buttons and
 * the texts of a goods line. The countdown tests fake the clock, so the device time and the
 * server's `systemTime` can be set apart and moved by exact amounts. They also count the live
 * timers, since a cell that is reused or removed must not leave one running.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeMainOrder, makeOrderLine, makeSplitOrder, makeSubOrder } from '../../../../../test-support';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { parseMainOrder, type MainOrder } from '../../Shared/OrderRecords';
import { OrderListCell } from './OrderListCell';

/**
 * Serves as both the server's time and the device time at which the answer came.
 */
const SYSTIME = 1_700_000_000_000;
const minute = 60_000;

function order(record: HostRecord): MainOrder {
  const parsed = parseMainOrder(record);
  if (parsed === undefined) throw new Error('no order');
  return parsed;
}

function drawCell(orderData: MainOrder, systemTime: string, systemTimeAt: number) {
  return (
    <OrderListCell
      orderData={orderData}
      systemTime={systemTime}
      systemTimeAt={systemTimeAt}
      commentButtonTitle=""
      testID="cell"
    />
  );
}

/**
 * Reads the pay buttons of all sub-orders in order, and throws when there is none, so a missing
 * button can't pass as an empty list.
 */
const payTexts = () => screen.getAllByTestId(/^cell\.sub_\d+\.pay$/).map((b) => b.textContent);

describe('the cell countdown', () => {
  // The order expires 30 minutes after the server time and the device clock stands 20 minutes past
  // the answer, which leaves 10.
  it('starts from the server time as it is now: a cell drawn 20 minutes after the answer shows 10 minutes', () => {
    vi.useFakeTimers({ now: SYSTIME + 20 * minute });
    const unpaid = order(makeMainOrder({ canPay: '1', expiryDate: String(SYSTIME + 30 * minute) }));
    render(drawCell(unpaid, String(SYSTIME), SYSTIME));
    act(() => vi.advanceTimersByTime(1000));
    expect(payTexts()).toEqual(['立即支付10:00']);
  });

  it('a reused cell shows the new order only: 90.5 s left reads 01:30 after a second', () => {
    vi.useFakeTimers({ now: SYSTIME });
    const first = order(makeMainOrder({ canPay: '1', expiryDate: SYSTIME + 7_200_000 }));
    const view = render(drawCell(first, String(SYSTIME), SYSTIME));
    act(() => vi.advanceTimersByTime(1000));
    // Two hours are left, yet the button reads 60:00, not 120:00.
    expect(payTexts()).toEqual(['立即支付60:00']);
    // The clock is already one second on, so the extra 1000 leaves exactly 90.5 s. Only the order
    // changes here; the same `systemTime` must not keep the old countdown alive.
    view.rerender(
      drawCell(order(makeMainOrder({ canPay: '1', expiryDate: SYSTIME + 1000 + 90_500 })), String(SYSTIME), SYSTIME),
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(payTexts()).toEqual(['立即支付01:30']);
    // One timer, not two: the first order's interval was cleared when the second began.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // In the last case the expiry equals the server time, so nothing is left to count.
  it.each([
    ['no systime', '', String(SYSTIME + minute)],
    ['a systime that is not a number', 'abc', String(SYSTIME + minute)],
    ['an expiry that is not a number', String(SYSTIME), 'soon'],
    ['an expired order', String(SYSTIME), String(SYSTIME)],
  ])('%s: "立即支付" without a countdown and no timer', (_name, systime, expiryDate) => {
    vi.useFakeTimers({ now: SYSTIME });
    render(drawCell(order(makeMainOrder({ canPay: '1', expiryDate })), systime, SYSTIME));
    // Three seconds give a wrongly started timer the chance to show a countdown.
    act(() => vi.advanceTimersByTime(3000));
    expect(payTexts()).toEqual(['立即支付']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The cell keeps a single countdown text and hands it to each sub-order.
  it('every pay button of a split order shows the same countdown', () => {
    vi.useFakeTimers({ now: SYSTIME });
    render(
      drawCell(order(makeSplitOrder(2, { canPay: '1', expiryDate: SYSTIME + 5 * minute })), String(SYSTIME), SYSTIME),
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(payTexts()).toEqual(['立即支付05:00', '立即支付05:00']);
  });
});

describe('a goods line', () => {
  // `line` overrides fields of the default goods line. The empty `systemTime` keeps the countdown
  // out of these tests.
  const drawLine = (line: HostRecord) => {
    render(drawCell(order(makeMainOrder({ orderList: [makeSubOrder({ detail: [makeOrderLine(line)] })] })), '', 0));
    const part = (name: string) => screen.queryByTestId(`cell.sub_0.line_0.${name}`);
    return { part, pieces: () => [...(part('attributes')?.children ?? [])] };
  };

  it.each([
    ['the English brand', {}, 'LUNEVAL羊毛混纺双排扣大衣'],
    ['the Chinese brand when the English one is empty', { brandNameEN: '' }, '露娜瓦羊毛混纺双排扣大衣'],
    ['the name alone without either', { brandNameEN: '', brandNameCN: '' }, '羊毛混纺双排扣大衣'],
  ])('shows %s followed directly by the name', (_name, line, text) => {
    expect(drawLine(line).part('name')?.textContent).toBe(text);
  });

  // The gap is a left margin on each piece but the first, so the texts can be compared without
  // spaces.
  it('sets each attribute and the quantity apart by a gap of 10, with no blanks in the texts', () => {
    const { pieces } = drawLine({});
    expect(pieces().map((p) => p.textContent)).toEqual(['颜色:驼色', '尺码:M', '数量：1']);
    expect(pieces().map((p) => window.getComputedStyle(p).marginLeft)).toEqual(['0px', '10px', '10px']);
  });

  // The quantity is now the first piece and so loses its margin.
  it('without attributes shows the quantity alone, from the left', () => {
    const { pieces } = drawLine({ attribute: [] });
    expect(pieces().map((p) => [p.textContent, window.getComputedStyle(p).marginLeft])).toEqual([['数量：1', '0px']]);
  });

  it.each([
    ['with an amount shows it after "¥"', { price: '699.00' }, '¥699.00'],
    ['without an amount shows no lone "¥"', { price: '' }, undefined],
    ['with an amount that is not text shows no lone "¥"', { price: { a: 1 } }, undefined],
  ])('a line %s', (_name, line, price) => {
    const { part } = drawLine(line);
    expect(part('price')?.textContent).toBe(price);
    // Searches the whole line, so a "¥" drawn outside the price element is caught too.
    expect(screen.getByTestId('cell.sub_0.line_0').textContent?.includes('¥')).toBe(price !== undefined);
  });
});
