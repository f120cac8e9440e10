/*
 * Checks the pure functions behind the page without drawing anything: the date tree with its
 * lookups, the birthday as sent, and the rows with their texts. Trees are built for fixed days, so
 * the results don't depend on when the tests run. The birthday tests set the time zone themselves,
 * because the result is local midnight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildDateTree, dateColumns, dateIndexes } from './dateTree';
import { birthdayMillis, buildRows, genderCode, genderText, showIf } from './userInfoRules';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the date tree', () => {
  it('runs from 1949 to this year and month, with every month of a past year', () => {
    // Date months count from 0, so 11 is December and the last year is complete.
    const tree = buildDateTree(new Date(2026, 11, 28));
    expect(tree[0].label).toBe('1949年');
    expect(tree.at(-1)?.label).toBe('2026年');
    expect(tree.at(-1)?.months.at(-1)?.label).toBe('12月');
    expect(tree[0].months.map((m) => m.label)).toHaveLength(12);
    expect(
      buildDateTree(new Date(2026, 4, 3))
        .at(-1)
        ?.months.map((m) => m.label),
    ).toEqual(['1月', '2月', '3月', '4月', '5月']);
  });

  it.each([
    [2024, 2, 10, 10],
    [2024, 2, 29, 29],
    [2028, 2, 20, 20],
  ])('on %d-%d-%d the current month offers the days up to today, each once', (year, month, day, count) => {
    // The last month of the last year is the current one, cut at today: on 10 February 2024 it has
    // 10 days, not 29.
    const days =
      buildDateTree(new Date(year, month - 1, day))
        .at(-1)
        ?.months.at(-1)?.days ?? [];
    expect(days).toHaveLength(count);
    expect(new Set(days).size).toBe(count);
    expect(days.at(-1)).toBe(`${day}日`);
  });

  it.each([
    ['1990年', '1月', 31],
    ['1990年', '2月', 28],
    ['1992年', '2月', 29],
    ['1990年', '4月', 30],
    ['1990年', '8月', 31],
    ['1990年', '11月', 30],
  ])('%s %s has %d days', (year, month, count) => {
    const tree = buildDateTree(new Date(2026, 11, 28));
    // Looks the month up by label first, then reads its days from the third column, so both
    // lookups must agree on the indexes.
    const [y, m] = dateIndexes(tree, [year, month, '1日']);
    expect(dateColumns(tree, y, m)[2]).toHaveLength(count);
  });

  it('finds the stored parts, and falls back to the first item of a part not found', () => {
    const tree = buildDateTree(new Date(2026, 11, 28));
    // 1990 is 41 years after 1949, May is the fifth month and the 20th the twentieth day, each
    // counted from 0.
    expect(dateIndexes(tree, ['1990年', '5月', '20日'])).toEqual([41, 4, 19]);
    expect(dateIndexes(tree, ['', '', ''])).toEqual([0, 0, 0]);
  });
});

describe('the birthday as sent', () => {
  it.each([
    ['UTC', Date.UTC(1990, 4, 20)],
    ['Asia/Tokyo', Date.UTC(1990, 4, 19, 15)],
  ])('is local midnight in %s', (tz, millis) => {
    // Tokyo is nine hours ahead of UTC, so its midnight on 20 May is 15:00 UTC on the 19th.
    process.env.TZ = tz;
    expect(birthdayMillis(['1990年', '5月', '20日'])).toBe(String(millis));
  });

  it('is negative before 1970, as the first wheel date is', () => {
    process.env.TZ = 'UTC';
    expect(birthdayMillis(['1949年', '1月', '1日'])).toBe(String(Date.UTC(1949, 0, 1)));
  });

  // Empty and non-numeric parts fail the digit check and two parts fail the count. 30 February
  // passes both, but Date rolls it over to 2 March, which no longer matches the parts.
  it.each([[['', '', '']], [['1990年', '2月', '30日']], [['abc', '5月', '1日']], [['1990年', '5月']]])(
    'is empty text for %j, never "NaN"',
    (parts) => {
      expect(birthdayMillis(parts)).toBe('');
    },
  );
});

describe('rows and texts', () => {
  it.each([
    [{}, ['avatar1.jpg', '请输入昵称', '', '选择出生日期', '未绑定', '未绑定']],
    [
      {
        iconUrl: '/a.png',
        nickName: '小溪',
        gender: '2',
        bindBirthday: '1',
        birthday: '1990-05-20',
        bindPhone: '138',
        bindEmail: 'a@b.c',
      },
      ['/a.png', '小溪', '保密', '1990-05-20', '已绑定', '已绑定'],
    ],
    [
      { gender: '7', bindBirthday: '0', birthday: '1990-05-20' },
      ['avatar1.jpg', '请输入昵称', '', '选择出生日期', '未绑定', '未绑定'],
    ],
  ])('%j shows %j', (record, shown) => {
    const [first, second] = buildRows(record);
    // The slice takes nickname to mail; the avatar is compared by its address, and the size row
    // has no value to check.
    expect([first[0].avatar, ...first.slice(1, 6).map((r) => r.value)]).toEqual(shown);
    expect(second.map((r) => r.title)).toEqual(['地址管理']);
  });

  it('maps genders both ways, and nothing for other codes', () => {
    expect(['0', '1', '2', '3', ''].map(genderText)).toEqual(['女', '男', '保密', '', '']);
    expect(['女', '男', '保密', 'x'].map(genderCode)).toEqual(['0', '1', '2', '']);
  });

  it('showIf gives the content, calling a function, only while the condition holds', () => {
    expect(showIf(true)(() => 'drawn')).toBe('drawn');
    expect(showIf(true)('plain')).toBe('plain');
    expect(showIf(false)(() => 'drawn')).toBeNull();
  });
});
