// The actions' analytics, for the list (by its tab type: "1" all, "2" to
// pay, "3" to ship, "4" to receive) and for the detail. Undefined: no event.
export type OrderColumn = { kind: 'list'; tabType: string } | { kind: 'detail' };

/**
 * A new moment needs a case in listEventName; in DETAIL_EVENTS it may be left out, which means the
 * detail reports nothing for it.
 */
export type ActionMoment =
  | 'payAnswered'
  | 'payFullTapped'
  | 'cancelled'
  | 'cancelConfirmed'
  | 'deleted'
  | 'received'
  | 'commentOpened'
  | 'trackTapped';

/**
 * Any tab type but "1" takes the second name, so a deletion on tab "3" still reports
 * Delivered_Delete_GoodsReceipt.
 */
const onAll = (tabType: string, all: string, other: string): string => (tabType === '1' ? all : other);

/**
 * Tracking has a name for each tab, so the two-way choice of onAll is not enough here.
 */
const TRACK_BY_TAB: Record<string, string> = {
  '1': 'AllOrder_LogisticsInformation',
  '2': '',
  '3': 'UndeliveredOrder_LogisticsInformation',
  '4': 'Delivered_LogisticsInformation',
};

export function listEventName(moment: ActionMoment, tabType: string): string | undefined {
  switch (moment) {
    case 'payAnswered':
      return onAll(tabType, 'AllOrder_Pay_Immediate', 'UnpaidOrder_Pay_Immediate');
    case 'payFullTapped':
      return onAll(tabType, 'AllOrder_PayAll', 'UnpaidOrder_PayAll');
    case 'cancelled':
      return onAll(tabType, 'AllOrder_Cancel_Order', 'UnpaidOrder_Cancel_Order');
    case 'deleted':
      return onAll(tabType, 'AllOrder_Delete_GoodsReceipt', 'Delivered_Delete_GoodsReceipt');
    case 'received':
      return onAll(tabType, 'AllOrder_Confirm_GoodsReceipt', 'Delivered_Confirm_GoodsReceipt');
    case 'commentOpened':
      return onAll(tabType, 'AllOrder_Comment', 'CommentedOrder_Comment');
    case 'trackTapped':
      // The own-key check makes an unknown tab type give undefined; a plain lookup of a word such
      // as "toString" would find a member inherited from Object.
      return Object.hasOwn(TRACK_BY_TAB, tabType) ? TRACK_BY_TAB[tabType] : undefined;
    // The list reports a cancel once it has succeeded, under "cancelled", so the tap on the alert
    // has no event.
    case 'cancelConfirmed':
      return undefined;
  }
}

/**
 * "cancelled" and "deleted" have no entry, so their lookup gives undefined and OrderActionFlow
 * sends nothing. The detail reports the confirmed cancel instead, before the request goes out.
 */
const DETAIL_EVENTS: Partial<Record<ActionMoment, string>> = {
  payAnswered: 'Submit_Order',
  payFullTapped: 'OrderDetail_PayAll',
  cancelConfirmed: 'OrderDetail_Cancel_Order',
  received: 'Orders_Confirm_Order',
  commentOpened: 'Orders_Click_Evaluate',
  trackTapped: 'Orders_LogisticsInformation',
};

/**
 * The tab type matters for the list only; the detail has one name per moment.
 */
export function eventName(moment: ActionMoment, column: OrderColumn): string | undefined {
  return column.kind === 'list' ? listEventName(moment, column.tabType) : DETAIL_EVENTS[moment];
}

// Tapping into an order's detail, by the list's tab type.
export const ENTER_DETAIL_BY_TAB: Record<string, string> = {
  '1': 'AllOrder_Enter_OrderDetails',
  '2': 'UnpaidOrder_Enter_OrderDetails',
  '3': 'UndeliveredOrder_Enter_OrderDetails',
  '4': 'Delivered_Enter_OrderDetails',
};
