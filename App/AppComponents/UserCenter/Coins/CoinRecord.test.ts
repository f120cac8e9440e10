/*
 * Checks that a coin answer is read into rows of plain text whatever shape it has: no content, a
 * list of the wrong type, stray entries, numbers or poisoned records. A table pins exact results,
 * such as coin 5 read as "5", and a property test sends generated hostile field values through the
 * same parser.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, hostileLeaf, poisoned } from '../../../../test-support/hostile';
import { parseCoinList } from './CoinRecord';

describe('reading coin answers', () => {
  it.each([
    ['no content', undefined, []],
    ['no list', { code: '0' }, []],
    ['a list that is no list', { list: { desc: 'x' } }, []],
    ['entries that are no records', { list: [null, 3, 'a', [], { coin: '+5' }] }, [{ desc: '', date: '', coin: '+5' }]],
    ['numbers', { list: [{ desc: '签到', date: 20261228, coin: 5 }] }, [{ desc: '签到', date: '20261228', coin: '5' }]],
    ['a poisoned record', { list: [poisoned({ desc: '奖励' })] }, [{ desc: '奖励', date: '', coin: '' }]],
  ])('reads %s safely', (_name, content, rows) => {
    expect(parseCoinList(content)).toEqual(rows);
  });

  it('turns any field into text without drawing what a bad conversion spells', () => {
    fc.assert(
      fc.property(fc.record({ desc: hostileLeaf, date: hostileLeaf, coin: hostileLeaf }), (row) => {
        expect(faultsIn(parseCoinList({ list: [row] }))).toEqual([]);
      }),
    );
  });
});
