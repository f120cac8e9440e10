// The member's QR code, which a shop assistant scans in a store: the avatar,
// level badge and coins around it, a new code on "刷新", the code sent to a
// WeChat chat, and under the card the card activation or the level link.
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVSystemAlert, CVViewSnapshot } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowHeight, windowWidth } from '../../Common/Measures';
import { type RandomKeySlot } from '../../Common/Net/NetUtil';
import { isDropped } from '../../Common/Net/ServerAnswer';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { parseUserInfoNew } from '../../Common/UserRecords';
import { CVTips } from '../../Common/Views/CVTips';
import { MemberCardEvents as E, VIP_CARD_PAGE } from '../UserCenterApi';
import { QRCodeColors } from './logic/qrCodeColors';
import { QRCodeTexts as T } from './logic/qrCodeTexts';
import { levelIntroRoute, profileRequest, qrCodeRequest, vipCardRoute, type QRCodeUser } from './logic/qrCodeRequests';
import {
  bottomBarContent,
  initialQRCodeState,
  profileFields,
  qrCodeLayout,
  type QRCodeState,
} from './logic/qrCodeState';
import { qrId, QRCodeBand } from './parts/QRCodeBand';
import { QRCodeBottomBar } from './parts/QRCodeBottomBar';
import { QRCodeCard } from './parts/QRCodeCard';

/**
 * Mounting starts a chain: the locally kept user record is read first, then the profile and code
 * requests go out side by side. The profile answer fills eight state fields and the code answer
 * fills QRCodeMsg alone, so either may arrive first without undoing the other. Rendering derives
 * the layout and the bar's content from that state.
 */
export class UserQRCodeInfo extends BasePage<object, QRCodeState> {
  override state: QRCodeState = initialQRCodeState();

  private readonly comefromPage = textField(this.props.content, 'FromPage');
  // Read once; nothing is asked of the server before it is known.
  private userCenterData: QRCodeUser | undefined;
  /**
   * The profile and the code have separate slots, so a request of one kind does not take the
   * other's key.
   */
  private readonly getUserInfoNewKey: RandomKeySlot = { current: '' };
  private readonly useCoinQRCodeKey: RandomKeySlot = { current: '' };
  /**
   * Handed down through the card to the code box; null until that view is mounted, and read when
   * an iOS share takes its picture.
   */
  private readonly codeBox = createRef<View>();

  override componentDidMount(): void {
    super.componentDidMount();
    LocalData.getTheUserCenterData((record) => {
      // The record may arrive after the page has gone; nothing is stored or requested then.
      if (!this.pageIsMounted) return;
      // Stored before the two calls below, since both return at once while it is undefined.
      this.userCenterData = { userId: textField(record, 'userId'), versionNo: textField(record, 'versionNo') };
      void this._requestUserInfoData();
      void this._requestQRCodeData();
    });
  }

  override viewWillAppear(): void {
    // An appearance before the record is read sends nothing, as the mount's callback will ask.
    // Later ones refresh the profile but not the code, so a card activated meanwhile can change
    // the bar.
    if (this.userCenterData !== undefined) void this._requestUserInfoData();
  }

  private async _requestUserInfoData(): Promise<void> {
    if (this.userCenterData === undefined) return;
    const body = profileRequest(this.userCenterData, this.isIOS());
    // An appearance's profile may overlap the opening's: each answer counts, in the order it arrives.
    const result = await this.requestKeep({ ...body, key: this.getUserInfoNewKey }, 'every');
    if (isDropped(result)) return;
    if (result.kind === 'ok') {
      this.setState(profileFields(parseUserInfoNew(result.content)));
      // Local storage gets the answer's data, not the parsed fields that the state takes.
      CVRNUtils.saveTheUserCenterData(result.data);
    } else if (result.kind === 'rejected' && result.message !== undefined && result.message !== '') {
      // A refusal changes the tip alone and leaves the last good profile on screen; a refusal
      // without words shows nothing.
      this.setState({ tipsText: result.message });
    }
  }

  private async _requestQRCodeData(): Promise<void> {
    if (this.userCenterData === undefined) return;
    // Of two quick "刷新", the newer request's code stands whichever answers last.
    const result = await this.requestKeep(
      { ...qrCodeRequest(this.userCenterData), key: this.useCoinQRCodeKey },
      'newest',
    );
    // Any other outcome keeps the code already shown. loadingVisible needs no change here, because
    // the box replaces its overlay as soon as the code can be drawn.
    if (result.kind === 'ok') this.setState({ QRCodeMsg: textField(result.content, 'qrcodeStr') });
  }

  private readonly refreshMyQRCodeAction = (): void => {
    void this._requestQRCodeData();
  };

  private readonly shareButtonClickAction = (): void => {
    const code = this.state.QRCodeMsg;
    const box = this.codeBox.current;
    if (code === '' || box === null) return;
    // Off iOS the code's own text goes to the chat; on iOS it is the path of a PNG of the box.
    if (!this.isIOS()) {
      CVRNUtils.shareActionWithWeiXinSession(code);
      return;
    }
    CVViewSnapshot.capturePng(box).then(
      (path) => {
        // The capture is asynchronous, so the page may have closed before it ends; no share or
        // alert follows then.
        if (!this.pageIsMounted) return;
        if (typeof path === 'string' && path !== '') CVRNUtils.shareActionWithWeiXinSession(path);
        else CVSystemAlert.alert(T.shareFailed);
      },
      (error: unknown) => {
        if (!this.pageIsMounted) return;
        const message = textField(error, 'message');
        CVSystemAlert.alert(message !== '' ? message : T.shareFailed);
      },
    );
  };

  private readonly onClose = (): void => {
    // Coming from the card page, closing goes to the main page rather than back into the
    // activation.
    if (this.comefromPage === VIP_CARD_PAGE) CVRNUtils.goToMainPage();
    else CVRNUtils.popFinish();
  };

  private readonly goToActive = (): void => {
    BuriedPoint.UserStatistics(this.event(E.enterActivate));
    this.navigator.push(vipCardRoute());
  };

  private readonly goToSeeVIP = (): void => {
    BuriedPoint.UserStatistics(this.event(E.enterLevel));
    this.navigator.push(levelIntroRoute(this.state.levelIntroUrl));
  };

  /**
   * Emptied once the tip is done, so the same refusal later is a change of state again.
   */
  private readonly tipDone = (): void => this.setState({ tipsText: '' });

  private event(name: string) {
    return analyticsEvent(name, { [BuriedPoint.CVCustomEventBhv]: name });
  }

  override render() {
    const { state } = this;
    const width = windowWidth();
    // On an 812-high window with '0' the card runs from 124 to 524 and the bar starts at 156 + 370
    // = 526, just below it.
    const layout = qrCodeLayout(windowHeight(), state.isShowActiveButton);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} testID={qrId('scroll')}>
          <QRCodeBand
            width={width}
            height={layout.bandHeight}
            rowTop={layout.rowTop}
            title={state.qrCodeDesc}
            onClose={this.onClose}
          />
          <QRCodeBottomBar
            width={width}
            gap={layout.barGap}
            content={bottomBarContent(state.isShowActiveButton, state.isVIPTips)}
            levelTips={state.isVIPTips}
            onActivate={this.goToActive}
            onSeeLevel={this.goToSeeVIP}
          />
          <QRCodeCard
            width={width}
            top={layout.cardTop}
            iconUrl={state.iconUrl}
            levelType={state.levelType}
            levelName={state.levelName}
            code={state.QRCodeMsg}
            loadingVisible={state.loadingVisible}
            userCoinBalance={state.userCoinBalance}
            boxRef={this.codeBox}
            onRefresh={this.refreshMyQRCodeAction}
            onShare={this.shareButtonClickAction}
          />
        </ScrollView>
        <CVTips tipsText={state.tipsText} callBack={this.tipDone} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QRCodeColors.page },
  scroll: { flex: 1, backgroundColor: Colors.transparent },
});

registerPage('UserQRCodeInfo', UserQRCodeInfo);
