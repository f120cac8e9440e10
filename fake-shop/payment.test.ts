import { describe, expect, it } from 'vitest';
import { createFakeShop } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

async function pay(params: Record<string, unknown>) {
  const shop = createFakeShop();
  const { data } = await shop.handle({ options, endpoint: 'payOrderV3', params, requestKey: '88' });
  return JSON.parse(data) as { code: string; msg: string; content?: Record<string, unknown> };
}

describe('paying an order again', () => {
  it('answers a fresh payment for an order waiting for payment, with the method chosen', async () => {
    const { code, content } = await pay({ mainOrderId: '880011', subId: '57', orderType: '0', isCanUseHuabei: '1' });
    expect(code).toBe('0');
    expect(content).toMatchObject({ mainOrderNo: '880011', onlineAmount: '659.00', isUseGiftcardPay: '0' });
    expect(content?.payment).toMatchObject({ lastPayment: { subId: '57', name: '微信支付' } });
  });

  it.each([
    ['an unknown order', { mainOrderId: '1', subId: '38' }, '3001'],
    ['an order already paid', { mainOrderId: '880007', subId: '38' }, '3002'],
    ['no method', { mainOrderId: '880011', subId: '' }, '3003'],
  ])('refuses %s', async (_name, params, expected) => {
    expect((await pay(params)).code).toBe(expected);
  });
});

describe('paying with the gift card', () => {
  it('pays what the balance covers against the password and leaves the rest to pay online', async () => {
    const shop = createFakeShop();
    const { data } = await shop.handle({
      options,
      endpoint: 'payGiftCardV3',
      params: { mainOrderId: '880011', subId: '38', orderType: '0', password: 'cv123456' },
      requestKey: '77',
    });
    expect(JSON.parse(data).content).toMatchObject({
      canUseGiftAmount: '200.00',
      onlineAmount: '459.00',
      isUseGiftcardPay: '1',
      giftCardPayResult: '1',
    });
  });

  it('refuses a wrong password', async () => {
    const shop = createFakeShop();
    const { data } = await shop.handle({
      options,
      endpoint: 'payGiftCardV3',
      params: { mainOrderId: '880011', subId: '38', password: 'x' },
      requestKey: '77',
    });
    expect(JSON.parse(data).code).toBe('3101');
  });
});
