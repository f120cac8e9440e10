// The filter groups of an answer, read from `unknown`: brands in lettered
// sections, sizes in sections, and trees of any other id. Lists that are not
// lists read as empty, missing texts as "".
import { entriesOf, ownField, recordsOf, textField, textOf } from '../../../Common/Records';

// Three texts: enabled, has children, ticked ("1" each). A list of another length reads as three "0".
export type FlagList = string[];

export interface BrandItem {
  id: string;
  nameEN: string;
  brandType: FlagList;
}

export interface SizeItem {
  id: string;
  name: string;
  type: FlagList;
}

export interface TreeItem {
  id: string;
  name: string;
  type: FlagList;
  isShow: string;
  list: TreeItem[];
}

export interface Section<T> {
  title: string;
  data: T[];
}

export type FilterGroup =
  | { kind: 'brand'; id: string; name: string; brandList: Section<BrandItem>[] }
  | { kind: 'size'; id: string; name: string; tagliaList: Section<SizeItem>[] }
  | { kind: 'tree'; id: string; name: string; list: TreeItem[] };

export const BRAND_GROUP_ID = 'brand';
export const SIZE_GROUP_ID = 'taglia';

// Deeper trees than this are no filter anyone could tap through.
const MAX_TREE_DEPTH = 32;

function flagListOf(value: unknown): FlagList {
  return entriesOf(value).map(textOf);
}

function sectionsOf<T>(value: unknown, item: (record: Record<string, unknown>) => T): Section<T>[] {
  return recordsOf(value).map((section) => ({
    title: textField(section, 'title'),
    data: recordsOf(ownField(section, 'data')).map(item),
  }));
}

function treeItemsOf(value: unknown, depth: number): TreeItem[] {
  if (depth > MAX_TREE_DEPTH) return [];
  return recordsOf(value).map((record) => ({
    id: textField(record, 'id'),
    name: textField(record, 'name'),
    type: flagListOf(ownField(record, 'type')),
    isShow: textField(record, 'isShow'),
    list: treeItemsOf(ownField(record, 'list'), depth + 1),
  }));
}

function groupOf(record: Record<string, unknown>): FilterGroup {
  const id = textField(record, 'id');
  const name = textField(record, 'name');
  if (id === BRAND_GROUP_ID) {
    const brandList = sectionsOf(ownField(record, 'brandList'), (brand) => ({
      id: textField(brand, 'id'),
      nameEN: textField(brand, 'nameEN'),
      brandType: flagListOf(ownField(brand, 'brandType')),
    }));
    return { kind: 'brand', id, name, brandList };
  }
  if (id === SIZE_GROUP_ID) {
    const tagliaList = sectionsOf(ownField(record, 'tagliaList'), (size) => ({
      id: textField(size, 'id'),
      name: textField(size, 'name'),
      type: flagListOf(ownField(size, 'type')),
    }));
    return { kind: 'size', id, name, tagliaList };
  }
  return { kind: 'tree', id, name, list: treeItemsOf(ownField(record, 'list'), 0) };
}

// The groups of a good answer's content, or undefined when it holds no group list.
export function filterGroupsOf(content: unknown): FilterGroup[] | undefined {
  const list = ownField(content, 'list');
  return Array.isArray(list) ? recordsOf(list).map(groupOf) : undefined;
}

export interface ItemFlags {
  enabled: boolean;
  hasChildren: boolean;
  ticked: boolean;
}

export function flagsOf(type: FlagList): ItemFlags {
  if (type.length !== 3) return { enabled: false, hasChildren: false, ticked: false };
  return { enabled: type[0] === '1', hasChildren: type[1] === '1', ticked: type[2] === '1' };
}

// Entry 2 flipped; a list that is not three long stays as it is.
export function flippedTick(type: FlagList): FlagList {
  if (type.length !== 3) return type;
  return [type[0], type[1], type[2] === '1' ? '0' : '1'];
}

// The brand group the brand page and its search show: the first one.
export function brandGroupOf(groups: FilterGroup[]): Extract<FilterGroup, { kind: 'brand' }> | undefined {
  return groups.find((g): g is Extract<FilterGroup, { kind: 'brand' }> => g.kind === 'brand');
}
