/** Order records as the server sends them ("orderListV3"), with overrides. */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

export function makeOrderLine(overrides: HostRecord = {}): HostRecord {
  // The merge is shallow and overrides come last: an `attribute` override replaces both entries,
  // not one of them. The arrays are built anew on each call, so a test may change one line without
  // touching another.
  return {
    id: '1001',
    name: '羊毛混纺双排扣大衣',
    pic: '/shop-pics/p1001_1-10-10.png',
    brandNameEN: 'LUNEVAL',
    brandNameCN: '露娜瓦',
    attribute: [
      { name: '颜色', value: '驼色' },
      { name: '尺码', value: 'M' },
    ],
    quantity: '1',
    quantityTitle: '数量',
    price: '699.00',
    priceTitle: '单价',
    advanceSaleDesc: '',
    giftType: '0',
    skuNo: '1001101',
    orderDetailNo: '77001',
    categoryNo: '01',
    ...overrides,
  };
}

export function makeSubOrder(overrides: HostRecord = {}): HostRecord {
  // The amount fits the default detail, one line of quantity 1 at 699.00. It is not computed, so a
  // test that overrides `detail` and cares about totals must also give `orderAmount`.
  return {
    orderId: '2024111000001',
    orderNo: 'N2024111000001',
    orderType: '1',
    status: '2',
    statusName: '待支付',
    isSplitOrder: '0',
    orderAmount: '699.00',
    orderAmountDesc: '应付款：',
    canDelete: '0',
    canConfirm: '0',
    canLogistics: '0',
    commentStatus: '0',
    detail: [makeOrderLine()],
    ...overrides,
  };
}

export function makeMainOrder(overrides: HostRecord = {}): HostRecord {
  // Every call gives the same `mainOrderId`, and the sub-order inside keeps its fixed `orderId`. A
  // list that needs distinct orders must override both.
  return {
    mainOrderId: '880001',
    canPay: '0',
    canCancel: '0',
    isPresale: '0',
    isPerPay: '0',
    continueToPayAll: '0',
    isSubmitFullOrder: '0',
    perpayDesc: '',
    expiryDate: '',
    payment: { subPayCode: '38' },
    freightDesc: '运费：¥0.00',
    orderList: [makeSubOrder()],
    ...overrides,
  };
}

/** A split main order of `count` sub-orders numbered from the given one. */
export function makeSplitOrder(count: number, overrides: HostRecord = {}): HostRecord {
  // Numbers start at 1: a count of 2 gives S1/NS1 and S2/NS2, and a count of 0 gives an empty
  // `orderList`. Two split orders in one list repeat these ids.
  const subs = Array.from({ length: count }, (_, i) =>
    makeSubOrder({ orderId: `S${i + 1}`, orderNo: `NS${i + 1}`, isSplitOrder: '1' }),
  );
  // `overrides` comes after `orderList`, so an `orderList` given there discards the sub-orders
  // made from `count`.
  return makeMainOrder({ orderList: subs, ...overrides });
}

/** An "orderListV3" content. */
export function makeOrderListContent(list: HostRecord[], overrides: HostRecord = {}): HostRecord {
  // `systime` is a number while `PageIndex` is text. Being fixed, it keeps results independent of
  // when the tests run.
  return { list, PageIndex: '1', noticeInfo: '', systime: 1_700_000_000_000, ...overrides };
}

/** One "commentProductList" product, a bought item with the keys of its order. */
export function makeCommentProduct(overrides: HostRecord = {}): HostRecord {
  // The order's keys lie flat beside the line's own, and the product is keyed by `productNo` where
  // an order line has `id`.
  return {
    productNo: '1001',
    productName: '羊毛混纺双排扣大衣',
    pic: '/shop-pics/p1001_1-10-10.png',
    brandNameEN: 'LUNEVAL',
    brandNameCN: '露娜瓦',
    attribute: [
      { name: '颜色', value: '驼色' },
      { name: '尺码', value: 'M' },
    ],
    quantity: '1',
    quantityTitle: '数量',
    price: '699.00',
    priceTitle: '单价',
    giftType: '0',
    skuNo: '1001101',
    categoryNo: '01',
    orderId: '2024091200001',
    orderNo: 'N2024091200001',
    orderDetailNo: '77001',
    status: '5',
    ...overrides,
  };
}

/** `count` products numbered from `from`, each of its own order line. */
export function makeCommentProducts(count: number, from = 0): HostRecord[] {
  // A count of 2 from 10 gives P10/D10/O10 and P11/D11/O11, so a second page starting at the first
  // page's length repeats none of these. `orderNo` and `skuNo` stay the same on every product.
  return Array.from({ length: count }, (_, i) =>
    makeCommentProduct({ productNo: `P${from + i}`, orderDetailNo: `D${from + i}`, orderId: `O${from + i}` }),
  );
}

/** One step of a parcel's journey. */
export function makeTrackStep(overrides: HostRecord = {}): HostRecord {
  return { address: '【上海市】', desc: '快件已到达集散中心', date: '2024-10-27 22:16:30', ...overrides };
}

/** A parcel of `steps` steps. */
export function makeParcel(steps: number, overrides: HostRecord = {}): HostRecord {
  // Only `desc` tells the steps apart: three steps read 第1步 to 第3步 with one shared address and
  // date. Zero steps give an empty `logistics`.
  return {
    icon: '/shop-pics/carrier_sf-10-10.png',
    ticketno: 'SF1402837465921',
    logistics: Array.from({ length: steps }, (_, i) => makeTrackStep({ desc: `第${i + 1}步` })),
    ...overrides,
  };
}

/** A tracking content of the order centre: products, a notice, one parcel of three steps and a log. */
export function makeTrackingContent(overrides: HostRecord = {}): HostRecord {
  // The entries differ on purpose of coverage: the second product's `pic` has no size suffix, and
  // the second log entry has no `icon`.
  return {
    orderId: '2024102600003',
    products: [{ pic: '/shop-pics/p1002_1-10-10.png' }, { pic: '/shop-pics/p1003_1.png' }],
    date: '2024-10-26 14:02:55',
    noticeTitle: '仓库提示',
    noticeContent: '部分地区配送可能延迟',
    logisticsRespDtos: [makeParcel(3)],
    operatorLog: [
      { icon: '/shop-pics/log_placed-10-10.png', desc: '您提交了订单', date: '2024-10-26 14:02:55' },
      { desc: '您的订单已支付成功', date: '2024-10-26 14:03:01' },
    ],
    ...overrides,
  };
}
