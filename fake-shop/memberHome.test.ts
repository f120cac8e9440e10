/*
 * Checks the member tab and its product lists as the fake shop answers them, for a logged-out
 * visitor, an ordinary member and a gold member. The user decides the header and the category
 * named in the tab's last component, and that category is what the product list is then asked for
 * as actionStr. The expected sizes come from the seed's category table, paged by 20.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

/**
 * The returned function keeps one shop and one user, so several requests made through it reach the
 * same state. Passing undefined plays a logged-out visitor.
 */
function shopFor(userId: string | undefined) {
  const shop = createFakeShop();
  return async (endpoint: string, params: Record<string, unknown>) => {
    const session = userId === undefined ? undefined : seededSession(userId);
    const { data } = await shop.handle({ options, path: 'member', endpoint, params, requestKey: '1', session });
    return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
  };
}

type Component = Record<string, unknown>;
const componentsOf = async (userId: string | undefined) =>
  (await shopFor(userId)('memberIndex', { userId: userId ?? '', levelNo: '' })).content?.data as Component[];
/**
 * Reads the category from the first entry of component '8'. A missing component or an empty list
 * gives undefined, which fails the comparison instead of throwing.
 */
const segmentOf = (data: Component[]) =>
  (data.find((c) => c.cmpId === '8')?.data as { cateId: string }[] | undefined)?.[0]?.cateId;

describe('the member index', () => {
  it.each([
    ['logged out', undefined, 'counts', '47'],
    ['an ordinary member', newUserId, 'loginCounts', '46'],
    ['the gold member', sampleUserId, 'loginCounts', '45'],
  ])('%s: the header kind and the segment category', async (_name, userId, counters, category) => {
    const data = await componentsOf(userId);
    const header = data.find((c) => c.cmpId === '1') as Component;
    expect(Object.keys(header)).toContain(counters);
    expect(segmentOf(data)).toBe(category);
    // Every kind the tab knows, one it does not, and one without cmpId.
    expect(new Set(data.map((c) => c.cmpId))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '7', '42', undefined, '8']),
    );
  });

  it('holds privilege blocks with a card and 4 products, without a card and 7, and with none', async () => {
    const blocks = (await componentsOf(sampleUserId)).filter((c) => c.cmpId === '6');
    // Each block becomes a pair: whether it has a card, and how many products. The third block has
    // no products key at all, which is read as 0.
    expect(blocks.map((b) => [b.content !== undefined, (b.products as unknown[] | undefined)?.length ?? 0])).toEqual([
      [true, 4],
      [false, 7],
      [true, 0],
    ]);
  });

  it('refuses another user than the session, and a user without one', async () => {
    expect((await shopFor(sampleUserId)('memberIndex', { userId: newUserId })).code).toBe('1004');
    expect((await shopFor(undefined)('memberIndex', { userId: sampleUserId })).code).toBe('1001');
  });
});

describe('the member products', () => {
  const pages = async (actionStr: string) => {
    const ask = shopFor(sampleUserId);
    const sizes: number[] = [];
    // Four pages reach past the end of a 45-product category: 20, 20, 5 and then 0. For the
    // category of 200 they cover only the first 80.
    for (let pageIndex = 1; pageIndex <= 4; pageIndex += 1) {
      const answer = await ask('selectMemberProductList', { actionStr, pageIndex: String(pageIndex), pageSize: '20' });
      sizes.push((answer.content?.productList as unknown[]).length);
    }
    return sizes;
  };

  // Category 47, the logged-out one, has no entry in the seed's size table and therefore gives
  // empty pages, not an error.
  it.each([
    ['45', [20, 20, 5, 0]],
    ['46', [20, 0, 0, 0]],
    ['47', [0, 0, 0, 0]],
    ['200', [20, 20, 20, 20]],
  ])('category %s pages as %j', async (category, sizes) => {
    expect(await pages(category)).toEqual(sizes);
  });

  it('products are share products of the catalogue, with and without the optional texts', async () => {
    const answer = await shopFor(undefined)('selectMemberProductList', {
      actionStr: '45',
      pageIndex: '1',
      pageSize: '20',
    });
    // The first two products are enough, because the optional texts go to even indexes: index 0
    // has them and index 1 does not.
    const [full, bare] = answer.content?.productList as Record<string, unknown>[];
    expect(full).toMatchObject({ cmpId: '9', productId: '1001' });
    expect(Object.keys(full)).toEqual(expect.arrayContaining(['priceDesc', 'productSlogan', 'discountPriceDes']));
    expect(Object.keys(bare)).not.toContain('productSlogan');
    expect((await shopFor(undefined)('selectMemberProductList', { actionStr: '45', pageIndex: '0' })).code).toBe(
      '1003',
    );
  });
});
