// The payment-success page's requests: the coupons given for the order (and
// the prompt their answer asks for), the gift cards' secret keys, and the red
// packet share. A late answer after the page closed changes nothing.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { NetUtil, type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { ownField, recordOf, textField } from '../../../Common/Records';
import * as rules from '../logic/paySucceed';
import type { PaySucceedState } from '../logic/paySucceedState';
import * as T from '../logic/paySucceedTexts';
import * as Api from '../../TradeApi';
import { pictureSize } from './pictureSize';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

/**
 * All that the flow may do to the page. The flow keeps no state of its own, so flags such as
 * shareBtnDisabled live in the page's state.
 */
export interface PaySucceedPage {
  state(): PaySucceedState;
  update(patch: Partial<PaySucceedState>): void;
  // The page's request: settles as dropped when stale or after the page closed.
  request(spec: RequestSpec): Promise<SendResult>;
  /**
   * Needed after waits other than request, such as measuring a picture, which do not report a
   * closed page by themselves.
   */
  isMounted(): boolean;
  showLoading(): void;
  dismissLoading(): void;
  tip(text: string): void;
  push(route: ScreenRoute): void;
  pushWeb(wapRequestUrl: string, titleStr?: string): void;
  windowWidth(): number;
}

/**
 * The three requests share one shape: show loading, send, return untouched on a closed or
 * superseded result, dismiss loading, then either tip the failure or use the content.
 */
export class PaySucceedFlow {
  constructor(
    private readonly record: HostRecord,
    private readonly page: PaySucceedPage,
  ) {}

  /**
   * Stays silent for dropped results and for failures that carry no text, so an empty tip is never
   * shown.
   */
  private failTip(result: SendResult): void {
    if (!isDropped(result) && result.kind !== 'ok' && result.tip !== '') this.page.tip(result.tip);
  }

  /**
   * The key sent here is also the handle for cancelling: closing the red packet cancels by the key
   * of ADD_SHARING.
   */
  private send(request: { endpoint: string; key: string }, params: Record<string, string>): Promise<SendResult> {
    return this.page.request({ options: API_V2_OPTIONS, endpoint: request.endpoint, key: request.key, params });
  }

  // The requests and the prompt's controls are arrows, so the page hands them on as they are.
  readonly _requestPaySucceedData = async (userId: string): Promise<void> => {
    const r = this.record;
    this.page.showLoading();
    // The subId is blank when a gift card was used and covers the online amount: with 50.00 usable
    // against 30.00 online it is "", with 20.00 it is the chosen method's code.
    const result = await this.send(Api.GIVE_COUPONS, {
      userId,
      payAmount: textField(r, 'onlineAmount'),
      type: textField(r, 'orderType'),
      orderId: textField(r, 'mainOrderNo'),
      subId: rules.couponSubId(r),
      isBuyPrime: textField(r, 'isBuyPrime'),
    });
    if (result.kind === 'closed' || result.kind === 'superseded') return;
    this.page.dismissLoading();
    // Set before the result is judged, so that a gift-card order whose request failed falls back
    // to the ordinary buttons instead of keeping a pair that leads nowhere.
    this.page.update({ couponsSettled: true });
    if (result.kind !== 'ok') {
      this.failTip(result);
      return;
    }
    // A good answer without a record counts as an empty one: no picture, no cards and no prompt.
    const extras = recordOf(result.content) ?? {};
    // The height keeps the picture's proportions across the window: 750 by 300 in a 375 wide
    // window gives 150. Missing sizes give 0, which hides the picture.
    this.page.update({
      requestContent: extras,
      picHeight: rules.scaledHeight(
        this.page.windowWidth(),
        textField(extras, 'imageWidth'),
        textField(extras, 'imageHeight'),
      ),
    });
    // Comes after the patch above, because the prompts read their links and pictures from
    // requestContent.
    await this.showPrompt(extras);
  };

  private async showPrompt(extras: Record<string, unknown>): Promise<void> {
    const prompt = rules.promptOf(extras);
    // isShowRedPacker starts out true, so it must be cleared here or the shared modal would draw
    // the red packet.
    if (prompt === 'memberTip') this.page.update({ isShowModelView: true, isShowRedPacker: false });
    if (prompt === 'gotoWX') this.page.update({ isShowGotoWXModalView: true });
    if (prompt !== 'redPacket') return;
    const redPic = textField(ownField(extras, 'redPacket'), 'redPic');
    // pictureSize turns a failed measurement into undefined, so this wait cannot throw and the
    // prompt still appears at the fallback size.
    const own = redPic === '' ? undefined : await pictureSize(redPic);
    if (!this.page.isMounted()) return;
    const size = own ?? rules.RED_PACKET_FALLBACK;
    // Size, picture and visibility go in one patch, so the modal does not open before it has its
    // measures. An own size of 570 by 760 is drawn 285 by 380.
    this.page.update({
      redPacketWidth: rules.RED_PACKET_WIDTH,
      redPacketHeight: rules.scaledHeight(rules.RED_PACKET_WIDTH, String(size.width), String(size.height)),
      redPicStr: redPic,
      isShowModelView: true,
      isShowRedPacker: true,
    });
  }

  readonly _requestfindSecretKeyData = async (): Promise<void> => {
    this.page.showLoading();
    const result = await this.send(Api.GIFT_CARD_KEYS, {
      userId: this.page.state().userId,
      orderId: textField(this.record, 'mainOrderNo'),
    });
    if (result.kind === 'closed' || result.kind === 'superseded') return;
    this.page.dismissLoading();
    if (result.kind !== 'ok') {
      this.failTip(result);
      return;
    }
    this.page.push({
      component: Api.GIFT_CARD_KEYS_SCREEN,
      passProps: { content: recordOf(result.content) ?? {}, type: '0' },
    });
  };

  // A packet with its own page opens it; else the server makes the share and the host shows it.
  readonly _shareBtnAction = async (): Promise<void> => {
    // Ignores further taps while a share is being made; the flag is raised before the request is
    // sent.
    if (this.page.state().shareBtnDisabled) return;
    BuriedPoint.UserStatistics(analyticsEvent(T.PaySucceedEvents.shareRedPacket));
    const url = textField(ownField(this.page.state().requestContent, 'redPacket'), 'url');
    if (url !== '') {
      // The prompt is hidden before the web page opens, and no sharing request is made on this
      // path.
      this.page.update({ isShowRedPacker: false, isShowModelView: false });
      this.page.dismissLoading();
      this.page.pushWeb(url);
      return;
    }
    this.page.update({ shareBtnDisabled: true });
    this.page.showLoading();
    const result = await this.send(Api.ADD_SHARING, {
      userId: this.page.state().userId,
      orderNo: textField(this.record, 'mainOrderNo'),
    });
    if (result.kind === 'closed' || result.kind === 'superseded') return;
    // Released after success and failure alike, so the user can share again from the prompt, which
    // this method leaves open.
    this.page.update({ shareBtnDisabled: false });
    this.page.dismissLoading();
    if (result.kind === 'ok') CVRNUtils.shareActionWithParamterDic(recordOf(result.content) ?? {});
    else this.failTip(result);
  };

  // Closing the prompt drops a share still being made.
  readonly _redPacketViewCancleAction = (): void => {
    this.page.update({ isShowModelView: false });
    NetUtil.cancleWithKey(Api.ADD_SHARING.key);
    BuriedPoint.UserStatistics(analyticsEvent(T.PaySucceedEvents.closeShare));
  };
}
