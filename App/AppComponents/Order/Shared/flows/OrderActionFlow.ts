// The order actions, for the list and the detail: the requests, their tips,
// the order-change event, the host's payment and the screens they open. The
// holder keeps the alerts; this runs what follows a tap or a "确认".
import { Constants } from '../../../Common/Constants';
import { analyticsEvent, BuriedPoint, type AnalyticsEvent } from '../../../Common/Facades/BuriedPoint';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult, NetResult } from '../../../Common/Net/ServerAnswer';
import {
  CANCEL_ORDER_ENDPOINT,
  CommentScreens,
  DELIVERY_TRACK_SCREEN,
  FINISH_ORDER_ENDPOINT,
  ORDER_HIDE_ENDPOINT,
  PAY_ORDER_ENDPOINT,
} from '../../OrderApi';
import { freshKeySlot } from '../logic/freshKeySlot';
import { recordOf } from '../../../Common/Records';
import { postCommentRecord, type MainOrder, type SubOrder } from '../OrderRecords';
import { OrderTexts } from '../../OrderTexts';
import { eventName, type ActionMoment, type OrderColumn } from '../logic/orderAnalytics';
import { payFullDecision } from '../logic/payFull';
import { CHECKOUT_SCREEN } from '../../../Common/Navigation/HostScreens';
import { API_V1_OPTIONS, API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

export interface OrderUser {
  userId: string;
  sessionId: string;
}

export interface OrderActionHost {
  readonly column: OrderColumn;
  send(spec: RequestSpec): Promise<SendResult>;
  showLoading(): void;
  settleLoading(result: SendResult): NetResult | undefined;
  showTip(text: string): void;
  // The kept user with a `userId`, or undefined.
  user(): OrderUser | undefined;
  postOrderChange(): void;
  push(route: ScreenRoute): void;
  startPay(answerJson: string): void;
  isIOS(): boolean;
}

type Outcome = 'ok' | 'failed' | 'dropped';

interface ActionTexts {
  ok: string;
  failed: string;
}

export class OrderActionFlow {
  // The actions whose answer is still out, by endpoint and order: each takes one tap until it settles.
  private readonly busy = new Set<string>();

  constructor(private readonly host: OrderActionHost) {}

  // Runs `send` unless the same action on the same order is still out; undefined when it was.
  private async once<T>(endpoint: string, orderId: string, send: () => Promise<T>): Promise<T | undefined> {
    const key = `${endpoint} ${orderId}`;
    if (this.busy.has(key)) return undefined;
    this.busy.add(key);
    try {
      return await send();
    } finally {
      this.busy.delete(key);
    }
  }

  private track(moment: ActionMoment, ref: string, extra: AnalyticsEvent = {}): void {
    const name = eventName(moment, this.host.column);
    if (name === undefined) return;
    BuriedPoint.UserStatistics(analyticsEvent(name, { [BuriedPoint.CVCustomEventRefcont]: ref, ...extra }));
  }

  private isList(): boolean {
    return this.host.column.kind === 'list';
  }

  // Sends one action under a fresh key with the overlay up until it settles; a second tap meanwhile sends nothing.
  private async run(endpoint: string, params: HostRecord, texts: ActionTexts): Promise<Outcome> {
    const outcome = await this.once(endpoint, String(params.orderId), () => this.runOnce(endpoint, params, texts));
    return outcome ?? 'dropped';
  }

  private async runOnce(endpoint: string, params: HostRecord, texts: ActionTexts): Promise<Outcome> {
    const options = endpoint === CANCEL_ORDER_ENDPOINT ? API_V1_OPTIONS : API_V2_OPTIONS;
    this.host.showLoading();
    const result = this.host.settleLoading(await this.host.send({ options, endpoint, params, key: freshKeySlot() }));
    if (result === undefined) return 'dropped';
    if (result.kind === 'ok') return 'ok';
    if (result.kind === 'rejected' && (result.message === undefined || result.message === '')) {
      this.host.showTip(Constants.RequestFailed);
    } else {
      this.host.showTip(texts.failed);
    }
    return 'failed';
  }

  async requestDeleteOrder(sub: SubOrder): Promise<boolean> {
    const outcome = await this.run(
      ORDER_HIDE_ENDPOINT,
      { orderId: sub.orderId, splitFlag: sub.isSplitOrder },
      { ok: OrderTexts.deleted, failed: OrderTexts.deleteFailed },
    );
    if (outcome !== 'ok') return false;
    this.host.postOrderChange();
    this.host.showTip(OrderTexts.deleted);
    this.track('deleted', sub.orderId);
    return true;
  }

  // Sends nothing, and shows nothing, without a signed-in user.
  async requestCancelOrder(sub: SubOrder): Promise<boolean> {
    const user = this.host.user();
    if (user === undefined) return false;
    const outcome = await this.run(
      CANCEL_ORDER_ENDPOINT,
      { orderId: sub.orderId, userId: user.userId, sessionId: user.sessionId, shoptype: '1' },
      { ok: OrderTexts.cancelled, failed: OrderTexts.cancelFailed },
    );
    if (outcome !== 'ok') return false;
    this.host.postOrderChange();
    this.host.showTip(OrderTexts.cancelled);
    this.track('cancelled', sub.orderId);
    return true;
  }

  // The detail's event when "确认" of the cancel alert is tapped, before the request.
  cancelConfirmed(sub: SubOrder): void {
    this.track('cancelConfirmed', sub.orderId);
  }

  // True after a confirmation: the holder shows the after-receipt alert.
  async requestAffirmOrder(sub: SubOrder): Promise<boolean> {
    const user = this.host.user();
    if (user === undefined) return false;
    const outcome = await this.run(
      FINISH_ORDER_ENDPOINT,
      { orderId: sub.orderId, userId: user.userId },
      { ok: OrderTexts.confirmed, failed: OrderTexts.confirmFailed },
    );
    if (outcome !== 'ok') return false;
    if (this.isList()) this.host.showTip(OrderTexts.confirmed);
    this.host.postOrderChange();
    this.track('received', sub.orderId);
    return true;
  }

  // The list's pay tap: an event without a name, only the behaviour.
  payTapped(order: MainOrder, sub: SubOrder): void {
    if (this.isList()) {
      BuriedPoint.UserStatistics({
        [BuriedPoint.CVCustomEventBhv]: 'AllOrder_PayAll',
        [BuriedPoint.CVCustomEventRefcont]: sub.orderId,
      });
    } else {
      BuriedPoint.UserStatistics(
        analyticsEvent('Order_Pay', { [BuriedPoint.CVCustomEventRefcont]: order.mainOrderId }),
      );
    }
  }

  // Pays with the given method code: the answer goes to the host's payment
  // with the gift card switched off. A "0" answer without a record is a failure.
  async requestPayOrder(order: MainOrder, sub: SubOrder, subId: string | undefined): Promise<void> {
    if (!this.isList()) {
      BuriedPoint.UserStatistics(
        analyticsEvent('UnpaidOrder_Pay_Immediate', {
          [BuriedPoint.CVCustomEventBhv]: 'order',
          [BuriedPoint.CVCustomEventRefcont]: order.mainOrderId,
        }),
      );
    }
    if (subId === undefined) return;
    await this.once(PAY_ORDER_ENDPOINT, order.mainOrderId, () => this.payOnce(order, sub, subId));
  }

  private async payOnce(order: MainOrder, sub: SubOrder, subId: string): Promise<void> {
    this.host.showLoading();
    const result = this.host.settleLoading(
      await this.host.send({
        options: API_V2_OPTIONS,
        endpoint: PAY_ORDER_ENDPOINT,
        params: { mainOrderId: order.mainOrderId, subId, orderType: sub.orderType },
        key: freshKeySlot(),
      }),
    );
    if (result === undefined) return;
    if (result.kind === 'ok') {
      const content = recordOf(result.content);
      if (content === undefined) {
        this.host.showTip(Constants.RequestFailed);
        return;
      }
      this.track('payAnswered', this.isList() ? sub.orderId : order.mainOrderId);
      const envelope = { ...result.envelope, content: { ...content, isUseGiftcardPay: '0' } };
      this.host.startPay(JSON.stringify(envelope));
    } else if (result.kind === 'server') {
      this.host.showTip(result.tip);
    } else if (result.kind === 'rejected') {
      if (result.message !== undefined && result.message !== '') this.host.showTip(result.message);
    } else {
      this.host.showTip(result.tip);
    }
  }

  // Pay in full: a tip while the balance cannot be paid, the pay request, or the checkout.
  async onPayFullAction(order: MainOrder, sub: SubOrder, subId: string | undefined): Promise<void> {
    this.track('payFullTapped', this.isList() ? sub.orderId : order.mainOrderId);
    const decision = payFullDecision(order);
    if (decision.kind === 'tip') {
      this.host.showTip(decision.text);
    } else if (decision.kind === 'pay') {
      await this.requestPayOrder(order, sub, subId);
    } else {
      this.host.push({
        component: CHECKOUT_SCREEN,
        passProps: { orderNo: sub.orderNo, mainOrderId: order.mainOrderId, isPresale: '1', requestType: '3' },
      });
    }
  }

  private screen(kind: keyof typeof CommentScreens): string {
    return this.host.isIOS() ? CommentScreens[kind].ios : CommentScreens[kind].android;
  }

  // The post-comment screen for the sub-order's first line.
  openPostComment(sub: SubOrder, requestCode?: number): void {
    const record = postCommentRecord(sub, this.isList() ? 'list' : 'detail');
    this.track('commentOpened', sub.orderId);
    this.host.push({
      component: this.screen('postComment'),
      passProps: { ...record },
      ...(requestCode === undefined ? {} : { requestCode }),
    });
  }

  openCommentList(sub: SubOrder): void {
    this.host.push({ component: this.screen('commentList'), passProps: { orderId: sub.orderId } });
  }

  onTrackOrderAction(sub: SubOrder): void {
    this.track('trackTapped', sub.orderId);
    this.host.push({ component: DELIVERY_TRACK_SCREEN, passProps: { orderId: sub.orderId } });
  }
}
