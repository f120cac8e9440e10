/*
 * Exercises the sending facade from the cancel of the previous request to the parsed answer or
 * failure. The stale-answer tests mostly use a hand-steered host network, which can answer
 * requests that were already cancelled and delay its reply to a cancel. The remaining tests use
 * the fake shop behind the current host, where a fake clock has to be flushed or advanced before
 * an answer arrives. The order of cancels and fetches is read from the recorded calls, because a
 * correct final result alone would not prove it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentHost, currentShop, useFakeClock } from '../../../../test-support';
import { sampleUserId, type Fault } from '../../../../fake-shop';
import { installHost } from '../Host/HostBridge';
import type { NetModule, NetResponse } from '../Host/HostTypes';
import { NetUtil, type RandomKeySlot, type RequestSpec } from './NetUtil';
import { type SendResult } from './ServerAnswer';

const OPTIONS = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
const spec = (key: RequestSpec['key'], endpoint = 'getUserInfoNew'): RequestSpec => ({
  options: OPTIONS,
  endpoint,
  params: { userId: sampleUserId, requestFrom: 'IOS', versionNo: '1.0.0' },
  key,
});

// A host network that the test steers: it answers every request it was sent,
// cancelled or not, when the test says so, and answers a cancel either inside
// the call or later.
function steeredNetwork(cancelAnswer: 'at once' | 'later') {
  const calls: string[] = [];
  // A cancel does not remove an entry from this list, so `answerAll` can deliver an answer that
  // its caller must no longer see.
  const inFlight: { key: string; seq: number; resolve: (r: NetResponse) => void }[] = [];
  const cancelCallbacks: (() => void)[] = [];
  let seq = 0;
  const module: NetModule = {
    fetch: (_options, _endpoint, _params, key) => {
      seq += 1;
      calls.push(`fetch ${key}`);
      // Copied for this request, since `seq` goes on counting with later sends and the answer must
      // name its own one.
      const mine = seq;
      return new Promise((resolve) => inFlight.push({ key, seq: mine, resolve }));
    },
    fetchWithPath: () => Promise.reject(new Error('not used')),
    upload: () => Promise.reject(new Error('not used')),
    cancleWithKey: (key, callback) => {
      calls.push(`cancel ${key}`);
      // Called inside the cancel, the callback makes `send` issue its fetch before `send` even
      // returns. Stored instead, it leaves the send waiting until `answerCancels` runs.
      if (cancelAnswer === 'at once') callback();
      else cancelCallbacks.push(callback);
    },
  };
  const host = currentHost();
  // Replaces only the network module and keeps the rest of the current host's environment.
  installHost({ ...host.env, modules: { ...host.env.modules, CVNetUtil: module } });
  return {
    calls,
    // `splice(0)` empties the list before the callbacks run, so no callback runs twice and one
    // added meanwhile waits for the next call.
    answerCancels: () => cancelCallbacks.splice(0).forEach((run) => run()),
    // Answers everything still out, oldest first; each answer names the send it answers.
    answerAll: () =>
      inFlight
        .splice(0)
        .forEach(({ key, seq: n, resolve }) =>
          resolve({ data: JSON.stringify({ code: '0', msg: '', content: { answer: n } }), requestKey: key }),
        ),
    // A getter, because a plain property would keep the value 0 that `seq` had when this object
    // was built.
    get lastSeq() {
      return seq;
    },
  };
}

// True when no two requests of the key were ever out without a cancel between them.
function atMostOneInFlight(calls: string[], key: string): boolean {
  // Counts fetches since the last cancel of the key: cancel, fetch, cancel, fetch never passes 1,
  // while cancel, fetch, fetch reaches 2 and fails.
  let sinceCancel = 0;
  for (const call of calls) {
    if (call === `cancel ${key}`) sinceCancel = 0;
    else if (call === `fetch ${key}`) sinceCancel += 1;
    if (sinceCancel > 1) return false;
  }
  return true;
}

const settled = async (): Promise<void> => {
  // An answer passes through several chained promises before the caller's `then` runs; a few
  // microtask turns let it through without a timer.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stale answers never reach the caller', () => {
  // Gives six cases: an immediate cancel has one moment for each of the two key kinds, a later one
  // has two moments for each.
  const cases = (['at once', 'later'] as const).flatMap((cancelAnswer) =>
    (['fixed', 'random'] as const).flatMap((keyKind) =>
      // A host that answers the cancel at once leaves no time between the cancel and the send.
      (cancelAnswer === 'at once'
        ? (['after the first went out'] as const)
        : (['after the first went out', 'before the host answered the cancel'] as const)
      ).map((when) => ({ cancelAnswer, keyKind, when })),
    ),
  );

  it.each(cases)(
    'a send superseded $when (cancel answered $cancelAnswer, $keyKind key) is dropped; the newer answer arrives',
    async ({ cancelAnswer, keyKind, when }) => {
      const net = steeredNetwork(cancelAnswer);
      // A random-key kind that was sent before, so every send cancels first.
      const key: RequestSpec['key'] = keyKind === 'fixed' ? '31182001' : { current: '100001' };
      const results: SendResult[] = [];
      void NetUtil.send(spec(key)).then((r) => results.push(r));
      // Skipping this step leaves the first send still waiting for its cancel. The second send
      // then settles it as superseded, and when its cancel callback finally runs it finds itself
      // settled and fetches nothing.
      if (when === 'after the first went out') {
        net.answerCancels();
        await settled();
      }
      const second = NetUtil.send(spec(key));
      net.answerCancels();
      await settled();
      net.answerAll();

      const latest = await second;
      await settled();
      expect(results.map((r) => r.kind)).toEqual([expect.stringMatching(/^(superseded|cancelled)$/)]);
      // The newest fetch carries the highest number. That is 2 when the first request went out,
      // and 1 when it was overtaken before its fetch.
      expect(latest).toMatchObject({ kind: 'ok', content: { answer: net.lastSeq } });
      // A random-key kind draws a new key for each send, so counting under one key says something
      // only for the fixed kind.
      if (typeof key === 'string') expect(atMostOneInFlight(net.calls, key)).toBe(true);
    },
  );

  it.each(['at once', 'later'] as const)(
    'a request cancelled by its key (cancel answered %s) is dropped even when the host still answers it',
    async (cancelAnswer) => {
      const net = steeredNetwork(cancelAnswer);
      const pending = NetUtil.send(spec('336778'));
      net.answerCancels();
      await settled();
      // The waiting send is settled as cancelled before the host is even asked, so the answer
      // delivered below finds it already finished.
      NetUtil.cancleWithKey('336778');
      net.answerCancels();
      net.answerAll();
      expect(await pending).toEqual({ kind: 'cancelled' });
    },
  );

  it.each([
    { name: 'a newer send', stale: () => void NetUtil.send(spec('77')), kind: 'superseded' },
    { name: 'a cancel', stale: () => NetUtil.cancleWithKey('77'), kind: 'cancelled' },
  ])(
    '$name settles the send it makes stale at once, though the host never answers a cancelled request',
    async ({ stale, kind }) => {
      const clock = useFakeClock();
      // The clock is flushed but never advanced by these 3000 ms, so the first send cannot be
      // settled by its own answer.
      currentShop().setFault('getUserInfoNew', { kind: 'delay', ms: 3000 });
      let first: SendResult | undefined;
      void NetUtil.send(spec('77')).then((r) => (first = r));
      await clock.flush();
      stale();
      await clock.flush();
      expect(currentHost().requests[0].outcome).toBe('cancelled');
      expect(first).toEqual({ kind });
    },
  );

  it('a request cancelled while it waits for its own cancel is never sent', async () => {
    const net = steeredNetwork('later');
    const pending = NetUtil.send(spec('336778'));
    NetUtil.cancleWithKey('336778');
    net.answerCancels();
    await settled();
    net.answerAll();
    expect(await pending).toEqual({ kind: 'cancelled' });
    // One cancel comes from `send` itself and one from the explicit call. The absence of a fetch
    // shows that the send's callback stopped once it was settled.
    expect(net.calls).toEqual(['cancel 336778', 'cancel 336778']);
  });
});

describe('cancel, then send', () => {
  // A fixed key is never empty here, so even the first send cancels, with nothing in flight under
  // the key.
  it('under a fixed key: the kind is cancelled by its key before each send', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    const first = NetUtil.send(spec('336778'));
    await clock.flush();
    await first;
    const second = NetUtil.send(spec('336778'));
    await clock.flush();
    expect((await second).kind).toBe('ok');
    // The key is the fourth argument of a fetch but the first of a cancel, hence the index 3 or 0.
    const netCalls = host.calls
      .filter((c) => c.module === 'CVNetUtil')
      .map((c) => `${c.op} ${String(c.rawArgs[c.op === 'fetch' ? 3 : 0])}`);
    expect(netCalls).toEqual(['cancleWithKey 336778', 'fetch 336778', 'cancleWithKey 336778', 'fetch 336778']);
  });

  it('under a random key: the first send cancels nothing, each later one cancels the last key and draws a new one', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    // Digits drawn: 1,2,3,4,5 for the first key, then 6,7,8,9,0.
    const draws = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.05];
    // Each draw becomes the digit `floor(draw * 10)`, so 0.1 gives 1 and 0.05 gives 0.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // An empty slot means no earlier key, which is why the first send skips the cancel and fetches
    // straight away.
    const slot: RandomKeySlot = { current: '' };
    // The flush must run alongside the send: awaiting the send alone would wait for an answer that
    // the stopped clock holds back.
    await Promise.all([NetUtil.send(spec(slot)), clock.flush()]);
    expect(slot.current).toBe('112345');
    await Promise.all([NetUtil.send(spec(slot)), clock.flush()]);
    expect(slot.current).toBe('167890');
    const netCalls = host.calls
      .filter((c) => c.module === 'CVNetUtil')
      .map((c) => `${c.op} ${String(c.rawArgs[c.op === 'fetch' ? 3 : 0])}`);
    expect(netCalls).toEqual(['fetch 112345', 'cancleWithKey 112345', 'fetch 167890']);
  });
});

describe('getRandomRequestKey', () => {
  it.each([
    { random: 0, key: '100000' },
    { random: 0.99999999, key: '199999' },
  ])('draws "1" and five digits: $random gives $key', ({ random, key }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(NetUtil.getRandomRequestKey()).toBe(key);
  });

  it('always gives six characters beginning with "1"', () => {
    for (let i = 0; i < 200; i += 1) expect(NetUtil.getRandomRequestKey()).toMatch(/^1\d{5}$/);
  });
});

describe("the fake shop's faults against the convention", () => {
  // Only the listed fields are compared. A failure without a usable message falls back to one
  // fixed tip, while a success without content stays `ok`.
  it.each<{ name: string; fault: Fault; expected: Record<string, unknown> }>([
    {
      name: 'a code other than "0" shows its msg',
      fault: { kind: 'code', code: '2', msg: '库存不足' },
      expected: { kind: 'server', code: '2', tip: '库存不足' },
    },
    {
      name: 'a code other than "0" with an empty msg',
      fault: { kind: 'emptyMsg' },
      expected: { kind: 'server', tip: '请求数据失败' },
    },
    { name: 'data that is not JSON', fault: { kind: 'notJson' }, expected: { kind: 'notJson', tip: '请求数据失败' } },
    {
      name: 'a rejection with a message',
      fault: { kind: 'reject', message: '网络连接超时' },
      expected: { kind: 'rejected', tip: '网络连接超时' },
    },
    { name: 'a rejection without one', fault: { kind: 'reject' }, expected: { kind: 'rejected', tip: '请求数据失败' } },
    { name: 'code "0" without content', fault: { kind: 'noContent' }, expected: { kind: 'ok', content: undefined } },
  ])('$name', async ({ fault, expected }) => {
    const clock = useFakeClock();
    currentShop().setFault('getUserInfoNew', fault);
    const result = NetUtil.send(spec('336778'));
    await clock.flush();
    expect(await result).toMatchObject(expected);
  });

  it('a late answer arrives when it comes, not before', async () => {
    const clock = useFakeClock();
    currentShop().setFault('getUserInfoNew', { kind: 'delay', ms: 3000 });
    let result: SendResult | undefined;
    void NetUtil.send(spec('336778')).then((r) => (result = r));
    // At 2900 of 3000 ms nothing may have arrived; the next 100 ms complete the delay.
    await clock.advance(2900);
    expect(result).toBeUndefined();
    await clock.advance(100);
    expect(result?.kind).toBe('ok');
  });
});
