/**
 * The order centre's proxy ("orderApi"), of which the shop serves the
 * delivery tracking: the user's own orders only, named in the JSON text that
 * follows "jsonMsg=".
 */
import type { ShopOrder } from '../state';
import { trackingRecord } from '../trackingSeed';
import type { HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { partsOf } from './orders';
import { needsUser } from './userState';

/**
 * Serves one proxied interface, delivery tracking, chosen by the `url` parameter. The real
 * arguments sit in a JSON object inside `jsonMsg`, whose user id must equal the signed-in user's
 * before an order is looked up. The matching part supplies the lines and its order the status and
 * time for `trackingRecord`.
 */
const TRACKING_URL = 'OrderCenter/GetOrderLogisticNew';
const PREFIX = 'jsonMsg=';

/**
 * A missing prefix, broken JSON, null, an array or a bare value all come back as undefined, which
 * the handler turns into one bad-parameter answer.
 */
function innerRecord(jsonMsg: string): Record<string, unknown> | undefined {
  if (!jsonMsg.startsWith(PREFIX)) return undefined;
  try {
    const value: unknown = JSON.parse(jsonMsg.slice(PREFIX.length));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function findPart(orders: readonly ShopOrder[], orderId: string) {
  for (const order of orders) {
    const part = partsOf(order).find((p) => p.orderNo === orderId);
    if (part !== undefined) return { order, part };
  }
  return undefined;
}

export const orderTrackingEndpoints: HandlerTable = {
  orderApi: needsUser((params, account, ctx) => {
    if (textParam(params, 'url') !== TRACKING_URL) return fail('1003', '不支持的接口');
    const inner = innerRecord(textParam(params, 'jsonMsg'));
    if (inner === undefined) return failures.badParams();
    const userId = textParam(inner, 'userId');
    if (userId !== account.user.userId) return failures.otherUser();
    const orderId = textParam(inner, 'orderId');
    // Archived orders are searched after the current ones, so they can still be tracked. A user
    // without an archive gets an empty list.
    const archived = ctx.state.archivedOrders?.[account.user.userId] ?? [];
    const found = findPart([...account.orders, ...archived], orderId);
    if (found === undefined) return fail('1004', '无权查看该订单的物流信息');
    return ok(trackingRecord(orderId, found.order.status, found.order.createTime, found.part.lines));
  }),
};
