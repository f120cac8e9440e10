/*
 * Feeds the record parsers the shapes a server answer may take, from no record at all to fields of
 * the wrong kind, and checks that they give empty texts instead of throwing. The parsers share one
 * field reader, so the same text rules are checked on counters, profile and adverts. The last
 * cases turn a counter's text into a number.
 */
import { describe, expect, it } from 'vitest';
import { countOf, emptyUserBuyInfo, parseAdverts, parseUserBuyInfo, parseUserInfoNew } from './UserRecords';

describe('user records', () => {
  it.each([
    ['not a record', 'oops'],
    ['a list', [1, 2]],
    ['null', null],
    ['absent', undefined],
  ])('read %s as empty texts and no adverts', (_name, content) => {
    const info = parseUserInfoNew(content);
    expect(info.nickName).toBe('');
    expect(info.listAdvert).toEqual([]);
    expect(Object.values(parseUserBuyInfo(content)).every((v) => v === '')).toBe(true);
  });

  it('keeps the server keys, spells out numbers and drops values of other kinds', () => {
    // The text "12.50" keeps its trailing zero because texts are passed through unparsed, while
    // the number 3 is spelled out.
    const counters = parseUserBuyInfo({ totalcount: 3, giftCardBalance: '12.50', unreadMsgCount: { n: 1 }, x: '1' });
    expect(counters).toMatchObject({ totalcount: '3', giftCardBalance: '12.50', unreadMsgCount: '' });
    expect(counters).not.toHaveProperty('x');
    const info = parseUserInfoNew({ nickName: 'A', levelType: 11, beanBalance: Number.NaN, isFirstBuyed: '0' });
    expect(info).toMatchObject({ nickName: 'A', levelType: '11', beanBalance: '', isFirstBuyed: '0' });
  });

  it('reads adverts from a list only, leaving out entries that are not records', () => {
    expect(parseAdverts({ pic: 'a' })).toEqual([]);
    expect(parseAdverts('[]')).toEqual([]);
    // The empty list is dropped too: a list does not count as a record here.
    const adverts = parseAdverts([null, 'x', { pic: 'p', width: 750, refAction: 'gotoActivity' }, []]);
    expect(adverts).toEqual([
      { pic: 'p', width: '750', height: '', refAction: 'gotoActivity', refTitle: '', refContent: '' },
    ]);
  });

  it('starts the counters with no coupons and no gift-card balance', () => {
    expect(emptyUserBuyInfo()).toMatchObject({ unusedticketcount: '0', giftCardBalance: '0', totalcount: '' });
  });

  // Surrounding spaces are allowed, but a sign or a decimal point fails the digits-only pattern,
  // so "1.5" gives 0 and not 1.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    ['-2', 0],
  ])('reads the count %j as %d', (text, count) => {
    expect(countOf(text)).toBe(count);
  });
});
