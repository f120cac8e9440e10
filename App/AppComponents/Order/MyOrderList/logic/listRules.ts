// The order list's pure rules: tabs, what each tab asks for, paging, badges and row heights.
import { hasMoreAfter, type PageRule } from '../../../Common/Paging/pageRules';
import { PAGE_SIZE } from '../../OrderApi';
import { summedLayout } from '../../../Common/Views/Facilities/listLayouts';
import type { MainOrder, OrderListAnswer } from '../../Shared/OrderRecords';

export interface TabConfig {
  name: string;
  type: string;
  // The badge count, 0 when absent or not a whole number.
  count: number;
}

// Which `UserBuyInfo` counter each tab shows; the first has none.
const TAB_COUNT_KEYS: readonly (string | undefined)[] = [
  undefined,
  'waitpaycount',
  'preparegoodscount',
  'delivergoodscount',
  'commentgoodscount',
];

export const INITIAL_TABS: readonly TabConfig[] = [
  { name: '全部订单', type: '1', count: 0 },
  { name: '待支付', type: '2', count: 0 },
  { name: '待发货', type: '3', count: 0 },
  { name: '待收货', type: '4', count: 0 },
  { name: '待评价', type: '5', count: 0 },
];

export const TAB_EVENTS = [
  'AllOrder_Tab',
  'UnpaidOrder_Tab',
  'UndeliveredOrder_Tab',
  'DeliveredOrder_Tab',
  'CommentedOrder_Tab',
] as const;

// A count read as a whole number: "3" is 3; "abc", "" and anything absent are 0.
export function countOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

export function tabsWithCounts(info: Record<string, unknown>): TabConfig[] {
  return INITIAL_TABS.map((tab, index) => {
    const key = TAB_COUNT_KEYS[index];
    return { ...tab, count: key === undefined ? 0 : countOf(info[key]) };
  });
}

// The tab to show first: `selectedIndex` "0" to "4", else the first.
export function firstTabIndex(selectedIndex: unknown): number {
  const text = typeof selectedIndex === 'number' ? String(selectedIndex) : selectedIndex;
  return typeof text === 'string' && /^[0-4]$/.test(text.trim()) ? Number(text.trim()) : 0;
}

// Tabs "3" and "4" ask for `status` "4" and "3": the server's numbering.
const STATUS_BY_TYPE: Record<string, { status: string; emptyText: string }> = {
  '1': { status: '1', emptyText: '暂无订单' },
  '2': { status: '2', emptyText: '暂无待支付订单' },
  '3': { status: '4', emptyText: '暂无待发货订单' },
  '4': { status: '3', emptyText: '暂无待收货订单' },
};

export function tabRequest(type: string): { status: string; emptyText: string } {
  return Object.hasOwn(STATUS_BY_TYPE, type) ? STATUS_BY_TYPE[type] : { status: type, emptyText: '' };
}

// The orders page on after a page of more than half the page size.
export const ORDER_PAGING: PageRule = { pageSize: PAGE_SIZE, more: 'overHalf' };

// The comment tab pages until a page comes back empty.
export const COMMENT_PAGING: PageRule = { pageSize: PAGE_SIZE, more: 'nonEmpty' };

// The rows of a list: the notice record first, then the orders.
export type OrderRow = { kind: 'notice'; noticeInfo: string } | { kind: 'order'; order: MainOrder };

// The rows after a page came: a later page appends to rows already shown;
// anything else (no `PageIndex`, page 1) starts over with the notice first.
export function rowsAfterPage(rows: readonly OrderRow[], answer: OrderListAnswer): OrderRow[] {
  const orders: OrderRow[] = answer.list.map((order) => ({ kind: 'order', order }));
  if (answer.pageIndex > 1 && rows.length > 0) return [...rows, ...orders];
  return [{ kind: 'notice', noticeInfo: answer.noticeInfo }, ...orders];
}

// More pages are asked for only after a page of more than half the page size.
export function hasMorePages(answer: OrderListAnswer): boolean {
  return hasMoreAfter(answer.list.length, ORDER_PAGING);
}

export function noticeHeight(noticeInfo: string): number {
  return noticeInfo !== '' ? 50 : 0;
}

// An order cell's height, given in advance to the list.
export function orderRowHeight(order: MainOrder): number {
  let height = 8;
  for (const sub of order.orderList) {
    const lines = sub.detail.length;
    if (lines === 0) continue;
    height += 100 * lines;
    for (const line of sub.detail) if (line.advanceSaleDesc !== '') height += 32 * lines;
  }
  height += order.orderList.length > 1 ? 120 * order.orderList.length + 42 : 140;
  return height;
}

export function rowHeight(row: OrderRow): number {
  return row.kind === 'notice' ? noticeHeight(row.noticeInfo) : orderRowHeight(row.order);
}

// The list's layout provider: each row's rule height, or its drawn height once a cell was
// measured taller (a two-line name, larger fonts). Offsets are summed once per row array.
export function orderRowLayout(drawnHeight: (row: OrderRow, index: number) => number | undefined = () => undefined) {
  return summedLayout((row: OrderRow, index: number) => Math.max(rowHeight(row), drawnHeight(row, index) ?? 0));
}
