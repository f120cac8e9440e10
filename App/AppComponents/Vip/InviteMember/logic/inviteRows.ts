// The invitation list's rows, its paging rule and the records a row hands on.
import type { ItemLayout } from '../../../Common/Views/Facilities/listLayouts';
import { type PosterProduct } from '../../Shared/logic/posterArguments';
import { isNewUserProduct, type InviteAnswer, type InviteCard, type InviteProduct } from '../InviteRecords';
import { formatPrice } from '../../../Common/formatPrice';
import { INVITE_PAGE_SIZE } from '../../VipApi';

export type InviteRow =
  | { kind: 'INVITEMEMBERCODE'; inviteCode: string }
  | { kind: 'HEADER'; levelNo: string; inviteNewTips: InviteCard | undefined }
  | { kind: 'ITEM'; product: InviteProduct };

export const ROW_HEIGHTS: Record<InviteRow['kind'], number> = { INVITEMEMBERCODE: 50, HEADER: 235, ITEM: 206 };

export interface InviteUser {
  inviteCode: string;
  levelNo: string;
}

// A first page rebuilds the rows from nothing: the code row, the header row, then the products.
export function firstPageRows(user: InviteUser, answer: InviteAnswer): InviteRow[] {
  const rows: InviteRow[] = [];
  if (user.inviteCode !== '') rows.push({ kind: 'INVITEMEMBERCODE', inviteCode: user.inviteCode });
  if (user.levelNo !== '') rows.push({ kind: 'HEADER', levelNo: user.levelNo, inviteNewTips: answer.inviteNewTips });
  return [...rows, ...productRows(answer.productList)];
}

export function productRows(products: readonly InviteProduct[]): InviteRow[] {
  return products.map((product) => ({ kind: 'ITEM', product }));
}

// The end of the list asks for the next page only when the rows (top rows too) fill every page asked so far.
export function asksNextPage(rowCount: number, pageIndex: number): boolean {
  return rowCount >= INVITE_PAGE_SIZE * pageIndex;
}

// Rows have fixed heights by kind; only the first two rows can be top rows.
export function inviteRowLayout(rows: ArrayLike<InviteRow> | null | undefined, index: number): ItemLayout {
  let offset = 0;
  let tops = 0;
  const count = rows?.length ?? 0;
  for (let i = 0; i < Math.min(index, count, 2); i += 1) {
    const row = (rows as ArrayLike<InviteRow>)[i];
    if (row.kind === 'ITEM') break;
    offset += ROW_HEIGHTS[row.kind];
    tops += 1;
  }
  offset += (index - tops) * ROW_HEIGHTS.ITEM;
  const row = index < count ? (rows as ArrayLike<InviteRow>)[index] : undefined;
  return { index, offset, length: ROW_HEIGHTS[row?.kind ?? 'ITEM'] };
}

export function rowKey(row: InviteRow, index: number): string {
  return row.kind === 'ITEM' ? `${row.product.productNo}-${index}` : row.kind;
}

// The product poster of a row: the new-user badge on new-user products, both prices after "¥".
export function posterProductOf(product: InviteProduct, newUserBadgePic: string): PosterProduct {
  return {
    id: product.productNo,
    pic: product.pic,
    badgePic: isNewUserProduct(product) ? newUserBadgePic : '',
    brandName: product.brandEnName,
    productName: product.productName,
    firstPrice: formatPrice(product.discountPrice),
    secondPrice: formatPrice(product.taxStandardPrice),
  };
}
