// The invitation answer in the server's own keys: the invitation card and the invite-new products. Absent or odd fields
// read as "", never "undefined".
import { listOf, ownField, recordOf, textFields } from '../../Common/Records';

// One invite-new product: a product tile with the keys this page reads.
export interface InviteProduct {
  productNo: string;
  pic: string;
  brandEnName: string;
  brandCnName: string;
  productName: string;
  productSlogan: string;
  // "2": a product a new user may buy once.
  subjectType: string;
  discountPrice: string;
  taxStandardPrice: string;
}

// The invitation card (`inviteNewTips`).
export interface InviteCard {
  inviteTitle: string;
  inviteDesc: string;
  inviteSubDesc: string;
  btnInvites: string;
}

export interface InviteAnswer {
  // Absent when the answer has no card.
  inviteNewTips: InviteCard | undefined;
  productList: InviteProduct[];
}

const PRODUCT_KEYS = [
  'productNo',
  'pic',
  'brandEnName',
  'brandCnName',
  'productName',
  'productSlogan',
  'subjectType',
  'discountPrice',
  'taxStandardPrice',
] as const;

export function parseInviteProduct(raw: unknown): InviteProduct {
  return textFields(raw, PRODUCT_KEYS);
}

const CARD_KEYS = ['inviteTitle', 'inviteDesc', 'inviteSubDesc', 'btnInvites'] as const;

export function parseInviteCard(raw: unknown): InviteCard | undefined {
  return recordOf(raw) === undefined ? undefined : textFields(raw, CARD_KEYS);
}

// The answer's `content`; anything but a record gives no card and no products.
export function parseInviteAnswer(content: unknown): InviteAnswer {
  const list = ownField(content, 'productList');
  return {
    inviteNewTips: parseInviteCard(ownField(content, 'inviteNewTips')),
    productList: listOf(list, parseInviteProduct),
  };
}

export const isNewUserProduct = (product: InviteProduct): boolean => product.subjectType === '2';
