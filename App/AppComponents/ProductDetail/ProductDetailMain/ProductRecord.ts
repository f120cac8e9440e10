// The records of the product screen, with the server's own keys; they are read
// from what the host or the server handed over in ProductRecordParsers and ProductLinkParsers.
import type { HostRecord } from '../../Common/Host/HostTypes';

// ---- the pushed record

// What any screen pushes to open a product; it also serves as the detail
// request's model. The request fields an opener left out stay absent, and
// go out absent.
export interface ProductLink {
  productId: string;
  activityId?: string;
  userId?: string;
  picNo?: string;
  levelNo?: string;
  type?: string;
  importType: string;
  // Extra request parameters of host product lists, sent before the named ones.
  filterMap: HostRecord;
  allPics: string[];
  brandName: string;
  productName: string;
  salePrice: string;
  salePriceColor: string;
  priceDesc: string;
  cancelLine: string;
  postArea: string;
  advertWord: string;
}

// ---- the detail answer

export interface NameValue {
  name: string;
  value: string;
}

export interface PriceTag {
  isShow: string;
  priceValue: string;
  priceTitle: string;
  color: string;
  fontStyle: string;
  isCut: string;
}

// One saleable SKU. Amounts the server sends as number or text are kept as text.
export interface SkuEntry {
  sku: string;
  secondProp: string;
  countDesc: string;
  count: string;
  sizeInfo: string;
  priceTag: PriceTag[];
  goldCoin: string;
  fashionBeansAmount: string;
  buyPrice: string;
  vipPromAmount: string;
}

export interface PropGroup {
  firstProp: string;
  isSecondProp: string;
  secondProps: SkuEntry[];
}

export interface ServiceEntry {
  serveIcon: string;
  serveInfo: string;
  serveInfoMore: string;
}

export interface DepositExpansionInfo {
  presaleFlag: string;
  icon: string;
  width: string;
  height: string;
  prefix: string;
  tagName: string;
  tagTitle: string;
  refTitle: string;
  presaleProcess: NameValue[];
}

export interface DeliveryChoice {
  title: string;
  deliveryInfo: string;
  deliveryInfoMore: string;
  server: ServiceEntry[];
  firstProps: PropGroup[];
  depositexpansionInfo?: DepositExpansionInfo;
  promotionWarmup: string;
  importType: string;
}

export interface DefaultIndex {
  propsIndex: string;
  firstPropIndex: string;
  secondPropIndex: string;
}

// The share record; fields the server adds beyond the named four pass on unchanged.
export interface ShareMini extends HostRecord {
  webUrl: string;
  title: string;
  desc: string;
  pic: string;
}

export interface BizTarget {
  name: string;
  refContent: string;
  baseType: string;
}

export interface ProductComment {
  userIcon: string;
  userName: string;
  desc: string;
  pics: string[];
}

export interface CommentList {
  list: ProductComment[];
  // The number of comments as the server sent it, as text.
  count: string;
  similarList: ProductComment[];
}

export interface BrandProduct {
  productNo: string;
  pic: string;
  productName: string;
  priceColor: string;
  taxPromotionPrice: string;
  taxStandardPrice: string;
}

// A similar-product tile.
export interface ListProduct {
  productId: string;
  pic: string;
  brandNameEN: string;
  brandNameCN: string;
  productName: string;
  salePrice: string;
  taxStandardPrice: string;
  type: string;
  priceColor: string;
  priceTitle: string;
  cancelLine: string;
  postArea: string;
}

export interface ProductDesc {
  title: string;
  productInfoDesc: NameValue[];
}

export interface Explains {
  title: string;
  subtitle: string;
  title2: string;
  subtitle2: string;
  title3: string;
  subtitle3: string;
}

export interface VipBuy {
  btnIsShow: string;
  icon: string;
  tagName: string;
  buyDesc: string;
  refTitle: string;
}

export interface ExtensionBuy {
  tagName: string;
  buyDesc: string;
  btnIsShow: string;
  refTitle: string;
}

export interface UsedGrade {
  qualityIcon: string;
  quality: NameValue[];
}

export interface SalesPromotion {
  name: string;
  type: string;
  refContent: string;
}

export interface DiscountLine {
  key: string;
  keyColor: string;
  value1: string;
  value2: string;
  valueColor: string;
  type: string;
}

// The `content` of a successful detail answer.
export interface ProductRecord {
  productId: string;
  productName: string;
  brandName: string;
  brandChName: string;
  type: string;
  allPics: string[];
  videoUrl: string;
  isSaleOut: string;
  isShelve: string;
  subjectType: string;
  isSupportTicketCode: string;
  defaultIndex?: DefaultIndex;
  props: DeliveryChoice[];
  shareMini?: ShareMini;
  imgProductBiz?: BizTarget;
  sizeCompare: string;
  commenList?: CommentList;
  brandProductList: BrandProduct[];
  proTotalDes: string;
  productBiz?: BizTarget;
  isUsed: string;
  storeType: string;
  recommend: ListProduct[];
  productDesc?: ProductDesc;
  explains?: Explains;
  vipBuy?: VipBuy;
  isShowVipBuy: string;
  extensionBuy?: ExtensionBuy;
  // A null entry is one the server sent without a text; the flag row ends there.
  flagList: (string | null)[];
  virtualArea: string;
  used?: UsedGrade;
  advertWord: string;
  salesPromotionNew?: SalesPromotion;
  discountList: DiscountLine[];
}

// ---- the neighbouring records the page reads one field of

export interface UserBuyInfo {
  cartgoodscount: string;
}

export interface UserInfoNew {
  isFirstBuyed: string;
}
