/*
 * Checks that coupon parsing copes with arbitrary content and that the spent rule follows its two
 * flags. The complete `coupon` record serves three times: as the sample for generated content, as
 * the one valid entry among rejected ones, and as the base whose flags the last table overrides.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, prototypesIntact, shapedLike } from '../../../test-support/hostile';
import { isSpent, parseCouponList, parseCouponRecord } from './CouponRecord';

const coupon = {
  type: '0',
  symbol: '¥',
  amount: '50',
  suffixalSymbol: '',
  useCondition: 'c',
  name: 'n',
  expiryDate: 'd',
  rule: 'r',
  isUsed: '0',
  isExpriy: '0',
  isCanShare: '1',
  share: { title: 't' },
  biz: { type: '1', name: 'n', refContent: '9' },
  couponNo: 'C1',
  isSelected: '0',
};

describe('the coupon record', () => {
  it('reads any list into coupons of text fields, the share handed on as it came', () => {
    fc.assert(
      fc.property(shapedLike({ list: [coupon] }), (content) => {
        // Content without a usable list yields no coupons, so the loop is skipped and just the
        // prototype check below applies.
        for (const parsed of parseCouponList(content)) {
          const { share: _share, ...rest } = parsed;
          // A coupon without a place of use keeps `biz` absent.
          expect(faultsIn(rest, (path) => path === 'biz' && rest.biz === undefined)).toEqual([]);
          expect(typeof isSpent(parsed)).toBe('boolean');
        }
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps share and biz absent when they are not records, and skips entries that are not records', () => {
    // An array does not count as a record, so `[1]` leaves `biz` absent, while the missing name
    // becomes an empty text.
    expect(parseCouponRecord({ share: 'x', biz: [1] })).toMatchObject({ share: undefined, biz: undefined, name: '' });
    expect(parseCouponList({ list: [null, 'x', coupon] })).toHaveLength(1);
    expect(parseCouponList({})).toEqual([]);
  });

  it.each([
    ['0', '0', false],
    ['1', '0', true],
    ['0', '1', true],
    ['1', '1', true],
  ])('counts used %s and expired %s as spent: %s', (isUsed, isExpriy, spent) => {
    // The cast removes undefined from the parser's return type; the two flags then replace the "0"
    // values of the sample.
    expect(
      isSpent({ ...(parseCouponRecord(coupon) as ReturnType<typeof parseCouponRecord> & object), isUsed, isExpriy }),
    ).toBe(spent);
  });
});
