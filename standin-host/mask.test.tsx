/*
 * Sends marked values through a host by the routes a page or a server can use, then searches the
 * logs as text for them. Secrets must be gone from requests, answers, call arguments and events,
 * while ordinary values stay readable. The later tests cover how much the log holds on to: no
 * callbacks, a capped number of entries, shortened bulky texts and answers for only the newest
 * requests. Expected figures are derived from the caps exported by the log, so changing a cap
 * moves most of the checks along with it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord, RequestOptions } from '../App/AppComponents/Common/Host/HostTypes';
import { createStandInHost, type StandInHost } from './createStandInHost';
import { ANSWER_CAP, LOG_CAP, LONG_TEXT } from './hostLog';
import { WEB_VIEW_SCREEN } from './screenNames';
import { MASK } from './mask';
import { SECRET_NAMES } from './secrets';
import { StandInScreens } from './StandInScreens';
import type { Transport } from './types';

const options: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
/**
 * Distinctive enough that finding it anywhere in the serialised log means it was kept in clear.
 */
const SECRET = 'S3cr3t-6222020000000001';

/** Lets everything the host has queued run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** A server that answers every request with the same content. */
const answering =
  (content: unknown): Transport =>
  (req) =>
    Promise.resolve({ data: JSON.stringify({ code: '0', msg: '', content }), requestKey: req.requestKey });

/** Everything either log keeps, raw copies included, as one text. */
function wholeLog(host: StandInHost): string {
  // Serialising reads the `answer` property, which is computed at its first read, so the deferred
  // masking of answers is exercised here too. On a host made with `keepRaw` this text would hold
  // clear values, since raw copies are not masked.
  return JSON.stringify([host.calls, host.requests, host.emitted, host.notices]);
}

/** Only what is shown: the masked copies. */
function shownLog(host: StandInHost): string {
  // Raw copies and notices are left out, so a value found here is one a reader of the masked log
  // would see.
  return JSON.stringify([
    host.calls.map((c) => c.args),
    host.requests.map((r) => [r.endpoint, r.params, r.answer, r.session]),
    host.emitted.map((e) => e.payload),
  ]);
}

/** Passes a secret under `name` in each way a page or the server can, through one host. */
async function passEverywhere(host: StandInHost, record: HostRecord): Promise<void> {
  // The record travels at a different depth on each route: as the parameters themselves, inside a
  // list, under `passProps`, inside JSON text and in an event payload. The two fetches are
  // awaited, so the host needs a transport that answers, or this never finishes.
  const { CVNetUtil, CVRNUtils, Navigator } = host.env.modules;
  await CVNetUtil.fetch(options, 'userbuyinfo', record, '100001');
  await CVNetUtil.fetchWithPath(options, 'member', 'getFans', { list: [record] }, '100002');
  Navigator.push({ component: 'com.corvane.activity.x', passProps: { content: record } });
  CVRNUtils.saveTheUserCenterData(JSON.stringify({ code: '0', content: record }));
  host.emit('onActivityResult', { requestCode: 7, data: record });
  await settle();
}

describe('the secrets table over the call log and the request log', () => {
  // The rows come from the table itself, so a name added there is tested without touching this
  // file.
  it.each(Object.keys(SECRET_NAMES))('never keeps %s in clear, sent, answered or handed over', async (name) => {
    const host = createStandInHost({ transport: answering({ [name]: SECRET, nested: { [name]: SECRET } }) });
    await passEverywhere(host, { [name]: SECRET, name: '林小溪' });
    // Without this check the search below could pass merely because no answer had arrived to be
    // logged.
    expect(host.requests.map((r) => r.outcome)).toEqual(['answered', 'answered']);
    expect(wholeLog(host)).not.toContain(SECRET);
    // What is not secret is shown as it went.
    expect(shownLog(host)).toContain('林小溪');
  });

  it.each([
    ['a name made of a secret', 'giftCardNo', true],
    ['a new password', 'newPassword', true],
    ['a receiver phone', 'receiveTel', true],
    ['a flag about a phone', 'isBindPhone', false],
    ['a flag about a gift-card password', 'isBindGiftPsw', false],
    ['a title', 'title', false],
    ['a gift card id', 'giftCardId', false],
  ])('%s (%s) is masked: %s', async (_what, name, masked) => {
    const host = createStandInHost({ transport: answering({}) });
    await passEverywhere(host, { [name]: SECRET });
    // The two cases differ in strength: a masked name must be hidden on all routes, while a clear
    // one only has to show on at least one. The transport answers with empty content, so only what
    // is sent counts here.
    expect(shownLog(host).includes(SECRET)).toBe(!masked);
  });

  it('shows only the name of an endpoint that carries a ciphered query, in both logs', async () => {
    const host = createStandInHost({ transport: answering({ rechargeMoney: '100' }) });
    const query = 'Q2lwaGVyZWQ9dGV4dA==';
    await host.env.modules.CVNetUtil.fetch({ ...options, apiV2: false }, `cardRecharge?${query}`, {}, '6300');
    host.env.modules.CVRNUtils.encryptInterface(
      `userId=1&sessionid=s-1&cardNo=${SECRET}&cardPwd=pw-9`,
      () => undefined,
    );
    await settle();
    // Everything after the question mark goes as one piece, because a ciphered query has no
    // readable names to mask by.
    expect(host.requests[0]?.endpoint).toBe('cardRecharge?***');
    expect(host.callsOf('CVNetUtil', 'fetch')[0]?.args[1]).toBe('cardRecharge?***');
    // A plain query is masked pair by pair instead: `userId=1` stays, and the three secret values
    // are replaced while their names remain.
    expect(host.callsOf('CVRNUtils', 'encryptInterface')[0]?.args[0]).toBe(
      'userId=1&sessionid=***&cardNo=***&cardPwd=***',
    );
    for (const secret of [query, SECRET, 's-1', 'pw-9']) expect(wholeLog(host)).not.toContain(secret);
  });

  it('masks the gift cards secret keys wherever they go: the answer and the screen that shows them', async () => {
    const keys = { list: [{ giftCardId: '7', key: 'K-77-SECRET' }] };
    const host = createStandInHost({ transport: answering(keys) });
    await host.env.modules.CVNetUtil.fetch(options, 'giftCardKeyt', { userId: '1', orderId: '2' }, '77');
    host.env.modules.Navigator.push({
      component: 'com.corvane.activity.common.CVCheckGiftCardPasswordViewController',
      passProps: { content: keys, type: '0' },
    });
    await settle();
    // The content is replaced as a whole, `giftCardId` included, while `code` and `msg` stay
    // readable.
    expect(host.requests[0]?.answer).toEqual({ code: '0', msg: '', content: '***' });
    expect(host.callsOf('Navigator', 'push')[0]?.args[0]).toMatchObject({ passProps: { content: '***', type: '0' } });
    expect(wholeLog(host)).not.toContain('K-77-SECRET');
  });

  it('masks a ciphered password handed to the host by its place', () => {
    const host = createStandInHost();
    host.env.modules.CVRNUtils.getDeEncryptPSW('1', 'b64:c2VjcmV0', () => undefined);
    // The password is a bare argument with no name beside it, so masking has to go by call and
    // position; the first argument stays as it was.
    expect(host.callsOf('CVRNUtils', 'getDeEncryptPSW')[0]?.args.slice(0, 2)).toEqual(['1', '***']);
  });

  it('shows the web view address with its secret query values masked', () => {
    const host = createStandInHost();
    render(<StandInScreens host={host} />);
    // Opening a screen changes what the component renders, and `act` applies that update before
    // the text is read.
    act(() => {
      host.open(WEB_VIEW_SCREEN, { wapRequestUrl: `https://m.corvane.test/vip?userId=1&mobile=${SECRET}&from=app` });
    });
    expect(screen.getByTestId('host.web_view.url').textContent).toBe(
      'https://m.corvane.test/vip?userId=1&mobile=***&from=app',
    );
  });
});

describe('what the log keeps alive', () => {
  it('keeps no argument as passed: no callback, no clear copy, unless raw copies were asked for', () => {
    const callback = (): void => undefined;
    const plain = createStandInHost();
    const raw = createStandInHost({ keepRaw: true });
    for (const host of [plain, raw]) host.env.modules.CVRNUtils.downloadPicToAlbum('file:///a.png', callback);
    expect(plain.calls[0]?.rawArgs).toEqual([]);
    expect(raw.calls[0]?.rawArgs).toEqual(['file:///a.png', '[function]']);
    // Functions are compared by identity here, so this shows the callback itself is not held,
    // whereas the '[function]' text in the raw copy is allowed.
    expect([...plain.calls, ...raw.calls].flatMap((c) => [...c.args, ...c.rawArgs])).not.toContain(callback);
  });

  it('keeps only the latest calls, requests and events', async () => {
    const host = createStandInHost({ transport: answering({}) });
    // With a cap of 300 this makes 305 rounds, each adding two calls, one event and one request.
    for (let i = 0; i < LOG_CAP + 5; i += 1) {
      host.env.modules.CVRNUtils.saveCartGoodsCount(String(i));
      host.emit('viewWillAppear', {});
      void host.env.modules.CVNetUtil.fetch(options, 'ping', {}, String(i));
    }
    await settle();
    // Both kinds of call share one capped list, so the saves get only part of the 300 places.
    expect(host.callsOf('CVRNUtils', 'saveCartGoodsCount').length).toBeLessThan(LOG_CAP);
    expect(host.calls).toHaveLength(LOG_CAP);
    expect(host.calls.at(-1)?.op).toBe('fetch');
    expect(host.requests).toHaveLength(LOG_CAP);
    // Keys run from 0 to 304, and the five oldest requests are dropped from the front, which
    // leaves 5 as the first.
    expect(host.requests[0]?.requestKey).toBe('5');
    expect(host.emitted).toHaveLength(LOG_CAP);
  });

  it('keeps the answer handed to the browsing history shortened, with its length, and other long texts whole', () => {
    const answer = JSON.stringify({ code: '0', content: { productName: 'x'.repeat(LONG_TEXT * 4) } });
    const plain = createStandInHost();
    const raw = createStandInHost({ keepRaw: true });
    for (const host of [plain, raw]) host.env.modules.CVRNUtils.storageProductHistory(answer, 'addr', '1001');
    const [kept, address] = plain.calls[0]?.args as [string, string];
    expect(kept.startsWith(answer.slice(0, LONG_TEXT))).toBe(true);
    expect(kept).toContain(`(${answer.length} characters)`);
    // The answer is 2041 characters long, so the kept text is 500 characters plus a 19-character
    // ending, 519 in all and under the limit of 540.
    expect(kept.length).toBeLessThan(LONG_TEXT + 40);
    expect(address).toBe('addr');
    expect(raw.calls[0]?.rawArgs[0]).toBe(answer);
    // Cut short it is JSON no longer, and still masked.
    const secret = JSON.stringify({ content: { mobile: '13800001111', password: 'p', note: 'x'.repeat(LONG_TEXT) } });
    // The long note pushes the text past the limit, so it takes the shortening path and can no
    // longer be parsed to find its secrets.
    plain.env.modules.CVRNUtils.storageProductHistory(secret, 'addr', '1001');
    expect(plain.calls.at(-1)?.args[0]).toContain(`{"content":{"mobile":"${MASK}","password":"${MASK}","note":"xx`);
    // A cut inside a secret's value leaves none of it.
    const open = JSON.stringify({ note: 'x'.repeat(LONG_TEXT - 30), mobile: '13800001111222333' });
    // The phone number starts after 491 characters, so the cut at 500 keeps nine of its 17 digits
    // and loses the closing quote. Masking must therefore recognise a value that never ends.
    plain.env.modules.CVRNUtils.storageProductHistory(`${open}${' '.repeat(LONG_TEXT)}`, 'addr', '1001');
    const cut = plain.calls.at(-1)?.args[0] as string;
    expect(cut).not.toMatch(/138/);
    // The mask closes the quote that the cut removed, and the length reported is that of the whole
    // argument, padding included.
    expect(cut).toMatch(new RegExp(`"mobile":"\\*\\*\\*"… \\(${open.length + LONG_TEXT} characters\\)$`));
    // What a payment is handed stays readable in the log.
    plain.env.modules.CVRNUtils.startPay(answer);
    // Only the calls listed as bulky are shortened; this one is not, so all 2041 characters
    // remain.
    expect(plain.calls.at(-1)?.args[0]).toBe(answer);
  });

  it('keeps the answers of the newest requests only, saying of the older ones that theirs came', async () => {
    const host = createStandInHost({ transport: answering({ n: 1 }) });
    for (let i = 0; i < ANSWER_CAP + 3; i += 1) void host.env.modules.CVNetUtil.fetch(options, 'ping', {}, String(i));
    // Stops as soon as nothing is pending; the limit of 20 rounds makes a stuck request fail the
    // checks below instead of looping forever.
    for (let round = 0; round < 20 && host.requests.some((r) => r.outcome === 'pending'); round += 1) await settle();
    const kept = host.requests.filter((r) => r.answer !== undefined);
    expect(kept).toHaveLength(ANSWER_CAP);
    // Of 53 requests the newest 50 keep their answers, so keys 0 to 2 lose theirs and 3 is the
    // oldest left.
    expect(kept[0]?.requestKey).toBe('3');
    // The outcome still says 'answered', and the flag tells a dropped answer from one that never
    // came.
    expect(host.requests.slice(0, 3).map((r) => [r.outcome, r.answerDropped])).toEqual([
      ['answered', true],
      ['answered', true],
      ['answered', true],
    ]);
  });
});
