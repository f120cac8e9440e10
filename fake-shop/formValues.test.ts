/*
 * Sends the values that `formValues` lists for coupons, member cards and invite codes to the
 * endpoints that take them, and checks that the answers match their labels. `valuesOf` picks
 * values by label, and `ask` sends one as the sample user and returns the parsed envelope.
 */
import { describe, expect, it } from 'vitest';
import { formValues } from './formValues';
import { createFakeShop, sampleUserId, seededSession } from './index';
import { vipCards } from './vipPurchaseData';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

async function ask(endpoint: string, params: Record<string, unknown>) {
  // A new shop for each call, so a coupon or card used up by one value cannot change the answer to
  // the next.
  const shop = createFakeShop();
  const session = seededSession(sampleUserId);
  const { data } = await shop.handle({ options, endpoint, params, requestKey: '1', session });
  return JSON.parse(data) as { code: string; content?: Record<string, unknown> };
}

const valuesOf = (label: string): string[] =>
  formValues()
    .filter((v) => v.label === label)
    .map((v) => v.value);

describe('the values the preview shows beside the forms', () => {
  it('redeems each coupon code shown', async () => {
    // Without this check a renamed label would give an empty list, the loop would run zero times
    // and the test would still pass.
    expect(valuesOf('coupon code').length).toBeGreaterThan(0);
    for (const couponCode of valuesOf('coupon code')) {
      expect((await ask('activateCoupon', { couponCode })).code).toBe('0');
    }
  });

  it.each([
    ['fresh member card', { code: '0', content: { isValid: '1' } }],
    ['card already used', { code: '0', content: { isValid: '0' } }],
    ['card the shop refuses', { code: '3002' }],
  ])('a %s checks as its label says', async (label, expected) => {
    for (const cardNumber of valuesOf(label)) {
      expect(await ask('checkCardIsValid', { cardNumber })).toMatchObject(expected);
    }
  });

  it('lowers the card price with each invite code shown', async () => {
    const card = vipCards[0];
    for (const inviteCode of valuesOf('invite code')) {
      const answer = await ask('member/getCardBuyPrice', { cardType: card.cardType, inviteCode });
      expect(answer.content).toMatchObject({ salePrice: card.invitedPrice, invCodeChecked: true });
    }
  });
});
