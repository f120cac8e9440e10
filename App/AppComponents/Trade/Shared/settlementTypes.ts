// The checkout's records with the server's own keys: the pushed entry and the settlement with its sections.
import type { PaymentRecord } from './PaymentRecord';

// The pushed record of the checkout; fields a writer left out stay absent.
export interface CheckoutEntry {
  /**
   * Chooses which settlement is requested: the page's tests use '2' for a gift card and '3' for a
   * pre-sale balance, and '9' sends nothing.
   */
  requestType?: string;
  /**
   * Ids joined with ",": the parser turns a list of 50001 and 50002 into "50001,50002".
   */
  buyIds?: string;
  skuId?: string;
  productId?: string;
  amount?: string;
  type?: string;
  orderSource?: string;
  buyPrime?: string;
  importType?: string;
  isPresale?: string;
  orderNo?: string;
  mainOrderId?: string;
}

export interface AddressRecord {
  id: string;
  name: string;
  tel: string;
  /**
   * Once the server accepts an ID number, the checkout writes it here before refreshing, so it
   * stays even if that refresh fails.
   */
  cardID: string;
  provName: string;
  cityName: string;
  areaName: string;
  townName: string;
  province: string;
  city: string;
  area: string;
  town: string;
  addr: string;
  zip: string;
  isd: string;
  cod: string;
}

export interface ReceivedSection {
  isLoad: string;
  valid: string;
  prompt: string;
  isCanSelectAddr: string;
  /**
   * Absent when the answer holds no address record. Saving an ID number then ends in a tip, and
   * submitting a bag order stops at a dialog.
   */
  currentAddress?: AddressRecord;
}

export interface NameValue {
  name: string;
  value: string;
}

export interface GoodsLine {
  pic: string;
  name: string;
  brandNameEN: string;
  attribute: NameValue[];
  price: string;
  quantity: string;
  advanceSaleDesc: string;
  returnExchangeDesc: string;
  importName: string;
  freeTaxPic: string;
  freeTaxDesc: string;
}

export interface ShipmentGroup {
  title: string;
  isShowFreight: string;
  freight: string;
  freightDesc: string;
  detail: GoodsLine[];
}

export interface ProductSection {
  isLoad: string;
  title: string;
  desc: string;
  freightDesc: string;
  detailDesc: string;
  list: ShipmentGroup[];
}

export interface DeliveryWay {
  type: string;
  name: string;
  /**
   * '1' marks the chosen way; a choice has to move the mark, clearing the old way as well as
   * setting the new one.
   */
  isSelected: string;
  desc: string[];
}

export interface DeliveryPackage {
  skuList: { pic: string }[];
  deliveryType: DeliveryWay[];
}

export interface DeliverySection {
  isLoad: string;
  title: string;
  subTitle: string;
  desc: string;
  list: DeliveryPackage[];
}

export interface CouponSection {
  isLoad: string;
  title: string;
  desc: string;
  couponNo: string;
  canUseAmount: string;
  type: string;
  count: string;
}

export interface FreightCouponSection {
  isLoad: string;
  isShow: string;
  title: string;
  desc: string;
  couponNo: string;
}

// Points, gift card and membership card: a row with a switch.
export interface SwitchSection {
  isLoad: string;
  isShow: string;
  valid: string;
  title: string;
  prompt: string;
  /**
   * This and the next two fields are set only when the answer carries them, so absent stays
   * distinct from "".
   */
  buttonStatus?: string;
  balance?: string;
  canUseAmount?: string;
}

export interface InvoiceRecord {
  invoiceType: string;
  invoiceTitle: string;
  invoiceContent: string;
  invoiceEmail: string;
  invoiceTel: string;
  invoiceDesc: string;
  taxPayerNo: string;
  // The contents the invoice form offers; absent when the server sent none.
  contentList?: string[];
}

export interface InvoiceSection {
  isLoad: string;
  valid: string;
  title: string;
  prompt: string;
  /**
   * The switch changes this locally without a request, and the edit is applied again over each
   * later answer.
   */
  buttonStatus: string;
  lastInvoice?: InvoiceRecord;
}

export interface PriceLine {
  type: string;
  title: string;
  amount: string;
  symbol: string;
}

export interface PriceShowSection {
  isLoad: string;
  prompt: string;
  price: PriceLine[];
  onlineAmount: string;
  settlementCount: string;
}

export interface PresaleStage {
  isCurr: string;
  title: string;
  prompt: string;
  price: PriceLine[];
}

export interface PresalePriceShowSection {
  isLoad: string;
  /**
   * Each stage is read on its own, so either one can be present without the other.
   */
  stage1?: PresaleStage;
  stage2?: PresaleStage;
  onlineAmount: string;
  settlementCount: string;
}

export type PaymentSection = PaymentRecord;

/**
 * Keep this plain JSON data: a refresh tries its change on a copy made through JSON text, which
 * would lose functions and undefined values.
 */
export interface SettlementRecord {
  received?: ReceivedSection;
  product?: ProductSection;
  delivery?: DeliverySection;
  coupon?: CouponSection;
  freightCoupon?: FreightCouponSection;
  userCoin?: SwitchSection;
  giftCard?: SwitchSection;
  buyPrime?: SwitchSection;
  invoice?: InvoiceSection;
  payment?: PaymentSection;
  priceShow?: PriceShowSection;
  presalePriceShow?: PresalePriceShowSection;
  isPresale?: string;
  isNeedCardId?: string;
  buyIds?: string;
  /**
   * Kept only when the answer holds a list; the entries are not parsed.
   */
  listSkuDetail?: unknown[];
  isProductCod?: string;
  payCategory?: string;
  isCanUseHuabei?: string;
  // Opaque: the server hands it back to itself.
  data?: unknown;
  consumePrompt?: string;
  consumePromptUrl?: string;
  returnExchangeTip?: string;
  returnExchangeRuleTip?: string;
  returnExchangeRuleUrl?: string;
  /**
   * Names the area a refresh is about, such as '0' for the address. The checkout sets it on the
   * draft it sends, not on the stored record.
   */
  changeArea?: string;
}
