// What the programme's requests send of the user and the platform, and what a task completion answers.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { requestFrom } from '../../../Common/Measures';
import { recordOf, textField, textOf } from '../../../Common/Records';
import { TASK_CHANNEL } from '../../VipApi';

// The fields of the host's user record that the task requests send.
export interface TaskUser {
  userId: string;
  versionNo: string;
}

// The user as the host's user record gives it; absent fields read as "".
export function taskUserOf(record: unknown): TaskUser {
  return { userId: textField(record, 'userId'), versionNo: textField(record, 'versionNo') };
}

// The user and platform fields most of the programme's requests start with.
export function userParams(user: TaskUser): HostRecord {
  return { userId: user.userId, requestFrom: requestFrom(), versionNo: user.versionNo };
}

// The completion request's parameters, all text.
export function taskUpdateParams(
  user: TaskUser,
  taskType: string,
  orderNo: string,
  skuNo: string,
  productNo: string,
): HostRecord {
  return {
    userId: user.userId,
    taskType,
    taskNo: '',
    status: '1',
    orderNo,
    skuNo,
    productNo,
    channelNo: TASK_CHANNEL,
    requestFrom: requestFrom(),
    versionNo: user.versionNo,
  };
}

// The server's tip of a completion answer, or "".
export function taskTipsOf(content: unknown): string {
  return textOf(recordOf(content)?.taskTips);
}
