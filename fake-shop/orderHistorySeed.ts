/**
 * Orders the sample user received before the order list's reach: enough
 * products waiting for comments for several pages, and the parcels the
 * tracking samples need. `manyCommentOrders` makes a long history on demand.
 */
import type { OrderLine, ShopOrder } from './state';

const SKUS = [
  '1001101',
  '1002101',
  '1003101',
  '1004101',
  '1005101',
  '1006102',
  '1007102',
  '1009101',
  '1010101',
  '1012101',
];

function received(mainOrderId: string, orderNo: string, lines: OrderLine[]): ShopOrder {
  return { orderNo, mainOrderId, status: '5', isCommented: '0', createTime: '2024-06-01 10:00:00', lines };
}

function linesFrom(start: number, count: number): OrderLine[] {
  return Array.from({ length: count }, (_, i) => ({
    sku: SKUS[(start + i) % SKUS.length],
    quantity: 1 + ((start + i) % 2),
    price: '399.00',
  }));
}

/** The first two carry the tracking samples of a first parcel without steps and of no parcel list. */
export const FIRST_PARCEL_EMPTY_ORDER = '2024060100101';
export const NO_PARCEL_LIST_ORDER = '2024060100102';

/** Fifteen received orders of three products each: three pages of products to comment on. */
export function archivedSampleOrders(): ShopOrder[] {
  return Array.from({ length: 15 }, (_, i) =>
    received(String(870101 + i), `20240601001${String(i + 1).padStart(2, '0')}`, linesFrom(i * 3, 3)),
  );
}

/** Received orders of one product each, `count` products in all. */
export function manyCommentOrders(count: number): ShopOrder[] {
  return Array.from({ length: count }, (_, i) =>
    received(String(860000 + i), `2024050${String(100000 + i)}`, linesFrom(i, 1)),
  );
}
