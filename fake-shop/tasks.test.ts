/*
 * Sends requests to the task and bean endpoints of a fake shop and checks the JSON envelope that
 * comes back. The expected numbers rest on the seeded bean history plus what the test itself has
 * changed, so the order of calls within a test matters. Tests share no state, since each builds
 * its own shop.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

function shopFor(userId: string | undefined) {
  // The shop is made outside `ask`, so a sign-in done by one call is still there for the next.
  const shop = createFakeShop();
  const ask = async (endpoint: string, params: Record<string, unknown> = {}) => {
    // Without a user no session is sent, which is how a signed-out caller reaches the shop.
    const session = userId === undefined ? undefined : seededSession(userId);
    const { data } = await shop.handle({ options, endpoint, params: { userId, ...params }, requestKey: '1', session });
    return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
  };
  return ask;
}

const listLength = (answer: { content?: Record<string, unknown> }) => (answer.content?.list as unknown[]).length;

describe('the task and bean endpoints', () => {
  it('signs in once a day: the tip and 5 beans, then code "0" without a tip', async () => {
    const ask = shopFor(sampleUserId);
    const first = await ask('member/myTaskUpdate', { taskType: '1' });
    expect(first).toMatchObject({ code: '0', content: { taskTips: '签到成功，获得5时尚豆' } });
    expect(await ask('member/myTaskUpdate', { taskType: '1' })).toMatchObject({ code: '0', content: {} });
    const tasks = (await ask('member/myTaskList')).content?.userTaskList as { taskStatus: unknown }[];
    expect(tasks[0].taskStatus).toBe(8);
    const beans = (await ask('member/myFashionBeans')).content?.beans as { total: string }[];
    expect(beans[0].total).toBe('41');
    // The 45 seeded entries and the new sign-in make 46, so two pages of 20 leave 6 for the third.
    // If the repeated sign-in had counted too, there would be 7.
    expect(listLength(await ask('member/beanList', { type: '1', pageIndex: '3', pageSize: '20' }))).toBe(6);
  });

  it('answers the browsing task with a tip and refuses a type it does not know', async () => {
    const ask = shopFor(sampleUserId);
    expect((await ask('member/myTaskUpdate', { taskType: '2' })).content?.taskTips).not.toBe('');
    expect((await ask('member/myTaskUpdate', { taskType: '9' })).code).not.toBe('0');
  });

  it('lists the seven tasks with mixed statuses, and the open ones on the bean page', async () => {
    const ask = shopFor(sampleUserId);
    const list = await ask('member/myTaskList');
    const tasks = list.content?.userTaskList as Record<string, unknown>[];
    expect(tasks.map((t) => String(t.taskType))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(tasks.map((t) => String(t.taskStatus))).toEqual(['1', '1', '1', '1', '0', '8', '1']);
    expect(tasks[6].buttonTitle).toBeUndefined();
    const open = (await ask('member/myFashionBeans')).content?.userTaskList as unknown[];
    // Agrees with the five tasks of status '1' above; the ones at '0' and '8' are left out.
    expect(open).toHaveLength(5);
  });

  it.each([
    ['1', [20, 20, 5, 0]],
    ['2', [20, 0]],
    ['3', [0]],
  ])('pages history type %s', async (type, lengths) => {
    const ask = shopFor(sampleUserId);
    const got: number[] = [];
    // The last page asked for lies past the end and must give an empty list, not a failure. Type 2
    // has exactly 20 entries: one full page, then nothing.
    for (let page = 1; page <= lengths.length; page += 1)
      got.push(listLength(await ask('member/beanList', { type, pageIndex: String(page), pageSize: '20' })));
    expect(got).toEqual(lengths);
  });

  it('has nothing for the new member and refuses without a user', async () => {
    const ask = shopFor(newUserId);
    expect((await ask('member/myFashionBeans')).content?.userTaskList).toEqual([]);
    expect(listLength(await ask('member/beanList', { type: '1', pageIndex: '1', pageSize: '20' }))).toBe(0);
    const nobody = shopFor(undefined);
    // The task type sent is a known one, so a refusal comes from the missing user.
    for (const endpoint of ['member/myTaskList', 'member/myTaskUpdate', 'member/myFashionBeans', 'member/beanList'])
      expect((await nobody(endpoint, { taskType: '1' })).code).not.toBe('0');
  });
});
