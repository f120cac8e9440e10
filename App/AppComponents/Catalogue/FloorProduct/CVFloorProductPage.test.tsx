import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StandInHost } from '../../../../standin-host';
import {
  callHandler,
  currentHost,
  currentShop,
  makeLoggedOutUser,
  showPage,
  useFakeClock,
  useHost,
  type FakeClock,
} from '../../../../test-support';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import './CVFloorProductPage';
import { CART_SCREEN, PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';

/**
 * Start of the page's test IDs, which the tests complete, as in ".tile_0" or ".floor.tab_1".
 */
const ID = 'catalogue.floor_product';
/**
 * The name the page registers itself under. The bare import of the page module above does the
 * registering, so it must stay although nothing is taken from it.
 */
const PAGE = 'CVFloorProductPage';
/**
 * Path and endpoint together, as the shop's fault setting takes it here; the recorded requests
 * hold the two apart, as "search" and "filtrateResult".
 */
const LIST = 'search/filtrateResult';

interface Opened {
  host: StandInHost;
  clock: FakeClock;
}

/**
 * Opens the page with the default user, or with the one a test has put in place through useHost
 * beforehand.
 */
async function openTopic(subjectNo: string): Promise<Opened> {
  const { host, clock } = await showPage(PAGE, { subjectNo });
  return { host, clock };
}

/**
 * Filters the host's log anew on each call, so a test can call it again after a tap and see the
 * requests added since.
 */
const heads = (host: StandInHost) => host.requests.filter((r) => r.endpoint === 'getActivesGroupInfo');
const lists = (host: StandInHost) => host.requests.filter((r) => r.endpoint === 'filtrateResult');
/**
 * Turns each list request into "floor:page", so "G101:2" is the second page of floor G101.
 * Comparing the whole array checks the order and also that nothing more was sent.
 */
const asked = (host: StandInHost) =>
  lists(host).map((r) => {
    // The list parameters travel as one JSON text under "req", with the page number as a string,
    // so they have to be parsed before they can be read.
    const req = JSON.parse(String(r.params.req)) as Record<string, string>;
    return `${req.initFilter}:${req.pageIndex}`;
  });
/**
 * The closing $ keeps out the parts inside a tile, such as "tile_0.brand", which would otherwise
 * be counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^catalogue\.floor_product\.tile_\d+$/);
const tileCount = () => tiles().length;
/**
 * getByTestId throws when the node is missing or doubled, so a tap never passes silently over
 * nothing.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const listNode = () => screen.getByTestId(`${ID}.list`);
/**
 * Gives '' when no tip is on screen, so an expected '' in the tables below means that the page
 * stayed silent.
 */
const tipText = () => screen.queryByTestId('common.tip')?.textContent ?? '';

// Scrolls the list; it passes on one event per 16 ms, so each waits its turn.
async function scrollTo(clock: FakeClock, y: number): Promise<void> {
  await clock.advance(20);
  fireEvent.scroll(listNode(), { target: { scrollTop: y } });
  await clock.flush();
}

/**
 * Calls the handler directly instead of scrolling, so what is tested is the page's own choice to
 * send or not, whatever the distance to the end.
 */
async function reachEnd(clock: FakeClock): Promise<void> {
  callHandler(listNode(), 'onEndReached');
  await clock.flush();
}

/**
 * The flush lets the answers and state changes that a tap sets off settle before the next check.
 */
async function tap(clock: FakeClock, testID: string): Promise<void> {
  press(testID);
  await clock.flush();
}

describe('opening a topic', () => {
  it('asks for the head with the mount user, then the first floor with one req, each under its own key', async () => {
    const { host } = await openTopic('T1001');
    expect(heads(host).map((r) => [r.params, r.options])).toEqual([
      [
        { userId: '10001', subjectNo: 'T1001' },
        { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true },
      ],
    ]);
    const [list] = lists(host);
    expect(list.path).toBe('search');
    expect(list.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false });
    // Compared as text, so the order of the fields inside req counts as well as their values.
    expect(list.params).toEqual({
      req: '{"pageIndex":"1","pageSize":"20","initType":"3","initFilter":"G101","refAction":"gotoFloor"}',
    });
    // Six digits starting with 1. The head's key is held to the same pattern below.
    expect(list.requestKey).toMatch(/^1\d{5}$/);
    expect(heads(host)[0].requestKey).toMatch(/^1\d{5}$/);
  });

  it('draws the title, the header with its views, the coupons, the tabs and the tiles', async () => {
    await openTopic('T1001');
    expect(screen.getByTestId('common.nav_bar.title').textContent).toBe('冬日焕新季');
    expect(screen.getByTestId(`${ID}.header.page_view`).textContent).toBe('12580');
    // The picture is asked for at the window width and 0.4 of it.
    expect(screen.getByTestId(`${ID}.header.picture`).innerHTML).toContain('topic_T1001-375-150.png');
    expect(screen.queryAllByTestId(/^catalogue\.floor_product\.coupons\.coupon_\d$/)).toHaveLength(3);
    expect(screen.getByTestId(`${ID}.floor.tab_0`).textContent).toBe('大衣外套');
    expect(screen.getByTestId(`${ID}.floor.tab_0.bar`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.floor.tab_1.bar`)).toBeNull();
    expect(screen.getByTestId(`${ID}.tile_0.brand`).textContent).toBe('LUNEVAL');
    expect(screen.getByTestId('catalogue.floor_product.cart_count').textContent).toBe('2');
  });

  // An absent subjectNo becomes '' and the head is still asked for; its answer then leads to the
  // failed view.
  it('takes subjectNo from the pushed record, and the empty text without one', async () => {
    const { host } = await showPage(PAGE, {});
    expect(heads(host)[0].params.subjectNo).toBe('');
    expect(screen.getByTestId(`${ID}.failed`)).toBeTruthy();
  });

  // With both parts absent the tabs are the first thing in the list, which also puts their pin
  // point at 0, as a later test shows.
  it('a topic without a picture or coupons starts with its tabs', async () => {
    await openTopic('T1002');
    expect(screen.queryByTestId(`${ID}.header`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.coupons`)).toBeNull();
    expect(screen.getByTestId(`${ID}.floor`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.header.page_view`)).toBeNull();
  });

  // 375 × 0.625 is 234.375, cut to 234 for the picture. With 70 of coupons the tabs sit at 304, so
  // 303 must not pin them and 304 must.
  it('a picture without sizes is 0.625 of the window high, and its tabs pin at that plus the coupons', async () => {
    const { clock } = await openTopic('T1003');
    expect(screen.getByTestId(`${ID}.header.picture`).innerHTML).toContain('topic_T1003-375-234.png');
    expect(screen.getByTestId('common.nav_bar.title').textContent).toBe('活动');
    expect(screen.queryByTestId(`${ID}.header.page_view`)).toBeNull();
    await scrollTo(clock, 303);
    expect(screen.queryByTestId(`${ID}.pinned_floor`)).toBeNull();
    await scrollTo(clock, 304);
    expect(screen.getByTestId(`${ID}.pinned_floor`)).toBeTruthy();
  });

  // No floor means no list to ask for, so the page itself adds the empty row under the head
  // instead of waiting for an answer.
  it('a topic without floors shows its head, title and the empty row, and asks for no list', async () => {
    const { host } = await openTopic('T1004');
    expect(lists(host)).toEqual([]);
    expect(screen.getByTestId('common.nav_bar.title').textContent).toBe('敬请期待');
    expect(screen.getByTestId(`${ID}.header`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.coupons`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.empty`).textContent).toBe('暂无数据');
    expect(screen.queryByTestId(`${ID}.floor`)).toBeNull();
  });
});

describe('the host general jump', () => {
  it('opens a topic for "gotoFloor" with its refContent as subjectNo', async () => {
    const { host, clock } = await openTopic('T1001');
    // The jump happens outside any DOM event, so act is needed for React to apply the new page
    // before the checks.
    act(() =>
      CVRNJumpCenter.jump({
        refAction: 'gotoFloor',
        refTitle: '',
        refContent: 'T1002',
        refFilter: '',
        dynamicParam: '',
      }),
    );
    await clock.flush();
    expect(host.stack.at(-1)?.pageName).toBe(PAGE);
    expect(heads(host).at(-1)?.params.subjectNo).toBe('T1002');
    // The first topic stays mounted under the new one, so there are two titles and the last
    // belongs to the page on top.
    expect(screen.getAllByTestId('common.nav_bar.title').at(-1)?.textContent).toBe('轻奢配饰');
  });
});

describe('a failed head', () => {
  // Each row gives a name, a topic, a fault and the expected tip. T9999 needs no fault, since the
  // shop itself does not know it. Only a rejection that carries a message produces a tip.
  it.each([
    ['an unknown topic', 'T9999', undefined, ''],
    ['an answer that is no JSON', 'T1001', { kind: 'notJson' } as const, ''],
    ['a rejection with a message', 'T1001', { kind: 'reject', message: '网络超时' } as const, '网络超时'],
    ['a rejection without one', 'T1001', { kind: 'reject' } as const, ''],
  ])('after %s shows the failed view, and a tap asks again', async (_name, subjectNo, fault, tip) => {
    useFakeClock();
    // Set before the page opens, because the head goes out on mount. With times: 1 the retry meets
    // a normal answer.
    if (fault !== undefined) currentShop().setFault('getActivesGroupInfo', { ...fault, times: 1 });
    const { host, clock } = await openTopic(subjectNo);
    expect(screen.getByTestId(`${ID}.failed`).textContent).toContain('咦！好像有点问题啊，点下页面试试');
    expect(tipText()).toBe(tip);
    expect(lists(host)).toEqual([]);
    await tap(clock, `${ID}.failed`);
    // The retry sends a second head for the same user, read once at mount and kept.
    expect(heads(host)).toHaveLength(2);
    expect(heads(host)[1].params.userId).toBe('10001');
    // T9999 fails again on the retry, so only the known topic can be expected to recover.
    if (subjectNo === 'T1001') {
      expect(screen.queryByTestId(`${ID}.failed`)).toBeNull();
      expect(tileCount()).toBeGreaterThan(0);
    }
  });
});

describe('paging a floor', () => {
  // Four ends are reached but only three pages asked for: the first two calls bring pages 2 and 3,
  // page 3 is short, and the last two calls send nothing.
  it('pages the long floor by 20 until a short page ends it', async () => {
    const { host, clock } = await openTopic('T1001');
    await reachEnd(clock);
    await reachEnd(clock);
    await reachEnd(clock);
    await reachEnd(clock);
    expect(asked(host)).toEqual(['G101:1', 'G101:2', 'G101:3']);
  });

  // A full page of 20 cannot tell whether more follows, so page 2 has to be asked for. It comes
  // back empty, the rows stay as they were, and the second end sends nothing.
  it('a floor of exactly 20 asks once more; the empty page changes nothing and ends it', async () => {
    const { host, clock } = await openTopic('T1001');
    await tap(clock, `${ID}.floor.tab_1`);
    const before = listNode().textContent;
    await reachEnd(clock);
    expect(listNode().textContent).toBe(before);
    await reachEnd(clock);
    expect(asked(host)).toEqual(['G101:1', 'G102:1', 'G102:2']);
  });

  // The two failures differ only in the tip: a rejection shows its message, while a refusal by
  // code stays silent even though it carries a msg.
  it.each([
    ['rejected', { kind: 'reject', message: '网络超时' } as const, '网络超时'],
    ['refused', { kind: 'code', code: '9', msg: '系统繁忙' } as const, ''],
  ])('a %s later page keeps the rows and asks for the same page again', async (_name, fault, tip) => {
    const { host, clock } = await openTopic('T1001');
    const before = listNode().textContent;
    currentShop().setFault(LIST, { ...fault, times: 1 });
    await reachEnd(clock);
    expect(tipText()).toBe(tip);
    expect(listNode().textContent).toBe(before);
    expect(screen.queryByTestId(`${ID}.failed_row`)).toBeNull();
    await reachEnd(clock);
    // G101:2 appears twice because a failed page does not move the page number on; otherwise its
    // 20 rows would be skipped.
    expect(asked(host)).toEqual(['G101:1', 'G101:2', 'G101:2']);
  });

  // The first end sends page 2, whose answer is held for 1000 ms, so the second end must be
  // ignored. Once the answer is in, the third end asks for page 3, which shows that the block was
  // lifted.
  it('sends no second page while one is out', async () => {
    const { host, clock } = await openTopic('T1001');
    currentShop().setFault(LIST, { kind: 'delay', ms: 1000, times: 1 });
    await reachEnd(clock);
    await reachEnd(clock);
    expect(asked(host)).toEqual(['G101:1', 'G101:2']);
    await clock.advance(1000);
    await reachEnd(clock);
    expect(asked(host)).toEqual(['G101:1', 'G101:2', 'G101:3']);
  });
});

describe('switching floors', () => {
  it('shows the new floor first page, then scrolls the tabs to the top 300 ms later; the first answer scrolls not', async () => {
    const { host, clock } = await openTopic('T1001');
    // Goes well past the 300 ms delay, to prove that the first answer after opening starts no
    // scroll at all.
    await clock.advance(400);
    expect(listNode().scrollTop).toBe(0);
    // Moves the first floor on to page 2, so that the new floor asking for page 1 shows that the
    // paging starts over.
    await reachEnd(clock);
    await tap(clock, `${ID}.floor.tab_2`);
    expect(asked(host).at(-1)).toBe('G103:1');
    expect(screen.getByTestId(`${ID}.floor.tab_2.bar`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.tile_0.gold`)).toBeTruthy();
    // Stops 1 ms short of the delay, so this and the next step together fix it at exactly 300 ms.
    await clock.advance(299);
    expect(listNode().scrollTop).toBe(0);
    await clock.advance(1);
    // 150 of picture (375 × 0.4) and 70 of coupons.
    expect(listNode().scrollTop).toBe(220);
  });

  it('shows the floor tapped last whatever order the answers come in', async () => {
    const { host, clock } = await openTopic('T1001');
    // Holds only the next list answer, that of G102. G103 is then answered first and the older
    // answer arrives after it.
    currentShop().setFault(LIST, { kind: 'delay', ms: 500, times: 1 });
    await tap(clock, `${ID}.floor.tab_1`);
    await tap(clock, `${ID}.floor.tab_2`);
    // The gold price marks a tile of the third floor. It is checked here and again once the late
    // G102 answer has come in, which must not replace those rows.
    expect(screen.getByTestId(`${ID}.tile_0.gold`)).toBeTruthy();
    await clock.advance(600);
    expect(asked(host)).toEqual(['G101:1', 'G102:1', 'G103:1']);
    expect(screen.getByTestId(`${ID}.tile_0.gold`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.floor.tab_2.bar`)).toBeTruthy();
  });

  // G102 is still out when the end is reached. Sending now would ask for a page counted from the
  // old floor, such as G101:2 or G102:2, so nothing may go out.
  it('a floor still loading does not page on with the old floor paging', async () => {
    const { host, clock } = await openTopic('T1001');
    currentShop().setFault(LIST, { kind: 'delay', ms: 500, times: 1 });
    await tap(clock, `${ID}.floor.tab_1`);
    await reachEnd(clock);
    expect(asked(host)).toEqual(['G101:1', 'G102:1']);
  });

  // The tabs stay visible so that another floor can still be chosen. Reaching the end sends
  // nothing here, because there is no first page to continue from; only the tap on the failed row
  // asks for G102:1 again.
  it('a failed first page shows the failed row, never pages under it, and a tap asks for page 1 again', async () => {
    const { host, clock } = await openTopic('T1001');
    currentShop().setFault(LIST, { kind: 'reject', message: '网络超时', times: 1 });
    await tap(clock, `${ID}.floor.tab_1`);
    expect(tipText()).toBe('网络超时');
    expect(screen.getByTestId(`${ID}.failed_row`).textContent).toContain('咦！好像有点问题啊');
    expect(tileCount()).toBe(0);
    expect(screen.getByTestId(`${ID}.floor`)).toBeTruthy();
    await reachEnd(clock);
    expect(asked(host)).toEqual(['G101:1', 'G102:1']);
    await tap(clock, `${ID}.failed_row`);
    expect(asked(host)).toEqual(['G101:1', 'G102:1', 'G102:1']);
    expect(tileCount()).toBeGreaterThan(0);
  });

  // An empty first page is a success and not a failure, so it shows the empty row and not the one
  // that offers a retry.
  it('an empty floor shows the empty row', async () => {
    const { clock } = await openTopic('T1001');
    await tap(clock, `${ID}.floor.tab_3`);
    expect(screen.getByTestId(`${ID}.empty`).textContent).toBe('暂无数据');
    expect(tileCount()).toBe(0);
  });
});

describe('the pinned strip', () => {
  // The tabs sit at 220, 150 of picture and 70 of coupons, and the strip shows from exactly that
  // offset on. Its tabs share the selection with those in the list, and scrolling back above the
  // point removes it.
  it('shows once the tabs reach the top, and its tabs switch floors', async () => {
    const { host, clock } = await openTopic('T1001');
    await scrollTo(clock, 219);
    expect(screen.queryByTestId(`${ID}.pinned_floor`)).toBeNull();
    await scrollTo(clock, 220);
    expect(screen.getByTestId(`${ID}.pinned_floor`)).toBeTruthy();
    await tap(clock, `${ID}.pinned_floor.tab_1`);
    expect(asked(host).at(-1)).toBe('G102:1');
    expect(screen.getByTestId(`${ID}.pinned_floor.tab_1.bar`)).toBeTruthy();
    await scrollTo(clock, 10);
    expect(screen.queryByTestId(`${ID}.pinned_floor`)).toBeNull();
  });

  // The pin point is 0 here, so an offset of 0 would count as pinned too. The strip is still
  // absent at first because the page decides only when a scroll event arrives.
  it('without a picture or coupons shows as soon as the list scrolls', async () => {
    const { clock } = await openTopic('T1002');
    expect(screen.queryByTestId(`${ID}.pinned_floor`)).toBeNull();
    await scrollTo(clock, 1);
    expect(screen.getByTestId(`${ID}.pinned_floor`)).toBeTruthy();
  });
});

describe('taps', () => {
  // The login screen is an entry on the host's stack, told apart from pages by its kind.
  const logins = (host: StandInHost) => host.stack.filter((s) => s.kind === 'login');

  it('a tile opens its product with productId alone', async () => {
    const { host, clock } = await openTopic('T1001');
    await tap(clock, `${ID}.tile_1`);
    const top = host.stack.at(-1);
    expect(top?.screenName).toBe(PRODUCT_SCREEN);
    // Exact equality, so any further prop passed to the product screen fails the test.
    expect(top?.props).toEqual({ productId: '1002' });
  });

  // The default user is logged in, so neither tap goes by way of the login screen.
  it('logged in: share hands the topic share record to the host; the bag opens the bag', async () => {
    const { host, clock } = await openTopic('T1001');
    await tap(clock, `${ID}.share_button`);
    expect(host.callsOf('CVRNUtils', 'shareAction').map((c) => c.rawArgs)).toEqual([
      [
        {
          desc: '冬日焕新季，限时好价',
          title: '冬日焕新季',
          url: 'https://m.corvane.test/topic/T1001',
          pic: '/shop-pics/topic_T1001_share-10-10.png',
        },
        'Product_Floor',
      ],
    ]);
    await tap(clock, `${ID}.cart_button`);
    expect(host.stack.at(-1)?.screenName).toBe(CART_SCREEN);
    expect(host.stack.at(-1)?.props).toEqual({});
  });

  // T1002 brings no share record. A stack of one entry shows that no login or other screen was
  // opened instead.
  it('logged in without a share record, share does nothing', async () => {
    const { host, clock } = await openTopic('T1002');
    await tap(clock, `${ID}.share_button`);
    expect(host.callsOf('CVRNUtils', 'shareAction')).toEqual([]);
    expect(host.stack).toHaveLength(1);
  });

  // The last column is the LoginFrom value that each button must pass, which tells the login
  // screen where the user came from.
  it.each([
    ['coupon', `${ID}.coupons.coupon_0`, 'FloorCoupon'],
    ['share', `${ID}.share_button`, 'FloorShare'],
    ['bag', `${ID}.cart_button`, 'ShopCart'],
  ])('logged out, the %s button opens the login', async (_name, testID, loginFrom) => {
    // Must come before the page opens, because the user is read at mount.
    useHost({ user: makeLoggedOutUser() });
    const { host, clock } = await openTopic('T1001');
    await tap(clock, testID);
    expect(logins(host).map((s) => [s.props, s.type, s.requestCode])).toEqual([[{ LoginFrom: loginFrom }, 2, 7]]);
    // The login takes the place of the action, so neither a claim nor a share may have gone out as
    // well.
    expect(host.requests.filter((r) => r.endpoint === 'bindcoupon')).toEqual([]);
    expect(host.callsOf('CVRNUtils', 'shareAction')).toEqual([]);
  });

  // The page reads the login again when it reappears, so the second tap can claim. The first tap
  // is forgotten, and the bag count is not read again, so it stays hidden after the login.
  it('after a login nothing resumes: a second coupon tap claims, the bag count stays as at mount', async () => {
    useHost({ user: makeLoggedOutUser() });
    const { host, clock } = await openTopic('T1001');
    await tap(clock, `${ID}.coupons.coupon_1`);
    // Completes the login screen found on the stack; the flush then lets the page read the user
    // again.
    act(() => host.finishLogin(logins(host)[0].id, true));
    await clock.flush();
    expect(host.requests.filter((r) => r.endpoint === 'bindcoupon')).toEqual([]);
    expect(screen.queryByTestId(`${ID}.cart_count`)).toBeNull();
    await tap(clock, `${ID}.coupons.coupon_1`);
    const claims = host.requests.filter((r) => r.endpoint === 'bindcoupon');
    expect(claims.map((r) => [r.raw.params, r.options])).toEqual([
      [
        { userid: '10001', sessionid: 'standin-session-10001', username: '林小溪', coupon: 'FC100', shoptype: '1' },
        { header: {}, requestType: 'POST', isEncrypt: false, apiV2: false },
      ],
    ]);
    expect(tipText()).toBe('领取活动优惠券成功');
  });
});

describe('claiming a coupon', () => {
  it('a second claim shows the shop refusal', async () => {
    const { clock } = await openTopic('T1001');
    await tap(clock, `${ID}.coupons.coupon_0`);
    expect(tipText()).toBe('领取活动优惠券成功');
    await clock.advance(2000);
    await tap(clock, `${ID}.coupons.coupon_0`);
    expect(tipText()).toBe('您已领取过该优惠券');
  });

  // Code "2" stays silent even with a msg. A refusal without a msg and an unreadable answer share
  // one fallback text, while a rejection without a message has another, so the two paths stay
  // distinguishable.
  it.each([
    ['code "2"', { kind: 'code', code: '2', msg: '已处理' } as const, ''],
    ['a refusal with a msg', { kind: 'code', code: '5', msg: '活动已结束' } as const, '活动已结束'],
    ['a refusal without one', { kind: 'emptyMsg', code: '5' } as const, '领取活动优惠券失败'],
    ['an answer that is no JSON', { kind: 'notJson' } as const, '领取活动优惠券失败'],
    ['a rejection with a message', { kind: 'reject', message: '网络超时' } as const, '网络超时'],
    ['a rejection without one', { kind: 'reject' } as const, '请求数据失败'],
  ])('after %s shows %j', async (_name, fault, tip) => {
    const { clock } = await openTopic('T1001');
    currentShop().setFault('bindcoupon', { ...fault, times: 1 });
    await tap(clock, `${ID}.coupons.coupon_2`);
    expect(tipText()).toBe(tip);
    // The loading overlay must be gone after each kind of failure, not just after a success.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });
});

describe('closing', () => {
  // The page closes while a floor's answer is still out. The 1000 ms then cover both the answer at
  // 500 and the 300 ms a scroll would wait after it, and no host listener may be left over.
  it('a late answer after the page closed changes nothing and leaves no timer', async () => {
    const { host, clock } = await openTopic('T1001');
    currentShop().setFault(LIST, { kind: 'delay', ms: 500, times: 1 });
    await tap(clock, `${ID}.floor.tab_1`);
    act(() => currentHost().back());
    await clock.advance(1000);
    expect(host.stack).toHaveLength(0);
    expect(host.listenerCount()).toBe(0);
  });
});
