/**
 * The payment-success page: the paid order, two buttons that lead on, the
 * server's picture and tips, and at most one prompt (membership tip, red
 * packet to share, mini-program picture). Gift-card orders also offer the
 * cards' secret keys, a recharge and a give-away.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { LocalData, userIdOf } from '../../Common/Facades/LocalData';
import type { HostRecord, RequestOptions } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowWidth } from '../../Common/Measures';
import { isDropped, NetUtil, type SendResult } from '../../Common/Net/NetUtil';
import { copyFields, ownField, recordOf, textField } from '../../Common/Records';
import { Colors, FontSizes } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { pictureSize } from './flows/pictureSize';
import * as rules from './logic/paySucceed';
import { MiniProgramModal, ShareModal } from './parts/PaySucceedModals';
import { PaidOrderHead } from './parts/PaidOrderHead';
import * as T from './paySucceedTexts';

const ID = 'trade.pay_succeed';
const OPTIONS: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

interface PaySucceedState {
  paymentStr: string;
  /** The extras of the last good coupon answer; undefined until one came. */
  requestContent: Record<string, unknown> | undefined;
  /** True once the coupon request settled, good or not. */
  couponsSettled: boolean;
  picHeight: number;
  isShowModelView: boolean;
  isShowRedPacker: boolean;
  isShowGotoWXModalView: boolean;
  redPicStr: string;
  userId: string;
  shareBtnDisabled: boolean;
  redPacketWidth: number;
  redPacketHeight: number;
}

export class CVPaySucceedPage extends BasePage<object, PaySucceedState> {
  protected override readonly hearsHostEvents = false;

  private readonly record: HostRecord = copyFields(this.props.content);
  private readonly isGiftCardOrder = textField(this.record, 'orderType') === '1';

  override state: PaySucceedState = {
    paymentStr: '',
    requestContent: undefined,
    couponsSettled: false,
    picHeight: 0,
    isShowModelView: false,
    isShowRedPacker: true,
    isShowGotoWXModalView: false,
    redPicStr: '',
    userId: '',
    shareBtnDisabled: false,
    redPacketWidth: 0,
    redPacketHeight: 0,
  };

  protected override pageWillMount(): void {
    this.setState({ paymentStr: rules.paymentText(this.record) });
    LocalData.getTheUserCenterData((user) => {
      if (!this.pageIsMounted) return;
      const userId = userIdOf(user);
      this.setState({ userId });
      void this._requestPaySucceedData(userId);
    });
    CVRNUtils.orderTalkingDataWithParamterDic({ content: this.record });
  }

  /** The gift-card buttons lead on only once the answer named the cards; else the ordinary ones are the way out. */
  private giftButtons(): boolean {
    if (!this.isGiftCardOrder) return false;
    return !this.state.couponsSettled || rules.giftCards(this.state.requestContent).length > 0;
  }

  private failTip(result: SendResult): void {
    if (!isDropped(result) && result.kind !== 'ok' && result.tip !== '') this.showTip(result.tip);
  }

  async _requestPaySucceedData(userId: string): Promise<void> {
    const r = this.record;
    this.showLoading();
    const result = await this.request({
      options: OPTIONS,
      endpoint: T.GIVE_COUPONS.endpoint,
      key: T.GIVE_COUPONS.key,
      params: {
        userId,
        payAmount: textField(r, 'onlineAmount'),
        type: textField(r, 'orderType'),
        orderId: textField(r, 'mainOrderNo'),
        subId: rules.couponSubId(r),
        isBuyPrime: textField(r, 'isBuyPrime'),
      },
    });
    if (result.kind === 'closed' || result.kind === 'superseded') return;
    this.dismissLoading();
    this.setState({ couponsSettled: true });
    if (result.kind !== 'ok') {
      this.failTip(result);
      return;
    }
    const extras = recordOf(result.content) ?? {};
    this.setState({
      requestContent: extras,
      picHeight: rules.scaledHeight(windowWidth(), textField(extras, 'imageWidth'), textField(extras, 'imageHeight')),
    });
    await this._requestGiveCouponsSucceedAction(extras);
  }

  private async _requestGiveCouponsSucceedAction(extras: Record<string, unknown>): Promise<void> {
    const prompt = rules.promptOf(extras);
    if (prompt === 'memberTip') this.setState({ isShowModelView: true, isShowRedPacker: false });
    if (prompt === 'gotoWX') this.setState({ isShowGotoWXModalView: true });
    if (prompt !== 'redPacket') return;
    const redPic = textField(ownField(extras, 'redPacket'), 'redPic');
    const own = redPic === '' ? undefined : await pictureSize(redPic);
    if (!this.pageIsMounted) return;
    const size = own ?? rules.RED_PACKET_FALLBACK;
    this.setState({
      redPacketWidth: rules.RED_PACKET_WIDTH,
      redPacketHeight: rules.scaledHeight(rules.RED_PACKET_WIDTH, String(size.width), String(size.height)),
      redPicStr: redPic,
      isShowModelView: true,
      isShowRedPacker: true,
    });
  }

  private readonly pushWeb = (wapRequestUrl: string, titleStr?: string): void => {
    const passProps: HostRecord = titleStr === undefined ? { wapRequestUrl } : { wapRequestUrl, titleStr };
    this.navigator.push({ component: T.WEB_SCREEN, passProps });
  };

  _findOrderAction = (): void => {
    if (!this.isGiftCardOrder || !this.giftButtons()) {
      this.navigator.push({ component: T.ORDER_LIST_SCREEN, passProps: {} });
    } else if (rules.giftCards(this.state.requestContent).length > 0) {
      this.navigator.push({ component: T.RECHARGE_SCREEN, passProps: { content: this.record } });
    }
  };

  _goShoppingAction = (): void => {
    if (!this.isGiftCardOrder || !this.giftButtons()) {
      CVRNUtils.paySucceedPageGoShoppingAction();
      return;
    }
    const url = rules.giftShareUrl(this.state.requestContent);
    if (url !== undefined) this.pushWeb(url, Constants.zengsongBtn);
  };

  _requestfindSecretKeyData = async (): Promise<void> => {
    this.showLoading();
    const result = await this.request({
      options: OPTIONS,
      endpoint: T.GIFT_CARD_KEYS.endpoint,
      key: T.GIFT_CARD_KEYS.key,
      params: { userId: this.state.userId, orderId: textField(this.record, 'mainOrderNo') },
    });
    if (result.kind === 'closed' || result.kind === 'superseded') return;
    this.dismissLoading();
    if (result.kind !== 'ok') {
      this.failTip(result);
      return;
    }
    this.navigator.push({
      component: T.GIFT_CARD_KEYS_SCREEN,
      passProps: { content: recordOf(result.content) ?? {}, type: '0' },
    });
  };

  private packet(): unknown {
    return ownField(this.state.requestContent, 'redPacket');
  }

  private readonly onMemberTip = (): void => {
    const tip = ownField(this.state.requestContent, 'memberTip');
    this.setState({ isShowModelView: false });
    this.pushWeb(textField(tip, 'memberTipUrl'), textField(tip, 'memberTipTitle'));
  };

  _redPacketViewCancleAction = (): void => {
    this.setState({ isShowModelView: false });
    NetUtil.cancleWithKey(T.ADD_SHARING.key);
    BuriedPoint.UserStatistics(analyticsEvent(T.PaySucceedEvents.closeShare));
  };

  _shareBtnAction = async (): Promise<void> => {
    if (this.state.shareBtnDisabled) return;
    BuriedPoint.UserStatistics(analyticsEvent(T.PaySucceedEvents.shareRedPacket));
    const url = textField(this.packet(), 'url');
    if (url !== '') {
      this.setState({ isShowRedPacker: false, isShowModelView: false });
      this.dismissLoading();
      this.pushWeb(url);
      return;
    }
    this.setState({ shareBtnDisabled: true });
    this.showLoading();
    const result = await this.request({
      options: OPTIONS,
      endpoint: T.ADD_SHARING.endpoint,
      key: T.ADD_SHARING.key,
      params: { userId: this.state.userId, orderNo: textField(this.record, 'mainOrderNo') },
    });
    if (result.kind === 'closed' || result.kind === 'superseded') return;
    this.setState({ shareBtnDisabled: false });
    this.dismissLoading();
    if (result.kind === 'ok') CVRNUtils.shareActionWithParamterDic(recordOf(result.content) ?? {});
    else this.failTip(result);
  };

  private readonly closeMiniProgram = (): void => this.setState({ isShowGotoWXModalView: false });

  _gotoWXMiniProgramAction = (): void => {
    const wx = ownField(this.state.requestContent, 'gotoWX');
    const refAction = textField(wx, 'refAction');
    if (refAction !== 'gotoWXMiniProgram') this.setState({ isShowGotoWXModalView: false, isShowModelView: false });
    if (refAction === 'gotoTear') BuriedPoint.UserStatistics(analyticsEvent(T.PaySucceedEvents.tearDetail));
    CVRNJumpCenter.jump({
      refAction,
      refTitle: textField(wx, 'refTitle'),
      refContent: textField(wx, 'refContent'),
      refFilter: textField(wx, 'refFilter'),
      dynamicParam: textField(wx, 'dynamicParam'),
    });
  };

  override render() {
    const r = this.record;
    const s = this.state;
    const extras = s.requestContent;
    const gift = this.giftButtons();
    const wx = ownField(extras, 'gotoWX');
    const picture = { width: windowWidth(), height: s.picHeight };
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.paySucceedPageTitle, undefined, undefined, true)}
        <ScrollView style={styles.scroll}>
          <PaidOrderHead
            orderNo={textField(r, 'mainOrderNo')}
            orderTime={textField(r, 'orderTime')}
            onlineAmount={textField(r, 'onlineAmount')}
            paymentStr={s.paymentStr}
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.outlined]}
              onPress={this._findOrderAction}
              testID={`${ID}.left_button`}
            >
              <CVText style={styles.outlinedText}>
                {gift ? Constants.chongzhiAccountBtn : Constants.findOrderBtn}
              </CVText>
            </Pressable>
            <Pressable
              style={[styles.button, styles.filled]}
              onPress={this._goShoppingAction}
              testID={`${ID}.right_button`}
            >
              <CVText style={styles.filledText}>{gift ? Constants.zengsongBtn : Constants.goShoppingBtn}</CVText>
            </Pressable>
          </View>
          {this.isGiftCardOrder ? (
            <Pressable style={styles.keys} onPress={this._requestfindSecretKeyData} testID={`${ID}.secret_keys`}>
              <CVText style={styles.keysText}>{Constants.findScretMessage}</CVText>
            </Pressable>
          ) : null}
          {s.picHeight > 0 ? (
            <Image source={{ uri: textField(extras, 'imageUrl') }} style={picture} testID={`${ID}.picture`} />
          ) : null}
          <View style={styles.tips}>
            <CVText style={styles.tipsTitle}>{Constants.paySucceedPageTip}</CVText>
            <CVText style={styles.tipsText} testID={`${ID}.tips`}>
              {textField(extras, 'tips')}
            </CVText>
          </View>
        </ScrollView>
        {this.renderLoading()}
        {this.renderTip()}
        <ShareModal
          visible={s.isShowModelView}
          redPacket={s.isShowRedPacker}
          packetUrl={textField(this.packet(), 'url')}
          redPic={s.redPicStr}
          drawnWidth={s.redPacketWidth}
          drawnHeight={s.redPacketHeight}
          onMemberTip={this.onMemberTip}
          onShare={this._shareBtnAction}
          onClose={this._redPacketViewCancleAction}
        />
        <MiniProgramModal
          visible={s.isShowGotoWXModalView}
          pic={textField(wx, 'pic')}
          picHeight={rules.wxPicHeight(windowWidth() - 70, wx)}
          onPicture={this._gotoWXMiniProgramAction}
          onClose={this.closeMiniProgram}
        />
      </View>
    );
  }
}

const buttonWidth = (): number => (windowWidth() - 40) / 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { width: buttonWidth(), height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  outlined: { borderWidth: 1, borderColor: Colors.theme },
  outlinedText: { fontSize: FontSizes.body, color: Colors.theme },
  filled: { backgroundColor: Colors.theme },
  filledText: { fontSize: FontSizes.body, color: Colors.white },
  keys: { alignSelf: 'flex-end', marginTop: 12, marginRight: 20 },
  keysText: { fontSize: FontSizes.small, color: Colors.theme },
  tips: { margin: 20 },
  tipsTitle: { fontSize: FontSizes.body, color: Colors.text },
  tipsText: { marginTop: 6, fontSize: FontSizes.small, color: Colors.textMuted },
});

registerPage('CVPaySucceedPage', CVPaySucceedPage);
