// One task of the membership programme, as the task list and the bean account receive it. Status, type and beans arrive
// as numbers or as text; they are read as text, so 1 and "1" compare alike.
import { recordOf, textField } from '../../Common/Records';

export interface TaskRecord {
  taskTitle: string;
  taskDesc: string;
  // The beans the task gives, shown after "+".
  giveQuantity: string;
  // The button's text; no button when empty.
  buttonTitle: string;
  // "1" to do, "8" done, anything else a normal button that does nothing.
  taskStatus: string;
  // What the button does; sent back as text with the completion.
  taskType: string;
}

export const TaskStatus = { toDo: '1', done: '8' } as const;

// The task types whose buttons do something.
export const TaskType = {
  signIn: '1',
  memberRights: '2',
  followAccount: '3',
  order: '4',
  orderAgain: '5',
  mainPage: '6',
} as const;

// A task from an answer; anything that is not a record is no task.
export function parseTaskRecord(value: unknown): TaskRecord | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  return {
    taskTitle: textField(record, 'taskTitle'),
    taskDesc: textField(record, 'taskDesc'),
    giveQuantity: textField(record, 'giveQuantity'),
    buttonTitle: textField(record, 'buttonTitle'),
    taskStatus: textField(record, 'taskStatus').trim(),
    taskType: textField(record, 'taskType').trim(),
  };
}

// The tasks of an answer's `userTaskList`, in the server's order; a list that is not one gives none.
export function parseTaskList(content: unknown): TaskRecord[] {
  const list = recordOf(content)?.userTaskList;
  if (!Array.isArray(list)) return [];
  const tasks: TaskRecord[] = [];
  for (const item of list) {
    const task = parseTaskRecord(item);
    if (task !== undefined) tasks.push(task);
  }
  return tasks;
}

export function isTaskToDo(task: TaskRecord): boolean {
  return task.taskStatus === TaskStatus.toDo;
}

export function isTaskDone(task: TaskRecord): boolean {
  return task.taskStatus === TaskStatus.done;
}

export function hasTaskButton(task: TaskRecord): boolean {
  return task.buttonTitle !== '';
}
