import { describe, expect, it } from 'vitest';
import type { HostRecord, RequestOptions } from '../../App/AppComponents/Common/Host/HostTypes';
import { newUserRecord, sampleUserRecord } from '../../standin-host';
import { currentHost, currentShop } from '../../test-support';
import { newUserId, sampleUserId } from '../state';
import { needsUser, userState } from './userState';
import { ok } from './answers';

const options: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

/** Sends through the stand-in host, as a page does, and reads the envelope. */
async function send(endpoint: string, params: HostRecord): Promise<Record<string, unknown>> {
  // The answer's data is JSON text, so it is parsed here and the cases can compare plain fields.
  const answer = await currentHost().env.modules.CVNetUtil.fetch(options, endpoint, params, '100001');
  return JSON.parse(String(answer.data)) as Record<string, unknown>;
}

/**
 * Builds one unit of a single sku. The ids come from the given user's record, so that user must be
 * the one signed in when it is sent.
 */
const addCoat = (user: HostRecord) => ({
  userid: user.userId,
  sessionid: user.sessionId,
  productno: '1001',
  sku: '1001102',
  count: '1',
});

/**
 * Reads the count through the endpoint rather than from state. A failure envelope has no content
 * and gives undefined, which no expected count matches.
 */
async function bagCount(user: HostRecord): Promise<unknown> {
  const envelope = await send('userbuyinfo', { userid: user.userId, shoptype: '1' });
  return (envelope.content as Record<string, unknown> | undefined)?.cartgoodscount;
}

describe('the signed-in user at the fake shop', () => {
  it('keeps each user their own bag across sign-outs and sign-ins', async () => {
    const host = currentHost();
    const first = sampleUserRecord();
    const second = newUserRecord();
    expect((await send('addnewcart', addCoat(first))).code).toBe('0');
    // One coat was added, so '5' means the sample user's seeded bag holds 4 pieces.
    expect(await bagCount(first)).toBe('5');

    host.signOut();
    host.signIn({ userId: newUserId });
    expect(await bagCount(second)).toBe('0');
    expect((await send('addnewcart', addCoat(second))).code).toBe('0');
    expect(await bagCount(second)).toBe('1');

    host.signIn({ userId: sampleUserId });
    // Still '5' after the other user's purchase: the first bag neither fell back to its seeded 4
    // nor took in the second user's coat.
    expect(await bagCount(first)).toBe('5');
    // Looks at the stored lines themselves, since bagCount sums quantities and would not show how
    // many lines there are.
    expect(currentShop().state.bags[newUserId]).toHaveLength(1);
  });

  it('carries the session of whoever is signed in when the request leaves, never one the page passed', async () => {
    const host = currentHost();
    await send('ping', { sessionId: 'page-made-up' });
    host.signIn({ userId: newUserId });
    await send('ping', {});
    host.signOut();
    await send('ping', {});
    expect(currentShop().received).toHaveLength(3);
    // The host's log shows a session as '***' and leaves it undefined when there was none, so this
    // checks that one was carried, not whose it was.
    const sessions = host.requests.map((r) => r.session);
    expect(sessions).toEqual(['***', '***', undefined]);
  });

  // Each row holds a title, a change of sign-in, the parameters and the expected code. Without a
  // session the answer is '1001' even if a user is named; '1004' needs a session whose user
  // differs from the one named.
  it.each<[string, () => void, HostRecord, string]>([
    ['signed out', () => currentHost().signOut(), { userid: '' }, '1001'],
    ['signed out, naming the earlier user', () => currentHost().signOut(), { userid: sampleUserId }, '1001'],
    [
      'switched, naming the earlier user',
      () => currentHost().signIn({ userId: newUserId }),
      { userid: sampleUserId },
      '1004',
    ],
  ])('answers a failure with a msg when %s', async (_, change, params, code) => {
    change();
    const envelope = await send('userbuyinfo', params);
    expect(envelope.code).toBe(code);
    expect(envelope.msg).not.toBe('');
    expect(envelope).not.toHaveProperty('content');
  });

  it('hands an endpoint the lists of the session user only, made and kept for a user without any', async () => {
    const shop = currentShop();
    // Copies only the profile under a new id, so the lists for '10003' have to be made on first
    // use.
    shop.state.users['10003'] = { ...shop.state.users[newUserId], userId: '10003' };
    shop.state.sessions['standin-session-10003'] = '10003';
    const seen: unknown[] = [];
    const probe = needsUser((_params, account, ctx) => {
      account.coupons.push({ couponId: '1' });
      // Looks the account up a second time after the push. Seeing the coupon there shows that both
      // lookups share one stored list; a fresh array per call would come back empty.
      seen.push(account.user.userId, userState(ctx)?.coupons);
      return ok('');
    });
    const ctx = { state: shop.state, endpoint: 'probe', options, requestKey: '1', sessionUserId: '10003' };
    expect(probe({ userId: '10003' }, ctx)).toEqual({ content: '' });
    expect(seen).toEqual(['10003', [{ couponId: '1' }]]);
    expect(shop.state.coupons['10003']).toEqual([{ couponId: '1' }]);
    expect(shop.state.coupons[sampleUserId]).toEqual([]);
    // The same user is named but the session is gone. needsUser looks for the account before it
    // compares ids, hence '1001'.
    expect(probe({ userId: '10003' }, { ...ctx, sessionUserId: undefined })).toMatchObject({ code: '1001' });
  });
});
