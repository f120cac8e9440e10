// The product page's state record, and the conversion of a detail answer into it.
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { DeliveryChoice, ProductLink, ProductRecord, ServiceEntry, SkuEntry } from '../ProductRecord';
import { firstPaintRecord } from '../ProductLinkParsers';
import { initialSelection, resolveSelection, type Selection, type SelectionIndex } from './ProductSelection';
import type { TipSheetRecord } from './sections';
import { OPENING, type BackdropAnimation, type SheetAnimation } from './SheetAnimation';
import type { PickerMode } from './SizeChoice';

export interface ProductDetailState {
  contentModel: ProductRecord;
  // The first answer has arrived; until then only the banner and the footer are drawn, and buy nothing.
  loaded: boolean;
  // The sections below the first screen are drawn: from the paint after the first answer's drawing.
  belowFoldDrawn: boolean;
  requestModel: ProductLink;
  choiceIndex: number;
  groupIndex: number;
  skuIndex: number;
  selectedPropsModel?: DeliveryChoice;
  selectedSecondPropsModel?: SkuEntry;
  serverInfo: ServiceEntry[];
  userCenterData: HostRecord;
  isLogin: boolean;
  // The bag count the bar shows, from the user record or the buy information.
  shopCartCount: string | number;
  loadingVisible: boolean;
  tipsText: string;
  imageData?: HostRecord;
  vipIconViewShow: boolean;
  // The bar over the banner: opaque with tabs once the banner has scrolled under it, and its selected tab.
  navOpaque: boolean;
  navTabIndex: number;
  pickerMode: PickerMode;
  showPickerView: boolean;
  pickerAnimationType: SheetAnimation;
  pickerBackgroundAnimationType: BackdropAnimation;
  showDistributionView: boolean;
  distributionAnimationType: SheetAnimation;
  distributionBackgroundAnimationType: BackdropAnimation;
  showServerTipModal: boolean;
  serverTipData?: TipSheetRecord;
  inviteMemberModalShow: boolean;
  shareImageFile: string;
  productDetailShow: boolean;
}

export function initialState(link: ProductLink): ProductDetailState {
  return {
    contentModel: firstPaintRecord(link),
    loaded: false,
    belowFoldDrawn: false,
    requestModel: link,
    choiceIndex: 0,
    groupIndex: 0,
    skuIndex: 0,
    serverInfo: [],
    userCenterData: {},
    isLogin: false,
    shopCartCount: 0,
    // The page asks for its product as it mounts, under the overlay.
    loadingVisible: true,
    tipsText: '',
    vipIconViewShow: false,
    navOpaque: false,
    navTabIndex: 0,
    pickerMode: 'ChooseSize',
    showPickerView: false,
    pickerAnimationType: OPENING.animationType,
    pickerBackgroundAnimationType: OPENING.backgroundAnimationType,
    showDistributionView: false,
    distributionAnimationType: OPENING.animationType,
    distributionBackgroundAnimationType: OPENING.backgroundAnimationType,
    showServerTipModal: false,
    inviteMemberModalShow: false,
    shareImageFile: '',
    productDetailShow: false,
  };
}

export function selectionState(
  selection: Selection,
): Pick<
  ProductDetailState,
  'choiceIndex' | 'groupIndex' | 'skuIndex' | 'selectedPropsModel' | 'selectedSecondPropsModel' | 'serverInfo'
> {
  return {
    choiceIndex: selection.choiceIndex,
    groupIndex: selection.groupIndex,
    skuIndex: selection.skuIndex,
    selectedPropsModel: selection.choice,
    selectedSecondPropsModel: selection.sku,
    serverInfo: selection.choice?.server ?? [],
  };
}

// The record with its pictures sized for this window: share picture 640 × 854 and banner squares, per 320 wide.
export function sizedRecord(record: ProductRecord, windowWidth: number): ProductRecord {
  const scale = windowWidth / 320;
  const sized: ProductRecord = { ...record };
  if (record.shareMini !== undefined && record.shareMini.pic !== '') {
    sized.shareMini = {
      ...record.shareMini,
      pic: CVPicTranslateUtil.translateWithUrlString(
        record.shareMini.pic,
        Math.floor(640 * scale),
        Math.floor(854 * scale),
      ),
    };
  }
  if (record.allPics.length > 0) {
    const side = Math.floor(windowWidth * scale * 2);
    sized.allPics = CVPicTranslateUtil.translateWithUrlArray(record.allPics, side, side);
  }
  return sized;
}

// The state an answer brings: the sized record, its model, and the selection
// of its defaults, or the one kept across a login when there is one.
export function answerState(
  record: ProductRecord,
  model: ProductLink,
  windowWidth: number,
  keep?: SelectionIndex,
): Pick<ProductDetailState, 'contentModel' | 'requestModel' | 'loaded'> & ReturnType<typeof selectionState> {
  const sized = sizedRecord(record, windowWidth);
  const selection = keep === undefined ? initialSelection(sized) : resolveSelection(sized, keep);
  return { contentModel: sized, requestModel: model, loaded: true, ...selectionState(selection) };
}
