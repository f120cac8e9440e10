/*
 * Exercises the log panel's pure helpers without drawing anything: unfolding JSON held as text,
 * shaping a value into a summary and a full text, and matching a row against the filter.
 */
import { describe, expect, it } from 'vitest';
import { matchesFilter, showValue, unfoldJsonTexts } from './logView';

describe("the log panel's values", () => {
  it.each<[string, unknown, unknown]>([
    [
      'a JSON text inside a record',
      { answer: '{"code":"0","content":{"n":1}}' },
      { answer: { code: '0', content: { n: 1 } } },
    ],
    ['a JSON text inside a JSON text', ['{"inner":"[1,{\\"a\\":2}]"}'], [{ inner: [1, { a: 2 }] }]],
    ['a text that only starts like JSON', { note: '{not json' }, { note: '{not json' }],
    ['plain texts and numbers', { name: '大衣', count: 2, none: null }, { name: '大衣', count: 2, none: null }],
  ])('reads %s', (_, value, data) => {
    expect(unfoldJsonTexts(value)).toEqual(data);
  });

  it('keeps the whole value, indented, however long, and cuts only the summary', () => {
    const long = { list: Array.from({ length: 200 }, (_, i) => ({ id: String(i) })) };
    const shown = showValue({ answer: JSON.stringify(long) });
    expect(JSON.parse(shown.full)).toEqual({ answer: long });
    // Eight spaces, because the id sits four levels deep at two spaces each: answer, list, array
    // item, id.
    expect(shown.full).toContain('\n        "id": "199"');
    // 160 characters of the one-line JSON plus the single ellipsis character.
    expect(shown.summary).toHaveLength(161);
    expect(shown.summary.endsWith('…')).toBe(true);
    // JSON.stringify gives undefined for undefined, so both fields fall back to String.
    expect(showValue(undefined)).toEqual({ summary: 'undefined', full: 'undefined' });
  });

  it.each<[string, string, boolean]>([
    ['', 'anything', true],
    ['productdetail', 'productDetailV3 #1 answered', true],
    ['  1001 ', 'productDetailV3', true],
    ['userbuyinfo', 'productDetailV3', false],
  ])('filter %j over %j and a value holding 1001: %s', (filter, head, kept) => {
    // The value is the same in every row, so "  1001 " is kept through the value alone, after
    // trimming.
    expect(matchesFilter(filter, head, '{"productId": "1001"}')).toBe(kept);
  });
});
