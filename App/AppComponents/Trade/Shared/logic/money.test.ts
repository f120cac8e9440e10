/*
 * Checks that yuan texts turn into whole fen and back into plain yuan.
 */
import { describe, expect, it } from 'vitest';
import { fenOf, plainYuan } from './money';

describe('money in whole fen', () => {
  it.each([
    ['199.90', 19990, '199.9'],
    ['199.00', 19900, '199'],
    ['88.00', 8800, '88'],
    ['0.1', 10, '0.1'],
    ['12.345', 1234, '12.34'],
    ['', 0, '0'],
    ['abc', 0, '0'],
    ['NaN', 0, '0'],
    ['-3.5', -350, '-3.5'],
  ])('%s is %i fen, shown as %s', (yuan, fen, shown) => {
    // Digits past the second decimal are cut, not rounded: "12.345" gives 1234.
    expect(fenOf(yuan)).toBe(fen);
    expect(plainYuan(fenOf(yuan))).toBe(shown);
  });

  it('subtracts without a float tail', () => {
    expect(plainYuan(fenOf('199.90') - fenOf('100.10'))).toBe('99.8');
    // The same difference in plain numbers misses 99.8, hence the detour through fen.
    expect(199.9 - 100.1).not.toBe(99.8);
  });
});
