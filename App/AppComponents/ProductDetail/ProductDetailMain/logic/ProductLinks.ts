// Where the product page's own taps lead: the promotion line's jump and a similar product's pushed record.
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import { userIdOf } from '../../../Common/UserRecords';
import { textField } from '../../../Common/Records';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { ListProduct, ProductRecord } from '../ProductRecord';

// A map, so a server type that names a member of every object ("constructor") finds no target.
const PROMOTION_ACTIONS: ReadonlyMap<string, string> = new Map([
  ['1', 'gotoActivity'],
  ['2', 'gotoCustomCategory'],
  ['3', 'gotoBrandShop'],
  ['4', 'gotoProduct'],
  ['5', 'gotoWebView'],
]);

// The promotion line's jump, only when it names a target.
export function promotionJumpRecord(record: ProductRecord): JumpRecord | undefined {
  const promotion = record.salesPromotionNew;
  if (promotion === undefined || promotion.refContent === '') return undefined;
  return {
    refAction: PROMOTION_ACTIONS.get(promotion.type) ?? '',
    refTitle: promotion.name,
    refContent: promotion.refContent,
    refFilter: '',
    baseType: '',
    categoryId: '',
    searchDisplayWords: '',
  };
}

// The record that opens a similar product, with its first-paint values.
export function recommendLink(tile: ListProduct, user: HostRecord): HostRecord {
  return {
    activityId: '',
    productId: tile.productId,
    userId: userIdOf(user),
    picNo: '',
    type: tile.type,
    levelNo: textField(user, 'levelNo'),
    brandName: tile.brandNameEN,
    productName: tile.productName,
    salePrice: tile.salePrice,
    salePriceColor: tile.priceColor,
    priceDesc: tile.priceTitle,
    cancelLine: tile.cancelLine,
    postArea: tile.postArea,
    advertWord: '',
    allPics: [tile.pic],
  };
}
