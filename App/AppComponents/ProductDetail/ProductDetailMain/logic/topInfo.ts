// What the top information block shows, as pure rules over the product
// record, its delivery choice and its SKU.
import type { DeliveryChoice, DiscountLine, PriceTag, ProductRecord, SkuEntry } from '../ProductRecord';
import { isDepositMode } from './PurchaseRules';

// The price tags drawn, in list order: shown ones with a value.
export function shownPriceTags(sku: SkuEntry | undefined): PriceTag[] {
  return (sku?.priceTag ?? []).filter((tag) => tag.isShow === '1' && tag.priceValue !== '');
}

// The price area stands (and pushes the flags right) whenever the SKU has price tags at all.
export function hasPriceArea(sku: SkuEntry | undefined): boolean {
  return (sku?.priceTag.length ?? 0) > 0;
}

export function isFlagGroupShown(record: ProductRecord): boolean {
  return record.flagList.length > 0 || record.virtualArea !== '';
}

// The flags in one line: each cut before a "||" that follows its first character; a missing entry ends the line.
export function flagText(flags: readonly (string | null)[]): string {
  let text = '';
  for (let i = 0; i < flags.length; i += 1) {
    const flag = flags[i];
    if (flag === null) break;
    const mark = flag.indexOf('||');
    text += mark > 0 ? flag.slice(0, mark) : flag;
    if (i < flags.length - 1) text += ' | ';
  }
  return text;
}

// The deposit block shows for a pre-sale choice of a product that is on sale, as the footer's deposit does.
export function isPreSaleShown(record: ProductRecord, choice: DeliveryChoice | undefined): boolean {
  return isDepositMode(record, choice);
}

export function isMemberRowShown(record: ProductRecord): boolean {
  return record.subjectType !== '2' && record.isShowVipBuy === '1' && record.vipBuy !== undefined;
}

export function isPromoterRowShown(record: ProductRecord): boolean {
  return record.subjectType === '2' && record.extensionBuy !== undefined;
}

// The member price shows when it is given and is not zero.
export function isBuyPriceShown(buyPrice: string): boolean {
  return buyPrice.trim() !== '' && Number(buyPrice) !== 0;
}

// The promoter description: with a saving above zero, the pieces of `buyDesc`
// between its letters "a", to be shown with the saving between neighbours;
// otherwise undefined, and `buyDesc` shows whole.
export function promoterDescPieces(buyDesc: string, vipPromAmount: string): string[] | undefined {
  const amount = Number(vipPromAmount);
  return vipPromAmount.trim() !== '' && amount > 0 ? buyDesc.split('a') : undefined;
}

// Brand, Chinese brand, "/", the pre-sale prefix and the name, joined without spaces.
export function nameLine(record: ProductRecord, choice: DeliveryChoice | undefined): string {
  const prefix = choice?.depositexpansionInfo?.prefix ?? '';
  return `${record.brandName}${record.brandChName}/${prefix}${record.productName}`;
}

// The most discount lines the top block draws; a longer list is cut, so the first screen stays light.
export const MAX_DISCOUNT_LINES = 10;

// The discount lines drawn, in the server's order.
export function shownDiscounts(record: ProductRecord): DiscountLine[] {
  return record.discountList.slice(0, MAX_DISCOUNT_LINES);
}

// A discount's description: type "1" carries the SKU's fashion-bean amount between its two values.
export function discountText(line: DiscountLine, sku: SkuEntry | undefined): string {
  if (line.type === '1') return `${line.value1}${sku?.fashionBeansAmount ?? ''}${line.value2}`;
  return `${line.value1}${line.value2}`;
}

// The member and promoter rows' button area: narrower on the smallest window.
export function rowButtonWidth(windowWidth: number): number {
  return windowWidth === 320 ? 75 : 90;
}

// Price, warm-up and pre-sale texts stand with one space before and two after.
export function spaced(text: string): string {
  return ` ${text}  `;
}
