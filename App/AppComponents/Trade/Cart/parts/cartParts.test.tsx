/*
 * Renders the product rows and the overlays into a DOM and checks what a user would see or tap.
 * Elements are found by the ids the parts build themselves, so renaming one of those breaks these
 * tests. Each row case starts from one set of buyable props and changes only the fields it is
 * about, with mock functions standing in for the holder's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartProductItem, CartProductItemNew, type CartProductItemProps } from './CartProductItemNew';
import { CartEmptyView, CartExceptionView, CartLoadingView, CartLoginView } from './CartOverlays';

/**
 * The prefix a row uses when no `testID` is passed, as in these tests.
 */
const ID = 'trade.cart.product';

/**
 * A buyable row, two of at most five, with its optional parts switched off by empty strings. The
 * overrides are spread last so that they win.
 */
function makeProps(overrides: Partial<CartProductItemProps> = {}): CartProductItemProps {
  return {
    isValid: '0',
    topLineType: 0,
    isSelect: true,
    pic: '/shop-pics/p1001_1-156-208.png',
    msgType: '',
    name: 'LUNEVAL 羊毛混纺双排扣大衣',
    attribute: '颜色：驼色',
    importName: '',
    returnExchangeDesc: '支持7天无理由退换',
    returnExchangePic: '',
    freeTaxPic: '',
    freeTaxDesc: '',
    countDesc: '',
    price: '2399.00',
    priceColor: '',
    cvPrice: '',
    cvPriceColor: '',
    isShowDeleteLine: '0',
    quantity: 2,
    maxNum: 5,
    showBottomLine: false,
    ...overrides,
  };
}

describe('the product row', () => {
  // Each case gives the props, whether the veil is expected, and the tag's `msgType`. The first
  // pairs '0' with '1' to show that `isValid` comes before `msgType`; the last shows a veil
  // without a tag.
  it.each([
    ['buyable, whatever msgType says', { isValid: '0', msgType: '1' }, false, undefined],
    ['sold out', { isValid: '1', msgType: '1' }, true, '1'],
    ['off the shelf', { isValid: '1', msgType: '4' }, true, '4'],
    ['unbuyable for another reason', { isValid: '1', msgType: '9' }, true, undefined],
  ])('%s', (_name, overrides, veiled, tag) => {
    render(<CartProductItemNew {...makeProps(overrides)} />);
    expect(screen.queryByTestId(`${ID}.veil`) !== null).toBe(veiled);
    // The pattern matches any tag, so a wrong one fails as well as a missing one. With no tag the
    // optional chaining yields undefined, which is what the untagged cases expect.
    expect(screen.queryByTestId(/trade\.cart\.product\.tag_/)?.getAttribute('data-testid')).toBe(
      tag === undefined ? undefined : `${ID}.tag_${tag}`,
    );
  });

  // With quantity 1 and cap 1 both ends are spent at once. The row must still report each tap,
  // because the holder decides what a tap at the limit does.
  it('passes on taps of the spent minus and plus', () => {
    const onPressReduce = vi.fn();
    const onPressAdd = vi.fn();
    render(<CartProductItemNew {...makeProps({ quantity: 1, maxNum: 1, onPressReduce, onPressAdd })} />);
    expect(screen.getByTestId(`${ID}.add_spent`)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${ID}.reduce`));
    fireEvent.click(screen.getByTestId(`${ID}.add`));
    expect([onPressReduce.mock.calls.length, onPressAdd.mock.calls.length]).toEqual([1, 1]);
  });

  // Pins the exact comparison: 6 is not equal to 5, so the plus isn't marked spent. A change to
  // "at least the cap" would fail here.
  it('shows the usable plus above the cap', () => {
    render(<CartProductItemNew {...makeProps({ quantity: 6, maxNum: 5 })} />);
    expect(screen.queryByTestId(`${ID}.add_spent`)).toBeNull();
  });

  it('draws the second price struck through, and the badges, tax line and stock note only when given', () => {
    const { rerender } = render(
      <CartProductItemNew
        {...makeProps({
          cvPrice: '3999.00',
          isShowDeleteLine: '1',
          importName: '海外直邮',
          freeTaxDesc: '包税',
          countDesc: '仅剩2件',
        })}
      />,
    );
    const row = screen.getByTestId(ID);
    // The second price is nested in the first one's text, so both are read as one string,
    // including the two spaces between them.
    expect(screen.getByTestId(`${ID}.price`).textContent).toBe('¥2399.00  ¥3999.00');
    expect(row.textContent).toContain('海外直邮');
    expect(row.textContent).toContain('包税');
    expect(row.textContent).toContain('仅剩2件');
    // `rerender` updates the same row with the defaults, which shows that the optional parts also
    // go away again once their texts are empty.
    rerender(<CartProductItemNew {...makeProps({ returnExchangeDesc: '' })} />);
    expect(screen.getByTestId(`${ID}.price`).textContent).toBe('¥2399.00');
    expect(screen.getByTestId(ID).textContent).not.toContain('海外直邮');
  });

  // Passes an import name on purpose, since the older row has to ignore it while still showing the
  // return text.
  it('the older row draws the return line instead of the badges', () => {
    render(<CartProductItem {...makeProps({ importName: '海外直邮' })} />);
    expect(screen.getByTestId(ID).textContent).not.toContain('海外直邮');
    expect(screen.getByTestId(ID).textContent).toContain('支持7天无理由退换');
  });
});

describe('the overlays', () => {
  it('draw nothing while hidden', () => {
    const { container } = render(
      <>
        <CartLoadingView isVisible={false} />
        <CartEmptyView isVisible={false} />
        <CartExceptionView isVisible={false} />
        <CartLoginView isVisible={false} />
      </>,
    );
    // An empty string proves that no wrapper is left behind; a leftover absolute view could still
    // cover the page.
    expect(container.innerHTML).toBe('');
  });

  // The two texts are written out here and not read from the constants, so a change of wording
  // shows up as a failure.
  it.each([
    [false, '数据获取失败，请稍后再试！'],
    [true, '手机无网络，请稍后再试！'],
  ])('the failed overlay with isNoNetwork %s', (isNoNetwork, tip) => {
    const onPressException = vi.fn();
    render(<CartExceptionView isVisible isNoNetwork={isNoNetwork} onPressException={onPressException} />);
    // The tip and the reload hint are separate texts with nothing between them, so the overlay's
    // content is the two joined directly.
    expect(screen.getByTestId('trade.cart.failed').textContent).toBe(`${tip}点击页面重新加载！`);
    // The tap lands on the overlay itself and not on a button, which confirms that the whole area
    // reloads.
    fireEvent.click(screen.getByTestId('trade.cart.failed'));
    expect(onPressException).toHaveBeenCalledTimes(1);
  });
});
