/*
 * Feeds broken and hostile content to the readers of the gift-card answers and checks that what
 * comes out is plain text or undefined. Fixed cases cover the list and balance answers, and
 * generated field values cover the conversion to text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, hostileLeaf, poisoned } from '../../../../test-support/hostile';
import { balanceOf, parseGiftCardList } from './GiftCardRecord';

describe('reading the account answers', () => {
  // The number is the count of rows left after filtering: of null, 3, 'a', [] and { faceValue: '1'
  // } only the last is a record, hence 1. A numeric url is turned into text, so 3 reads as '3'.
  it.each([
    ['no content', undefined, 0, ''],
    ['a list that is no list', { list: 'x', url: 3 }, 0, '3'],
    ['entries that are no records', { list: [null, 3, 'a', [], { faceValue: '1' }] }, 1, ''],
    ['a poisoned record', { list: [poisoned({ faceValue: '9' })], url: '/give' }, 1, '/give'],
  ])('reads %s safely', (_name, content, rows, url) => {
    const answer = parseGiftCardList(content);
    expect([answer.list.length, answer.url]).toEqual([rows, url]);
    for (const row of answer.list) expect(Object.values(row).every((v) => typeof v === 'string')).toBe(true);
  });

  it('turns any field into text without drawing what a bad conversion spells', () => {
    fc.assert(
      fc.property(fc.record({ faceValue: hostileLeaf, fmtDate: hostileLeaf, statusDesc: hostileLeaf }), (row) => {
        expect(faultsIn(parseGiftCardList({ list: [row] }).list)).toEqual([]);
      }),
    );
  });

  it.each([
    [{ amount: '12.50' }, '12.50'],
    [{ amount: 8 }, '8'],
    [{ amount: NaN }, undefined],
    [{ amount: null }, undefined],
    [{}, undefined],
    ['x', undefined],
  ])('takes the balance of %j as %j', (content, balance) => {
    expect(balanceOf(content)).toBe(balance);
  });
});
