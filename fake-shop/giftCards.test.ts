/*
 * Drives the gift-card endpoints through the shop's `handle` in-process and checks the codes and
 * contents that come back. Tests that follow a card through several steps keep one shop, since its
 * state carries orders and spent cards from call to call. The refusal cases start from a new shop
 * each.
 */
import { describe, expect, it } from 'vitest';
import { cipherText, decipherText, readQuery } from './giftCardCipher';
import { createFakeShop, sampleUserId, seededSession, type FakeShop } from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

/**
 * The default shop is made once per `asker()` call, so requests sent through the same returned
 * function share state. Pass a shop in when the test must also read `shop.state`.
 */
function asker(shop: FakeShop = createFakeShop()) {
  return async (endpoint: string, params: Record<string, unknown> = {}, session = seededSession(sampleUserId)) => {
    const { data } = await shop.handle({ options, endpoint, params, requestKey: '88', session });
    return JSON.parse(data) as { code: string; msg?: string; content?: Record<string, unknown> };
  };
}

/**
 * Encodes the values, so "88&id=7" goes out as "88%26id%3D7" and its "&" and "=" can't be taken
 * for separators.
 */
const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');

describe('the gift-card account', () => {
  it('pages the bought records by the size asked, with the give-away address on page 1 only', async () => {
    const ask = asker();
    const first = await ask('giftCardRecordList', {
      userid: sampleUserId,
      recordType: '1',
      pageIndex: '1',
      pageSize: '20',
    });
    const third = await ask('giftCardRecordList', {
      userid: sampleUserId,
      recordType: '1',
      pageIndex: '3',
      pageSize: '20',
    });
    // The seed has 45 bought cards: pages 1 and 2 take 40, which leaves 5 for page 3.
    expect([(first.content?.list as unknown[]).length, (third.content?.list as unknown[]).length]).toEqual([20, 5]);
    expect(first.content?.url).toBe('/m/giftcard/give');
    expect(third.content?.url).toBeUndefined();
  });

  it.each([
    [{ recordType: '4', pageIndex: '1', pageSize: '20' }, '1003'],
    [{ recordType: '1', pageIndex: '0', pageSize: '20' }, '1003'],
    [{ recordType: '1', pageIndex: '1', pageSize: '5000' }, '1003'],
    [{ recordType: '1', pageIndex: '1', pageSize: '20', userid: 'someone-else' }, '1004'],
  ])('refuses the list %j', async (params, code) => {
    expect((await asker()('giftCardRecordList', params)).code).toBe(code);
  });

  it("hands out a bought card's password ciphered, and takes it once", async () => {
    const shop = createFakeShop();
    const ask = asker(shop);
    const card = { orderId: 'GO10001001', cardId: 'C10001001' };
    const { content } = await ask('giftCardRechargePasswd', card);
    const password = decipherText(String(content?.rechargePasswd));
    expect(password).toBe('EPC10001001');
    const recharge = { cardPasswd: password, orderId: content?.orderId };
    // The wrong password must leave the order usable, because the next line recharges with the
    // same order id.
    expect((await ask('giftCardElectronicRecharge', { ...recharge, cardPasswd: 'wrong' })).code).toBe('3001');
    expect((await ask('giftCardElectronicRecharge', recharge)).content).toEqual({ rechargeMoney: '100.00' });
    expect((await ask('giftCardElectronicRecharge', recharge)).code).toBe('3002');
    expect((await ask('giftCardRechargePasswd', card)).code).toBe('3002');
    expect(shop.state.users[sampleUserId].giftCardBalance).toBe('300.00');
    const rows = shop.state.giftCards[sampleUserId];
    // The seeded list starts with a bought card, `recordType` "1", so a match here means the
    // recharge put its record in front.
    expect(rows[0]).toMatchObject({ recordType: '2', faceValue: '100.00' });
    expect(rows.find((r) => r.giftCardId === 'C10001001')).toMatchObject({ status: '2' });
  });

  it('deciphers the recharge query and decodes each value once', async () => {
    const ask = asker();
    const fields = {
      userId: sampleUserId,
      sessionid: seededSession(sampleUserId),
      cardNo: '88&id=7',
      cardPwd: 'p&w=2',
    };
    const answer = await ask(`cardRecharge?${cipherText(query(fields))}`);
    expect(answer.content).toEqual({ rechargeMoney: '300.00' });
    // The same card typed as it stands, unencoded, is split apart and not found.
    const raw = `userId=${sampleUserId}&cardNo=88&id=7&cardPwd=p&w=2`;
    expect((await ask(`cardRecharge?${cipherText(raw)}`)).code).toBe('3001');
  });

  // Code 3003 covers another user's id, a text without the cipher mark, and the cut-off escape
  // "%E0%A4%A", on which `decodeURIComponent` throws. Code 3001 is for a readable query whose card
  // and password don't match.
  it.each([
    ['a query of another user', cipherText(query({ userId: '10002', cardNo: '8800001', cardPwd: '135790' })), '3003'],
    ['a query not ciphered', query({ userId: sampleUserId, cardNo: '8800001', cardPwd: '135790' }), '3003'],
    ['a badly encoded value', cipherText(`userId=${sampleUserId}&cardNo=%E0%A4%A`), '3003'],
    ['a wrong password', cipherText(query({ userId: sampleUserId, cardNo: '8800001', cardPwd: 'x' })), '3001'],
  ])('refuses %s', async (_name, text, code) => {
    expect((await asker()(`cardRecharge?${text}`)).code).toBe(code);
  });

  // `readQuery` defines each field as an own property, so "__proto__" becomes plain data and the
  // object keeps its normal prototype.
  it('reads a query field named like a prototype key as data', () => {
    const fields = readQuery('__proto__=x&cardNo=1');
    expect(fields?.cardNo).toBe('1');
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
  });
});
