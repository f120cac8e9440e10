/*
 * Tests the fen conversions and then the payment list a paying page works on. The list tests build
 * a choice from one server-style block, pass it through chooseMethod and choosePlan, and check
 * that the methods, the plans, lastPayment and the Huabei row still agree. Each step returns its
 * result without changing the shared block, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { fenOf, plainYuan } from './money';
import { buildPaymentChoice, chooseMethod, choosePlan } from './paymentRecord';

describe('money in whole fen', () => {
  it.each([
    ['199.90', 19990, '199.9'],
    ['199.00', 19900, '199'],
    ['88.00', 8800, '88'],
    ['0.1', 10, '0.1'],
    ['12.345', 1234, '12.34'],
    ['', 0, '0'],
    ['abc', 0, '0'],
    ['NaN', 0, '0'],
    ['-3.5', -350, '-3.5'],
  ])('%s is %i fen, shown as %s', (yuan, fen, shown) => {
    expect(fenOf(yuan)).toBe(fen);
    expect(plainYuan(fenOf(yuan))).toBe(shown);
  });

  it('subtracts without a float tail', () => {
    expect(plainYuan(fenOf('199.90') - fenOf('100.10'))).toBe('99.8');
    expect(199.9 - 100.1).not.toBe(99.8);
  });
});

/**
 * The block marks plan 137 while lastPayment names 138, so a test can tell that marks are derived
 * from the chosen code and not copied.
 */
const payment = {
  lastPayment: { subId: '138', name: '花呗分期 6期' },
  payments: [
    { subId: '38', name: '支付宝', enable: '1', isSelected: '0' },
    { subId: '36', name: '银联', enable: '0', isSelected: '0' },
  ],
  huabeiRate: [
    { subId: '137', name: '3期', desc: 'a', redDesc: '3期免息', isSelected: '1' },
    { subId: '138', name: '6期', desc: 'b', redDesc: '', isSelected: '0' },
  ],
};

describe('the payment list', () => {
  it('marks the plans by the chosen code and the Huabei row when a plan is chosen', () => {
    const choice = buildPaymentChoice(payment, '150');
    expect(choice.huabeiRate.map((p) => p.isSelected)).toEqual(['0', '1']);
    expect(choice.huabeiModel).toMatchObject({ subId: '150', isSelected: '1', redDesc: '3期免息', desc: '' });
    // Only the 35 row carries the chosen plan's name in desc; the 150 row leaves it empty.
    expect(buildPaymentChoice(payment, '35').huabeiModel.desc).toBe('6期');
  });

  it.each([undefined, 'x', { payments: 'no', huabeiRate: {} }])('reads a broken block %j as an empty list', (block) => {
    const choice = buildPaymentChoice(block, '150');
    expect(choice.payments).toEqual([]);
    expect(choice.huabeiRate).toEqual([]);
    expect(choice.lastPayment).toEqual({ subId: '', name: '' });
  });

  it('chooses a method in place and clears the plans; a disabled one is ignored', () => {
    const choice = chooseMethod(buildPaymentChoice(payment, '150'), 0);
    expect(choice.lastPayment).toEqual({ subId: '38', name: '支付宝' });
    expect(choice.huabeiRate.map((p) => p.isSelected)).toEqual(['0', '0']);
    expect(choice.huabeiModel.isSelected).toBe('0');
    // A refused choice returns the very same object, hence toBe: the method at index 1 has enable
    // "0".
    expect(chooseMethod(choice, 1)).toBe(choice);
  });

  it("chooses a plan by its own code and names it after the Huabei row's name", () => {
    // Choosing a method first clears the plans, so the marks checked here come from choosePlan
    // alone.
    const choice = choosePlan(chooseMethod(buildPaymentChoice(payment, '35'), 0), 0);
    expect(choice.lastPayment).toEqual({ subId: '137', name: '花呗分期 3期' });
    expect(choice.payments.map((m) => m.isSelected)).toEqual(['0', '0']);
    expect(choice.huabeiModel).toMatchObject({ isSelected: '1', desc: '3期' });
  });
});
