// The page's taps that need a signed-in user: a coupon claims it, share opens
// the share panel, the bag opens the bag. Signed out, each opens the login
// with its own key; nothing is resumed after it, the user taps again.
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { textField } from '../../../Common/Records';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import type { RandomKeySlot, RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult, NetResult } from '../../../Common/Net/ServerAnswer';
import { BIND_COUPON_ENDPOINT, FloorLoginFrom, SHARE_SOURCE_TAG } from '../../CatalogueApi';
import { claimTip } from '../logic/claimTip';
import type { ShareRecord, TopicCoupon } from '../logic/topicRecords';
import { CART_SCREEN } from '../../../Common/Navigation/HostScreens';
import { API_V1_OPTIONS } from '../../../Common/Net/RequestOptions';

export interface FloorTapHost {
  send: (spec: RequestSpec) => Promise<SendResult>;
  showLoading: () => void;
  // The page's overlay settling: the answer to read, or undefined when there is none.
  settleLoading: (result: SendResult) => NetResult | undefined;
  showTip: (text: string) => void;
  pushLogin: (loginFrom: string) => void;
  push: (route: ScreenRoute) => void;
  user: () => { isLogin: boolean; record: HostRecord };
  share: () => ShareRecord | undefined;
}

export class FloorTapFlow {
  private readonly couponKey: RandomKeySlot = { current: '' };

  constructor(private readonly host: FloorTapHost) {}

  readonly checkLoginForCoupon = (coupon: TopicCoupon | undefined): void => {
    if (this.host.user().isLogin) void this.requestCouponData(coupon);
    else this.host.pushLogin(FloorLoginFrom.coupon);
  };

  async requestCouponData(coupon: TopicCoupon | undefined): Promise<void> {
    const { record } = this.host.user();
    this.host.showLoading();
    const settled = await this.host.send({
      options: API_V1_OPTIONS,
      endpoint: BIND_COUPON_ENDPOINT,
      params: {
        userid: textField(record, 'userId'),
        sessionid: textField(record, 'sessionId'),
        username: textField(record, 'nickName'),
        coupon: coupon?.code ?? '',
        shoptype: '1',
      },
      key: this.couponKey,
    });
    const result = this.host.settleLoading(settled);
    if (result === undefined) return;
    const tip = claimTip(result);
    if (tip !== undefined) this.host.showTip(tip);
  }

  readonly onNavBarShareAction = (): void => {
    if (!this.host.user().isLogin) {
      this.host.pushLogin(FloorLoginFrom.share);
      return;
    }
    const share = this.host.share();
    if (share === undefined) return;
    CVRNUtils.shareAction({ desc: share.desc, title: share.title, url: share.url, pic: share.pic }, SHARE_SOURCE_TAG);
  };

  readonly onNavBarCartAction = (): void => {
    if (this.host.user().isLogin) this.host.push({ component: CART_SCREEN, passProps: {} });
    else this.host.pushLogin(FloorLoginFrom.cart);
  };
}
