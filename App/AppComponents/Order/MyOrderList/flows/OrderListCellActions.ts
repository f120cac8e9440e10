/*
 * Turns the taps on an order cell into navigation, alerts or calls on the shared action flow.
 * Opening an alert takes two steps: the tapped sub-order is stored first, then `onAlertButton`
 * reads it back, because an alert button reports only its alert and index. Taps on a cell's order
 * and action buttons are dropped while `clickEnabled()` is false; the copy tip and the alert
 * buttons don't ask.
 */
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import type { Navigation } from '../../../Common/Navigation/PushUtil';
import type { OrderActionFlow } from '../../Shared/flows/OrderActionFlow';
import { ENTER_DETAIL_BY_TAB } from '../../Shared/logic/orderAnalytics';
import type { OrderAlert } from '../../Shared/parts/OrderAlerts';
import { ORDER_DETAIL_REQUEST_CODE, ORDER_DETAIL_SCREEN, POST_COMMENT_REQUEST_CODE } from '../../OrderApi';
import { isSplit, listSubPayCode, type MainOrder, type SubOrder } from '../../Shared/OrderRecords';
import { OrderTexts } from '../../OrderTexts';

export interface OrderListCellHost {
  tabType: string;
  flow: OrderActionFlow;
  pageNavigator: () => Navigation;
  clickEnabled: () => boolean;
  isMounted: () => boolean;
  showTip: (text: string) => void;
  setAlert: (alert: OrderAlert | undefined) => void;
}

// The buttons of one tab's order cells and the alerts they open.
export class OrderListCellActions {
  /**
   * The sub-order the open alert is about. The next tap that can open an alert replaces it, and a
   * confirmed delete or cancel clears it.
   */
  private currentOrderItem: SubOrder | undefined;

  constructor(private readonly host: OrderListCellHost) {}

  readonly onCellClickAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.host.clickEnabled()) return;
    // A tab type without an entry sends no event, but the detail page still opens.
    const name = ENTER_DETAIL_BY_TAB[this.host.tabType];
    if (name !== undefined) {
      BuriedPoint.UserStatistics(analyticsEvent(name, { [BuriedPoint.CVCustomEventRefcont]: sub.orderId }));
    }
    this.host.pageNavigator().push({
      component: ORDER_DETAIL_SCREEN,
      passProps: { orderId: sub.orderId, mainOrderId: order.mainOrderId, isSplitOrder: sub.isSplitOrder },
      requestCode: ORDER_DETAIL_REQUEST_CODE,
    });
  };

  readonly onCopyOrderIdAction = (): void => this.host.showTip(OrderTexts.copied);

  /**
   * Must stay above the two fields built from it: class fields are set in order, so calling it
   * earlier would find it undefined.
   */
  private readonly openAlert = (alert: OrderAlert) => (sub: SubOrder) => {
    if (!this.host.clickEnabled()) return;
    this.currentOrderItem = sub;
    this.host.setAlert(alert);
  };

  readonly onDeleteOrderAction = this.openAlert('delete');
  readonly onCancelOrderAction = this.openAlert('cancel');

  readonly onAffirmOrderAction = (sub: SubOrder): void => {
    if (!this.host.clickEnabled()) return;
    this.currentOrderItem = sub;
    // The alert waits for the answer, by which time the page may be gone, hence the mounted check.
    void this.host.flow.requestAffirmOrder(sub).then((confirmed) => {
      if (confirmed && this.host.isMounted()) this.host.setAlert('received');
    });
  };

  readonly onPayOrderAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.host.clickEnabled()) return;
    this.host.flow.payTapped(order, sub);
    void this.host.flow.requestPayOrder(order, sub, listSubPayCode(order));
  };

  readonly onPayFullAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.host.clickEnabled()) return;
    void this.host.flow.onPayFullAction(order, sub, listSubPayCode(order));
  };

  readonly onCommentOrderAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.host.clickEnabled()) return;
    // A split order goes to the comment list; any other opens the comment page directly, with a
    // request code.
    if (isSplit(order)) this.host.flow.openCommentList(sub);
    else this.host.flow.openPostComment(sub, POST_COMMENT_REQUEST_CODE);
  };

  readonly onTrackOrderAction = (sub: SubOrder): void => {
    if (!this.host.clickEnabled()) return;
    this.host.flow.onTrackOrderAction(sub);
  };

  // Every alert button hides its alert first.
  readonly onAlertButton = (alert: OrderAlert, index: number): void => {
    this.host.setAlert(undefined);
    const sub = this.currentOrderItem;
    // Only index 1 acts; any other index just closes the alert.
    if (index !== 1 || sub === undefined) return;
    if (alert === 'received') {
      this.host.flow.openPostComment(sub);
      return;
    }
    // Cleared before the request goes out, so a second press finds no order and sends nothing.
    this.currentOrderItem = undefined;
    if (alert === 'delete') void this.host.flow.requestDeleteOrder(sub);
    else void this.host.flow.requestCancelOrder(sub);
  };
}
