/*
 * Checks the path from an answer's content to lettered brand sections, and back from a tapped row
 * to the brand it stands for. A row carries only its display text, so the way back has to search
 * the record by section and text; the cases fix which brand wins when several could match. Fixture
 * brands have distinct refContent values, which serve as their identity in the lookups. The
 * remaining cases cover incomplete or hostile records and the analytics events sent on taps.
 */
import { describe, expect, it } from 'vitest';
import { brandContent, makeBrand, makeBrandRecord } from '../../../../../test-support/catalogueFixtures';
import { faultsIn, poisoned, prototypesIntact } from '../../../../../test-support/hostile';
import { brandDataOfContent, parseBrandData } from './brandRecord';
import { findTappedBrand, groupBrands, headBrandEvents, rowBrandEvent, sectionTitleOf } from './brandSections';

// One group of four: a lower-case a, a Z, a digit and an upper-case A, in this order.
const fourInOne = parseBrandData(
  makeBrandRecord([
    [makeBrand('aurel', '1'), makeBrand('Zeno', '2'), makeBrand('9 lives', '3'), makeBrand('Arlo', '4')],
  ]),
);

describe('grouping into lettered sections', () => {
  it('files by first letter in order of first occurrence, rows keeping their order', () => {
    // A row is the English name, two spaces and the Chinese name. Lower-case "aurel" opens section
    // A, and "Arlo" joins it although two other sections were opened in between.
    expect(groupBrands(fourInOne)).toEqual([
      { title: 'A', data: ['aurel  中1', 'Arlo  中4'] },
      { title: 'Z', data: ['Zeno  中2'] },
      { title: '#', data: ['9 lives  中3'] },
    ]);
  });

  it('puts "#" before later letters when such a brand comes early, and skips groups without brands', () => {
    const data = parseBrandData({
      brandList: [{ brands: [makeBrand('2be', '1')] }, { other: 1 }, { brands: [makeBrand('beta', '2')] }],
    });
    // "2be" opens "#" first and "beta" opens B after it, so the order follows the data and "#" is
    // not moved to the end. The middle group has no brands and adds no section.
    expect(groupBrands(data).map((s) => s.title)).toEqual(['#', 'B']);
  });

  // The edge cases matter here: "ß" upper-cases to "SS", which must not file it under S, and "["
  // is the character right after "Z". Only the first character counts, so a leading space gives
  // "#".
  it.each([
    ['', '#'],
    [' x', '#'],
    ['é', '#'],
    ['ß', '#'],
    ['q', 'Q'],
    ['Z', 'Z'],
    ['[', '#'],
  ])('the row text starting with %j files under %s', (start, title) => {
    expect(sectionTitleOf(start)).toBe(title);
  });

  it('reads absent names as empty: no "undefined" in any row', () => {
    const data = parseBrandData(makeBrandRecord([[{ refContent: '1' }, makeBrand('', '2', { nameCN: 5 })]]));
    // Two empty names leave just the two separating spaces, and the number 5 is read as the text
    // "5". Both rows begin with a space and so land under "#".
    expect(groupBrands(data)).toEqual([{ title: '#', data: ['  ', '  5'] }]);
  });

  it('has no sections without a group list', () => {
    expect(groupBrands(parseBrandData({ collectedBrandlist: [] }))).toEqual([]);
    expect(groupBrands(undefined)).toEqual([]);
  });
});

describe('the brand record of an answer', () => {
  it.each([
    ['no content', undefined],
    ['content without list', { other: [] }],
    ['an empty list', { list: [] }],
    ['a list that is text', { list: 'x' }],
    ['a first element that is no record', { list: ['x', {}] }],
    ['a first element that is a list', { list: [[]] }],
  ])('is none for %s', (_name, content) => {
    // Only the first element is looked at: in the case that starts with text, the record behind it
    // is not tried.
    expect(brandDataOfContent(content)).toBeUndefined();
  });

  it('is the first element of the list, with absent lists as empty', () => {
    // The two lists differ when absent: the group list stays undefined, while the head list
    // becomes an empty array that can be mapped without a check.
    expect(brandDataOfContent(brandContent({}))).toEqual({ brandList: undefined, collectedBrandlist: [] });
  });

  it('keeps every field text and no prototype changes for poisoned records', () => {
    const data = brandDataOfContent({
      list: [poisoned({ brandList: [poisoned({ brands: [poisoned({ nameEN: 3, nameCN: null })] })] })],
    });
    expect(faultsIn(data, (path) => path === 'brandList' && data?.brandList === undefined)).toEqual([]);
    // The number 3 becomes "3" and null becomes empty, so the row is "3" followed by the two
    // spaces.
    expect(groupBrands(data)).toEqual([{ title: '#', data: ['3  '] }]);
    expect(prototypesIntact()).toBe(true);
  });
});

describe('from a tapped row back to its brand', () => {
  // The section titles in display order, here A, Z and "#". A title's place in this array is the
  // group number the lookup tries first.
  const order = groupBrands(fourInOne).map((s) => s.title);

  it.each([
    // The group at the section's position holds it: that group.
    ['A', 'aurel  中1', '0|0', '1'],
    ['A', 'Arlo  中4', '0|3', '4'],
    // No group at that position: the first group that holds it.
    ['Z', 'Zeno  中2', '0|1', '2'],
    ['#', '9 lives  中3', '0|2', '3'],
  ])('%s / %s opens at %s', (section, row, position, id) => {
    // For Zeno, section Z is at place 1 but the record has only group 0, so the search falls back
    // to that group and finds the brand at index 1, giving "0|1". The position therefore names the
    // group and index in the record, not the place on screen.
    const found = findTappedBrand(fourInOne, order, section, row);
    expect(found?.brand.refContent).toBe(id);
    expect(rowBrandEvent(found!)).toEqual({
      cvcustomeventkey: 'Brand_List',
      cvcustomeventitemName: found?.brand.refTitle,
      cvcustomeventrefcont: id,
      cvcustomeventposition: position,
    });
  });

  it("prefers its own section's group over an earlier group holding the same text", () => {
    // The second brand's Chinese name is overridden so that both give the row text "Bea  中1"; only
    // refContent tells them apart.
    const data = parseBrandData(makeBrandRecord([[makeBrand('Bea', '1')], [makeBrand('Bea', '2', { nameCN: '中1' })]]));
    // Sections: B only; the group at B's position (0) holds it.
    expect(findTappedBrand(data, ['B'], 'B', 'Bea  中1')?.brand.refContent).toBe('1');
    // With B at position 1, group 1 answers first.
    expect(findTappedBrand(data, ['A', 'B'], 'B', 'Bea  中1')?.brand.refContent).toBe('2');
  });

  // The brand list depends on undefined here: its row handler then returns before sending an event
  // or opening a page.
  it('finds nothing for a row that no group holds, nor in a record without groups', () => {
    expect(findTappedBrand(fourInOne, order, 'A', 'gone  中9')).toBeUndefined();
    expect(findTappedBrand(parseBrandData({}), order, 'A', 'aurel  中1')).toBeUndefined();
    expect(findTappedBrand(undefined, order, 'A', 'aurel  中1')).toBeUndefined();
  });
});

describe('head brand events', () => {
  it('sends the hot-brand event and then the brand-tab one, with the same fields', () => {
    const [brand] = parseBrandData({ collectedBrandlist: [makeBrand('Luna', '7')] }).collectedBrandlist;
    const fields = { cvcustomeventitemName: 'Luna|中7', cvcustomeventrefcont: '7' };
    // The array comparison also fixes the order, which is the order in which the list sends the
    // events before it opens the brand.
    expect(headBrandEvents(brand)).toEqual([
      { cvcustomeventkey: 'Brand_HotBrand', ...fields },
      { cvcustomeventkey: 'Category_BrandTab_Brand', ...fields },
    ]);
  });
});
