// Where the taps of the page's parts lead: the host's jump, viewer and player, and other product screens.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { CVRNBigPicScanUtil } from '../../../Common/Facades/CVRNBigPicScanUtil';
import { CVRNJumpCenter } from '../../../Common/Facades/CVRNJumpCenter';
import { userIdOf } from '../../../Common/UserRecords';
import { textField } from '../../../Common/Records';
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { PRODUCT_SCREEN } from '../../../Common/Navigation/HostScreens';
import type { BrandProduct, ListProduct, ProductRecord } from '../ProductRecord';
import { promotionJumpRecord, recommendLink } from '../logic/ProductLinks';
import type { PageLink } from './PageLink';

/**
 * Events without details leave the fields out and send an empty record.
 */
function event(name: string, fields: Record<string, string> = {}): void {
  BuriedPoint.UserStatistics(analyticsEvent(name, fields));
}

/**
 * Asks for less than the whole PageLink: the state getter and push are enough, so these actions
 * have no way to change the page's state.
 */
export interface PartActionsPage {
  state: PageLink['state'];
  push(route: ScreenRoute): void;
}

/**
 * The actions are arrow properties, so they can be handed to components as bare callbacks and keep
 * their this. Each reads the page's state at the moment of the tap, not when the flows are built.
 */
export class PartActions {
  constructor(private readonly page: PartActionsPage) {}

  // The detail pictures, a web page the host opens; nothing without them.
  readonly openDetailPictures = (): void => {
    const biz = this.page.state().contentModel.imgProductBiz;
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
  };

  /**
   * The address is ignored: the host gets the full picture list and an index, so the index must
   * count in the order of allPics.
   */
  readonly openPictureViewer = (_address: string, index: number): void => {
    CVRNBigPicScanUtil.shareProductDetailBigPicAndDefalutIndex(this.page.state().contentModel.allPics, index);
  };

  readonly playVideo = (address: string): void => {
    CVRNUtils.playVideoWithUrl(address);
  };

  /**
   * Without a jump record nothing happens and no event is sent, so the statistics count only taps
   * that led somewhere.
   */
  readonly jumpToPromotion = (record: ProductRecord): void => {
    const jump = promotionJumpRecord(record);
    if (jump === undefined) return;
    CVRNJumpCenter.jump(jump);
    event('Detail_CuXiaoYu', { [BuriedPoint.CVCustomEventItemName]: record.salesPromotionNew?.name ?? '' });
  };

  /**
   * The tile's product opens as a further product screen; the current user record goes into its
   * link, so it is read at the tap.
   */
  readonly openSimilarProduct = (tile: ListProduct): void => {
    event('Detail_GotoSimilarProductDetail', { [BuriedPoint.CVCustomEventRefcont]: tile.productId });
    this.page.push({ component: PRODUCT_SCREEN, passProps: recommendLink(tile, this.page.state().userCenterData) });
  };

  readonly openBrandProduct = (entry: { item: BrandProduct }): void => {
    event('Detail_GotoBrandProductDetail');
    // The new screen expects productId, while a brand entry carries its number as productNo, hence
    // the renaming in the route below.
    const userId = userIdOf(this.page.state().userCenterData);
    this.page.push({ component: PRODUCT_SCREEN, passProps: { productId: entry.item.productNo, userId } });
  };

  // The host's float picture leads where its record says.
  readonly jumpFromFloatPicture = (): void => {
    // The picture's record is read field by field through textField. The event goes out before the
    // jump and doesn't depend on what the record holds.
    const data = this.page.state().imageData;
    event('Category_IFC');
    CVRNJumpCenter.jump({
      refAction: textField(data, 'refAction'),
      refTitle: textField(data, 'refTitle'),
      refContent: textField(data, 'refContent'),
      refFilter: textField(data, 'refFilter'),
      dynamicParam: textField(data, 'dynamicParam'),
    });
  };
}
