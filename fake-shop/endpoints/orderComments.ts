/**
 * The products of the signed-in user's received orders that wait for a
 * comment, newest orders first, the earlier history after them. Confirming
 * receipt of an order puts its products here.
 */
import type { ShopOrder } from '../state';
import type { HandlerTable } from '../types';
import { ok, textParam } from './answers';
import { lineRecord, partsOf } from './orders';
import { needsUser } from './userState';

/** The comment button's text the shop names on every page that holds products. */
export const COMMENT_BUTTON_TITLE = '评价晒单';

function commentProducts(orders: readonly ShopOrder[]): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const order of orders) {
    if (order.status !== '5' || order.isCommented === '1') continue;
    for (const part of partsOf(order)) {
      part.lines.forEach((line, index) => {
        const { id, name, ...rest } = lineRecord(line, index);
        out.push({
          ...rest,
          productNo: id,
          productName: name,
          orderId: part.orderNo,
          orderNo: part.orderNo,
          status: order.status,
        });
      });
    }
  }
  return out;
}

export const orderCommentEndpoints: HandlerTable = {
  commentProductList: needsUser((params, account, ctx) => {
    const pageIndex = Math.max(1, Number.parseInt(textParam(params, 'pageIndex'), 10) || 1);
    const pageSize = Math.max(1, Number.parseInt(textParam(params, 'pageSize'), 10) || 20);
    const archived = ctx.state.archivedOrders?.[account.user.userId] ?? [];
    const all = commentProducts([...account.orders, ...archived]);
    const list = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    // A page past the end names no button title: the page layer falls back to its own.
    return ok(list.length > 0 ? { list, commentButtonTitle: COMMENT_BUTTON_TITLE } : { list });
  }),
};
