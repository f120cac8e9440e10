/*
 * Draws one tab of bought products as a paged list and opens a product's own screen or the comment
 * screen from its row. ListPaging decides when a page is asked for and calls back through the
 * functions it was given; requestCommentProductList then sends the request, parses the answer and
 * writes the rows into the state that PagedListBody draws. Mounting and a changed reloadSeq load
 * the first page if the tab is selected; an order-change notification loads it in either case.
 */
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BaseView } from '../../Common/BaseView';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { AppDef } from '../../Common/Measures';
import { NetUtil } from '../../Common/Net/NetUtil';
import { Colors } from '../../Common/Theme';
import { fixedRowLayout } from '../../Common/Views/Facilities/listLayouts';
import { FooterLoadType } from '../../Common/Views/LoadMoreFooter';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { parseCommentProductPage, productCommentRecord, type CommentProduct } from './CommentProductRecords';
import { productIdLink } from '../../Common/Navigation/ProductLink';
import { COMMENT_PRODUCT_LIST_ENDPOINT, CommentScreens, POST_COMMENT_REQUEST_CODE } from '../OrderApi';
import { ListTexts } from './logic/listTexts';
import { ListPaging, PAGE_DRAWN, RefreshTitles } from './flows/ListPaging';
import { COMMENT_PAGING, type TabConfig } from './logic/listRules';
import { COMMENT_ROW_HEIGHT, CommentProductCell } from './parts/CommentProductCell';
import { PagedListBody } from './parts/PagedListBody';
import { hasMoreAfter, pageParams } from '../../Common/Paging/pageRules';
import { PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

export interface OrderCommentListViewProps {
  listType: TabConfig;
  selectedTabIndex: number;
  // Raised by the page each time it redraws for a reload of the selected list.
  reloadSeq: number;
}

interface OrderCommentListViewState {
  orderList: CommentProduct[];
  commentButtonTitle: string;
  requestFailed: boolean;
  isRefreshing: boolean;
  refreshTitle: string;
  footerLoadType: number;
  enableLoadMore: boolean;
  // Set once the first page was asked for: the empty view waits for it.
  noResultTipText: string;
}

/**
 * The index keeps keys apart when one orderDetailNo comes twice: rows 0 and 1 with number 77
 * become 77-0 and 77-1. Later pages are added at the end, so keys already drawn stay the same.
 */
const keyExtractor = (product: CommentProduct, index: number): string => `${product.orderDetailNo}-${index}`;
const getItemLayout = fixedRowLayout(COMMENT_ROW_HEIGHT);

// "待评价": the bought products still waiting for a comment. It hears no host events.
export class OrderCommentListView extends BaseView<OrderCommentListViewProps, OrderCommentListViewState> {
  override state: OrderCommentListViewState = {
    orderList: [],
    commentButtonTitle: '',
    requestFailed: false,
    isRefreshing: false,
    refreshTitle: RefreshTitles.pull,
    footerLoadType: FooterLoadType.none,
    enableLoadMore: false,
    noResultTipText: '',
  };

  private readonly listKey = NetUtil.getRandomRequestKey();
  private readonly testPrefix = `order.order_list.list_${this.props.listType.type}`;

  /**
   * The arrow functions read `this` when they are called, so paging sees the current state and not
   * the one at construction. `load` drops the promise, so its caller cannot wait for the page.
   */
  private readonly paging = new ListPaging({
    isIOS: () => this.isIOS(),
    clickEnabled: () => this.clickEnabled(),
    state: () => this.state,
    patchState: this.patchState,
    showLoading: () => this.showLoading(),
    settleLoading: (result) => this.settleLoading(result),
    showTip: (text) => this.showTip(text),
    load: () => void this.requestCommentProductList(),
  });

  protected override pageDidMount(): void {
    // Another order page changed an order: the first page again, shown or not.
    this.registerDeviceEvent(AppDef.OrderStatusChangeNotification, () => this.paging.loadFirstPage());
    // A tab that is not selected stays empty at mount, until reloadSeq changes while it is
    // selected or the notification above arrives.
    if (this.isSelected()) this.paging.loadFirstPage();
  }

  /**
   * Drawing a page updates the component again with the same props, so comparing the two reloadSeq
   * values keeps one load from starting the next. Selecting the tab with an unchanged reloadSeq
   * loads nothing here.
   */
  override componentDidUpdate(prev: OrderCommentListViewProps): void {
    if (prev.reloadSeq !== this.props.reloadSeq && this.isSelected()) this.paging.loadFirstPage();
  }

  /**
   * Types count from 1 and the index from 0: type 5 is selected at index 4. A type that is not a
   * number gives NaN, which matches no index.
   */
  private isSelected(): boolean {
    return Number(this.props.listType.type) - 1 === this.props.selectedTabIndex;
  }

  async requestCommentProductList(): Promise<void> {
    // requestPage picks the page index and hands it to the callback. When it resolves to undefined
    // there is no page to draw, and the method leaves the rows alone.
    const answer = await this.paging.requestPage(ListTexts.noCommentProducts, (pageIndex) =>
      this.request({
        options: API_V2_OPTIONS,
        endpoint: COMMENT_PRODUCT_LIST_ENDPOINT,
        params: pageParams(pageIndex, COMMENT_PAGING),
        key: this.listKey,
      }),
    );
    if (answer === undefined) return;
    const page = parseCommentProductPage(answer.content);
    // The updater works on the latest rows, not on those held when the request left. Page 1
    // replaces them and a later page is added: 10 rows and a page 2 of 3 give 13. A later page
    // that meets an empty list becomes the whole list.
    this.setState((state) => ({
      ...PAGE_DRAWN,
      orderList: answer.pageIndex !== 1 && state.orderList.length > 0 ? [...state.orderList, ...page.list] : page.list,
      enableLoadMore: hasMoreAfter(page.list.length, COMMENT_PAGING),
      commentButtonTitle: page.commentButtonTitle,
    }));
  }

  private readonly onCellClickAction = (product: CommentProduct): void => {
    if (!this.clickEnabled()) return;
    this.navigator.push({ component: PRODUCT_SCREEN, passProps: productIdLink(product.productNo) });
  };

  // The comment screen's answer is not acted on: the list changes on its next load.
  private readonly onCommentOrderAction = (product: CommentProduct): void => {
    if (!this.clickEnabled()) return;
    // Sent after the click check, so a tap that is turned away is not counted. The reference is
    // the order's id, not the product's number.
    BuriedPoint.UserStatistics(
      analyticsEvent('CommentedOrder_Comment', { [BuriedPoint.CVCustomEventRefcont]: product.orderId }),
    );
    const screens = CommentScreens.postComment;
    this.navigator.push({
      component: this.isIOS() ? screens.ios : screens.android,
      passProps: { ...productCommentRecord(product) },
      requestCode: POST_COMMENT_REQUEST_CODE,
    });
  };

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<CommentProduct>) => (
    <CommentProductCell
      orderData={item}
      commentButtonTitle={this.state.commentButtonTitle}
      onOrderDetailAction={this.onCellClickAction}
      onCommentOrderAction={this.onCommentOrderAction}
      testID={`${this.testPrefix}.product_${index}`}
    />
  );

  /**
   * The list holds products alone, with no notice row, so one row is enough to show it.
   */
  override render() {
    return (
      <View style={styles.list} testID={this.testPrefix}>
        <PagedListBody
          state={this.state}
          paging={this.paging}
          showsRows={this.state.orderList.length > 0}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          rowHeight={COMMENT_ROW_HEIGHT}
          renderRow={this.renderRow}
          failedView={<NetFailedView onRetry={this.paging.retry} testID={`${this.testPrefix}.failed`} />}
          testID={this.testPrefix}
        />
        {this.renderLoading()}
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
});
