/**
 * The checkout's requests: settlements of the four kinds, refreshes, the
 * submission that files an order and empties the bag lines it took, and the
 * ID-number save on an address, all as the user whose session the request carries.
 */
import { findProduct, findSku } from '../catalogue';
import {
  money,
  paymentBlock,
  readBasis,
  settlementRecord,
  totalsOf,
  type BasisLine,
  type SettlementBasis,
} from '../checkoutData';
import { takeId, type ShopOrder, type ShopState } from '../state';
import type { HandlerResult, HandlerTable } from '../types';
import { amountsOf, fenOf, orderPayRecord, shopTime, yuanOf } from '../orderMoney';
import { fail, failures, ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

const noGoods = () => fail('2005', '请选择要结算的商品');
const soldOut = () => fail('1000', '部分商品库存不足，请返回修改后再提交');
const noAddress = () => fail('2004', '请选择收货地址');
const noOrder = () => fail('2007', '订单不存在或已关闭');

/**
 * The part before the first comma, or the whole text when there is none; an empty parameter stays
 * empty, which `refreshedBasis` reads as not chosen.
 */
const first = (composite: string): string => composite.split(',')[0] ?? '';

/** The area a refresh names when the address changed. */
const ChangeAreaAddress = '0';

/**
 * A line is sold out when its catalogue count is exactly "0"; the wanted quantity plays no part.
 */
function hasSoldOut(lines: BasisLine[]): boolean {
  return lines.some((l) => findSku(l.sku)?.sku.count === '0');
}

/**
 * Picks lines by the ids the request names, not by their check marks. The result follows the bag's
 * order, and ids that are not in the bag are skipped, so it may be empty.
 */
function bagLines(account: UserAccount, ids: string): BasisLine[] {
  const bag = account.bag;
  const wanted = ids.split(',').filter((id) => id !== '');
  return bag
    .filter((line) => wanted.includes(line.cartDetailId))
    .map((line) => ({ sku: line.sku, quantity: line.quantity, cartDetailId: line.cartDetailId }));
}

/**
 * The start of a settlement: no coupon, points or card, and the ordinary delivery. `addressId` is
 * left out on purpose of the default, which `chosenAddress` fills in. Empty `params`, as
 * `presaleRecord` passes, give empty texts and no prime.
 */
function freshBasis(lines: BasisLine[], params: Record<string, unknown>): SettlementBasis {
  return {
    lines,
    isBuyNow: textParam(params, 'isBuyNow'),
    importType: textParam(params, 'importType'),
    couponNo: '',
    freightCouponNo: '',
    useCoins: false,
    useGiftCard: false,
    buyPrime: textParam(params, 'isBuyPrime') === '1',
    deliveryType: '0',
  };
}

/**
 * The lines, `isBuyNow` and `importType` carry over from the earlier basis, and so does the
 * address unless a new one is named. Every other choice is taken from this request alone, so a
 * parameter left out switches that choice off.
 */
function refreshedBasis(basis: SettlementBasis, params: Record<string, unknown>): SettlementBasis {
  const addressId = first(textParam(params, 'received'));
  return {
    ...basis,
    addressId: addressId !== '' ? addressId : basis.addressId,
    couponNo: first(textParam(params, 'coupon')),
    freightCouponNo: textParam(params, 'freightCoupon'),
    useCoins: first(textParam(params, 'userCoin')) === '1',
    useGiftCard: first(textParam(params, 'giftCard')) === '1',
    buyPrime: textParam(params, 'isBuyPrime') === '1',
    deliveryType: textParam(params, 'delivery') === '1' ? '1' : '0',
  };
}

/**
 * Finds a pre-sale order whose balance is still open. The caller passes the id test, because the
 * requests differ in which of the order's two numbers they send.
 */
function presaleOrder(account: UserAccount, find: (o: ShopOrder) => boolean): ShopOrder | undefined {
  // The order list seeds its pre-sale orders with a `presale` record instead of the flag.
  const isPresale = (o: ShopOrder) => o.isPresale === '1' || o.presale !== undefined;
  // `isBalanceConfirmed` is set by `confirmOrderForPresaleTail`; from then on the order is not
  // found here.
  return account.orders.find((o) => isPresale(o) && o.status === '2' && o.isBalanceConfirmed !== '1' && find(o));
}

/**
 * The second stage of a pre-sale order. An ordinary settlement supplies the address, product and
 * return-rule sections, while the amounts come from the order itself: goods of 1000 with a deposit
 * of 200 leave a balance of 800.
 */
function presaleRecord(state: ShopState, account: UserAccount, order: ShopOrder) {
  const lines = order.lines.map((l) => ({ sku: l.sku, quantity: l.quantity }));
  const base = settlementRecord(state, account.user.userId, freshBasis(lines, {}));
  // Uses the price stored with the order line, so a later change in the catalogue does not move
  // the balance.
  const goods = order.lines.reduce((sum, l) => sum + Number(l.price) * l.quantity, 0);
  // An order without a `depositAmount` counts as having paid 0, so the whole goods' sum is left.
  const deposit = Number(order.depositAmount ?? 0);
  const balance = money(goods - deposit);
  return {
    received: { ...base.received, isCanSelectAddr: '0' },
    product: base.product,
    payment: paymentBlock(goods - deposit),
    isPresale: '1',
    presalePriceShow: {
      isLoad: '1',
      stage1: {
        isCurr: '0',
        title: '阶段1：定金',
        prompt: '定金已支付',
        price: [{ type: '1', title: '定金', amount: money(deposit), symbol: '¥' }],
      },
      stage2: {
        isCurr: '1',
        title: '阶段2：尾款',
        prompt: '请于11月13日前支付尾款',
        price: [
          { type: '1', title: '商品金额', amount: money(goods), symbol: '¥' },
          { type: '2', title: '定金抵扣', amount: money(deposit), symbol: '-¥' },
          { type: '7', title: '应付尾款', amount: balance, symbol: '¥' },
        ],
      },
      onlineAmount: balance,
      settlementCount: String(lines.length),
    },
    data: JSON.stringify({ mainOrderId: order.mainOrderId }),
    returnExchangeRuleTip: base.returnExchangeRuleTip,
    returnExchangeRuleUrl: base.returnExchangeRuleUrl,
  };
}

/**
 * Reads the submitted lines. Text that is no JSON or no array gives an empty list, and so does a
 * null entry, since reading its fields throws into the `catch`. An entry without a text sku or a
 * positive whole quantity is only skipped; a quantity sent as "2" is accepted.
 */
function skuDetails(value: string): BasisLine[] {
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((item: { sku?: unknown; quantity?: unknown }) => {
      const quantity = Number(item.quantity);
      return typeof item.sku === 'string' && Number.isInteger(quantity) && quantity > 0
        ? [{ sku: item.sku, quantity }]
        : [];
    });
  } catch {
    return [];
  }
}

/**
 * All checks come before the first change to the shop's state, so a refused submission files no
 * order and leaves points and bag as they were. After that the order is filed, the points are
 * taken, the bag is reduced and the payment record is answered.
 */
function submitOrder(params: Record<string, unknown>, state: ShopState, account: UserAccount): HandlerResult {
  const lines = skuDetails(textParam(params, 'listSkuDetails'));
  if (lines.length === 0) return noGoods();
  if (hasSoldOut(lines)) return soldOut();
  const consigneeId = textParam(params, 'consigneeId');
  // The id must belong to one of this account's own addresses; unlike a settlement, there is no
  // fallback to the default.
  if (!account.addresses.some((a) => a.id === consigneeId)) return noAddress();
  // Built from the submission's own parameters, not from the settlement's `data`. The number in
  // `coins` only says whether points are used: sending 5 or 500 gives the same result, as
  // `totalsOf` works out how many are taken.
  const basis: SettlementBasis = {
    ...freshBasis(lines, params),
    couponNo: textParam(params, 'ticketNo'),
    freightCouponNo: textParam(params, 'freightTicketNo'),
    useCoins: Number(textParam(params, 'coins')) > 0,
    useGiftCard: textParam(params, 'isUseGiftcardPay') === '1',
    deliveryType: textParam(params, 'deliveryType'),
  };
  const { user } = account;
  const t = totalsOf(basis, Number(user.userCoinBalance), Number(user.giftCardBalance));
  // An order the card covers completely has `online` 0 but is not paid yet. This flag keeps it at
  // status "2" and without a `payTime`.
  const byCard = t.giftCard > 0;
  const createTime = shopTime();
  // The amounts are stored in the `settlement` through `fenOf`, and each line keeps its price of
  // this moment. The two `takeId` calls give the order and its main order different numbers.
  const order: ShopOrder = {
    orderNo: `2026${takeId(state)}`,
    mainOrderId: takeId(state),
    // Paid in full by coupon and points: nothing is left for a payment.
    status: t.online === 0 && !byCard ? '4' : '2',
    isCommented: '0',
    createTime,
    lines: lines.map((l) => ({ sku: l.sku, quantity: l.quantity, price: findSku(l.sku)?.product.salePrice ?? '0' })),
    settlement: {
      goods: fenOf(t.goods),
      freight: fenOf(t.freight),
      coupon: fenOf(t.coupon),
      coins: fenOf(t.coins),
      prime: fenOf(t.prime),
      giftCard: fenOf(t.giftCard),
      couponNo: t.coupon > 0 ? basis.couponNo : '',
      deliveryType: basis.deliveryType === '1' ? '1' : '0',
    },
    subId: textParam(params, 'subId'),
    consigneeId,
    orderFrom: textParam(params, 'orderFrom'),
    ...(t.online === 0 && !byCard ? { payTime: createTime } : {}),
  };
  // Newest first, as in the points' records.
  account.orders.unshift(order);
  // Needs the finished order, whose number and time go into the expense record.
  if (t.coins > 0) takeCoins(account, order, t.coins);
  const taken = textParam(params, 'cartDetailIds').split(',');
  // A buy-now order never came from the bag, so the bag stays as it is even if ids are sent.
  if (textParam(params, 'isBuyNow') !== '1') {
    // The bag list is the shop's own: change it in place.
    const kept = account.bag.filter((l) => !taken.includes(l.cartDetailId));
    account.bag.splice(0, account.bag.length, ...kept);
  }
  const { payable, due } = amountsOf(order);
  const record = orderPayRecord(order, user, order.subId ?? '', byCard ? payable : due);
  // With the card, the gift-card page takes its part from what the order costs.
  return ok(byCard ? { ...record, isUseGiftcardPay: '1', canUseGiftAmount: yuanOf(fenOf(t.giftCard)) } : record);
}

/** Points are spent when the order is filed, and written in the expense records. */
function takeCoins(account: UserAccount, order: ShopOrder, coins: number): void {
  // The balance is kept as text, so it is converted both ways. It cannot fall below zero here:
  // `coinsOfferOf` limits `coins` to the balance rounded down.
  account.user.userCoinBalance = String(Number(account.user.userCoinBalance) - coins);
  account.coinDetails.unshift({
    type: '2',
    desc: `订单抵扣 ${order.orderNo}`,
    date: order.createTime,
    coin: `-${coins}`,
  });
}

export const checkoutEndpoints: HandlerTable = {
  settlementOrderV3: needsUser((params, account, { state }) => {
    // `buyIds` has two meanings: one sku for buy-now, always with 1 piece, and otherwise the
    // comma-joined `cartDetailId`s of bag lines. An unknown sku or no matching line ends in
    // `noGoods`.
    const ids = textParam(params, 'buyIds');
    const lines =
      textParam(params, 'isBuyNow') === '1'
        ? findSku(ids) === undefined
          ? []
          : [{ sku: ids, quantity: 1 }]
        : bagLines(account, ids);
    if (lines.length === 0) return noGoods();
    if (hasSoldOut(lines)) return soldOut();
    return ok(settlementRecord(state, account.user.userId, freshBasis(lines, params)));
  }),
  refreshSettlementV3: needsUser((params, account, { state }) => {
    // Passed on raw, since `readBasis` checks the type itself.
    const basis = readBasis(params.data);
    if (basis === undefined) return failures.badParams();
    const next = refreshedBasis(basis, params);
    const address = next.addressId;
    // Tested before the record is built, because `chosenAddress` would answer an unknown id with a
    // settlement that has no address. Undefined is let through: the default applies, or the user
    // has no address yet.
    if (address !== undefined && !account.addresses.some((a) => a.id === address)) return noAddress();
    const record = settlementRecord(state, account.user.userId, next);
    // The payment choice is the page's own: the refresh leaves it. The invoice is
    // issued where the order goes, so a new address reloads its section.
    const invoiceLoad = textParam(params, 'changeArea') === ChangeAreaAddress ? '1' : '0';
    // Only the `isLoad` flags change; both sections still carry their full content.
    return ok({
      ...record,
      payment: { ...record.payment, isLoad: '0' },
      invoice: { ...record.invoice, isLoad: invoiceLoad },
    });
  }),
  buyGiftCardV3: needsUser((params, account, { state }) => {
    const product = findProduct(textParam(params, 'productId'));
    const quantity = Number(textParam(params, 'quantity'));
    const sku = product?.skus[0];
    // Only products of type "1" can be bought this way, and the first sku stands for the product.
    if (product === undefined || product.type !== '1' || sku === undefined) return noGoods();
    if (!Number.isInteger(quantity) || quantity < 1) return failures.badParams();
    // Runs through the ordinary settlement for its totals, then passes on only the sections listed
    // below; delivery, coupon, points and card are left out.
    const record = settlementRecord(state, account.user.userId, freshBasis([{ sku: sku.sku, quantity }], params));
    return ok({
      received: { isLoad: '1', valid: '0', prompt: '电子礼品卡将发放至您的账户，无需收货地址', isCanSelectAddr: '0' },
      product: record.product,
      payment: record.payment,
      priceShow: record.priceShow,
      isPresale: '0',
      buyIds: '',
      data: record.data,
      returnExchangeRuleTip: record.returnExchangeRuleTip,
      returnExchangeRuleUrl: record.returnExchangeRuleUrl,
    });
  }),
  settlementOrderForPresaleTail: needsUser((params, account, { state }) => {
    // Here the `orderNo` parameter carries the main order's id, whereas the refresh and the
    // confirmation below compare it with the order's own number.
    const mainOrderId = textParam(params, 'orderNo');
    const order = presaleOrder(account, (o) => o.mainOrderId === mainOrderId);
    return order === undefined ? noOrder() : ok(presaleRecord(state, account, order));
  }),
  settlementOrderRefreshForFresaleTail: needsUser((params, account, { state }) => {
    const orderNo = textParam(params, 'orderNo');
    const order = presaleOrder(account, (o) => o.orderNo === orderNo);
    return order === undefined ? noOrder() : ok(presaleRecord(state, account, order));
  }),
  submitOrderV3: needsUser((params, account, { state }) => submitOrder(params, state, account)),
  confirmOrderForPresaleTail: needsUser((params, account) => {
    const order = presaleOrder(account, (o) => o.orderNo === textParam(params, 'orderNo'));
    if (order === undefined) return noOrder();
    // Set before answering, so a second confirmation of the same order no longer finds it and gets
    // `noOrder`.
    order.isBalanceConfirmed = '1';
    // The deposit is converted with `fenOf` to the unit of `due` before it is taken off, and a
    // deposit above the amount due leaves 0 to pay.
    const balance = amountsOf(order).due - fenOf(order.depositAmount ?? '0');
    return ok(orderPayRecord(order, account.user, '38', Math.max(0, balance)));
  }),
};
