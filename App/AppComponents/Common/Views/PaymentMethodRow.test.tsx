/*
 * Renders one payment method row, taps it once and checks what it drew and whether the tap got
 * through. A shared helper does the rendering and the tap, and each table varies a single prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodRow, type PaymentMethodRowProps } from './PaymentMethodRow';

/**
 * Two different file names, so that finding one in the markup tells which mark was drawn.
 */
const LOOK = { selected: { uri: 'mark-on.png' }, notSelected: { uri: 'mark-off.png' } };

function showRow(overrides: Partial<PaymentMethodRowProps> = {}) {
  const onPress = vi.fn();
  render(
    <PaymentMethodRow
      name="支付宝"
      icon={{ uri: 'alipay.png' }}
      isEnabled
      isSelected={false}
      look={LOOK}
      onPress={onPress}
      testID="row"
      {...overrides}
    />,
  );
  // The tap is part of the setup, so each case has had exactly one by the time it checks.
  fireEvent.click(screen.getByTestId('row'));
  return { onPress, html: screen.getByTestId('row').innerHTML, text: screen.getByTestId('row').textContent };
}

describe('the payment method row', () => {
  it.each([
    ['a usable method takes the tap', true, 1, false],
    ['a method not usable is dimmed and ignores it', false, 0, true],
  ])('%s', (_name, isEnabled, taps, isFaded) => {
    const { onPress, html } = showRow({ isEnabled });
    expect(onPress).toHaveBeenCalledTimes(taps);
    // The fading is on the icon, inside the row, so it appears in the row's inner markup.
    expect(html.includes('opacity')).toBe(isFaded);
  });

  it.each([
    ['the chosen mark on the chosen method', true, 'mark-on.png', 'mark-off.png'],
    ['the other mark on the rest', false, 'mark-off.png', 'mark-on.png'],
  ])('shows %s', (_name, isSelected, shown, absent) => {
    const { html } = showRow({ isSelected });
    expect(html).toContain(shown);
    expect(html).not.toContain(absent);
  });

  it.each([
    ['the name alone without a note', undefined, '支付宝'],
    ['the note right after the name', { text: '   随机立减', style: { color: 'red' } }, '支付宝   随机立减'],
  ])('draws %s', (_name, note, text) => {
    // Images add no text, so the row's text is the name followed directly by the note, leading
    // spaces included.
    expect(showRow({ note }).text).toBe(text);
  });
});
