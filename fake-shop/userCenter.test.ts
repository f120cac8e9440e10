/*
 * Checks what the user centre endpoints answer for four members: bag count, coupons, profile,
 * edited personal details and avatar upload. Most tests go through a helper that builds a new shop
 * for each request, so nothing one request changes can be seen by the next. The avatar test talks
 * to a shop directly because the helper has no way to pass a file.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop, newUserId, sampleUserId, seededSession } from './index';
import { goldPlusUserId, supremeUserId } from './userCenterUsers';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

// With the session of the user the request names, as the host sends it; none without a user.
async function answer(endpoint: string, params: Record<string, unknown>): Promise<Record<string, unknown>> {
  const shop = createFakeShop();
  // The bag count endpoint is sent `userid` in lower case and the others `userId`, so both
  // spellings have to be tried to find the right session.
  const userId = params.userId ?? params.userid;
  const session = typeof userId === 'string' ? seededSession(userId) : undefined;
  const { data } = await shop.handle({ options, endpoint, params, requestKey: '100001', session });
  return JSON.parse(data) as Record<string, unknown>;
}

async function profileOf(userId: string): Promise<Record<string, unknown>> {
  return (await answer('getUserInfoNew', { userId, requestFrom: 'IOS', versionNo: '6.8.0' })).content as Record<
    string,
    unknown
  >;
}

describe('the user centre endpoints', () => {
  it('answers the bag count as text, and a failure without a user', async () => {
    expect(await answer('cartGoodsCount', { userid: sampleUserId, shoptype: '1' })).toMatchObject({
      code: '0',
      content: { cartGoodsCount: '4' },
    });
    expect(await answer('cartGoodsCount', { userid: newUserId })).toMatchObject({ content: { cartGoodsCount: '0' } });
    expect((await answer('cartGoodsCount', {})).code).not.toBe('0');
  });

  it('answers the member coupons by level, none for ordinary members', async () => {
    const gold = await answer('vipCoupons', { userId: sampleUserId, userLevel: '1' });
    expect((gold.content as { list: unknown[] }).list).toHaveLength(1);
    const plain = await answer('vipCoupons', { userId: newUserId, userLevel: '0' });
    expect(plain.content).toEqual({ list: [] });
    // A level alone is not enough: the request names no user, so it also carries no session and
    // must fail.
    expect((await answer('vipCoupons', { userLevel: '1' })).code).not.toBe('0');
  });

  // Columns are user id, `levelType`, `imgTipShow`, `isMinShengUnionCard` and the number of
  // adverts. The sample record of the gold plus member sets none of the last three, so its '0',
  // '0' and 1 are values the shop has to fill in.
  it.each([
    [sampleUserId, '1', '0', '0', 3],
    [newUserId, '0', '1', '0', 1],
    [goldPlusUserId, '11', '0', '0', 1],
    [supremeUserId, '13', '1', '1', 3],
  ])(
    'profile of %s: levelType %s, next-level banner %s, co-branded %s, %d adverts',
    async (userId, level, tip, card, n) => {
      const profile = await profileOf(userId);
      expect(profile).toMatchObject({ levelType: level, imgTipShow: tip, isMinShengUnionCard: card });
      expect(profile.listAdvert).toHaveLength(n);
      // Only the presence of these keys is checked, because their values are not part of the
      // table.
      for (const key of [
        'levelStrV3',
        'levelIntroUrl',
        'qrCodeDesc',
        'isShowActivateCard',
        'isFirstBuyed',
        'invitePrompt',
      ])
        expect(profile).toHaveProperty(key);
    },
  );

  it('gives the supreme member a savings prompt and one advert without a width', async () => {
    const profile = await profileOf(supremeUserId);
    expect(profile).toMatchObject({ saveMoneyPrompt: '本年已为您节省', saveMoneyAmount: '1288.00', icon: '' });
    // The third sample advert has no `width` key, and JSON keeps it absent, so it reads as
    // undefined here.
    expect((profile.listAdvert as Record<string, unknown>[]).filter((a) => a.width === undefined)).toHaveLength(1);
  });
});

describe('the personal information endpoints', () => {
  it('shows a birthday before 1970 as its date, and keeps the gender for an unknown code', async () => {
    // Local midnight on 1 January 1949 lies before the epoch, so the text sent starts with a minus
    // sign. The answer must still be that calendar day, not a day shifted by the time zone.
    const sent = String(new Date(1949, 0, 1).getTime());
    const answered = await answer('modifyUserInfo', {
      userId: sampleUserId,
      nickName: '林小溪',
      gender: '9',
      birthday: sent,
    });
    // `toEqual` also fails on extra fields, so the answer holds these four and the unknown code
    // '9' does not come back as the gender.
    expect(answered.content).toEqual({ nickName: '林小溪', birthday: '1949-01-01', bindBirthday: '1', gender: '' });
  });

  it('answers the new avatar for an uploaded file, and refuses an upload without one', async () => {
    const shop = createFakeShop();
    const session = seededSession(sampleUserId);
    // No user id is in the params; the session alone tells the shop whose avatar it is.
    const upload = (file: unknown) =>
      shop.handle({ options, endpoint: 'uploadUserIcon', params: {}, requestKey: '36579', session, file });
    const ok = JSON.parse((await upload({ path: 'file:///a.jpg', mime: 'image/jpeg' })).data) as {
      content: { icon: string };
    };
    // The digits between the user id and the size may vary, so only their form is checked.
    expect(ok.content.icon).toMatch(/^\/shop-pics\/avatar10001_\d+-10-10\.png$/);
    expect((JSON.parse((await upload(undefined)).data) as { code: string }).code).not.toBe('0');
  });
});
