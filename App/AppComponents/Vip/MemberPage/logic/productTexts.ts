// The joins the product views draw.
import type { MemberProduct } from '../memberRecords';

// A privilege tile's one line: each brand name followed by a space when present, then the name.
export function tileNameLine(p: MemberProduct): string {
  const en = p.brandNameEN === '' ? '' : `${p.brandNameEN} `;
  const cn = p.brandNameCN === '' ? '' : `${p.brandNameCN} `;
  return `${en}${cn}${p.productName}`;
}

// A share-product row's brand line: both brand names joined by "&", else whichever is present.
export function shareBrandLine(p: MemberProduct): string {
  return [p.brandNameEN, p.brandNameCN].filter((name) => name !== '').join('&');
}
