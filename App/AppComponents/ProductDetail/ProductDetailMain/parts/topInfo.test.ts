/*
 * Checks the rules of the top information block by calling them directly on fixture records, with
 * nothing rendered. Most tests are tables in which a row overrides just the fields its rule reads;
 * the fixture supplies the rest, such as the brand names and the SKU's bean amount.
 */
import { describe, expect, it } from 'vitest';
import { makeChoice, makeProduct, makeSku } from '../../../../../test-support/productDetailFixtures';
import {
  discountText,
  flagText,
  isBuyPriceShown,
  isMemberRowShown,
  isPreSaleShown,
  isPromoterRowShown,
  nameLine,
  promoterDescPieces,
  rowButtonWidth,
  shownPriceTags,
} from './topInfo';

describe('the top row', () => {
  it('shows only price tags that are marked shown and carry a value', () => {
    // The first tag fails on its empty value and the second on `isShow` "0", which leaves "¥9".
    const record = makeProduct({
      props: [
        makeChoice({
          firstProps: [
            {
              firstProp: '黑色',
              isSecondProp: '1',
              secondProps: [
                makeSku({
                  priceTag: [
                    { isShow: '1', priceValue: '' },
                    { isShow: '0', priceValue: '¥5' },
                    { isShow: '1', priceValue: '¥9', priceTitle: '到手价' },
                  ],
                }),
              ],
            },
          ],
        }),
      ],
    });
    const sku = record.props[0].firstProps[0].secondProps[0];
    expect(shownPriceTags(sku).map((tag) => tag.priceValue)).toEqual(['¥9']);
    expect(shownPriceTags(undefined)).toEqual([]);
  });

  // In the first row "||" stands at index 2, so "直邮" is kept; at index 0 it does not cut and the
  // whole flag shows. With a null entry the separator after "a" is already written when the loop
  // stops, hence the trailing " | " and no "c".
  it.each([
    [['直邮||海外直发', '包税'], '直邮 | 包税'],
    [['||整段显示', '正品'], '||整段显示 | 正品'],
    [['a', null, 'c'], 'a | '],
    [['only'], 'only'],
    [[], ''],
  ])('flags %j read %j', (flags, text) => {
    expect(flagText(flags)).toBe(text);
  });
});

describe('the pre-sale block', () => {
  const preSale = makeChoice({ depositexpansionInfo: { presaleFlag: '1', prefix: '【预售】' } });
  it.each([
    ['on sale', {}, true],
    ['sold out', { isSaleOut: '1' }, false],
    ['off the shelf', { isShelve: '1' }, false],
  ])('%s: shown %s, the prefix stays in the name line', (_state, flags, shown) => {
    const record = makeProduct({ ...flags, props: [preSale] });
    expect(isPreSaleShown(record, record.props[0])).toBe(shown);
    // The prefix comes straight from the choice, so it stays even where the deposit block is
    // hidden.
    expect(nameLine(record, record.props[0])).toBe('LUNEVAL露娜瓦/【预售】羊毛大衣');
  });

  it('is not shown for a choice without a pre-sale flag or without a choice', () => {
    const record = makeProduct();
    expect(isPreSaleShown(record, record.props[0])).toBe(false);
    expect(isPreSaleShown(record, undefined)).toBe(false);
  });
});

describe('the member and promoter rows', () => {
  // `subjectType` "2" rules out the member row and is required for the promoter row, so the two
  // never show together. An empty offer object still counts as an offer.
  it.each([
    ['member offer', { isShowVipBuy: '1', vipBuy: {} }, true, false],
    ['member offer not switched on', { isShowVipBuy: '0', vipBuy: {} }, false, false],
    ['member flag without an offer', { isShowVipBuy: '1' }, false, false],
    ['promoter product', { subjectType: '2', isShowVipBuy: '1', vipBuy: {}, extensionBuy: {} }, false, true],
    ['promoter product without an offer', { subjectType: '2' }, false, false],
  ])('%s: member %s, promoter %s', (_name, fields, member, promoter) => {
    const record = makeProduct(fields);
    expect(isMemberRowShown(record)).toBe(member);
    expect(isPromoterRowShown(record)).toBe(promoter);
  });

  // "0.00" is hidden because it equals zero as a number, and an empty price because it is blank.
  it.each([
    ['1199', true],
    ['0', false],
    ['0.00', false],
    ['', false],
  ])('member price %j shown: %s', (price, shown) => {
    expect(isBuyPriceShown(price)).toBe(shown);
  });

  // Two letters "a" give three pieces, with the saving 5 to stand in both gaps. A zero, empty or
  // negative saving gives undefined, so the text shows whole.
  it.each([
    ['省a元，再奖a币', '5', ['省', '元，再奖', '币']],
    ['推广a赚', '0', undefined],
    ['推广a赚', '', undefined],
    ['推广a赚', '-3', undefined],
  ])('promoter text %j with saving %j splits into %j', (desc, amount, pieces) => {
    expect(promoterDescPieces(desc, amount)).toEqual(pieces);
  });

  // Only a width of exactly 320 gets the narrow button.
  it.each([
    [320, 75],
    [375, 90],
    [414, 90],
  ])('the row button on a window %i wide is %i wide', (width, button) => {
    expect(rowButtonWidth(width)).toBe(button);
  });
});

describe('discount rows', () => {
  const sku = makeProduct().props[0].firstProps[0].secondProps[0];
  // Type "1" puts the fixture SKU's 20 between the two values; type "2" joins them directly.
  it.each([
    ['1', '送20时尚豆'],
    ['2', '送时尚豆'],
  ])('type %s reads %j', (type, text) => {
    expect(discountText({ key: '', keyColor: '', value1: '送', value2: '时尚豆', valueColor: '', type }, sku)).toBe(
      text,
    );
  });
});
