import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../test-support';
import { currentHost } from '../../../../../test-support';
import type { ProductRecord } from '../ProductRecord';
import { parseProductRecord } from '../ProductRecordParsers';
import { BrandProductStrip } from './BrandProductStrip';
import { ProductCommentItem } from './ProductCommentItem';
import { makeTileRaw } from '../../../../../test-support/productDetailFixtures';
import { RecommendProductItem } from './RecommendProductItem';

// Lists schedule their batches on idle timers; on the fake clock none outlives its test.
beforeEach(() => {
  useFakeClock();
});

const ID = 'product_detail.main';
// On the stand-in's window 375 wide: comments ask for 878 × 878, tiles for 210 × 210.
const COMMENT_SIDE = 878;
const TILE_SIDE = 210;

/**
 * Goes through the real parser, so the tile has the shape the page would give it. The cast is not
 * checked at run time; if parsing gave no record, reading recommend would throw here.
 */
const tileOf = (overrides: Record<string, unknown> = {}) =>
  (parseProductRecord({ recommend: [makeTileRaw(1, overrides)] }) as ProductRecord).recommend[0];

describe('ProductCommentItem', () => {
  // Three forms of address: one with a size already in it, one with placeholders and one with
  // neither. The first two end up with the asked size, and the last passes through unchanged.
  const pics = ['/shop-pics/c1-10-10.png', '/shop-pics/c2-{w}-{h}.png', '/shop-pics/c3.png'];

  it('opens the viewer on the sized pictures at the tapped one, after its event', () => {
    render(<ProductCommentItem comment={{ userIcon: '', userName: '买家', desc: '很好', pics }} />);
    expect(screen.getAllByTestId(/comment_picture/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId(`${ID}.comment_picture.1`));
    const host = currentHost();
    // The event carries the index as the string '1', while the viewer below gets the number 1.
    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics')[0].rawArgs[0]).toEqual({
      cvcustomeventkey: 'Detail_CheckCommentImage',
      cvcustomeventrefcont: '1',
    });
    expect(host.callsOf('CVRNBigPicScanUtil', 'shareProductDetailBigPicAndDefalutIndex')[0].rawArgs).toEqual([
      [
        `/shop-pics/c1-${COMMENT_SIDE}-${COMMENT_SIDE}.png`,
        `/shop-pics/c2-${COMMENT_SIDE}-${COMMENT_SIDE}.png`,
        '/shop-pics/c3.png',
      ],
      1,
    ]);
  });

  it('draws no picture row without pictures, and follows a new comment', () => {
    const view = render(<ProductCommentItem comment={{ userIcon: '', userName: '甲', desc: '一', pics: [] }} />);
    expect(screen.queryAllByTestId(/comment_picture/)).toHaveLength(0);
    // Rerendering keeps the mounted component, so this would fail if it held on to the first
    // comment it was given.
    view.rerender(<ProductCommentItem comment={{ userIcon: '', userName: '乙', desc: '二', pics: [pics[0]] }} />);
    expect(screen.queryByText('乙')).not.toBeNull();
    expect(screen.getAllByTestId(/comment_picture/)).toHaveLength(1);
  });
});

describe('RecommendProductItem', () => {
  // An empty Latin name falls back to the Chinese one. A standard price of "0" and an empty one
  // both leave the second price out, so the text ends after ¥199.
  it.each([
    ['both names, a standard price', {}, 'BRAND1推荐商品1¥199¥399'],
    ['no Latin name', { brandNameEN: '' }, '品牌1推荐商品1¥199¥399'],
    ['a standard price of 0', { taxStandardPrice: '0' }, 'BRAND1推荐商品1¥199'],
    ['no standard price', { taxStandardPrice: '' }, 'BRAND1推荐商品1¥199'],
  ])('with %s reads %j', (_name, overrides, text) => {
    render(<RecommendProductItem productModel={tileOf(overrides)} />);
    expect(screen.getByTestId(`${ID}.recommend_item`).textContent).toBe(text);
  });

  it('hands its record on with the sized picture and leaves the record it was given as it was', () => {
    const tile = tileOf();
    const recommendViewPress = vi.fn();
    render(<RecommendProductItem productModel={tile} recommendViewPress={recommendViewPress} />);
    fireEvent.click(screen.getByTestId(`${ID}.recommend_item`));
    // Everything but the picture must equal the parsed tile, so a dropped or added field fails
    // too.
    expect(recommendViewPress).toHaveBeenCalledWith({ ...tile, pic: `/shop-pics/r1-${TILE_SIDE}-${TILE_SIDE}.png` });
    // The placeholders are still in the original, which shows that the sized address went into a
    // copy.
    expect(tile.pic).toBe('/shop-pics/r1-{w}-{h}.png');
  });
});

describe('BrandProductStrip', () => {
  it('always shows both prices, even when equal, and hands a tapped cell over with its index', () => {
    // The first cell has equal prices and a sized picture, the second an empty picture, so one
    // list covers both the price rule and the picture rule.
    const list = [
      {
        productNo: 'B1',
        pic: '/shop-pics/b1-10-10.png',
        productName: '围巾',
        priceColor: '',
        taxPromotionPrice: '99',
        taxStandardPrice: '99',
      },
      {
        productNo: 'B2',
        pic: '',
        productName: '手套',
        priceColor: '#C62026',
        taxPromotionPrice: '59',
        taxStandardPrice: '89',
      },
    ];
    const brandViewItemPress = vi.fn();
    render(<BrandProductStrip brandProductList={list} brandViewItemPress={brandViewItemPress} />);
    expect(screen.getByTestId(`${ID}.brand_item.0`).textContent).toBe('围巾¥99¥99');
    fireEvent.click(screen.getByTestId(`${ID}.brand_item.1`));
    // The item equals the list's own entry because an empty picture stays empty.
    expect(brandViewItemPress).toHaveBeenCalledWith({ item: list[1], index: 1 });
    fireEvent.click(screen.getByTestId(`${ID}.brand_item.0`));
    // The mock already holds the call for the other cell, so only the latest call is compared
    // here.
    expect(brandViewItemPress).toHaveBeenLastCalledWith({
      item: { ...list[0], pic: `/shop-pics/b1-${TILE_SIDE}-${TILE_SIDE}.png` },
      index: 0,
    });
  });
});
