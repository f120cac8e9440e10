import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BaseView } from '../../Common/BaseView';
import { AppDef } from '../../Common/Measures';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData, textField } from '../../Common/Facades/LocalData';
import { CVRNUtils } from '../../Common/CVRNUtils';
import type { Navigation } from '../../Common/Navigation/PushUtil';
import { NetUtil } from '../../Common/Net/NetUtil';
import { recordOf } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { FooterLoadType, LoadMoreFooter } from '../../Common/Views/LoadMoreFooter';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { OrderActionFlow, type OrderUser } from '../OrderActions/flows/OrderActionFlow';
import { ENTER_DETAIL_BY_TAB } from '../OrderActions/logic/orderAnalytics';
import { OrderAlerts, type OrderAlert } from '../OrderActions/parts/OrderAlerts';
import {
  ORDER_DETAIL_REQUEST_CODE,
  ORDER_DETAIL_SCREEN,
  ORDER_LIST_ENDPOINT,
  OrderRequestOptions,
  POST_COMMENT_REQUEST_CODE,
} from '../OrderEndpoints';
import { isSplit, listSubPayCode, parseOrderListAnswer, type MainOrder, type SubOrder } from '../OrderRecords';
import { OrderTexts } from '../OrderTexts';
import { hasMorePages, PAGE_SIZE, rowsAfterPage, tabRequest, type OrderRow } from './logic/listRules';
import type { TabConfig } from './logic/listRules';
import { OrderListBody } from './parts/OrderListBody';
import { OrderListCell } from './parts/OrderListCell';
import { OrderListTipCell } from './parts/OrderListTipCell';

export interface OrderListViewProps {
  listType: TabConfig;
  selectedTabIndex: number;
  /** Raised by the page each time it redraws for a reload of the selected list. */
  reloadSeq: number;
  /** The page's navigator: the detail's result goes to the page. */
  pageNavigator: Navigation;
}

interface OrderListViewState {
  orderList: OrderRow[];
  systemTime: string;
  systemTimeAt: number;
  requestFailed: boolean;
  isRefreshing: boolean;
  refreshTitle: string;
  footerLoadType: number;
  enableLoadMore: boolean;
  noResultTipText: string;
  alert: OrderAlert | undefined;
}

const PULL_TITLE = '下拉刷新';
const RELEASE_TITLE = '松开刷新';
const LOADING_TITLE = '正在加载...';

/** One tab's paged orders with their actions. It hears no host events. */
export class OrderListView extends BaseView<OrderListViewProps, OrderListViewState> {
  override state: OrderListViewState = {
    orderList: [],
    systemTime: '',
    systemTimeAt: 0,
    requestFailed: false,
    isRefreshing: false,
    refreshTitle: PULL_TITLE,
    footerLoadType: FooterLoadType.none,
    enableLoadMore: false,
    noResultTipText: '',
    alert: undefined,
  };

  private pageIndex = 1;
  private user: OrderUser | undefined;
  private currentOrderItem: SubOrder | undefined;
  private readonly listKey = NetUtil.getRandomRequestKey();
  private readonly testPrefix = `order.order_list.list_${this.props.listType.type}`;

  private readonly flow = new OrderActionFlow({
    column: { kind: 'list', tabType: this.props.listType.type },
    send: (spec) => this.request(spec),
    showLoading: () => this.showLoading(),
    dismissLoading: () => this.dismissLoading(),
    showTip: (text) => this.showTip(text),
    user: () => this.user,
    postOrderChange: () => this.postNotification(AppDef.OrderStatusChangeNotification),
    push: (route) => this.navigator.push(route),
    startPay: (json) => CVRNUtils.startPay(json),
    isIOS: () => this.isIOS(),
  });

  protected override pageDidMount(): void {
    LocalData.getTheUserCenterData((record) => {
      const userId = textField(record, 'userId');
      if (userId !== '') this.user = { userId, sessionId: textField(record, 'sessionId') };
    });
    if (this.isSelected()) this.loadFirstPage();
  }

  override componentDidUpdate(prev: OrderListViewProps): void {
    if (prev.reloadSeq !== this.props.reloadSeq && this.isSelected()) this.loadFirstPage();
  }

  private isSelected(): boolean {
    return Number(this.props.listType.type) - 1 === this.props.selectedTabIndex;
  }

  private loadFirstPage(): void {
    this.pageIndex = 1;
    void this.requestOrderList();
  }

  async requestOrderList(): Promise<void> {
    const { status, emptyText } = tabRequest(this.props.listType.type);
    this.setState((state) => ({
      noResultTipText: emptyText,
      footerLoadType: state.orderList.length > 0 ? FooterLoadType.loading : state.footerLoadType,
    }));
    if (this.state.orderList.length === 0 || this.pageIndex === 1) this.showLoading();
    const result = await this.request({
      options: OrderRequestOptions,
      endpoint: ORDER_LIST_ENDPOINT,
      params: { status, pageIndex: String(this.pageIndex), pageSize: String(PAGE_SIZE) },
      key: this.listKey,
    });
    if (result.kind === 'superseded') return;
    this.dismissLoading();
    if (result.kind === 'cancelled' || result.kind === 'closed') return;
    if (result.kind === 'ok') {
      if (recordOf(result.content) === undefined) return;
      const answer = parseOrderListAnswer(result.content);
      this.setState((state) => ({
        orderList: rowsAfterPage(state.orderList, answer),
        enableLoadMore: hasMorePages(answer),
        systemTime: answer.systime,
        systemTimeAt: Date.now(),
        requestFailed: false,
        isRefreshing: false,
        footerLoadType: FooterLoadType.none,
      }));
      return;
    }
    this.setState({ requestFailed: true, isRefreshing: false });
    this.showTip(result.tip);
  }

  override onRetryAction(): void {
    void this.requestOrderList();
  }

  private readonly retry = (): void => this.onRetryAction();

  private readonly onRefresh = (): void => {
    if (this.isIOS()) {
      this.setState({ isRefreshing: true, refreshTitle: RELEASE_TITLE });
      return;
    }
    this.setState({ isRefreshing: true });
    this.loadFirstPage();
  };

  private readonly onMomentumScrollEnd = (): void => {
    if (!this.isIOS()) return;
    if (this.state.isRefreshing) {
      this.setState({ refreshTitle: LOADING_TITLE });
      this.loadFirstPage();
    } else {
      this.setState({ refreshTitle: PULL_TITLE });
    }
  };

  private nextPage(): void {
    if (!this.state.enableLoadMore) return;
    this.pageIndex += 1;
    this.setState({ enableLoadMore: false });
    void this.requestOrderList();
  }

  private readonly onEndReached = (): void => this.nextPage();

  private readonly loadMoreAction = (): void => {
    if (this.clickEnabled()) this.nextPage();
  };

  // ---- cell handlers

  private readonly onCellClickAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.clickEnabled()) return;
    const name = ENTER_DETAIL_BY_TAB[this.props.listType.type];
    if (name !== undefined) {
      BuriedPoint.UserStatistics(analyticsEvent(name, { [BuriedPoint.CVCustomEventRefcont]: sub.orderId }));
    }
    this.props.pageNavigator.push({
      component: ORDER_DETAIL_SCREEN,
      passProps: { orderId: sub.orderId, mainOrderId: order.mainOrderId, isSplitOrder: sub.isSplitOrder },
      requestCode: ORDER_DETAIL_REQUEST_CODE,
    });
  };

  private readonly onCopyOrderIdAction = (): void => this.showTip(OrderTexts.copied);

  private readonly openAlert = (alert: OrderAlert) => (sub: SubOrder) => {
    if (!this.clickEnabled()) return;
    this.currentOrderItem = sub;
    this.setState({ alert });
  };

  private readonly onDeleteOrderAction = this.openAlert('delete');
  private readonly onCancelOrderAction = this.openAlert('cancel');

  private readonly onAffirmOrderAction = (sub: SubOrder): void => {
    if (!this.clickEnabled()) return;
    this.currentOrderItem = sub;
    void this.flow.requestAffirmOrder(sub).then((confirmed) => {
      if (confirmed && this.pageIsMounted) this.setState({ alert: 'received' });
    });
  };

  private readonly onPayOrderAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.clickEnabled()) return;
    this.flow.payTapped(order, sub);
    void this.flow.requestPayOrder(order, sub, listSubPayCode(order));
  };

  private readonly onPayFullAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.clickEnabled()) return;
    void this.flow.onPayFullAction(order, sub, listSubPayCode(order));
  };

  private readonly onCommentOrderAction = (order: MainOrder, sub: SubOrder): void => {
    if (!this.clickEnabled()) return;
    if (isSplit(order)) this.flow.openCommentList(sub);
    else this.flow.openPostComment(sub, POST_COMMENT_REQUEST_CODE);
  };

  private readonly onTrackOrderAction = (sub: SubOrder): void => {
    if (!this.clickEnabled()) return;
    this.flow.onTrackOrderAction(sub);
  };

  /** Every alert button hides its alert first. */
  private readonly onAlertButton = (alert: OrderAlert, index: number): void => {
    this.setState({ alert: undefined });
    const sub = this.currentOrderItem;
    if (index !== 1 || sub === undefined) return;
    if (alert === 'received') {
      this.flow.openPostComment(sub);
      return;
    }
    this.currentOrderItem = undefined;
    if (alert === 'delete') void this.flow.requestDeleteOrder(sub);
    else void this.flow.requestCancelOrder(sub);
  };

  // ---- drawing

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
        onOrderDetailAction={this.onCellClickAction}
        onPayOrderAction={this.onPayOrderAction}
        onPayFullAction={this.onPayFullAction}
        onCommentOrderAction={this.onCommentOrderAction}
        onCancelOrderAction={this.onCancelOrderAction}
        onDeleteOrderAction={this.onDeleteOrderAction}
        onAffirmOrderAction={this.onAffirmOrderAction}
        onTrackOrderAction={this.onTrackOrderAction}
        onCopyOrderIdAction={this.onCopyOrderIdAction}
        testID={`${this.testPrefix}.order_${index - 1}`}
      />
    );
  };

  private renderFooter = () => {
    if (!this.state.enableLoadMore || this.state.orderList.length === 0) return null;
    return (
      <LoadMoreFooter
        footerLoadType={this.state.footerLoadType}
        onPress={this.loadMoreAction}
        testID={`${this.testPrefix}.footer`}
      />
    );
  };

  override render() {
    return (
      <View style={styles.list} testID={this.testPrefix}>
        <OrderListBody
          orderList={this.state.orderList}
          requestFailed={this.state.requestFailed}
          noResultTipText={this.state.noResultTipText}
          isRefreshing={this.state.isRefreshing}
          refreshTitle={this.state.refreshTitle}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onRefresh={this.onRefresh}
          failedView={<NetFailedView onRetry={this.retry} testID={`${this.testPrefix}.failed`} />}
          testID={this.testPrefix}
        />
        <OrderAlerts alert={this.state.alert} onPress={this.onAlertButton} testID={this.testPrefix} />
        {this.renderLoading()}
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
});
