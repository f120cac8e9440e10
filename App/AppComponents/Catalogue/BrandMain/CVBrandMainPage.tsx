// The brand tab: the shop's brands A to Z under a bar with search and the
// bag. Loads on mount and again on every appearance; a reload keeps what is
// shown until its answer comes.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { Colors } from '../../Common/Theme';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { BrandIndexList } from '../Shared/BrandIndexList';
import { brandListRequest, type BrandData } from '../Shared/logic/brandRecord';
import { CatalogueEvents } from '../CatalogueTexts';
import { SEARCH_SCREEN } from '../../Common/Navigation/HostScreens';
import { browseUserOf, CartButtonFlow } from '../Shared/flows/CartButtonFlow';
import { brandAnswerOf } from './logic/brandAnswer';

// 2 loading, 0 content, 1 failed.
export type BrandPageType = 0 | 1 | 2;

/**
 * isLogin and shopCartCount are refreshed from the user record on each appearance, while userId is
 * written by the mount's read alone. A new brandJsonData arrives together with type 0.
 */
interface State {
  type: BrandPageType;
  isLogin: boolean;
  shopCartCount: string;
  userId: string;
  brandJsonData: BrandData | undefined;
}

/**
 * Both lifecycle hooks follow one path: read the user record, put it into state, then load the
 * brands. Retry enters that path at the load. The answer is split by brandAnswerOf, and its
 * outcome picks which body renderBody draws.
 */
export class CVBrandMainPage extends BasePage<object, State> {
  override state: State = { type: 2, isLogin: false, shopCartCount: '0', userId: '', brandJsonData: undefined };

  private readonly requestBrandKey: RandomKeySlot = { current: '' };
  /**
   * The navigator is passed as a function, so the flow looks it up when it needs it and not while
   * the fields are being set.
   */
  private readonly cart = new CartButtonFlow(() => this.navigator, CatalogueEvents.brandCart);

  protected override pageWillMount(): void {
    super.pageWillMount();
    LocalData.getTheUserCenterData((raw) => {
      // The record comes through a callback that can run after the page is gone, so nothing is set
      // or requested then.
      if (!this.pageIsMounted) return;
      const user = browseUserOf(raw);
      // The id of the mount's record goes with every load of this page.
      this.setState({ isLogin: user.isLogin, shopCartCount: user.shopCartCount, userId: user.userId }, () =>
        this._requestBrandData(),
      );
    });
  }

  /**
   * Leaves type alone, so a list already drawn stays visible while the new load runs.
   */
  override viewWillAppear(): void {
    LocalData.getTheUserCenterData((raw) => {
      if (!this.pageIsMounted) return;
      const user = browseUserOf(raw);
      // The load starts in the setState callback, since _requestBrandData reads its user id from
      // state and must see the applied values.
      this.setState({ isLogin: user.isLogin, shopCartCount: user.shopCartCount }, () => this._requestBrandData());
    });
  }

  /**
   * An undefined result from settleLoading ends the load without touching the state. A rejection
   * gives the failed view plus its tip, while an answer that is not JSON gives the failed view
   * with no tip.
   */
  _requestBrandData(): void {
    this.showLoading();
    void this.request(brandListRequest(this.state.userId, this.requestBrandKey)).then((settled) => {
      const result = this.settleLoading(settled);
      if (result === undefined) return;
      const answer = brandAnswerOf(result);
      if (answer.brandData !== undefined) this.setState({ type: 0, brandJsonData: answer.brandData });
      else this.setState({ type: 1 });
      if (answer.tip !== undefined) this.showTip(answer.tip);
    });
  }

  /**
   * Going back to type 2 takes the failed view away during the new attempt. The request needs no
   * setState callback here, because userId does not change.
   */
  private readonly onRetry = (): void => {
    this.setState({ type: 2 });
    this._requestBrandData();
  };

  override naviBarSearchBtnAction(): void {
    BuriedPoint.UserStatistics(analyticsEvent(CatalogueEvents.brandSearch));
    this.navigator.push({ component: SEARCH_SCREEN, passProps: {} });
  }

  override naviBarShopCartBtnAction(): void {
    this.cart.tap(this.state.isLogin);
  }

  /**
   * Only the login flag flips when the cart flow accepts the result. The count in the bar waits
   * for the next read of the user record.
   */
  override onActivityResultCallBack(result: ActivityResult): void {
    if (this.cart.takeResult(result)) this.setState({ isLogin: true });
  }

  private renderBody() {
    const { type, brandJsonData } = this.state;
    if (type === 0) return <BrandIndexList brandData={brandJsonData} />;
    if (type === 1) return <NetFailedView onRetry={this.onRetry} testID="catalogue.brand_main.failed" />;
    return <View style={styles.body} testID="catalogue.brand_main.loading" />;
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.mainPageBrandTitle, this.searchShopCartBtn(this.state.shopCartCount), null, true)}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});

registerPage('CVBrandMainPage', CVBrandMainPage);
