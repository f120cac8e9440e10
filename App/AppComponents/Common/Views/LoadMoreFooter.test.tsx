/*
 * Checks the text, size and tap handling of a paged list's footer for each load state. The states
 * are passed as bare numbers, including ones without a name, and rerendering plays the part of a
 * holder whose load state changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadMoreFooter } from './LoadMoreFooter';

const FOOTER = 'common.load_more_footer';

describe('LoadMoreFooter', () => {
  // An absent state counts as loading, and values such as 3 and -1 fall to the default text. A
  // title replaces the text in these states, but an empty one is falsy and leaves the state's own
  // text.
  it.each([
    [undefined, undefined, '正在加载...'],
    [0, undefined, '正在加载...'],
    [1, undefined, '点击重新加载'],
    [3, undefined, '滑动加载更多'],
    [-1, undefined, '滑动加载更多'],
    [0, '没有更多了', '没有更多了'],
    [1, '没有更多了', '没有更多了'],
    [7, '没有更多了', '没有更多了'],
    [1, '', '点击重新加载'],
  ])('state %s with title %j shows %s in a 60-high row', (footerLoadType, footerTitle, shown) => {
    render(<LoadMoreFooter footerLoadType={footerLoadType} footerTitle={footerTitle} />);
    const footer = screen.getByTestId(FOOTER);
    expect(footer.textContent).toBe(shown);
    expect(getComputedStyle(footer).height).toBe('60px');
  });

  it('state 2 takes no room, even with a title', () => {
    // The state is checked before the title, so a title cannot bring the row back.
    const { container } = render(<LoadMoreFooter footerLoadType={2} footerTitle="没有更多了" />);
    expect(screen.queryByTestId(FOOTER)).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('is as wide as the window unless told otherwise', () => {
    const { rerender } = render(<LoadMoreFooter footerLoadType={0} />);
    expect(screen.getByTestId(FOOTER).style.width).toBe('375px');
    rerender(<LoadMoreFooter footerLoadType={0} footerWidth={200} />);
    expect(screen.getByTestId(FOOTER).style.width).toBe('200px');
  });

  it('follows each new state its holder draws it with, and a tap reaches onPress when given', () => {
    const onPress = vi.fn();
    const { rerender } = render(<LoadMoreFooter footerLoadType={0} />);
    // This tap comes before a handler is given and must pass without an error; the single call
    // counted below comes from the second tap.
    fireEvent.click(screen.getByTestId(FOOTER));
    rerender(<LoadMoreFooter footerLoadType={1} onPress={onPress} />);
    expect(screen.getByTestId(FOOTER).textContent).toBe('点击重新加载');
    fireEvent.click(screen.getByText('点击重新加载'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<LoadMoreFooter footerLoadType={2} onPress={onPress} />);
    expect(screen.queryByTestId(FOOTER)).toBeNull();
  });
});
