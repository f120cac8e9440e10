/*
 * Loads one order by the ids pushed to the page and draws it with its action buttons and alerts.
 * Mounting reads the stored user and starts the load; the parsed answer goes into state and sets
 * the countdown, whose text ends up among the buttons. Delete and cancel first raise an alert that
 * confirms them, while the other actions go straight to OrderActionFlow. A successful confirm,
 * cancel or delete hands a result to the opener; cancel then reloads and delete leaves the page. A
 * chosen payment method comes back as an activity result and replaces the payment in state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { CVClipboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { AppDef } from '../../Common/Measures';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import type { SendResult } from '../../Common/Net/ServerAnswer';
import { ownField, recordOf, textField, textOf } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { OrderActionFlow, type OrderUser } from '../Shared/flows/OrderActionFlow';
import { orderButtons, type OrderAction } from '../Shared/logic/orderButtons';
import { calculateLeftSecond } from '../Shared/logic/payCountDown';
import { PayCountDown } from '../Shared/flows/PayCountDown';
import { OrderAlerts, type OrderAlert } from '../Shared/parts/OrderAlerts';
import {
  DELIVERY_WAYS_REQUEST_CODE,
  DELIVERY_WAYS_SCREEN,
  ORDER_DETAIL_CALLBACK_FROM,
  ORDER_DETAIL_ENDPOINT,
  ORDER_DETAIL_REQUEST_CODE,
  PAYMENT_CHOICE_CALLBACK_FROM,
  PAYMENT_CHOICE_REQUEST_CODE,
  PAYMENT_CHOICE_SCREEN,
} from '../OrderApi';
import type { OrderLine, SubOrder } from '../Shared/OrderRecords';
import { OrderTexts } from '../OrderTexts';
import { DetailTexts } from './logic/detailTexts';
import { DetailLinks } from './flows/DetailLinks';
import { hasActionBar, parseOrderDetail, paymentOf, type OrderDetail } from './logic/detailRecords';
import { DetailBody } from './parts/DetailBody';
import { DetailActionBar, DetailRedBag } from './parts/DetailFloaters';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface OrderDetailState {
  /**
   * Undefined until a load has been parsed; a failed reload leaves the previous order in place.
   */
  orderDetailData: OrderDetail | undefined;
  countDownString: string;
  alert: OrderAlert | undefined;
}

// "订单详情": one order in full, with its actions.
export class OrderDetailPage extends BasePage<object, OrderDetailState> {
  override state: OrderDetailState = { orderDetailData: undefined, countDownString: '', alert: undefined };

  /**
   * Every load passes this same slot, and each runs under a new key.
   */
  private readonly detailKey: RandomKeySlot = { current: '' };
  /**
   * Stays undefined until LocalData answers with a non-empty userId, so it is read through user()
   * at the moment of use.
   */
  private user: OrderUser | undefined;
  private isGotoComment = false;
  // The host tells every page of each screen it shows; only a reappearing after the page was covered counts.
  private coveredSinceComment = false;

  private readonly countDown = new PayCountDown(
    { setInterval: (run, ms) => this.setPageInterval(run, ms), clearInterval: (t) => this.clearPageInterval(t) },
    (text) => this.setState({ countDownString: text }),
  );

  /**
   * Must stay above flow and links: class fields are set up in order, and both spread this object.
   * The arrows look up the page's members when called, so a user stored later is still seen.
   */
  private readonly host = {
    send: (spec: Parameters<BasePage['request']>[0]) => this.request(spec),
    showLoading: () => this.showLoading(),
    settleLoading: (result: SendResult) => this.settleLoading(result),
    showTip: (text: string) => this.showTip(text),
    user: () => this.user,
    push: (route: Parameters<BasePage['navigator']['push']>[0]) => this.navigator.push(route),
    isIOS: () => this.isIOS(),
  };

  private readonly flow = new OrderActionFlow({
    ...this.host,
    column: { kind: 'detail' },
    // This goes out as a notification, whereas orderStatusChangeCallback hands its result back
    // through the navigator.
    postOrderChange: () => this.postNotification(AppDef.OrderStatusChangeNotification),
    startPay: (json) => CVRNUtils.startPay(json),
  });

  private readonly links = new DetailLinks({
    ...this.host,
    share: (record, tag) => CVRNUtils.shareAction(record, tag),
  });

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((record) => {
      const userId = textField(record, 'userId');
      if (userId !== '') this.user = { userId, sessionId: textField(record, 'sessionId') };
    });
    // Does not wait for the user record, since the order request carries only the pushed ids.
    void this.requestOrderDetail();
  }

  override viewDidDisappear(): void {
    if (this.isGotoComment) this.coveredSinceComment = true;
  }

  /**
   * A comment tap sets the flags to true and false, being covered makes them true and true, and
   * the next appearance reloads. Both are cleared before the request, so a further appearance does
   * not load again.
   */
  override viewWillAppear(): void {
    if (!this.isGotoComment || !this.coveredSinceComment) return;
    this.isGotoComment = false;
    this.coveredSinceComment = false;
    void this.requestOrderDetail();
  }

  private pushed(): Record<string, unknown> | undefined {
    return recordOf(this.props.content);
  }

  async requestOrderDetail(): Promise<void> {
    const pushed = this.pushed();
    // Returns before showLoading, so a page opened without a content record shows no overlay that
    // nothing would take down.
    if (pushed === undefined) return;
    this.showLoading();
    const settled = await this.request({
      options: API_V2_OPTIONS,
      endpoint: ORDER_DETAIL_ENDPOINT,
      params: {
        orderId: textOf(ownField(pushed, 'orderId')),
        mainOrderId: textOf(ownField(pushed, 'mainOrderId')),
        isSplitOrder: textOf(ownField(pushed, 'isSplitOrder')),
      },
      key: this.detailKey,
    });
    const result = this.settleLoading(settled);
    // An undefined result ends here with no tip, and the order on screen stays.
    if (result === undefined) return;
    if (result.kind !== 'ok') {
      this.showTip(result.tip);
      return;
    }
    const detail = parseOrderDetail(result.content);
    if (detail === undefined) return;
    this.setState({ orderDetailData: detail });
    if (detail.order.canPay === '1') {
      this.countDown.refreshPayCountDown(calculateLeftSecond(detail.systime, detail.order.expiryDate));
    } else {
      // A reload can turn canPay off, for instance after a cancellation, so the countdown must be
      // told here too or the old one would be left as it was.
      this.countDown.refreshPayCountDown(undefined);
    }
  }

  // Acts only on results it waits for, and still checks who answered.
  override onActivityResultCallBack(result: ActivityResult): void {
    if (result.requestCode !== PAYMENT_CHOICE_REQUEST_CODE) return;
    const content = recordOf(ownField(result.data, 'content'));
    if (textOf(ownField(content, 'callbackFrom')) !== PAYMENT_CHOICE_CALLBACK_FROM) return;
    const payment = recordOf(ownField(content, 'payment'));
    const detail = this.state.orderDetailData;
    if (payment === undefined || detail === undefined) return;
    // Copies the detail and the order instead of writing into them, keeping their other fields.
    // The next pay tap reads its subId from this payment, until a reload replaces the whole
    // detail.
    this.setState({ orderDetailData: { ...detail, order: { ...detail.order, payment } } });
  }

  private orderStatusChangeCallback(): void {
    this.navigator.callBackReslut({
      reslutCode: ORDER_DETAIL_REQUEST_CODE,
      intentData: { content: { orderStatusChange: '1', callbackFrom: ORDER_DETAIL_CALLBACK_FROM } },
    });
  }

  /**
   * Actions, links and the red packet work on the first sub-order; an empty orderList gives
   * undefined, which turns them off.
   */
  private orderItem(): SubOrder | undefined {
    return this.state.orderDetailData?.order.orderList[0];
  }

  private readonly onAction = (action: OrderAction): void => {
    const detail = this.state.orderDetailData;
    const sub = this.orderItem();
    // clickEnabled is asked last, so a tap without an order does not reach it.
    if (detail === undefined || sub === undefined || !this.clickEnabled()) return;
    const order = detail.order;
    // Undefined when the payment has no last method; the flow gets it as it is.
    const subId = paymentOf(order).lastPayment?.subId;
    if (action === 'delete' || action === 'cancel') this.setState({ alert: action });
    else if (action === 'confirm') {
      void this.flow.requestAffirmOrder(sub).then((ok) => {
        // The answer may arrive after the page has gone, when there is no state left to set.
        if (!ok || !this.pageIsMounted) return;
        this.setState({ alert: 'received' });
        this.orderStatusChangeCallback();
      });
    } else if (action === 'pay') {
      this.flow.payTapped(order, sub);
      void this.flow.requestPayOrder(order, sub, subId);
    } else if (action === 'payFull') void this.flow.onPayFullAction(order, sub, subId);
    else if (action === 'comment') {
      this.isGotoComment = true;
      // Starts the wait afresh, so a cover noted before this tap cannot cause a reload.
      this.coveredSinceComment = false;
      this.flow.openPostComment(sub);
    } else this.flow.onTrackOrderAction(sub);
  };

  // Every alert button hides its alert first.
  private readonly onAlertButton = (alert: OrderAlert, index: number): void => {
    this.setState({ alert: undefined });
    const sub = this.orderItem();
    // Button 1 is the one that acts; any other index just closes the alert.
    if (index !== 1 || sub === undefined) return;
    if (alert === 'received') {
      this.flow.openCommentList(sub);
    } else if (alert === 'delete') {
      void this.flow.requestDeleteOrder(sub).then((ok) => {
        if (!ok) return;
        // The opener gets its result before the page goes back.
        this.orderStatusChangeCallback();
        this.backTaped();
      });
    } else {
      this.flow.cancelConfirmed(sub);
      void this.flow.requestCancelOrder(sub).then((ok) => {
        if (!ok || !this.pageIsMounted) return;
        this.orderStatusChangeCallback();
        // The page stays open after a cancellation, so it loads again to show the order's new
        // state and buttons.
        void this.requestOrderDetail();
      });
    }
  };

  private readonly onCopy = (): void => {
    CVClipboard.setString(this.orderItem()?.orderId ?? '');
    this.showTip(OrderTexts.copied);
  };

  /**
   * The whole payment record becomes the chooser's props. The answer comes back under the same
   * request code to onActivityResultCallBack.
   */
  private readonly onChoicePaymentAction = (): void => {
    const payment = this.state.orderDetailData?.order.payment;
    if (payment === undefined || !this.clickEnabled()) return;
    this.navigator.push({
      component: PAYMENT_CHOICE_SCREEN,
      passProps: payment,
      requestCode: PAYMENT_CHOICE_REQUEST_CODE,
    });
  };

  /**
   * onActivityResultCallBack does not act on this request code, so coming back leaves the order as
   * it was.
   */
  private readonly onGotoDeliveryAction = (): void => {
    const deliveryType = this.state.orderDetailData?.deliveryType;
    if (deliveryType === undefined || !this.clickEnabled()) return;
    this.navigator.push({
      component: DELIVERY_WAYS_SCREEN,
      passProps: { deliveryTypeModel: deliveryType },
      requestCode: DELIVERY_WAYS_REQUEST_CODE,
    });
  };

  private readonly onProduct = (line: OrderLine): void => {
    if (this.clickEnabled()) this.links.onProductClickAction(line);
  };

  private readonly onCertificate = (line: OrderLine): void => {
    if (this.clickEnabled()) this.links.onSeeCertifacateAction(line);
  };

  private readonly onAfterSale = (line: OrderLine): void => {
    const detail = this.state.orderDetailData;
    const sub = this.orderItem();
    if (detail === undefined || sub === undefined || !this.clickEnabled()) return;
    this.links.onApplyAfterSaleAction(detail.order, sub, line);
  };

  private readonly onRedPacketAction = (): void => {
    const sub = this.orderItem();
    if (sub !== undefined && this.clickEnabled()) void this.links.onRedPacketAction(sub);
  };

  /**
   * The countdown text is an input to the buttons, so each tick that sets it in state draws the
   * bar again. Without a first sub-order there is no bar, even for a loaded order.
   */
  renderButtonContainer() {
    const detail = this.state.orderDetailData;
    const sub = this.orderItem();
    if (detail === undefined || sub === undefined || !hasActionBar(detail.order)) return null;
    const buttons = orderButtons(detail.order, sub, '', this.state.countDownString);
    return <DetailActionBar buttons={buttons} bottom={this.bottomSafeAreaHeight()} onPress={this.onAction} />;
  }

  /**
   * The bar, the red packet and the alerts sit outside the ScrollView, so they keep their place
   * while the order scrolls.
   */
  override render() {
    const detail = this.state.orderDetailData;
    const sub = this.orderItem();
    return (
      <View style={styles.page}>
        {this.renderNavBar(DetailTexts.detailTitle)}
        <ScrollView style={styles.body}>
          {detail !== undefined ? (
            <DetailBody
              detail={detail}
              sub={sub}
              onCopy={this.onCopy}
              onDelivery={this.onGotoDeliveryAction}
              onPayment={this.onChoicePaymentAction}
              onProduct={this.onProduct}
              onCertificate={this.onCertificate}
              onAfterSale={this.onAfterSale}
            />
          ) : null}
        </ScrollView>
        {this.renderButtonContainer()}
        {sub?.isShare === '1' ? (
          <DetailRedBag bottom={this.bottomSafeAreaHeight()} onPress={this.onRedPacketAction} />
        ) : null}
        <OrderAlerts alert={this.state.alert} onPress={this.onAlertButton} testID="order.order_detail" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});

// Runs when the module is loaded, so importing it is enough to register the page.
registerPage('OrderDetailPage', OrderDetailPage);
