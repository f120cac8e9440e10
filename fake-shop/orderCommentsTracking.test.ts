/*
 * Checks two endpoints that read a user's orders: the list of products waiting for a comment, and
 * the proxy that answers tracking requests. Both have to find current orders as well as archived
 * ones. Some cases change the shop before reading it, by confirming a receipt or by replacing the
 * orders in its state, so each case creates its own shop and passes it along.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';
import { manyCommentOrders } from './orderHistorySeed';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

type Shop = ReturnType<typeof createFakeShop>;

/**
 * Every request here is signed in, as the sample user unless a case names another one.
 */
async function ask(shop: Shop, endpoint: string, params: Record<string, unknown>, userId = sampleUserId) {
  const { data } = await shop.handle({
    options,
    endpoint,
    params,
    requestKey: '100001',
    session: seededSession(userId),
  });
  return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
}

/**
 * An answer without content becomes an empty object, so a failed request shows up as a missing
 * list.
 */
const page = async (shop: Shop, pageIndex: number, userId = sampleUserId) =>
  (await ask(shop, 'commentProductList', { pageIndex: String(pageIndex), pageSize: '20' }, userId)).content ?? {};

/**
 * The proxy takes its real parameters as JSON text behind a 'jsonMsg=' prefix. The user named in
 * that text is separate from the session that ask adds.
 */
const tracking = (shop: Shop, inner: Record<string, unknown>, url = 'OrderCenter/GetOrderLogisticNew') =>
  ask(shop, 'orderApi', { url, jsonMsg: `jsonMsg=${JSON.stringify(inner)}`, contentType: '1' });

describe('the to-comment products', () => {
  it('pages the received products by 20 with a button title; the page past the end has none', async () => {
    const shop = createFakeShop();
    const sizes = [];
    for (let i = 1; i <= 4; i += 1) sizes.push(((await page(shop, i)).list as unknown[]).length);
    // The sizes add up to 47 products, two more than the 45 that archivedSampleOrders builds from
    // fifteen orders of three lines.
    expect(sizes).toEqual([20, 20, 7, 0]);
    expect((await page(shop, 1)).commentButtonTitle).toBe('评价晒单');
    // An exact comparison, so it also proves that commentButtonTitle is gone from the page past
    // the end.
    expect(await page(shop, 4)).toEqual({ list: [] });
    expect((await page(shop, 1, newUserId)).list).toEqual([]);
  });

  it('a confirmation of receipt puts the order products first', async () => {
    const shop = createFakeShop();
    expect(await ask(shop, 'finishOrder', { orderId: '2024102600003', userId: sampleUserId })).toMatchObject({
      code: '0',
    });
    // The order confirmed last must come before the archived ones, and its status has moved on to
    // '5', the status the archived orders also have.
    expect(((await page(shop, 1)).list as Record<string, unknown>[])[0]).toMatchObject({
      productNo: '1002',
      orderId: '2024102600003',
      status: '5',
      quantityTitle: '数量',
    });
  });

  it('a long history on demand gives 200 products', async () => {
    const shop = createFakeShop();
    // Current orders are emptied and the archive is replaced, so the 200 generated products are
    // the only ones left to count.
    shop.state.orders[sampleUserId] = [];
    shop.state.archivedOrders = { [sampleUserId]: manyCommentOrders(200) };
    const sizes = [];
    // Two hundred products fill ten pages of 20; the eleventh request is there to see the list
    // end.
    for (let i = 1; i <= 11; i += 1) sizes.push(((await page(shop, i)).list as unknown[]).length);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(200);
    expect(sizes.at(-1)).toBe(0);
  });
});

describe('the tracking proxy', () => {
  const inner = (orderId: string, userId = sampleUserId) => ({
    userId,
    orderId,
    requestFrom: 'IOS',
    versionNo: '6.8.0',
  });

  it("answers the user's own orders, the earlier ones too", async () => {
    const shop = createFakeShop();
    const shipped = await tracking(shop, inner('2024102600003'));
    expect(shipped.content).toMatchObject({ orderId: '2024102600003', noticeTitle: '仓库提示' });
    expect(shipped.content?.logisticsRespDtos).toHaveLength(2);
    // This is the seed's NO_PARCEL_LIST_ORDER. The key itself has to be missing, which is a
    // different answer from an empty list of parcels.
    const early = await tracking(shop, inner('2024060100102'));
    expect(early.content).not.toHaveProperty('logisticsRespDtos');
  });

  // Each row holds a function, not a promise, so its request starts inside its own test and a
  // failure is reported there.
  it.each([
    ['another url', () => tracking(createFakeShop(), inner('2024102600003'), 'OrderCenter/Other')],
    ['an order of nobody', () => tracking(createFakeShop(), inner('2024999999999'))],
    ['another user named inside', () => tracking(createFakeShop(), inner('2024102600003', newUserId))],
    [
      'a message without its prefix',
      () => ask(createFakeShop(), 'orderApi', { url: 'OrderCenter/GetOrderLogisticNew', jsonMsg: '{}' }),
    ],
  ])('refuses %s with a msg', async (_name, run) => {
    // The rows fail for different reasons, so only the common rule is checked: a code other than
    // '0' and a message that is not empty.
    const answer = await run();
    expect(answer.code).not.toBe('0');
    expect(answer.msg).not.toBe('');
  });
});
