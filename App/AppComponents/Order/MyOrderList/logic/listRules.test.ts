/*
 * Pins the order list's pure rules: tab requests and badges, when to page on, how pages join, and
 * row heights. Records from the shared makers go through the real parsers first, so a change in
 * parsing can fail these tests too. The layout tests then build on the height rule, adding drawn
 * heights and summed offsets.
 */
import { describe, expect, it } from 'vitest';
import { makeMainOrder, makeOrderLine, makeSplitOrder, makeSubOrder } from '../../../../../test-support';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { parseMainOrder, parseOrderListAnswer, type MainOrder } from '../../Shared/OrderRecords';
import {
  countOf,
  firstTabIndex,
  hasMorePages,
  orderRowHeight,
  orderRowLayout,
  rowsAfterPage,
  type OrderRow,
  tabRequest,
  tabsWithCounts,
} from './listRules';

/**
 * Throws on an unreadable record, so a broken fixture fails here and not as a wrong height later.
 */
const parsed = (record: HostRecord): MainOrder => {
  const order = parseMainOrder(record);
  if (order === undefined) throw new Error('no order');
  return order;
};

describe('tabs', () => {
  it.each([
    ['1', '1', '暂无订单'],
    ['2', '2', '暂无待支付订单'],
    ['3', '4', '暂无待发货订单'],
    ['4', '3', '暂无待收货订单'],
  ])('tab %s asks for status %s and reads %s when empty', (type, status, emptyText) => {
    expect(tabRequest(type)).toEqual({ status, emptyText });
  });

  it.each([
    ['3', 3],
    ['0', 0],
    [undefined, 0],
    ['abc', 0],
    [7, 7],
  ])('a count of %s shows %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  // The first tab has no counter key, so the `totalcount` of 9 shows nowhere, and "abc" falls back
  // to 0.
  it('puts the counts on tabs 1 to 4, never on "全部订单"', () => {
    const tabs = tabsWithCounts({
      waitpaycount: '3',
      preparegoodscount: '0',
      delivergoodscount: 'abc',
      commentgoodscount: '2',
      totalcount: '9',
    });
    expect(tabs.map((t) => t.count)).toEqual([0, 3, 0, 0, 2]);
  });

  // Just one digit from 0 to 4 is taken, as text or number. "1.5" opens tab 0, whereas `countOf`
  // would cut it to 1.
  it.each([
    ['2', 2],
    [4, 4],
    ['5', 0],
    ['-1', 0],
    ['', 0],
    [undefined, 0],
    ['1.5', 0],
  ])('selectedIndex %s opens tab %s', (value, index) => {
    expect(firstTabIndex(value)).toBe(index);
  });
});

describe('paging', () => {
  // Carries no `PageIndex` unless `extra` adds one, so by default it counts as a first page.
  const page = (count: number, extra: HostRecord = {}) =>
    parseOrderListAnswer({
      list: Array.from({ length: count }, (_, i) => makeMainOrder({ mainOrderId: `${i}` })),
      noticeInfo: '注意',
      ...extra,
    });

  it('asks for more only after more than ten orders', () => {
    expect(hasMorePages(page(10))).toBe(false);
    expect(hasMorePages(page(11))).toBe(true);
  });

  // `first` holds 3 rows, the notice and 2 orders. Page 2 with one order makes 4; the same page
  // without an index, or onto an empty list, gives the notice and one order.
  it('appends a later page to shown rows; anything else starts over with the notice first', () => {
    const first = rowsAfterPage([], page(2));
    expect(first.map((r) => r.kind)).toEqual(['notice', 'order', 'order']);
    expect(rowsAfterPage(first, page(1, { PageIndex: '2' }))).toHaveLength(4);
    expect(rowsAfterPage(first, page(1))).toHaveLength(2);
    expect(rowsAfterPage([], page(1, { PageIndex: '2' }))).toHaveLength(2);
  });
});

describe('row heights', () => {
  // Each sum starts with the gap of 8 and 100 per goods line. A pre-sale line adds 32 times the
  // sub-order's line count, here 32 * 2 = 64. Two sub-orders end with 120 * 2 + 42 in place of
  // 140.
  it.each([
    ['one sub-order of one line', makeMainOrder(), 8 + 100 + 140],
    [
      'two lines, one pre-sale',
      makeMainOrder({
        orderList: [makeSubOrder({ detail: [makeOrderLine(), makeOrderLine({ advanceSaleDesc: '预售' })] })],
      }),
      8 + 200 + 64 + 140,
    ],
    ['a split order of two', makeSplitOrder(2), 8 + 200 + 240 + 42],
    ['a sub-order without lines', makeMainOrder({ orderList: [makeSubOrder({ detail: [] })] }), 8 + 140],
  ])('%s', (_name, record, height) => {
    expect(orderRowHeight(parsed(record))).toBe(height);
  });
});

describe('the layout provider', () => {
  const rows: OrderRow[] = [
    { kind: 'notice', noticeInfo: '通知' },
    { kind: 'order', order: parsed(makeMainOrder()) },
    { kind: 'order', order: parsed(makeMainOrder()) },
    { kind: 'order', order: parsed(makeMainOrder()) },
  ];

  it.each([
    ['nothing drawn yet: the rule', () => undefined, [50, 248, 248, 248]],
    [
      'a row drawn taller takes its drawn height',
      (_r: OrderRow, i: number) => (i === 2 ? 290 : undefined),
      [50, 248, 290, 248],
    ],
    [
      'a row drawn shorter keeps its rule',
      (_r: OrderRow, i: number) => (i === 1 ? 200 : undefined),
      [50, 248, 248, 248],
    ],
  ])('%s, and each row starts where the one before ends', (_name, drawn, lengths) => {
    const layout = orderRowLayout(drawn);
    const layouts = rows.map((_row, index) => layout(rows, index));
    expect(layouts.map((l) => l.length)).toEqual(lengths);
    // An offset is the sum of the lengths before it: with row 2 drawn at 290 the offsets are 0,
    // 50, 298 and 588.
    expect(layouts.map((l) => l.offset)).toEqual(
      lengths.map((_l, i) => lengths.slice(0, i).reduce((a, b) => a + b, 0)),
    );
  });
});
