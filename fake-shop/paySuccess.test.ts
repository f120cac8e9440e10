/*
 * Checks what a buyer is given once an order is paid: the red packet, the bought gift cards with
 * their keys, and the sharing of the packet. Each request goes to a newly created shop, so no case
 * depends on what an earlier one did, and the refusals are told apart by their codes alone.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, sampleUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

async function ask(endpoint: string, params: Record<string, unknown>, session = seededSession(sampleUserId)) {
  const { data } = await createFakeShop().handle({ options, endpoint, params, requestKey: '88', session });
  return JSON.parse(data) as { code: string; content?: Record<string, unknown> };
}

describe('after a payment', () => {
  it('gives a red packet to every paid order and the bought cards to a gift-card order', async () => {
    const plain = await ask('giveCoupons', { orderId: '880011', type: '0' });
    expect(plain.content).toMatchObject({ redPacket: { isShow: '1', isEnd: '0' }, imageWidth: '750' });
    expect(plain.content?.gift).toBeUndefined();
    const cards = await ask('giveCoupons', { orderId: '880011', type: '1' });
    // toMatchObject also compares the length of a list, so exactly one card is expected.
    expect(cards.content?.gift).toMatchObject({ list: [{ orderId: '880011', faceValue: '500' }] });
  });

  it.each([
    ['giveCoupons', { orderId: '880011' }, '', '1001'],
    ['giveCoupons', { orderId: 'nope' }, undefined, '3001'],
    ['giftCardKeyt', { orderId: '880011', userId: 'someone-else' }, undefined, '1004'],
    ['giftCardKeyt', { orderId: 'nope' }, undefined, '3001'],
  ])('%s refuses %j', async (endpoint, params, session, code) => {
    // An undefined session falls back to the sample user's through the default parameter; the
    // empty text does not, which is how the first row asks without a signed-in user.
    expect((await ask(endpoint, params, session)).code).toBe(code);
  });

  it('names the secret keys of the order', async () => {
    const { content } = await ask('giftCardKeyt', { orderId: '880011' });
    expect(content).toMatchObject({ list: [{ secretKey: 'K-880011-7731' }] });
  });

  it.each([
    ['the main number of a split order', '2024111000024', '0'],
    ['its id', '880024', '0'],
    ['one of its parts', '2024111000024-2', '0'],
    ['no order', '2024111000099', '1005'],
  ])('shares the red packet of an order named by %s', async (_name, orderNo, code) => {
    expect((await ask('AddSharingInfo', { orderNo })).code).toBe(code);
  });
});
