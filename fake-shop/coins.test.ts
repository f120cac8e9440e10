/*
 * Sends `userCoinDetail` requests to the fake shop and compares the answers with the seeded coin
 * rows. Cases build their parameters with `page` and send them through `ask`, which creates a new
 * shop for each request, so no case depends on another. They cover page sizes, the shape and order
 * of rows, separation between users, and the refusal codes.
 */
import { describe, expect, it } from 'vitest';
import { goldPlusUserId } from './userCenterUsers';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

/**
 * Passing undefined as the session would trigger the default parameter, so an empty string stands
 * for "no session" and is turned into undefined just before the call.
 */
async function ask(params: Record<string, unknown>, session: string | undefined = seededSession(sampleUserId)) {
  const shop = createFakeShop();
  const { data } = await shop.handle({
    options,
    endpoint: 'userCoinDetail',
    params,
    requestKey: '1',
    session: session === '' ? undefined : session,
  });
  return JSON.parse(data) as { code: string; msg?: string; content?: { list: Record<string, string>[] } };
}

const page = (type: string, pageIndex: string, userId = sampleUserId) => ({ userId, type, pageIndex, pageSize: '20' });

describe('the coin records', () => {
  // The four sizes are pages 1 to 4. The 45 incomes split into 20, 20 and 5, and a page past the
  // end answers an empty list, not a failure.
  it.each([
    ['incomes', '1', ['20', '20', '5', '0']],
    ['expenses', '2', ['6', '0', '0', '0']],
    ['returns', '3', ['0', '0', '0', '0']],
  ])('pages the %s by 20', async (_name, type, sizes) => {
    const counts = [];
    for (const index of ['1', '2', '3', '4']) {
      const answer = await ask(page(type, index));
      counts.push(String(answer.content?.list.length));
    }
    expect(counts).toEqual(sizes);
  });

  it('answers each record with its three texts only, newest first and none twice', async () => {
    const lists = await Promise.all(['1', '2', '3'].map((index) => ask(page('1', index))));
    const rows = lists.flatMap((answer) => answer.content?.list ?? []);
    expect(rows[0]).toEqual({ desc: '购物奖励 #1', date: '2026-12-28 10:00:00', coin: '+1' });
    // The joined keys also prove that the stored `type` is stripped from the answer.
    expect(rows.every((row) => Object.keys(row).join() === 'desc,date,coin')).toBe(true);
    expect(new Set(rows.map((row) => row.desc)).size).toBe(45);
    expect((await ask(page('2', '1'))).content?.list[0].coin).toBe('-10');
  });

  it.each([
    ['the new member', newUserId, 0],
    ['the gold-plus member', goldPlusUserId, 5],
  ])('keeps the records of %s apart', async (_name, userId, count) => {
    const answer = await ask(page('1', '1', userId), seededSession(userId));
    expect(answer.content?.list).toHaveLength(count);
  });

  // Each case spoils one thing in an otherwise valid request, so the code can be traced to that
  // cause.
  it.each([
    ['an unknown type', { ...page('1', '1'), type: '4' }, seededSession(sampleUserId), '1003'],
    ['page 0', page('1', '0'), seededSession(sampleUserId), '1003'],
    ['a page size of 0', { ...page('1', '1'), pageSize: '0' }, seededSession(sampleUserId), '1003'],
    ['no session', page('1', '1'), '', '1001'],
    ['another user', page('1', '1', newUserId), seededSession(sampleUserId), '1004'],
  ])('refuses %s', async (_name, params, session, code) => {
    expect((await ask(params, session)).code).toBe(code);
  });
});
