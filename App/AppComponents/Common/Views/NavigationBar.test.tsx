/*
 * Checks the navigation bar through the helpers a page inherits from its base class, not by
 * rendering the bar directly. A test page takes a draw function as a prop and hands itself to it,
 * so each case can choose which helper to call. Its overridden button hooks write to a shared list
 * that the tap tests read, and the back button is checked by the call that reaches the host's
 * navigator.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { currentHost } from '../../../../test-support';
import { BasePage } from '../BasePage';

interface BarProps {
  draw: (page: BarPage) => ReactNode;
}

/**
 * Shared by the tests and not emptied between them, so a test that compares the whole list must
 * clear it first.
 */
const taps: string[] = [];

class BarPage extends BasePage<BarProps> {
  override naviBarSearchBtnAction(): void {
    taps.push('search');
  }
  override naviBarShopCartBtnAction(): void {
    taps.push('bag');
  }
  override textBtnAction(): void {
    taps.push('text');
  }
  override render() {
    return <View>{this.props.draw(this)}</View>;
  }
}

const leftView = (
  <View testID="page.left">
    <Text>关闭</Text>
  </View>
);

describe('renderNavBar slots', () => {
  it.each([
    { name: 'a text title and no buttons', draw: (p: BarPage) => p.renderNavBar('收货地址'), back: true, left: false },
    {
      name: 'the hide-back flag',
      // The fourth argument hides the back button and leaves the left slot empty.
      draw: (p: BarPage) => p.renderNavBar('收货地址', null, null, true),
      back: false,
      left: false,
    },
    {
      name: 'a given left button',
      // A left view takes the place of the back button, so the flag is not needed here.
      draw: (p: BarPage) => p.renderNavBar('收货地址', null, leftView),
      back: false,
      left: true,
    },
  ])('$name', ({ draw, back, left }) => {
    const view = render(<BarPage draw={draw} />);
    expect(view.getByTestId('common.nav_bar.title').textContent).toBe('收货地址');
    expect(view.queryByTestId('common.nav_bar.back_button') !== null).toBe(back);
    expect(view.queryByTestId('page.left') !== null).toBe(left);
    expect(view.queryByTestId('common.nav_bar.text_button')).toBeNull();
  });

  it('a view as title stands in the title place; the right slot holds the given view', () => {
    const title = (
      <View testID="page.title_view">
        <Text>自定义</Text>
      </View>
    );
    const view = render(<BarPage draw={(p) => p.renderNavBar(title, p.textBtn('新增'))} />);
    expect(view.queryByTestId('page.title_view')).not.toBeNull();
    // The title's test ID belongs to the text the bar makes from a string; a given view is drawn
    // without that wrapper.
    expect(view.queryByTestId('common.nav_bar.title')).toBeNull();
    fireEvent.click(view.getByTestId('common.nav_bar.text_button'));
    // Looking at the last entry alone keeps this independent of earlier taps.
    expect(taps.at(-1)).toBe('text');
  });
});

describe('the bag count', () => {
  // Zero, an empty string, letters and an absent count all fail the test for a number above 0, so
  // no count element is drawn.
  it.each([
    { count: '0', shown: null },
    { count: '', shown: null },
    { count: 'abc', shown: null },
    { count: undefined, shown: null },
    { count: '12', shown: '12' },
  ])('"$count" draws $shown', ({ count, shown }) => {
    const view = render(<BarPage draw={(p) => p.renderNavBar('商品', p.searchShopCartBtn(count))} />);
    expect(view.queryByTestId('common.nav_bar.shop_cart_count')?.textContent ?? null).toBe(shown);
  });

  it('the search and bag buttons call their hooks', () => {
    // Emptied because the exact list is compared below, order included.
    taps.length = 0;
    const view = render(<BarPage draw={(p) => p.renderNavBar('商品', p.searchShopCartBtn('3'))} />);
    fireEvent.click(view.getByTestId('common.nav_bar.search_button'));
    fireEvent.click(view.getByTestId('common.nav_bar.shop_cart_button'));
    expect(taps).toEqual(['search', 'bag']);
  });
});

describe('text buttons', () => {
  const width = (element: HTMLElement): string => getComputedStyle(element).width;

  // Both creation orders are tried so that a width shared between buttons, set by whichever came
  // first or last, would show up as a failure.
  it.each([{ order: ['新增', '扫码兑换'] }, { order: ['扫码兑换', '新增'] }])(
    '"新增" is 50 wide and "扫码兑换" 75 when both are alive, created in the order $order',
    ({ order }) => {
      const view = render(
        <BarPage
          draw={(p) => (
            <>
              {order.map((text) => (
                <View key={text}>{p.textBtn(text, `page.button_${text.length}`)}</View>
              ))}
            </>
          )}
        />,
      );
      // The IDs end in the text's length: two characters give 50, four give 75.
      expect(width(view.getByTestId('page.button_2'))).toBe('50px');
      expect(width(view.getByTestId('page.button_4'))).toBe('75px');
    },
  );
});

describe('back button', () => {
  it('calls backTaped, which pops with type 0', () => {
    const view = render(<BarPage draw={(p) => p.renderNavBar('订单详情')} />);
    fireEvent.click(view.getByTestId('common.nav_bar.back_button'));
    // The raw arguments are compared, so pop must receive exactly one object, with type 0.
    expect(currentHost().callsOf('Navigator', 'pop')[0].rawArgs).toEqual([{ type: 0 }]);
  });
});
