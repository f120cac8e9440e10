/*
 * Draws the order screen: a tab bar with counts above a stack of lists, of which one is visible.
 * The page loads no orders itself. It raises reloadSeq and passes it to every list along with the
 * selected index, and the lists send their own requests. The counter goes up when the user record
 * or the counts arrive, when a tab is tapped, and when an order changes here or on the detail
 * screen. The module registers the page as it loads, so importing it is enough to make the screen
 * available.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import commentBadge from '../../../Resources/Images/Order/order_comment_badge.png';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { AppDef, windowHeight } from '../../Common/Measures';
import { NetUtil } from '../../Common/Net/NetUtil';
import { Colors, FontSizes } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { USER_BUY_INFO_ENDPOINT } from '../../Common/UserBuyInfo';
import { ORDER_DETAIL_CALLBACK_FROM, ORDER_DETAIL_REQUEST_CODE } from '../OrderApi';
import { recordOf, textField, textOf } from '../../Common/Records';
import { ListTexts } from './logic/listTexts';
import { countOf, firstTabIndex, INITIAL_TABS, TAB_EVENTS, tabsWithCounts, type TabConfig } from './logic/listRules';
import { OrderCommentListView } from './OrderCommentListView';
import { OrderListView } from './OrderListView';
import { OrderTabBar } from './parts/OrderTabBar';
import { DEFAULT_API_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * userId stays empty until the local user record arrives. userBuyInfoData stays undefined until
 * counts first succeed, and a later failure leaves the last good counts in place.
 */
interface MyOrderListState {
  selectedTabIndex: number;
  tabConfigs: readonly TabConfig[];
  userBuyInfoData: Record<string, unknown> | undefined;
  userId: string;
  // Raised on each redraw that reloads the selected list.
  reloadSeq: number;
}

/**
 * The lists inside are absolutely positioned and give their parent no height, so it needs an
 * explicit one. A window of 800 with a navigation bar of 64 gives 800 - 44 - 64 = 692.
 */
function contentHeight(navBarHeight: number): ViewStyle {
  return { height: windowHeight() - 44 - navBarHeight };
}

function hintTop(): ViewStyle {
  return { top: AppDef.statusbarHeight + 32 };
}

// "我的订单": five tabs with counts over five lists laid on one another.
export class MyOrderListPage extends BasePage<{ selectedIndex?: unknown }, MyOrderListState> {
  /**
   * The index in `content` wins over the direct prop, which is used only when the first is null or
   * undefined. firstTabIndex turns an unusable value into the first tab.
   */
  override state: MyOrderListState = {
    selectedTabIndex: firstTabIndex(this.props.content?.selectedIndex ?? this.props.selectedIndex),
    tabConfigs: INITIAL_TABS,
    userBuyInfoData: undefined,
    userId: '',
    reloadSeq: 0,
  };

  /**
   * One key for the page's whole life, so a newer counts request supersedes the pending one
   * instead of racing it.
   */
  private readonly countsKey = NetUtil.getRandomRequestKey();

  protected override pageDidMount(): void {
    super.pageDidMount();
    // The user id is read when the event fires, not when the listener is registered, because it is
    // not known yet at this point.
    this.registerDeviceEvent(AppDef.OrderStatusChangeNotification, () => {
      void this.requestUserBuyInfo(this.state.userId, true);
    });
    LocalData.getTheUserCenterData((record) => {
      const userId = textField(record, 'userId');
      // The record can arrive after the page has closed, and an empty id means that there is
      // nobody to ask counts for.
      if (userId === '' || !this.pageIsMounted) return;
      // The updater form counts from the latest state, so raises that are batched together are not
      // lost. The id is passed on directly below because this.state may not hold it yet.
      this.setState((state) => ({ userId, reloadSeq: state.reloadSeq + 1 }));
      void this.requestUserBuyInfo(userId, false);
    });
  }

  // The tab counts. After an order changed, the selected list reloads even
  // when the counts fail, so no changed order keeps its old buttons.
  async requestUserBuyInfo(userId: string, afterChange: boolean): Promise<void> {
    const result = await this.request({
      options: DEFAULT_API_OPTIONS,
      endpoint: USER_BUY_INFO_ENDPOINT,
      params: { userid: userId, shoptype: '1' },
      key: this.countsKey,
    });
    // A superseded request leaves the update to its successor, and a closed page has nothing left
    // to update. Neither counts as a failure, so neither reaches the reload below.
    if (result.kind === 'superseded' || result.kind === 'closed') return;
    // An "ok" answer whose content is not a record is treated like a failed one.
    const content = result.kind === 'ok' ? recordOf(result.content) : undefined;
    if (content !== undefined) {
      this.setState((state) => ({
        userBuyInfoData: content,
        tabConfigs: tabsWithCounts(content),
        reloadSeq: state.reloadSeq + 1,
      }));
    } else if (afterChange) {
      this.setState((state) => ({ reloadSeq: state.reloadSeq + 1 }));
    }
  }

  /**
   * Raises the reload only if the result has the detail screen's request code, names that screen
   * as its source and reports a status change of "1". Missing data fails these checks without
   * throwing. The counts are not asked for again here.
   */
  override onActivityResultCallBack(result: ActivityResult): void {
    if (result.requestCode !== ORDER_DETAIL_REQUEST_CODE) return;
    const content = recordOf(result.data?.content);
    if (textOf(content?.callbackFrom) !== ORDER_DETAIL_CALLBACK_FROM) return;
    if (textOf(content?.orderStatusChange) !== '1') return;
    this.setState((state) => ({ reloadSeq: state.reloadSeq + 1 }));
  }

  private readonly onClickAction = (index: number): void => {
    BuriedPoint.UserStatistics(analyticsEvent(TAB_EVENTS[index] ?? ''));
    // Raised even when the index stays the same, so tapping the selected tab reloads it.
    this.setState((state) => ({ selectedTabIndex: index, reloadSeq: state.reloadSeq + 1 }));
  };

  renderCommentTipIcon() {
    if (countOf(this.state.userBuyInfoData?.commentgoodscount) <= 0) return null;
    return (
      // It lies over the tabs' edges: it takes its own taps, so none selects the tab beneath.
      <View
        style={[styles.hint, hintTop()]}
        onStartShouldSetResponder={absorbTouch}
        testID="order.order_list.comment_hint"
      >
        <Image source={commentBadge} style={styles.hintPicture} />
        <CVText style={styles.hintText}>{ListTexts.commentHint}</CVText>
      </View>
    );
  }

  /**
   * Every list stays mounted and only its style changes, so switching tabs keeps the rows already
   * loaded. listType comes from INITIAL_TABS because tabConfigs is replaced whenever counts
   * arrive. This relies on both arrays having the same order.
   */
  renderContentView() {
    const { selectedTabIndex, tabConfigs, reloadSeq } = this.state;
    return (
      <View style={contentHeight(this.navBarHeight())}>
        {tabConfigs.map((tab, index) => (
          <View key={tab.type} style={index === selectedTabIndex ? styles.shownList : styles.hiddenList}>
            {tab.type === '5' ? (
              <OrderCommentListView
                listType={INITIAL_TABS[index]}
                selectedTabIndex={selectedTabIndex}
                reloadSeq={reloadSeq}
              />
            ) : (
              <OrderListView
                listType={INITIAL_TABS[index]}
                selectedTabIndex={selectedTabIndex}
                reloadSeq={reloadSeq}
                pageNavigator={this.navigator}
              />
            )}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The hint comes after the tabs and lists so that it is drawn over them, and the tip comes last.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(ListTexts.myOrderTitle)}
        <OrderTabBar
          tabs={this.state.tabConfigs}
          selectedIndex={this.state.selectedTabIndex}
          onSelect={this.onClickAction}
        />
        {this.renderContentView()}
        {this.renderCommentTipIcon()}
        {this.renderTip()}
      </View>
    );
  }
}

const absorbTouch = (): boolean => true;

/**
 * `as const` keeps 'absolute' a literal type. Widened to string, it would not fit the style types.
 */
const fillParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  shownList: { ...fillParent, zIndex: 1 },
  // The hidden tab's list stays drawn under the shown one and takes no touch.
  hiddenList: { ...fillParent, zIndex: 0, opacity: 0, pointerEvents: 'none' },
  hint: {
    position: 'absolute',
    right: 30,
    width: 71,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintPicture: { ...fillParent, width: 71, height: 24 },
  hintText: { fontSize: FontSizes.small, color: Colors.theme },
});

registerPage('MyOrderListPage', MyOrderListPage);
