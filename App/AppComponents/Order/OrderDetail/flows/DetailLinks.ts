// The detail's links out: the product, a certificate, the after-sale form and the red-packet share.
import { Constants } from '../../../Common/Constants';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { productIdLink } from '../../../Common/Navigation/ProductLink';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult, NetResult } from '../../../Common/Net/ServerAnswer';
import { ownField, recordOf, textField } from '../../../Common/Records';
import { ADD_SHARING_INFO_ENDPOINT, AFTER_SALE_SCREENS, PDF_VIEWER_SCREEN, SHARE_SOURCE_TAG } from '../../OrderApi';
import { freshKeySlot } from '../../Shared/logic/freshKeySlot';
import type { MainOrder, OrderLine, SubOrder } from '../../Shared/OrderRecords';
import { DetailTexts } from '../logic/detailTexts';
import type { OrderUser } from '../../Shared/flows/OrderActionFlow';
import { PRODUCT_SCREEN, WEB_VIEW_SCREEN } from '../../../Common/Navigation/HostScreens';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

/**
 * What the links need from the screen around them: sending, navigation, tips, the loading state
 * and the current user. An undefined from settleLoading or user makes DetailLinks stop without a
 * tip.
 */
export interface DetailLinksHost {
  send(spec: RequestSpec): Promise<SendResult>;
  push(route: ScreenRoute): void;
  showTip(text: string): void;
  showLoading(): void;
  settleLoading(result: SendResult): NetResult | undefined;
  user(): OrderUser | undefined;
  isIOS(): boolean;
  share(record: HostRecord, sourceTag: string): void;
}

/**
 * Holds nothing but the host, so each tap works only from the order, sub order or line passed in
 * and from the user read at that moment.
 */
export class DetailLinks {
  constructor(private readonly host: DetailLinksHost) {}

  onProductClickAction(line: OrderLine): void {
    // Only the exact text '0' blocks the product page; any other value opens it. The return comes
    // before the event, so a blocked tap isn't counted as a visit.
    if (line.isClick === '0') {
      this.host.showTip(DetailTexts.notInApp);
      return;
    }
    BuriedPoint.UserStatistics(
      analyticsEvent('Order_Enter_GoodsDetails', { [BuriedPoint.CVCustomEventRefcont]: line.id }),
    );
    this.host.push({ component: PRODUCT_SCREEN, passProps: productIdLink(line.id) });
  }

  // The address goes to the host as it came.
  onSeeCertifacateAction(line: OrderLine): void {
    // The ending is compared exactly, so off iOS 'a.pdf' opens the PDF viewer while 'a.pdf?x=1' or
    // 'a.PDF' goes to the web view. On iOS the web view takes them all.
    const isPdf = !this.host.isIOS() && line.certificateUrl.endsWith('.pdf');
    this.host.push({
      component: isPdf ? PDF_VIEWER_SCREEN : WEB_VIEW_SCREEN,
      passProps: { wapRequestUrl: line.certificateUrl, titleStr: DetailTexts.certificateTitle },
    });
  }

  onApplyAfterSaleAction(order: MainOrder, sub: SubOrder, line: OrderLine): void {
    const user = this.host.user();
    // Without a user there is neither an event nor a form, since the form needs userId. The red
    // packet differs here: it records its event before checking the user.
    if (user === undefined) return;
    BuriedPoint.UserStatistics(
      analyticsEvent('OrderDetail_ShenQingShouHou', { [BuriedPoint.CVCustomEventRefcont]: order.mainOrderId }),
    );
    // The sub order's id fills both orderNo and supplierOrderNo, whereas the event above carries
    // the main order's id.
    this.host.push({
      component: this.host.isIOS() ? AFTER_SALE_SCREENS.ios : AFTER_SALE_SCREENS.android,
      passProps: {
        userId: user.userId,
        productNo: line.id,
        orderNo: sub.orderId,
        orderDetailNo: line.orderDetailNo,
        skuNo: line.skuNo,
        productName: line.name,
        quantity: line.quantity,
        supplierOrderNo: sub.orderId,
      },
    });
  }

  // The red packet: its event, then, with a user, the share under a fresh key that cancels nothing.
  async onRedPacketAction(sub: SubOrder): Promise<void> {
    BuriedPoint.UserStatistics(analyticsEvent('OrderDetails_Share_RedPacket'));
    const user = this.host.user();
    if (user === undefined) return;
    this.host.showLoading();
    const result = this.host.settleLoading(
      await this.host.send({
        options: API_V2_OPTIONS,
        endpoint: ADD_SHARING_INFO_ENDPOINT,
        params: { orderNo: sub.orderId, userId: user.userId },
        key: freshKeySlot(),
      }),
    );
    // The host has nothing to hand on here, so the flow ends without a share or a tip.
    if (result === undefined) return;
    if (result.kind === 'ok') {
      const share = recordOf(ownField(result.content, 'share'));
      // An 'ok' answer without a share record also ends quietly.
      if (share === undefined) return;
      const record = {
        desc: textField(share, 'desc'),
        title: textField(share, 'title'),
        url: textField(share, 'url'),
        pic: textField(share, 'pic'),
      };
      this.host.share(record, SHARE_SOURCE_TAG);
      return;
    }
    // A rejection whose message is absent or empty gets the general failure text. A rejection with
    // a message, or any other kind that isn't 'ok', gets redPacketBusy; the server's own message
    // isn't shown.
    const silent = result.kind === 'rejected' && (result.message === undefined || result.message === '');
    this.host.showTip(silent ? Constants.RequestFailed : DetailTexts.redPacketBusy);
  }
}
