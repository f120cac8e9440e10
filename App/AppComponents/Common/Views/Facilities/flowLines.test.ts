/*
 * Checks how rows of fixed sizes are packed into lines and how the list layout is read back from
 * those lines. Rows are plain strings whose first letter picks the size, so expected lines can be
 * written as short names.
 */
import { describe, expect, it } from 'vitest';
import { flowLineLayout, flowLines, type FlowSize } from './flowLines';

const size = (row: string): FlowSize =>
  row.startsWith('w') ? { width: 375, height: 70 } : { width: 186.5, height: 366 };

describe('flowed lines', () => {
  it.each([
    ['no rows', [], []],
    ['whole rows, one a line', ['w1', 'w2'], [['w1'], ['w2']]],
    ['half rows two a line', ['h1', 'h2', 'h3'], [['h1', 'h2'], ['h3']]],
    ['a whole row breaks a half line', ['w1', 'h1', 'w2', 'h2', 'h3'], [['w1'], ['h1'], ['w2'], ['h2', 'h3']]],
  ])('flows %s', (_name, rows, lines) => {
    expect(flowLines(rows, size, 375).map((line) => line.items)).toEqual(lines);
  });

  it('gives each line its first row, its height and its offset, and lays out by them', () => {
    const lines = flowLines(['w1', 'h1', 'h2', 'h3', 'w2'], size, 375);
    expect(lines.map(({ first, height, offset }) => [first, height, offset])).toEqual([
      [0, 70, 0],
      [1, 366, 70],
      [3, 366, 436],
      [4, 70, 802],
    ]);
    expect(flowLineLayout(lines, 2)).toEqual({ length: 366, offset: 436, index: 2 });
    expect(flowLineLayout(lines, 9)).toEqual({ length: 0, offset: 0, index: 9 });
    expect(flowLineLayout(null, 0)).toEqual({ length: 0, offset: 0, index: 0 });
  });

  it('puts tiles of half an odd window two to a line', () => {
    // Two such tiles take 375.4, over the window but within the half point of slack.
    const odd = (): FlowSize => ({ width: (375 + 0.4) / 2, height: 10 });
    expect(flowLines(['a', 'b', 'c'], odd, 375).map((line) => line.items.length)).toEqual([2, 1]);
  });
});
