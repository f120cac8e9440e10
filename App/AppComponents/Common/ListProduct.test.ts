/*
 * Checks how raw server data becomes product tiles and how the display helpers choose their
 * fallbacks. Malformed input goes through parseListProduct and parseListProducts first, covering
 * wrong types, unknown keys and inherited fields. The helper tests then start from an empty parsed
 * tile and override single fields, so each row shows only what decides its result.
 */
import { describe, expect, it } from 'vitest';
import {
  descColorOf,
  flagTexts,
  parseListProduct,
  parseListProducts,
  priceColorOf,
  tagSide,
  type ListProduct,
} from './ListProduct';

describe('list product', () => {
  it.each([
    ['not a record', 'oops'],
    ['a list', [1]],
    ['null', null],
    ['absent', undefined],
  ])('reads %s as a tile of empty texts', (_name, source) => {
    const tile = parseListProduct(source);
    expect(tile.productId).toBe('');
    expect(tile.flagList).toEqual([]);
    // flagList is exempt because its empty form is [], checked just above; each other field must
    // be exactly "".
    expect(Object.entries(tile).every(([key, value]) => key === 'flagList' || value === '')).toBe(true);
  });

  it('keeps the server keys, spells out numbers and drops values of other kinds', () => {
    const tile = parseListProduct({
      productId: 42,
      pic: 'p-10-10.jpg',
      salePrice: '199.00',
      presellWidth: 60,
      cancelLine: { x: 1 },
      flagList: ['包邮', 3, null, '', { a: 1 }],
      extra: 'x',
    });
    expect(tile).toMatchObject({ productId: '42', pic: 'p-10-10.jpg', salePrice: '199.00', presellWidth: '60' });
    expect(tile.cancelLine).toBe('');
    // The number 3 is kept as "3", while null, "" and the record read as empty texts and are
    // filtered out, so five entries leave two.
    expect(tile.flagList).toEqual(['包邮', '3']);
    expect(tile).not.toHaveProperty('extra');
  });

  it('reads no inherited field and changes no prototype', () => {
    // JSON.parse makes __proto__ an own key of the record; in an object literal the same key would
    // set the prototype instead.
    const source = JSON.parse('{"__proto__": {"productId": "evil"}, "pic": "a"}') as unknown;
    const tile = parseListProduct(source);
    expect(tile.productId).toBe('');
    expect(({} as Record<string, unknown>).productId).toBeUndefined();
    expect(parseListProduct({ flagList: 'A' }).flagList).toEqual([]);
  });

  it('reads the tiles of a list only, leaving out entries that are not records', () => {
    expect(parseListProducts({ productId: '1' })).toEqual([]);
    expect(parseListProducts([null, 'x', { productId: '1' }, [], { productId: '2' }]).map((t) => t.productId)).toEqual([
      '1',
      '2',
    ]);
  });

  it.each([
    ['', 44],
    ['0', 44],
    ['abc', 44],
    ['-3', 44],
    ['12.5', 44],
    ['30', 30],
    [' 60 ', 60],
  ])('sizes a corner tag side %j as %d', (text, side) => {
    expect(tagSide(text)).toBe(side);
  });

  const tile = (overrides: Partial<ListProduct>): ListProduct => ({ ...parseListProduct({}), ...overrides });

  it.each([
    [{}, []],
    [{ flagList: ['新品', '包邮'] }, ['新品', '包邮']],
    [{ virtualAreaNo: '保税区' }, ['保税区']],
    [{ flagList: ['新品'], virtualAreaNo: '保税区' }, ['新品', '保税区']],
  ])('lines up the flags of %j', (overrides, texts) => {
    expect(flagTexts(tile(overrides))).toEqual(texts);
  });

  it.each([
    [{}, '#d0335b', '#8b8b8b'],
    [{ priceColor: '#000000', descColor: '#111111' }, '#000000', '#111111'],
  ])('colours the price lines of %j', (overrides, price, desc) => {
    expect(priceColorOf(tile(overrides))).toBe(price);
    expect(descColorOf(tile(overrides))).toBe(desc);
  });
});
