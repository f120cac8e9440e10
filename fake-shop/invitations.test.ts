/*
 * Checks the invite-new and fans endpoints from the outside, by sending requests to a fake shop
 * and parsing the JSON text it answers. Each request gets a shop of its own, so no case can depend
 * on what another one changed. The expected numbers follow from the seed: 38 products and 45 fans
 * for the sample user, cut into pages of 20.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';

/**
 * The session comes from the userId argument, not from a userId inside params. Without the
 * argument the session key is left out altogether, which is how a case plays a signed-out host.
 */
async function ask(endpoint: string, params: Record<string, unknown>, userId?: string) {
  const shop = createFakeShop();
  const answer = await shop.handle({
    options: { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true },
    endpoint,
    params,
    requestKey: '100001',
    ...(userId === undefined ? {} : { session: seededSession(userId) }),
  });
  return JSON.parse(answer.data) as { code: string; msg: string; content?: Record<string, unknown> };
}

const listOf = (content: Record<string, unknown> | undefined, key: string) =>
  content?.[key] as Record<string, string>[];

describe('invitations in the fake shop', () => {
  it.each([
    ['1', 20],
    ['2', 18],
    ['3', 0],
  ])('page %s of the invite-new products holds %i', async (pageIndex, count) => {
    const answer = await ask('member/inviteNew', { userId: sampleUserId, pageIndex, pageSize: '20' }, sampleUserId);
    expect(answer.code).toBe('0');
    expect(listOf(answer.content, 'productList')).toHaveLength(count);
    expect(answer.content?.inviteNewTips).toMatchObject({ btnInvites: '立即邀请' });
  });

  it('mixes new-user products with others, and a few sparse ones', async () => {
    const answer = await ask('member/inviteNew', { pageIndex: '1', pageSize: '20' }, sampleUserId);
    // The sparse rows sit at indexes 1, 2 and 4 of the seed, so the first page of 20 holds them
    // all; moved past index 19 they would be missed here.
    const list = listOf(answer.content, 'productList');
    expect(new Set(list.map((p) => p.subjectType))).toEqual(new Set(['1', '2']));
    expect(list.some((p) => !('discountPrice' in p))).toBe(true);
    expect(list.some((p) => !('taxStandardPrice' in p))).toBe(true);
    expect(list.some((p) => !('productSlogan' in p))).toBe(true);
  });

  it('gives the new member no card, and asks a signed-out host to log in', async () => {
    expect((await ask('member/inviteNew', { pageIndex: '1' }, newUserId)).content).not.toHaveProperty('inviteNewTips');
    expect(await ask('member/inviteNew', { pageIndex: '1' })).toMatchObject({ code: '1001', msg: '请先登录' });
  });

  it('counts the gold member’s 45 fans so that they add up, masked numbers only', async () => {
    const all: Record<string, string>[] = [];
    let counts: Record<string, unknown> | undefined;
    for (const pageIndex of ['1', '2', '3']) {
      const answer = await ask('member/getFans', { userId: sampleUserId, pageIndex, pageSize: '20' }, sampleUserId);
      all.push(...listOf(answer.content, 'list'));
      counts = answer.content;
    }
    expect(all).toHaveLength(45);
    expect(counts).toMatchObject({ totolNum: '45' });
    // Gold fans are at indexes 0, 3, ... 42, which makes 15 gold and 30 regular. The fan at index
    // 2 has no isGoldMemer flag and must still count as regular, or the sum would be 44.
    expect(Number(counts?.goldMemerNum) + Number(counts?.regularMemberNum)).toBe(45);
    expect(all.filter((f) => f.isGoldMemer === '1')).toHaveLength(Number(counts?.goldMemerNum));
    expect(all.every((f) => /^1\d{2}\*{4}\d{4}$/.test(f.mobile))).toBe(true);
    expect(all.some((f) => !('avatar' in f))).toBe(true);
    expect(all.some((f) => !('isGoldMemer' in f))).toBe(true);
  });

  it('gives other members no fans', async () => {
    const answer = await ask('member/getFans', { pageIndex: '1', pageSize: '20' }, newUserId);
    expect(answer.content).toMatchObject({ list: [], totolNum: '0' });
  });
});
