/*
 * Checks the answer to paying an existing order again, and the codes that refuse it. The requests
 * carry no session, and each runs against a shop of its own, so no case depends on an earlier
 * payment.
 */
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
    // The seeded order 880011 has one line of 659.00 and a recorded deposit of 100.00; the online
    // amount expected here is the full 659.00.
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
    // Order 880007 is seeded with status "4", past payment, hence 3002. The last row uses the
    // payable 880011, so the empty method alone causes 3003.
    expect((await pay(params)).code).toBe(expected);
  });
});
