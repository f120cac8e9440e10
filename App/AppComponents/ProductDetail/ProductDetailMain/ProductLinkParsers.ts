// The record pushed to the product page, and what the page paints from it before the first answer.
import { LINK_REQUEST_KEYS, LINK_TEXT_KEYS } from '../../Common/Navigation/ProductLink';
import { copyFields, recordOf, textFields, textOf, textsOf } from '../../Common/Records';
import type { ProductLink, ProductRecord } from './ProductRecord';
import { parseProductRecord } from './ProductRecordParsers';

// The pushed record, read from the page's own properties (or any record the host handed over).
export function parseProductLink(value: unknown): ProductLink {
  const s = recordOf(value) ?? {};
  const link: ProductLink = {
    ...textFields(s, LINK_TEXT_KEYS),
    filterMap: copyFields(s.filterMap),
    allPics: textsOf(s.allPics),
  };
  for (const key of LINK_REQUEST_KEYS) {
    const field = s[key];
    if (typeof field === 'string' || typeof field === 'number' || typeof field === 'boolean') link[key] = textOf(field);
  }
  return link;
}

// The first-paint record the page shows until the first answer.
export function firstPaintRecord(link: ProductLink): ProductRecord {
  const empty = parseProductRecord({}) as ProductRecord;
  return {
    ...empty,
    productId: link.productId,
    productName: link.productName,
    brandName: link.brandName,
    advertWord: link.advertWord,
    type: link.type !== undefined && link.type !== '' ? link.type : '0',
    allPics: [...link.allPics],
    isSaleOut: '0',
    isShelve: '0',
  };
}
