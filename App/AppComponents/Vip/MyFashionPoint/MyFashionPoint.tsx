// "我的时尚豆": the two balances, the open tasks and the bean history by tab, in one recycling list. It loads again at each
// appearance; the selected tab stays. Nothing is sent before the user record has arrived.
import { FlatList, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { Colors } from '../../Common/Theme';
import { screenWindow } from '../../Common/Views/Facilities/listLayouts';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { TaskActions } from '../Shared/flows/TaskActions';
import { taskUserOf, userParams, type TaskUser } from '../Shared/logic/taskRequests';
import { TaskRow } from '../Shared/parts/TaskRow';
import { taskSettings } from '../Shared/taskSettings';
import { BEAN_PAGE_BHV_FROM, TaskEvents, TaskTexts } from '../VipTexts';
import { BeanHistoryFlow, type ListCode } from './flows/BeanHistoryFlow';
import { beanRowLayout, parseBeanTop, ROW_HEIGHTS, topRows, withTab, type BeanRow } from './logic/beanRows';
import { BeanHeader } from './parts/BeanHeader';
import { BeanTabs, BeanTaskTitle, BonusItem, EmptyHistory, FailedHistory } from './parts/BeanRowsParts';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { MY_FASHION_BEANS_ENDPOINT, TASK_CHANNEL, TaskScreens } from '../VipApi';

interface MyFashionPointState {
  // 0 the list, 1 the failed view.
  requestCodeTop: 0 | 1;
  requestCodeList: ListCode;
  /**
   * Counted from zero, while the history flow asks by a number counted from one: navIndex 2
   * becomes requestIndex 3, which sends type '3'.
   */
  navIndex: number;
  /**
   * Top rows and history rows already joined, in the order the list shows them.
   */
  rows: BeanRow[];
}

/**
 * A load runs from loadTop to topList, then to the history's first page, whose showHistory call
 * joins both parts into state.rows for renderRow. Both halves share one loading overlay, so
 * topLoads and the history's hooks decide together when it goes away.
 */
export class MyFashionPoint extends BasePage<object, MyFashionPointState> {
  override state: MyFashionPointState = { requestCodeTop: 0, requestCodeList: -1, navIndex: 0, rows: [] };

  // Set once the host's user record has arrived.
  private user: TaskUser | undefined;
  /**
   * The rows down to and including the tabs. It is a plain field, so changing it draws nothing by
   * itself: the new rows reach the screen with the next showHistory call.
   */
  private topList: BeanRow[] = [];
  /**
   * A count and not a flag, because a return to the page or a finished task can start a second top
   * load while the first is still out.
   */
  private topLoads = 0;
  private hasAppeared = false;
  /**
   * The history flow keeps a slot of its own, so top requests and history requests do not share
   * one.
   */
  private readonly topKey: RandomKeySlot = { current: '' };

  /**
   * The hooks read the page's fields when they are called, not when the flow is built, so a user
   * record that arrives later is still used. The blank user only satisfies the type: history
   * requests start after loadTop has passed its own check for the user.
   */
  private readonly history = new BeanHistoryFlow({
    user: () => this.user ?? { userId: '', versionNo: '' },
    send: (spec) => this.requestKeep(spec, 'every'),
    showLoading: () => this.showLoading(),
    historySettled: () => {
      // While a top load is out the overlay stays up, even if a history answer lands first;
      // loadTop then settles it.
      if (this.topLoads === 0) this.dismissLoading();
    },
    showTip: (text) => this.showTip(text),
    // Whatever the history shows goes under the current topList. With one task and an empty
    // history that makes five rows: Header, TaskTitle, Task, TAB, EmptyItem.
    showHistory: (rows, requestCodeList) => this.setState({ rows: [...this.topList, ...rows], requestCodeList }),
  });

  private readonly tasks = new TaskActions(
    {
      navigator: this.navigator,
      user: () => this.user ?? { userId: '', versionNo: '' },
      send: (spec) => this.requestKeep(spec, 'every'),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      showTip: (text) => this.showTip(text),
      reload: () => void this.loadTop(),
    },
    // The follow page shows its own picture from here.
    { followPicUrl: () => '', bhvFrom: BEAN_PAGE_BHV_FROM },
  );

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((record) => {
      // The record comes through a callback, which may run after the page has gone; without this
      // check it would start a load for a closed page.
      if (!this.pageIsMounted) return;
      this.user = taskUserOf(record);
      void this.loadTop();
    });
  }

  // The first appearance comes with the opening, whose load waits for the user record; every later one loads again.
  override viewWillAppear(): void {
    if (!this.hasAppeared) {
      this.hasAppeared = true;
      return;
    }
    // A return before the record has arrived sends nothing, since the callback in pageDidMount
    // will start that load itself.
    if (this.user !== undefined) void this.loadTop();
  }

  private async loadTop(): Promise<void> {
    const user = this.user;
    if (user === undefined) return;
    this.showLoading();
    // Called before the request goes out, so that history answers still on their way belong to an
    // older load and are not placed among the new rows.
    this.history.startLoad();
    this.topLoads += 1;
    const settled = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: MY_FASHION_BEANS_ENDPOINT,
        params: { ...userParams(user), channelNo: TASK_CHANNEL },
        key: this.topKey,
      },
      'newest',
    );
    // Lowered as soon as the answer is in and before any return below; a count left above zero
    // would keep historySettled from dismissing the overlay.
    this.topLoads -= 1;
    const result = this.settleLoading(settled);
    if (result === undefined) return;
    if (result.kind === 'rejected') {
      this.showTip(result.tip);
      this.setState({ requestCodeTop: 1 });
      return;
    }
    if (result.kind === 'ok' || (result.kind === 'server' && result.content !== undefined)) {
      // navIndex is read after the answer, so a tab chosen while the request was out stays
      // selected in the rebuilt row.
      this.topList = topRows(parseBeanTop(result.content), this.state.navIndex);
    }
    if (result.kind !== 'ok') {
      this.setState({ requestCodeTop: 1 });
      return;
    }
    this.setState({ requestCodeTop: 0 });
    // Runs after topList is replaced, because firstPage calls showHistory at once and so draws the
    // new top rows above the old history until its answer comes.
    this.history.firstPage();
  }

  private readonly selectTab = (navIndex: number): void => {
    if (navIndex === this.state.navIndex) return;
    // Must come before history.selectTab, which shows the rows synchronously from topList; in the
    // other order the old tab would stay marked until the next answer.
    this.topList = withTab(this.topList, navIndex);
    this.setState({ navIndex });
    this.history.selectTab(navIndex);
  };

  private readonly openTaskList = (event: string): void => {
    BuriedPoint.UserStatistics(analyticsEvent(event));
    this.navigator.push({ component: TaskScreens.taskList, passProps: {} });
  };

  private readonly earnBeans = (): void => this.openTaskList(TaskEvents.earnBeans);
  private readonly moreTasks = (): void => this.openTaskList(TaskEvents.moreTasks);

  private readonly exchangeBeans = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(TaskEvents.exchangeBeans));
    this.navigator.push({
      component: TaskScreens.webView,
      passProps: { wapRequestUrl: taskSettings().fashionBeansPage, titleStr: TaskTexts.exchangePageTitle },
    });
  };

  /**
   * This function and the handlers it passes keep one identity for the life of the page, so
   * memoised rows redraw on changed data and not on each render. A new row kind needs a case here
   * and a height in ROW_HEIGHTS.
   */
  private readonly renderRow = ({ item }: { item: BeanRow }) => {
    switch (item.kind) {
      case 'Header':
        return <BeanHeader beans={item.beans} onEarn={this.earnBeans} onExchange={this.exchangeBeans} />;
      case 'TaskTitle':
        return <BeanTaskTitle onMore={this.moreTasks} />;
      case 'Task':
        return (
          <TaskRow task={item.task} testID={`vip.fashion_point.task_${item.index}`} onPress={this.tasks.goToTask} />
        );
      case 'TAB':
        return <BeanTabs navIndex={item.navIndex} onSelect={this.selectTab} />;
      case 'BonusItem':
        return <BonusItem entry={item.entry} index={item.index} />;
      case 'EmptyItem':
        return <EmptyHistory />;
      case 'ErrorItem':
        // Retries the history alone; the balances and tasks above stay as they are.
        return <FailedHistory onRetry={this.history.firstPage} />;
    }
  };

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(TaskTexts.fashionPointTitle)}
        {this.state.requestCodeTop === 1 ? (
          <NetFailedView style={styles.failed} onRetry={() => void this.loadTop()} testID="vip.fashion_point.failed" />
        ) : (
          <FlatList
            {...screenWindow(ROW_HEIGHTS.BonusItem)}
            style={styles.list}
            data={this.state.rows}
            renderItem={this.renderRow}
            keyExtractor={rowKey}
            getItemLayout={beanRowLayout}
            onEndReached={this.history.endReached}
            onEndReachedThreshold={0.5}
            testID="vip.fashion_point.list"
          />
        )}
        {this.renderTip()}
        {this.renderLoading()}
      </View>
    );
  }
}

/**
 * The prefix keeps task 0 and entry 0 apart. Entry numbers run on across pages, so after a first
 * page of 10 the next key is bonus_10 and the keys already shown do not change.
 */
function rowKey(row: BeanRow, index: number): string {
  if (row.kind === 'Task') return `task_${row.index}`;
  if (row.kind === 'BonusItem') return `bonus_${row.index}`;
  return `${row.kind}_${index}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  failed: { backgroundColor: Colors.background },
});

// Runs as the module loads, so importing it is enough to register the page.
registerPage('MyFashionPoint', MyFashionPoint);
