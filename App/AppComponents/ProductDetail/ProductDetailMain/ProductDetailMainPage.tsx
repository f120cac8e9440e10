/*
 * Draws the product page and keeps its drawing state in one object, while buying, sharing and user
 * data run in the flow objects it feeds with callbacks. The pushed properties are parsed into a
 * link, which gives the first state and, once the page is mounted, the first detail request. The
 * session hands the answer to takeAnswer, which turns it into new state and later lets the
 * sections further down be drawn. The session's callbacks have to be set before that request goes
 * out. Importing the module registers the page under its name.
 */
import { createRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import type { ActivityResult } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { bottomSafeAreaHeight, hasSafeArea, windowHeight, windowWidth } from '../../Common/Measures';
import { perWindow } from '../../Common/StyleCache';
import { CVTips } from '../../Common/Views/CVTips';
import { LoadingOverlay } from '../../Common/Views/LoadingOverlay';
import { ProductDetailDataManger, type ProductDetailSession } from './ProductDetailDataManger';
import type { ProductLink, ProductRecord } from './ProductRecord';
import { parseProductLink } from './ProductLinkParsers';
import { ProductPageFlows } from './flows/ProductPageFlows';
import type { LoginKey } from './flows/PurchaseFlow';
import { answerState, initialState, type ProductDetailState } from './logic/ProductDetailState';
import { footerLayout } from './logic/PurchaseRules';
import { AdMarkerOf, ProductFloaters } from './parts/ProductFloaters';
import { ProductFooter } from './parts/ProductFooter';
import { ProductNavBar } from './parts/ProductNavBar';
import { ProductScrollFrame } from './parts/ProductScrollFrame';
import { ProductSections } from './parts/ProductSections';
import { ProductColors } from './logic/productTheme';
import { ProductSheets } from './parts/sheets/ProductSheets';

const ID = 'product_detail.main';
/**
 * Wait between an answer and passing the comments' position to the scroll frame, so that the
 * sections drawn from the answer have had time to be laid out.
 */
const COMMENT_MEASURE_MS = 1000;
const LOGIN_PUSH_DELAY_MS = 500;
// The product page: a product's pictures, prices, choice of size and delivery, and its purchase.
export class ProductDetailMainPage extends BasePage<Partial<ProductLink>, ProductDetailState> {
  /**
   * Read once per page object: the flows, answerState and the sections all work with this same
   * width.
   */
  private readonly W = windowWidth();
  private readonly H = windowHeight();
  /**
   * Looked up by the page object itself; pageWillUnmount releases it with the same key.
   */
  private readonly session: ProductDetailSession = ProductDetailDataManger.forPage(this);
  private readonly scrollFrame = createRef<ProductScrollFrame>();
  /**
   * Undefined until the comments are first laid out. It is a plain field because no drawing
   * depends on it.
   */
  private commentLayoutY: number | undefined;
  private timer2: ReturnType<typeof setTimeout> | undefined;

  /**
   * Field initializers run before the constructor body, so this.state is not yet set here. The
   * state therefore goes in as a function, read at the moment a flow asks, and W and H must stay
   * declared above.
   */
  private readonly flows = new ProductPageFlows({
    state: () => this.state,
    setState: this.patchState,
    isMounted: () => this.pageIsMounted,
    windowWidth: this.W,
    windowHeight: this.H,
    session: () => this.session,
    push: (route) => this.navigator.push(route),
    isScrolling: () => this.isScrolling(),
    login: (key) => this.gotoLoginView(key),
    request: (spec) => this.request(spec),
    // Wrapped in a function because the setLoading field is initialized further down; passed bare,
    // it would still be undefined here.
    setLoading: (visible) => this.setLoading(visible),
  });

  constructor(props: Partial<ProductLink>) {
    super(props);
    // The parser builds a new link on each call, so the one in this state and the one pageDidMount
    // parses for its request are separate objects.
    this.state = initialState(parseProductLink(props));
  }

  // ---- life cycle

  protected override pageWillMount(): void {
    super.pageWillMount();
    this.listenToHost('refreshProductDetailView', () => {
      // Asks again with the model in the state, not with the properties the page was opened with.
      // The result is not awaited: it comes back through the data callback.
      const model = this.state.requestModel;
      void this.session.requestDataModel(model, model.userId);
    });
  }

  protected override pageDidMount(): void {
    super.pageDidMount();
    // Callbacks first, request last: the answer finds its receivers in place whenever it arrives.
    this.session.dataCallback((record, model) => this.takeAnswer(record, model));
    this.session.addShopCartCallback(this.flows.userData.addedToShopCart);
    this.session.userBuyInforCallback(this.flows.userData.takeUserBuyInfo);
    this.session.userInforCallback((info) => this.flows.purchases.onUserInfo(info));
    this.session.showloadingCallback(this.setLoading);
    this.session.showTipsCallback((text) => this.setState({ tipsText: text }));
    this.flows.userData.start();
    const link = parseProductLink(this.props);
    void this.session.requestDataModel(link, link.userId);
  }

  protected override pageWillUnmount(): void {
    ProductDetailDataManger.release(this);
  }

  override viewWillAppear(): void {
    // An add that is still waiting for its answer must outlive this call, or showing the page
    // again would let a second tap add the product twice.
    this.flows.purchases.screenChanged();
    // Read anew at each appearance, since the user may have signed in or out on another screen.
    this.flows.userData.readUserData();
  }

  override viewDidDisappear(): void {
    this.flows.purchases.screenChanged();
    this.flows.sharing.giveUpPoster();
  }

  override componentDidUpdate(): void {
    // Counted on every drawing of the open sheet.
    if (this.state.showDistributionView) BuriedPoint.UserStatistics(analyticsEvent('Detail_SwitchDeliverType'));
  }

  override onActivityResultCallBack(result: ActivityResult): void {
    // A result without a request code becomes -1, which cannot be mistaken for the 7 the login is
    // pushed with.
    void this.flows.purchases.onLoginResult(result.requestCode ?? -1, result.data);
  }

  override naviBarShopCartBtnAction(): void {
    this.flows.purchases.naviBarShopCartBtnAction();
  }

  // ---- answers

  private takeAnswer(record: ProductRecord | undefined, model: ProductLink): void {
    // Each answer restarts the wait. With answers at 0 and 600 ms the position is passed on once,
    // at 1600 ms, with the value the field holds by then. This happens for an answer without a
    // record too.
    this.clearPageTimeout(this.timer2);
    this.timer2 = this.setPageTimeout(() => {
      this.scrollFrame.current?.setCommentPY(this.commentLayoutY);
    }, COMMENT_MEASURE_MS);
    // Without a record the page keeps what it shows, and the selection kept in the user data is
    // not asked for.
    if (record === undefined) return;
    // The first screen in the answer's drawing; the sections below it once that is painted.
    this.setState(answerState(record, model, this.W, this.flows.userData.takeKeptSelection()), () => {
      // Runs once the new state is on screen. After the lower sections have been drawn, later
      // answers skip this step.
      if (!this.state.belowFoldDrawn) this.afterPaint(this.drawBelowFold);
    });
  }

  // No drawing when the overlay already stands as asked: the first request's comes inside the mount.
  private readonly setLoading = (visible: boolean): void =>
    this.setState((s) => (s.loadingVisible === visible ? null : { loadingVisible: visible }));

  /**
   * Checks the flag again because two answers close together can both have scheduled it before the
   * first one ran.
   */
  private readonly drawBelowFold = (): void => {
    if (!this.state.belowFoldDrawn) this.setState({ belowFoldDrawn: true });
  };

  private gotoLoginView(key: LoginKey): void {
    if (this.isIOS()) {
      // The picker leaves at once; the login follows when it is gone.
      this.setState({ showPickerView: false });
      // The key travels with the delayed call, so the login still knows which action it was opened
      // for.
      this.setPageTimeout(() => this.pushLogin(key), LOGIN_PUSH_DELAY_MS);
    } else {
      // Here the picker stays open under the login and goes away when the action is resumed.
      this.pushLogin(key);
    }
  }

  // ---- scrolling, tabs and the detail pictures

  private isScrolling(): boolean {
    // False as well while the scroll frame is not mounted.
    return this.scrollFrame.current?.isScrolling ?? false;
  }

  // Called on every scroll event: only a change redraws.
  private readonly navOpaque = (opaque: boolean): void =>
    this.setState((s) => (s.navOpaque === opaque ? null : { navOpaque: opaque }));
  /**
   * Shared by scrolling and by taps on the bar. Returning null from the updater makes React skip
   * the drawing.
   */
  private readonly selectTab = (index: number): void =>
    this.setState((s) => (s.navTabIndex === index ? null : { navTabIndex: index }));
  private readonly showVipIcon = (shown: boolean): void => this.setState({ vipIconViewShow: shown });

  /**
   * The y is relative to the parent view. It is only stored here; the timer in takeAnswer passes
   * it on.
   */
  private readonly onCommentLayout = (e: LayoutChangeEvent): void => {
    this.commentLayoutY = e.nativeEvent.layout.y;
  };

  private readonly onNavTabScrollAction = (index: number): void => {
    BuriedPoint.UserStatistics(analyticsEvent('Detail_SwitchTopTab'));
    this.selectTab(index);
    // Tab 2 opens the detail pictures. Of the others, 1 scrolls to 1 and anything else to 0.
    if (index === 2) this.flows.parts.openDetailPictures();
    else this.scrollFrame.current?.scrollToTab(index === 1 ? 1 : 0);
  };

  private readonly toggleNotes = (): void => {
    this.scrollFrame.current?.scrollNearEnd();
    // The updater form flips the newest value, so two quick taps bring the notes back to where
    // they were.
    this.setState((s) => ({ productDetailShow: !s.productDetailShow }));
  };

  /**
   * The offer is read at the tap, so it belongs to the record shown at that moment.
   */
  private readonly buyVipIcon = (): void => this.flows.purchases.buyVip(this.state.contentModel.vipBuy);
  private readonly clearTip = (): void => this.setState({ tipsText: '' });
  private readonly onNavBarBackAction = (): void => this.backTaped();

  // ---- drawing

  override render() {
    const s = this.state;
    // True on iOS from a height of 812 up, so 811 gives false. The footer and the bar at the
    // bottom edge both follow this one value and have to agree.
    const tallIOS = this.isIOS() && this.H >= 812;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <ProductScrollFrame
          ref={this.scrollFrame}
          showPullTip={s.contentModel.imgProductBiz !== undefined}
          onNavOpaque={this.navOpaque}
          onTab={this.selectTab}
          onVipIcon={this.showVipIcon}
          onOpenDetail={this.flows.parts.openDetailPictures}
        >
          <ProductSections
            state={s}
            width={this.W}
            navigator={this.navigator}
            sheets={this.flows.sheets}
            purchases={this.flows.purchases}
            sharing={this.flows.sharing}
            actions={this.flows.parts}
            onCommentLayout={this.onCommentLayout}
            onToggleNotes={this.toggleNotes}
          />
        </ProductScrollFrame>
        <ProductFooter
          layout={footerLayout(s.contentModel, s.selectedPropsModel, s.selectedSecondPropsModel)}
          isTallIOS={tallIOS}
          onService={this.flows.purchases.onlineService}
          onAddShopCart={this.flows.purchases.addShopCartButtonPress}
          onBuy={this.flows.purchases.buyNowButtonPress}
          onPromote={this.flows.sharing.inviteNewAction}
        />
        <ProductFloaters
          state={s}
          floatFrame={this.flows.userData.floatFrame}
          bottomSafeArea={this.isIOS() && hasSafeArea() ? bottomSafeAreaHeight() : 0}
          onVipIcon={this.buyVipIcon}
          onFloatPicture={this.flows.parts.jumpFromFloatPicture}
        />
        <LoadingOverlay visible={s.loadingVisible} />
        <CVTips tipsText={s.tipsText} callBack={this.clearTip} />
        <View style={styles.navPlace}>
          <ProductNavBar
            opaque={s.navOpaque}
            tabIndex={s.navTabIndex}
            shopCartCount={s.shopCartCount}
            onNavBarBackAction={this.onNavBarBackAction}
            onNavBarShareAction={this.flows.sharing.naviBarShareBtnAction}
            onNavBarCartAction={this.flows.purchases.naviBarShopCartBtnAction}
            onNavTabScrollAction={this.onNavTabScrollAction}
          />
        </View>
        <AdMarkerOf user={s.userCenterData} />
        <ProductSheets
          state={s}
          bottomSafeArea={this.isIOS() && hasSafeArea() ? bottomSafeAreaHeight() : 0}
          sheets={this.flows.sheets}
          selection={this.flows.selection}
          purchases={this.flows.purchases}
          sharing={this.flows.sharing}
        />
        {tallIOS ? <View style={[styles.safeBar, safeBarHeight()]} /> : null}
      </View>
    );
  }
}

// The safe area's height is fixed for the window: one style object for every drawing.
const safeBarHeight = perWindow(() => ({ height: bottomSafeAreaHeight() }));

/**
 * navPlace lies over the scrolled content and sets no width, so the bar inside brings its own.
 * safeBar gets its height separately, from safeBarHeight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProductColors.paper, overflow: 'hidden' },
  navPlace: { position: 'absolute', left: 0, top: 0 },
  safeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: ProductColors.paper },
});

// Runs on import, which is why the purchase tests import this module without taking a name from
// it.
registerPage('ProductDetailMainPage', ProductDetailMainPage);
