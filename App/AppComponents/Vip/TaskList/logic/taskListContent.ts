// The task list's answer, read from `unknown`.
import { textFields } from '../../../Common/Records';
import { parseTaskList, type TaskRecord } from '../../Shared/TaskRecord';

export interface TaskListContent {
  title: string;
  description: string;
  buttonText: string;
  // The official account's QR picture, handed to the follow-account page.
  wechatPubNumPicUrl: string;
  tasks: TaskRecord[];
}

const CONTENT_KEYS = ['title', 'description', 'buttonText', 'wechatPubNumPicUrl'] as const;

export function parseTaskListContent(content: unknown): TaskListContent {
  return { ...textFields(content, CONTENT_KEYS), tasks: parseTaskList(content) };
}
