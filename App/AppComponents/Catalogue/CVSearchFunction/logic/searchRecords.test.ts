/*
 * Checks the pure readers that turn pushed values and server answers into the search page's
 * records. Fixed examples pin the trimming, the three red-packet outcomes and the limit of three
 * hot words. A property test then feeds the readers misshapen input, for which they must give
 * usable texts and lists without throwing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, hostileLeaf, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import { makeHotWord, makeSuggestion } from '../../../../../test-support/searchFixtures';
import {
  historyOf,
  hotWordsOf,
  keywordOf,
  pushedHotWords,
  redPacketOutcome,
  splitHotWords,
  suggestionsOf,
} from './searchRecords';

describe('the search records', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['\t 大衣 \n', '大衣'],
    [' a b ', 'a b'],
  ])('the keyword of %j is %j', (text, keyword) => {
    expect(keywordOf(text)).toBe(keyword);
  });

  it.each([
    [{ type: '1', commenBean: { refAction: 'gotoActivity', refTitle: 'T', refContent: 'C', extra: 'x' } }, 'jump'],
    [{ type: '1' }, 'nothing'],
    [{ type: '1', commenBean: ['a'] }, 'nothing'],
    [{ type: '0', commenBean: { refAction: 'gotoActivity' } }, 'search'],
    // A numeric type reads as the text "1".
    [{ type: 1 }, 'nothing'],
    [null, 'search'],
  ])('a red-packet answer %j leads to %s', (content, kind) => {
    const outcome = redPacketOutcome(content);
    expect(outcome.kind).toBe(kind);
    // Only the three jump fields come through; `extra` is dropped, unlike in a hot word's record,
    // which is kept whole.
    if (outcome.kind === 'jump')
      expect(outcome.record).toEqual({ refAction: 'gotoActivity', refTitle: 'T', refContent: 'C' });
  });

  it('a hot word keeps every field of its record for the jump; the split needs three', () => {
    const words = hotWordsOf([
      makeHotWord({ activityId: 'A1', refAction: 'gotoActivity' }),
      makeHotWord(),
      makeHotWord(),
    ]);
    expect(words[0].record).toEqual({
      refTitle: '大衣',
      refAction: 'gotoActivity',
      refContent: '大衣',
      activityId: 'A1',
    });
    // Exactly three words fill the top row and leave an empty chip list, while two give no split
    // at all.
    expect(splitHotWords(words)?.chips).toEqual([]);
    expect(splitHotWords(words.slice(0, 2))).toBeUndefined();
    expect(pushedHotWords(JSON.stringify([makeHotWord()]))).toHaveLength(1);
  });

  it('hostile input reads as texts and lists, never a bad conversion', () => {
    fc.assert(
      fc.property(
        shapedLike({ list: [makeHotWord()], suggestion: [makeSuggestion('a')] }),
        hostileLeaf,
        (content, other) => {
          // Takes the list out of the content without assuming a record, as the generated content
          // may be null.
          const list = (content as { list?: unknown } | null)?.list;
          expect(faultsIn(hotWordsOf(list).map((w) => w.refTitle))).toEqual([]);
          expect(faultsIn(suggestionsOf(content))).toEqual([]);
          expect(faultsIn(historyOf(other))).toEqual([]);
          expect(faultsIn(redPacketOutcome(content))).toEqual([]);
          // A text is passed on as it is, mostly to try the parser; other values become JSON
          // first, with undefined replaced by null.
          expect(() => pushedHotWords(typeof other === 'string' ? other : JSON.stringify(other ?? null))).not.toThrow();
        },
      ),
      { numRuns: 200 },
    );
    expect(prototypesIntact()).toBe(true);
  });
});
