// One product tile of a product list (topic floors, member products). The
// server always sends `productId`, `pic` and `salePrice`, but a tile must
// draw whatever arrives: every text reads as "" when absent or not text-like,
// the flags as a list of texts.
import { listOf, ownField, textFields, textOf } from './Records';

export interface ListProduct {
  productId: string;
  pic: string;
  // Corner tag picture; no tag when empty.
  icon: string;
  presellWidth: string;
  presellHeight: string;
  flagList: string[];
  virtualAreaNo: string;
  brandNameEN: string;
  productName: string;
  priceTitle: string;
  salePrice: string;
  priceColor: string;
  priceDesc: string;
  descColor: string;
  // "1": `priceDesc` is struck through.
  cancelLine: string;
  // Gold-member price, drawn only in special-activity lists.
  discountPrice: string;
  vipImage: string;
  // Deposit text of a pre-sale product.
  earnestPayPriceDesc: string;
}

export const LIST_PRODUCT_TEXT_KEYS = [
  'productId',
  'pic',
  'icon',
  'presellWidth',
  'presellHeight',
  'virtualAreaNo',
  'brandNameEN',
  'productName',
  'priceTitle',
  'salePrice',
  'priceColor',
  'priceDesc',
  'descColor',
  'cancelLine',
  'discountPrice',
  'vipImage',
  'earnestPayPriceDesc',
] as const satisfies readonly Exclude<keyof ListProduct, 'flagList'>[];

// The side of a corner tag when the server gives none, 0 or no whole number.
export const DEFAULT_TAG_SIDE = 44;
export const DEFAULT_PRICE_COLOR = '#d0335b';
export const DEFAULT_DESC_COLOR = '#8b8b8b';

// Reads one tile; anything that is not a record gives a tile of empty texts.
export function parseListProduct(source: unknown): ListProduct {
  const out: Omit<ListProduct, 'flagList'> = textFields(source, LIST_PRODUCT_TEXT_KEYS);
  const flags = ownField(source, 'flagList');
  const flagList = Array.isArray(flags) ? flags.map(textOf).filter((flag) => flag !== '') : [];
  return { ...out, flagList };
}

// The tiles of a list; entries that are not records are left out.
export function parseListProducts(value: unknown): ListProduct[] {
  return listOf(value, parseListProduct);
}

// A corner tag side in points: a whole number above 0, else 44.
export function tagSide(text: string): number {
  const side = /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
  return side > 0 ? side : DEFAULT_TAG_SIDE;
}

// The texts of the flag line: the flags, then the virtual area when there is one.
export function flagTexts(product: ListProduct): string[] {
  return product.virtualAreaNo !== '' ? [...product.flagList, product.virtualAreaNo] : product.flagList;
}

export function priceColorOf(product: ListProduct): string {
  return product.priceColor !== '' ? product.priceColor : DEFAULT_PRICE_COLOR;
}

export function descColorOf(product: ListProduct): string {
  return product.descColor !== '' ? product.descColor : DEFAULT_DESC_COLOR;
}
