// The brand record of "newBrandlist": letter groups of brands and the head
// list. Read from `unknown`; absent names read as empty, absent lists as none.
import { ownField, recordOf, textField } from '../../../Common/Records';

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
  return {
    nameEN: textField(value, 'nameEN'),
    nameCN: textField(value, 'nameCN'),
    refAction: textField(value, 'refAction'),
    refTitle: textField(value, 'refTitle'),
    refContent: textField(value, 'refContent'),
    refFilter: textField(value, 'refFilter'),
    dynamicParam: textField(value, 'dynamicParam'),
  };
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
