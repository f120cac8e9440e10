// The sub-categories of one category, opened by the host with the category
// named in its record. Loaded once under a fixed key; a row jumps to its list.
import { FlatList, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { LocalData } from '../../Common/Facades/LocalData';
import type { ActivityResult } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors } from '../../Common/Theme';
import { fixedRowLayout, screenWindow } from '../../Common/Views/Facilities/listLayouts';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { SUB_CATEGORY_ENDPOINT, SUB_CATEGORY_KEY } from '../CatalogueApi';
import { CatalogueEvents } from '../CatalogueTexts';
import { SEARCH_SCREEN } from '../../Common/Navigation/HostScreens';
import { browseUserOf, CartButtonFlow } from '../Shared/flows/CartButtonFlow';
import {
  parseSubCategoryContent,
  rowsOf,
  rowTap,
  type SubCategoryContent,
  type SubCategoryRow,
} from './logic/subCategoryRows';
import { SUB_CATEGORY_ROW_HEIGHT, SubCategoryRowCell } from './parts/SubCategoryRowCell';
import { API_V1_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * The login fields and the load fields are set independently, so the user and the rows may arrive
 * in either order.
 */
interface State {
  // 2 loading, 0 content, 1 failed.
  type: 0 | 1 | 2;
  /**
   * Set only together with type 0; a failed load leaves it untouched, and renderBody does not read
   * it then.
   */
  dataSource: SubCategoryRow[];
  /**
   * A copy from the last user read, or true once a login result is taken.
   */
  isLogin: boolean;
  shopCartCount: string;
}

/**
 * Built once at module level, so the list gets the same function on every render.
 */
const rowLayout = fixedRowLayout(SUB_CATEGORY_ROW_HEIGHT);

/**
 * Mounting starts the user read and the request. The request's outcome picks the type, which picks
 * the body, while the navigation bar is drawn in every state.
 */
export class CVSubCategoryList extends BasePage<object, State> {
  override state: State = { type: 2, dataSource: [], isLogin: false, shopCartCount: '0' };

  // Read once: a retry sends the pushed `type`, never the page's own state of that name.
  private readonly pushed: SubCategoryContent = parseSubCategoryContent(this.props.content);
  /**
   * The navigator is handed over as a function, so it is looked up when needed and not while the
   * page is being constructed.
   */
  private readonly cart = new CartButtonFlow(() => this.navigator, CatalogueEvents.subCart);

  protected override pageDidMount(): void {
    super.pageDidMount();
    this.readUser();
    this._requestData();
  }

  /**
   * Catches a login, logout or changed bag count from while the page was covered; the rows are not
   * loaded again.
   */
  override viewWillAppear(): void {
    this.readUser();
  }

  private readUser(): void {
    LocalData.getTheUserCenterData((raw) => {
      // The answer comes through a callback and may arrive after the page has closed, when state
      // must no longer be set.
      if (!this.pageIsMounted) return;
      const user = browseUserOf(raw);
      this.setState({ isLogin: user.isLogin, shopCartCount: user.shopCartCount });
    });
  }

  /**
   * Used for the first load and for retries. showLoading has its counterpart in settleLoading,
   * which runs first on every outcome, before any early return.
   */
  _requestData(): void {
    this.showLoading();
    const spec = {
      options: API_V1_OPTIONS,
      endpoint: SUB_CATEGORY_ENDPOINT,
      params: { refContent: this.pushed.categoryId, type: this.pushed.type },
      key: SUB_CATEGORY_KEY,
    };
    // The key is shared by the host's other screens: nothing is cancelled first.
    void this.requestKeep(spec, 'every').then((settled) => {
      const result = this.settleLoading(settled);
      if (result === undefined) {
        // Cancelled on its way: the failed view offers the retry.
        if (settled.kind === 'cancelled') this.setState({ type: 1 });
        // An undefined result of any other kind leaves the state as it is.
        return;
      }
      // An empty list gives [] and counts as content; only undefined means failure.
      const rows = rowsOf(result);
      if (rows === undefined) this.setState({ type: 1 });
      else this.setState({ type: 0, dataSource: rows });
      // An answer with another code or without a list shows the failed view but no tip.
      if (result.kind === 'rejected') this.showTip(result.tip);
    });
  }

  /**
   * Going back to type 2 takes the failed view away, so it cannot be tapped again while the new
   * load runs.
   */
  private readonly onRetry = (): void => {
    this.setState({ type: 2 });
    this._requestData();
  };

  /**
   * The event goes out before the jump leaves the page. An arrow field keeps the same identity
   * across renders, which the memoised cell relies on.
   */
  _itemClick = (row: SubCategoryRow): void => {
    const { event, jump } = rowTap(row, this.pushed.intent_base_type);
    BuriedPoint.UserStatistics(event);
    CVRNJumpCenter.jump(jump);
  };

  override naviBarSearchBtnAction(): void {
    BuriedPoint.UserStatistics(analyticsEvent(CatalogueEvents.subSearch));
    this.navigator.push({ component: SEARCH_SCREEN, passProps: {} });
  }

  /**
   * Decides by the last user read: a logout since then is noticed only at the next viewWillAppear.
   */
  override naviBarShopCartBtnAction(): void {
    this.cart.tap(this.state.isLogin);
  }

  /**
   * Results the cart flow does not take are ignored. For one it takes, isLogin turns true without
   * waiting for a new user read; the badge count stays until that read.
   */
  override onActivityResultCallBack(result: ActivityResult): void {
    if (this.cart.takeResult(result)) this.setState({ isLogin: true });
  }

  private readonly renderRow = ({ item, index }: { item: SubCategoryRow; index: number }) => (
    <SubCategoryRowCell row={item} index={index} onPress={this._itemClick} />
  );

  /**
   * While loading, the body is an empty view beneath the overlay. List keys start with the index,
   * so rows with equal refContent still get distinct keys.
   */
  private renderBody() {
    const { type } = this.state;
    if (type === 0) {
      return (
        <FlatList
          style={styles.body}
          data={this.state.dataSource}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${index}:${item.refContent}`}
          getItemLayout={rowLayout}
          {...screenWindow(SUB_CATEGORY_ROW_HEIGHT)}
          testID="catalogue.sub_category.list"
        />
      );
    }
    return (
      <View style={styles.body}>
        {type === 1 ? <NetFailedView onRetry={this.onRetry} testID="catalogue.sub_category.failed" /> : null}
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(this.pushed.categoryName, this.searchShopCartBtn(this.state.shopCartCount))}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});

registerPage('CVSubCategoryList', CVSubCategoryList);
