/*
 * Checks the pure row logic without rendering: which rows are built and in what order, where each
 * one sits in the list, and how loosely shaped answers are read. The samples pass through the same
 * parsers the page uses.
 */
import { describe, expect, it } from 'vitest';
import { parseTaskRecord, type TaskRecord } from '../../Shared/TaskRecord';
import { beanRowLayout, entryRows, parseBeanEntries, parseBeanTop, topRows, withTab, type BeanRow } from './beanRows';

const task = parseTaskRecord({ taskType: 1, taskStatus: 1 }) as TaskRecord;
const entry = { desc: '签到', date: '2026-12-01', amount: '+5' };

describe('bean rows', () => {
  it.each([
    ['no tasks', [], ['Header', 'TAB']],
    ['two tasks', [task, task], ['Header', 'TaskTitle', 'Task', 'Task', 'TAB']],
  ])('top rows with %s', (_name, tasks, kinds) => {
    // An empty answer still gives two blank balances, so the tasks are all that varies between the
    // cases.
    const rows = topRows({ beans: parseBeanTop({}).beans, tasks }, 2);
    expect(rows.map((r) => r.kind)).toEqual(kinds);
    expect(rows.at(-1)).toEqual({ kind: 'TAB', navIndex: 2 });
  });

  it('a new tab row replaces the old one at the end', () => {
    const top = topRows({ beans: parseBeanTop({}).beans, tasks: [task] }, 0);
    const next = withTab(top, 1);
    expect(next.map((r) => r.kind)).toEqual(['Header', 'TaskTitle', 'Task', 'TAB']);
    expect(next.at(-1)).toEqual({ kind: 'TAB', navIndex: 1 });
    // Identity, not equality: keeping the same header object lets the memoised header skip a
    // redraw on a tab change.
    expect(next[0]).toBe(top[0]);
  });

  it.each([
    // Header 148, title 70, task 70, tabs 50, then 70 a history row.
    [0, 0, 148],
    [1, 148, 70],
    [3, 288, 50],
    [4, 338, 70],
    [6, 478, 400],
    [7, 878, 0],
  ])('row %i starts at %i and is %i high', (index, offset, length) => {
    // Seven rows, so index 7 lies past the end: its offset is the full sum, 148 + 70 + 70 + 50 +
    // 70 + 70 + 400 = 878, and its length is 0.
    const rows: BeanRow[] = [
      ...topRows({ beans: parseBeanTop({}).beans, tasks: [task] }, 0),
      ...entryRows([entry, entry]),
      { kind: 'ErrorItem' },
    ];
    expect(beanRowLayout(rows, index)).toEqual({ index, offset, length });
  });

  it.each([
    ['two balances', { beans: [{ beanTitle: 'A', total: 3, text: 't' }, { beanTitle: 'B' }] }, ['A', '3', 'B', '']],
    ['one', { beans: [{ beanTitle: 'A', total: '3' }] }, ['A', '3', '', '']],
    ['none', {}, ['', '', '', '']],
    ['odd ones', { beans: ['x', null, { total: 9 }] }, ['', '', '', '']],
  ])('reads %s into exactly two columns', (_name, content, fields) => {
    // In the odd case the third item is a good record, yet it is not moved up into a column whose
    // own item is unreadable.
    const [first, second] = parseBeanTop(content).beans;
    expect([first.beanTitle, first.total, second.beanTitle, second.total]).toEqual(fields);
  });

  it.each([
    ['no list', {}, 0],
    ['a list that is not one', { list: {} }, 0],
    ['mixed entries', { list: [entry, null, 'x', { amount: 5 }] }, 2],
  ])('reads history with %s', (_name, content, count) => {
    const entries = parseBeanEntries(content);
    expect(entries).toHaveLength(count);
    // null and 'x' are dropped; the record with just an amount stays, with its number turned into
    // text.
    if (count === 2) expect(entries[1]).toEqual({ desc: '', date: '', amount: '5' });
  });
});
