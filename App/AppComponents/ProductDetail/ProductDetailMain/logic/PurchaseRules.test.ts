/*
 * Exercises the purchase rules on records built from fixtures, with each case overriding the
 * fields it turns on. Footer cases resolve the record's default selection first and hand its
 * choice and SKU to the layout. Poster cases run in two steps, from record and link to poster
 * data, then to the positional argument list. The tests share no record, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import {
  depositChoice,
  makeChoice,
  makeProduct,
  makeSku,
  singleChoice,
} from '../../../../../test-support/productDetailFixtures';
import { parseProductLink } from '../ProductLinkParsers';
import { initialSelection } from './ProductSelection';
import { footerLayout, isSingleProduct, posterArguments, posterData } from './PurchaseRules';

function footerOf(overrides: Record<string, unknown>) {
  const record = makeProduct(overrides);
  const { choice, sku } = initialSelection(record);
  return footerLayout(record, choice, sku);
}

describe('the footer', () => {
  // Two rows pin the order of the title checks. Deposit mode itself requires a product on sale, so
  // a sold-out pre-sale falls through to 已售罄; off the shelf is tested before sold out, so with
  // both flags 已下架 wins.
  it.each([
    ['goods on sale', {}, { showAddShopCart: true, buyTitle: '立即购买', buyLook: 'active' }],
    [
      'a deposit pre-sale',
      { props: [depositChoice()] },
      { showAddShopCart: false, buyTitle: '付定金', buyLook: 'active' },
    ],
    ['sold out', { isSaleOut: '1' }, { showAddShopCart: false, buyTitle: '已售罄', buyLook: 'inactive' }],
    ['off the shelf', { isShelve: '1' }, { showAddShopCart: false, buyTitle: '已下架', buyLook: 'inactive' }],
    ['off the shelf and sold out', { isShelve: '1', isSaleOut: '1' }, { buyTitle: '已下架' }],
    [
      'a sold-out pre-sale',
      { isSaleOut: '1', props: [depositChoice()] },
      { showAddShopCart: false, buyTitle: '已售罄', buyLook: 'inactive' },
    ],
    ['a gift card', { type: '1' }, { showAddShopCart: false, buyTitle: '立即购买', buyLook: 'active' }],
    ['for new users only', { isSupportTicketCode: '1' }, { showAddShopCart: false, buyTitle: '立即购买' }],
  ])('for %s', (_name, overrides, expected) => {
    const footer = footerOf(overrides);
    // Compares just the fields a row names, so a row that omits `buyLook` or `showAddShopCart`
    // leaves it unchecked.
    expect(footer).toMatchObject(expected);
    expect(footer.promoteSubtitle).toBeUndefined();
  });

  // The SKU's `goldCoin` of 120 fills both texts, while a non-empty `priceTag` is what lets the
  // saving line appear.
  it('adds the saving and the reward lines for a promoter product on sale', () => {
    const footer = footerOf({
      subjectType: '2',
      props: [makeChoice({ firstProps: [{ firstProp: 'a', secondProps: [makeSku({ goldCoin: 120 })] }] })],
    });
    expect(footer).toMatchObject({ showAddShopCart: true, buySubtitle: '省120元', promoteSubtitle: '奖120金币' });
  });

  // The reward line needs a promoter product on sale outside deposit mode; the saving line needs
  // price tags as well. Empty tags therefore drop the saving alone, and the other two rows lose
  // both lines.
  it.each([
    [
      'its SKU has no price tags',
      { props: [makeChoice({ firstProps: [{ firstProp: 'a', secondProps: [makeSku({ priceTag: [] })] }] })] },
      true,
    ],
    ['it is in deposit mode', { props: [depositChoice()] }, false],
    ['it is sold out', { isSaleOut: '1' }, false],
  ])('shows a promoter product without the saving line when %s', (_name, overrides, promotes) => {
    const footer = footerOf({ subjectType: '2', ...overrides });
    expect(footer.buySubtitle).toBeUndefined();
    expect(footer.promoteSubtitle !== undefined).toBe(promotes);
  });

  it('draws the first-paint record with add and buy for goods', () => {
    expect(footerLayout(makeProduct({ props: [] }), undefined, undefined)).toMatchObject({
      showAddShopCart: true,
      buyTitle: '立即购买',
    });
  });
});

describe('the product kinds', () => {
  // The `isSecondProp` flag decides, not the list: the last row has no SKUs, yet '1' keeps it from
  // being single.
  it.each([
    ['a group without a name and no second level', singleChoice(), true],
    ['named colours', makeChoice(), false],
    [
      'an unnamed group with sizes',
      makeChoice({ firstProps: [{ firstProp: '', isSecondProp: '1', secondProps: [] }] }),
      false,
    ],
  ])('%s', (_name, choice, single) => {
    expect(isSingleProduct(makeProduct({ props: [choice] }).props[0])).toBe(single);
  });
});

describe('the poster', () => {
  it('composes background, avatar, picture, no badge, brand, name and the two prices with the code', () => {
    const record = makeProduct();
    const data = posterData(record, parseProductLink({ productId: '9001' }), initialSelection(record).sku);
    expect(posterArguments('/bg.png', '/me.png', data, '/code.png')).toEqual([
      '/bg.png',
      '/me.png',
      '/shop-pics/p9001_1-10-10.png',
      '',
      'LUNEVAL',
      '羊毛大衣',
      '¥1999.00',
      '¥2999.00',
      '/code.png',
    ]);
  });

  // Absent prices stay off the data object and become '' only in the argument list, where every
  // position must be filled.
  it('leaves missing pictures and prices empty', () => {
    const record = makeProduct({
      allPics: [],
      props: [makeChoice({ firstProps: [{ secondProps: [makeSku({ priceTag: [] })] }] })],
    });
    const data = posterData(record, parseProductLink({ productId: '9001' }), initialSelection(record).sku);
    expect(data).toEqual({ pic: '', productName: '羊毛大衣', brandNameEN: 'LUNEVAL', productNo: '9001' });
    // Positions 2 to 7 run from the picture to the second price, leaving out background, avatar
    // and code.
    expect(posterArguments('/bg.png', '', data, '').slice(2, 8)).toEqual(['', '', 'LUNEVAL', '羊毛大衣', '', '']);
  });
});
