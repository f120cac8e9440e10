// The shopping bag: one group of the signed-in user's bag at a time. Every
// change is drawn at once, sent at once, and the whole bag is drawn again
// from the answer, which carries the bag after the change.
import { createRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { analyticsEvent, BuriedPoint, type AnalyticsEvent } from '../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { LocalData } from '../../Common/Facades/LocalData';
import { isLoginOf, userIdOf } from '../../Common/UserRecords';
import { textField } from '../../Common/Records';
import { registerPage } from '../../Common/Host/PageRegistry';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { isIOS } from '../../Common/Measures';
import { Colors } from '../../Common/Theme';
import { PullRefreshContainer } from '../../Common/Views/PullRefresh/PullRefreshContainer';
import type { CartRequestKind } from '../TradeApi';
import { CART_LOGIN_FROM, CartEvents } from './logic/cartEvents';
import { CartEdits } from './flows/CartEdits';
import { CartLoad } from './flows/CartLoad';
import { floatPictureJump } from '../../Common/Navigation/FloatJump';
import { checkoutRoute, headerJump, lineEventFields, productRoute } from './logic/cartRoutes';
import { buildRows, countSelection, titleSlots, type CartRow, type HeaderRow, type ProductRow } from './logic/cartRows';
import { initialCartState, type CartPageState } from './logic/cartState';
import { AllAreaTitles, AreaTitleStrip } from './parts/AreaTitleStrip';
import { BuyPrimeOptionBar, BuyPrimePromptBar, CartBottomBar } from './parts/CartBars';
import { CartFloatPicture } from './parts/CartFloatPicture';
import { CartEmptyView, CartExceptionView, CartLoadingView, CartLoginView } from './parts/CartOverlays';
import { CartRowCell, type CartRowActions } from './parts/CartRowCell';

interface CartPageProps {
  // "tab" when the host shows the bag as a tab of its main screen (Android hands it this way).
  from?: unknown;
}

/**
 * The state's `rows` are the one working copy of the bag. A tap goes through `edits`, which writes
 * changed rows here and then asks for a request; `loader` reads those rows back to build the
 * request and patches the state with the answer. Neither helper keeps rows of its own, so both
 * reach them through the callbacks given below.
 */
export class CartPage extends BasePage<CartPageProps, CartPageState> {
  override state: CartPageState = initialCartState;

  /**
   * iOS delivers the flag inside `content`, other platforms as a prop of its own. It is read once,
   * when the page is built, and only the value "tab" changes the navigation bar.
   */
  private readonly entryFlag = isIOS() ? textField(this.props.content, 'from') : textField(this.props, 'from');
  private readonly refreshControl = createRef<PullRefreshContainer>();
  private readonly list = createRef<FlatList<CartRow>>();
  /**
   * The getters read `this.state` at call time. The loader looks at the rows again after its
   * await, so a value captured here would be stale by then.
   */
  private readonly loader = new CartLoad({
    rows: () => this.state.rows,
    openLine: () => this.state.openLine,
    update: this.patchState,
    tip: (text) => this.showTip(text),
    loadEnded: () => this.refreshControl.current?.lodingDone(),
    send: (spec) => this.requestKeep(spec, 'every'),
  });
  private readonly edits = new CartEdits({
    rows: () => this.state.rows,
    isSelectAll: () => this.state.isSelectAll,
    // `then` is the setState callback, so the request starts only after the new rows are in the
    // state, where the loader counts them. With line "5" (1 piece) selected and line "7" (2
    // pieces) just ticked, it sends "5|7" and shows "(3)"; sent earlier, it would still count "5"
    // alone.
    setRows: (rows, then) => this.setState({ rows }, then),
    closeOpenRow: () => this.safeCloseOpenRow(),
    isLineBusy: (cartDetailId) => this.loader.isLineBusy(cartDetailId),
    request: (kind, extra, lineId) => this._requestCartData(kind, extra, lineId),
    tip: (text) => this.showTip(text),
  });

  override pageWillMount(): void {
    super.pageWillMount();
    this.readUser();
    LocalData.getFloatImageData((record) => {
      // A null record becomes undefined, the one value `_floatImageClick` tests for.
      if (this.pageIsMounted) this.setState({ imageData: record ?? undefined });
    });
  }

  override pageDidMount(): void {
    super.pageDidMount();
    // Both refs are filled by the first render, so the list can be handed to the refresh container
    // here but not in `pageWillMount`.
    this.refreshControl.current?.scroll(this.list.current);
  }

  override viewWillAppear(): void {
    super.viewWillAppear();
    // Signing in or out may have happened on another screen, so the user is read again whenever
    // the page comes back; a signed-in user also gets a fresh bag.
    this.readUser();
  }

  private readUser(): void {
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      // Set before the request below, which copies the id into its parameters at once.
      this.loader.userId = userIdOf(record);
      // A record marked as logged in but without a user id counts as signed out: the login view
      // shows and nothing is requested.
      const isLogin = isLoginOf(record) && this.loader.userId !== '';
      this.setState({ isLogin });
      // Tests the local value, since `this.state.isLogin` may not have changed yet right after
      // setState.
      if (isLogin) this._requestCartData('show');
    });
  }

  // ---- requests

  _requestCartData(kind: CartRequestKind, extra?: Record<string, string>, lineId?: string): void {
    // The promise is not awaited; the outcome comes back through the loader's `update`, `tip` and
    // `loadEnded` callbacks.
    void this.loader.request(kind, extra, lineId);
  }

  // ---- taps

  private event(name: string, fields: AnalyticsEvent = {}): void {
    BuriedPoint.UserStatistics(analyticsEvent(name, fields));
  }

  safeCloseOpenRow = (): void => {
    // With no row open there is nothing to change, so the many taps that call this cause no extra
    // draw.
    if (this.state.openLine !== undefined) this.setState({ openLine: undefined });
  };

  _onPressCheckout = (): void => {
    // Counted afresh from the rows on screen. Ids "12" and "15" give "12|15", which the event and
    // the route both turn into "12,15"; an empty selection ends the tap with no event and no
    // navigation.
    const { selection } = countSelection(this.state.rows);
    if (selection === '') return;
    this.event(CartEvents.checkout, { cvcustomeventrefcont: selection.split('|').join(',') });
    this.navigator.push(checkoutRoute(selection, this.state.buyPrimeIsSelect));
  };

  /**
   * Must stay below `edits` and `safeCloseOpenRow`: fields are set from top to bottom, and
   * `onPressSelect`, `onDelete` and `onRowClose` copy their functions while this object is being
   * built.
   */
  private readonly rowActions: CartRowActions = {
    onPressHeader: (row: HeaderRow) => CVRNJumpCenter.jump(headerJump(row.title, row.groupId)),
    onPressSelect: this.edits.select,
    onPressItem: (tapped, position) => {
      this.safeCloseOpenRow();
      this.event(CartEvents.enterDetail, lineEventFields(tapped, position));
      this.navigator.push(productRoute(tapped));
    },
    // `step` is a plain method, unlike the arrow `select`, so it is wrapped to keep its `this`.
    onPressAdd: (tapped, position) => this.edits.step(tapped, position, 1),
    onPressReduce: (tapped, position) => this.edits.step(tapped, position, -1),
    onDelete: this.edits.delete,
    // One id is held, so opening a second row closes the first: a product row's key is its
    // `cartDetailId`, which `renderRow` compares with `openLine`.
    onRowOpen: (cartDetailId) => this.setState({ openLine: cartDetailId }),
    onRowClose: this.safeCloseOpenRow,
    // `isSliding` overrides the state's `scrollEnabled` in `render`, so the list stays still until
    // the row enables scrolling again.
    setScrollEnabled: (enabled) => this.setState({ isSliding: !enabled }),
  };

  /**
   * `titleIndex` counts titles, not groups, because untitled groups have no title. With groups A,
   * untitled, C, tapping title 1 shows `cartList[2]` and the slots become 0, 1 and none. The group
   * is drawn from the bag already held, then requested.
   */
  clickAreaTitleItem = (titleIndex: number): void => {
    const title = this.state.areaTitles[titleIndex];
    if (title === undefined) return;
    this.safeCloseOpenRow();
    // Has to precede the request: it makes the next one name this group and send an empty
    // selection, instead of counting the rows just drawn.
    this.loader.switchGroup(title.id);
    // The cap is taken from a product row on screen, as `buildRows` gives every product row the
    // same one; it is 0 when no product is shown.
    const maxQuantity = this.state.rows.find((r): r is ProductRow => r.kind === 'product')?.maxQuantity ?? 0;
    this.setState(
      {
        rows: buildRows(this.state.cartList[title.groupIndex], maxQuantity),
        currentShowAreaTitles: titleSlots(this.state.areaTitles, title.groupIndex),
        showAllAreaTitlesView: false,
      },
      () => this._requestCartData('show'),
    );
  };

  /**
   * Serves both the "more" button and the closing of the full list. The updater form starts from
   * the latest state, so two quick taps cancel out.
   */
  showAllAreaTitles = (): void => this.setState((s) => ({ showAllAreaTitlesView: !s.showAllAreaTitlesView }));

  gotoLogin = (): void => {
    this.event(CartEvents.login);
    this.pushLogin(CART_LOGIN_FROM);
  };

  _onPressGotoStroll = (): void => {
    this.event(CartEvents.gotoHome);
    CVRNUtils.goToMainPage();
  };

  _onPressException = (): void => this._requestCartData('show');

  _floatImageClick = (): void => {
    const record = this.state.imageData;
    if (record === undefined) return;
    this.event(CartEvents.floatImage);
    CVRNJumpCenter.jump(floatPictureJump(record));
  };

  /**
   * Changes only the page; the choice leaves with the checkout route as "1" or "0".
   */
  private readonly flipBuyPrime = (): void => this.setState((s) => ({ buyPrimeIsSelect: !s.buyPrimeIsSelect }));
  /**
   * The pull ends through `loadEnded`, which the loader calls for the newest request, not for an
   * older answer.
   */
  private readonly onRefreshing = (): void => this._requestCartData('show');
  onScroll = (e: unknown): void => this.refreshControl.current?.onScroll(e);
  onScrollBeginDrag = (e: unknown): void => this.refreshControl.current?.onScrollBeginDrag(e);
  onScrollEndDrag = (e: unknown): void => this.refreshControl.current?.onScrollEndDrag(e);

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<CartRow>) => (
    <CartRowCell
      row={item}
      position={index}
      isLast={index === this.state.rows.length - 1}
      isOpen={item.key === this.state.openLine}
      actions={this.rowActions}
    />
  );

  /**
   * FlatList skips drawing when its props are unchanged. Opening a row leaves `rows` the same
   * array, so `openLine` is passed as `extraData` to make the cells draw again.
   */
  override render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.CartTitle, undefined, undefined, this.entryFlag === 'tab')}
        <AreaTitleStrip
          titles={s.areaTitles}
          slots={s.currentShowAreaTitles}
          onPressTitle={this.clickAreaTitleItem}
          onPressMore={this.showAllAreaTitles}
        />
        <View style={styles.content}>
          <PullRefreshContainer ref={this.refreshControl} page={this} onRefreshing={this.onRefreshing}>
            <FlatList
              ref={this.list}
              data={s.rows}
              extraData={s.openLine}
              keyExtractor={(row) => row.key}
              renderItem={this.renderRow}
              scrollEnabled={s.isSliding ? false : s.scrollEnabled}
              contentInset={{ top: s.topInset }}
              automaticallyAdjustContentInsets={false}
              onScroll={this.onScroll}
              onScrollBeginDrag={this.onScrollBeginDrag}
              onScrollEndDrag={this.onScrollEndDrag}
              scrollEventThrottle={3}
              testID="trade.cart.list"
            />
          </PullRefreshContainer>
          {s.showAllAreaTitlesView ? (
            <AllAreaTitles
              titles={s.areaTitles}
              onPressTitle={this.clickAreaTitleItem}
              onClose={this.showAllAreaTitles}
            />
          ) : null}
          <CartFloatPicture record={s.imageData} onPress={this._floatImageClick} />
        </View>
        <BuyPrimePromptBar texts={s.buyPrimePromptList} />
        <BuyPrimeOptionBar
          isShow={s.buyPrimeIsShow}
          isSelect={s.buyPrimeIsSelect}
          texts={s.buyPrimeDescArr}
          onPressRadio={this.flipBuyPrime}
        />
        <CartBottomBar
          isSelectAll={s.isSelectAll}
          totalPrice={s.totalPrice}
          checkoutNumber={s.checkoutNumber}
          onPressSelectAll={this.edits._onPressSelectAll}
          onPressCheckout={this._onPressCheckout}
        />
        <CartEmptyView isVisible={s.emptyViewIsVisible} onPressGotoStroll={this._onPressGotoStroll} />
        <CartExceptionView isVisible={s.exceptionViewIsVisible} onPressException={this._onPressException} />
        <CartLoginView isVisible={!s.isLogin} gotoLogin={this.gotoLogin} />
        <CartLoadingView isVisible={s.loadingViewIsVisible} />
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
});

// Runs when this module is imported, so the page is known by this name only after that.
registerPage('CartPage', CartPage);
