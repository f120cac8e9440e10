/*
 * Loads the signed-in user's pre-sale rewards and shows them above the campaign rules, with a
 * poster preview for inviting friends. Mounting reads the user record, and a non-empty id starts
 * loadData; its answer goes through convertData into requestCode, which decides what renderBody
 * draws. An invite tap passes a network check and then enters the PosterFlow, which works on the
 * page through the callbacks handed to it. Host callbacks can come late, so they test
 * pageIsMounted before they touch the state.
 */
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import bgPicture from '../../../Resources/Images/Order/pre_sale_activity_bg.png';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData } from '../../Common/Facades/LocalData';
import { userIdOf } from '../../Common/UserRecords';
import { textField } from '../../Common/Records';
import { registerPage } from '../../Common/Host/PageRegistry';
import { AppDef } from '../../Common/Measures';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import type { NetResult } from '../../Common/Net/ServerAnswer';
import { PosterFlow } from '../../Common/Poster/PosterFlow';
import { Colors } from '../../Common/Theme';
import { PosterPreviewModal } from '../../Common/Views/PosterPreviewModal';
import { productDetailSettings } from '../Shared/ProductDetailSettings';
import { PRE_SALE_PAGE_NAME, REWARD_LIST_ENDPOINT } from '../ProductDetailApi';
import {
  LIGHT_GREY,
  PreSaleEmptyBlock,
  PreSaleFailedView,
  PreSaleRulesBlock,
  PreSaleTitleBar,
} from './parts/PreSaleBlocks';
import { preSaleMeasures, type PreSaleMeasures } from './logic/PreSaleLayout';
import { readRewardListContent, inviteScene, type DownpaymentReward } from './PreSaleRecords';
import { PreSaleRewardItem } from './parts/PreSaleRewardItem';
import { PreSaleEvents, PreSaleTexts } from './logic/preSaleTexts';
import { Constants } from '../../Common/Constants';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

// 2: no answer yet; 0: loaded; 1: failed.
export type PreSaleLoadState = 0 | 1 | 2;

interface PreSaleActivityState {
  productList: DownpaymentReward[];
  userId: string;
  requestCode: PreSaleLoadState;
  inviteCode: string;
  /**
   * Kept apart from shareImageFile: closing the preview only clears this flag, and the file's path
   * stays in the state.
   */
  inviteMemberModalShow: boolean;
  shareImageFile: string;
  userIcon: string;
  pirUrls: string[];
}

interface FrameStyles {
  background: { width: number; height: number };
  column: { width: number };
  headerSpace: { height: number };
  failedArea: { width: number; height: number };
}

/**
 * These sizes depend on the window, so they are worked out for each page instance and cannot sit
 * in the fixed styles at the end.
 */
function frameStyles(m: PreSaleMeasures, width: number, height: number): FrameStyles {
  return StyleSheet.create({
    background: { width, height: m.bgHeight },
    column: { width: m.innerWidth },
    headerSpace: { height: m.marginTop },
    failedArea: { width, height: height - 80 },
  });
}

/**
 * The host's answer is accepted as text or number. Anything but zero, undefined included, counts
 * as having a network.
 */
function isNoNetwork(answer: unknown): boolean {
  return answer === '0' || answer === 0;
}

// The pre-sale deposit campaign: rewards per pre-sale order, invites with a poster, and the rules.
export class PreSaleActivityPage extends BasePage<object, PreSaleActivityState> {
  override state: PreSaleActivityState = {
    productList: [],
    userId: '',
    requestCode: 2,
    inviteCode: '',
    inviteMemberModalShow: false,
    shareImageFile: '',
    userIcon: '',
    pirUrls: [],
  };

  /**
   * Fields are initialised in the order written: frame reads measures, and posters takes
   * requestKey, so each must stay below what it uses.
   */
  private readonly measures = preSaleMeasures(AppDef.ScreenW);
  private readonly frame = frameStyles(this.measures, AppDef.ScreenW, AppDef.ScreenH);
  // Both requests of the page go out under this key in turn.
  private readonly requestKey: RandomKeySlot = { current: '' };
  private readonly posters = new PosterFlow(
    {
      request: (spec) => this.request(spec),
      isMounted: () => this.pageIsMounted,
      showTip: (text) => this.showTip(text),
      setLoading: (visible) => (visible ? this.showLoading() : this.dismissLoading()),
      showPoster: (file) => this.setState({ shareImageFile: file, inviteMemberModalShow: true }),
      closePoster: () => this.setState({ inviteMemberModalShow: false }),
      // Read when the flow asks, so sharing or downloading uses the poster stored last, not the
      // empty path from construction.
      posterFile: () => this.state.shareImageFile,
    },
    this.requestKey,
  );

  protected override pageDidMount(): void {
    super.pageDidMount();
    BuriedPoint.UserStatistics(analyticsEvent(PreSaleEvents.loadPage));
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const userId = userIdOf(record);
      // Without an id nothing is requested, and the page stays on the blank view.
      if (userId === '') return;
      this.setState({
        userId,
        inviteCode: textField(record, 'inviteCode'),
        userIcon: textField(record, 'iconUrl'),
      });
      // The id is passed along because setState may not have updated the state yet, and loadData
      // would then read an empty one.
      this.loadData(userId);
    });
  }

  // Leaving the page gives up a poster still being made: the host may never answer.
  override viewDidDisappear(): void {
    this.posters.giveUp();
  }

  // An empty id sends the one the page already holds.
  private readonly retryLoad = (): void => this.loadData('');

  private loadData(userId: string): void {
    this.showLoading();
    const params = { userId: userId !== '' ? userId : this.state.userId };
    void this.request({
      options: API_V2_OPTIONS,
      endpoint: REWARD_LIST_ENDPOINT,
      params,
      key: this.requestKey,
    }).then((settled) => {
      const result = this.settleLoading(settled);
      // An undefined result means there is nothing to take over, so the state is left as it is.
      if (result === undefined) return;
      this.convertData(result);
    });
  }

  /**
   * A failed result changes only requestCode, so a list loaded earlier stays in the state.
   */
  private convertData(result: NetResult): void {
    if (result.kind !== 'ok') {
      this.setState({ requestCode: 1 });
      return;
    }
    const { list, activityImgs } = readRewardListContent(result.content);
    // An answer without a list still counts as loaded. The list and the pictures keep what they
    // held, which on a first load is empty, so the empty block shows.
    if (list === undefined) this.setState({ requestCode: 0 });
    else this.setState({ requestCode: 0, productList: list, pirUrls: activityImgs });
  }

  private readonly gotoInvite = (row: DownpaymentReward): void => {
    CVRNUtils.isHasNetWork((answer) => {
      if (!this.pageIsMounted) return;
      if (isNoNetwork(answer)) {
        this.showTip(Constants.noNetworkTip);
        return;
      }
      // Tested after the network answer, not at the tap: two quick taps can both be waiting for
      // that answer, and only the first may start a poster or send the event.
      if (this.posters.isMaking) return;
      BuriedPoint.UserStatistics(analyticsEvent(PreSaleEvents.inviteNewUser));
      // The flow receives a function, so the invite code is read from the state when the flow
      // calls it, and the user's icon only when the poster is composed.
      this.posters.make(() => ({
        scene: inviteScene(this.state.inviteCode, row.orderNo),
        compose: (code, done) =>
          CVRNUtils.CompositePic(productDetailSettings().preSalePosterBackgroundPic, this.state.userIcon, code, done),
      }));
    });
  };

  private readonly gotoVenue = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(PreSaleEvents.gotoPreSaleVenue));
    CVRNUtils.goToMainPage();
  };

  /**
   * The index keeps keys distinct even when order numbers repeat or are empty: two empty ones give
   * "0:" and "1:".
   */
  private readonly keyOfRow = (row: DownpaymentReward, index: number): string => `${index}:${row.orderNo}`;

  /**
   * The last index is counted over the whole list, including rows for which the item draws
   * nothing.
   */
  private readonly renderRow = ({ item, index }: ListRenderItemInfo<DownpaymentReward>) => (
    <View style={[this.isIOS() ? styles.rowGroundIOS : styles.rowGroundAndroid, this.frame.column]}>
      <PreSaleRewardItem
        itemData={item}
        isLastIndex={index === this.state.productList.length - 1}
        gotoInvite={this.gotoInvite}
      />
    </View>
  );

  /**
   * The title bar forms the top of the reward card, so it is left out when there are no rewards
   * and the empty block takes the card's place.
   */
  private renderHeader() {
    const hasRewards = this.state.productList.length > 0;
    return (
      <View>
        <View style={this.frame.headerSpace} />
        {hasRewards ? (
          <PreSaleTitleBar title={PreSaleTexts.rewardListTitle} style={[styles.cardTop, this.frame.column]} />
        ) : null}
      </View>
    );
  }

  /**
   * The strip closes the reward card below its last row on iOS. The rules follow whether or not
   * there are rewards.
   */
  private renderFooter() {
    const closesWithStrip = this.isIOS() && this.state.productList.length > 0;
    return (
      <View>
        {closesWithStrip ? <View style={[styles.iosStrip, this.frame.column]} /> : null}
        <PreSaleRulesBlock measures={this.measures} pictures={this.state.pirUrls} />
        <View style={styles.bottomSpace} />
      </View>
    );
  }

  /**
   * The picture is positioned absolutely and comes first, so the transparent list scrolls over it
   * while it stays still.
   */
  private renderContent() {
    return (
      <View style={styles.content}>
        <Image source={bgPicture} style={[styles.background, this.frame.background]} resizeMode="cover" />
        <FlatList
          data={this.state.productList}
          renderItem={this.renderRow}
          keyExtractor={this.keyOfRow}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={<PreSaleEmptyBlock measures={this.measures} onGotoVenue={this.gotoVenue} />}
          ListFooterComponent={this.renderFooter()}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          testID="product_detail.pre_sale.content"
        />
      </View>
    );
  }

  /**
   * State 2 falls to the default, so the page is blank until the first answer.
   */
  private renderBody() {
    switch (this.state.requestCode) {
      case 0:
        return this.renderContent();
      case 1:
        return <PreSaleFailedView style={this.frame.failedArea} onRetry={this.retryLoad} />;
      default:
        return <View style={styles.blank} testID="product_detail.pre_sale.blank" />;
    }
  }

  /**
   * The preview, the tip and the overlay stand outside renderBody, so they work in every load
   * state, and they come after it to be drawn on top.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(PreSaleTexts.title)}
        <View style={styles.body}>
          {this.renderBody()}
          <PosterPreviewModal
            inviteMemberModalShow={this.state.inviteMemberModalShow}
            picUri={this.state.shareImageFile}
            onPress={this.posters.close}
            clickWxShareToFriend={this.posters.shareToFriend}
            clickWxSharePic={this.posters.shareToMoments}
            downloadPic={this.posters.download}
          />
          {this.renderTip()}
          {this.renderLoading()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  blank: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, backgroundColor: AppDef.ThemeColor },
  background: { position: 'absolute', top: 0, left: 0 },
  list: { flex: 1, backgroundColor: Colors.transparent },
  cardTop: { marginLeft: 16, backgroundColor: Colors.white },
  rowGroundIOS: { marginLeft: 16, backgroundColor: LIGHT_GREY },
  rowGroundAndroid: { marginLeft: 16, backgroundColor: Colors.white },
  iosStrip: { height: 20, marginLeft: 16, backgroundColor: LIGHT_GREY },
  bottomSpace: { height: 100 },
});

registerPage(PRE_SALE_PAGE_NAME, PreSaleActivityPage);
