/*
 * Tests the parts of the size picker: the button rules and the row drawn from them, the size line,
 * and the wheel. The rules are first checked as plain functions over a table, then through real
 * taps on the row. The components do not keep the page's selection themselves, so the helpers
 * redraw them with new props, as the page would after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../test-support';
import type { ProductRecord, SkuEntry } from '../ProductRecord';
import type { PickerMode } from '../logic/SizeChoice';
import { makeChoice, makeProduct, makeSku } from '../../../../../test-support/productDetailFixtures';
import { pickerButtonsLayout, pickerButtonsLook } from '../logic/pickerButtons';
import { SizeInfoLine } from './SizeInfoLine';
import { SkuPickerButtons } from './SkuPickerButtons';
import { SkuPickerWheel, WHEEL_ITEM_HEIGHT, WheelItem } from './SkuPickerWheel';

const ID = 'product_detail.main';

/**
 * Builds a product with one delivery choice, one colour and the given SKUs. The props and
 * firstProps written here come after the spreads, so values of the same name in the arguments are
 * overridden.
 */
function productWith(
  fields: Record<string, unknown>,
  skus: Record<string, unknown>[],
  choice: Record<string, unknown> = {},
) {
  return makeProduct({
    ...fields,
    props: [makeChoice({ ...choice, firstProps: [{ firstProp: '黑色', isSecondProp: '1', secondProps: skus }] })],
  });
}

/**
 * Follows the single path productWith builds: first choice, first colour, then the SKU at the
 * index.
 */
const skuOf = (record: ProductRecord, i = 0) => record.props[0].firstProps[0].secondProps[i];
const preSale = { depositexpansionInfo: { presaleFlag: '1' } };

describe('the picker buttons', () => {
  // The columns after the name are the product's, the SKU's and the choice's overrides, then the
  // mode, the layout and the title. The title is what the look returns even where the layout does
  // not draw it, which is why the deposit row expects "确定". In the last row the shelf flag rules
  // out the deposit button and is also tested before stock for the title, so it gives 'single'
  // with "已下架".
  it.each<
    [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, PickerMode, string, string]
  >([
    ['on sale, chosen from the row', {}, {}, {}, 'ChooseSize', 'double', '确定'],
    ['on sale, opened by buy', {}, {}, {}, 'BuyNow', 'single', '确定'],
    ['no stock, chosen from the row', {}, { count: '0' }, {}, 'ChooseSize', 'single', '已售罄'],
    ['empty stock', {}, { count: '' }, {}, 'AddShopCart', 'single', '已售罄'],
    ['sold out product', { isSaleOut: '1' }, {}, {}, 'ChooseSize', 'single', '已售罄'],
    ['off the shelf, opened by buy', { isShelve: '1' }, {}, {}, 'BuyNow', 'single', '已下架'],
    // The footer says "已下架"; the picker offers no way round it.
    ['off the shelf, chosen from the row', { isShelve: '1' }, {}, {}, 'ChooseSize', 'single', '已下架'],
    ['pre-sale with stock', {}, {}, preSale, 'AddShopCart', 'deposit', '确定'],
    ['pre-sale without stock', {}, { count: '0' }, preSale, 'BuyNow', 'single', '已售罄'],
    ['pre-sale off the shelf', { isShelve: '1' }, {}, preSale, 'ChooseSize', 'single', '已下架'],
  ])('%s: %s → %s with title', (_name, fields, sku, choice, mode, layout, title) => {
    const record = productWith(fields, [makeSku(sku)], choice);
    expect(pickerButtonsLayout(mode, record, record.props[0], skuOf(record))).toBe(layout);
    expect(pickerButtonsLook(skuOf(record), record).sureuttonTitle).toBe(title);
  });

  // Draws the row with fresh mocks. The record and the callbacks stay the same across redraws, so
  // chooseSku changes nothing but the SKU.
  function drawButtons(record: ProductRecord, mode: PickerMode) {
    const callbacks = { pickerSureButton: vi.fn(), pickerBuyNow: vi.fn(), pickerAddToShopCart: vi.fn() };
    const draw = (sku: SkuEntry | undefined) => (
      <SkuPickerButtons
        chooiceSizePickerType={mode}
        contentModel={record}
        selectedPropsModel={record.props[0]}
        selectedSecondPropsModel={sku}
        {...callbacks}
      />
    );
    const view = render(draw(skuOf(record)));
    const chooseSku = (index: number) => view.rerender(draw(skuOf(record, index)));
    return { callbacks, view, chooseSku };
  }

  it('hands each button to its own callback, the confirm one with the mode', () => {
    const record = productWith({}, [makeSku()]);
    const { callbacks, view } = drawButtons(record, 'ChooseSize');
    fireEvent.click(screen.getByTestId(`${ID}.picker_add_button`));
    fireEvent.click(screen.getByTestId(`${ID}.picker_buy_button`));
    expect(callbacks.pickerAddToShopCart).toHaveBeenCalledTimes(1);
    expect(callbacks.pickerBuyNow).toHaveBeenCalledTimes(1);
    // The first row must go before the second is drawn, or both would be on the screen at once.
    view.unmount();

    const second = drawButtons(record, 'AddShopCart');
    fireEvent.click(screen.getByTestId(`${ID}.picker_confirm_button`));
    expect(second.callbacks.pickerSureButton).toHaveBeenCalledWith('AddShopCart');
  });

  it('a greyed confirm button does nothing', () => {
    const { callbacks } = drawButtons(productWith({ isShelve: '1' }, [makeSku()]), 'BuyNow');
    const button = screen.getByTestId(`${ID}.picker_confirm_button`);
    // The look's '#F6F6F6' read back as computed style: hex F6 is 15 × 16 + 6 = 246.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(246, 246, 246)');
    fireEvent.click(button);
    expect(callbacks.pickerSureButton).not.toHaveBeenCalled();
  });

  it('follows the chosen SKU: off the shelf stays "已下架", pre-sale comes back with stock', () => {
    // Both SKUs have the fixture's stock, so the title can only come from the product's own shelf
    // flag.
    const shelved = productWith({ isShelve: '1' }, [makeSku(), makeSku({ sku: 'SKU-2' })]);
    const first = drawButtons(shelved, 'BuyNow');
    first.chooseSku(1);
    expect(screen.getByTestId(`${ID}.picker_confirm_button`).textContent).toBe('已下架');
    first.view.unmount();

    // The first SKU has a count of "0", which rules out the deposit row although the choice is
    // pre-sale. Moving to the second brings the deposit button back.
    const deposit = productWith({}, [makeSku({ count: '0' }), makeSku({ sku: 'SKU-2' })], preSale);
    const second = drawButtons(deposit, 'ChooseSize');
    expect(screen.getByTestId(`${ID}.picker_confirm_button`).textContent).toBe('已售罄');
    second.chooseSku(1);
    fireEvent.click(screen.getByTestId(`${ID}.picker_deposit_button`));
    // The deposit button shares its callback with buy-now.
    expect(second.callbacks.pickerBuyNow).toHaveBeenCalledTimes(1);
  });
});

describe('SizeInfoLine', () => {
  it('shows the size it is handed', () => {
    const view = render(<SizeInfoLine sizeInfo="肩宽 40cm" />);
    expect(screen.getByTestId(`${ID}.size_info`).textContent).toBe('肩宽 40cm');
    // The same mounted line must take the new text, as it does when the wheel turns to another
    // size.
    view.rerender(<SizeInfoLine sizeInfo="肩宽 42cm" />);
    expect(screen.getByTestId(`${ID}.size_info`).textContent).toBe('肩宽 42cm');
  });
});

describe('SkuPickerWheel', () => {
  const labels = ['S', 'M', 'L', 'XL'];
  const style = { width: 250, height: 216 };

  // Starts with "M" marked unless told otherwise. The mock only records the call and does not move
  // selectedValue, so a test must call redraw to play the page's part.
  function drawWheel(components: readonly string[] = labels, selectedValue = 1) {
    const onValueChange = vi.fn();
    // The style is copied on each draw, so the wheel gets a new object every time, as it would
    // from a page that writes its style inline.
    const draw = (list: readonly string[], index: number) => (
      <SkuPickerWheel components={list} selectedValue={index} style={{ ...style }} onValueChange={onValueChange} />
    );
    const view = render(draw(components, selectedValue));
    // The page's selection moved: new labels (a copy of the same ones, by default) and a new mark.
    const redraw = (index: number, list: readonly string[] = [...components]) => view.rerender(draw(list, index));
    return { onValueChange, redraw };
  }

  // Gives every marked label rather than the first, so a second mark left behind, or none at all,
  // fails the comparison. The pattern's end anchor keeps out test ids that go on after the number.
  const marked = () =>
    screen
      .getAllByTestId(/sku_wheel\.item_\d+$/)
      .filter((el) => el.getAttribute('aria-selected') === 'true')
      .map((el) => el.textContent);

  it('draws nothing without labels', () => {
    drawWheel([]);
    expect(screen.queryByTestId(`${ID}.sku_wheel`)).toBeNull();
  });

  it('reports the label a scroll comes to rest on, once, and not the one already chosen', async () => {
    // The fake clock goes in before the wheel is drawn, so timers set by the wheel run on it.
    const clock = useFakeClock();
    const { onValueChange } = drawWheel();
    const scroll = screen.getByTestId(`${ID}.sku_wheel.scroll`);
    // Two scroll events 20 ms apart, at 2.8 and 3.2 labels, stand for one movement. Both positions
    // are nearest to index 3, so a wheel reporting each event would call back twice; only the rest
    // that follows may report.
    fireEvent.scroll(scroll, { target: { scrollTop: WHEEL_ITEM_HEIGHT * 2.8 } });
    await clock.advance(20);
    fireEvent.scroll(scroll, { target: { scrollTop: WHEEL_ITEM_HEIGHT * 3.2 } });
    await clock.advance(300);
    expect(onValueChange.mock.calls).toEqual([[3]]);
    // One label height down is index 1, which is still the selected value because the page never
    // took over the 3. Coming to rest there adds no call.
    fireEvent.scroll(scroll, { target: { scrollTop: WHEEL_ITEM_HEIGHT } });
    await clock.advance(300);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('reports a tapped label; the mark moves only when the page says so', () => {
    const { redraw, onValueChange } = drawWheel();
    fireEvent.click(screen.getByTestId(`${ID}.sku_wheel.item_2`));
    expect(onValueChange).toHaveBeenCalledWith(2);
    // The tap has been reported, but the mark stays on "M" until the redraw passes index 2.
    expect(marked()).toEqual(['M']);
    redraw(2);
    expect(marked()).toEqual(['L']);
  });

  it('takes a new list of labels from the page', () => {
    const { redraw } = drawWheel();
    // The new list is shorter than the old one, so labels left over from "S" to "XL" would show up
    // in the comparison.
    redraw(0, ['36', '37']);
    expect(screen.getAllByTestId(/sku_wheel\.item_\d+$/).map((el) => el.textContent)).toEqual(['36', '37']);
    expect(marked()).toEqual(['36']);
  });

  it('turning to another label redraws only the two labels whose mark changed', () => {
    // Spying on the prototype counts the renders of every label while still running the real
    // method, so it has to be in place before the wheel is drawn.
    const renders = vi.spyOn(WheelItem.prototype, 'render');
    const many = Array.from({ length: 30 }, (_, i) => `码${i}`);
    const { redraw } = drawWheel(many, 0);
    // Drops the 30 or so renders of the first draw, so that only the redraws are counted.
    renders.mockClear();
    // Same index, but a new array and a new style object: neither may redraw a label by itself.
    redraw(0);
    expect(renders).not.toHaveBeenCalled();
    redraw(5);
    // The contexts are the label instances that rendered. Index 0 lost the mark and index 5 gained
    // it; sorting makes the check independent of which of them rendered first.
    expect(renders.mock.contexts.map((item) => (item as WheelItem).props.index).sort()).toEqual([0, 5]);
  });
});
