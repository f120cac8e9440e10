/*
 * Drives the user centre page through a simulated host and a simulated shop server, and checks
 * what it asks for, draws, opens and hands back. A test sets the shop's faults or data, opens the
 * page as some user, taps or emits an appearance, flushes the fake clock so that pending answers
 * land, then reads the screen or the host's record of requests, calls and routes. Pages are opened
 * by name, so the bare import of the index is there for its side effects. Shop changes meant for
 * the first requests have to come before the opening, since the page asks as soon as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOGIN_SCREEN } from '../../Common/Navigation/PushUtil';
import {
  currentShop,
  makeLoggedOutUser,
  makeUser,
  openPage,
  renderStack,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import {
  eventNames,
  openUserCenter,
  pushedRoutes,
  pushesAndEvents,
  requestsTo,
  savedAnswers,
  tapId,
  textOf,
  ucId,
} from '../../../../test-support/userCenterPage';
import { UserCenterScreens as S } from '../UserCenterApi';
import { appSettings, configureAppSettings } from '../../Common/Settings';
import '../../../index';

// Each signed in with a session of their own, as the host carries it.
const memberOf = (userId: string, fields: Record<string, unknown>) =>
  makeUser({ userId, sessionId: `standin-session-${userId}`, ...fields });
/**
 * The user ids also select the shop's data, which is keyed by id as in `users['10001']`, so
 * changing an id here would change the balances and prompts the tests expect. The default
 * `makeUser()` is user 10001.
 */
const supreme = memberOf('10013', { levelType: '13', levelCode: '0007', iconUrl: '', nickName: '沈知远' });
const goldPlus = memberOf('10011', { levelType: '11', levelCode: '0006' });
const ordinary = memberOf('10002', { levelType: '0', levelCode: '0001' });

/**
 * The height comes back as a styled string such as '80px', so expectations are written as strings
 * with the unit.
 */
const heightOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID)).height;

/**
 * Lists the login screens now on the host's stack, oldest first; ordinary pages are left out by
 * their kind.
 */
const loginScreens = (host: ReturnType<typeof useHost>) => host.stack.filter((s) => s.kind === 'login');

/**
 * Completes the oldest open login as a success. The caller must have tapped something that opens a
 * login and flushed the clock first, otherwise `login` is undefined and reading its id throws. The
 * last flush lets the resumed action and the requests of the next appearance settle before the
 * test goes on.
 */
async function signInOnLogin(opened: Awaited<ReturnType<typeof openUserCenter>>): Promise<void> {
  const [login] = loginScreens(opened.host);
  act(() => opened.host.finishLogin(login.id, true));
  await opened.clock.flush();
}

// These cases follow one appearance from the host's record to the four answers, then take each
// kind of failure in turn.
describe('appearance and requests', () => {
  // Builds the stack by hand and flushes nothing, so the page is seen in its initial state, before
  // the record callback has run. The band is there but its button is not, because the page doesn't
  // know yet whether anybody is signed in.
  it('sends nothing before the host record, and shows an empty band without the login button', () => {
    useFakeClock();
    const host = useHost({ user: null });
    renderStack(host);
    openPage(host, 'CVUserCenterMainPage');
    expect(host.requests).toEqual([]);
    expect(screen.getByTestId(ucId('login_header'))).toBeTruthy();
    expect(screen.queryByTestId(ucId('login_button'))).toBeNull();
    expect(screen.getByTestId(ucId('entry.order'))).toBeTruthy();
    expect(screen.queryByTestId('common.nav_bar.shop_cart_count')).toBeNull();
  });

  // The record carries a bag count of 4 on purpose: a signed-out record must not bring up the
  // badge, whatever count it holds.
  it('signed out: the login button, no badge, no request, no dots', async () => {
    const { host } = await openUserCenter(makeLoggedOutUser({ shopCartCount: '4' }));
    expect(screen.getByTestId(ucId('login_button')).textContent).toBe(' 登录/注册 ');
    expect(screen.queryByTestId(ucId('header'))).toBeNull();
    expect(screen.queryByTestId('common.nav_bar.shop_cart_count')).toBeNull();
    expect(host.requests).toEqual([]);
    expect(screen.queryByTestId(ucId('entry.order.dot'))).toBeNull();
  });

  // The second column is the expected `requestFrom`, whose spelling differs in case between the
  // platforms.
  it.each([
    ['ios', 'IOS'],
    ['android', 'android'],
  ] as const)('on %s sends the four requests in order, each under a fresh random key', async (platform, from) => {
    // Two rounds of four make the eight requests expected below; the order within a round is the
    // order in which the page sends them.
    const { host } = await openUserCenter(makeUser(), { platform });
    // The mount and the first appearance each ask.
    expect(host.requests.map((r) => r.endpoint)).toEqual([
      'userbuyinfo',
      'getUserInfoNew',
      'cartGoodsCount',
      'vipCoupons',
      'userbuyinfo',
      'getUserInfoNew',
      'cartGoodsCount',
      'vipCoupons',
    ]);
    // Takes the first round apart; the second asks for the same four endpoints.
    const [buy, profile, count, coupons] = host.requests;
    expect(buy.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false });
    // `toEqual` overlooks a key whose value is undefined, so this line also rules out an `apiV2`
    // key that is present but undefined.
    expect(buy.options).not.toHaveProperty('apiV2');
    // The spelling of the id differs by endpoint: `userid` here and for the bag count, `userId`
    // for the profile and the coupons.
    expect(buy.params).toEqual({ userid: '10001', shoptype: '1' });
    expect(profile.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: true });
    expect(profile.params).toEqual({ userId: '10001', requestFrom: from, versionNo: '6.8.0' });
    expect(count.params).toEqual({ userid: '10001', shoptype: '1' });
    expect(coupons.params).toEqual({ userId: '10001', userLevel: '1' });
    // A key is a 1 and five more digits, so it lies between 100000 and 199999.
    const keys = host.requests.map((r) => r.requestKey);
    for (const key of keys) expect(key).toMatch(/^1\d{5}$/);
    // The first round is answered too, although the second has overtaken it. Dropping an overtaken
    // answer is the page's side of the matter, not the host's.
    expect(host.requests.every((r) => r.outcome === 'answered')).toBe(true);
  });

  it('applies each answer and hands its raw text to the host', async () => {
    const { host } = await openUserCenter();
    // Takes the last request to the endpoint, because the earlier one was overtaken and its answer
    // is not the one saved. The data is compared as raw text, so a page that parsed and rebuilt it
    // before saving could fail here.
    const rawOf = (endpoint: string) => {
      const last = requestsTo(host, endpoint).at(-1);
      return String((last?.raw.response as { data: string }).data);
    };
    // Two requests went out for each endpoint, yet each list has a single entry: just the newest
    // answer is handed over.
    expect(savedAnswers(host, 'saveTheUserBuyInfoData')).toEqual([rawOf('userbuyinfo')]);
    expect(savedAnswers(host, 'saveTheUserCenterData')).toEqual([rawOf('getUserInfoNew')]);
    expect(savedAnswers(host, 'saveTheCartGoodsCountData')).toEqual([rawOf('cartGoodsCount')]);
    expect(textOf(ucId('nick_name'))).toBe('林小溪');
    expect(textOf(ucId('balance.coupons.value'))).toBe(' 3');
    expect(textOf(ucId('balance.gift_cards.value'))).toBe(' 200.00 ');
    expect(textOf(ucId('balance.beans.value'))).toBe(' 36');
    // The bag holds four items.
    expect(textOf('common.nav_bar.shop_cart_count')).toBe('4');
    // The dots come from the counters in the `userbuyinfo` answer; for this user orders and
    // messages have one and returns do not.
    expect(screen.getByTestId(ucId('entry.order.dot'))).toBeTruthy();
    expect(screen.getByTestId(ucId('entry.message.dot'))).toBeTruthy();
    expect(screen.queryByTestId(ucId('entry.returns.dot'))).toBeNull();
  });

  // Covers two cases that look alike but differ. With no count in the answer, the record's 2 stays
  // and nothing is saved; with a count of "0", the answer is applied and saved, and the badge
  // disappears.
  it('keeps the record\'s bag count when the count answer has none, and hides the badge at "0"', async () => {
    currentShop().setFault('cartGoodsCount', { kind: 'noContent' });
    const first = await openUserCenter(makeUser({ shopCartCount: '2' }));
    expect(textOf('common.nav_bar.shop_cart_count')).toBe('2');
    expect(savedAnswers(first.host, 'saveTheCartGoodsCountData')).toEqual([]);
    // The first page has to go, since `screen` searches the whole document and would still find
    // its badge.
    first.view.unmount();

    currentShop().clearFaults();
    currentShop().state.bags['10001'] = [];
    const second = await openUserCenter(makeUser({ shopCartCount: '2' }));
    expect(screen.queryByTestId('common.nav_bar.shop_cart_count')).toBeNull();
    expect(savedAnswers(second.host, 'saveTheCartGoodsCountData')).toHaveLength(1);
  });

  // A server code, an unreadable body and a failed connection reach the page as different results,
  // but all of them must leave the state and the host's saved data as they were.
  it.each([
    ['code', { kind: 'code', code: '1', msg: '失败' }],
    ['not JSON', { kind: 'notJson' }],
    ['rejection', { kind: 'reject', message: '网络断开' }],
  ] as const)('writes nothing back after a %s', async (_name, fault) => {
    const shop = currentShop();
    // `vipCoupons` is left out because the page saves nothing from it even when it succeeds.
    for (const endpoint of ['userbuyinfo', 'getUserInfoNew', 'cartGoodsCount']) shop.setFault(endpoint, fault);
    const { host } = await openUserCenter(makeUser({ nickName: '主机昵称', shopCartCount: '2' }));
    expect(savedAnswers(host, 'saveTheUserBuyInfoData')).toEqual([]);
    expect(savedAnswers(host, 'saveTheUserCenterData')).toEqual([]);
    expect(savedAnswers(host, 'saveTheCartGoodsCountData')).toEqual([]);
    // The header keeps what the host's record holds.
    expect(textOf(ucId('nick_name'))).toBe('主机昵称');
    expect(textOf('common.nav_bar.shop_cart_count')).toBe('2');
  });

  // A rejection shows its own message. A server code on `vipCoupons` shows a fixed text instead,
  // so the '无券' sent by the server does not appear.
  it.each([
    ['vipCoupons', { kind: 'code', code: '9', msg: '无券' }, '数据异常'],
    ['vipCoupons', { kind: 'reject', message: '超时' }, '超时'],
    ['getUserInfoNew', { kind: 'reject', message: '连接失败' }, '连接失败'],
  ] as const)('a failed %s shows the tip %j for 2000 ms', async (endpoint, fault, tip) => {
    currentShop().setFault(endpoint, fault);
    const { clock } = await openUserCenter();
    expect(screen.getByText(tip)).toBeTruthy();
    // 2100 ms is just past the tip's 2000 ms.
    await clock.advance(2100);
    expect(screen.queryByText(tip)).toBeNull();
  });

  // The counterpart of the table above: rejections of these two endpoints and a server code on the
  // profile stay silent. Both texts are looked for in each case because the rows share one body.
  it.each([
    ['userbuyinfo', { kind: 'reject', message: '断开' }],
    ['cartGoodsCount', { kind: 'reject', message: '断开' }],
    ['getUserInfoNew', { kind: 'code', code: '2', msg: '错误' }],
  ] as const)('a failed %s shows no tip', async (endpoint, fault) => {
    currentShop().setFault(endpoint, fault);
    await openUserCenter();
    expect(screen.queryByText('断开')).toBeNull();
    expect(screen.queryByText('错误')).toBeNull();
  });
});

describe('the header', () => {
  // The first column just names the case; the badge is recognised by its picture name, which is
  // exposed as the aria-label.
  it.each([
    ['10001', 'UserCenterJinpai', makeUser()],
    ['10002', 'UserCenterPutong', ordinary],
    ['10011', 'UserCenterJinpaiPlus', goldPlus],
    ['10013', 'UserCenterZhizun', supreme],
  ])('user %s draws the badge %s', async (_id, picture, user) => {
    await openUserCenter(user);
    expect(screen.getByTestId(ucId('level_badge')).getAttribute('aria-label')).toBe(picture);
  });

  it('draws the avatar fallback, the co-branded line, the savings pill and three adverts for the supreme member', async () => {
    await openUserCenter(supreme);
    expect(screen.getByTestId(ucId('avatar.fallback'))).toBeTruthy();
    expect(textOf(ucId('co_branded_card'))).toBe('民生澜序网联名卡会员 查看 >');
    expect(textOf(ucId('savings'))).toBe('本年已为您节省1288.00');
    // The third advert is still in the tree, as `getByTestId` would throw without it, but it takes
    // up no height.
    const heights = [0, 1, 2].map((i) => heightOf(ucId(`advert.${i}`)));
    expect(heights).toEqual(['100px', '150px', '0px']);
    // Each number after a space, over its label with a space on both sides.
    expect(['beans', 'coins', 'coupons', 'gift_cards'].map((c) => textOf(ucId(`balance.${c}`)))).toEqual([
      ' 512 时尚豆 ',
      ' 2040 金币 ',
      ' 8 优惠券 ',
      ' 1500.00  礼品卡 ',
    ]);
  });

  it('shows "0" for an empty gift-card balance, and no co-branded line or pill without them', async () => {
    await openUserCenter(goldPlus);
    // The gift-card value has a space on both sides, also for zero, while the other balances have
    // a leading space alone, as in ' 3'.
    expect(textOf(ucId('balance.gift_cards.value'))).toBe(' 0 ');
    expect(screen.getByTestId(ucId('avatar.picture'))).toBeTruthy();
    expect(screen.queryByTestId(ucId('co_branded_card'))).toBeNull();
  });

  // The page passes the window width to its state functions, so the window is fixed at 375 to make
  // the expected 80px repeatable.
  it('draws the next-level banner at window width for the ordinary member, and the invitation', async () => {
    await openUserCenter(ordinary, { window: { width: 375, height: 812 } });
    expect(heightOf(ucId('next_level_banner'))).toBe('80px');
    expect(screen.getByTestId(ucId('invite')).textContent).toContain('邀请好友注册，双方各得50时尚豆');
    expect(screen.getByTestId(ucId('invite')).textContent).toContain('去邀请 ');
    expect(screen.queryByTestId(ucId('savings'))).toBeNull();
  });

  // The calls are compared as one ordered list, so where a control reports an event, the event has
  // to come before the push. The supreme member is used because both the co-branded line and the
  // savings pill are drawn for this user.
  it.each([
    ['avatar', [`push ${S.userInfo}`]],
    ['co_branded_card', ['event Profile_GotoCheckCoCardRightPage', `push ${S.webView}`]],
    ['savings', ['event Profile_GotoBuyGoldMemPage', `push ${S.openMember}`]],
    ['balance.beans', [`push ${S.fashionPoint}`]],
    ['balance.coins', [`push ${S.bonusDetail}`]],
    ['balance.coupons', [`push ${S.couponList}`]],
    ['balance.gift_cards', [`push ${S.giftCard}`]],
    ['invite_button', ['event Profile_GotoInviteMemPage', `push ${S.inviteMember}`]],
  ])('%s leads to %j', async (control, calls) => {
    const { host } = await openUserCenter(supreme);
    tapId(ucId(control));
    expect(pushesAndEvents(host)).toEqual(calls);
    expect(pushedRoutes(host)[0].passProps).toBeDefined();
  });

  it('opens the co-branded rights under the configured web host, the next level and the adverts', async () => {
    // The settings are shared by the whole module, so the old ones are kept and put back in
    // `finally`, even if an expectation fails, and later tests don't see this host.
    const before = appSettings();
    configureAppSettings({ mobileSiteAddress: 'https://m.example.test/' });
    try {
      const { host } = await openUserCenter(supreme);
      // The configured host ends with a slash and the card's path begins with one; the expected
      // result has just one between them.
      tapId(ucId('co_branded_card'));
      expect(pushedRoutes(host)[0].passProps).toEqual({
        wapRequestUrl: 'https://m.example.test/meet/index?id=03440&type=1',
        titleStr: '',
      });
      tapId(ucId('advert.1.tap'));
      // An advert goes through the host's jump utility with its three `ref` fields instead of the
      // page's navigator.
      expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0].rawArgs[0]).toEqual({
        refAction: 'gotoHotWords',
        refTitle: '大衣',
        refContent: '大衣',
      });
    } finally {
      configureAppSettings(before);
    }
  });

  it('opens the next-level link in the web view', async () => {
    const { host } = await openUserCenter(ordinary);
    currentShop();
    tapId(ucId('next_level_banner.tap'));
    // `toMatchObject` leaves the link itself unchecked, as it belongs to the user's data; the
    // screen and the empty title are what the page decides.
    expect(pushedRoutes(host)[0]).toMatchObject({ component: S.webView, passProps: { titleStr: '' } });
    expect(eventNames(host)).toEqual([]);
  });
});

describe('the grid and the bar', () => {
  it('shows the store list for a gold member whose record allows it, and opens it without login', async () => {
    const { host } = await openUserCenter(makeUser());
    expect(screen.getByTestId(ucId('entry.store_list'))).toBeTruthy();
    tapId(ucId('entry.store_list'));
    // A plain push has type 0, whereas a login is pushed with type 2 and request code 7.
    expect(pushedRoutes(host)[0]).toEqual({
      component: S.webView,
      passProps: { wapRequestUrl: '/mobile/store/list', titleStr: '' },
      type: 0,
    });
  });

  it('shows no store list for another level', async () => {
    await openUserCenter(goldPlus);
    expect(screen.queryByTestId(ucId('entry.store_list'))).toBeNull();
  });

  // Each row gives the entry, its screen when signed in, and the `LoginFrom` tag when signed out.
  // The tag is what later tells the page which screen to resume.
  it.each([
    ['order', S.orderList, 'OrderList'],
    ['returns', S.returns, 'ReturnGoodsList'],
    ['wish', S.wishList, 'WishLog'],
    ['message', S.news, 'News'],
    ['setting', S.settings, 'UserSetting'],
  ])('%s: signed in pushes its screen, signed out opens the login tagged', async (entry, screenName, tag) => {
    const signedIn = await openUserCenter(makeUser());
    tapId(ucId(`entry.${entry}`));
    expect(pushedRoutes(signedIn.host).map((r) => r.component)).toEqual([screenName]);
    // Without this, the second opening would leave two grids in the document and `getByTestId`
    // would fail on the duplicate.
    signedIn.view.unmount();

    const signedOut = await openUserCenter(null);
    tapId(ucId(`entry.${entry}`));
    expect(pushedRoutes(signedOut.host)).toEqual([
      { component: LOGIN_SCREEN, passProps: { LoginFrom: tag }, type: 2, requestCode: 7 },
    ]);
  });

  it('opens the chat signed in, the help centre either way', async () => {
    const { host } = await openUserCenter(makeUser());
    tapId(ucId('entry.customer_service'));
    expect(host.callsOf('CVInstantMessaging', 'show')).toHaveLength(1);
    tapId(ucId('entry.help'));
    // Opening the chat is a host call and not a push, so the help page is the first route.
    expect(pushedRoutes(host)[0].passProps).toEqual({ wapRequestUrl: '/mobile/help/index', titleStr: '' });
  });

  // The record's 'A01' puts the check on women's goods. Tapping the side already chosen asks
  // nothing; tapping the other asks the host with '2', and the check moves after the dialog is
  // answered, not at the tap.
  it("switches to men's goods through the host dialog, and the check follows", async () => {
    const { host, clock } = await openUserCenter(makeUser({ selectSex: 'A01' }));
    expect(screen.getByTestId(ucId('entry.women.checked'))).toBeTruthy();
    tapId(ucId('entry.women'));
    expect(host.callsOf('CVRNUtils', 'showChangeGenderDialog')).toEqual([]);
    tapId(ucId('entry.men'));
    expect(host.callsOf('CVRNUtils', 'showChangeGenderDialog').map((c) => c.rawArgs)).toEqual([['2']]);
    act(() => host.answerDialog(1));
    await clock.flush();
    expect(screen.getByTestId(ucId('entry.men.checked'))).toBeTruthy();
    expect(screen.getByTestId(ucId('entry.women.unchecked'))).toBeTruthy();
  });

  // Both buttons belong to the navigation bar, which hands its taps to methods the page overrides.
  it('the bar: search, the bag signed in, the login signed out', async () => {
    const signedIn = await openUserCenter(makeUser());
    tapId('common.nav_bar.search_button');
    tapId('common.nav_bar.shop_cart_button');
    expect(pushedRoutes(signedIn.host).map((r) => r.component)).toEqual([S.search, S.cart]);
    signedIn.view.unmount();
    const signedOut = await openUserCenter(null);
    tapId('common.nav_bar.shop_cart_button');
    expect(pushedRoutes(signedOut.host)[0].passProps).toEqual({ LoginFrom: 'ShopCart' });
  });
});

describe('logins', () => {
  // The order list has a separate screen name for the way in after a login. Filtering by the
  // ending instead of the full name also catches a second push under another name with that
  // ending.
  it('orders: after the login the order list opens once, under its name after a login', async () => {
    const opened = await openUserCenter(null);
    tapId(ucId('entry.order'));
    await opened.clock.flush();
    await signInOnLogin(opened);
    const orders = pushedRoutes(opened.host).filter((r) => r.component.endsWith('CVMyOrderList'));
    expect(orders.map((r) => r.component)).toEqual([S.orderListAfterLogin]);
    expect(opened.host.stack.at(-1)?.pageName).toBe('MyOrderListPage');
  });

  // The first route is the login itself, so the resumed screen is looked for at the end of the
  // list.
  it.each([
    ['wish', S.wishList],
    ['returns', S.returns],
    ['message', S.news],
    ['setting', S.settings],
  ])('%s resumes its screen after the login', async (entry, screenName) => {
    const opened = await openUserCenter(null);
    tapId(ucId(`entry.${entry}`));
    await opened.clock.flush();
    await signInOnLogin(opened);
    expect(pushedRoutes(opened.host).at(-1)?.component).toBe(screenName);
  });

  it('customer service and the bag resume after the login', async () => {
    const opened = await openUserCenter(null);
    tapId(ucId('entry.customer_service'));
    await opened.clock.flush();
    await signInOnLogin(opened);
    expect(opened.host.callsOf('CVInstantMessaging', 'show')).toHaveLength(1);
    // The page is signed in by now, so this tap goes straight to the bag with no second login.
    tapId('common.nav_bar.shop_cart_button');
    expect(pushedRoutes(opened.host).at(-1)?.component).toBe(S.cart);
  });

  it('the login button shows the signed-in header at once and pushes nothing more', async () => {
    const opened = await openUserCenter(null);
    tapId(ucId('login_button'));
    await opened.clock.flush();
    await signInOnLogin(opened);
    // The one route is the login; this tag switches the header and has no screen to resume.
    expect(pushedRoutes(opened.host)).toHaveLength(1);
    expect(screen.getByTestId(ucId('header'))).toBeTruthy();
    // The appearance after the login loads the member's data.
    expect(textOf(ucId('nick_name'))).toBe('林小溪');
  });

  // The cancelled result ends the page's wait. The result emitted afterwards has the right request
  // code and tag, but no login is awaited any more, so the count stays at the one login route.
  it('a cancelled login resumes nothing, and a later answer of its tag from elsewhere neither', async () => {
    const opened = await openUserCenter(null);
    tapId(ucId('entry.order'));
    await opened.clock.flush();
    const [login] = loginScreens(opened.host);
    act(() => opened.host.finishLogin(login.id, false));
    await opened.clock.flush();
    expect(pushedRoutes(opened.host)).toHaveLength(1);
    // Another page's login with this tag (the host delivers every result to every page).
    act(() => opened.host.emit('onActivityResult', { requestCode: 7, data: { LoginFrom: 'OrderList' } }));
    await opened.clock.flush();
    expect(pushedRoutes(opened.host)).toHaveLength(1);
  });

  it("another screen's bag login never opens a second bag, nor switches the header", async () => {
    const opened = await openUserCenter(null);
    // The login is opened on the host directly, so the page has noted no tag and must ignore the
    // result, although its own bag button uses the same one.
    const id = opened.host.open(LOGIN_SCREEN, { LoginFrom: 'ShopCart' }, { type: 2, requestCode: 7 });
    await opened.clock.flush();
    act(() => opened.host.finishLogin(id, true));
    await opened.clock.flush();
    expect(pushedRoutes(opened.host)).toEqual([]);
  });

  // The page waits for 'OrderList' and the result says 'ShopCart', so neither the orders nor the
  // bag may open.
  it('resumes only the tag it opened the login with', async () => {
    const opened = await openUserCenter(null);
    tapId(ucId('entry.order'));
    await opened.clock.flush();
    const [login] = loginScreens(opened.host);
    act(() => opened.host.close(login.id, { intentData: { LoginFrom: 'ShopCart' } }));
    await opened.clock.flush();
    expect(pushedRoutes(opened.host)).toHaveLength(1);
  });
});

describe("one user's data never shows for another", () => {
  // Both appearances belong to the same user, so comparing user ids can't tell their answers
  // apart; the request key, of which just the newest send counts, has to do it.
  it('drops a late answer of an earlier appearance', async () => {
    const { host, clock, view } = await openUserCenter();
    const shop = currentShop();
    // `times: 1` holds back the next profile request alone, so the appearance after it is answered
    // first.
    shop.setFault('getUserInfoNew', { kind: 'delay', ms: 3000, times: 1 });
    view.emit('viewWillAppear');
    await clock.flush();
    shop.state.users['10001'].nickName = '新昵称';
    view.emit('viewWillAppear');
    await clock.flush();
    expect(textOf(ucId('nick_name'))).toBe('新昵称');
    // Counted after the newer answer was saved and before the older one arrives, so any further
    // save would be the late one's.
    const saved = savedAnswers(host, 'saveTheUserCenterData').length;
    await clock.advance(3000);
    expect(textOf(ucId('nick_name'))).toBe('新昵称');
    expect(savedAnswers(host, 'saveTheUserCenterData')).toHaveLength(saved);
  });

  // Three appearances follow each other: the supreme member, the ordinary one, then nobody. Both
  // delays stay in force, so each user's answers are still out when the next record comes in.
  it("drops the counters at another user's record, and the last user's late answers", async () => {
    const { host, clock, view } = await openUserCenter(supreme);
    expect(textOf(ucId('balance.coupons.value'))).toBe(' 8');
    const shop = currentShop();
    shop.setFault('userbuyinfo', { kind: 'delay', ms: 3000 });
    shop.setFault('getUserInfoNew', { kind: 'delay', ms: 3000 });
    view.emit('viewWillAppear');
    await clock.flush();
    act(() => host.signIn(ordinary));
    view.emit('viewWillAppear');
    await clock.flush();
    // The ordinary member's own counters haven't arrived, so the 0 shows that the 8 of the
    // previous user went with the new record.
    expect(textOf(ucId('balance.coupons.value'))).toBe(' 0');
    expect(screen.queryByTestId(ucId('savings'))).toBeNull();
    expect(screen.queryByTestId(ucId('co_branded_card'))).toBeNull();
    act(() => host.signOut());
    view.emit('viewWillAppear');
    await clock.flush();
    const saves = savedAnswers(host, 'saveTheUserBuyInfoData').length;
    // Now the held answers of both users arrive, with nobody signed in; they must neither save nor
    // draw anything.
    await clock.advance(3000);
    expect(screen.getByTestId(ucId('login_button'))).toBeTruthy();
    expect(savedAnswers(host, 'saveTheUserBuyInfoData')).toHaveLength(saves);
    expect(screen.queryByTestId(ucId('entry.order.dot'))).toBeNull();
  });

  // The delay is set before opening, so the profile requests of the mount and of the first
  // appearance are both out when the page closes. Their later arrival must not reach the host's
  // saved data.
  it('leaves nothing behind when it closes with answers out', async () => {
    currentShop().setFault('getUserInfoNew', { kind: 'delay', ms: 3000 });
    const { host, clock } = await openUserCenter();
    act(() => host.back());
    await clock.advance(3000);
    expect(host.listenerCount()).toBe(0);
    expect(savedAnswers(host, 'saveTheUserCenterData')).toEqual([]);
  });
});

describe('the root page', () => {
  // Two names lead to the same page, so a few values that depend on the record and on the answers
  // are enough to show that both are wired up.
  it.each(['CVUserCenterMainPage', 'Corvane'])('%s draws the same user centre', async (pageName) => {
    const { host } = await openUserCenter(supreme, {}, pageName);
    expect(host.stack[0].pageName).toBe(pageName);
    expect(textOf(ucId('nick_name'))).toBe('沈知远');
    expect(textOf(ucId('balance.coupons.value'))).toBe(' 8');
    expect(screen.getByTestId(ucId('level_badge')).getAttribute('aria-label')).toBe('UserCenterZhizun');
  });
});
