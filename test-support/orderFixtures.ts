/** Order records as the server sends them ("orderListV3"), with overrides. */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

export function makeOrderLine(overrides: HostRecord = {}): HostRecord {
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
  const subs = Array.from({ length: count }, (_, i) =>
    makeSubOrder({ orderId: `S${i + 1}`, orderNo: `NS${i + 1}`, isSplitOrder: '1' }),
  );
  return makeMainOrder({ orderList: subs, ...overrides });
}

/** An "orderListV3" content. */
export function makeOrderListContent(list: HostRecord[], overrides: HostRecord = {}): HostRecord {
  return { list, PageIndex: '1', noticeInfo: '', systime: 1_700_000_000_000, ...overrides };
}
