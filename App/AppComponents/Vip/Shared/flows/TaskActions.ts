// What a tap on a task's button does, by its type, and the completion request with its tip. The task list, the bean
// account and the member home share these; each page hands in what it owns (navigator, overlay, tip, its send without a
// cancel, its reload).
import { CVRNUtils } from '../../../Common/CVRNUtils';
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { isIOS } from '../../../Common/Measures';
import type { Navigation } from '../../../Common/Navigation/PushUtil';
import { type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { isTaskToDo, TaskType, type TaskRecord } from '../TaskRecord';
import { taskSettings } from '../taskSettings';
import { TaskEvents } from '../../VipTexts';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';
import { MY_TASK_UPDATE_ENDPOINT, MY_TASK_UPDATE_KEY, TaskScreens } from '../../VipApi';
import { taskTipsOf, taskUpdateParams, type TaskUser } from '../logic/taskRequests';

export interface TaskPageHooks {
  navigator: Navigation;
  user(): TaskUser;
  // Sends without cancelling anything: the key is shared with other pages.
  send(spec: RequestSpec): Promise<SendResult>;
  showLoading(): void;
  dismissLoading(): void;
  showTip(text: string): void;
  // After a completion the server took: the page loads what it shows again.
  reload(): void;
}

// Where the pages that use the task action differ.
export interface TaskActionVariant {
  // The picture handed to the follow-account page.
  followPicUrl(): string;
  // `cvcustomeventbhvfrom` of the task event, when the page adds one.
  bhvFrom?: string;
}

// How a completion ended: taken by the server, refused (another code), failed (rejected), or dropped.
export type TaskCompletion = 'done' | 'refused' | 'failed' | 'dropped';

export class TaskActions {
  constructor(
    private readonly hooks: TaskPageHooks,
    private readonly variant: TaskActionVariant,
  ) {}

  // The task button's tap: acts only for a task to do, after its event.
  readonly goToTask = (task: TaskRecord): void => {
    if (!isTaskToDo(task)) return;
    const fields: Record<string, string> = { [BuriedPoint.CVCustomEventRefcont]: task.taskType };
    if (this.variant.bhvFrom !== undefined) fields[BuriedPoint.CVCustomEventBhvForm] = this.variant.bhvFrom;
    BuriedPoint.UserStatistics(analyticsEvent(TaskEvents.doTask, fields));
    const { navigator } = this.hooks;
    switch (task.taskType) {
      case TaskType.signIn:
        void this.updateTaskStatus(TaskType.signIn, '', '', '', true);
        break;
      case TaskType.memberRights:
        // Only Android counts this task from the page; iOS sends no completion for it.
        if (!isIOS()) void this.updateTaskStatus(TaskType.memberRights, '', '', '', false);
        navigator.push({
          component: TaskScreens.webView,
          passProps: { wapRequestUrl: taskSettings().memberRightsPage, titleStr: '' },
        });
        break;
      case TaskType.followAccount:
        navigator.push({ component: TaskScreens.followAccount, passProps: { picUrl: this.variant.followPicUrl() } });
        break;
      case TaskType.order:
      case TaskType.orderAgain:
        navigator.push({ component: TaskScreens.orderList, passProps: {} });
        break;
      case TaskType.mainPage:
        CVRNUtils.goToMainPage();
        break;
      default:
        break;
    }
  };

  // Sends the completion of a task type. A loud call shows the server's tip on the page; a quiet one hands it to the
  // host on Android and drops it on iOS. Every answer is handled as it comes: a second tap sends a second request.
  async updateTaskStatus(
    taskType: string,
    orderNo: string,
    skuNo: string,
    productNo: string,
    loud: boolean,
  ): Promise<TaskCompletion> {
    const { hooks } = this;
    hooks.showLoading();
    const result = await hooks.send({
      options: API_V2_OPTIONS,
      endpoint: MY_TASK_UPDATE_ENDPOINT,
      params: taskUpdateParams(hooks.user(), taskType, orderNo, skuNo, productNo),
      key: MY_TASK_UPDATE_KEY,
    });
    if (result.kind === 'closed') return 'dropped';
    hooks.dismissLoading();
    if (isDropped(result)) return 'dropped';
    if (result.kind === 'rejected') {
      hooks.showTip(result.tip);
      return 'failed';
    }
    if (result.kind !== 'ok') return 'refused';
    const tips = taskTipsOf(result.content);
    if (tips !== '') {
      if (loud) hooks.showTip(tips);
      else if (!isIOS()) CVRNUtils.saveUpdateTips(tips);
    }
    hooks.reload();
    return 'done';
  }
}
