// The task and bean parsers over generated hostile answers.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../test-support/hostile';
import { parseBeanEntries, parseBeanTop } from '../MyFashionPoint/logic/beanRows';
import { parseTaskListContent } from '../TaskList/logic/taskListContent';

/**
 * One task in the server's form, used in both `userTaskList` templates below, so the task list and
 * the balances parsers meet the same task shape.
 */
const taskTemplate = {
  taskTitle: '每日签到',
  taskDesc: '每天签到领时尚豆',
  giveQuantity: 5,
  buttonTitle: '去签到',
  taskStatus: '1',
  taskType: 1,
};

/**
 * Each row holds the test's name, the template the generator works from and the parser to run. A
 * parser added here gets both checks below without further code.
 */
const cases: [string, unknown, (content: unknown) => unknown][] = [
  [
    'the task list',
    {
      title: '做任务',
      description: '说明',
      buttonText: '去兑换',
      wechatPubNumPicUrl: '/qr.png',
      userTaskList: [taskTemplate],
    },
    parseTaskListContent,
  ],
  [
    'the balances',
    { beans: [{ beanTitle: '余额', total: '36', text: '说明' }], userTaskList: [taskTemplate] },
    parseBeanTop,
  ],
  ['the history', { list: [{ desc: '签到', date: '2026-12-01', amount: '+5' }] }, parseBeanEntries],
];

describe('task and bean parsers over hostile answers', () => {
  // Vitest puts the row's first element in place of `%s`, so a failure names the parser concerned.
  it.each(cases)('%s reads into text fields only, prototypes untouched', (_name, template, parse) => {
    fc.assert(
      fc.property(shapedLike(template), (content) => {
        // The parser has to return for each generated content: a throw fails the property just as
        // a reported fault does.
        expect(faultsIn(parse(content))).toEqual([]);
        // Asked after the parse in the same run, so a changed prototype is caught with the content
        // that caused it.
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
