/*
 * Checks the failed-load view in two ways: what it draws, and that its whole area is a single tap
 * target. Each case renders the view afresh with its own testID and finds it through that.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetFailedView } from './NetFailedView';

describe('NetFailedView', () => {
  it('shows the no-network picture at 90 × 90 over the failed text', () => {
    render(<NetFailedView onRetry={() => undefined} testID="user_center.coupons.failed" />);
    const view = screen.getByTestId('user_center.coupons.failed');
    const img = view.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/UserCenter\/newNoNetIcon\.png$/);
    // The 90 × 90 style is read from the img's parent, because the web rendering of Image puts the
    // style on a wrapping element.
    const box = getComputedStyle(img?.parentElement as HTMLElement);
    expect([box.width, box.height]).toEqual(['90px', '90px']);
    expect(view.textContent).toBe('咦！好像有点问题啊，点下页面试试');
  });

  it.each([['the picture'], ['the text'], ['the view']])('a tap on %s retries once', (where) => {
    const retry = vi.fn();
    render(<NetFailedView onRetry={retry} testID="order.list.failed" />);
    const view = screen.getByTestId('order.list.failed');
    const target = {
      'the picture': view.querySelector('img') as HTMLElement,
      'the text': screen.getByText('咦！好像有点问题啊，点下页面试试'),
      'the view': view,
    }[where];
    // Picture and text have no handler of their own, so their clicks must bubble up to the view.
    fireEvent.click(target as HTMLElement);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
