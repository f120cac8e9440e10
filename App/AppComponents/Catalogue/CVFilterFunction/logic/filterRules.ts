// The filter's pure rules: the selection and expanded ids a request carries,
// ticks and expansions as new group lists (rows redraw by identity), the
// brand search, and the rows a tree shows.
import {
  flagsOf,
  flippedTick,
  type BrandItem,
  type FilterGroup,
  type FlagList,
  type Section,
  type TreeItem,
} from './filterRecords';

export interface FilterSelectionItem {
  id: string;
  type: FlagList;
}

// One element per group with ticked items, in group order.
export type FilterSelection = { id: string; value: FilterSelectionItem[] }[];

// Where an item stands: a section row of a brand or size group, or a path down a tree.
export type ItemRef =
  | { groupIndex: number; sectionIndex: number; itemIndex: number }
  | { groupIndex: number; path: number[] };

function walkTree(items: TreeItem[], ticked: FilterSelectionItem[], expanded: string[]): void {
  for (const item of items) {
    if (item.isShow === '1') expanded.push(item.id);
    if (flagsOf(item.type).ticked) ticked.push({ id: item.id, type: item.type });
    // Children count whether or not their parent is expanded.
    walkTree(item.list, ticked, expanded);
  }
}

// The selection and the expanded ids of the groups as they stand.
export function rebuildLists(groups: FilterGroup[]): { selection: FilterSelection; expandedIds: string[] } {
  const selection: FilterSelection = [];
  const expandedIds: string[] = [];
  for (const group of groups) {
    const value: FilterSelectionItem[] = [];
    if (group.kind === 'brand') {
      for (const section of group.brandList)
        for (const brand of section.data)
          if (flagsOf(brand.brandType).ticked) value.push({ id: brand.id, type: brand.brandType });
    } else if (group.kind === 'size') {
      for (const section of group.tagliaList)
        for (const size of section.data) if (flagsOf(size.type).ticked) value.push({ id: size.id, type: size.type });
    } else {
      walkTree(group.list, value, expandedIds);
    }
    if (value.length > 0) selection.push({ id: group.id, value });
  }
  return { selection, expandedIds };
}

function replaceAt<T>(list: T[], index: number, change: (item: T) => T): T[] {
  if (index < 0 || index >= list.length) return list;
  const copy = [...list];
  copy[index] = change(list[index]);
  return copy;
}

function changeSection<T>(sections: Section<T>[], ref: ItemRef, change: (item: T) => T): Section<T>[] {
  if (!('sectionIndex' in ref)) return sections;
  return replaceAt(sections, ref.sectionIndex, (s) => ({ ...s, data: replaceAt(s.data, ref.itemIndex, change) }));
}

function changeTree(items: TreeItem[], path: number[], change: (item: TreeItem) => TreeItem): TreeItem[] {
  const [head, ...rest] = path;
  if (head === undefined) return items;
  return replaceAt(items, head, (item) =>
    rest.length === 0 ? change(item) : { ...item, list: changeTree(item.list, rest, change) },
  );
}

// The groups with the item at `ref` changed; every list on its way is new, the rest shared.
function changeItem(
  groups: FilterGroup[],
  ref: ItemRef,
  tree: (item: TreeItem) => TreeItem,
  flags: (type: FlagList) => FlagList,
): FilterGroup[] {
  return replaceAt(groups, ref.groupIndex, (group): FilterGroup => {
    if (group.kind === 'brand')
      return {
        ...group,
        brandList: changeSection(group.brandList, ref, (b) => ({ ...b, brandType: flags(b.brandType) })),
      };
    if (group.kind === 'size')
      return { ...group, tagliaList: changeSection(group.tagliaList, ref, (s) => ({ ...s, type: flags(s.type) })) };
    return 'path' in ref ? { ...group, list: changeTree(group.list, ref.path, tree) } : group;
  });
}

export function withTickFlipped(groups: FilterGroup[], ref: ItemRef): FilterGroup[] {
  return changeItem(groups, ref, (item) => ({ ...item, type: flippedTick(item.type) }), flippedTick);
}

export function withExpansionFlipped(groups: FilterGroup[], ref: ItemRef): FilterGroup[] {
  return changeItem(
    groups,
    ref,
    (item) => ({ ...item, isShow: item.isShow === '1' ? '0' : '1' }),
    (t) => t,
  );
}

const untick = (type: FlagList): FlagList => (type.length === 3 && type[2] === '1' ? [type[0], type[1], '0'] : type);

function untickTree(items: TreeItem[]): TreeItem[] {
  return items.map((item) => ({ ...item, type: untick(item.type), list: untickTree(item.list) }));
}

// Every tick taken off, so the screen shows what a cleared selection holds.
export function withoutTicks(groups: FilterGroup[]): FilterGroup[] {
  return groups.map((group): FilterGroup => {
    if (group.kind === 'brand')
      return {
        ...group,
        brandList: group.brandList.map((s) => ({
          ...s,
          data: s.data.map((b) => ({ ...b, brandType: untick(b.brandType) })),
        })),
      };
    if (group.kind === 'size')
      return {
        ...group,
        tagliaList: group.tagliaList.map((s) => ({ ...s, data: s.data.map((z) => ({ ...z, type: untick(z.type) })) })),
      };
    return { ...group, list: untickTree(group.list) };
  });
}

// A brand row as the brand page shows it, with its place in the received sections.
export interface BrandRow {
  brand: BrandItem;
  sectionIndex: number;
  itemIndex: number;
}

// The brand sections shown for a search text: with none, all of them; else the
// brands whose Latin name begins with the text in either case, empty sections dropped.
export function brandRowsFor(sections: Section<BrandItem>[], text: string): Section<BrandRow>[] {
  const wanted = text.trim().toLowerCase();
  return sections.flatMap((section, sectionIndex) => {
    const data = section.data.flatMap((brand, itemIndex) =>
      wanted === '' || (brand.nameEN !== '' && brand.nameEN.toLowerCase().startsWith(wanted))
        ? [{ brand, sectionIndex, itemIndex }]
        : [],
    );
    return wanted !== '' && data.length === 0 ? [] : [{ title: section.title, data }];
  });
}

export interface TreeRow {
  item: TreeItem;
  path: number[];
  depth: number;
}

// The rows of a tree: every item, and the children of expanded ones below them.
export function visibleTreeRows(items: TreeItem[], path: number[] = [], depth = 0): TreeRow[] {
  return items.flatMap((item, index) => {
    const here = [...path, index];
    const row: TreeRow = { item, path: here, depth };
    return item.isShow === '1' ? [row, ...visibleTreeRows(item.list, here, depth + 1)] : [row];
  });
}
