/*
 * Checks the product tile by rendering it into a DOM and reading back text, computed styles and
 * presses. Products go through parseListProduct first, so the cases cover the parser's defaults
 * together with the tile's drawing. Parts are found by the tile's testID plus a suffix, which
 * makes those suffixes part of what the tests hold fixed. The expected pixel sizes hold for the
 * window width of the test setup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeListProductRecord } from '../../../../../test-support/floorFixtures';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { parseListProduct } from '../../../Common/ListProduct';
import { FloorProductCell } from './FloorProductCell';

const ID = 'tile';
const style = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * The default press mock is created anew on each call, so calls recorded for one tile never count
 * for another.
 */
function drawTile(overrides: HostRecord = {}, isSpecialAct = false, press = vi.fn()) {
  const product = parseListProduct(makeListProductRecord(overrides));
  const view = render(
    <FloorProductCell productModel={product} isSpecialAct={isSpecialAct} productViewPress={press} testID={ID} />,
  );
  return { product, press, view };
}

describe('the product tile', () => {
  it.each([
    [false, '366px'],
    [true, '384px'],
  ])('in a special list %s is %s high, whatever it shows', (special, height) => {
    drawTile({ discountPrice: '' }, special);
    // The 18 between 366 and 384 is the height of the gold line. The price for that line is empty
    // here, so the special tile must keep its extra height even when the line is not drawn.
    expect(style(ID).height).toBe(height);
    // With the tile's left margin of 1 this makes 187.5, so two tiles fill 375.
    expect(style(ID).width).toBe('186.5px');
  });

  it('draws brand, name and the price line; an absent brand and name leave empty lines', () => {
    const { view } = drawTile({ priceTitle: '活动价', priceDesc: '¥3999.00', cancelLine: '1' });
    expect(text(`${ID}.brand`)).toBe('LUNEVAL');
    expect(text(`${ID}.name`)).toBe('羊毛混纺双排扣大衣');
    // The title and sale price form one text, and the space belongs to the second price, which
    // brings it along only when it is drawn.
    expect(text(`${ID}.price`)).toBe('活动价¥2399.00 ¥3999.00');
    // The first tile has to go before the second is drawn, because both use the same testID and
    // getByTestId throws on two matches.
    view.unmount();
    drawTile({ brandNameEN: undefined, productName: undefined });
    expect(text(`${ID}.brand`)).toBe('');
    expect(text(`${ID}.name`)).toBe('');
  });

  it.each([
    [
      'server colours',
      { priceColor: '#112233', descColor: '#445566', cancelLine: '1' },
      'rgb(17, 34, 51)',
      'rgb(68, 85, 102)',
      'line-through',
    ],
    ['default colours, plain', { priceColor: '', cancelLine: '0' }, 'rgb(208, 51, 91)', 'rgb(139, 139, 139)', 'none'],
  ])('colours the price with %s', (_name, overrides, price, desc, decoration) => {
    drawTile({ priceDesc: '¥3999.00', ...overrides });
    // The testID sits on the whole price line, while the sale price's colour is set on its first
    // nested text, so the test steps down to that child.
    const priceText = screen.getByTestId(`${ID}.price`).firstElementChild as HTMLElement;
    expect(window.getComputedStyle(priceText).color).toBe(price);
    expect(style(`${ID}.price_desc`).color).toBe(desc);
    expect(style(`${ID}.price_desc`).textDecoration).toBe(decoration);
  });

  it('leaves out the second price, the tag, the gold line and the deposit when they are empty', () => {
    drawTile({}, true);
    for (const part of ['price_desc', 'tag', 'gold', 'deposit'])
      expect(screen.queryByTestId(`${ID}.${part}`)).toBeNull();
  });

  // Sizes arrive as text. "60" by "30" is used as given, while "0" and an absent size both fall
  // back to 44.
  it.each([
    ['sized', { presellWidth: '60', presellHeight: '30' }, '60px', '30px'],
    ['"0"', { presellWidth: '0', presellHeight: '0' }, '44px', '44px'],
    ['unsized', {}, '44px', '44px'],
  ])('draws a %s corner tag', (_name, sizes, width, height) => {
    drawTile({ icon: '/shop-pics/tag-10-10.png', ...sizes });
    expect(style(`${ID}.tag`).width).toBe(width);
    expect(style(`${ID}.tag`).height).toBe(height);
  });

  it('lines up the flags with the virtual area', () => {
    drawTile({ flagList: ['新品', '包邮'], virtualAreaNo: '保税仓' });
    expect(text(`${ID}.flags`)).toBe('新品包邮保税仓');
    // Three children for three flags: the separating strokes lie inside the flags' own boxes, so
    // they do not add to the count.
    expect(screen.getByTestId(`${ID}.flags`).children).toHaveLength(3);
  });

  it.each([
    ['a special list with a gold price and badge', true, { discountPrice: '2159.10', vipImage: '/v.png' }, '¥2159.10'],
    ['a special list without the badge', true, { discountPrice: '2159.10' }, '¥2159.10'],
    ['a plain list', false, { discountPrice: '2159.10', vipImage: '/v.png' }, undefined],
  ])('draws the gold line in %s', (_name, special, overrides, gold) => {
    drawTile(overrides, special);
    // A missing gold line makes the optional chain yield undefined, which is what the plain list's
    // row expects. The badge adds no text, so the first two rows read alike.
    expect(screen.queryByTestId(`${ID}.gold`)?.textContent).toBe(gold);
  });

  it('shows the deposit in its tag, and hands the product on a tap', () => {
    const { product, press } = drawTile({ earnestPayPriceDesc: '定金¥240抵¥480' });
    expect(text(`${ID}.deposit`)).toBe('定金¥240抵¥480');
    fireEvent.click(screen.getByTestId(ID));
    expect(press).toHaveBeenCalledWith(product);
  });

  it('takes a new product and flag when its properties change', () => {
    const { view } = drawTile();
    const next = parseListProduct(makeListProductRecord({ productId: '2', brandNameEN: 'TAMSEN', discountPrice: '9' }));
    // Rerendering keeps the same component instance, so this passes only if the tile's state
    // follows its new properties. It also leaves out the press callback, which is optional.
    view.rerender(<FloorProductCell productModel={next} isSpecialAct testID={ID} />);
    expect(text(`${ID}.brand`)).toBe('TAMSEN');
    expect(screen.getByTestId(`${ID}.gold`)).toBeTruthy();
    expect(style(ID).height).toBe('384px');
  });
});
