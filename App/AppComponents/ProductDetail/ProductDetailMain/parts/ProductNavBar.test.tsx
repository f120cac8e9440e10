/*
 * Checks the bar's size and badge helpers, then the drawn bar in its see-through and opaque forms.
 * The bar holds no selection of its own, so the tests play the page's part: they draw once through
 * drawBar, send changed props through redraw, and look at the styles, the tabs and the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isCartCountShown, ProductNavBar, tabAreaWidth, tabLineLeft, type ProductNavBarProps } from './ProductNavBar';

const ID = 'product_detail.main';

/**
 * Each redraw merges its change into the props kept here, so earlier changes last: after opaque is
 * set to true, a redraw with only tabIndex is still opaque.
 */
function drawBar() {
  const onNavTabScrollAction = vi.fn();
  const callbacks = { onNavBarBackAction: vi.fn(), onNavBarShareAction: vi.fn(), onNavBarCartAction: vi.fn() };
  let props: ProductNavBarProps = { opaque: false, tabIndex: 0, shopCartCount: 0, onNavTabScrollAction, ...callbacks };
  const view = render(<ProductNavBar {...props} />);
  const redraw = (change: Partial<ProductNavBarProps>) => {
    props = { ...props, ...change };
    view.rerender(<ProductNavBar {...props} />);
  };
  return { onNavTabScrollAction, callbacks, redraw };
}

const bar = () => ref(screen.getByTestId(`${ID}.nav_bar`));
const ref = (el: HTMLElement) => getComputedStyle(el);

describe('ProductNavBar', () => {
  // 375 less 134 leaves 241; a third of that is 80.33, and the inset of 10 puts the line of tab 1
  // at 90.33.
  it('on a window 375 wide has a tab area of 241 and puts tab 1 at 90.33', () => {
    expect(tabAreaWidth(375)).toBe(241);
    expect(tabLineLeft(375, 1)).toBeCloseTo(90.33, 2);
    expect(tabLineLeft(375, 0)).toBe(10);
  });

  // Both '' and 'abc' parse to NaN, which is not above 0, so they need no case of their own to
  // hide the badge.
  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    ['3', true],
    ['120', true],
    [7, true],
  ])('a bag count of %j shows a badge: %s', (count, shown) => {
    expect(isCartCountShown(count)).toBe(shown);
  });

  it('starts see-through without tabs, and turns white with tabs once opaque', () => {
    const { redraw } = drawBar();
    // The computed form of 'transparent'.
    expect(bar().backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByTestId(`${ID}.nav_tab.0`)).toBeNull();
    redraw({ opaque: true });
    expect(bar().backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getAllByTestId(/nav_tab\.\d/).map((el) => el.textContent)).toEqual(['商品', '评价', '详情']);
    redraw({ opaque: false });
    expect(screen.queryByTestId(`${ID}.nav_tab.0`)).toBeNull();
  });

  it('a tap on a tab, the selected one too, asks the page to scroll; a tab the page selects does not', () => {
    const { onNavTabScrollAction, redraw } = drawBar();
    redraw({ opaque: true });
    fireEvent.click(screen.getByTestId(`${ID}.nav_tab.0`));
    fireEvent.click(screen.getByTestId(`${ID}.nav_tab.2`));
    // Tab 0 was already selected when it was tapped, and its call is still expected first.
    expect(onNavTabScrollAction.mock.calls).toEqual([[0], [2]]);
    redraw({ tabIndex: 2 });
    expect(ref(screen.getByTestId(`${ID}.nav_tab_line`)).left).toBe(`${(241 / 3) * 2 + 10}px`);

    redraw({ tabIndex: 1 });
    // Still the two calls from the taps: selecting through props moves the line but must not call
    // back, or the page's own scrolling would ask for another scroll.
    expect(onNavTabScrollAction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${ID}.nav_tab.1`).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the bag count as it came, and hands the three buttons on', () => {
    const { callbacks, redraw } = drawBar();
    const withCount = (count: string) => redraw({ shopCartCount: count });
    // The count starts as the number 0 here and later arrives as strings; both forms of zero have
    // to hide the badge.
    expect(screen.queryByTestId(`${ID}.cart_count`)).toBeNull();
    withCount('120');
    expect(screen.getByTestId(`${ID}.cart_count`).textContent).toBe('120');
    withCount('0');
    expect(screen.queryByTestId(`${ID}.cart_count`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${ID}.back_button`));
    fireEvent.click(screen.getByTestId(`${ID}.share_button`));
    fireEvent.click(screen.getByTestId(`${ID}.cart_button`));
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });
});
