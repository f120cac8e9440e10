/*
 * Buys a membership card through the shop's `handle`, from pricing with an invite code to the
 * order and its payment notice. Each `shop()` call creates a shop and returns it with `ask`, which
 * sends a request under the new user's session and parses the envelope. Tests read answers from
 * `ask` and stored orders or levels from `s.state`, so both must come from the same call.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
const session = seededSession(newUserId);

function shop() {
  const s = createFakeShop();
  const ask = async (endpoint: string, params: Record<string, unknown>, path?: string) => {
    const { data } = await s.handle({ options, endpoint, params, requestKey: '88', session, path });
    return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
  };
  return { s, ask };
}

describe('the membership purchase in the fake shop', () => {
  // Card 1 costs 299, or 279 with an inviter's code. The lower-case row must still find the key
  // LX8Q2M7A.
  it.each([
    ['no code', '', '299', false, undefined],
    ["an inviter's code, in any case", 'lx8q2m7a', '279', true, undefined],
    ['an unknown code', 'ABCDEFGH', '299', false, '邀请码无效'],
  ])('prices card 1 with %s', async (_name, inviteCode, salePrice, checked, msg) => {
    const { content } = await shop().ask('member/getCardBuyPrice', { inviteCode, cardType: '1' });
    expect(content).toMatchObject({ salePrice, invCodeChecked: checked });
    // Checked apart from the other fields because `toBe(undefined)` also accepts content that has
    // no `msg`.
    expect(content?.msg).toBe(msg);
  });

  // The amount must match the price for that code: 279 fails without a code, and 299 fails with
  // one that brings it to 279.
  it.each([
    ['an unknown card', { buyType: '7', payAmount: '299', InviteCode: '' }, '2001'],
    ['an amount that is not its price', { buyType: '1', payAmount: '279', InviteCode: '' }, '2002'],
    ['an empty amount', { buyType: '1', payAmount: '', InviteCode: '' }, '2002'],
    ['the full price with a code that lowers it', { buyType: '1', payAmount: '299', InviteCode: 'LX8Q2M7A' }, '2002'],
  ])('refuses an order for %s', async (_name, params, code) => {
    const answer = await shop().ask('submitVipOrder', params, 'member');
    expect([answer.code, answer.msg !== '']).toEqual([code, true]);
  });

  it('keeps a priced order, and its payment notice makes the buyer gold for a year, once', async () => {
    const { s, ask } = shop();
    // Card 4 costs 539 without a code and 499 with one.
    const order = await ask('submitVipOrder', { buyType: '4', payAmount: '499', InviteCode: 'ZY3H6K9B' }, 'member');
    const orderNo = String(order.content?.orderNo);
    expect(s.state.vipOrders?.[newUserId]).toMatchObject([{ orderNo, status: '0', cardType: '4' }]);
    expect((await ask('vipPayNotify', { orderNo })).code).toBe('0');
    expect(s.state.users[newUserId]).toMatchObject({ levelType: '1', levelCode: '0005' });
    expect(s.state.users[newUserId]?.memberEndDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The paid order can't be found a second time, so a repeated notice grants nothing more.
    expect((await ask('vipPayNotify', { orderNo })).code).toBe('404');
  });

  it('calls the beans 时尚豆 in the success items, as every other page does', async () => {
    const { content } = await shop().ask('getBuySuccessItems', { cardType: '1' }, 'member');
    const texts = (content?.rights as { itemDesc: string }[]).map((r) => r.itemDesc).join('|');
    expect(texts).toContain('时尚豆');
    expect(texts).not.toMatch(/时尚币|金币/);
  });
});
