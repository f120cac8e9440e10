import type { HostRecord } from '../Host/HostTypes';

// The fields of the product page's record an opener that knows only the id leaves empty.
const EMPTY_LINK_FIELDS = [
  'activityId',
  'userId',
  'picNo',
  'type',
  'levelNo',
  'brandName',
  'productName',
  'salePrice',
  'salePriceColor',
  'priceDesc',
  'cancelLine',
  'postArea',
  'advertWord',
  'importType',
] as const;

/** The product page's pushed record when only the product's id is known: no pictures, every other field empty. */
export function productIdLink(productId: string): HostRecord {
  const link: HostRecord = { productId, allPics: [] };
  for (const key of EMPTY_LINK_FIELDS) link[key] = '';
  return link;
}
