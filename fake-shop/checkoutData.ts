/**
 * The fake shop's settlement: what an order of some lines costs for the
 * sample user, with the address, coupon, points, gift card, membership card
 * and delivery way the request names. The basis travels in the record's
 * opaque `data`, as a real server hands itself its own state.
 */
import { findSku, picture, skuAttributes } from './catalogue';
import type { AddressRecord, ShopState } from './state';

/**
 * One sku and its number of pieces. `cartDetailId` is set only for lines taken from the bag; a
 * buy-now or gift-card line has none, and `settlementRecord` then puts the sku into `buyIds`
 * instead.
 */
export interface BasisLine {
  sku: string;
  quantity: number;
  cartDetailId?: string;
}

/**
 * The choices a settlement is computed from. No amounts are kept here: `settlementRecord` writes
 * this object into `data`, `readBasis` takes it back on a refresh, and `totalsOf` works the sums
 * out anew each time.
 */
export interface SettlementBasis {
  lines: BasisLine[];
  isBuyNow: string;
  importType: string;
  /**
   * Undefined until a request names an address; `chosenAddress` then picks the default one.
   */
  addressId?: string;
  /**
   * An empty string means no coupon. A number other than `ORDER_COUPON.couponNo` takes nothing
   * off.
   */
  couponNo: string;
  /**
   * Any text but the empty string waives the basic freight; the number itself is not compared with
   * `FREIGHT_COUPON`.
   */
  freightCouponNo: string;
  useCoins: boolean;
  useGiftCard: boolean;
  buyPrime: boolean;
  /** "1": the express way. */
  deliveryType: string;
}

/**
 * The amount is in yuan. The threshold of 500 is not part of this record: `totalsOf` and
 * `settlementRecord` each test it with their own literal, so a new threshold has to be changed in
 * both, and in the title.
 */
export const ORDER_COUPON = { couponNo: 'CP5001', amount: 50, title: '满500减50' };
export const FREIGHT_COUPON = { couponNo: 'FC7001' };
/**
 * Compared with the goods' sum before the coupon: goods of 320 with another reduction still travel
 * free.
 */
const FREE_FREIGHT_FROM = 299;
const FREIGHT = 15;
const EXPRESS_EXTRA = 10;
const PRIME_PRICE = 99;

export const money = (value: number): string => value.toFixed(2);

/**
 * Turns the returned `data` back into a basis, or undefined when it is no text, no JSON or has no
 * `lines` array. The text "null" also ends as undefined, because reading `lines` of null throws
 * inside the `try`. The other fields are cast, not checked.
 */
export function readBasis(data: unknown): SettlementBasis | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed = JSON.parse(data) as SettlementBasis;
    return Array.isArray(parsed.lines) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A named id must match: when it is not in the user's list the answer is undefined, not the
 * default address. Without an id the one with `isd` "1" wins, then the first in the list; an empty
 * list gives undefined.
 */
export function chosenAddress(state: ShopState, userId: string, id: string | undefined): AddressRecord | undefined {
  const list = state.addresses[userId] ?? [];
  if (id !== undefined && id !== '') return list.find((a) => a.id === id);
  return list.find((a) => a.isd === '1') ?? list[0];
}

/**
 * Amounts in yuan, reductions held as positive numbers. They fit together as `online` = goods +
 * freight - coupon + prime - coins - giftCard, with zero as the floor.
 */
export interface Totals {
  goods: number;
  freight: number;
  coupon: number;
  coins: number;
  /** The points the order may take, in yuan. */
  coinsOffer: number;
  /**
   * What the card really pays on this order, not its balance.
   */
  giftCard: number;
  prime: number;
  online: number;
  count: number;
}

/**
 * The order of the steps decides the result. Example: goods 600, express, the coupon, prime, 1000
 * points and a card of 100, all switched on. Freight is 0 + 10, the coupon 50, so the points may
 * take 30% of 560, which is 168. With prime the rest is 659, after points 491, after the card 391,
 * and that is `online`.
 */
export function totalsOf(basis: SettlementBasis, coinBalance: number, giftBalance: number): Totals {
  let goods = 0;
  let count = 0;
  for (const line of basis.lines) {
    // A sku the catalogue does not know adds nothing to the goods' sum, though its quantity still
    // enters `count`.
    goods += Number(findSku(line.sku)?.product.salePrice ?? 0) * line.quantity;
    count += line.quantity;
  }
  const express = basis.deliveryType === '1' ? EXPRESS_EXTRA : 0;
  // The surcharge is added outside the waiver, so an express order with free freight still costs
  // 10, and one of 100 without a freight coupon costs 15 + 10 = 25.
  const freight = (goods >= FREE_FREIGHT_FROM || basis.freightCouponNo !== '' ? 0 : FREIGHT) + express;
  const coupon = basis.couponNo === ORDER_COUPON.couponNo && goods >= 500 ? ORDER_COUPON.amount : 0;
  const prime = basis.buyPrime ? PRIME_PRICE : 0;
  // Worked out even when points are switched off, because the page shows what they could take. The
  // prime price is left out of the base, so membership does not raise the points' share.
  const coinsOffer = coinsOfferOf(goods + freight - coupon, coinBalance);
  let rest = goods + freight - coupon + prime;
  const coins = basis.useCoins ? coinsOffer : 0;
  rest -= coins;
  // The card comes after the points and covers at most what they leave. Here `rest` includes the
  // prime price, so the card can pay for membership while points are not reckoned on it.
  const giftCard = basis.useGiftCard ? Math.min(giftBalance, rest) : 0;
  rest -= giftCard;
  return { goods, freight, coupon, coins, coinsOffer, giftCard, prime, online: Math.max(0, rest), count };
}

/** As the points page tells it: one point is one yuan, for at most 30% of what the order costs. */
export function coinsOfferOf(orderAmount: number, coinBalance: number): number {
  // Both sides are rounded down to whole points: an order of 115 allows 34, not 34.5, and a
  // balance of 20 lowers that to 20. A negative amount or balance offers 0.
  return Math.max(0, Math.min(Math.floor(coinBalance), Math.floor(orderAmount * 0.3)));
}

/**
 * The minus sign sits in `symbol`, so the amounts stay positive. Rows that do not apply show "0",
 * while the goods and the payable amount keep two decimals even at zero.
 */
function priceRows(t: Totals) {
  return [
    { type: '1', title: '商品金额', amount: money(t.goods), symbol: '¥' },
    { type: '5', title: '运费', amount: t.freight === 0 ? '0' : money(t.freight), symbol: '¥' },
    { type: '2', title: '优惠券', amount: t.coupon === 0 ? '0' : money(t.coupon), symbol: '-¥' },
    { type: '8', title: '积分抵扣', amount: t.coins === 0 ? '0' : money(t.coins), symbol: '-¥' },
    { type: '4', title: '礼品卡', amount: t.giftCard === 0 ? '0' : money(t.giftCard), symbol: '-¥' },
    { type: '9', title: '金卡会员', amount: t.prime === 0 ? '0' : money(t.prime), symbol: '¥' },
    { type: '7', title: '应付金额', amount: money(t.online), symbol: '¥' },
  ];
}

/** The methods offered for an amount, `subId` the chosen one (a method or an instalment plan). */
export function paymentBlock(online: number, subId = '38') {
  // The monthly part is rounded for display only: 100 over 3 months reads 33.33 x 3, which adds up
  // to 99.99.
  const plan = (code: string, months: number, redDesc: string) => ({
    subId: code,
    name: `分${months}期`,
    desc: `¥${money(online / months)} x ${months}期`,
    redDesc,
  });
  const methods = [
    { subId: '38', name: '支付宝', enable: '1', redDesc: '' },
    { subId: '57', name: '微信支付', enable: '1', redDesc: '' },
    { subId: '36', name: '银联支付', enable: '1', redDesc: '随机立减' },
    { subId: '67', name: '货到付款', enable: '0', redDesc: '' },
  ].map((m) => ({ ...m, isSelected: m.subId === subId ? '1' : '0' }));
  const plans = [plan('137', 3, '3期免息'), plan('138', 6, ''), plan('139', 12, '')].map((p) => ({
    ...p,
    isSelected: p.subId === subId ? '1' : '0',
  }));
  // Methods and plans share one set of `subId` codes, so the choice is looked up in both. An
  // unknown code selects nothing and gives an empty name, but is still echoed in `lastPayment`.
  const chosen = [...methods, ...plans].find((m) => m.subId === subId);
  return {
    title: '支付方式',
    isLoad: '1',
    lastPayment: { subId, name: chosen?.name ?? '' },
    payments: methods,
    huabeiRate: plans,
  };
}

/**
 * Lines whose sku is not in the catalogue are dropped from the list. `delivery` takes its pictures
 * from here too, so both sections show the same goods.
 */
function goodsLines(basis: SettlementBasis) {
  return basis.lines.flatMap((line) => {
    const found = findSku(line.sku);
    if (found === undefined) return [];
    const { product, sku } = found;
    const attribute = skuAttributes(sku);
    return [
      {
        pic: product.allPics[0] ?? picture(`p${product.productId}_1`),
        name: product.productName,
        brandNameEN: product.brandNameEN,
        attribute,
        price: product.salePrice,
        quantity: String(line.quantity),
        advanceSaleDesc: '',
        returnExchangeDesc: product.type === '1' ? '不支持退换' : '7天无理由退换',
        importName: basis.importType === '1' ? '海外直邮' : '',
        freeTaxPic: '',
        freeTaxDesc: '',
      },
    ];
  });
}

/**
 * Exactly one way is selected as long as `deliveryType` is "0" or "1"; `freshBasis` and
 * `refreshedBasis` keep to these two.
 */
function delivery(basis: SettlementBasis) {
  const way = (type: string, name: string, desc: string) => ({
    type,
    name,
    isSelected: basis.deliveryType === type ? '1' : '0',
    desc: [desc],
  });
  return {
    isLoad: '1',
    title: '配送方式',
    subTitle: '',
    desc: basis.deliveryType === '1' ? '顺丰速运' : '普通快递',
    list: [
      {
        skuList: goodsLines(basis).map((l) => ({ pic: l.pic })),
        deliveryType: [way('0', '普通快递', '预计3-5天送达'), way('1', '顺丰速运', '加收¥10，预计1-2天送达')],
      },
    ],
  };
}

const switchRow = (title: string, prompt: string, on: boolean, balance: string, canUse: string) => ({
  isLoad: '1',
  isShow: '1',
  valid: '1',
  title,
  prompt,
  buttonStatus: on ? '1' : '0',
  balance,
  canUseAmount: canUse,
});

/** The whole settlement record of an ordinary order. */
export function settlementRecord(state: ShopState, userId: string, basis: SettlementBasis) {
  const user = state.users[userId];
  // A missing user or balance counts as 0, so neither points nor card can take anything.
  const coinBalance = Number(user?.userCoinBalance ?? 0);
  const giftBalance = Number(user?.giftCardBalance ?? 0);
  // Computed once and shared by the coupon, points, payment and price sections, so their amounts
  // agree.
  const t = totalsOf(basis, coinBalance, giftBalance);
  const address = chosenAddress(state, userId, basis.addressId);
  // An overseas order changes several sections together: the warehouse title, the invoice, the
  // ID-card flag and prompt, and the return tip.
  const needsCardId = basis.importType === '1';
  // Tells whether the coupon could be used, not whether it is: goods of 600 without a chosen
  // coupon show one usable and no reduction. Must keep the same threshold as `totalsOf`.
  const couponUsable = t.goods >= 500;
  return {
    received: {
      isLoad: '1',
      valid: '1',
      prompt: '',
      isCanSelectAddr: '1',
      ...(address === undefined ? {} : { currentAddress: { ...address, cod: '0' } }),
    },
    product: {
      isLoad: '1',
      title: '商品清单',
      desc: `共${t.count}件`,
      freightDesc: `满${FREE_FREIGHT_FROM}元包邮`,
      detailDesc: `不满${FREE_FREIGHT_FROM}元收取运费${FREIGHT}元`,
      list: [
        {
          title: needsCardId ? '海外仓发货' : '国内仓发货',
          isShowFreight: '1',
          freight: money(t.freight),
          freightDesc: `订单满${FREE_FREIGHT_FROM}元免运费，顺丰速运另加${EXPRESS_EXTRA}元。`,
          detail: goodsLines(basis),
        },
      ],
    },
    delivery: delivery(basis),
    coupon: {
      isLoad: '1',
      title: '优惠券',
      desc: t.coupon > 0 ? `-¥${money(t.coupon)}` : couponUsable ? '1张可用' : '暂无可用',
      couponNo: t.coupon > 0 ? ORDER_COUPON.couponNo : '',
      canUseAmount: couponUsable ? String(ORDER_COUPON.amount) : '0',
      type: '1',
      count: couponUsable ? '1' : '0',
    },
    freightCoupon: {
      isLoad: '1',
      isShow: t.goods < FREE_FREIGHT_FROM ? '1' : '0',
      title: '免运费券',
      desc: basis.freightCouponNo !== '' ? '已使用' : '1张可用',
      couponNo: basis.freightCouponNo,
    },
    userCoin: switchRow(
      '积分',
      `共${coinBalance}积分，可抵¥${money(t.coinsOffer)}`,
      basis.useCoins,
      String(coinBalance),
      String(t.coinsOffer),
    ),
    giftCard: switchRow(
      '礼品卡',
      `余额¥${money(giftBalance)}`,
      basis.useGiftCard,
      money(giftBalance),
      money(giftBalance),
    ),
    buyPrime: { ...switchRow('开通金卡会员', `¥${PRIME_PRICE}/年，本单立享会员价`, basis.buyPrime, '', '') },
    invoice: {
      isLoad: '1',
      valid: needsCardId ? '0' : '1',
      title: '开具发票',
      prompt: '',
      buttonStatus: '0',
      lastInvoice: {
        invoiceType: '1',
        invoiceTitle: '',
        invoiceContent: '商品明细',
        invoiceEmail: '',
        invoiceTel: '',
        invoiceDesc: '电子发票将在订单完成后发送至收票人邮箱',
        taxPayerNo: '',
        contentList: ['商品明细', '商品类别'],
      },
    },
    payment: paymentBlock(t.online),
    priceShow: {
      isLoad: '1',
      prompt: '',
      price: priceRows(t),
      onlineAmount: money(t.online),
      settlementCount: String(t.count),
    },
    isPresale: '0',
    isNeedCardId: needsCardId ? '1' : '0',
    buyIds: basis.lines.map((l) => l.cartDetailId ?? l.sku).join(','),
    listSkuDetail: basis.lines.map((l) => ({ sku: l.sku, quantity: String(l.quantity) })),
    isProductCod: '0',
    payCategory: '1',
    isCanUseHuabei: '1',
    data: JSON.stringify(basis),
    ...(needsCardId
      ? { consumePrompt: '海外直邮商品需收货人实名认证', consumePromptUrl: '/shop-pages/real-name.html' }
      : {}),
    returnExchangeTip: needsCardId ? '海外直邮商品不支持7天无理由退换' : '',
    returnExchangeRuleTip: '我已阅读并同意《退换货规则》',
    returnExchangeRuleUrl: '/shop-pages/return-rule.html',
  };
}
