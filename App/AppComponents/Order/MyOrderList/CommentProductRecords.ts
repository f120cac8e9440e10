// The to-comment products ("commentProductList"), read from `unknown`. Every
// field is text ("" when absent or of another kind), so a sparse product
// draws as nothing rather than crashing.
import { listOf, recordOf, textFields, textOf } from '../../Common/Records';
import { attributesOf, type OrderAttribute, type PostCommentRecord } from '../Shared/OrderRecords';

const PRODUCT_KEYS = [
  'productNo',
  'productName',
  'pic',
  'brandNameEN',
  'brandNameCN',
  'quantity',
  'quantityTitle',
  'price',
  'priceTitle',
  'giftType',
  'skuNo',
  'categoryNo',
  'orderId',
  'orderNo',
  'orderDetailNo',
  'status',
] as const;

export type CommentProduct = Record<(typeof PRODUCT_KEYS)[number], string> & { attribute: OrderAttribute[] };

// The comment button's text when the server names none (or names it empty).
export const DEFAULT_COMMENT_TITLE = '评价商品';

function readCommentProduct(source: Record<string, unknown>): CommentProduct {
  return { ...textFields(source, PRODUCT_KEYS), attribute: attributesOf(source.attribute) };
}

export function parseCommentProduct(value: unknown): CommentProduct | undefined {
  const source = recordOf(value);
  return source === undefined ? undefined : readCommentProduct(source);
}

export interface CommentProductPage {
  list: CommentProduct[];
  // Never empty: an absent or empty title counts as none.
  commentButtonTitle: string;
}

// A "0" answer's content; `list` absent or not a list reads as an empty page.
export function parseCommentProductPage(content: unknown): CommentProductPage {
  const source = recordOf(content) ?? {};
  const title = textOf(source.commentButtonTitle);
  return {
    list: listOf(source.list, readCommentProduct),
    commentButtonTitle: title !== '' ? title : DEFAULT_COMMENT_TITLE,
  };
}

// The post-comment record of one to-comment product: every field is the product's own.
export function productCommentRecord(product: CommentProduct): PostCommentRecord {
  return {
    giftType: product.giftType,
    productNo: product.productNo,
    productName: product.productName,
    brandNameCN: product.brandNameCN,
    brandNameEN: product.brandNameEN,
    pic: product.pic,
    status: product.status,
    skuNo: product.skuNo,
    orderNo: product.orderNo,
    orderDetailNo: product.orderDetailNo,
    categoryNo: product.categoryNo,
    attribute: product.attribute,
    priceTitle: product.priceTitle,
    price: product.price,
    quantity: product.quantity,
    quantityTitle: product.quantityTitle,
  };
}
