// Cards and coupons: the coupon list and the gift-card account as two tabs,
// the first titled with the number of unused coupons once it has come.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { UserCenterGiftCardPage } from '../GiftCard/UserCenterGiftCardPage';
import { ScrollableTabView, type TabBarProps } from '../Shared/parts/ScrollableTabView';
import { CouponEndpoints, CouponKeys, GIFT_CARD_FROM_TYPE } from '../UserCenterApi';
import { CouponTexts } from './logic/couponTexts';
import { CouponCardTabBar } from './parts/CouponCardTabBar';
import { UserCenterCouponListPage } from './UserCenterCouponListPage';
import { API_V1_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * Typed unknown because the value comes from outside the page and is checked before use.
 */
interface ContainerProps {
  fromType?: unknown;
}

interface State {
  fromType: string;
  // "(n)" once the count has come; empty before.
  canUseCouponCount: string;
}

export class UserCouponAndCardPage extends BasePage<ContainerProps, State> {
  /**
   * Anything but a non-empty string becomes '101', which opens the coupon tab. The number 102 is
   * no string, so it ends there too; only the text "102" opens the gift cards.
   */
  override state: State = {
    fromType: typeof this.props.fromType === 'string' && this.props.fromType !== '' ? this.props.fromType : '101',
    canUseCouponCount: '',
  };

  /**
   * Kept from the read at mount, so the count can be asked again without reading the stored record
   * a second time.
   */
  private user: HostRecord | undefined;

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((user) => {
      if (this.pageIsMounted) void this.requestUserBuyInfo(user);
    });
  }

  /**
   * Without an argument it uses the user of the last call, which is how the coupon list's callback
   * reaches it after a redemption.
   */
  async requestUserBuyInfo(user: HostRecord | undefined = this.user): Promise<void> {
    this.user = user;
    const result = await this.requestKeep(
      {
        options: API_V1_OPTIONS,
        endpoint: CouponEndpoints.buyInfo,
        params: {
          userid: textField(user, 'userId'),
          sessionid: textField(user, 'sessionId'),
          checktime: '',
          shoptype: '1',
        },
        key: CouponKeys.buyInfo,
      },
      'newest',
    );
    // Any failure leaves the title as it was.
    if (result.kind !== 'ok') return;
    // The brackets are part of the stored text: a count of 3 becomes "(3)" and is put straight
    // after the tab's name. Until then the empty text adds nothing to the title.
    this.setState({ canUseCouponCount: `(${textField(result.content, 'unusedticketcount')})` });
  }

  private readonly askCount = (): void => void this.requestUserBuyInfo();

  /**
   * Reads the count from state at each draw, so the setState after the request is enough to renew
   * the title.
   */
  private readonly renderTabBar = (props: TabBarProps) => (
    <CouponCardTabBar
      tabs={props.tabs}
      activeTab={props.activeTab}
      goToPage={props.goToPage}
      tabNames={[`${CouponTexts.couponTab}${this.state.canUseCouponCount}`, CouponTexts.giftCardTab]}
    />
  );

  /**
   * The tab to start on follows from fromType, which no method here changes after the start. The
   * coupon list gets askCount, its only link back to this page.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(CouponTexts.containerTitle)}
        {/* Switching tabs closes the keyboard; the count's arrival redraws the bar without closing it. */}
        <ScrollableTabView
          renderTabBar={this.renderTabBar}
          initialPage={this.state.fromType === GIFT_CARD_FROM_TYPE ? 1 : 0}
          onChangeTab={CVKeyboard.dismiss}
          testID="user_center.coupon_and_card.pager"
        >
          <UserCenterCouponListPage callBack={this.askCount} />
          <UserCenterGiftCardPage />
        </ScrollableTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

// Runs when the module is imported, so the page can be opened by this name only after the import.
registerPage('UserCouponAndCardPage', UserCouponAndCardPage);
