// The hostile generator itself: whatever it builds can be made into the JSON text the host hands over.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answerSize, LONG_TEXT, MAX_ANSWER_CHARS, shapedLike } from './hostile';

// Lists of records of lists of records of many texts: the shape whose long lists of long texts multiply.
const wide = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`f${i}`, 't']));
const deepTemplate = { data: [{ ...wide, items: [{ ...wide, more: [wide] }] }] };

describe('hostile answers', () => {
  it('never outgrow the bound, so each can be made into JSON text', () => {
    fc.assert(
      fc.property(shapedLike(deepTemplate), (value) => {
        const text = JSON.stringify(value) ?? '';
        expect(text.length).toBeLessThan(2 * MAX_ANSWER_CHARS);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a text', 'abc', 5],
    ['a list of a number and a flag', [1, true], 26],
    ['keys and texts', { ab: 'c', d: ['e'] }, 22],
  ])('counts %s', (_name, value, size) => {
    expect(answerSize(value, 1000)).toBe(size);
  });

  it('stops counting just past the limit', () => {
    const size = answerSize(
      Array.from({ length: 10_000 }, () => LONG_TEXT),
      250_000,
    );
    expect(size).toBeGreaterThan(250_000);
    expect(size).toBeLessThanOrEqual(250_000 + LONG_TEXT.length + 10);
  });
});
