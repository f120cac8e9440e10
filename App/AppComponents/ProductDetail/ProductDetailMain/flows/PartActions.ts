/** Where the taps of the page's parts lead: the host's jump, viewer and player, and other product screens. */
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { CVRNBigPicScanUtil } from '../../../Common/Facades/CVRNBigPicScanUtil';
import { CVRNJumpCenter } from '../../../Common/Facades/CVRNJumpCenter';
import { userIdOf } from '../../../Common/Facades/LocalData';
import { textField } from '../../../Common/Records';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { Navigation } from '../../../Common/Navigation/PushUtil';
import type { BrandProduct, ListProduct, ProductRecord } from '../ProductRecord';
import { promotionJumpRecord, recommendLink } from '../logic/ProductLinks';
import { PRODUCT_SCREEN } from '../../../Common/Navigation/HostScreens';

function event(name: string, fields: Record<string, string> = {}): void {
  BuriedPoint.UserStatistics(analyticsEvent(name, fields));
}

/** The detail pictures, a web page the host opens; nothing without them. */
export function openDetailPictures(record: ProductRecord): void {
  const biz = record.imgProductBiz;
  if (biz === undefined) return;
  CVRNJumpCenter.jump({
    refAction: 'gotoWebView',
    refTitle: biz.name,
    refContent: biz.refContent,
    refFilter: '',
    baseType: '',
    categoryId: '',
    searchDisplayWords: '',
  });
}

export function openPictureViewer(record: ProductRecord, index: number): void {
  CVRNBigPicScanUtil.shareProductDetailBigPicAndDefalutIndex(record.allPics, index);
}

export function playVideo(address: string): void {
  CVRNUtils.playVideoWithUrl(address);
}

export function jumpToPromotion(record: ProductRecord): void {
  const jump = promotionJumpRecord(record);
  if (jump === undefined) return;
  CVRNJumpCenter.jump(jump);
  event('Detail_CuXiaoYu', { [BuriedPoint.CVCustomEventItemName]: record.salesPromotionNew?.name ?? '' });
}

export function openSimilarProduct(navigator: Navigation, tile: ListProduct, user: HostRecord): void {
  event('Detail_GotoSimilarProductDetail', { [BuriedPoint.CVCustomEventRefcont]: tile.productId });
  navigator.push({ component: PRODUCT_SCREEN, passProps: recommendLink(tile, user) });
}

export function openBrandProduct(navigator: Navigation, item: BrandProduct, user: HostRecord): void {
  event('Detail_GotoBrandProductDetail');
  navigator.push({ component: PRODUCT_SCREEN, passProps: { productId: item.productNo, userId: userIdOf(user) } });
}

/** The host's float picture leads where its record says. */
export function jumpFromFloatPicture(data: HostRecord | undefined): void {
  event('Category_IFC');
  CVRNJumpCenter.jump({
    refAction: textField(data, 'refAction'),
    refTitle: textField(data, 'refTitle'),
    refContent: textField(data, 'refContent'),
    refFilter: textField(data, 'refFilter'),
    dynamicParam: textField(data, 'dynamicParam'),
  });
}
