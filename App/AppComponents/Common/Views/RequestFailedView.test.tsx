/*
 * Renders the failure view in a DOM and checks its look, its tap handling and its style override.
 * Looks are read through computed styles, so colours come back as rgb() text and sizes as pixel
 * strings. Taps are fired on inner elements as well as on the view itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestFailedView } from './RequestFailedView';

describe('RequestFailedView', () => {
  it('shows the no-network picture at 68 × 68 with its two texts', () => {
    render(<RequestFailedView />);
    const view = screen.getByTestId('common.request_failed');
    const img = view.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/Common\/NoNet_Icon\.png$/);
    // The size is read from the element around the img, which is where the picture's style lands.
    const box = getComputedStyle(img?.parentElement as HTMLElement);
    expect([box.width, box.height]).toEqual(['68px', '68px']);
    const text = getComputedStyle(screen.getByText('页面加载失败 请点击重新加载'));
    expect([text.marginTop, text.color, text.fontSize]).toEqual(['20px', 'rgb(155, 155, 155)', '14px']);
    expect(screen.queryByText('点击加载')).not.toBeNull();
  });

  it.each([['the picture'], ['the text'], ['the box']])('a tap on %s retries', (where) => {
    const retry = vi.fn();
    render(<RequestFailedView onRetryAction={retry} />);
    const view = screen.getByTestId('common.request_failed');
    // All three elements are looked up on every run, and the case name then picks one.
    const target = {
      'the picture': view.querySelector('img') as HTMLElement,
      'the text': screen.getByText('页面加载失败 请点击重新加载'),
      'the box': screen.getByText('点击加载'),
    }[where];
    // The press handler sits on the outer view and the click bubbles up to it; exactly one call
    // also shows that no inner element retries on its own.
    fireEvent.click(target as HTMLElement);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a tap without a retry action does nothing, and a given text style replaces the default', () => {
    // The given style holds only a font size, so the default 20px top margin must vanish rather
    // than merge.
    render(<RequestFailedView failedTextStyle={{ fontSize: 18 }} testID="order.list.failed" />);
    fireEvent.click(screen.getByTestId('order.list.failed'));
    const text = screen.getByText('页面加载失败 请点击重新加载');
    // A style given at the call is drawn inline; the default comes from the compiled sheet.
    expect([text.style.fontSize, getComputedStyle(text).marginTop]).toEqual(['18px', '0px']);
  });
});
