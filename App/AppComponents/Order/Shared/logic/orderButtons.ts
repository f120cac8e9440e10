// Which action buttons an order shows, left to right. Every flag comes from the server.
import { isSet, type MainOrder, type SubOrder } from '../OrderRecords';
import { OrderTexts } from '../../OrderTexts';

export type OrderAction = 'delete' | 'comment' | 'track' | 'confirm' | 'cancel' | 'payFull' | 'pay';

export interface OrderButton {
  action: OrderAction;
  text: string;
  emphasised: boolean;
}

// The sub-order's own flags decide the first four; the main order's flags
// the last three, so every sub-order of a split order carries them.
export function orderButtons(
  order: MainOrder,
  sub: SubOrder,
  commentTitle: string,
  countDownString: string,
): OrderButton[] {
  const rows: [boolean, OrderAction, string, boolean][] = [
    [isSet(sub.canDelete), 'delete', OrderTexts.deleteOrder, false],
    [isSet(sub.commentStatus), 'comment', commentTitle !== '' ? commentTitle : OrderTexts.comment, false],
    [isSet(sub.canLogistics), 'track', OrderTexts.trackOrder, false],
    [isSet(sub.canConfirm), 'confirm', OrderTexts.confirmReceipt, true],
    [isSet(order.canCancel), 'cancel', OrderTexts.cancelOrder, false],
    [isSet(order.isPresale) && isSet(order.isPerPay), 'payFull', OrderTexts.payFull, true],
    [isSet(order.canPay), 'pay', OrderTexts.payNow + countDownString, true],
  ];
  return rows.filter(([shown]) => shown).map(([, action, text, emphasised]) => ({ action, text, emphasised }));
}
