// The A-Z index of a brand record: rows grouped into lettered sections in
// order of first occurrence, and the way back from a tapped row to its brand.
import { analyticsEvent, EventFields, type AnalyticsEvent } from '../../../Common/AnalyticsEvent';
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import { CatalogueEvents } from '../../CatalogueTexts';
import type { BrandData, BrandEntry } from './brandRecord';

export interface BrandSection {
  title: string;
  data: string[];
}

// What a row shows: the Latin name, two spaces, the Chinese name.
export function rowTextOf(brand: BrandEntry): string {
  return `${brand.nameEN}  ${brand.nameCN}`;
}

// The section a row files under: its first character in upper case from A to Z, else "#".
export function sectionTitleOf(rowText: string): string {
  const first = rowText.charAt(0).toUpperCase();
  return first.length === 1 && first >= 'A' && first <= 'Z' ? first : '#';
}

// The sections, in the order their titles first occur; rows keep their order within a section.
export function groupBrands(data: BrandData | undefined): BrandSection[] {
  const sections = new Map<string, string[]>();
  for (const group of data?.brandList ?? []) {
    for (const brand of group.brands ?? []) {
      const text = rowTextOf(brand);
      const title = sectionTitleOf(text);
      const rows = sections.get(title);
      if (rows === undefined) sections.set(title, [text]);
      else rows.push(text);
    }
  }
  return [...sections].map(([title, rows]) => ({ title, data: rows }));
}

export interface FoundBrand {
  brand: BrandEntry;
  group: number;
  index: number;
}

// The brand a tapped row stands for in the current record: first in the group
// at its section's position, else the first brand with that row text in any
// group. Undefined only when no group holds it.
export function findTappedBrand(
  data: BrandData | undefined,
  letterOrder: readonly string[],
  sectionTitle: string,
  rowText: string,
): FoundBrand | undefined {
  const groups = data?.brandList ?? [];
  const at = (group: number): FoundBrand | undefined => {
    const brands = groups[group]?.brands ?? [];
    const index = brands.findIndex((brand) => rowTextOf(brand) === rowText);
    return index < 0 ? undefined : { brand: brands[index], group, index };
  };
  const section = letterOrder.indexOf(sectionTitle);
  const first = section < 0 ? undefined : at(section);
  if (first !== undefined) return first;
  for (let group = 0; group < groups.length; group += 1) {
    const found = at(group);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function brandJump(brand: BrandEntry): JumpRecord {
  return {
    refAction: brand.refAction,
    refTitle: brand.refTitle,
    refContent: brand.refContent,
    refFilter: brand.refFilter,
    dynamicParam: brand.dynamicParam,
  };
}

export function headBrandEvents(brand: BrandEntry): AnalyticsEvent[] {
  const fields: AnalyticsEvent = {
    [EventFields.CVCustomEventItemName]: `${brand.nameEN}|${brand.nameCN}`,
    [EventFields.CVCustomEventRefcont]: brand.refContent,
  };
  return [analyticsEvent(CatalogueEvents.brandHot, fields), analyticsEvent(CatalogueEvents.brandTabBrand, fields)];
}

export function rowBrandEvent(found: FoundBrand): AnalyticsEvent {
  return analyticsEvent(CatalogueEvents.brandList, {
    [EventFields.CVCustomEventItemName]: found.brand.refTitle,
    [EventFields.CVCustomEventRefcont]: found.brand.refContent,
    [EventFields.CVCustomEventPosition]: `${found.group}|${found.index}`,
  });
}
