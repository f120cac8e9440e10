/** What the bag hands on: the checkout and product routes, the jumps and the line events' fields. */
import type { AnalyticsEvent } from '../../../Common/Facades/BuriedPoint';
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import { textField } from '../../../Common/Facades/LocalData';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { CHECKOUT_SCREEN, PRODUCT_SCREEN } from '../cartEndpoints';
import type { ProductRow } from './cartRows';

/** The selection as the checkout takes it: ids joined by ",". */
export function buyIdsOf(selection: string): string {
  return selection.split('|').join(',');
}

export function checkoutRoute(selection: string, buyPrimeIsSelect: boolean): ScreenRoute {
  return {
    component: CHECKOUT_SCREEN,
    passProps: {
      buyIds: buyIdsOf(selection),
      skuId: '',
      productId: '',
      amount: '',
      type: '0',
      orderSource: '1',
      requestType: '0',
      buyPrime: buyPrimeIsSelect ? '1' : '0',
    },
  };
}

const EMPTY_LINK_FIELDS = [
  'userId',
  'picNo',
  'type',
  'levelNo',
  'brandName',
  'productName',
  'salePrice',
  'salePriceColor',
  'priceDesc',
  'cancelLine',
  'postArea',
  'advertWord',
] as const;

export function productRoute(row: ProductRow): ScreenRoute {
  const passProps: HostRecord = {
    activityId: row.groupId,
    productId: row.line.spu,
    importType: row.line.importType,
    allPics: [],
  };
  for (const key of EMPTY_LINK_FIELDS) passProps[key] = '';
  return { component: PRODUCT_SCREEN, passProps };
}

export function headerJump(title: string, groupId: string): JumpRecord {
  return {
    refAction: 'gotoHotWords',
    refTitle: title,
    refContent: groupId,
    refFilter: '',
    dynamicParam: 'storeType=3',
    baseType: '',
    categoryId: '',
    searchDisplayWords: '',
  };
}

export function floatImageJump(record: HostRecord): JumpRecord {
  return {
    refAction: textField(record, 'refAction'),
    refTitle: textField(record, 'refTitle'),
    refContent: textField(record, 'refContent'),
    refFilter: textField(record, 'refFilter'),
    dynamicParam: textField(record, 'dynamicParam'),
  };
}

export interface FloatFrame {
  width: number;
  height: number;
  left: number;
}

/** Half the host's size, flush with the right edge; without a size, 20 × 20 at the left edge. */
export function floatFrame(record: HostRecord | undefined, windowWidth: number): FloatFrame {
  const width = Number(textField(record, 'floatPicWidth'));
  const height = Number(textField(record, 'floatPicHeight'));
  if (!(width > 0) || !(height > 0)) return { width: 20, height: 20, left: 0 };
  return { width: width / 2, height: height / 2, left: windowWidth - width / 2 };
}

/** The fields of a line's analytics events. */
export function lineEventFields(row: ProductRow, position: number): AnalyticsEvent {
  return {
    cvcustomeventposition: String(position),
    cvcustomeventrefcont: row.line.cartDetailId,
    cvcustomeventitemName: row.line.name,
  };
}
