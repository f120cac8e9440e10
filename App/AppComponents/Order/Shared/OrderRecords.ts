// The order records as the server sends them, read from `unknown`. Every
// field is text ("" when absent or of another kind); lists are empty when
// absent, so a sparse record draws as nothing rather than crashing.

import { listOf, recordOf, textFields, textOf } from '../../Common/Records';

type Source = Record<string, unknown>;

// A flag is set only by the text "1"; a missing flag is not set.
export function isSet(flag: string): boolean {
  return flag === '1';
}

export interface OrderAttribute {
  name: string;
  value: string;
}

const LINE_KEYS = [
  'id',
  'name',
  'pic',
  'brandNameEN',
  'brandNameCN',
  'quantity',
  'quantityTitle',
  'price',
  'priceTitle',
  'advanceSaleDesc',
  'giftType',
  'skuNo',
  'orderDetailNo',
  'categoryNo',
  'isReturn',
  'certificateUrl',
  'isClick',
] as const;

export type OrderLine = Record<(typeof LINE_KEYS)[number], string> & { attribute: OrderAttribute[] };

const SUB_ORDER_KEYS = [
  'orderId',
  'orderNo',
  'orderType',
  'status',
  'statusName',
  'isSplitOrder',
  'orderAmount',
  'orderAmountDesc',
  'canDelete',
  'canConfirm',
  'canLogistics',
  'commentStatus',
  'isShare',
  'title',
] as const;

export type SubOrder = Record<(typeof SUB_ORDER_KEYS)[number], string> & { detail: OrderLine[] };

const MAIN_ORDER_KEYS = [
  'mainOrderId',
  'canPay',
  'canCancel',
  'isPresale',
  'isPerPay',
  'continueToPayAll',
  'isSubmitFullOrder',
  'perpayDesc',
  'expiryDate',
  'freightDesc',
] as const;

export type MainOrder = Record<(typeof MAIN_ORDER_KEYS)[number], string> & {
  orderList: SubOrder[];
  // The list's payment record ({`subPayCode`}) or the detail's, as it came; undefined when absent.
  payment: Source | undefined;
};

// A line's or a to-comment product's attributes.
export function attributesOf(value: unknown): OrderAttribute[] {
  return listOf(value, (a) => ({ name: textOf(a.name), value: textOf(a.value) }));
}

export function parseOrderLine(source: Source): OrderLine {
  return { ...textFields(source, LINE_KEYS), attribute: attributesOf(source.attribute) };
}

export function parseSubOrder(source: Source): SubOrder {
  return { ...textFields(source, SUB_ORDER_KEYS), detail: listOf(source.detail, parseOrderLine) };
}

function readMainOrder(source: Source): MainOrder {
  return {
    ...textFields(source, MAIN_ORDER_KEYS),
    orderList: listOf(source.orderList, parseSubOrder),
    payment: recordOf(source.payment),
  };
}

export function parseMainOrder(value: unknown): MainOrder | undefined {
  const source = recordOf(value);
  return source === undefined ? undefined : readMainOrder(source);
}

// An order of more than one sub-order.
export function isSplit(order: MainOrder): boolean {
  return order.orderList.length > 1;
}

// The payment code the list pays with; "" without a payment record.
export function listSubPayCode(order: MainOrder): string {
  return textOf(order.payment?.subPayCode);
}

export interface OrderListAnswer {
  list: MainOrder[];
  // `PageIndex` read as a whole number; 0 when absent or not a number.
  pageIndex: number;
  noticeInfo: string;
  systime: string;
}

export function parseOrderListAnswer(content: unknown): OrderListAnswer {
  const source = recordOf(content) ?? {};
  const pageIndex = Number.parseInt(textOf(source.PageIndex), 10);
  return {
    list: listOf(source.list, readMainOrder),
    pageIndex: Number.isNaN(pageIndex) ? 0 : pageIndex,
    noticeInfo: textOf(source.noticeInfo),
    systime: textOf(source.systime),
  };
}

// What the host's post-comment screen is pushed with, for one bought product.
export interface PostCommentRecord {
  giftType: string;
  productNo: string;
  productName: string;
  brandNameCN: string;
  brandNameEN: string;
  pic: string;
  status: string;
  skuNo: string;
  orderNo: string;
  orderDetailNo: string;
  categoryNo: string;
  attribute: OrderAttribute[];
  priceTitle: string;
  price: string;
  quantity: string;
  quantityTitle: string;
}

const EMPTY_LINE: OrderLine = parseOrderLine({});

// Built from the sub-order's first line; a sub-order without lines gives a
// record with empty line fields. The list sends the sub-order's `orderNo`,
// the detail its `orderId`.
export function postCommentRecord(sub: SubOrder, builtBy: 'list' | 'detail'): PostCommentRecord {
  const line = sub.detail[0] ?? EMPTY_LINE;
  return {
    giftType: line.giftType,
    productNo: line.id,
    productName: line.name,
    brandNameCN: line.brandNameCN,
    brandNameEN: line.brandNameEN,
    pic: line.pic,
    status: sub.status,
    skuNo: line.skuNo,
    orderNo: builtBy === 'list' ? sub.orderNo : sub.orderId,
    orderDetailNo: line.orderDetailNo,
    categoryNo: line.categoryNo,
    attribute: line.attribute,
    priceTitle: line.priceTitle,
    price: line.price,
    quantity: line.quantity,
    quantityTitle: line.quantityTitle,
  };
}
