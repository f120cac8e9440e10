/*
 * Drives the shop through `handle` as the host would, and checks its answers, the faults a test
 * can set, and what `reset` and the request log do. `request` fills in a valid request that a test
 * overrides in part, and `envelopeOf` waits for the answer and parses its text. Each test makes
 * its own shop, so state, faults and log entries do not pass from one test to another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_DELAY_MS } from './faults';
import {
  createFakeShop,
  newUserId,
  RECEIVED_CAP,
  sampleUserId,
  seededSession,
  type Fault,
  type FakeShopRequest,
} from './index';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

// As the host sends it: with the sample user's session unless the test says otherwise.
function request(endpoint: string, params: Record<string, unknown> = {}, extra: Partial<FakeShopRequest> = {}) {
  // `extra` is spread last so it wins over the defaults. An explicit `session: undefined`
  // therefore removes the sample session, which the "no session" case relies on.
  return { options, endpoint, params, requestKey: '436772', session: seededSession(sampleUserId), ...extra };
}

/**
 * A rejected answer and text that is not JSON both come out as a rejection here, so tests of a
 * broken answer can expect `rejects`.
 */
async function envelopeOf(answer: Promise<{ data: string }>): Promise<Record<string, unknown>> {
  const { data } = await answer;
  expect(typeof data).toBe('string');
  return JSON.parse(data) as Record<string, unknown>;
}

// Runs even when a test fails halfway. Fake timers left on would stop the clock for the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('answers', () => {
  it('answers the envelope as JSON text with code "0" and echoes the key', async () => {
    const shop = createFakeShop();
    const answer = await shop.handle(request('ping', {}, { requestKey: '123456' }));
    expect(answer.requestKey).toBe('123456');
    expect(JSON.parse(answer.data)).toEqual({ code: '0', msg: '', content: { pong: '1' } });
  });

  it('reads the purchase counters from the bag and the orders, all as text', async () => {
    const shop = createFakeShop();
    const content = (await envelopeOf(shop.handle(request('userbuyinfo', { userid: sampleUserId, shoptype: '1' }))))
      .content as Record<string, unknown>;
    // seed bag: 1 + 2 + 1 items; orders: seven to pay, two to ship, one to receive, one to comment
    expect(content).toMatchObject({
      cartgoodscount: '4',
      waitpaycount: '7',
      preparegoodscount: '2',
      delivergoodscount: '1',
      commentgoodscount: '1',
      totalcount: '10',
    });
    // Goes over all counters in the content, including those not named in the match above.
    for (const value of Object.values(content)) expect(typeof value).toBe('string');

    // Changes the live state directly, as one new row with quantity 3. The count goes from 4 to 7,
    // so the shop sums quantities (rows would give 3 + 1 = 4) and reads the bag anew on each
    // request.
    shop.state.bags[sampleUserId].push({
      cartDetailId: '1',
      productId: '1004',
      sku: '1004101',
      quantity: 3,
      isChecked: '1',
    });
    const after = await envelopeOf(shop.handle(request('userbuyinfo', { userid: sampleUserId })));
    expect(after.content).toMatchObject({ cartgoodscount: '7' });
  });

  // The session changes along with the user id, because the default one of `request` belongs to
  // the sample user.
  it.each([
    [sampleUserId, '1'],
    [newUserId, '0'],
  ])('tells whether user %s has bought before', async (userId, isFirstBuyed) => {
    const shop = createFakeShop();
    const envelope = await envelopeOf(
      shop.handle(
        request('getUserInfoNew', { userId, requestFrom: 'IOS', versionNo: '1' }, { session: seededSession(userId) }),
      ),
    );
    expect(envelope.code).toBe('0');
    expect(envelope.content).toMatchObject({ userId, isFirstBuyed });
  });

  // Each row holds a title, the params, the overrides of the request and the expected code.
  // `__proto__` is tried because a plain lookup of it on an object finds the prototype instead of
  // nothing, and would pass for a known session or user.
  it.each<[string, Record<string, unknown>, Partial<FakeShopRequest>, string]>([
    ['no session', { userid: sampleUserId }, { session: undefined }, '1001'],
    ['a session the shop never gave', { userid: sampleUserId }, { session: 'standin-session-99999' }, '1001'],
    ['a prototype key as session', {}, { session: '__proto__' }, '1001'],
    ['a user id of another user than the session', { userid: newUserId }, {}, '1004'],
    ['a prototype key as user id', { userid: '__proto__' }, {}, '1004'],
  ])('answers a failure with a msg for %s', async (_, params, extra, code) => {
    const envelope = await envelopeOf(createFakeShop().handle(request('userbuyinfo', params, extra)));
    expect(envelope.code).toBe(code);
    expect(envelope.msg).not.toBe('');
    expect(envelope).not.toHaveProperty('content');
  });

  const codeParams = { appFrom: 'radazarideda', page: 'pages/index/index', scene: 'CV7Q2M,1001', width: '100' };

  it('answers the code picture whether the path comes apart or in the name', async () => {
    const shop = createFakeShop();
    const whole = await envelopeOf(shop.handle(request('member/getMiniCode', codeParams)));
    // The same params sent with the path apart must give the very same picture name, so the name
    // depends on the request's content and not on how the endpoint was written.
    const split = await envelopeOf(shop.handle(request('getMiniCode', codeParams, { path: 'member' })));
    expect(whole.code).toBe('0');
    expect(whole.content).toMatch(/^\/shop-pics\/minicode_[0-9a-f]{8}-100-100\.png$/);
    expect(split).toEqual(whole);
    // Only the scene differs from the first request, so a different name shows that the scene goes
    // into it.
    const other = await envelopeOf(shop.handle(request('member/getMiniCode', { ...codeParams, scene: 'CV7Q2M!88' })));
    expect(other.content).not.toEqual(whole.content);
  });

  // "100px" is here because a lenient parse such as `parseInt` would read it as 100 and let it
  // through.
  it.each([
    ['no scene', { ...codeParams, scene: '' }],
    ['no appFrom', { ...codeParams, appFrom: undefined }],
    ['a width that is not a number', { ...codeParams, width: '100px' }],
    ['a width of 0', { ...codeParams, width: '0' }],
    ['a huge width', { ...codeParams, width: '9999' }],
  ])('refuses a code request with %s', async (_, params) => {
    const envelope = await envelopeOf(createFakeShop().handle(request('member/getMiniCode', params)));
    expect(envelope).toEqual({ code: '1003', msg: '参数错误' });
  });

  it('answers an unknown endpoint with a Chinese failure, not a crash', async () => {
    const envelope = await envelopeOf(createFakeShop().handle(request('noSuchThing')));
    expect(envelope.code).toBe('404');
    expect(envelope.msg).toMatch(/[\u4e00-\u9fff]/);
  });

  it('answers a failure when a handler throws', async () => {
    // `handlers` adds an endpoint for this shop alone. Its exception must become an envelope with
    // code "500"; if `handle` rejected instead, `envelopeOf` would throw before any check.
    const shop = createFakeShop({
      handlers: {
        broken() {
          throw new Error('boom');
        },
      },
    });
    const envelope = await envelopeOf(shop.handle(request('broken')));
    expect(envelope.code).toBe('500');
    expect(envelope.msg).not.toBe('');
  });

  it('treats params that are not a record as none', async () => {
    const shop = createFakeShop();
    // The text carries a value for each field the endpoint needs, so the 1003 shows that it is not
    // read as a query. The cast gets it past the type check.
    const text = 'appFrom=a&page=p&scene=s&width=10' as unknown as Record<string, unknown>;
    const bad = { ...request('member/getMiniCode'), params: text };
    expect((await envelopeOf(shop.handle(bad))).code).toBe('1003');
  });
});

describe('faults', () => {
  const params = { userid: sampleUserId };

  // `emptyMsg` without a code falls back to "1", while `noContent` keeps the success code and
  // leaves out the `content` key.
  it.each<[string, Fault, Record<string, unknown>]>([
    ['a code with a msg', { kind: 'code', code: '2001', msg: '库存不足' }, { code: '2001', msg: '库存不足' }],
    ['an empty msg', { kind: 'emptyMsg' }, { code: '1', msg: '' }],
    ['an empty msg with its code', { kind: 'emptyMsg', code: '-1' }, { code: '-1', msg: '' }],
    ['code "0" without content', { kind: 'noContent' }, { code: '0', msg: '' }],
  ])('answers %s', async (_, fault, expected) => {
    const shop = createFakeShop();
    shop.setFault('userbuyinfo', fault);
    expect(await envelopeOf(shop.handle(request('userbuyinfo', params)))).toStrictEqual(expected);
  });

  it('answers data that is not JSON', async () => {
    const shop = createFakeShop();
    shop.setFault('userbuyinfo', { kind: 'notJson' });
    // Reads the answer directly, since `envelopeOf` would throw on this text. Only `data` is
    // spoiled; the request key still comes back.
    const { data, requestKey } = await shop.handle(request('userbuyinfo', params));
    expect(requestKey).toBe('436772');
    expect(() => JSON.parse(data)).toThrow();
  });

  it.each([
    ['with its message', '网络连接失败', '网络连接失败'],
    ['without a message', undefined, ''],
  ])('rejects %s', async (_, message, seen) => {
    const shop = createFakeShop();
    shop.setFault('userbuyinfo', message === undefined ? { kind: 'reject' } : { kind: 'reject', message });
    // Turns the rejection into a value that can be inspected. If the shop answered normally,
    // `error` would be undefined and the next check would fail.
    const error = await shop.handle(request('userbuyinfo', params)).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(seen);
    // `new Error()` has no `message` of its own and inherits the empty one from the prototype,
    // while `new Error('')` has its own. Reading `message` gives '' for both, so only this check
    // tells them apart.
    expect(Object.hasOwn(error as Error, 'message')).toBe(message !== undefined);
  });

  it('answers late by the delay, driven by fake timers', async () => {
    // The fake clock must be in place before the request, or the delay would be set on a real
    // timer that the advances below cannot move.
    vi.useFakeTimers();
    const shop = createFakeShop();
    shop.setFault('userbuyinfo', { kind: 'delay', ms: 3000 });
    let answered: string | undefined;
    // Not awaited: the fake clock moves only when the test advances it, so waiting here would
    // never end.
    void shop.handle(request('userbuyinfo', params)).then((a) => (answered = a.data));
    // Stops one millisecond short of the 3000, so the next step of 1 ms pins the exact moment of
    // the answer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(JSON.parse(answered ?? '')).toMatchObject({ code: '0', content: { cartgoodscount: '4' } });
  });

  // A timer holds its delay in 31 bits, and a larger one fires after 1 ms. `2 ** 31` is the first
  // whole number over that limit, one more than `MAX_DELAY_MS`.
  it.each([1e300, Number.MAX_SAFE_INTEGER, 2 ** 31])('holds the answer of a delay of %d ms, not 1 ms', async (ms) => {
    vi.useFakeTimers();
    const shop = createFakeShop();
    shop.setFault('ping', { kind: 'delay', ms });
    let answered = false;
    void shop.handle(request('ping')).then(() => (answered = true));
    // 24 days are 2,073,600,000 ms, just under the cap of 2,147,483,647, so the answer must still
    // be held. The second advance goes well past the cap and must release it.
    await vi.advanceTimersByTimeAsync(24 * 24 * 3600 * 1000);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(MAX_DELAY_MS);
    expect(answered).toBe(true);
  });

  it('spoils only its endpoint, and clears itself after its times', async () => {
    const shop = createFakeShop();
    shop.setFault('member/getMiniCode', { kind: 'code', code: '9', msg: '稍后再试', times: 2 });
    // The fault was set under the full name, while these requests send the path apart, so the two
    // forms must meet at the same fault.
    const code = () =>
      envelopeOf(
        shop.handle(request('getMiniCode', { appFrom: 'a', page: 'p', scene: 's', width: '10' }, { path: 'member' })),
      );
    // A request to another endpoint neither gets the fault nor uses up one of its two times: the
    // next two calls still answer "9" and the third is normal.
    expect((await envelopeOf(shop.handle(request('ping')))).code).toBe('0');
    expect((await code()).code).toBe('9');
    expect((await code()).code).toBe('9');
    expect((await code()).code).toBe('0');
  });

  it('keeps a fault without times until cleared, one endpoint or all', async () => {
    const shop = createFakeShop();
    shop.setFault('ping', { kind: 'notJson' });
    shop.setFault('userbuyinfo', { kind: 'notJson' });
    // Three requests in a row show that a fault without `times` does not wear off. Each rejects
    // because its text cannot be parsed.
    for (let i = 0; i < 3; i += 1) await expect(envelopeOf(shop.handle(request('ping')))).rejects.toThrow();
    shop.clearFaults('ping');
    expect((await envelopeOf(shop.handle(request('ping')))).code).toBe('0');
    await expect(envelopeOf(shop.handle(request('userbuyinfo', params)))).rejects.toThrow();
    shop.clearFaults();
    expect((await envelopeOf(shop.handle(request('userbuyinfo', params)))).code).toBe('0');
  });

  it('answers a given content in place of its own, for its times, and lists what is set', async () => {
    const shop = createFakeShop();
    const content = { cartgoodscount: null, extra: ['odd'] };
    shop.setAnswer('userbuyinfo', content, 1);
    // Changes the caller's object after it was handed over. The expectations below lack this
    // entry, so the shop must keep its own copy of the content.
    content.extra.push('changed after');
    // An empty string is falsy but still a given content, so it must be answered as it is and not
    // taken for a missing one.
    shop.setFault('member/getMiniCode', { kind: 'content', content: '' });
    expect(shop.faults()).toEqual([
      {
        endpoint: 'userbuyinfo',
        fault: { kind: 'content', content: { cartgoodscount: null, extra: ['odd'] }, times: 1 },
      },
      { endpoint: 'member/getMiniCode', fault: { kind: 'content', content: '' } },
    ]);
    // A snapshot and not a reference, since comparing the live state with itself would pass
    // whatever the request had changed.
    const before = structuredClone(shop.state);
    expect(await envelopeOf(shop.handle(request('userbuyinfo', params)))).toStrictEqual({
      code: '0',
      msg: '',
      content: { cartgoodscount: null, extra: ['odd'] },
    });
    expect(shop.state).toEqual(before);
    // The single time is spent, so the second request gets the shop's own counters again, and the
    // spent fault is gone from the list below.
    expect((await envelopeOf(shop.handle(request('userbuyinfo', params)))).content).toMatchObject({
      cartgoodscount: '4',
    });
    expect((await envelopeOf(shop.handle(request('getMiniCode', {}, { path: 'member' })))).content).toBe('');
    expect(shop.faults().map((f) => f.endpoint)).toEqual(['member/getMiniCode']);
    expect(shop.endpoints()).toContain('userbuyinfo');
  });

  // These are refused when they are set, not at a later request. Code "0" means success, so it
  // cannot stand for a failure, and `10n` is a BigInt, which `JSON.stringify` throws on.
  it.each<[string, unknown]>([
    ['a content fault without content', { kind: 'content' }],
    ['content that is not JSON data', { kind: 'content', content: 10n }],
    ['code "0"', { kind: 'code', code: '0', msg: 'x' }],
    ['a code fault without msg', { kind: 'code', code: '1' }],
    ['an empty msg with code "0"', { kind: 'emptyMsg', code: '0' }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
    ['times of 0', { kind: 'notJson', times: 0 }],
    ['an unknown kind', { kind: 'slow' }],
  ])('refuses %s as a fault', (_, fault) => {
    expect(() => createFakeShop().setFault('ping', fault as Fault)).toThrow();
  });

  // A fault on a name the shop does not answer would never take effect, and the test that set it
  // would go on without its failure. The error therefore suggests the full name when only the last
  // part was given, and otherwise lists the endpoints.
  it.each<[string, string, RegExp]>([
    [
      'the last part of a name with a path',
      'filtrateResult',
      /no endpoint "filtrateResult": did you mean search\/filtrateResult\?/,
    ],
    [
      'a name of no endpoint at all',
      'nothingLikeThis',
      /no endpoint "nothingLikeThis": the shop answers .*userbuyinfo/,
    ],
  ])('refuses a fault on %s, naming what the shop answers', (_, name, reason) => {
    const shop = createFakeShop();
    expect(() => shop.setFault(name, { kind: 'notJson' })).toThrow(reason);
    expect(() => shop.setAnswer(name, {})).toThrow(reason);
    // A refused name must leave nothing behind in the list.
    expect(shop.faults()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed, clears faults and the log, and shares nothing with the last run', async () => {
    const shop = createFakeShop();
    // Cloned before the changes below, which edit the live state in place and would otherwise
    // alter the expected value too.
    const before = structuredClone(shop.state);
    shop.state.bags[sampleUserId].length = 0;
    shop.state.users[sampleUserId].nickName = '改过的';
    shop.setFault('ping', { kind: 'reject' });
    // The fault makes this request reject, which would end the test if not caught. The request is
    // logged all the same, as the next check shows.
    await shop.handle(request('ping')).catch(() => undefined);
    expect(shop.received.map((r) => r.endpoint)).toEqual(['ping']);

    shop.reset();

    expect(shop.state).toEqual(before);
    expect(shop.received).toEqual([]);
    expect((await envelopeOf(shop.handle(request('ping')))).code).toBe('0');
    // The first shop's bag was emptied in place, so a full bag in a new shop shows that the two do
    // not share seed objects.
    expect(createFakeShop().state.bags[sampleUserId]).toHaveLength(before.bags[sampleUserId].length);
  });

  it('logs what each request sent, under its full name', async () => {
    const shop = createFakeShop();
    // The entry holds the joined name and neither the path nor the session: `toEqual` would fail
    // on any further field that has a value.
    await shop.handle(request('getMiniCode', { scene: 'x' }, { path: 'member', requestKey: '100001' }));
    expect(shop.received).toEqual([
      { endpoint: 'member/getMiniCode', params: { scene: 'x' }, requestKey: '100001', options },
    ]);
  });

  it('keeps only the latest requests in its log', async () => {
    const shop = createFakeShop();
    // Uses the loop index as request key, so the keys tell which entries were dropped. With five
    // requests over the cap, keys 0 to 4 fall out, "5" becomes the oldest and `RECEIVED_CAP + 4`
    // is the newest.
    for (let i = 0; i < RECEIVED_CAP + 5; i += 1) await shop.handle(request('ping', {}, { requestKey: String(i) }));
    expect(shop.received).toHaveLength(RECEIVED_CAP);
    expect(shop.received[0]?.requestKey).toBe('5');
    expect(shop.received.at(-1)?.requestKey).toBe(String(RECEIVED_CAP + 4));
  });
});
