/*
 * Opens the fans page on a simulated host and checks what it draws and which page numbers it asks
 * for. Answers and faults for the first load are set before the page opens, because the page asks
 * as soon as it mounts. List ends and appearances are then fired by hand, and the clock is flushed
 * so that answers reach the state before anything is checked. Opening can send more than one
 * request for page 1, so the paging tests note how many requests went out and look only at the
 * later ones.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerOf,
  currentHost,
  currentShop,
  failEnvelope,
  makeUser,
  okEnvelope,
  showPage,
  useHost,
} from '../../../../test-support';
import { makeFan, makeFansContent } from '../../../../test-support/vipFixtures';
import { listData, paramsTo, reachEnd, tapId } from '../../../../test-support/vipPage';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { NetUtil } from '../../Common/Net/NetUtil';
import './MyFans';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { FANS_ENDPOINT } from '../VipApi';

const id = (element: string): string => `vip.my_fans.${element}`;
const LIST = id('list');
/**
 * Page numbers of the fans requests in sending order, as the strings that were sent. A test keeps
 * the length as `before` and slices from there.
 */
const pages = () => paramsTo(FANS_ENDPOINT).map((p) => p.pageIndex);
/**
 * The pattern ends after the digits, so a badge such as `row_0.gold` is not counted as a second
 * row. It counts drawn rows; `listData` is used where the whole list matters.
 */
const rowCount = () => screen.queryAllByTestId(/^vip\.my_fans\.row_\d+$/).length;
const text = (element: string) => screen.getByTestId(id(element)).textContent;

/**
 * The user has to be set before the page opens, since mounting reads the user record for the
 * `userId` it sends.
 */
async function openFans(user?: HostRecord) {
  if (user !== undefined) useHost({ user });
  const opened = await showPage('MyFans');
  // The mount and the first appearance each ask for page 1.
  currentShop().clearFaults();
  return opened;
}

describe('fans: first page', () => {
  it('shows the counts and the fans, asked under the shared key without a cancel', async () => {
    const { host } = await openFans();
    expect(text('header.all')).toBe('45全部粉丝');
    expect(text('header.gold')).toBe('15金牌会员');
    expect(text('header.regular')).toBe('30普通会员');
    const requests = host.requests.filter((r) => r.endpoint === FANS_ENDPOINT);
    // Looks for one matching request instead of comparing the whole list, because the opening may
    // ask twice. Page number and page size are compared as strings.
    expect(requests.map((r) => [r.requestKey, r.params])).toContainEqual([
      '80000',
      { userId: '10001', pageIndex: '1', pageSize: '20' },
    ]);
    expect(requests[0].options).toMatchObject({ apiV2: true });
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    // The fans' phone numbers reach the page but stay out of the host's log.
    expect(JSON.stringify(requests.map((r) => r.raw.response))).toMatch(/138\*\*\*\*\d{4}/);
    expect(JSON.stringify(requests.map((r) => r.answer))).toMatch(/粉丝001/);
    expect(JSON.stringify(requests.map((r) => r.answer))).not.toMatch(/\*\*\*\*\d{4}/);
  });

  // Only the exact string "1" makes a fan gold. A missing flag is read as "" and so falls to grey
  // along with "0".
  it.each([
    ['a gold member', { isGoldMemer: '1' }, 'gold'],
    ['an ordinary member', { isGoldMemer: '0', memberIcon: '普通会员' }, 'grey'],
    ['no level flag', { isGoldMemer: undefined as unknown as string }, 'grey'],
  ])('%s gets the %s badge', async (_name, patch, badge) => {
    currentShop().setAnswer(FANS_ENDPOINT, { ...makeFansContent(0), list: [{ ...makeFan(), ...patch }] });
    await openFans();
    expect(screen.getByTestId(id(`row_0.${badge}`))).toBeTruthy();
    expect(text('row_0')).toContain('138****5678');
  });

  it('draws the gold count and the gold badge in the theme colour, the others not', async () => {
    currentShop().setAnswer(FANS_ENDPOINT, {
      ...makeFansContent(0),
      list: [
        { ...makeFan(), isGoldMemer: '1' },
        { ...makeFan(), isGoldMemer: '0', memberIcon: '普通会员' },
      ],
    });
    await openFans();
    // React Native for Web marks its text elements with `dir="auto"`, so this gathers the colour
    // of each text inside the element, in drawing order.
    const texts = (element: string) =>
      [...screen.getByTestId(id(element)).querySelectorAll('[dir="auto"]')].map(
        (t) => window.getComputedStyle(t).color,
      );
    const theme = 'rgb(8, 0, 195)';
    // Two entries: the number and its label are both coloured.
    expect(texts('header.gold')).toEqual([theme, theme]);
    expect(texts('header.all')).not.toContain(theme);
    expect(texts('row_0.gold')).toEqual([theme]);
    expect(window.getComputedStyle(screen.getByTestId(id('row_0.gold'))).borderTopColor).toBe(theme);
    expect(texts('row_1.grey')).not.toContain(theme);
  });

  it('draws a fan without badge text or avatar with nothing in their place', async () => {
    // The loose type lets required fields be undefined, as in an answer that lacks them. The flag
    // stays as the fixture has it, which is why the gold badge is looked up below.
    const fan: Record<string, unknown> = { ...makeFan(), memberIcon: undefined, avatar: undefined };
    currentShop().setAnswer(FANS_ENDPOINT, { list: [fan] });
    await openFans();
    expect(text('row_0.gold')).toBe('');
    expect(text('row_0')).not.toContain('undefined');
  });

  it('shares the key "80000" with another request: neither drops the other', async () => {
    // Both requests are held for 1000 ms, so they are in flight together under one key when the
    // page sends its own.
    currentShop().setFault(FANS_ENDPOINT, { kind: 'delay', ms: 1000 });
    currentShop().setFault('giftCardRecordList', { kind: 'delay', ms: 1000 });
    // The other request is out first: the fans page's sends must not cancel it.
    const other = NetUtil.sendKeep({
      options: API_V2_OPTIONS,
      endpoint: 'giftCardRecordList',
      params: {},
      key: '80000',
    });
    const { clock } = await showPage('MyFans');
    await clock.advance(1000);
    expect(currentHost().callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
    expect((await other).kind).not.toMatch(/cancelled|superseded|closed/);
    expect(text('header.all')).toBe('45全部粉丝');
  });

  it('shows "暂无记录" to a member without fans', async () => {
    await openFans(makeUser({ userId: '10002' }));
    expect(screen.getByTestId(id('empty')).textContent).toBe('暂无记录');
  });

  // Only a rejection with a message leads to a tip. The refusal and the unreadable answer show the
  // failed view alone, even though the refusal carries a text of its own.
  it.each([
    ['a rejection', { kind: 'reject', message: '网络异常' } as const, '网络异常'],
    ['a refusal', { kind: 'code', code: '9', msg: '系统繁忙' } as const, undefined],
    ['not JSON', { kind: 'notJson' } as const, undefined],
  ])('%s shows the failed view; a tap asks page 1 again', async (_name, fault, tip) => {
    currentShop().setFault(FANS_ENDPOINT, fault);
    const { clock } = await showPage('MyFans');
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    // With no tip on screen the optional chain gives undefined, so the same line checks both the
    // text and its absence.
    expect(screen.queryByTestId('common.tip')?.textContent).toBe(tip);
    // The fault has to go before the tap, or the retry would fail as well.
    currentShop().clearFaults();
    tapId(id('failed'));
    await clock.flush();
    expect(rowCount()).toBeGreaterThan(0);
    expect(text('header.all')).toBe('45全部粉丝');
  });
});

describe('fans: paging and reloads', () => {
  // 45 fans at 20 a page come as 20, 20 and 5. The second end fired in a row is ignored while page
  // 2 is out, and the end after page 3 is ignored because 5 rows do not fill a page.
  it('pages the 45 fans to their end, one page at a time', async () => {
    const { clock } = await openFans();
    const before = pages().length;
    reachEnd(LIST);
    reachEnd(LIST);
    expect(screen.getByTestId(id('footer'))).toBeTruthy();
    await clock.flush();
    expect(screen.queryByTestId(id('footer'))).toBeNull();
    reachEnd(LIST);
    await clock.flush();
    reachEnd(LIST);
    await clock.flush();
    expect(pages().slice(before)).toEqual(['2', '3']);
  });

  // A full page is the only sign that more may exist: 19 rows end the paging at once, while
  // exactly 20 lead to a request for page 2.
  it.each([
    ['19 fans', 19, []],
    ['20 fans', 20, ['2']],
  ])('a first page of %s asks for %j at the end', async (_name, count, asked) => {
    currentShop().setAnswer(FANS_ENDPOINT, makeFansContent(count));
    const { clock } = await openFans();
    const before = pages().length;
    currentShop().clearFaults();
    reachEnd(LIST);
    await clock.flush();
    expect(pages().slice(before)).toEqual(asked);
  });

  // Asking moves the counter from 1 to 2, and the empty answer moves it back to 1 and ends the
  // paging, so the second end sends nothing.
  it('an empty page 2 ends the paging and puts the counter back', async () => {
    currentShop().setAnswer(FANS_ENDPOINT, makeFansContent(20));
    const { host, clock } = await openFans();
    currentShop().setAnswer(FANS_ENDPOINT, makeFansContent(0), 1);
    const before = pages().length;
    reachEnd(LIST);
    await clock.flush();
    reachEnd(LIST);
    await clock.flush();
    expect(pages().slice(before)).toEqual(['2']);
    // Back at page 1: a reload that brings 20 again lets the end ask for page 2.
    currentShop().setAnswer(FANS_ENDPOINT, makeFansContent(20), 1);
    // The reload brings a full page, which switches paging on again.
    host.emit('viewWillAppear');
    await clock.flush();
    reachEnd(LIST);
    await clock.flush();
    expect(pages().slice(before)).toEqual(['2', '1', '2']);
  });

  // The counter goes from 1 to 2 and back to 1 on failure, while the paging stays open, so the
  // next end asks for page 2 and not page 3.
  it('a failed later page is asked again at the next end', async () => {
    const { clock } = await openFans();
    const before = pages().length;
    currentShop().setFault(FANS_ENDPOINT, { kind: 'reject', times: 1 });
    reachEnd(LIST);
    await clock.flush();
    expect(screen.queryByTestId(id('footer'))).toBeNull();
    // A failed later page leaves the loaded rows on screen; the failed view belongs to first
    // pages.
    expect(rowCount()).toBeGreaterThan(0);
    reachEnd(LIST);
    await clock.flush();
    expect(pages().slice(before)).toEqual(['2', '2']);
  });

  // Two ends bring the counter to 3 and finish the list. The reload sets it back to 1, so the next
  // end asks for page 2.
  it('each appearance shows page 1 alone again, and paging starts over', async () => {
    const { host, clock } = await openFans();
    reachEnd(LIST);
    await clock.flush();
    reachEnd(LIST);
    await clock.flush();
    host.emit('viewWillAppear');
    await clock.flush();
    const before = pages().length;
    reachEnd(LIST);
    await clock.flush();
    expect(pages().slice(before)).toEqual(['2']);
    expect(text('header.all')).toBe('45全部粉丝');
  });

  // An empty first page switches the view and leaves the old fans in the state, so it is the view
  // type that hides them.
  it('a reload with no fans shows "暂无记录"', async () => {
    const { host, clock } = await openFans();
    currentShop().setAnswer(FANS_ENDPOINT, makeFansContent(0));
    host.emit('viewWillAppear');
    await clock.flush();
    expect(screen.getByTestId(id('empty')).textContent).toBe('暂无记录');
  });

  it.each([
    ['with fans', okEnvelope(makeFansContent(20, 21))],
    ['refused', failEnvelope('9', '系统繁忙')],
  ])('a later page answering %s after a reload began adds no rows and moves no counter', async (_name, late) => {
    const { host, clock } = await openFans();
    let delayed = false;
    // Holds back only the first request for page 2. The `delayed` flag lets the second one, sent
    // after the reload, be answered normally.
    host.setTransport((req) => {
      if (delayed || req.endpoint !== FANS_ENDPOINT || req.params.pageIndex !== '2') return currentShop().handle(req);
      delayed = true;
      return new Promise((resolve) => setTimeout(() => resolve(answerOf(late, req.requestKey)), 1000));
    });
    reachEnd(LIST);
    await clock.flush();
    currentShop().setAnswer(FANS_ENDPOINT, makeFansContent(20), 1);
    // The reload begins while page 2 is still out, which makes that page stale whatever it
    // answers.
    host.emit('viewWillAppear');
    await clock.flush();
    // Lets the stale answer arrive. It must still clear the loading mark, which the reload leaves
    // set, or the next end would ask for nothing.
    await clock.advance(1000);
    expect(screen.queryByTestId(id('footer'))).toBeNull();
    reachEnd(LIST);
    await clock.flush();
    // Page 2 again, not page 1 or 3: the late page moved nothing.
    expect(pages().slice(-1)).toEqual(['2']);
    // Pages 1 and 2 once each.
    const names = listData(LIST).map((fan) => (fan as { nickName: string }).nickName);
    // Had the late page with fans been appended too, there would be 60 rows here; the set of names
    // shows that no fan came in twice.
    expect(names).toHaveLength(40);
    expect(new Set(names).size).toBe(40);
  });
});
