/**
 * The search entry and the product-list filter. The filter keeps nothing: its
 * ticks and expanded items come back as the request names them, and the count
 * is the catalogue products that match the ticks and the list's keyword.
 */
import { products, type CatalogueProduct } from '../catalogue';
import {
  filterBrands,
  hotWords,
  hotWordsTitle,
  productPlaces,
  productWords,
  redPacketWords,
  sizeSections,
  trees,
  type FilterBrand,
  type FilterNode,
} from '../searchSeed';
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';

/**
 * Answers the search box's words and suggestions and computes the filter panel. A filter request
 * arrives as JSON text; its ticks are sorted by group, and the keyword and brand first narrow the
 * catalogue to `found`. The brand, size and tree groups are then rebuilt with the request's ticks
 * marked, while `countOf` applies those ticks to `found` for the number shown. The ticks limit the
 * count only and hide no entries in the panel.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The ids the request ticks, by group. */
function tickedIds(list: unknown): Map<string, Set<string>> {
  const ticked = new Map<string, Set<string>>();
  if (!Array.isArray(list)) return ticked;
  for (const group of list) {
    // Malformed groups and items are skipped instead of failing the request.
    if (!isRecord(group) || typeof group.id !== 'string' || !Array.isArray(group.value)) continue;
    // Reusing the set merges a group id that occurs twice, so the later one does not replace the
    // earlier ticks.
    const ids = ticked.get(group.id) ?? new Set<string>();
    for (const item of group.value) if (isRecord(item) && typeof item.id === 'string') ids.add(item.id);
    ticked.set(group.id, ids);
  }
  return ticked;
}

const flag = (on: boolean): string => (on ? '1' : '0');

function matchesKeyword(p: CatalogueProduct, keyword: string): boolean {
  if (keyword === '') return true;
  const word = keyword.toLowerCase();
  return [p.productName, p.brandNameEN, p.brandNameCN].some((text) => text.toLowerCase().includes(word));
}

function brandMatches(b: FilterBrand, keyword: string, found: readonly CatalogueProduct[]): boolean {
  if (keyword === '') return true;
  const word = keyword.toLowerCase();
  return (
    b.nameEN.toLowerCase().includes(word) ||
    (b.nameCN !== '' && b.nameCN.includes(keyword)) ||
    found.some((p) => p.brandId === b.id)
  );
}

function brandGroup(keyword: string, found: readonly CatalogueProduct[], ticked: Set<string>) {
  // A map keeps insertion order, so the letters appear in the order in which `filterBrands` first
  // reaches them, and brands keep their order within a letter.
  const sections = new Map<string, Record<string, unknown>[]>();
  for (const b of filterBrands) {
    if (!brandMatches(b, keyword, found)) continue;
    const letter = b.nameEN.charAt(0).toUpperCase();
    const rows = sections.get(letter) ?? [];
    rows.push({
      id: b.id,
      nameEN: b.nameEN,
      nameCN: b.nameCN,
      brandType: [flag(b.enabled), '0', flag(ticked.has(b.id))],
    });
    sections.set(letter, rows);
  }
  return {
    id: 'brand',
    name: '品牌',
    brandList: [...sections.entries()].map(([title, data]) => ({ title, data })),
  };
}

function sizeGroup(ticked: Set<string>) {
  return {
    id: 'taglia',
    name: '尺码',
    tagliaList: sizeSections.map((section) => ({
      title: section.title,
      data: section.sizes.map((s) => ({
        id: s.id,
        name: s.name,
        type: [flag(s.enabled), '0', flag(ticked.has(s.id))],
      })),
    })),
  };
}

function treeItem(node: FilterNode, ticked: Set<string>, shown: Set<string>): Record<string, unknown> {
  const children = node.children ?? [];
  // A node's own `flags` replace the computed triple whole. Otherwise its second flag tells
  // whether there are children and its third whether the node is ticked.
  return {
    id: node.id,
    name: node.name,
    type: node.flags ?? ['1', flag(children.length > 0), flag(ticked.has(node.id))],
    isShow: flag(shown.has(node.id)),
    list: children.map((child) => treeItem(child, ticked, shown)),
  };
}

/** The node's id and every id below it. */
function idsUnder(node: FilterNode): string[] {
  return [node.id, ...(node.children ?? []).flatMap(idsUnder)];
}

/**
 * Ticks within a group widen the choice and groups narrow each other: two brands and one size keep
 * products of either brand that come in that size. A group without ticks sets no limit.
 */
function countOf(found: readonly CatalogueProduct[], ticked: Map<string, Set<string>>): number {
  const brands = ticked.get('brand');
  const sizeIds = ticked.get('taglia');
  // Ticks carry size ids but SKUs carry size names, so ids are translated first. Ids that match no
  // size drop out, and if none is left the size does not limit the count.
  const sizeNames = new Set(
    sizeSections.flatMap((s) => s.sizes.filter((size) => sizeIds?.has(size.id) === true).map((size) => size.name)),
  );
  return found.filter((p) => {
    if (brands !== undefined && brands.size > 0 && !brands.has(p.brandId)) return false;
    if (sizeNames.size > 0 && !p.skus.some((sku) => sizeNames.has(sku.secondProp))) return false;
    return trees.every((tree) => {
      const ids = ticked.get(tree.id);
      if (ids === undefined || ids.size === 0) return true;
      const covered = new Set(
        tree.nodes.flatMap(function walk(node): string[] {
          // A ticked node covers itself and everything below it, so the walk stops there; under an
          // unticked node it goes on looking for ticked children.
          return ids.has(node.id) ? idsUnder(node) : (node.children ?? []).flatMap(walk);
        }),
      );
      // Once a tree has ticks, a product with no recorded place in it cannot match.
      return (productPlaces[p.productId] ?? []).some((leaf) => covered.has(leaf));
    });
  }).length;
}

export const searchEndpoints: HandlerTable = {
  searchKeyword() {
    return ok({ title: hotWordsTitle, list: hotWords.map((word) => ({ ...word })) });
  },

  searchSuggest(params) {
    const text = textParam(params, 'keywords').toLowerCase();
    if (text === '') return ok({ suggestion: [] });
    // The brand counts are made up from the id so that they stay the same between requests: id
    // '20' gives 3 + 3, so '6'.
    const words = [
      ...filterBrands.map((b) => ({ keyWord: b.nameEN, count: String(3 + (Number(b.id) % 17)) })),
      ...productWords,
    ];
    // Only words that begin with the typed text match, whatever their case. The entries are
    // copied, so the answer does not share objects with the seed.
    return ok({ suggestion: words.filter((w) => w.keyWord.toLowerCase().startsWith(text)).map((w) => ({ ...w })) });
  },

  returnRedList(params) {
    const keyword = textParam(params, 'keywords');
    // The own-property check keeps inherited names such as 'toString' from passing as red-packet
    // words. A word stored with null is a hit without a target, so it answers type '1' but no
    // `commenBean`.
    if (!Object.hasOwn(redPacketWords, keyword)) return ok({ type: '0' });
    const target = redPacketWords[keyword];
    return ok(target === null ? { type: '1' } : { type: '1', commenBean: { ...target } });
  },

  'search/filtrateConditionNew'(params) {
    let request: unknown;
    try {
      request = JSON.parse(textParam(params, 'req'));
    } catch {
      return fail('1003', '参数错误');
    }
    // Valid JSON may still be null, an array or a bare value, and reading `request.list` needs an
    // object.
    if (!isRecord(request)) return fail('1003', '参数错误');
    const ticked = tickedIds(request.list);
    const shown = new Set(
      Array.isArray(request.isShowList) ? request.isShowList.filter((id) => typeof id === 'string') : [],
    );
    const keyword = typeof request.keyword === 'string' ? request.keyword.trim() : '';
    const brandId = typeof request.brandId === 'string' ? request.brandId : '';
    // The keyword and the page's brand both have to match; an empty value of either sets no limit.
    const found = products.filter((p) => matchesKeyword(p, keyword) && (brandId === '' || p.brandId === brandId));
    // One empty set serves all groups without ticks, which works because the group builders only
    // read it.
    const none = new Set<string>();
    return ok({
      count: String(countOf(found, ticked)),
      list: [
        brandGroup(keyword, found, ticked.get('brand') ?? none),
        sizeGroup(ticked.get('taglia') ?? none),
        ...trees.map((tree) => ({
          id: tree.id,
          name: tree.name,
          list: tree.nodes.map((node) => treeItem(node, ticked.get(tree.id) ?? none, shown)),
        })),
      ],
    });
  },
};
