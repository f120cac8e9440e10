// "我的任务": the server's header with the exchange button over the task rows. It keeps what it shows until a completion
// reloads it; coming back to the screen does not.
import { FlatList, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { LocalData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import { fixedRowLayout } from '../../Common/Views/Facilities/listLayouts';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { Colors } from '../../Common/Theme';
import { TaskActions } from '../Shared/flows/TaskActions';
import { taskUserOf, userParams, type TaskUser } from '../Shared/logic/taskRequests';
import type { TaskRecord } from '../Shared/TaskRecord';
import { TASK_ROW_HEIGHT, TaskRow } from '../Shared/parts/TaskRow';
import { taskSettings } from '../Shared/taskSettings';
import { TaskEvents, TaskTexts } from '../VipTexts';
import { parseTaskListContent, type TaskListContent } from './logic/taskListContent';
import { TASK_LIST_HEADER_HEIGHT, TaskListHeader } from './parts/TaskListHeader';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { MY_TASK_LIST_ENDPOINT, MY_TASK_LIST_KEY, TASK_CHANNEL, TaskScreens } from '../VipApi';

/**
 * The two fields change together: code 1 goes with no content, and code 0 without content means
 * that the first answer is still awaited.
 */
interface TaskListState {
  // The last good answer; none before the first and after a failure.
  content: TaskListContent | undefined;
  // 0 the list, 1 the failed view.
  requestCode: 0 | 1;
}

/**
 * Row positions are computed, not measured: the rows begin at 138 and follow every 70, so row 2
 * starts at 278. A row or header drawn at another height would put scrolling out of step.
 */
const rowLayout = fixedRowLayout(TASK_ROW_HEIGHT, TASK_LIST_HEADER_HEIGHT);

/**
 * Every load goes through `load`, which is started from three places: the user record's arrival
 * after mounting, a retry from the failed view, and `reload` once `TaskActions` has completed a
 * task.
 */
export class TaskList extends BasePage<object, TaskListState> {
  override state: TaskListState = { content: undefined, requestCode: 0 };

  /**
   * Empty until the host's record arrives, which is why the first load waits for that callback.
   */
  private user: TaskUser = { userId: '', versionNo: '' };

  /**
   * The user and the picture's address are passed as functions because this runs while the page is
   * being constructed, when the user is empty and no content exists. Passed as values, they would
   * stay that way for later taps.
   */
  private readonly tasks = new TaskActions(
    {
      navigator: this.navigator,
      user: () => this.user,
      send: (spec) => this.requestKeep(spec, 'every'),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      showTip: (text) => this.showTip(text),
      reload: () => void this.load(),
    },
    { followPicUrl: () => this.state.content?.wechatPubNumPicUrl ?? '' },
  );

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((record) => {
      // The record comes through a callback and may arrive after the page has gone; without this
      // check a load would start for a closed page.
      if (!this.pageIsMounted) return;
      this.user = taskUserOf(record);
      void this.load();
    });
  }

  override onRetryAction(): void {
    void this.load();
  }

  /**
   * The state isn't touched until an answer is in, so a reload keeps the rows on screen and a
   * retry keeps the failed view.
   */
  private async load(): Promise<void> {
    this.showLoading();
    const settled = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: MY_TASK_LIST_ENDPOINT,
        params: { ...userParams(this.user), channelNo: TASK_CHANNEL },
        key: MY_TASK_LIST_KEY,
      },
      'newest',
    );
    const result = this.settleLoading(settled);
    // Without a result there is nothing to show, so state and tips are left alone.
    if (result === undefined) return;
    if (result.kind === 'ok') {
      this.setState({ content: parseTaskListContent(result.content), requestCode: 0 });
      return;
    }
    // A failed reload also clears rows that were already shown, so old tasks can't be tapped after
    // it.
    this.setState({ content: undefined, requestCode: 1 });
    // A rejected request brings its own tip and a server refusal shows its message unless that is
    // empty. Other failures show the failed view alone.
    if (result.kind === 'rejected') this.showTip(result.tip);
    else if (result.kind === 'server' && result.msg !== '') this.showTip(result.msg);
  }

  /**
   * Kept as a field so that the header gets the same function at each render and its `memo` holds.
   */
  private readonly openExchange = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(TaskEvents.exchangeFromTaskList));
    this.navigator.push({
      component: TaskScreens.webView,
      passProps: { wapRequestUrl: taskSettings().fashionBeansPage, titleStr: '' },
    });
  };

  /**
   * `goToTask` is passed on as it is; wrapping it in an arrow here would give each row a new
   * function and redraw it.
   */
  private readonly renderTask = ({ item, index }: { item: TaskRecord; index: number }) => (
    <TaskRow task={item} testID={`vip.task_list.task_${index}`} onPress={this.tasks.goToTask} />
  );

  /**
   * The failure is tested first because content is undefined then too; the other way round, a
   * failed load would show a blank page. Row keys join index and type, so two tasks of type 1
   * still differ, as "0:1" and "1:1".
   */
  private renderBody() {
    const { content, requestCode } = this.state;
    if (requestCode === 1) return <NetFailedView onRetry={this.runRetryAction} testID="vip.task_list.failed" />;
    if (content === undefined) return <View style={styles.page} />;
    return (
      <FlatList
        style={styles.list}
        data={content.tasks}
        renderItem={this.renderTask}
        keyExtractor={(item, index) => `${index}:${item.taskType}`}
        getItemLayout={rowLayout}
        ListHeaderComponent={
          <TaskListHeader
            title={content.title}
            description={content.description}
            buttonText={content.buttonText}
            onExchange={this.openExchange}
          />
        }
        testID="vip.task_list.list"
      />
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(TaskTexts.taskListTitle)}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});

// Runs when the module is imported; until then the page can't be opened by this name.
registerPage('TaskList', TaskList);
