/*
 * Drives the member page through a simulated host and checks what it requests, shows and pushes. A
 * test first sets the user, answers or faults, then opens the page by name, and later moves a fake
 * clock so that pending answers arrive. The page module is imported for its side effects alone.
 * Requests are read back from the host's log, and rows from the list's data prop as well as from
 * the screen. Faults and users have to be set before the action that sends the request.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  callHandler,
  currentHost,
  currentShop,
  propOf,
  renderStack,
  showPage,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import { eventNames, pushedRoutes, tapId } from '../../../../test-support/userCenterPage';
import { newUserRecord } from '../../../../standin-host/sampleUser';
import type { MemberRow } from './memberRecords';
import './MemberPage';

type Host = ReturnType<typeof currentHost>;
/**
 * Ids are given below without the page prefix, which is added here.
 */
const id = (element: string) => `vip.member.${element}`;
/**
 * Keeps the order of sending, so an index into the result is the order of the requests. The task
 * update is logged with its path inside the endpoint, while the other two carry `path: 'member'`
 * apart, hence the different spellings below.
 */
const sent = (host: Host, endpoint: string) => host.requests.filter((r) => r.endpoint === endpoint);
const components = (host: Host) => sent(host, 'memberIndex');
/**
 * Turned into strings so the expected lists can be written in one form.
 */
const productPages = (host: Host) => sent(host, 'selectMemberProductList').map((r) => String(r.params.pageIndex));
/**
 * Reads the whole data array, so rows the list has not drawn yet are counted too.
 */
const rows = () => propOf(screen.getByTestId(id('list')), 'data') as MemberRow[];
/**
 * Component rows carry `counts` and product rows do not, which is what tells the two kinds apart
 * in one array.
 */
const productCount = () => rows().filter((r) => !('counts' in r)).length;
/**
 * Calls the handler directly, so no scrolling or layout is needed to reach the end of the list.
 */
const listEnd = () => callHandler(screen.getByTestId(id('list')), 'onEndReached');
const refresh = () => callHandler(screen.getByTestId(id('list')), 'onRefreshing');
const loggedOut = () => useHost({ user: null });
const ordinary = () => useHost({ user: newUserRecord() });

describe('member home: creation', () => {
  // The default user is 10001 of level 0005, whose card, code and expiry date are checked at the
  // end.
  it('a gold member reports the daily task, then loads the components and page 1 of category 45', async () => {
    const { host } = await showPage('MemberPage');
    expect(sent(host, 'member/myTaskUpdate').map((r) => [r.params, r.requestKey])).toEqual([
      [
        {
          userId: '10001',
          taskType: '1',
          taskNo: '',
          status: '1',
          orderNo: '',
          skuNo: '',
          productNo: '',
          channelNo: 'cv',
          requestFrom: 'IOS',
          versionNo: '6.8.0',
        },
        '1008612',
      ],
    ]);
    const [index] = components(host);
    expect(index).toMatchObject({ op: 'fetchWithPath', path: 'member', params: { userId: '10001', levelNo: '0005' } });
    expect(index.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
    const [products] = sent(host, 'selectMemberProductList');
    expect(products).toMatchObject({ path: 'member', params: { actionStr: '45', pageIndex: '1', pageSize: '20' } });
    // Requests are cancelled by key, so a shared key would let the cancelling of a products page
    // hit the components load as well.
    expect(products.requestKey).not.toBe(index.requestKey);
    // The segment makes no row; the component without cmpId is dropped; the unknown one stays, empty.
    expect(rows().map((r) => r.cmpId)).toEqual([
      ...['1', '2', '2', '3', '4', '4', '5', '6', '6', '6', '7', '42'],
      ...Array<string>(20).fill('9'),
    ]);
    expect(screen.getByTestId(id('gold_card')).textContent).toContain('邀请码：CV7Q2M');
    expect(screen.getByTestId(id('gold_card')).textContent).toContain('2026-12-31');
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // A null user goes out as empty strings for userId and levelNo, not as missing fields.
  it('a logged-out user loads the components at once, with the counters and no products', async () => {
    loggedOut();
    const { host } = await showPage('MemberPage');
    expect(sent(host, 'member/myTaskUpdate')).toEqual([]);
    expect(components(host).map((r) => r.params)).toEqual([{ userId: '', levelNo: '' }]);
    // The products are still asked for; it is the row count that stays at zero.
    expect(productPages(host)).toEqual(['1']);
    expect(productCount()).toBe(0);
    expect(screen.queryByTestId(id('gold_card'))).toBeNull();
    expect(screen.getByTestId(id('count_0')).textContent).toBe('时尚豆');
  });

  // A full page of 20 cannot be told from the last one, so page 2 has to be asked for; its empty
  // answer is what ends the paging.
  it('an ordinary member gets the login counters without a card, and exactly 20 products end the paging', async () => {
    ordinary();
    const { host, clock } = await showPage('MemberPage');
    expect(screen.queryByTestId(id('gold_card'))).toBeNull();
    expect(screen.getByTestId(id('count_tip_0'))).toBeTruthy();
    // The text joins the label, the number 36 and the link of one counter; logged out, the same
    // counter shows a label alone.
    expect(screen.getByTestId(id('count_0')).textContent).toBe('可用时尚豆36去赚豆');
    expect(productCount()).toBe(20);
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1', '2']);
    listEnd();
    await clock.flush();
    // Page 2 was empty: nothing more is asked for.
    expect(productPages(host)).toEqual(['1', '2']);
    expect(productCount()).toBe(20);
  });

  it('shows the task tip of the completion', async () => {
    currentShop().setAnswer('member/myTaskUpdate', { taskTips: '签到成功，时尚豆+5' });
    await showPage('MemberPage');
    expect(screen.getByText('签到成功，时尚豆+5')).toBeTruthy();
  });

  // The faults are wrapped in functions because this table is built before the tests run; called
  // inside the test, they reach the shop of that test.
  it.each([
    ['a refusal', () => currentShop().setFault('member/myTaskUpdate', { kind: 'code', code: '9', msg: '已签到' })],
    ['a rejection', () => currentShop().setFault('member/myTaskUpdate', { kind: 'reject', message: '网络' })],
  ])('after %s of the completion the components load anyway, without a tip', async (_name, spoil) => {
    // Has to come before the page opens, since the task update is sent during opening.
    spoil();
    const { host } = await showPage('MemberPage');
    expect(components(host)).toHaveLength(1);
    expect(screen.queryByText('已签到')).toBeNull();
    expect(screen.queryByText('网络')).toBeNull();
  });
});

describe('member home: paging and refresh', () => {
  // Pages of 20, 20 and 5 give 45 rows. The third is shorter than 20, so the fourth list end sends
  // nothing.
  it('pages by 20 until a short page: 20, 20, 5', async () => {
    const { host, clock } = await showPage('MemberPage');
    listEnd();
    await clock.flush();
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1', '2', '3']);
    expect(productCount()).toBe(45);
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1', '2', '3']);
  });

  // The delay of 500 ms keeps page 2 pending over both list ends, so a second request would show
  // up as another '2'. When the answer lands, 20 + 20 gives 40 rows.
  it('asks for the next page once while it is out', async () => {
    const { host, clock } = await showPage('MemberPage');
    currentShop().setFault('member/selectMemberProductList', { kind: 'delay', ms: 500, times: 1 });
    listEnd();
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1', '2']);
    await clock.advance(500);
    expect(productCount()).toBe(40);
  });

  // One product under the page size, the other side of the limit from the ordinary member's exact
  // 20: here the paging ends without a further request.
  it('19 products allow no second page; an empty page 1 still shows the components', async () => {
    currentShop().setAnswer('member/selectMemberProductList', {
      productList: Array.from({ length: 19 }, () => ({ cmpId: '9', productId: '1001' })),
    });
    const { host, clock } = await showPage('MemberPage');
    expect(productCount()).toBe(19);
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1']);
  });

  it('an empty page 1 shows the components alone and asks nothing more', async () => {
    currentShop().setAnswer('member/selectMemberProductList', { productList: [] });
    const { host, clock } = await showPage('MemberPage');
    expect(productCount()).toBe(0);
    // The same 12 component rows as in the first test, with no product row after them.
    expect(rows()).toHaveLength(12);
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1']);
  });

  // The count falls from 45 to 20, so page 1 replaces the product rows instead of being added to
  // them.
  it('a refresh after page 3 asks page 1 again and drops pages 2 and 3', async () => {
    const { host, clock } = await showPage('MemberPage');
    listEnd();
    await clock.flush();
    listEnd();
    await clock.flush();
    expect(productCount()).toBe(45);
    refresh();
    await clock.flush();
    expect(components(host)).toHaveLength(2);
    expect(productPages(host)).toEqual(['1', '2', '3', '1']);
    expect(productCount()).toBe(20);
  });
});

describe('member home: failures and late answers', () => {
  // `as const` on the table keeps each kind a literal type, which the fault object needs after it
  // is spread.
  it.each([
    ['a rejection', { kind: 'reject', message: '网络错误' }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ] as const)('%s of the components shows the failed view, whose tap loads again', async (_name, fault) => {
    // `times: 1` spends the fault on the first load, so the tap on the failed view gets a normal
    // answer.
    currentShop().setFault('member/memberIndex', { ...fault, times: 1 });
    const { host, clock } = await showPage('MemberPage');
    expect(screen.getByTestId(id('failed')).textContent).toContain('咦！好像有点问题啊，点下页面试试');
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    tapId(id('failed'));
    await clock.flush();
    expect(components(host)).toHaveLength(2);
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(productCount()).toBe(20);
  });

  // Unlike a rejection, these answers bring no failed view and no message: the refresh ends with
  // the old rows still there.
  it.each([
    ['without content', { kind: 'noContent' }],
    ['with an empty list, whatever the code', { kind: 'code', code: '9', msg: '稍后再试' }],
  ] as const)('a components answer %s keeps the rows on screen', async (_name, fault) => {
    const { clock } = await showPage('MemberPage');
    const before = rows();
    currentShop().setFault('member/memberIndex', { ...fault, times: 1 });
    refresh();
    await clock.flush();
    // Compares identity, not content: the very same array must still be in the list, so a rebuilt
    // but equal one would fail.
    expect(rows()).toBe(before);
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(screen.queryByText('稍后再试')).toBeNull();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // The failure is quiet, but it ends the paging: the second list end does not ask for page 2
  // again. With 20 rows still shown, the row count alone would not tell that the paging had
  // stopped.
  it('a failed later page keeps the rows and stops paging until the next load', async () => {
    const { host, clock } = await showPage('MemberPage');
    currentShop().setFault('member/selectMemberProductList', { kind: 'reject', times: 1 });
    listEnd();
    await clock.flush();
    expect(productCount()).toBe(20);
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual(['1', '2']);
  });

  it('a load cancels the pending products request: no page of the earlier load lands in the new list', async () => {
    const { host, clock } = await showPage('MemberPage');
    currentShop().setFault('member/selectMemberProductList', { kind: 'delay', ms: 1000, times: 1 });
    listEnd();
    await clock.flush();
    // Index 0 is page 1 of the opening load, so index 1 is the delayed page 2.
    const page2 = sent(host, 'selectMemberProductList')[1];
    refresh();
    // Runs past the moment page 2 would have arrived. Had it been added to the reloaded page 1,
    // the count would be 40.
    await clock.advance(1000);
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).toContain(page2.requestKey);
    expect(productPages(host)).toEqual(['1', '2', '1']);
    expect(productCount()).toBe(20);
  });

  // Two refreshes overlap, one due after 1000 ms and one after 3000 ms. At 1000 the older answer
  // is ignored and the overlay stays; at 3000 the newer one lands and takes it away.
  it('a superseded components load never touches the page: no failed view, the overlay stays for the newer one', async () => {
    const { host, clock } = await showPage('MemberPage');
    currentShop().setFault('member/memberIndex', { kind: 'delay', ms: 1000, times: 1 });
    refresh();
    // Lets the first refresh go out with its own delay before the longer one is set for the
    // second.
    await clock.flush();
    currentShop().setFault('member/memberIndex', { kind: 'delay', ms: 3000, times: 1 });
    refresh();
    await clock.advance(1000);
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(2000);
    expect(components(host)).toHaveLength(3);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    // One page 1 belongs to the opening load and one to the newest refresh; the superseded load
    // asked for no products.
    expect(productPages(host)).toEqual(['1', '1']);
  });

  // Component '8' is the segment: it makes no row, and its data names the category of the
  // products. With that data empty there is no category to ask for.
  it('a segment without a category asks for no products', async () => {
    currentShop().setAnswer('member/memberIndex', {
      data: [
        { cmpId: '5', title: 'T' },
        { cmpId: '8', data: [] },
      ],
    });
    const { host } = await showPage('MemberPage');
    expect(productPages(host)).toEqual([]);
    expect(rows().map((r) => r.cmpId)).toEqual(['5']);
    // No products request follows here, so the components answer alone has to end the overlay.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('without a segment the rows are the components and the list end asks nothing', async () => {
    currentShop().setAnswer('member/memberIndex', { data: [{ cmpId: '7', title: 'T', subTitle: 'S' }] });
    const { host, clock } = await showPage('MemberPage');
    listEnd();
    await clock.flush();
    expect(productPages(host)).toEqual([]);
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('member home: user changes', () => {
  // The sign-out happens behind the page, which notices it on viewWillAppear by finding another
  // user than the one it loaded for.
  it('signed out elsewhere: on appearing it reloads for nobody from page 1', async () => {
    const { host, clock, view } = await showPage('MemberPage');
    listEnd();
    await clock.flush();
    host.signOut();
    view.emit('viewWillAppear');
    await clock.flush();
    expect(components(host).map((r) => r.params)).toEqual([
      { userId: '10001', levelNo: '0005' },
      { userId: '', levelNo: '' },
    ]);
    // The single update is the one from opening; for nobody no task is reported.
    expect(sent(host, 'member/myTaskUpdate')).toHaveLength(1);
    expect(screen.queryByTestId(id('gold_card'))).toBeNull();
    expect(screen.getByTestId(id('count_0')).textContent).toBe('时尚豆');
    expect(productCount()).toBe(0);
  });

  // Guards the opposite case: appearing again, as after coming back from another page, must not
  // throw the list away.
  it('an unchanged user on appearing loads nothing', async () => {
    const { host, clock, view } = await showPage('MemberPage');
    view.emit('viewWillAppear');
    await clock.flush();
    expect(components(host)).toHaveLength(1);
  });

  it('another user: the task, their header and their invite code', async () => {
    const { host, clock, view } = await showPage('MemberPage');
    host.signIn(newUserRecord());
    view.emit('viewWillAppear');
    await clock.flush();
    // The task is reported once per user, and the reload that follows carries the new user's id
    // and level.
    expect(sent(host, 'member/myTaskUpdate').map((r) => r.params.userId)).toEqual(['10001', '10002']);
    expect(components(host).at(-1)?.params).toEqual({ userId: '10002', levelNo: '0001' });
    // Level 0001 has no gold card, so the card of the first user has to disappear.
    expect(screen.queryByTestId(id('gold_card'))).toBeNull();
  });
});

describe('member home: taps and login', () => {
  // The tap travels to the login as a JSON string holding the component and its target, so the
  // test parses it before comparing.
  it('a logged-out counter tap opens the login with the tap as JSON, and its event', async () => {
    loggedOut();
    const { host } = await showPage('MemberPage');
    tapId(id('count_0'));
    const login = pushedRoutes(host).at(-1);
    expect(login).toMatchObject({ type: 2, requestCode: 7 });
    const tap = JSON.parse(String(login?.passProps?.LoginFrom)) as { comp: { cmpId: string }; target: string };
    expect(tap.target).toBe('1');
    expect(tap.comp.cmpId).toBe('1');
    expect(eventNames(host)).toEqual(['MemHome_UseableBean_GotoLoginPage']);
  });

  // The two taps differ in whether a user is needed: one ends at the login, the other goes
  // straight to a web page.
  it('logged out, the invitation asks for a login without an event; the all-rights row opens at once', async () => {
    loggedOut();
    const { host } = await showPage('MemberPage');
    fireEvent.click(screen.getAllByTestId(id('invite_main'))[0]);
    expect(pushedRoutes(host).at(-1)?.requestCode).toBe(7);
    tapId(id('all_privilege'));
    expect(pushedRoutes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.common.CVInteractionWebViewController',
      passProps: { wapRequestUrl: '/mobile/member/rights' },
    });
    // Read after both taps, so the single name also proves that the invitation sent no event.
    expect(eventNames(host)).toEqual(['MemHome_ToCheckRightButton_GotoMyGoldMemRightPage']);
  });

  it('after a login the page reports the task and reloads for the new user', async () => {
    loggedOut();
    const { host, clock } = await showPage('MemberPage');
    tapId(id('count_0'));
    await clock.flush();
    const [login] = host.stack.filter((screenEntry) => screenEntry.kind === 'login');
    // Wrapped in act because finishing the login changes React state from outside an event of the
    // page.
    act(() => host.finishLogin(login.id, true));
    await clock.flush();
    expect(sent(host, 'member/myTaskUpdate').map((r) => r.params.userId)).toContain('10001');
    expect(components(host).at(-1)?.params).toEqual({ userId: '10001', levelNo: '0005' });
    expect(screen.getByTestId(id('gold_card'))).toBeTruthy();
    // The tapped action is not resumed.
    expect(pushedRoutes(host).map((r) => r.component)).not.toContain('com.corvane.activity.member.CVMyFashionPoint');
  });

  // Neither action needs a further request: the code comes from the loaded user, and each tap
  // leaves one event, in the order of the taps.
  it('copy puts the invite code on the clipboard with its tip; renew opens the purchase', async () => {
    const { host } = await showPage('MemberPage');
    tapId(id('copy'));
    expect(host.callsOf('Clipboard', 'setString').map((c) => c.rawArgs[0])).toEqual(['CV7Q2M']);
    expect(screen.getByText('复制成功')).toBeTruthy();
    tapId(id('renew'));
    expect(pushedRoutes(host).at(-1)).toEqual({
      component: 'com.corvane.activity.member.OpenMemberPage',
      passProps: {},
      type: 0,
    });
    expect(eventNames(host)).toEqual(['MemHome_CopyButton', 'MemHome_RenewButton_GotoBuyGoldMemCardPage']);
  });

  it('a privilege tile opens its product with an event; a share product opens it without one', async () => {
    // A short list, so the first share product is among the rows drawn first.
    currentShop().setAnswer('member/memberIndex', {
      data: [
        { cmpId: '6', bar: { title: 'B' }, products: [{ productId: '1001' }] },
        { cmpId: '8', data: [{ cateId: '45' }] },
      ],
    });
    const { host } = await showPage('MemberPage');
    fireEvent.click(screen.getAllByTestId(id('privilege_product_1001'))[0]);
    expect(pushedRoutes(host).at(-1)).toMatchObject({
      component: 'com.corvane.activity.product.CVProductDeatil',
      passProps: { productId: '1001' },
    });
    // Taken from the rows rather than written down, since the product answer keeps its default
    // here; the first row without `counts` is the first product.
    const productId = (rows().find((r) => !('counts' in r)) as { productId: string }).productId;
    tapId(id(`share_product_${productId}`));
    expect(pushedRoutes(host).at(-1)?.passProps).toEqual({ productId });
    // Two products were opened but one event is listed, so the share product left none.
    expect(eventNames(host)).toEqual(['MemHome_ExValueProduct_GotoProductDetailPage']);
    expect(host.callsOf('CVBuriedPointUtil', 'userStatistics')[0].rawArgs[0]).toMatchObject({
      cvcustomeventrefcont: '1001',
    });
  });
});

describe('member home: the pull', () => {
  // Opens the page on an Android host and adds a pull gesture. The host is replaced first, because
  // the platform and window have to be in place when the page is opened.
  async function pullOnAndroid() {
    useHost({ platform: 'android', window: { width: 360, height: 640 } });
    const opened = await showPage('MemberPage');
    const pull = async () => {
      const list = screen.getByTestId(id('list'));
      // `buttons: 1` marks the button as held, so the moves count as a drag and not as hovering.
      const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, button: 0, buttons: 1 });
      fireEvent.mouseDown(list, at(100));
      await opened.clock.advance(16);
      // The drag runs down from y 100 to 200, with 16 ms between the events so that the gesture
      // has a duration on the fake clock.
      for (const y of [101, 140, 200]) {
        fireEvent.mouseMove(list, at(y));
        await opened.clock.advance(16);
      }
      fireEvent.mouseUp(list, at(200));
      await opened.clock.flush();
    };
    return { ...opened, pull };
  }
  // A function, so the header is read afresh on each call; the text '下拉可以刷新' is its resting state
  // and shows that the display has ended.
  const header = () => screen.getByTestId('common.pull_refresh.header').textContent;

  it('a pull loads the components again from page 1, and the load ends the display', async () => {
    const { host, clock, pull } = await pullOnAndroid();
    // Loads page 2 first, so that the return to page 1 shows in the list of requests.
    listEnd();
    await clock.flush();
    await pull();
    expect(components(host)).toHaveLength(2);
    expect(productPages(host)).toEqual(['1', '2', '1']);
    // Gives the header time on the clock to return to its resting text.
    await clock.advance(200);
    expect(header()).toContain('下拉可以刷新');
  });

  // The failed view appears while the pull display keeps running. The tap on it starts a load that
  // succeeds, and that success brings the header back to rest.
  it('a failed reload keeps the display running until a later load ends it', async () => {
    const { clock, pull } = await pullOnAndroid();
    currentShop().setFault('member/memberIndex', { kind: 'reject', times: 1 });
    await pull();
    await clock.advance(200);
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(header()).not.toContain('下拉可以刷新');
    tapId(id('failed'));
    await clock.advance(200);
    expect(header()).toContain('下拉可以刷新');
  });
});

describe('member home: closing', () => {
  // The page is left while its components are still 1000 ms away. When the answer arrives there is
  // no page to update, and it must not start a load or timer of its own.
  it('a late answer after the page closed changes nothing and leaves no timer', async () => {
    currentShop().setFault('member/memberIndex', { kind: 'delay', ms: 1000, times: 1 });
    const { clock, view } = await showPage('MemberPage');
    view.back();
    await clock.advance(1000);
    expect(screen.queryByTestId(id('list'))).toBeNull();
    // Counts the pending fake timers, so anything the closed page left scheduled makes this fail.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('member home: the member tab', () => {
  // Opens the page through the host's tab call instead of showPage, so the stack has to be
  // rendered by hand and starts without the page.
  it('the host member tab brings the page up, drawn', async () => {
    const clock = useFakeClock();
    const host = currentHost();
    renderStack(host);
    act(() => host.env.modules.CVRNUtils.toMainTabMember('mainTabMember'));
    await clock.flush();
    // Exactly one entry: the tab call brings up one page and not a second copy.
    expect(host.stack.map((s) => s.pageName)).toEqual(['MemberPage']);
    expect(screen.getByTestId(id('gold_card'))).toBeTruthy();
  });
});

describe('member home: the window', () => {
  // A height worked out once when the module loads would stay at 160 for the second window. The
  // ratio of the widths gives 160 × 414 / 375 = 176.64, and the row has the whole number 176.
  it('sizes its rows by the window it is opened on, not by the first one', async () => {
    const invitationHeight = () => window.getComputedStyle(screen.getAllByTestId(id('invitation'))[0]).height;
    useHost({ window: { width: 375, height: 667 } });
    await showPage('MemberPage');
    expect(invitationHeight()).toBe('160px');
    // Removes the first page from the document; otherwise the query below could find its
    // invitation row first.
    cleanup();
    useHost({ window: { width: 414, height: 896 } });
    await showPage('MemberPage');
    expect(invitationHeight()).toBe('176px');
  });
});
