/*
 * Checks the topic head, the paging of floor tiles and the claiming of coupons by sending requests
 * straight to a fake shop, without a host. Each case makes its own shop, so claimed coupons do not
 * carry over between cases. The expected numbers come from the seed topics, and changing those
 * seeds means changing these cases.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, sampleUserId, seededSession, type FakeShop } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false };

/**
 * The extras are spread last and left out when not given, so a call without a session really is a
 * signed-out request.
 */
async function answer(
  shop: FakeShop,
  endpoint: string,
  params: Record<string, unknown>,
  extra: { path?: string; session?: string } = {},
) {
  const { data } = await shop.handle({ options, endpoint, params, requestKey: '100001', ...extra });
  return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
}

/**
 * The search takes its whole query as JSON text in the single parameter req, with the page number
 * and size as text too.
 */
const page = (groupNo: string, pageIndex: number) => ({
  req: JSON.stringify({
    pageIndex: String(pageIndex),
    pageSize: '20',
    initType: '3',
    initFilter: groupNo,
    refAction: 'gotoFloor',
  }),
});

describe('the topic endpoints', () => {
  it('answers a known topic head and refuses an unknown one with a msg', async () => {
    const shop = createFakeShop();
    const rich = await answer(shop, 'getActivesGroupInfo', { userId: sampleUserId, subjectNo: 'T1001' });
    expect(rich.content).toMatchObject({ head: { width: '750', height: '300', pageView: '12580' } });
    expect(rich.content?.groupInfoList).toHaveLength(4);
    expect(rich.content?.coupon).toHaveLength(3);
    const unknown = await answer(shop, 'getActivesGroupInfo', { subjectNo: 'nope' });
    expect(unknown.code).not.toBe('0');
    expect(unknown.msg).not.toBe('');
  });

  // Floor G101 has 45 tiles, so at 20 a page it gives 20, 20, 5 and then none. G102 has exactly
  // 20, which checks that a full last page is followed by an empty one. An empty floor and an
  // unknown one both give an empty list, not a failure.
  it.each([
    ['G101', 1, 20],
    ['G101', 3, 5],
    ['G101', 4, 0],
    ['G102', 1, 20],
    ['G102', 2, 0],
    ['G104', 1, 0],
    ['unknown', 1, 0],
  ])('pages floor %s: page %d holds %d tiles', async (groupNo, pageIndex, count) => {
    const shop = createFakeShop();
    const list = await answer(shop, 'filtrateResult', page(groupNo, pageIndex), { path: 'search' });
    expect(list.content?.productList).toHaveLength(count);
  });

  it('marks the special floor, and refuses a req that is not JSON', async () => {
    const shop = createFakeShop();
    const special = await answer(shop, 'filtrateResult', page('G103', 1), { path: 'search' });
    expect(special.content?.isSpecialAct).toBe('1');
    expect((await answer(shop, 'filtrateResult', { req: '{' }, { path: 'search' })).code).not.toBe('0');
  });

  it('binds a coupon once per user; a second claim, an unknown coupon and no session are refused', async () => {
    const shop = createFakeShop();
    const session = seededSession(sampleUserId);
    // Every claim names the same user, so only the session differs when withSession is false.
    const claim = (coupon: string, withSession = true) =>
      answer(shop, 'bindcoupon', { userid: sampleUserId, coupon, shoptype: '1' }, withSession ? { session } : {});
    expect((await claim('FC050')).code).toBe('0');
    expect(await claim('FC050')).toMatchObject({ msg: '您已领取过该优惠券' });
    expect((await claim('FC050')).code).not.toBe('0');
    expect((await claim('NOPE')).code).not.toBe('0');
    expect((await claim('FC100', false)).code).not.toBe('0');
    // FC100 can still be claimed after the refusal without a session, so a refused claim does not
    // use the coupon up.
    expect((await claim('FC100')).code).toBe('0');
  });
});
