// The size and delivery choice as pure rules: the picker's wheel labels, the
// texts of the two choice rows, the delivery sheet's items and the sheet
// heights. The page keeps the selection; these only read it.
import { Constants } from '../../../Common/Constants';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../ProductRecord';
import { defaultSkuOfChoice, type Selection } from './ProductSelection';

export type PickerMode = 'ChooseSize' | 'BuyNow' | 'AddShopCart';

// A size name this long or shorter stands whole in the wheel.
const LONG_NAME = 10;

// One right-wheel label: the size name (cut when long) and the stock text, set apart by blanks.
export function skuLabel(sku: SkuEntry): string {
  const name = Array.from(sku.secondProp);
  if (name.length > LONG_NAME) return `${name.slice(0, LONG_NAME - 1).join('')}${' '.repeat(6)}${sku.countDesc}`;
  return `${sku.secondProp}${' '.repeat(12)}${sku.countDesc}`;
}

export interface WheelLabels {
  // One label per group of the choice.
  left: string[];
  // One list per group, one label per SKU.
  right: string[][];
}

export function wheelLabels(choice: DeliveryChoice | undefined): WheelLabels {
  const groups = choice?.firstProps ?? [];
  return {
    left: groups.map((group) => group.firstProp),
    right: groups.map((group) => group.secondProps.map(skuLabel)),
  };
}

// The selected-size row's text, or undefined when the row is left out.
export function selectedSizeText(selection: Selection): string | undefined {
  const { choice, group, sku } = selection;
  if (choice === undefined || choice.firstProps.length === 0) return undefined;
  if (group === undefined || group.secondProps.length === 0 || sku === undefined) return undefined;
  const first = group.firstProp;
  const second = sku.secondProp;
  return `${first}${first !== '' && second !== '' ? '，' : ''}${second}`;
}

// The delivery row's text: the way, one blank, the delivery time.
export function deliveryRowText(choice: DeliveryChoice): string {
  return `${choice.title} ${choice.deliveryInfo}`;
}

const DEFAULT_DELIVERY_TITLE = '国内快递';

export interface DeliveryItem {
  index: number;
  title: string;
  price: string;
  deliveryInfo: string;
  deliveryInfoMore: string;
  isSelected: boolean;
}

// The delivery sheet's items, each priced by the SKU the record's defaults name within it.
export function deliveryItems(record: ProductRecord, choiceIndex: number): DeliveryItem[] {
  return record.props.map((choice, index) => ({
    index,
    title: choice.title !== '' ? choice.title : DEFAULT_DELIVERY_TITLE,
    price: defaultSkuOfChoice(record, index)?.priceTag[0]?.priceValue ?? '',
    deliveryInfo: choice.deliveryInfo,
    deliveryInfoMore: choice.deliveryInfoMore,
    isSelected: index === choiceIndex,
  }));
}

export const SIZE_LINE_HEIGHT = 44;
export const SIZE_CHART_ROW_HEIGHT = 44;
export const WHEELS_HEIGHT = 216;
export const PICKER_BUTTONS_HEIGHT = 44;

// The picker's content height: the size-chart row only when there is a chart, the safe area where there is one.
export function pickerContentHeight(record: ProductRecord, bottomSafeArea: number): number {
  const chart = record.sizeCompare !== '' ? SIZE_CHART_ROW_HEIGHT : 0;
  return SIZE_LINE_HEIGHT + chart + WHEELS_HEIGHT + PICKER_BUTTONS_HEIGHT + bottomSafeArea;
}

// The picker is drawn only for a choice with groups.
export function canShowPicker(choice: DeliveryChoice | undefined): boolean {
  return (choice?.firstProps.length ?? 0) > 0;
}

export function sizeChartRoute(record: ProductRecord): { wapRequestUrl: string; titleStr: string } {
  return { wapRequestUrl: record.sizeCompare, titleStr: Constants.productdetailSizeCompareTitle };
}
