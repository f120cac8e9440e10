import { describe, expect, it } from 'vitest';
import { createFakeShop, sampleUserId, seededSession } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

async function payByCard(params: Record<string, unknown>, session: string | undefined = seededSession(sampleUserId)) {
  const shop = createFakeShop();
  const { data } = await shop.handle({ options, endpoint: 'payGiftCardV3', params, requestKey: '77', session });
  return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
}

describe('paying with the gift card', () => {
  it('pays what the balance covers against the password and leaves the rest to pay online', async () => {
    const { content } = await payByCard({ mainOrderId: '880011', subId: '38', orderType: '0', password: 'cv123456' });
    expect(content).toMatchObject({
      canUseGiftAmount: '200.00',
      onlineAmount: '459.00',
      isUseGiftcardPay: '1',
      giftCardPayResult: '1',
      payment: { lastPayment: { subId: '38', name: '支付宝' } },
    });
  });

  it.each([
    ['a wrong password', { mainOrderId: '880011', subId: '38', password: 'x' }, undefined, '3101'],
    ['an order already paid', { mainOrderId: '880007', subId: '38', password: 'cv123456' }, undefined, '3002'],
    ['no signed-in user', { mainOrderId: '880011', subId: '38', password: 'cv123456' }, '', '1001'],
  ])('refuses %s', async (_name, params, session, code) => {
    expect((await payByCard(params, session)).code).toBe(code);
  });
});
