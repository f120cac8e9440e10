/**
 * The order list and the order actions, over the store the checkout fills.
 * They answer for the signed-in user: none gives "请先登录", another user's
 * order a refusal.
 */
import { findSku, skuAttributes } from '../catalogue';
import {
  amountTitleOf,
  amountsOf,
  fenOf,
  findMainOrder,
  orderKindOf,
  orderPayRecord,
  shopTime,
  yuanOf,
} from '../orderMoney';
import type { OrderLine, ShopOrder, ShopState } from '../state';
import type { HandlerResult, HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

/**
 * A status missing from this table is shown with an empty name.
 */
const STATUS_NAMES: Record<string, string> = {
  '2': '待支付',
  '4': '待发货',
  '3': '待收货',
  '5': '已完成',
  '7': '已取消',
};

const refused = () => fail('1004', '无权操作该订单');
const notFound = () => fail('1005', '订单不存在');
const wrongState = () => fail('1006', '订单状态已变更，请刷新后重试');

/**
 * Builds the product line for the order list, the detail and the comment list. A SKU the catalogue
 * does not know still gives a full record: its first four characters stand as the product id, the
 * name is 商品 and there are no attributes. The index is appended to `orderDetailNo` so that two
 * lines with the same SKU in one part stay distinct.
 */
export function lineRecord(line: OrderLine, index: number): Record<string, unknown> {
  const found = findSku(line.sku);
  const plain = line.isPlain === '1';
  return {
    id: found?.product.productId ?? line.sku.slice(0, 4),
    name: found?.product.productName ?? '商品',
    pic: found?.product.allPics[0] ?? '',
    brandNameEN: plain ? '' : (found?.product.brandNameEN ?? ''),
    brandNameCN: found?.product.brandNameCN ?? '',
    attribute: plain || found === undefined ? [] : skuAttributes(found.sku),
    quantity: String(line.quantity),
    quantityTitle: '数量',
    price: line.price,
    priceTitle: '单价',
    advanceSaleDesc: line.advanceSaleDesc ?? '',
    giftType: '0',
    skuNo: line.sku,
    orderDetailNo: `${line.sku}${index}`,
    categoryNo: '01',
  };
}

/**
 * Lets callers treat split and whole orders alike: an unsplit order becomes one part under its own
 * number. The line arrays are the order's own, not copies.
 */
export function partsOf(o: ShopOrder): { orderNo: string; lines: OrderLine[] }[] {
  return o.subOrders ?? [{ orderNo: o.orderNo, lines: o.lines }];
}

/** The method the order is paid with: the one chosen at the checkout or at the last payment. */
export function paidWith(o: ShopOrder): string {
  // An empty `subId` counts as none chosen, so the checkout's `subPayCode` is used next and '38'
  // last.
  return o.subId !== undefined && o.subId !== '' ? o.subId : (o.subPayCode ?? '38');
}

/** A seeded pay period starts the first time the order is shown. */
function fixExpiry(o: ShopOrder, now: number): void {
  // Written once and then left alone, so showing the order again does not extend the period: 30
  // minutes adds 1800000 ms to the first showing.
  if (o.expiryDate === undefined && o.expiresInMinutes !== undefined) o.expiryDate = now + o.expiresInMinutes * 60000;
}

export function mainOrderRecord(o: ShopOrder, now: number): Record<string, unknown> {
  // Has to run before `expired` is worked out, or a seeded order would have no expiry on its first
  // showing.
  fixExpiry(o, now);
  const parts = partsOf(o);
  const unpaid = o.status === '2';
  const presale = o.presale;
  // The exact moment of expiry already counts as expired, and an order without an expiry never
  // expires. Expiry only stops paying: an overdue unpaid order can still be cancelled.
  const expired = o.expiryDate !== undefined && o.expiryDate <= now;
  const whole = amountsOf(o);
  const kind = orderKindOf(o);
  return {
    mainOrderId: o.mainOrderId,
    canPay: unpaid && presale === undefined && !expired ? '1' : '0',
    canCancel: unpaid && presale === undefined ? '1' : '0',
    isPresale: presale === undefined ? '0' : '1',
    isPerPay: presale?.isPerPay ?? '0',
    continueToPayAll: presale?.continueToPayAll ?? '0',
    isSubmitFullOrder: presale?.isSubmitFullOrder ?? '0',
    perpayDesc: presale?.perpayDesc ?? '',
    expiryDate: o.expiryDate ?? '',
    payment: { subPayCode: paidWith(o) },
    freightDesc: `运费：¥${yuanOf(whole.freight)}`,
    orderList: parts.map((part) => ({
      orderId: part.orderNo,
      orderNo: part.orderNo,
      orderType: kind,
      status: o.status,
      statusName: STATUS_NAMES[o.status] ?? '',
      isSplitOrder: parts.length > 1 ? '1' : '0',
      // A split order's parts cost their own lines; a whole order what its checkout settled.
      orderAmount: yuanOf(parts.length > 1 ? amountsOf(o, part.lines).due : whole.due),
      orderAmountDesc: `${amountTitleOf(o)}：`,
      canDelete: o.status === '5' || o.status === '7' ? '1' : '0',
      canConfirm: o.status === '3' ? '1' : '0',
      canLogistics: o.status === '3' || o.status === '5' ? '1' : '0',
      commentStatus: o.status === '5' && o.isCommented !== '1' ? '1' : '0',
      detail: part.lines.map(lineRecord),
    })),
  };
}

/** The order holding a sub-order number, with its owner; undefined when there is none. */
function findOrder(state: ShopState, orderId: string): { owner: string; order: ShopOrder } | undefined {
  // Looks through all users, not just the signed-in one, so that `onOwnOrder` can tell another
  // user's order (1004) from one that does not exist (1005).
  for (const [owner, orders] of Object.entries(state.orders)) {
    const order = orders.find((o) => partsOf(o).some((p) => p.orderNo === orderId));
    if (order !== undefined) return { owner, order };
  }
  return undefined;
}

/**
 * `orders` is the shop's own list and `order` an element of it, so an action changes the store by
 * editing them in place.
 */
type OrderAction = (
  found: { order: ShopOrder; orders: ShopOrder[]; account: UserAccount },
  params: Record<string, unknown>,
) => HandlerResult;

/** Runs an action on the signed-in user's own order, named by its sub-order number. */
function onOwnOrder(action: OrderAction) {
  // The checks run in order: session, existence, owner. An action therefore only has to check the
  // order's status.
  return needsUser((params, account, ctx) => {
    const found = findOrder(ctx.state, textParam(params, 'orderId'));
    if (found === undefined) return notFound();
    if (found.owner !== account.user.userId) return refused();
    return action({ order: found.order, orders: account.orders, account }, params);
  });
}

/**
 * Completed and cancelled orders have no filter of their own: they appear under '1', and asking
 * for '5' or '7' is answered as bad parameters.
 */
const LIST_STATUS: Record<string, (o: ShopOrder) => boolean> = {
  '1': () => true,
  '2': (o) => o.status === '2',
  '4': (o) => o.status === '4',
  '3': (o) => o.status === '3',
};

export const orderEndpoints: HandlerTable = {
  orderListV3: needsUser((params, account) => {
    const status = textParam(params, 'status');
    const keep = Object.hasOwn(LIST_STATUS, status) ? LIST_STATUS[status] : undefined;
    if (keep === undefined) return failures.badParams();
    // Text that is no number, or "0", falls back to the default, while a negative value is raised
    // to 1: a page size of "0" gives 20, "-5" gives 1.
    const pageIndex = Math.max(1, Number.parseInt(textParam(params, 'pageIndex'), 10) || 1);
    const pageSize = Math.max(1, Number.parseInt(textParam(params, 'pageSize'), 10) || 20);
    const now = Date.now();
    // Filtering comes before paging, so pages count matching orders only: with 45 matches and a
    // size of 20, page 3 takes positions 40 to 59 and holds 5.
    const orders = account.orders.filter(keep);
    const page = orders.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return ok({
      list: page.map((o) => mainOrderRecord(o, now)),
      PageIndex: String(pageIndex),
      noticeInfo: status === '1' ? '订单超时未支付将自动取消，请尽快完成支付' : '',
      systime: now,
    });
  }),
  orderHide: onOwnOrder(({ order, orders }, params) => {
    // The same two statuses for which `mainOrderRecord` sets `canDelete`; change both together.
    if (order.status !== '5' && order.status !== '7') return wrongState();
    const orderId = textParam(params, 'orderId');
    // Hiding one part of a split order keeps the others: three parts become two. Once a single
    // part is left, the whole order goes.
    if (order.subOrders !== undefined && order.subOrders.length > 1) {
      order.subOrders = order.subOrders.filter((p) => p.orderNo !== orderId);
    } else {
      // Removed in place because the array belongs to the shop's state; assigning a filtered copy
      // to the local name would leave the store unchanged.
      orders.splice(orders.indexOf(order), 1);
    }
    return ok({});
  }),
  cancelMergeOrder: onOwnOrder(({ order, account }) => {
    if (order.status !== '2' || order.presale !== undefined) return wrongState();
    order.status = '7';
    // The status check above keeps this to one run per order: a second cancel finds '7' and is
    // refused before any points are returned twice.
    giveBack(account, order);
    return ok({});
  }),
  finishOrder: onOwnOrder(({ order }) => {
    if (order.status !== '3') return wrongState();
    order.status = '5';
    return ok({});
  }),
  payOrderV3: needsUser((params, account, ctx) => {
    const id = textParam(params, 'mainOrderId');
    const order = findMainOrder(account.orders, id);
    if (order === undefined) {
      const elsewhere = Object.values(ctx.state.orders).some((list) => findMainOrder(list, id) !== undefined);
      return elsewhere ? refused() : notFound();
    }
    // Called for its `canPay` and for fixing the expiry, so paying follows the same rule the list
    // shows.
    const record = mainOrderRecord(order, Date.now());
    // `canPay` is '0' for every presale order, so the second condition lets through an unpaid one
    // whose `continueToPayAll` is '1'.
    const payable = record.canPay === '1' || (order.presale?.continueToPayAll === '1' && order.status === '2');
    if (!payable) return fail('1007', '订单已超过支付时间');
    const subId = textParam(params, 'subId');
    if (subId === '') return failures.badParams();
    // Stored so that `paidWith` names this method from now on. The status stays '2' here;
    // `payNotify` moves it on.
    order.subId = subId;
    const due = amountsOf(order).due;
    return ok({
      ...orderPayRecord(order, account.user, subId, due),
      orderNo: order.orderNo,
      subId,
      payAmount: yuanOf(due),
      // As the server has always sent it: the paying pages clear it before the host sees it.
      isUseGiftcardPay: '1',
    });
  }),
  /** The payment service's notice that an order was paid: the stand-in's payment sends it. */
  payNotify(params, ctx) {
    const mainOrderId = textParam(params, 'mainOrderId');
    // The notice gives a main order number but no user, so each user's list is searched.
    for (const list of Object.values(ctx.state.orders)) {
      const order = findMainOrder(list, mainOrderId);
      // Only an unpaid order is moved on. A repeated notice finds '4', changes nothing, keeps the
      // first `payTime` and ends in the not-found answer.
      if (order !== undefined && order.status === '2') {
        order.status = '4';
        order.payTime = shopTime();
        delete order.expiryDate;
        // Must go along with `expiryDate`: if it stayed, the next showing would set a new expiry
        // from it.
        delete order.expiresInMinutes;
        delete order.presale;
        return ok({});
      }
    }
    return notFound();
  },
};

/** A cancelled order gives back the points it took and what the gift card paid. */
function giveBack(account: UserAccount, order: ShopOrder): void {
  const { coins, giftCardPaid } = amountsOf(order);
  if (coins > 0) {
    // Points are worth 100 of the amount's units: `coins` of 500 returns 5 points and adds "+5" to
    // the top of the history. An order that used none adds no entry.
    const points = coins / 100;
    account.user.userCoinBalance = String(Number(account.user.userCoinBalance) + points);
    account.coinDetails.unshift({
      type: '3',
      desc: `订单取消退回 ${order.orderNo}`,
      date: shopTime(),
      coin: `+${points}`,
    });
  }
  if (giftCardPaid > 0) {
    // Added up in hundredths and turned back into text: "10.10" plus a card payment of 2990 is
    // 1010 + 2990 = 4000, with no decimal rounding on the way. The order's own figure is then
    // cleared, as the card no longer pays for any of it.
    account.user.giftCardBalance = yuanOf(fenOf(account.user.giftCardBalance) + giftCardPaid);
    order.giftCardPaid = 0;
  }
}
