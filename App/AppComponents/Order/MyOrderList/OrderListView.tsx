/*
 * Shows one tab's orders as a paged list under a notice row and connects the buttons on each cell
 * to their actions. ListPaging runs the loads and OrderActionFlow the requests behind the buttons,
 * while OrderListCellActions stands between cells, flow and alerts. All three reach the component
 * through functions, and their results come back as state that render draws. A changed order is
 * announced by notification, and the reload then comes from outside through reloadSeq.
 */
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BaseView } from '../../Common/BaseView';
import { AppDef } from '../../Common/Measures';
import { LocalData } from '../../Common/Facades/LocalData';
import { textField } from '../../Common/Records';
import { CVRNUtils } from '../../Common/CVRNUtils';
import type { Navigation } from '../../Common/Navigation/PushUtil';
import { NetUtil } from '../../Common/Net/NetUtil';
import { Colors } from '../../Common/Theme';
import { FooterLoadType } from '../../Common/Views/LoadMoreFooter';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { OrderActionFlow, type OrderUser } from '../Shared/flows/OrderActionFlow';
import { OrderAlerts, type OrderAlert } from '../Shared/parts/OrderAlerts';
import { ORDER_LIST_ENDPOINT } from '../OrderApi';
import { parseOrderListAnswer } from '../Shared/OrderRecords';
import {
  hasMorePages,
  ORDER_PAGING,
  orderRowLayout,
  rowsAfterPage,
  tabRequest,
  type OrderRow,
} from './logic/listRules';
import type { TabConfig } from './logic/listRules';
import { ListPaging, PAGE_DRAWN, RefreshTitles } from './flows/ListPaging';
import { OrderListCellActions } from './flows/OrderListCellActions';
import { PagedListBody } from './parts/PagedListBody';
import { OrderListCell } from './parts/OrderListCell';
import { OrderListTipCell } from './parts/OrderListTipCell';
import { pageParams } from '../../Common/Paging/pageRules';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

export interface OrderListViewProps {
  listType: TabConfig;
  selectedTabIndex: number;
  // Raised by the page each time it redraws for a reload of the selected list.
  reloadSeq: number;
  // The page's navigator: the detail's result goes to the page.
  pageNavigator: Navigation;
}

interface OrderListViewState {
  orderList: OrderRow[];
  systemTime: string;
  /**
   * The device's clock when systemTime arrived. Kept together, the two let the server's time be
   * carried forward: 5 seconds after the answer it is systemTime plus 5 seconds.
   */
  systemTimeAt: number;
  requestFailed: boolean;
  isRefreshing: boolean;
  refreshTitle: string;
  footerLoadType: number;
  enableLoadMore: boolean;
  noResultTipText: string;
  alert: OrderAlert | undefined;
  // Cells drawn taller than their rule, by row key.
  drawnHeights: ReadonlyMap<string, number>;
}

/**
 * The index counts the notice as row 0, so the first order 880021 has the key 880021-1. The same
 * key files the drawn heights; when an order leaves the list, those after it get new keys and need
 * to report their heights again.
 */
const keyExtractor = (row: OrderRow, index: number): string =>
  row.kind === 'notice' ? 'notice' : `${row.order.mainOrderId}-${index}`;

// The layout provider over the rows' rule heights and the heights the cells were drawn at.
function itemLayoutWith(drawn: ReadonlyMap<string, number>) {
  // A row without a recorded height gives undefined, and its rule height then stands.
  return orderRowLayout((row, index) => drawn.get(keyExtractor(row, index)));
}
// A cell of one goods line, the most common order.
const TYPICAL_ORDER_HEIGHT = 248;

// One tab's paged orders with their actions. It hears no host events.
export class OrderListView extends BaseView<OrderListViewProps, OrderListViewState> {
  override state: OrderListViewState = {
    orderList: [],
    systemTime: '',
    systemTimeAt: 0,
    requestFailed: false,
    isRefreshing: false,
    refreshTitle: RefreshTitles.pull,
    footerLoadType: FooterLoadType.none,
    enableLoadMore: false,
    noResultTipText: '',
    alert: undefined,
    drawnHeights: new Map(),
  };

  private readonly paging = new ListPaging({
    isIOS: () => this.isIOS(),
    clickEnabled: () => this.clickEnabled(),
    state: () => this.state,
    patchState: this.patchState,
    showLoading: () => this.showLoading(),
    settleLoading: (result) => this.settleLoading(result),
    showTip: (text) => this.showTip(text),
    load: () => void this.requestOrderList(),
  });
  /**
   * Stays undefined until the stored record answers with a userId, and for good when nobody is
   * signed in. Nothing drawn depends on it, so it is kept out of the state.
   */
  private user: OrderUser | undefined;
  private readonly listKey = NetUtil.getRandomRequestKey();
  private readonly testPrefix = `order.order_list.list_${this.props.listType.type}`;

  /**
   * `user` is passed as a function because the field is filled after this object is built; the
   * value taken here would stay undefined.
   */
  private readonly flow = new OrderActionFlow({
    column: { kind: 'list', tabType: this.props.listType.type },
    send: (spec) => this.request(spec),
    showLoading: () => this.showLoading(),
    settleLoading: (result) => this.settleLoading(result),
    showTip: (text) => this.showTip(text),
    user: () => this.user,
    postOrderChange: () => this.postNotification(AppDef.OrderStatusChangeNotification),
    push: (route) => this.navigator.push(route),
    startPay: (json) => CVRNUtils.startPay(json),
    isIOS: () => this.isIOS(),
  });

  protected override pageDidMount(): void {
    // The first load does not wait for this record, as the list request carries no user of its
    // own. An empty userId is left out, so a user that is set has an id.
    LocalData.getTheUserCenterData((record) => {
      const userId = textField(record, 'userId');
      if (userId !== '') this.user = { userId, sessionId: textField(record, 'sessionId') };
    });
    if (this.isSelected()) this.paging.loadFirstPage();
  }

  override componentDidUpdate(prev: OrderListViewProps): void {
    // Setting the state also ends up here, with equal props, so without the comparison a drawn
    // page would ask for the next load.
    if (prev.reloadSeq !== this.props.reloadSeq && this.isSelected()) this.paging.loadFirstPage();
  }

  private isSelected(): boolean {
    return Number(this.props.listType.type) - 1 === this.props.selectedTabIndex;
  }

  async requestOrderList(): Promise<void> {
    // The tab decides both the status asked for and the text shown when no order comes back.
    const { status, emptyText } = tabRequest(this.props.listType.type);
    const answer = await this.paging.requestPage(emptyText, (pageIndex) =>
      this.request({
        options: API_V2_OPTIONS,
        endpoint: ORDER_LIST_ENDPOINT,
        params: { status, ...pageParams(pageIndex, ORDER_PAGING) },
        key: this.listKey,
      }),
    );
    if (answer === undefined) return;
    const page = parseOrderListAnswer(answer.content);
    // Rows are joined inside the updater so that a page is added to the list as it is now. The two
    // times are replaced with each page, so the cells count from the newest answer.
    this.setState((state) => ({
      ...PAGE_DRAWN,
      orderList: rowsAfterPage(state.orderList, page),
      enableLoadMore: hasMorePages(page),
      systemTime: page.systime,
      systemTimeAt: Date.now(),
    }));
  }

  /**
   * Takes this.flow by value, so the field has to stay below `flow`: initialisers run from top to
   * bottom.
   */
  private readonly cells = new OrderListCellActions({
    tabType: this.props.listType.type,
    flow: this.flow,
    // Read at the time of a tap, so a navigator replaced by a later redraw is the one used.
    pageNavigator: () => this.props.pageNavigator,
    clickEnabled: () => this.clickEnabled(),
    isMounted: () => this.pageIsMounted,
    showTip: (text) => this.showTip(text),
    setAlert: (alert) => this.setState({ alert }),
  });

  // ---- drawing

  private readonly onRowHeight = (rowKey: string, height: number): void => {
    this.setState((state) => {
      // Returning null skips the redraw when a cell reports the height it already has.
      if (state.drawnHeights.get(rowKey) === height) return null;
      // A copy and not a change in place: getItemLayout below compares the maps by identity and
      // would miss an edited one.
      return { drawnHeights: new Map(state.drawnHeights).set(rowKey, height) };
    });
  };

  /**
   * Reads the state's first map, so it must stay below the `state` field.
   */
  private layout = { drawn: this.state.drawnHeights, getItemLayout: itemLayoutWith(this.state.drawnHeights) };

  // A new provider when a height changed, so the list lays its rows out again.
  private getItemLayout() {
    // The provider is kept as long as the map is the same one, so ordinary redraws hand the list
    // an unchanged function.
    if (this.layout.drawn !== this.state.drawnHeights) {
      this.layout = { drawn: this.state.drawnHeights, getItemLayout: itemLayoutWith(this.state.drawnHeights) };
    }
    return this.layout.getItemLayout;
  }

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<OrderRow>) => {
    if (item.kind === 'notice') {
      return <OrderListTipCell noticeInfo={item.noticeInfo} testID={`${this.testPrefix}.notice`} />;
    }
    return (
      <OrderListCell
        orderData={item.order}
        systemTime={this.state.systemTime}
        systemTimeAt={this.state.systemTimeAt}
        commentButtonTitle=""
        onOrderDetailAction={this.cells.onCellClickAction}
        onPayOrderAction={this.cells.onPayOrderAction}
        onPayFullAction={this.cells.onPayFullAction}
        onCommentOrderAction={this.cells.onCommentOrderAction}
        onCancelOrderAction={this.cells.onCancelOrderAction}
        onDeleteOrderAction={this.cells.onDeleteOrderAction}
        onAffirmOrderAction={this.cells.onAffirmOrderAction}
        onTrackOrderAction={this.cells.onTrackOrderAction}
        onCopyOrderIdAction={this.cells.onCopyOrderIdAction}
        onRowHeight={this.onRowHeight}
        rowKey={keyExtractor(item, index)}
        testID={`${this.testPrefix}.order_${index - 1}`}
      />
    );
  };

  /**
   * The notice counts as a row, so a list of orders needs at least two; a lone notice is treated
   * as empty. For the same reason renderRow takes 1 off the index in the test ID, and row 1
   * becomes order_0.
   */
  override render() {
    return (
      <View style={styles.list} testID={this.testPrefix}>
        <PagedListBody
          state={this.state}
          paging={this.paging}
          showsRows={this.state.orderList.length > 1}
          keyExtractor={keyExtractor}
          getItemLayout={this.getItemLayout()}
          rowHeight={TYPICAL_ORDER_HEIGHT}
          renderRow={this.renderRow}
          failedView={<NetFailedView onRetry={this.paging.retry} testID={`${this.testPrefix}.failed`} />}
          testID={this.testPrefix}
        />
        <OrderAlerts alert={this.state.alert} onPress={this.cells.onAlertButton} testID={this.testPrefix} />
        {this.renderLoading()}
        {this.renderTip()}
      </View>
    );
  }
}

/**
 * The view has to fill the space it is given, since a scrolling list needs a bounded height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
});
