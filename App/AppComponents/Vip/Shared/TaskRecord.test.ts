/*
 * Checks how a task is read from loosely typed answers and what is then concluded from it. Raw
 * values go through the parsers first, and the status and button questions are asked of the parsed
 * task, so the tables cover both steps together. Numbers, missing fields and values of the wrong
 * kind are mixed in on purpose.
 */
import { describe, expect, it } from 'vitest';
import { hasTaskButton, isTaskDone, isTaskToDo, parseTaskList, parseTaskRecord } from './TaskRecord';

describe('task record', () => {
  it.each([
    ['1 as a number', 1, true, false],
    ['"1" as text', '1', true, false],
    ['8 as a number', 8, false, true],
    ['"8" as text', '8', false, true],
    ['0', 0, false, false],
    ['absent', undefined, false, false],
    ['a record', { v: 1 }, false, false],
  ])('status %s: to do %s, done %s', (_name, taskStatus, toDo, done) => {
    const task = parseTaskRecord({ taskStatus, taskType: 1, buttonTitle: '去签到' });
    expect(task).toBeDefined();
    // The expectation above does not narrow the type for TypeScript; this return does.
    if (task === undefined) return;
    expect([isTaskToDo(task), isTaskDone(task)]).toEqual([toDo, done]);
  });

  it('reads numbers and texts alike, and absent fields as empty text', () => {
    expect(parseTaskRecord({ taskType: 3, giveQuantity: 20, taskTitle: '关注公众号' })).toEqual({
      taskTitle: '关注公众号',
      taskDesc: '',
      giveQuantity: '20',
      buttonTitle: '',
      taskStatus: '',
      taskType: '3',
    });
    expect(parseTaskRecord({ taskType: '3', giveQuantity: '20', taskTitle: '关注公众号' })?.taskType).toBe('3');
  });

  it.each([
    ['a title', '去签到', true],
    ['no title', undefined, false],
    ['an empty title', '', false],
    ['a title that is no text', { t: 1 }, false],
  ])('has a button with %s', (_name, buttonTitle, shown) => {
    const task = parseTaskRecord({ buttonTitle });
    // A failed parse counts as no button here, so the row that expects true also proves that the
    // record was read.
    expect(task !== undefined && hasTaskButton(task)).toBe(shown);
  });

  it.each([
    ['no content', undefined, 0],
    ['no list', {}, 0],
    ['a list that is not one', { userTaskList: 'x' }, 0],
    ['entries that are not records', { userTaskList: [null, 3, 'a', [1], { taskType: '6' }] }, 1],
  ])('reads a task list with %s safely', (_name, content, count) => {
    const tasks = parseTaskList(content);
    expect(tasks).toHaveLength(count);
    // The surviving entry has to be the record, which stands last after four values that are
    // dropped.
    if (count === 1) expect(tasks[0].taskType).toBe('6');
  });
});
