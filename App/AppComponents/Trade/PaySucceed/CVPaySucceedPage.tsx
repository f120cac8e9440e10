// The payment-success page: the paid order, two buttons that lead on, the
// server's picture and tips, and at most one prompt (membership tip, red
// packet to share, mini-program picture). Gift-card orders also offer the
// cards' secret keys, a recharge and a give-away.
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { LocalData } from '../../Common/Facades/LocalData';
import { userIdOf } from '../../Common/UserRecords';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowWidth } from '../../Common/Measures';
import { copyFields, ownField, textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { PaySucceedFlow } from './flows/PaySucceedFlow';
import * as rules from './logic/paySucceed';
import { initialPaySucceedState, type PaySucceedState } from './logic/paySucceedState';
import { PaidOrderHead } from './parts/PaidOrderHead';
import { LeadOnButtons, PictureAndTips } from './parts/PaySucceedBody';
import { MiniProgramModal, ShareModal } from './parts/PaySucceedModals';
import * as T from './logic/paySucceedTexts';
import * as Api from '../TradeApi';
import { ORDER_LIST_SCREEN, WEB_VIEW_SCREEN } from '../../Common/Navigation/HostScreens';

/**
 * Mounting sets the payment text, reads the user, then starts the coupon request. From there the
 * flow patches this page's state and each patch redraws it. The page itself decides where the two
 * lead-on buttons go and what the mini-program picture does, while the requests and the red
 * packet's controls are the flow's.
 */
export class CVPaySucceedPage extends BasePage<object, PaySucceedState> {
  protected override readonly hearsHostEvents = false;

  /**
   * Field initialisers run from top to bottom, so this must stay above isGiftCardOrder and flow,
   * which both read it.
   */
  private readonly record: HostRecord = copyFields(this.props.content);
  private readonly isGiftCardOrder = textField(this.record, 'orderType') === '1';

  override state: PaySucceedState = initialPaySucceedState;

  /**
   * The flow gets functions rather than values, so after an await it reads the page as it is then,
   * not as it was when the flow was built.
   */
  private readonly flow = new PaySucceedFlow(this.record, {
    state: () => this.state,
    update: this.patchState,
    request: (spec) => this.request(spec),
    isMounted: () => this.pageIsMounted,
    showLoading: () => this.showLoading(),
    dismissLoading: () => this.dismissLoading(),
    tip: (text) => this.showTip(text),
    push: (route) => this.navigator.push(route),
    // The wrapping arrow matters here: pushWeb is a field set further down, so this.pushWeb is
    // still undefined while this object is built. It is looked up only when the flow calls it.
    pushWeb: (url, title) => this.pushWeb(url, title),
    windowWidth,
  });

  /**
   * The payment text needs the order alone, so it is set at once. The coupon request names the
   * user and therefore waits for the user data callback.
   */
  protected override pageWillMount(): void {
    this.setState({ paymentStr: rules.paymentText(this.record) });
    LocalData.getTheUserCenterData((user) => {
      // The user data can arrive after the page has closed; then neither the state nor the request
      // may be started.
      if (!this.pageIsMounted) return;
      const userId = userIdOf(user);
      this.setState({ userId });
      // The id is passed on directly because setState need not have reached this.state yet. The
      // promise is left to run, as the flow reports its own failures.
      void this.flow._requestPaySucceedData(userId);
    });
    CVRNUtils.orderTalkingDataWithParamterDic({ content: this.record });
  }

  /**
   * For a gift-card order this is true while the coupon request runs, and stays true only if the
   * answer lists at least one card. Labels and actions both ask it, so they switch together.
   */
  private giftButtons(): boolean {
    return rules.showsGiftButtons(this.isGiftCardOrder, this.state.couponsSettled, this.state.requestContent);
  }

  /**
   * The title key is left out altogether when no title is given, instead of being passed as
   * undefined.
   */
  private readonly pushWeb = (wapRequestUrl: string, titleStr?: string): void => {
    const passProps: HostRecord = titleStr === undefined ? { wapRequestUrl } : { wapRequestUrl, titleStr };
    this.navigator.push({ component: WEB_VIEW_SCREEN, passProps });
  };

  /**
   * Ordinary buttons open the order list. The gift pair opens the recharge screen once the cards
   * are known, and a tap before that does nothing.
   */
  _findOrderAction = (): void => {
    if (!this.isGiftCardOrder || !this.giftButtons()) {
      this.navigator.push({ component: ORDER_LIST_SCREEN, passProps: {} });
    } else if (rules.giftCards(this.state.requestContent).length > 0) {
      this.navigator.push({ component: Api.RECHARGE_SCREEN, passProps: { content: this.record } });
    }
  };

  /**
   * Follows the same split as the left button. While the coupon answer is awaited there is no
   * first card, so giftShareUrl gives undefined and the tap has no effect.
   */
  _goShoppingAction = (): void => {
    if (!this.isGiftCardOrder || !this.giftButtons()) {
      CVRNUtils.paySucceedPageGoShoppingAction();
      return;
    }
    const url = rules.giftShareUrl(this.state.requestContent);
    if (url !== undefined) this.pushWeb(url, Constants.zengsongBtn);
  };

  private readonly onMemberTip = (): void => {
    const tip = ownField(this.state.requestContent, 'memberTip');
    // The tip is hidden before the web page is pushed, since a modal would otherwise stay drawn
    // above it.
    this.setState({ isShowModelView: false });
    this.pushWeb(textField(tip, 'memberTipUrl'), textField(tip, 'memberTipTitle'));
  };

  private readonly closeMemberTip = (): void => this.setState({ isShowModelView: false });

  private readonly closeMiniProgram = (): void => this.setState({ isShowGotoWXModalView: false });

  /**
   * Acts on the server's refAction. For gotoWXMiniProgram the prompt stays open behind the jump;
   * for other values both prompts are hidden first. Only gotoTear is counted in the statistics.
   */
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

  /**
   * The order's head is drawn from the record straight away, while the picture, tips and prompts
   * fill in once requestContent is set. Both modals stay in the tree and are switched by their
   * visible flags. The picture height passed to MiniProgramModal is worked out for windowWidth() -
   * 70, the width that modal draws at, so the two must change together: in a 375 wide window, a
   * 610 by 400 picture is drawn 305 by 200.
   */
  override render() {
    const r = this.record;
    const s = this.state;
    const extras = s.requestContent;
    const wx = ownField(extras, 'gotoWX');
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
          <LeadOnButtons
            isGift={this.giftButtons()}
            hasSecretKeys={this.isGiftCardOrder}
            onLeft={this._findOrderAction}
            onRight={this._goShoppingAction}
            onSecretKeys={this.flow._requestfindSecretKeyData}
          />
          <PictureAndTips
            imageUrl={textField(extras, 'imageUrl')}
            picHeight={s.picHeight}
            tips={textField(extras, 'tips')}
          />
        </ScrollView>
        {this.renderLoading()}
        {this.renderTip()}
        <ShareModal
          visible={s.isShowModelView}
          redPacket={s.isShowRedPacker}
          packetUrl={textField(ownField(extras, 'redPacket'), 'url')}
          redPic={s.redPicStr}
          drawnWidth={s.redPacketWidth}
          drawnHeight={s.redPacketHeight}
          onMemberTip={this.onMemberTip}
          onShare={this.flow._shareBtnAction}
          onClose={this.flow._redPacketViewCancleAction}
          onMemberTipClose={this.closeMemberTip}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
});

// Runs as a side effect of loading this module, so the page is registered only once something
// imports it.
registerPage('CVPaySucceedPage', CVPaySucceedPage);
