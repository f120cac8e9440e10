// The bean account's rows: the top rows (balances, open tasks, tabs) and the history rows under them, each kind with
// its fixed height, and the answers they are read from.
import { entriesOf, listOf, ownField, textFields } from '../../../Common/Records';
import { summedLayout } from '../../../Common/Views/Facilities/listLayouts';
import { parseTaskList, type TaskRecord } from '../../Shared/TaskRecord';
import { TaskTexts } from '../../VipTexts';

export interface BeanBalance {
  beanTitle: string;
  total: string;
  text: string;
}

export interface BeanEntry {
  desc: string;
  date: string;
  amount: string;
}

export interface BeanTop {
  // Always two: the column that earns beans and the column that exchanges them.
  beans: readonly [BeanBalance, BeanBalance];
  tasks: TaskRecord[];
}

export type BeanRow =
  | { kind: 'Header'; beans: readonly [BeanBalance, BeanBalance] }
  | { kind: 'TaskTitle' }
  | { kind: 'Task'; task: TaskRecord; index: number }
  | { kind: 'TAB'; navIndex: number }
  | { kind: 'BonusItem'; entry: BeanEntry; index: number }
  | { kind: 'EmptyItem' }
  | { kind: 'ErrorItem' };

export type BeanRowKind = BeanRow['kind'];

export const ROW_HEIGHTS: Readonly<Record<BeanRowKind, number>> = {
  Header: 148,
  TaskTitle: 70,
  Task: 70,
  TAB: 50,
  BonusItem: 70,
  EmptyItem: 400,
  ErrorItem: 400,
};

// The history tabs, in order, with the `type` each sends.
export const TAB_CONFIGS = [
  { title: TaskTexts.tabObtained, type: '1' },
  { title: TaskTexts.tabUsed, type: '2' },
  { title: TaskTexts.tabReturned, type: '3' },
] as const;

const BALANCE_KEYS = ['beanTitle', 'total', 'text'] as const;
const ENTRY_KEYS = ['desc', 'date', 'amount'] as const;

// A balance that is not a record reads as an empty column.
const balanceOf = (value: unknown): BeanBalance => textFields(value, BALANCE_KEYS);

// The balances and open tasks of "member/myFashionBeans"; fewer than two balances leave a column empty.
export function parseBeanTop(content: unknown): BeanTop {
  const beans = entriesOf(ownField(content, 'beans'));
  return { beans: [balanceOf(beans[0]), balanceOf(beans[1])], tasks: parseTaskList(content) };
}

// The entries of a "member/beanList" answer; what is not a record is no entry.
export function parseBeanEntries(content: unknown): BeanEntry[] {
  return listOf(ownField(content, 'list'), (record) => textFields(record, ENTRY_KEYS));
}

// Header; then, with open tasks, their title and one row each; then the tabs.
export function topRows(top: BeanTop, navIndex: number): BeanRow[] {
  const rows: BeanRow[] = [{ kind: 'Header', beans: top.beans }];
  if (top.tasks.length > 0) {
    rows.push({ kind: 'TaskTitle' });
    top.tasks.forEach((task, index) => rows.push({ kind: 'Task', task, index }));
  }
  rows.push({ kind: 'TAB', navIndex });
  return rows;
}

// The top rows with a new tabs row at their end.
export function withTab(top: readonly BeanRow[], navIndex: number): BeanRow[] {
  const rows: BeanRow[] = top.filter((row) => row.kind !== 'TAB');
  rows.push({ kind: 'TAB', navIndex });
  return rows;
}

// History rows, numbered on from `from`.
export function entryRows(entries: readonly BeanEntry[], from = 0): BeanRow[] {
  return entries.map((entry, i) => ({ kind: 'BonusItem', entry, index: from + i }));
}

// `getItemLayout` for rows of the kinds above.
export const beanRowLayout = summedLayout((row: BeanRow) => ROW_HEIGHTS[row.kind]);
