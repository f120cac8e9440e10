/**
 * What an order costs, from what its checkout settled: the one reckoning that
 * the order list, the detail and every payment answer read, so no page is
 * told another amount than the checkout showed.
 */
import { money, paymentBlock } from './checkoutData';
import { findSku } from './catalogue';
import type { OrderLine, ShopOrder, ShopUser } from './state';

export interface OrderAmounts {
  goods: number;
  freight: number;
  coupon: number;
  coins: number;
  prime: number;
  /** What the gift card has paid so far. */
  giftCardPaid: number;
  /** What the order costs before the gift card. */
  payable: number;
  /** What is left to pay online now. */
  due: number;
}

export const fenOf = (yuan: string | number): number => {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

export const yuanOf = (fen: number): string => money(fen / 100);

/** The shop's clock as its records write it ("2027-01-05 03:45:23"). */
export function shopTime(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function linesFen(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, l) => sum + fenOf(l.price) * l.quantity, 0);
}

/** The whole order, or one part of a split order (which carries only its lines). */
export function amountsOf(order: ShopOrder, part?: readonly OrderLine[]): OrderAmounts {
  const s = part === undefined ? order.settlement : undefined;
  const goods = s?.goods ?? linesFen(part ?? allLines(order));
  const freight = s?.freight ?? 0;
  const coupon = s?.coupon ?? 0;
  const coins = s?.coins ?? 0;
  const prime = s?.prime ?? 0;
  const payable = Math.max(0, goods + freight - coupon - coins + prime);
  const giftCardPaid = part === undefined ? Math.min(order.giftCardPaid ?? 0, payable) : 0;
  return { goods, freight, coupon, coins, prime, giftCardPaid, payable, due: payable - giftCardPaid };
}

export function allLines(order: ShopOrder): OrderLine[] {
  return order.subOrders?.flatMap((p) => p.lines) ?? order.lines;
}

/** "3" the balance of a pre-sale, "1" bought electronic gift cards, "0" an ordinary order. */
export function orderKindOf(order: ShopOrder): string {
  if (order.isPresale === '1' || order.presale !== undefined) return '3';
  const lines = allLines(order);
  const cards = lines.length > 0 && lines.every((l) => findSku(l.sku)?.product.type === '1');
  return cards ? '1' : '0';
}

/** The label of the amount: paid, still to pay, or neither for a cancelled order. */
export function amountTitleOf(order: ShopOrder): string {
  if (order.status === '2') return '应付款';
  if (order.status === '7') return '订单金额';
  return '实付款';
}

/** The price rows of the order detail; a row the order did not have is 0 and stays hidden. */
export function detailPriceRows(order: ShopOrder, part?: readonly OrderLine[]): Record<string, string>[] {
  const a = amountsOf(order, part);
  const row = (type: string, title: string, fen: number, symbol: string) => ({
    type,
    title,
    amount: yuanOf(fen),
    symbol,
  });
  return [
    row('1', '商品金额', a.goods, ''),
    row('5', '运费', a.freight, '+'),
    row('2', '优惠券', a.coupon, '-'),
    row('8', '积分抵扣', a.coins, '-'),
    row('4', '礼品卡', a.giftCardPaid, '-'),
    row('9', '金卡会员', a.prime, '+'),
    row('7', amountTitleOf(order), a.due, ''),
  ];
}

/** The pages name a main order by its id (list, detail) or by its number (the payment pages). */
export function findMainOrder(orders: readonly ShopOrder[], idOrNumber: string): ShopOrder | undefined {
  if (idOrNumber === '') return undefined;
  return orders.find((o) => o.mainOrderId === idOrNumber || o.orderNo === idOrNumber);
}

/**
 * The `OrderPayRecord` every payment answer carries for an order: its own
 * number, time and kind, and what the gift card has already paid.
 */
export function orderPayRecord(order: ShopOrder, user: ShopUser, subId: string, onlineFen: number) {
  const a = amountsOf(order);
  return {
    mainOrderNo: order.orderNo,
    // The stand-in's payment names the paid order by it.
    mainOrderId: order.mainOrderId,
    orderTime: order.createTime,
    onlineAmount: onlineFen === 0 ? '0' : yuanOf(onlineFen),
    orderType: orderKindOf(order),
    isUseGiftcardPay: '0',
    isEverUsedGiftCard: a.giftCardPaid > 0 ? '1' : '0',
    canUseGiftAmount: yuanOf(a.giftCardPaid),
    giftCardBalance: user.giftCardBalance,
    settlementTime: '30',
    isCanUseHuabei: '1',
    isBuyPrime: a.prime > 0 ? '1' : '0',
    payment: paymentBlock(onlineFen / 100, subId),
  };
}
