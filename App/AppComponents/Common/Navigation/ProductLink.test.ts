/*
 * Pins the record that opens the product page from an id alone: its full set of keys, their
 * defaults, and that two calls do not share a picture array.
 */
import { describe, expect, it } from 'vitest';
import { productIdLink } from './ProductLink';

describe('productIdLink', () => {
  it('carries every field the product page reads, empty but the id, and no pictures', () => {
    expect(productIdLink('1001')).toEqual({
      productId: '1001',
      allPics: [],
      activityId: '',
      userId: '',
      picNo: '',
      type: '',
      levelNo: '',
      brandName: '',
      productName: '',
      salePrice: '',
      salePriceColor: '',
      priceDesc: '',
      cancelLine: '',
      postArea: '',
      advertWord: '',
      importType: '',
    });
  });

  it('hands each opener a record of its own', () => {
    const first = productIdLink('1');
    // Were the array shared between calls, this 'x' would turn up in the second record.
    (first.allPics as unknown[]).push('x');
    expect(productIdLink('2').allPics).toEqual([]);
  });
});
