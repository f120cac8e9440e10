// The brand record of "newBrandlist": letter groups of brands and the head
// list. Read from `unknown`; absent names read as empty, absent lists as none.
import type { RandomKeySlot, RequestSpec } from '../../../Common/Net/NetUtil';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';
import { ownField, recordOf, textFields } from '../../../Common/Records';
import { BRAND_LIST_ENDPOINT } from '../../CatalogueApi';

export interface BrandEntry {
  nameEN: string;
  nameCN: string;
  refAction: string;
  refTitle: string;
  refContent: string;
  refFilter: string;
  dynamicParam: string;
}

export interface BrandGroup {
  // Absent when the group came without a list of brands.
  brands: BrandEntry[] | undefined;
}

export interface BrandData {
  // Absent when the record has no group list: then there are no sections.
  brandList: BrandGroup[] | undefined;
  collectedBrandlist: BrandEntry[];
}

export function parseBrandEntry(value: unknown): BrandEntry {
  return textFields(value, ['nameEN', 'nameCN', 'refAction', 'refTitle', 'refContent', 'refFilter', 'dynamicParam']);
}

function entriesOf(value: unknown): BrandEntry[] | undefined {
  return Array.isArray(value) ? value.map(parseBrandEntry) : undefined;
}

export function parseBrandData(value: unknown): BrandData {
  const groups = ownField(value, 'brandList');
  return {
    brandList: Array.isArray(groups)
      ? groups.map((group): BrandGroup => ({ brands: entriesOf(ownField(group, 'brands')) }))
      : undefined,
    collectedBrandlist: entriesOf(ownField(value, 'collectedBrandlist')) ?? [],
  };
}

// The brand record of an answer's `content`: the first element of its `list`,
// when that is a record. Anything else (no content, no list, an empty list,
// a first element that is no record) is no brand record.
export function brandDataOfContent(content: unknown): BrandData | undefined {
  const list = ownField(content, 'list');
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return recordOf(first) === undefined ? undefined : parseBrandData(first);
}

// The brand tab and the category tab's brand pane ask for the same record.
export function brandListRequest(userId: string, key: RandomKeySlot): RequestSpec {
  return { options: API_V2_OPTIONS, endpoint: BRAND_LIST_ENDPOINT, params: { userId }, key };
}
