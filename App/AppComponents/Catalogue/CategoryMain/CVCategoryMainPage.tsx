// The category tab: its own bar with the scanner, the hot words and the bag;
// below it the two-pane browser over the catalogue (categories and brands,
// loaded together at mount and on retry) and the host's floating picture.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult, HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { isIOS, windowWidth } from '../../Common/Measures';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import type { SendResult } from '../../Common/Net/ServerAnswer';
import { Colors } from '../../Common/Theme';
import { FloatPicture, floatFrame, type FloatFrame } from '../../Common/Views/FloatPicture';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { textField } from '../../Common/Records';
import { brandListRequest, type BrandData } from '../Shared/logic/brandRecord';
import { CATEGORY_LIST_ENDPOINT, HOT_WORDS_ENDPOINT } from '../CatalogueApi';
import { CatalogueEvents, ENTER_CATEGORY } from '../CatalogueTexts';
import { browseUserOf, CartButtonFlow } from '../Shared/flows/CartButtonFlow';
import { brandOutcomeOf, categoryOutcomeOf, settledStateOf, type LoadOutcome } from './logic/catalogueLoads';
import type { Level1Category } from './logic/categoryRecord';
import { floatPictureJump } from '../../Common/Navigation/FloatJump';
import { hotWordsOf, searchRouteOf, type HotWordsRecord } from './logic/hotWords';
import { CategoryBrowser } from './parts/CategoryBrowser';
import { CategoryNavBar } from './parts/CategoryNavBar';
import { API_V1_OPTIONS, API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * The data fields count only together with requestState: a failed load may still leave one half
 * filled, so drawing has to look at requestState first.
 */
interface State {
  // 2 loading, 0 content, 1 failed.
  requestState: 0 | 1 | 2;
  isLogin: boolean;
  shopCartCount: string;
  userId: string;
  imageData: HostRecord | undefined;
  categoryJsonData: Level1Category[];
  brandJsonData: BrandData | undefined;
  naviSearchStr: string;
  searchHotDic: HotWordsRecord | undefined;
}

export class CVCategoryMainPage extends BasePage<object, State> {
  override state: State = {
    requestState: 2,
    isLogin: false,
    shopCartCount: '0',
    userId: '',
    imageData: undefined,
    categoryJsonData: [],
    brandJsonData: undefined,
    naviSearchStr: '',
    searchHotDic: undefined,
  };

  /**
   * Each kind of request has a slot object of its own, passed along in the request's spec, so the
   * hot words asked for again on each appearance do not share a key with a running catalogue load.
   */
  private readonly requestCategoryKey: RandomKeySlot = { current: '' };
  private readonly requestBrandKey: RandomKeySlot = { current: '' };
  private readonly requestHotSearchKey: RandomKeySlot = { current: '' };
  // The outcomes of the current catalogue loads; the view is chosen once both are in.
  private categoryOutcome: LoadOutcome<Level1Category[]> | undefined;
  private brandOutcome: LoadOutcome<BrandData> | undefined;
  /**
   * Kept outside the state: it is assigned just before the setState that stores the picture's
   * record, and the render which follows reads both.
   */
  private floatGeometry: FloatFrame = floatFrame(undefined, 0);
  /**
   * The navigator is passed as a function, so it is looked up when the flow needs it and not while
   * the fields are being set up.
   */
  private readonly cart = new CartButtonFlow(() => this.navigator, CatalogueEvents.categoryCart);

  protected override pageWillMount(): void {
    super.pageWillMount();
    this.readUser(true);
    LocalData.getFloatImageData((record) => {
      // The record comes through a callback, and the page may have been closed by then; its state
      // must no longer be set.
      if (!this.pageIsMounted) return;
      this.floatGeometry = floatFrame(record, windowWidth());
      this.setState({ imageData: record ?? undefined });
    });
    this._requestCategoryData();
    this._requestHotSearchData();
  }

  override viewWillAppear(): void {
    // The log-in state and the badge may have changed while another screen was in front, so they
    // are read again here; the catalogue itself is not reloaded.
    this.readUser(false);
    this._requestHotSearchData();
  }

  private readUser(atMount: boolean): void {
    LocalData.getTheUserCenterData((raw) => {
      if (!this.pageIsMounted) return;
      const user = browseUserOf(raw);
      // The id is the mount's record's; later records change the log-in state and the badge only.
      this.setState((state) => ({
        isLogin: user.isLogin,
        shopCartCount: user.shopCartCount,
        userId: atMount ? user.userId : state.userId,
      }));
    });
  }

  // ---- requests

  _requestCategoryData(): void {
    this.showLoading();
    // Both outcomes are cleared before anything is sent. Otherwise the first answer of a retry
    // would be paired with the other load's old outcome, and the page would settle before the
    // second answer came.
    this.categoryOutcome = undefined;
    this.brandOutcome = undefined;
    const categories = {
      options: API_V1_OPTIONS,
      endpoint: CATEGORY_LIST_ENDPOINT,
      params: {},
      key: this.requestCategoryKey,
    };
    // The id is taken from the state as it stands at this call. Since readUser keeps the mount's
    // id, a log-in made later does not change what a retry sends.
    const brands = brandListRequest(this.state.userId, this.requestBrandKey);
    // The two loads run side by side and may answer in either order; each stores its own outcome
    // first and then lets takeOutcome decide whether the pair is complete.
    void this.request(categories).then((result) => {
      if (this.isStale(result)) return;
      this.categoryOutcome = categoryOutcomeOf(result);
      this.takeOutcome(this.categoryOutcome);
    });
    void this.request(brands).then((result) => {
      if (this.isStale(result)) return;
      this.brandOutcome = brandOutcomeOf(result);
      this.takeOutcome(this.brandOutcome);
    });
  }

  // Superseded: a newer load settles in its place; closed: the page is gone.
  private isStale(result: SendResult): boolean {
    // A cancelled result is not stale here: for the catalogue loads it becomes a failed outcome
    // without a tip, so the page still settles instead of waiting for good.
    return result.kind === 'superseded' || result.kind === 'closed';
  }

  /**
   * Called once for each answer that is not stale. A tip is shown at once, without waiting for the
   * other load, so two rejected loads call showTip twice.
   */
  private takeOutcome(outcome: LoadOutcome<unknown>): void {
    if (outcome.tip !== undefined) this.showTip(outcome.tip);
    // The first answer stops here with the loading view still up; the second one passes. If the
    // categories were rejected and the brands came, the page settles at 1 and keeps the brand data
    // in the state, though only the failed view is drawn.
    if (this.categoryOutcome === undefined || this.brandOutcome === undefined) return;
    this.dismissLoading();
    // The request state and both data sets change in one update, so no render sees the content
    // state with half of its data.
    this.setState(settledStateOf(this.categoryOutcome, this.brandOutcome));
  }

  /**
   * Runs at mount and on each appearance, without a loading view or a tip. An answer with fewer
   * than three words puts the placeholder in the box but leaves the earlier record, so a tap on
   * the search box still hands those words on.
   */
  _requestHotSearchData(): void {
    const spec = { options: API_V2_OPTIONS, endpoint: HOT_WORDS_ENDPOINT, params: {}, key: this.requestHotSearchKey };
    void this.request(spec).then((result) => {
      // A cancelled request leaves the box as it was; without this check it would be read as an
      // answer without words and bring back the placeholder.
      if (this.isStale(result) || result.kind === 'cancelled') return;
      const answer = hotWordsOf(result);
      this.setState((state) => ({
        naviSearchStr: answer.naviSearchStr,
        searchHotDic: answer.searchHotDic ?? state.searchHotDic,
      }));
    });
  }

  // ---- taps

  private readonly onRetry = (): void => {
    // Going back to 2 takes the failed view away while the new loads run. The hot words are not
    // asked for again here.
    this.setState({ requestState: 2 });
    this._requestCategoryData();
  };

  private readonly onScan = (): void => CVRNUtils.gotoScanController();

  private readonly onSearch = (): void => {
    BuriedPoint.UserStatistics(
      analyticsEvent(CatalogueEvents.categorySearch, { [BuriedPoint.CVCustomEventBhvForm]: ENTER_CATEGORY }),
    );
    // The search entry gets the kept record and not the text in the box, which shows three words
    // at most.
    this.navigator.push(searchRouteOf(this.state.searchHotDic));
  };

  private readonly onShopCart = (): void => this.cart.tap(this.state.isLogin);

  override onActivityResultCallBack(result: ActivityResult): void {
    // Only a result the cart flow accepts as its own marks the user as logged in. The badge count
    // stays as it is until the user record is read again.
    if (this.cart.takeResult(result)) this.setState({ isLogin: true });
  }

  _floatImageClick = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(CatalogueEvents.floatPicture));
    CVRNJumpCenter.jump(floatPictureJump(this.state.imageData));
  };

  // ---- drawing

  private renderFloatPicture() {
    // Until the host's record has come, or when it names no picture, the address reads as empty
    // and nothing is drawn over the browser.
    const url = textField(this.state.imageData, 'floatPicUrl');
    if (url === '') return null;
    return (
      <FloatPicture
        url={url}
        frame={this.floatGeometry}
        bottom={isIOS() ? 119 : 70}
        onPress={this._floatImageClick}
        testID="catalogue.category.float_pic"
      />
    );
  }

  private renderBody() {
    const s = this.state;
    if (s.requestState === 1) return <NetFailedView onRetry={this.onRetry} testID="catalogue.category.failed" />;
    // settledStateOf gives 0 only with both data sets present; testing them again also narrows
    // brandJsonData for the compiler, as the browser does not take undefined.
    if (s.requestState === 2 || s.brandJsonData === undefined || s.categoryJsonData.length === 0) {
      return <View style={styles.body} testID="catalogue.category.loading" />;
    }
    return (
      <View style={styles.body}>
        <CategoryBrowser categoryData={s.categoryJsonData} brandData={s.brandJsonData} />
        {this.renderFloatPicture()}
      </View>
    );
  }

  /**
   * The bar stands outside the part that depends on requestState, so scanner, search and bag can
   * be used while the catalogue loads or after it failed.
   */
  override render() {
    return (
      <View style={styles.page}>
        <CategoryNavBar
          searchText={this.state.naviSearchStr}
          shopCartCount={this.state.shopCartCount}
          onScan={this.onScan}
          onSearch={this.onSearch}
          onShopCart={this.onShopCart}
        />
        <View style={styles.body}>
          {this.renderBody()}
          {this.renderLoading()}
          {this.renderTip()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});

// Runs when the module is loaded, so importing it is enough to register the page under this name.
registerPage('CVCategoryMainPage', CVCategoryMainPage);
