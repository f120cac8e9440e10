// One task of the membership programme, as the task list and the bean account receive it. Status, type and beans arrive
// as numbers or as text; they are read as text, so 1 and "1" compare alike.
import { listOf, ownField, recordOf, textFields } from '../../Common/Records';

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
  return record === undefined ? undefined : readTask(record);
}

const TASK_KEYS = ['taskTitle', 'taskDesc', 'giveQuantity', 'buttonTitle', 'taskStatus', 'taskType'] as const;

function readTask(record: Record<string, unknown>): TaskRecord {
  const task = textFields(record, TASK_KEYS);
  return { ...task, taskStatus: task.taskStatus.trim(), taskType: task.taskType.trim() };
}

// The tasks of an answer's `userTaskList`, in the server's order; a list that is not one gives none.
export function parseTaskList(content: unknown): TaskRecord[] {
  return listOf(ownField(content, 'userTaskList'), readTask);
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
