/*
 * Checks the pure rules behind the topic list: head answer to rows and tabs offset, list answer to
 * next rows and paging state, and row type to size. Parsed answers go through the real parsers, so
 * the tables also cover how missing or malformed fields are read. Most cases use a window 375
 * wide, which the expected heights depend on. No case relies on state left by another.
 */
import { describe, expect, it } from 'vitest';
import { makeFloorPageContent, makeTopicContent, makeTopicHead } from '../../../../../test-support/floorFixtures';
import { parseListProduct } from '../../../Common/ListProduct';
import {
  afterListAnswer,
  convertTop,
  deepCopy,
  floorListParams,
  rowSize,
  RowType,
  showsPinnedFloor,
  shouldPage,
  type FloorRow,
  type ListFields,
} from './floorRows';
import { parseFloorPage, parseTopicAnswer } from './topicRecords';

const W = 375;
const H = 667;
/**
 * The scale passed in is the one the page had before; getting it back unchanged means the head's
 * sizes were not used.
 */
const top = (content: unknown, scale = 0.625) => convertTop(parseTopicAnswer(content), W, scale);

describe('the head conversion', () => {
  it('takes the title, or "活动" when the head has none', () => {
    expect(top(makeTopicContent()).title).toBe('冬日上新');
    expect(top(makeTopicContent({ head: makeTopicHead({ name: '' }) })).title).toBe('活动');
    expect(top(undefined).title).toBe('活动');
  });

  // 300 / 750 gives 0.4, and 375 × 0.4 is 150. Where either size is unusable the scale stays
  // 0.625, and 375 × 0.625 = 234.375 is floored to 234. Sizes sent as numbers are read as texts
  // first, so 500 by 500 gives 1.
  it.each([
    ['750 × 300', { width: '750', height: '300' }, 0.4, 150],
    ['no sizes', { width: undefined, height: undefined }, 0.625, 234],
    ['a zero width', { width: '0', height: '300' }, 0.625, 234],
    ['sizes that are no whole numbers', { width: '750.5', height: 'x' }, 0.625, 234],
    ['sizes as numbers', { width: 500, height: 500 }, 1, 375],
  ])('scales a header of %s', (_name, sizes, scale, headerHeight) => {
    const state = top(makeTopicContent({ head: makeTopicHead(sizes), coupon: [] }));
    expect(state.scale).toBe(scale);
    expect(state.scrollHeight).toBe(headerHeight);
    // The header's height is worked out once for the tabs offset and again for the row, and the
    // two must agree or the strip would pin at the wrong offset.
    expect(rowSize(state.topList[0], { width: W, height: H }, state.scale, false)).toEqual({
      width: W,
      height: headerHeight,
    });
  });

  it('keeps the scale it had when a later head gives no sizes', () => {
    expect(top(makeTopicContent({ head: makeTopicHead({ width: '' }) }), 0.4).scale).toBe(0.4);
  });

  // The offset sums what stands above the tabs: 150 for the header plus 70 for the coupons is 220.
  // The tabs' own 40 is not part of it. A coupon field that is no list, such as "none", counts as
  // no coupons.
  it.each([
    ['header and coupons', {}, [RowType.HEADER_IMAGE, RowType.COUPON, RowType.FLOOR], 220],
    ['coupons only', { head: makeTopicHead({ logo: '' }) }, [RowType.COUPON, RowType.FLOOR], 70],
    ['header only', { coupon: [] }, [RowType.HEADER_IMAGE, RowType.FLOOR], 150],
    ['neither', { head: makeTopicHead({ logo: '' }), coupon: 'none' }, [RowType.FLOOR], 0],
    ['no floors', { groupInfoList: [] }, [RowType.HEADER_IMAGE, RowType.COUPON], 220],
  ])('builds the head rows and the tabs offset with %s', (_name, overrides, types, scrollHeight) => {
    const state = top(makeTopicContent(overrides));
    expect(state.topList.map((row) => row.type)).toEqual(types);
    expect(state.scrollHeight).toBe(scrollHeight);
  });

  it('keeps the share record only when the head carries one, and reads sparse lists', () => {
    expect(top(makeTopicContent()).share).toMatchObject({ title: '冬日上新', url: 'https://m.example.test/t/1' });
    expect(top(makeTopicContent({ head: makeTopicHead({ share: 'x' }) })).share).toBeUndefined();
    // An entry that is no record is dropped, while a record with missing fields stays, with empty
    // texts for them.
    const sparse = parseTopicAnswer({ coupon: [null, { pic: 1 }], groupInfoList: [{ groupNo: 7 }, 'x'] });
    expect(sparse.coupon).toEqual([{ pic: '1', code: '' }]);
    expect(sparse.groupInfoList).toEqual([{ name: '', groupNo: '7' }]);
  });
});

describe('a floor page request', () => {
  it('sends one req, the JSON text of its fields in the server order', () => {
    // The comparison is on the JSON text, so a change in field order, or a number sent unquoted,
    // fails here.
    expect(floorListParams(3, { name: '外套', groupNo: 'G1' })).toEqual({
      req: '{"pageIndex":"3","pageSize":"20","initType":"3","initFilter":"G1","refAction":"gotoFloor"}',
    });
  });
});

describe('the list conversion', () => {
  const head: FloorRow[] = [{ type: RowType.FLOOR, groupInfoList: [{ name: '外套', groupNo: 'G1' }] }];
  // The defaults describe page 1 after an earlier answer, as in a floor switch, since
  // `isFirstLoad` is false.
  const fields = (overrides: Partial<ListFields> = {}): ListFields => ({
    pageIndex: 1,
    hasNext: false,
    isSpecialAct: false,
    isFirstLoad: false,
    topList: head,
    productsList: head,
    ...overrides,
  });
  const page = (count: number, overrides = {}) => parseFloorPage(makeFloorPageContent(count, 0, overrides));
  const types = (rows: FloorRow[]) => rows.map((row) => row.type);
  const items = (count: number) => Array.from({ length: count }, () => RowType.ITEM);
  const withItems = (count: number): FloorRow[] => [
    ...head,
    ...Array.from({ length: count }, () => ({ type: RowType.ITEM, product: parseListProduct({}) }) as const),
  ];

  // `hasNext` rests on a page of exactly 20: 19 ends the floor. A floor whose last page is full
  // costs one more request, which comes back empty, adds no row and ends the paging. The empty row
  // belongs to page 1 alone.
  it.each([
    ['a full first page', fields(), page(20), [RowType.FLOOR, ...items(20)], true],
    ['a short first page', fields(), page(19), [RowType.FLOOR, ...items(19)], false],
    ['an empty first page', fields(), page(0), [RowType.FLOOR, RowType.EMPTY], false],
    [
      'a full later page',
      fields({ pageIndex: 2, productsList: withItems(20) }),
      page(20),
      [RowType.FLOOR, ...items(40)],
      true,
    ],
    [
      'an empty later page',
      fields({ pageIndex: 2, productsList: withItems(20), hasNext: true }),
      page(0),
      [RowType.FLOOR, ...items(20)],
      false,
    ],
  ])('%s', (_name, before, answer, rows, hasNext) => {
    const step = afterListAnswer(before, answer);
    expect(types(step.productsList)).toEqual(rows);
    expect(step.hasNext).toBe(hasNext);
    // A success leaves the page number as it was; the flow raises it just before asking for the
    // next page.
    expect(step.pageIndex).toBe(before.pageIndex);
  });

  // The 30 old tiles go because page 1 builds on the head rows, not on the rows shown. On page 2
  // the flag comes from the fields, so one floor's tiles keep one height.
  it('a first page starts again from the head rows and reads the special flag; a later page keeps it', () => {
    const first = afterListAnswer(fields({ productsList: withItems(30) }), page(2, { isSpecialAct: '1' }));
    expect(types(first.productsList)).toEqual([RowType.FLOOR, ...items(2)]);
    expect(first.isSpecialAct).toBe(true);
    expect(afterListAnswer(fields({ pageIndex: 2, isSpecialAct: true }), page(1)).isSpecialAct).toBe(true);
    expect(afterListAnswer(fields({ isSpecialAct: true }), page(1, { isSpecialAct: '0' })).isSpecialAct).toBe(false);
  });

  it('a failed first page shows the head rows and the failed row and ends the floor', () => {
    const step = afterListAnswer(fields({ productsList: withItems(20), hasNext: true }), undefined);
    expect(types(step.productsList)).toEqual([RowType.FLOOR, RowType.Fail]);
    expect(step.hasNext).toBe(false);
    expect(step.pageIndex).toBe(1);
  });

  // Page 3 fails and the number goes back to 2, so the next `nextPage` raises it to 3 again.
  // `hasNext` has to stay true, or `shouldPage` would block that second try.
  it('a failed later page keeps the rows and steps back, so the same page is asked for again', () => {
    const step = afterListAnswer(fields({ pageIndex: 3, productsList: withItems(40), hasNext: true }), undefined);
    expect(types(step.productsList)).toEqual([RowType.FLOOR, ...items(40)]);
    expect(step.pageIndex).toBe(2);
    expect(step.hasNext).toBe(true);
  });

  // Scrolling needs a successful page 1 that is not the first load: the opening view keeps its
  // header in sight, and later pages must not move the user.
  it.each([
    ['the first answer', fields({ isFirstLoad: true }), page(3), false],
    ['a floor switch or a retry', fields(), page(3), true],
    ['an empty switch', fields(), page(0), true],
    ['a later page', fields({ pageIndex: 2 }), page(3), false],
    ['a failure', fields(), undefined, false],
  ])('scrolls the tabs to the top after %s: %s', (_name, before, answer, scrolls) => {
    expect(afterListAnswer(before, answer).scrollToFloor).toBe(scrolls);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('pages on with loading %s and a full last page %s: %s', (isLoading, hasNext, pages) => {
    expect(shouldPage(isLoading, hasNext)).toBe(pages);
  });
});

describe('row sizes and the pinned strip', () => {
  const window = { width: W, height: H };
  // The empty and failed rows take the window's height less 90, here 667 - 90 = 577. A special
  // tile is 18 taller than a plain one at the same width.
  it.each<[string, FloorRow, boolean, number, number]>([
    ['coupons', { type: RowType.COUPON, coupon: [] }, false, W, 70],
    ['floor tabs', { type: RowType.FLOOR, groupInfoList: [] }, false, W, 40],
    ['a tile', { type: RowType.ITEM, product: parseListProduct({}) }, false, 186.5, 366],
    ['a special tile', { type: RowType.ITEM, product: parseListProduct({}) }, true, 186.5, 384],
    ['the empty row', { type: RowType.EMPTY }, false, W, H - 90],
    ['the failed row', { type: RowType.Fail }, false, W, H - 90],
  ])('sizes %s', (_name, row, special, width, height) => {
    expect(rowSize(row, window, 0.4, special)).toEqual({ width, height });
  });

  // The edge counts as pinned: 219 of 220 does not show the strip, 220 does. With nothing above
  // the tabs the offset is 0 and the strip shows from the start.
  it.each([
    [true, 0, 0, true],
    [true, 219, 220, false],
    [true, 220, 220, true],
    [false, 500, 0, false],
  ])('with floors %s at offset %d of %d pins the strip: %s', (hasFloors, y, scrollHeight, pinned) => {
    expect(showsPinnedFloor(hasFloors, y, scrollHeight)).toBe(pinned);
  });

  it('copies rows deeply, keeping every field as data', () => {
    const rows: FloorRow[] = [{ type: RowType.ITEM, product: parseListProduct({ productId: '9', flagList: ['a'] }) }];
    const copy = deepCopy(rows);
    expect(copy).toEqual(rows);
    expect(copy[0]).not.toBe(rows[0]);
    const [original, copied] = [rows[0], copy[0]];
    // Narrows both rows to tiles, so that `product` can be read below.
    if (original.type !== RowType.ITEM || copied.type !== RowType.ITEM) throw new Error('not a tile');
    expect(copied.product.flagList).not.toBe(original.product.flagList);
    // `JSON.parse` makes `__proto__` an own field. Plain assignment while copying would set the
    // copy's prototype and lose the key, so the copy defines each field instead.
    const odd = deepCopy(JSON.parse('{"__proto__": {"x": 1}}') as Record<string, unknown>);
    expect(Object.keys(odd)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
