/*
 * Follows a physical member card through the fake shop: checking its number, asking for an SMS
 * code, activating it and seeing the member's level change. The steps depend on each other,
 * because an activation needs the identity that the SMS request returned for the same mobile
 * number. Cards and codes live in the shop's state, so a case that spans several requests creates
 * one shop and passes it to every call. The member code for paying with coins is checked here too.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';
import { freshCardNumbers, lockedCardNumber, usedCardNumber } from './memberCardSeed';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
type Shop = ReturnType<typeof createFakeShop>;

/**
 * Takes the shop as an argument so that consecutive calls see the same cards, codes and serial; a
 * new shop per call would forget the SMS just sent.
 */
async function ask(shop: Shop, endpoint: string, params: Record<string, unknown>, userId?: string) {
  const session = userId === undefined ? undefined : seededSession(userId);
  const { data } = await shop.handle({ options, endpoint, params, requestKey: '100001', session });
  return JSON.parse(data) as { code: string; msg: string; content?: Record<string, string> };
}

/**
 * Returns the identity that a later activation must send back together with the code. A refused
 * request has no identity and gives an empty string, so the mistake shows up in the case's own
 * assertions.
 */
async function smsFor(shop: Shop, mobile: string): Promise<string> {
  const answer = await ask(shop, 'sendVerifyCode', {
    deviceNumber: mobile,
    codeType: '1',
    functionCode: 'ACTIVATECARD',
  });
  return answer.content?.userIdentityCode ?? '';
}

describe('member cards', () => {
  // A used card is still a successful answer, with isValid '0', while locked and unknown numbers
  // are error codes. The number 'constructor' is there because the cards are kept in a plain
  // object: a lookup that accepted inherited keys would find something under that name.
  it.each([
    [freshCardNumbers[0], { code: '0', content: { isValid: '1', message: '' } }],
    [usedCardNumber, { code: '0', content: { isValid: '0', message: '该卡已被激活' } }],
    [lockedCardNumber, { code: '3002', msg: '该卡已冻结，请联系客服' }],
    ['CV00000000', { code: '3001' }],
    ['constructor', { code: '3001' }],
  ])('checks %s', async (cardNumber, expected) => {
    expect(await ask(createFakeShop(), 'checkCardIsValid', { cardNumber })).toMatchObject(expected);
  });

  it('sends an SMS only to a mainland mobile number, with a new identity each time', async () => {
    const shop = createFakeShop();
    // This number has ten digits, one short of a mainland mobile number.
    expect((await ask(shop, 'sendVerifyCode', { deviceNumber: '1380000123', functionCode: 'ACTIVATECARD' })).code).toBe(
      '3003',
    );
    const first = await smsFor(shop, '13800001234');
    const second = await smsFor(shop, '13800001234');
    expect(first).toMatch(/^sms\d{6}$/);
    expect(second).not.toBe(first);
  });

  it('activates a fresh card with the right code and identity, and the member turns gold without the offer', async () => {
    const shop = createFakeShop();
    const mobile = '13900005678';
    const identity = await smsFor(shop, mobile);
    const base = { userId: newUserId, cardNumber: freshCardNumbers[1], mobile, userIdentityCode: identity };
    // Each change replaces one field of an otherwise correct request, so the expected message can
    // be put down to that field alone.
    const cases: [Record<string, string>, string][] = [
      [{ cardNumber: usedCardNumber }, '该卡已被激活'],
      [{ cardNumber: lockedCardNumber }, '卡号无效'],
      [{ mobile: '13900009999' }, '请重新获取验证码'],
      [{ userIdentityCode: 'sms999999' }, '请重新获取验证码'],
      [{ smsCode: '000000' }, '验证码错误'],
    ];
    // The refusals run before the successful activation and share its identity, so they also prove
    // that a failed attempt spends neither the card nor the code. They arrive with code '0'; the
    // failure is in isSuccess and message.
    for (const [change, reason] of cases) {
      const refused = await ask(shop, 'activateMemberCard', { ...base, smsCode: '123456', ...change }, newUserId);
      expect(refused).toMatchObject({ code: '0', content: { isSuccess: '0', message: reason } });
    }
    const done = await ask(shop, 'activateMemberCard', { ...base, smsCode: '123456' }, newUserId);
    expect(done.content?.isSuccess).toBe('1');
    const profile = await ask(shop, 'getUserInfoNew', { userId: newUserId }, newUserId);
    expect(profile.content).toMatchObject({ levelType: '1', levelName: '金牌会员', isShowActivateCard: '0' });
    // The card and the code are spent.
    expect((await ask(shop, 'checkCardIsValid', { cardNumber: freshCardNumbers[1] })).content?.isValid).toBe('0');
    // A different, still fresh card is used here, so the refusal can only come from the spent code
    // and not from the card.
    const again = await ask(
      shop,
      'activateMemberCard',
      { ...base, cardNumber: freshCardNumbers[2], smsCode: '123456' },
      newUserId,
    );
    expect(again.content?.message).toBe('请重新获取验证码');
  });

  it('activates without a login, and refuses a user id that is not the session', async () => {
    const shop = createFakeShop();
    const mobile = '13700001111';
    const identity = await smsFor(shop, mobile);
    const params = { cardNumber: freshCardNumbers[3], mobile, smsCode: '123456', userIdentityCode: identity };
    // A named user needs a matching session: a different one gives 1004 and none gives 1001. An
    // empty userId with no session is accepted. The two refusals come first and must leave the
    // code usable for the third call.
    expect((await ask(shop, 'activateMemberCard', { ...params, userId: sampleUserId }, newUserId)).code).toBe('1004');
    expect((await ask(shop, 'activateMemberCard', { ...params, userId: sampleUserId })).code).toBe('1001');
    expect((await ask(shop, 'activateMemberCard', { ...params, userId: '' })).content?.isSuccess).toBe('1');
    // With no user to record, the card is marked as activated by the mobile number.
    expect(shop.state.memberCards?.cards[freshCardNumbers[3]]).toEqual({ state: 'used', activatedBy: mobile });
  });

  it('hands out a new member code each time, to a signed-in member only', async () => {
    const shop = createFakeShop();
    const first = await ask(shop, 'useCoinQRCode', { userId: sampleUserId }, sampleUserId);
    const second = await ask(shop, 'useCoinQRCode', { userId: sampleUserId }, sampleUserId);
    expect(first.content?.qrcodeStr).toMatch(/^CVM10001\d{8}$/);
    expect(second.content?.qrcodeStr).not.toBe(first.content?.qrcodeStr);
    expect((await ask(shop, 'useCoinQRCode', { userId: sampleUserId })).code).toBe('1001');
  });
});
