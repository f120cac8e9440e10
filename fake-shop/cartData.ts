/**
 * How the fake shop splits the bag into groups: by brand, into a titled home
 * group, a titled overseas group with a header row, and an untitled flash-sale
 * group. Read-only.
 */

export interface BagGroupSeed {
  id: string;
  title: string;
  header: string;
  promoId: string;
  /** "1" when its lines ship from abroad: the import badge and the tax line. */
  overseas: boolean;
  brandIds: readonly string[];
}

export const bagGroups: readonly BagGroupSeed[] = [
  { id: '9001', title: '柯尔凡自营', header: '', promoId: '', overseas: false, brandIds: [] },
  {
    id: '9002',
    title: '海外直邮',
    header: '海外直邮满2000元包税，去凑单 >',
    promoId: '7702',
    overseas: true,
    brandIds: ['205', '206'],
  },
  { id: '9003', title: '', header: '', promoId: '', overseas: false, brandIds: ['202'] },
];

/** The most pieces one line may hold. */
export const bagMaxQuantity = 5;

/** The group of a brand: its own, or the first. */
export function groupOfBrand(brandId: string): BagGroupSeed {
  return bagGroups.find((g) => g.brandIds.includes(brandId)) ?? bagGroups[0];
}
