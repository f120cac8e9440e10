/** Factories of the brand and category records, as the server writes them, with overrides. */

export interface WireBrand {
  nameEN?: unknown;
  nameCN?: unknown;
  refAction?: unknown;
  refTitle?: unknown;
  refContent?: unknown;
  refFilter?: unknown;
  dynamicParam?: unknown;
}

export function makeBrand(nameEN: string, id: string, overrides: WireBrand = {}): WireBrand {
  return {
    nameEN,
    nameCN: `中${id}`,
    refAction: 'gotoBrandShop',
    refTitle: nameEN,
    refContent: id,
    refFilter: `f${id}`,
    dynamicParam: `d${id}`,
    ...overrides,
  };
}

/** A brand record of letter groups (each a list of brands) and a head list. */
export function makeBrandRecord(groups: WireBrand[][], collected?: WireBrand[]): Record<string, unknown> {
  const record: Record<string, unknown> = { brandList: groups.map((brands) => ({ brands })) };
  if (collected !== undefined) record.collectedBrandlist = collected;
  return record;
}

/** The content of a "newBrandlist" answer around one brand record. */
export function brandContent(record: unknown): Record<string, unknown> {
  return { list: [record] };
}

export function makeLevel3(refTitle: string, refContent: string, pic?: string): Record<string, unknown> {
  const cell: Record<string, unknown> = {
    refTitle,
    refAction: 'gotoCustomCategory',
    refContent,
    refFilter: 'rf',
    dynamicParam: 'dp',
  };
  if (pic !== undefined) cell.pic = pic;
  return cell;
}

export function makeLevel2(
  refTitle: string,
  refContent: string,
  type: string,
  children: Record<string, unknown>[],
): Record<string, unknown> {
  return {
    refTitle,
    refAction: 'gotoCustomCategory',
    refContent,
    refFilter: 'rf2',
    dynamicParam: 'dp2',
    type,
    children,
  };
}

export function makeLevel1(
  name: string,
  id: string,
  children: Record<string, unknown>[] = [],
  brandlist: Record<string, unknown>[] = [],
): Record<string, unknown> {
  return { name, id, brandlist, children };
}
