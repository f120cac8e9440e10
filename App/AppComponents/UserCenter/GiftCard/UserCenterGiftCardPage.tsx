// The gift-card account: its balance, the way to a recharge and the records
// in three tabs; until a phone is bound and the gift-card password set, a
// prompt that leads to the host's screens for these.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { ScrollableTabView, type TabBarProps } from '../Shared/parts/ScrollableTabView';
import { UnderlineTabBar } from '../Shared/parts/UnderlineTabBar';
import { GIFT_CARD_STATUS_ENDPOINT, GiftCardKeys, GiftCardScreens } from '../UserCenterApi';
import { balanceOf } from './GiftCardRecord';
import { GiftCardRecordList } from './GiftCardRecordList';
import { GiftCardTexts as T } from './logic/giftCardTexts';
import { isFinishSet, setUpRoute } from './logic/accountRules';
import { GiftCardBalanceRow } from './parts/GiftCardBalanceRow';
import { GiftCardPrompt } from './parts/GiftCardPrompt';
import { API_V1_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * What the host last said about the user, and the balance, which outlives a failed request.
 */
interface State {
  // Nothing is drawn until the host first answers with the user record.
  unRequestData: boolean;
  /**
   * Worked out anew from each user record; it chooses between the account and the prompt.
   */
  isFinishSet: boolean;
  /**
   * Empty until the first amount arrives, when the row shows its "¥ " prefix alone.
   */
  balance: string;
  /**
   * Kept for the calls that come later without a record in hand: askBalance and openSetUp.
   */
  user: HostRecord | undefined;
  // Raised at each appearance, so the lists hear it.
  appearSeq: number;
}

/**
 * Mounting and each appearance lead to readUser, which decides everything else: a usable user
 * brings up the three lists and a balance request, another user the prompt. The lists then load
 * their own records.
 */
export class UserCenterGiftCardPage extends BasePage<object, State> {
  override state: State = { unRequestData: true, isFinishSet: false, balance: '', user: undefined, appearSeq: 0 };

  protected override pageDidMount(): void {
    super.pageDidMount();
    this.readUser();
  }

  override viewWillAppear(): void {
    // The updater form counts from the latest state, so two appearances handled in one batch raise
    // 0 to 2 instead of both writing 1.
    this.setState((state) => ({ appearSeq: state.appearSeq + 1 }));
    // Read again because the user may come back from the host's screens with a phone or password
    // newly set.
    this.readUser();
  }

  private readUser(): void {
    LocalData.getTheUserCenterData((user) => {
      if (!this.pageIsMounted) return;
      const usable = isFinishSet(user);
      this.setState({ unRequestData: false, isFinishSet: usable, user });
      // The record is handed over directly: the setState above may not have taken effect yet, and
      // this.state.user could still be the previous one.
      if (usable) void this.requestData(user);
    });
  }

  // The balance; only a successful answer that carries an amount changes it.
  private async requestData(user: HostRecord | undefined = this.state.user): Promise<void> {
    // Mounting, appearing and a retry of the bought records all come here under the same key.
    const result = await this.requestKeep(
      {
        options: API_V1_OPTIONS,
        endpoint: GIFT_CARD_STATUS_ENDPOINT,
        params: { userId: textField(user, 'userId'), sessionid: textField(user, 'sessionId') },
        key: GiftCardKeys.balance,
      },
      'newest',
    );
    // A failed request ends silently: 200.00 stays on screen and no tip is shown.
    if (result.kind !== 'ok') return;
    const balance = balanceOf(result.content);
    if (balance !== undefined) this.setState({ balance });
  }

  /**
   * Passed without an argument, so the user comes from state, which is filled before any list can
   * be drawn.
   */
  private readonly askBalance = (): void => void this.requestData();

  private readonly openRecharge = (): void => {
    this.navigator.push({ component: GiftCardScreens.rechargePattern, passProps: {} });
  };

  /**
   * The phone comes first: an iOS user with an empty isBindPhone is sent to bind it, and the
   * password screen follows on a later press, once the record read on return has a phone.
   */
  private readonly openSetUp = (): void => {
    this.navigator.push(setUpRoute(this.state.user, this.isIOS()));
  };

  /**
   * The names are matched to the tabs by position, so T.tabNames must keep the order of the three
   * lists in renderAccount.
   */
  private readonly renderTabBar = (props: TabBarProps) => (
    <UnderlineTabBar {...props} tabNames={T.tabNames} testIDPrefix="user_center.gift_card" />
  );

  /**
   * When the user stops being usable this whole branch is unmounted, so the lists start afresh if
   * the account comes back.
   */
  private renderAccount() {
    const { appearSeq } = this.state;
    return (
      <View style={styles.page}>
        <GiftCardBalanceRow balance={this.state.balance} onRecharge={this.openRecharge} />
        <View style={styles.band} />
        <ScrollableTabView renderTabBar={this.renderTabBar} testID="user_center.gift_card.pager">
          <GiftCardRecordList recordType="1" callBack={this.askBalance} appearSeq={appearSeq} />
          <GiftCardRecordList recordType="2" appearSeq={appearSeq} />
          <GiftCardRecordList recordType="3" appearSeq={appearSeq} />
        </ScrollableTabView>
      </View>
    );
  }

  override render() {
    // isFinishSet starts as false; without this early return, a user with everything set would see
    // the prompt flash up before the host answers.
    if (this.state.unRequestData) return <View style={styles.page} testID="user_center.gift_card.blank" />;
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.title)}
        {this.state.isFinishSet ? this.renderAccount() : <GiftCardPrompt onSetUp={this.openSetUp} />}
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 5, backgroundColor: Colors.background },
});

// Runs on import, so loading the module is enough to make the page known under this name.
registerPage('UserCenterGiftCardPage', UserCenterGiftCardPage);
