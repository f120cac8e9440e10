import type { HostRecord } from '../Host/HostTypes';

// The fields of the product page's pushed record that go on into its request.
export const LINK_REQUEST_KEYS = ['activityId', 'userId', 'picNo', 'levelNo', 'type'] as const;

// The text fields of the product page's pushed record: the product and what its page paints first.
export const LINK_TEXT_KEYS = [
  'productId',
  'importType',
  'brandName',
  'productName',
  'salePrice',
  'salePriceColor',
  'priceDesc',
  'cancelLine',
  'postArea',
  'advertWord',
] as const;

// The product page's pushed record when only the product's id is known: no pictures, every other field empty.
export function productIdLink(productId: string): HostRecord {
  const link: HostRecord = { allPics: [] };
  for (const key of [...LINK_REQUEST_KEYS, ...LINK_TEXT_KEYS]) link[key] = '';
  link.productId = productId;
  return link;
}
