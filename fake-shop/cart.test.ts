/*
 * Checks how the fake shop shows, selects, changes and deletes bag lines, by sending requests
 * through its handler as a page would. Each test creates its own shop, because the requests and
 * the direct pushes alter the bags held in shop.state. Answers are checked for what the page
 * receives, and the stored lines for what a request left behind.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, sampleUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

/**
 * The session goes along only when the params name the sample user; any other id, the empty one
 * included, is sent without a session. The answer arrives as JSON text and is parsed here.
 */
async function call(shop: ReturnType<typeof createFakeShop>, endpoint: string, params: Record<string, unknown>) {
  const session = params.userId === sampleUserId ? seededSession(sampleUserId) : undefined;
  const { data } = await shop.handle({ options, endpoint, params, requestKey: '31182001', session });
  return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
}

/**
 * Blank isChecked and cartGroupId stand for a load in which the page names no selection.
 */
const base = { userId: sampleUserId, isChecked: '', cartGroupId: '' };
type Group = { id: string; title: string; isCurr: number; header: string; productList: Record<string, string>[] };
/**
 * An answer without content or cartList reads as an empty list.
 */
const groupsOf = (content: Record<string, unknown> | undefined) => (content?.cartList ?? []) as Group[];

describe('the bag endpoints', () => {
  it('answer the bag in groups, with the current one marked, its total and the per-line cap', async () => {
    const shop = createFakeShop();
    // The brand decides the group: 1004 is of brand 202 and lands in 9003, while 1007 and 1008 are
    // of brand 204, which no group lists, and so fall to the first, 9001.
    shop.state.bags[sampleUserId]!.push(
      { cartDetailId: '51001', productId: '1004', sku: '1004101', quantity: 1, isChecked: '1' },
      { cartDetailId: '51002', productId: '1007', sku: '1007102', quantity: 1, isChecked: '1' },
      { cartDetailId: '51003', productId: '1008', sku: '1008101', quantity: 1, isChecked: '1' },
    );
    const { code, content } = await call(shop, 'showCartV2', base);
    expect(code).toBe('0');
    const groups = groupsOf(content);
    expect(groups.map((g) => [g.id, g.title, g.isCurr, g.header !== ''])).toEqual([
      ['9001', '柯尔凡自营', 1, false],
      ['9002', '海外直邮', 0, true],
      ['9003', '', 0, false],
    ]);
    // The last two lines were pushed as checked but must come back unchecked, with valid "1" and a
    // msgType of their own.
    const lines = groups[0]!.productList.map((l) => [l.cartDetailId, l.valid, l.msgType, l.isChecked]);
    expect(lines).toEqual([
      ['50001', '0', '', '1'],
      ['50002', '0', '', '1'],
      ['51002', '1', '1', '0'],
      ['51003', '1', '4', '0'],
    ]);
    expect(content).toMatchObject({ totalAmount: '2797.00', maxQuantity: '5' });
  });

  it("keep the stored selection on a first load and take the page's for the group it names", async () => {
    const shop = createFakeShop();
    await call(shop, 'showCartV2', base);
    expect(shop.state.bags[sampleUserId]!.map((l) => l.isChecked)).toEqual(['1', '1', '0']);
    // The page names 50002 alone for group 9001, so 50001 loses its check; 50003 stays as it was.
    await call(shop, 'showCartV2', { ...base, isChecked: '50002', cartGroupId: '9001' });
    expect(shop.state.bags[sampleUserId]!.map((l) => l.isChecked)).toEqual(['0', '1', '0']);
  });

  it('change a quantity within stock and the cap, and refuse beyond', async () => {
    const shop = createFakeShop();
    // cartItem is the line id, an underscore and the new quantity. Five is exactly the cap and
    // must still pass.
    expect((await call(shop, 'modifyCartV2', { ...base, cartItem: '50002_5' })).code).toBe('0');
    expect(await call(shop, 'modifyCartV2', { ...base, cartItem: '50002_6' })).toMatchObject({
      code: '2101',
      msg: '库存不足',
    });
    // Four is within the cap of 5, so here it is the stock that refuses.
    expect((await call(shop, 'modifyCartV2', { ...base, cartItem: '50003_4' })).code).toBe('2101');
    expect((await call(shop, 'modifyCartV2', { ...base, cartItem: '50002_0' })).code).toBe('1003');
    // The refused requests left the stored quantities alone: 50002 keeps the 5 accepted first.
    expect(shop.state.bags[sampleUserId]!.map((l) => l.quantity)).toEqual([1, 5, 1]);
  });

  it('delete a line, refuse an unknown one, and answer nothing without a user', async () => {
    const shop = createFakeShop();
    const { content } = await call(shop, 'deleteCartV2', { ...base, cartDetailId: '50001' });
    expect(groupsOf(content)[0]!.productList.map((l) => l.cartDetailId)).toEqual(['50002']);
    // Repeating the same delete makes the id an unknown one.
    expect((await call(shop, 'deleteCartV2', { ...base, cartDetailId: '50001' })).code).toBe('2102');
    expect((await call(shop, 'showCartV2', { ...base, userId: '' })).code).toBe('1001');
  });
});
