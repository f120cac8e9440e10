/*
 * Checks how loosely typed server values become the records the page draws. The flag reader is
 * tested alone first, then the content reader that applies it to each row. Together the cases fix
 * what happens to wrong types, absent fields and an absent list.
 */
import { describe, expect, it } from 'vitest';
import { isCompleteFlag, readRewardListContent } from './PreSaleRecords';

describe('isCompleteFlag', () => {
  it.each([
    ['1', true],
    [true, true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
    [false, false],
    [null, false],
    [0, false],
  ])('%j → %s', (value, complete) => {
    expect(isCompleteFlag(value)).toBe(complete);
  });
});

describe('readRewardListContent', () => {
  it('reads the rows as text and keeps rows that cannot be drawn in their place', () => {
    // The amount is a number on purpose: 80 must come out as the text '80'.
    const read = readRewardListContent({
      list: [
        { url: '/p-10-10.png', preAmount: 80, invitedCount: '2', isComplete: '0', productNo: '1003', orderNo: 'O1' },
        'not a row',
        { preAmount: '5', isComplete: '1' },
      ],
      activityImgs: ['/r1.png', 7, '', '/r2.png'],
    });
    // The unreadable middle row becomes a blank record, so the third row keeps its index.
    expect(read.list).toEqual([
      {
        url: '/p-10-10.png',
        preAmount: '80',
        invitedCount: '2',
        isComplete: false,
        invitedDesc: '',
        productNo: '1003',
        orderNo: 'O1',
      },
      { url: '', preAmount: '', invitedCount: '', isComplete: false, invitedDesc: '', productNo: '', orderNo: '' },
      { url: '', preAmount: '5', invitedCount: '', isComplete: true, invitedDesc: '', productNo: '', orderNo: '' },
    ]);
    // Pictures follow another rule than rows: unusable entries are dropped.
    expect(read.activityImgs).toEqual(['/r1.png', '/r2.png']);
  });

  // In the last case the pictures are valid but are still discarded, because no list came with
  // them.
  it.each([[undefined], [null], ['text'], [{}], [{ list: 'rows' }], [{ activityImgs: ['/r1.png'] }]])(
    'a content without a list (%j) reads as no list',
    (content) => {
      expect(readRewardListContent(content)).toEqual({ list: undefined, activityImgs: [] });
    },
  );

  it('a list without rule pictures reads as no pictures', () => {
    // An empty list stays [], distinct from undefined.
    expect(readRewardListContent({ list: [] })).toEqual({ list: [], activityImgs: [] });
  });
});
