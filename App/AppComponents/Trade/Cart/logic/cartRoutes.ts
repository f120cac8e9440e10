// What the bag hands on: the checkout and product routes, the jumps and the line events' fields.
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { productIdLink } from '../../../Common/Navigation/ProductLink';
import type { ProductRow } from './cartRows';
import { CHECKOUT_SCREEN, PRODUCT_SCREEN } from '../../../Common/Navigation/HostScreens';

// The selection as the checkout takes it: ids joined by ",".
export function buyIdsOf(selection: string): string {
  // "70001|70002" becomes "70001,70002". A selection of one id has no separator and passes through
  // unchanged, and an empty selection stays empty.
  return selection.split('|').join(',');
}

/**
 * Takes the selection in the "|" form that countSelection builds. An empty one still gives a
 * route, with empty buyIds, so whether the checkout may open is for the caller to decide.
 */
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

/**
 * The activityId is the id of the group that buildRows stored on the row; the line itself holds no
 * group.
 */
export function productRoute(row: ProductRow): ScreenRoute {
  return {
    component: PRODUCT_SCREEN,
    passProps: { ...productIdLink(row.line.spu), activityId: row.groupId, importType: row.line.importType },
  };
}

// The jumps are checked against the host's jump record where they are handed on.
export function headerJump(title: string, groupId: string) {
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

export function lineEventFields(row: ProductRow, position: number): Record<string, string> {
  return {
    cvcustomeventposition: String(position),
    cvcustomeventrefcont: row.line.cartDetailId,
    cvcustomeventitemName: row.line.name,
  };
}
