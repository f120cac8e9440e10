/*
 * Checks the member tab's pure rules without rendering anything: scaling, row heights and offsets,
 * record parsing, user comparison and brand texts. Plain records go through the real parsers, and
 * the results feed the layout functions, so a parser change can show up as a wrong height. Sizes
 * depend on the window, so each layout test first installs a host with the width it needs.
 */
import { describe, expect, it } from 'vitest';
import { useHost } from '../../../../../test-support';
import { memberRowLayout, MemberHeaderTypes, rowSizeOf, ScaleTranslate, headerTypeOf } from './memberLayout';
import {
  memberUserOf,
  parseComponents,
  parseMemberComponent,
  parseMemberProduct,
  parseProductPage,
  splitSegment,
  userChanged,
} from '../memberRecords';
import { shareBrandLine, tileNameLine } from './productTexts';

const comp = (fields: Record<string, unknown>) => parseMemberComponent(fields);
/**
 * Products named p0, p1 and so on; for the heights only their number matters.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ productId: `p${i}` }));
/**
 * For the header's kind only the presence of this record counts, so most fields are left empty.
 */
const gold = { dueDate: '', inviteCode: 'C', nikeName: '', thumb: '', membershipTag: [] };

function onWindow(width: number): void {
  useHost({ window: { width, height: 700 } });
}

describe('the scale rule', () => {
  // Worked values for the cut: 182 on 414 is 200.928 and gives 200, 23.5 on 320 is 20.05 and gives
  // 20. A rounding rule would turn the first into 201.
  it.each([
    [375, [42, 182, 85, 160, 220], [42, 182, 85, 160, 220]],
    [414, [42, 182, 85, 160, 220], [46, 200, 93, 176, 242]],
    [320, [42, 23.5], [35, 20]],
  ])('on a window %i wide', (width, values, scaled) => {
    onWindow(width);
    expect(values.map((v) => ScaleTranslate.translate(v))).toEqual(scaled);
  });

  // Guards against a scale factor computed once and kept: the second window must take effect
  // without a new import.
  it('follows the window when another one comes', () => {
    onWindow(414);
    expect(ScaleTranslate.translate(42)).toBe(46);
    useHost({ window: { width: 375, height: 700 } });
    expect(ScaleTranslate.translate(42)).toBe(42);
  });
});

describe('row heights from the record alone', () => {
  // Each entry is the name, the raw fields, and the heights at 375 and at 414. Kinds with equal
  // numbers have fixed heights. The card with 4 products at 414 is 40 + 5 + 2 * (200 + 5) + 93 =
  // 548.
  const rows: [string, Record<string, unknown>, number, number][] = [
    ['gold header', { cmpId: '1', loginCounts: [{}] }, 220, 220],
    ['login header', { cmpId: '1', loginCounts: [{}] }, 120, 120],
    ['logged-out header', { cmpId: '1', counts: [{}] }, 120, 120],
    ['banner', { cmpId: '2' }, 42, 46],
    ['all rights', { cmpId: '3' }, 42, 42],
    ['invitation', { cmpId: '4' }, 160, 176],
    ['privilege title', { cmpId: '5' }, 40, 40],
    ['privilege with card and 4 products', { cmpId: '6', content: {}, products: products(4) }, 504, 548],
    ['privilege without card, 4 products', { cmpId: '6', products: products(4) }, 419, 455],
    ['privilege with card, no products', { cmpId: '6', content: {} }, 130, 138],
    ['privilege without card or products', { cmpId: '6' }, 45, 45],
    ['privilege without card, 7 products', { cmpId: '6', products: products(7) }, 606, 660],
    ['share title', { cmpId: '7' }, 80, 80],
    ['share product', { cmpId: '9' }, 220, 242],
  ];
  it.each(rows)('%s', (name, fields, at375, at414) => {
    for (const [width, height] of [
      [375, at375],
      [414, at414],
    ]) {
      onWindow(width);
      // Products have their own parser, so the '9' entry must not go through the component one.
      const row = fields.cmpId === '9' ? parseMemberProduct(fields) : comp(fields);
      // The raw fields of the gold and login headers are the same; only the thumb added here, as
      // MemberLoad does after parsing, makes the height 220 instead of 120.
      if (name === 'gold header' && 'thumb' in row) row.thumb = gold;
      expect(rowSizeOf(row)).toEqual({ width, height });
    }
  });

  // The two cases differ: an unknown cmpId keeps its row at zero height, while a record with no
  // cmpId, like a null or a number, never becomes a row.
  it('an unknown kind takes no space, and a component without cmpId is dropped', () => {
    onWindow(375);
    expect(rowSizeOf(comp({ cmpId: '42' }))).toEqual({ width: 0, height: 0 });
    expect(parseComponents({ data: [{ title: 'x' }, { cmpId: '5' }, null, 7] })?.map((c) => c.cmpId)).toEqual(['5']);
  });

  // The unknown row in second place adds nothing, so it and the row after it share offset 40.
  it('offsets are the sums of the heights before', () => {
    onWindow(375);
    const data = [
      comp({ cmpId: '5' }),
      comp({ cmpId: '42' }),
      comp({ cmpId: '7' }),
      parseMemberProduct({ cmpId: '9' }),
    ];
    const layout = memberRowLayout();
    expect([0, 1, 2, 3].map((i) => layout(data, i))).toEqual([
      { length: 40, offset: 0, index: 0 },
      { length: 0, offset: 40, index: 1 },
      { length: 80, offset: 40, index: 2 },
      { length: 220, offset: 120, index: 3 },
    ]);
  });
});

describe('records', () => {
  // The last header has only counts, the logged-out counters, which do not make it a login header.
  it('header kinds: the gold card, else login counters, else logged out', () => {
    expect(headerTypeOf({ ...comp({ cmpId: '1' }), thumb: gold })).toBe(MemberHeaderTypes.Gold);
    expect(headerTypeOf(comp({ cmpId: '1', loginCounts: [{ upText: 'a' }] }))).toBe(MemberHeaderTypes.Login);
    expect(headerTypeOf(comp({ cmpId: '1', counts: [{ text: 'a' }] }))).toBe(MemberHeaderTypes.NonLogin);
  });

  // An empty list counts like a missing one. On undefined the page's load only ends its loading
  // displays and leaves the rows already shown.
  it('answers without a data list hold no components', () => {
    for (const content of [undefined, null, 'x', {}, { data: [] }, { data: 'x' }]) {
      expect(parseComponents(content)).toBeUndefined();
    }
  });

  // Numbers are read as text, 6 as '6', while a value of the wrong shape is dropped: an array is
  // no button, and null or 3 is no product.
  it('hostile fields read as empty', () => {
    const c = comp({
      cmpId: 6,
      bar: 'x',
      content: null,
      products: [null, 3, { productId: 5 }],
      trButton: [],
      counts: {},
    });
    expect(c).toMatchObject({ cmpId: '6', bar: undefined, content: undefined, counts: [], trButton: undefined });
    expect(c.products.map((p) => p.productId)).toEqual(['5']);
    expect(parseProductPage({ productList: [{ productId: '1' }, 'x'] }).map((p) => p.productId)).toEqual(['1']);
    expect(parseProductPage({ productList: 'x' })).toEqual([]);
  });

  // Object.create puts its fields on the prototype. The inherited bar is absent altogether, while
  // trButton is an own field whose title is inherited, so the button exists with an empty title.
  it('only own fields are read: what a record inherits is no data', () => {
    const inherited = Object.assign(Object.create({ title: 'T', bar: { title: 'B' }, userId: '9' }) as object, {
      cmpId: '1',
      trButton: Object.create({ title: 'go' }) as object,
    });
    expect(comp(inherited as Record<string, unknown>)).toMatchObject({
      cmpId: '1',
      title: '',
      bar: undefined,
      trButton: { title: '' },
    });
    // isLogin is an own field here but userId is not, and without a user id the record counts as
    // signed out.
    expect(memberUserOf(Object.assign(Object.create({ userId: '9' }) as object, { isLogin: true }))).toMatchObject({
      isLogin: false,
      userId: '',
    });
  });

  // Of two segments the later one wins, and the categories of the first are lost. MemberLoad then
  // asks for products of the first entry, '45'.
  it('the last segment names the category and makes no row', () => {
    const { rows, segment } = splitSegment([
      comp({ cmpId: '8', data: [{ cateId: '1' }] }),
      comp({ cmpId: '5' }),
      comp({ cmpId: '8', data: [{ cateId: '45' }, { cateId: '46' }] }),
    ]);
    expect(rows.map((r) => r.cmpId)).toEqual(['5']);
    expect(segment?.categories).toEqual(['45', '46']);
  });

  it('the gold card only for level 0005; nothing of a logged-out record', () => {
    const record = {
      userId: '7',
      isLogin: true,
      levelCode: '0005',
      iconUrl: 'i',
      versionNo: '1',
      memberEndDate: 'd',
      inviteCode: 'CODE',
      nickName: 'n',
      leavel: '金牌会员',
    };
    expect(memberUserOf(record)).toEqual({
      isLogin: true,
      userId: '7',
      levelNo: '0005',
      userIcon: 'i',
      versionNo: '1',
      inviteCode: 'CODE',
      thumb: { dueDate: 'd', inviteCode: 'CODE', nikeName: 'n', thumb: 'i', membershipTag: ['金牌会员'] },
    });
    // Another level loses the gold card and the invite code with it, even though the record holds
    // a code; the poster scene then starts with an empty part.
    expect(memberUserOf({ ...record, levelCode: '0001' })).toMatchObject({ thumb: undefined, inviteCode: '' });
    expect(memberUserOf({ ...record, isLogin: false })).toMatchObject({
      isLogin: false,
      userId: '',
      levelNo: '',
      userIcon: '',
    });
  });

  it.each([
    ['same user', { isLogin: true, userId: '1' }, { isLogin: true, userId: '1' }, false],
    ['another user', { isLogin: true, userId: '1' }, { isLogin: true, userId: '2' }, true],
    ['signed out', { isLogin: true, userId: '1' }, { isLogin: false, userId: '' }, true],
    ['signed in', { isLogin: false, userId: '' }, { isLogin: true, userId: '1' }, true],
    ['still out', { isLogin: false, userId: '' }, { isLogin: false, userId: '' }, false],
  ])('user change: %s', (_name, page, next, changed) => {
    // The signed-out record fills the remaining fields alike on both sides, so only the login
    // state and the user id can make the difference.
    const full = (u: { isLogin: boolean; userId: string }) => ({ ...memberUserOf(undefined), ...u });
    expect(userChanged(full(page), full(next))).toBe(changed);
  });
});

describe('product texts', () => {
  // The tile joins brand names and product name with spaces; the share line joins the brands with
  // '&' and leaves the product name out. A missing brand must leave no stray separator in either.
  it.each([
    ['both', 'EN', 'CN', 'EN CN 名', 'EN&CN'],
    ['english only', 'EN', '', 'EN 名', 'EN'],
    ['chinese only', '', 'CN', 'CN 名', 'CN'],
    ['neither', '', '', '名', ''],
  ])('%s brand name', (_n, brandNameEN, brandNameCN, tile, share) => {
    const p = parseMemberProduct({ brandNameEN, brandNameCN, productName: '名' });
    expect(tileNameLine(p)).toBe(tile);
    expect(shareBrandLine(p)).toBe(share);
  });
});
