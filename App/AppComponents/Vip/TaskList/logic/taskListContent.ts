// The task list's answer, read from `unknown`.
import { recordOf, textField } from '../../../Common/Records';
import { parseTaskList, type TaskRecord } from '../../Shared/TaskRecord';

export interface TaskListContent {
  title: string;
  description: string;
  buttonText: string;
  // The official account's QR picture, handed to the follow-account page.
  wechatPubNumPicUrl: string;
  tasks: TaskRecord[];
}

export function parseTaskListContent(content: unknown): TaskListContent {
  const record = recordOf(content);
  return {
    title: textField(record, 'title'),
    description: textField(record, 'description'),
    buttonText: textField(record, 'buttonText'),
    wechatPubNumPicUrl: textField(record, 'wechatPubNumPicUrl'),
    tasks: parseTaskList(record),
  };
}
