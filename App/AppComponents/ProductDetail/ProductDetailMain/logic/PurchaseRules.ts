// The purchase rules of the product page as pure functions: the sale state,
// the footer's buttons, whether a purchase may start, the checkout's entry
// records and the poster's data.
import { Constants } from '../../../Common/Constants';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { DeliveryChoice, ProductLink, ProductRecord, SkuEntry } from '../ProductRecord';

export const isNewUsersOnly = (record: ProductRecord): boolean => record.isSupportTicketCode === '1';
export const isSoldOut = (record: ProductRecord): boolean => record.isSaleOut === '1';
export const isOffShelf = (record: ProductRecord): boolean => record.isShelve === '1';
export const isPromoter = (record: ProductRecord): boolean => record.subjectType === '2';
export const isGoods = (record: ProductRecord): boolean => record.type === '0';

// Neither sold out nor off the shelf.
export const isOnSale = (record: ProductRecord): boolean => !isSoldOut(record) && !isOffShelf(record);

// Bought by paying a deposit.
export function isDepositMode(record: ProductRecord, choice: DeliveryChoice | undefined): boolean {
  return isOnSale(record) && choice?.depositexpansionInfo?.presaleFlag === '1';
}

// Nothing to choose: the first group has no name and no second level.
export function isSingleProduct(choice: DeliveryChoice | undefined): boolean {
  const group = choice?.firstProps[0];
  return group !== undefined && group.firstProp === '' && group.isSecondProp === '0';
}

export function hasStock(sku: SkuEntry | undefined): boolean {
  return sku !== undefined && sku.count !== '0' && sku.count !== '';
}

// The footer's purchase buttons may act: a loaded record with a choice that has groups, on sale.
export function canStartPurchase(record: ProductRecord, choice: DeliveryChoice | undefined): boolean {
  return record.props.length > 0 && (choice?.firstProps.length ?? 0) > 0 && isOnSale(record);
}

export type BuyButtonLook = 'active' | 'inactive';

export interface FooterLayout {
  showAddShopCart: boolean;
  // "付定金", "立即购买", "已售罄" or "已下架".
  buyTitle: string;
  buyLook: BuyButtonLook;
  // The saving line of a promoter product's buy button.
  buySubtitle?: string;
  // The promotion button's reward line, when the button is shown.
  promoteSubtitle?: string;
}

export const DEPOSIT_TITLE = '付定金';
export const PROMOTE_TITLE = '推广';

export function footerLayout(
  record: ProductRecord,
  choice: DeliveryChoice | undefined,
  sku: SkuEntry | undefined,
): FooterLayout {
  const deposit = isDepositMode(record, choice);
  const onSale = isOnSale(record);
  const layout: FooterLayout = {
    showAddShopCart: isGoods(record) && !deposit && onSale && !isNewUsersOnly(record),
    buyTitle: Constants.productdetailBuyNow,
    buyLook: onSale ? 'active' : 'inactive',
  };
  if (deposit) {
    layout.buyTitle = DEPOSIT_TITLE;
  } else if (isOffShelf(record)) {
    layout.buyTitle = Constants.productdetailIsShelve;
  } else if (isSoldOut(record)) {
    layout.buyTitle = Constants.productdetailIsSaleOut;
  }
  const goldCoin = sku?.goldCoin ?? '';
  if (isPromoter(record) && onSale && !deposit && (sku?.priceTag.length ?? 0) > 0) {
    layout.buySubtitle = `省${goldCoin}元`;
  }
  if (isPromoter(record) && onSale && !deposit) layout.promoteSubtitle = `奖${goldCoin}金币`;
  return layout;
}

// ---- the checkout's entry records

export const CHECKOUT_ORDER_SOURCE = '2';

interface EntryInput {
  record: ProductRecord;
  model: ProductLink;
  choice: DeliveryChoice | undefined;
  sku: SkuEntry | undefined;
}

function entryBase({ record, model, choice, sku }: EntryInput, buyIds: string, requestType: string): HostRecord {
  const skuId = sku?.sku ?? '';
  return {
    skuId,
    productId: model.productId,
    amount: '1',
    type: record.type,
    orderSource: CHECKOUT_ORDER_SOURCE,
    buyIds,
    requestType,
    buyPrime: '0',
    importType: choice?.importType ?? '',
  };
}

export function buyNowEntry(input: EntryInput): HostRecord {
  const flag = input.choice?.depositexpansionInfo?.presaleFlag ?? '';
  return { ...entryBase(input, input.sku?.sku ?? '', '1'), isPresale: flag !== '' ? flag : '0' };
}

export function giftCardEntry(input: EntryInput): HostRecord {
  return entryBase(input, '', '2');
}

// Buying after a passed new-user check.
export function newUserEntry(input: EntryInput): HostRecord {
  return entryBase(input, input.sku?.sku ?? '', '1');
}

export const NEW_USERS_ONLY_TIP = '此商品新用户专享，老会员无法购买！';

// The member profile lets the user buy a product for new users only.
export const isFirstPurchase = (isFirstBuyed: string): boolean => isFirstBuyed === '0';

// ---- the promotion poster

export interface PosterData {
  pic: string;
  productName: string;
  brandNameEN: string;
  salePrice?: string;
  priceDesc?: string;
  productNo: string;
}

export function posterData(record: ProductRecord, model: ProductLink, sku: SkuEntry | undefined): PosterData {
  const data: PosterData = {
    pic: record.allPics[0] ?? '',
    productName: record.productName,
    brandNameEN: record.brandName,
    productNo: model.productId,
  };
  const first = sku?.priceTag[0];
  const second = sku?.priceTag[1];
  if (first !== undefined) data.salePrice = first.priceValue;
  if (second !== undefined) data.priceDesc = second.priceValue;
  return data;
}

// The text the poster's code carries: the inviter's code, "," and the product.
export function posterScene(inviteCode: string, productId: string): string {
  return `${inviteCode},${productId}`;
}

// The composition's arguments before the callback, in the host's order.
export function posterArguments(
  background: string,
  userIcon: string,
  data: PosterData,
  code: unknown,
): [string, string, string, string, string, string, string, string, unknown] {
  return [
    background,
    userIcon,
    data.pic,
    '',
    data.brandNameEN,
    data.productName,
    data.salePrice ?? '',
    data.priceDesc ?? '',
    code,
  ];
}
