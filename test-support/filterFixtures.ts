/** Answers of the product-list filter, built from small typed pieces with overrides. */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

/** A flag list: enabled, has children, ticked. */
export function flags(enabled = true, hasChildren = false, ticked = false): string[] {
  // The order is fixed: `flags()` gives ['1', '0', '0'] and `flags(true, true)` gives ['1', '1',
  // '0'].
  return [enabled, hasChildren, ticked].map((on) => (on ? '1' : '0'));
}

export function makeBrand(id: string, nameEN: string, overrides: HostRecord = {}): HostRecord {
  // Overrides are spread last, so a given `brandType` replaces the whole flag list.
  return { id, nameEN, nameCN: '', brandType: flags(), ...overrides };
}

export function makeSize(id: string, name: string, overrides: HostRecord = {}): HostRecord {
  return { id, name, type: flags(), ...overrides };
}

export function makeTreeItem(
  id: string,
  name: string,
  children: HostRecord[] = [],
  overrides: HostRecord = {},
): HostRecord {
  // The second flag follows `children`: none gives ['1', '0', '0'], two give ['1', '1', '0']. A
  // `list` passed in `overrides` does not recompute it, so pass `type` as well.
  return { id, name, type: flags(true, children.length > 0), isShow: '0', list: children, ...overrides };
}

export function brandGroup(sections: { title: string; data: HostRecord[] }[]): HostRecord {
  return { id: 'brand', name: '品牌', brandList: sections };
}

export function sizeGroup(sections: { title: string; data: HostRecord[] }[]): HostRecord {
  return { id: 'taglia', name: '尺码', tagliaList: sections };
}

export function treeGroup(id: string, name: string, list: HostRecord[]): HostRecord {
  return { id, name, list };
}

export function filterContent(list: HostRecord[], count = '9'): HostRecord {
  // `count` is not taken from `list`; it stays '9' even for an empty one.
  return { count, list };
}
