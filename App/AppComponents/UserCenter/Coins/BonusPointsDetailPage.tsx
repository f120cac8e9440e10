// The coin detail: the available and accumulated coins with two ways to earn
// more, and the records in three tabs. The header is filled once, from the
// user record read at creation; the lists reload at every appearance.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors } from '../../Common/Theme';
import { ScrollableTabView, type TabBarProps } from '../Shared/parts/ScrollableTabView';
import { UnderlineTabBar } from '../Shared/parts/UnderlineTabBar';
import { CoinEvents, MEMBER_TAB } from '../UserCenterApi';
import { CoinTexts as T } from './logic/coinTexts';
import { CoinRecordList } from './CoinRecordList';
import { coinHeaderOf, emptyCoinHeader, inviteRoute, promoteAction, type CoinHeaderState } from './logic/coinHeader';
import { CoinHeader } from './parts/CoinHeader';

/**
 * The header fields and the counter share one state; setState merges, so filling the header leaves
 * appearSeq alone.
 */
type State = CoinHeaderState & {
  // Raised at each appearance, so the lists hear it.
  appearSeq: number;
};

export class BonusPointsDetailPage extends BasePage<object, State> {
  override state: State = { ...emptyCoinHeader, appearSeq: 0 };
  /**
   * A plain field, not state, because nothing drawn depends on it.
   */
  private hasAppeared = false;

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((user) => {
      // The record arrives by callback, possibly after the page has gone; state is then left
      // untouched.
      if (!this.pageIsMounted) return;
      this.setState(coinHeaderOf(user));
    });
  }

  // The first appearance comes with the opening, whose loads the lists start themselves.
  override viewWillAppear(): void {
    // Without this guard an opening would load every list twice: once by its own mount and once by
    // the raised counter.
    if (!this.hasAppeared) {
      this.hasAppeared = true;
      return;
    }
    // The updater form counts from the latest state. A list reloads when the number differs from
    // its previous one, as in 0 to 1; the value itself means nothing.
    this.setState((state) => ({ appearSeq: state.appearSeq + 1 }));
  }

  private readonly gotoInviteMember = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(CoinEvents.invite));
    this.navigator.push(inviteRoute);
  };

  /**
   * The event goes out before the host is asked to change screens, and the tests hold that order.
   * The level comes from the state filled at mount, so a tap doesn't read the user again.
   */
  private readonly gotoTuiGuang = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(CoinEvents.promote));
    const action = promoteAction(this.state.levelCode);
    if (action.kind === 'memberTab') CVRNUtils.toMainTabMember(MEMBER_TAB);
    else this.navigator.push(action.route);
  };

  /**
   * Kept as a field so the function stays the same from one drawing to the next.
   */
  private readonly renderTabBar = (props: TabBarProps) => (
    <UnderlineTabBar {...props} tabNames={T.tabNames} testIDPrefix="user_center.coin_detail" />
  );

  /**
   * All three lists get the same appearSeq, so one appearance reloads every tab, not just the
   * selected one.
   */
  override render() {
    const { appearSeq } = this.state;
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.coinsTitle)}
        <CoinHeader
          userCoinBalance={this.state.userCoinBalance}
          coinTotal={this.state.coinTotal}
          onInvite={this.gotoInviteMember}
          onPromote={this.gotoTuiGuang}
        />
        <ScrollableTabView renderTabBar={this.renderTabBar} testID="user_center.coin_detail.pager">
          <CoinRecordList type="1" appearSeq={appearSeq} />
          <CoinRecordList type="2" appearSeq={appearSeq} />
          <CoinRecordList type="3" appearSeq={appearSeq} />
        </ScrollableTabView>
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

// Runs when the module is imported, so importing it is enough to make the page known by this name.
registerPage('BonusPointsDetailPage', BonusPointsDetailPage);
