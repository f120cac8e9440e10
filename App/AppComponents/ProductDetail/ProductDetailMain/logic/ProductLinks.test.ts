/*
 * Feeds fixture products to promotionJumpRecord and compares the whole jump record.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../../../../test-support/productDetailFixtures';
import { promotionJumpRecord } from './ProductLinks';

describe('the promotion jump', () => {
  it.each([
    ['1', 'gotoActivity'],
    ['2', 'gotoCustomCategory'],
    ['3', 'gotoBrandShop'],
    ['4', 'gotoProduct'],
    ['5', 'gotoWebView'],
    ['9', ''],
    ['', ''],
    // Names an object carries of itself are no kinds of target either.
    ['constructor', ''],
    ['toString', ''],
  ])('of type %j leads to %j', (type, refAction) => {
    const record = makeProduct({ salesPromotionNew: { name: '满减', type, refContent: '3001' } });
    // An unknown type still gives a full record, with an empty refAction; a plain object lookup
    // would have returned an inherited function for 'constructor'.
    expect(promotionJumpRecord(record)).toEqual({
      refAction,
      refTitle: '满减',
      refContent: '3001',
      refFilter: '',
      baseType: '',
      categoryId: '',
      searchDisplayWords: '',
    });
  });

  it('leads nowhere without a target', () => {
    // The valid type '1' is not enough: without refContent there is no record at all.
    expect(promotionJumpRecord(makeProduct({ salesPromotionNew: { name: '满减', type: '1' } }))).toBeUndefined();
    expect(promotionJumpRecord(makeProduct())).toBeUndefined();
  });
});
