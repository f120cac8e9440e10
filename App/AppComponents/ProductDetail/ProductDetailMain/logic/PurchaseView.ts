// The page's state as a purchase reads it, and the pure checks made on it.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { DeliveryChoice, ProductLink, ProductRecord, SkuEntry } from '../ProductRecord';
import type { SelectionIndex } from './ProductSelection';
import { canStartPurchase, hasStock, isOnSale } from './PurchaseRules';
import type { ProductDetailState } from './ProductDetailState';

export type LoginKey = 'BuyNow' | 'AddShopCart' | 'ShopCart' | 'OnlineService' | 'BuyVip' | 'PreSale';

export const LOGIN_KEYS: readonly string[] = [
  'BuyNow',
  'AddShopCart',
  'ShopCart',
  'OnlineService',
  'BuyVip',
  'PreSale',
];

// The page's state as a purchase reads it, at the moment of a tap.
export interface PurchaseView {
  record: ProductRecord;
  loaded: boolean;
  model: ProductLink;
  index: SelectionIndex;
  choice: DeliveryChoice | undefined;
  sku: SkuEntry | undefined;
  user: HostRecord;
  isLogin: boolean;
  isScrolling: boolean;
}

export function purchaseViewOf(s: ProductDetailState, isScrolling: boolean): PurchaseView {
  return {
    record: s.contentModel,
    loaded: s.loaded,
    model: s.requestModel,
    index: { choiceIndex: s.choiceIndex, groupIndex: s.groupIndex, skuIndex: s.skuIndex },
    choice: s.selectedPropsModel,
    sku: s.selectedSecondPropsModel,
    user: s.userCenterData,
    isLogin: s.isLogin,
    isScrolling,
  };
}

// What a purchase acts on: fixed when it starts, whatever the page redraws meanwhile.
export interface Target {
  record: ProductRecord;
  model: ProductLink;
  choice: DeliveryChoice | undefined;
  sku: SkuEntry | undefined;
}

export function footerMayAct(v: PurchaseView): boolean {
  return !v.isScrolling && v.loaded && canStartPurchase(v.record, v.choice);
}

// A sold-out or off-shelf product buys nothing from the picker either.
export function pickerMayAct(v: PurchaseView): boolean {
  return v.loaded && isOnSale(v.record) && hasStock(v.sku);
}

export function targetOf(v: PurchaseView): Target {
  return { record: v.record, model: v.model, choice: v.choice, sku: v.sku };
}
