/*
 * Drives the sub-category page through a simulated host: loading and its failures, the taps, and
 * the login that leads to the bag. A test that needs special answers sets up its host and steers
 * the answers first, then opens the page, since the request leaves on mount. What the page did is
 * read back from the host's recorded requests, events, jumps and pushes, and from the screen. The
 * last group stacks this page on the two tab pages to see which of them reacts to a login result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  failEnvelope,
  makeLoggedOutUser,
  makeUser,
  okEnvelope,
  openPage,
  rejection,
  renderStack,
  showPage,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import {
  eventNamesOf,
  eventsOf,
  finishTopLogin,
  jumpsOf,
  pushesOf,
  requestsOf,
  steerAnswers,
  tap,
  textsOf,
} from '../../../../test-support/cataloguePage';
import { LOGIN_SCREEN } from '../../Common/Navigation/PushUtil';
import { NetUtil } from '../../Common/Net/NetUtil';
import { SUB_CATEGORY_KEY } from '../CatalogueApi';
import '../index';

const CART = 'com.corvane.activity.trade.CartPage';
const SEARCH = 'com.corvane.activity.search.CVSearchFunctionPage';
/**
 * The record used unless a test passes its own; "B7" is there to be found again in a row's jump.
 */
const pushed = { categoryId: '102', type: '1', categoryName: '女装', intent_base_type: 'B7' };
const id = (element: string) => `catalogue.sub_category.${element}`;

/**
 * Leaving out the user keeps the host a test has already prepared, while passing one, even null,
 * sets up a host here. The record goes in twice, under content and spread; the page takes its
 * fields from content.
 */
async function openList(record: Record<string, unknown> = pushed, user?: Record<string, unknown> | null) {
  if (user !== undefined) useHost({ user });
  return showPage('CVSubCategoryList', { content: record, ...record });
}

describe('loading the sub-categories', () => {
  it('asks once under the fixed key, cancelling nothing, even when it closes', async () => {
    const { host, view } = await openList();
    expect(requestsOf(host, 'subCategoryList').map((r) => [r.requestKey, r.options.apiV2, r.params])).toEqual([
      ['100003', false, { refContent: '102', type: '1' }],
    ]);
    // Closing must not cancel either: the key is shared, so a cancel could hit another screen's
    // request.
    view.back();
    expect(host.callsOf('CVNetUtil', 'cancleWithKey')).toEqual([]);
  });

  it('shows the category name, a back button, and the rows of the answer', async () => {
    await openList();
    expect(screen.getByTestId('common.nav_bar.title').textContent).toBe('女装');
    expect(screen.getByTestId('common.nav_bar.back_button')).toBeTruthy();
    expect(textsOf('catalogue.sub_category.row.')).toEqual(['上装', '下装', '连衣裙']);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  // An empty list is still a list, so rowsOf gives [] rather than undefined and the page goes to
  // content, not to the failed view.
  it('an unknown category answers code "0" and no rows: the content view, empty', async () => {
    await openList({ ...pushed, categoryId: '999' });
    expect(screen.getByTestId(id('list'))).toBeTruthy();
    expect(screen.queryByTestId(id('row.0'))).toBeNull();
    expect(screen.queryByTestId(id('failed'))).toBeNull();
  });

  // Only a rejection shows a tip, with a default text when it carries no message. The other three
  // cases fail silently: the message "维护中" that comes with code "5" must not appear on the screen.
  it.each([
    ['another code', failEnvelope('5', '维护中', { list: [] }), undefined],
    ['no list', okEnvelope({ rows: [] }), undefined],
    ['a list that is no list', okEnvelope({ list: 'x' }), undefined],
    ['a rejection with a message', rejection('网络超时'), '网络超时'],
    ['a rejection without one', rejection(), '请求数据失败'],
  ] as const)('fails on %s: the failed view and its tip', async (_name, answer, tip) => {
    const host = useHost();
    // Steered before openList, which is called without a user and so keeps this host.
    steerAnswers(host, { subCategoryList: [answer] });
    await openList();
    expect(screen.getByTestId(id('failed')).textContent).toBe('咦！好像有点问题啊，点下页面试试');
    expect(screen.queryByText('维护中')).toBeNull();
    if (tip !== undefined) expect(screen.getByText(tip)).toBeTruthy();
  });

  it('a load another screen cancels under the shared key: the failed view, the overlay gone', async () => {
    const host = useHost();
    // The answer is held back by 400 so that the cancel below arrives while the request is still
    // open.
    steerAnswers(host, { subCategoryList: [{ after: 400, answer: okEnvelope({ list: [{ refTitle: '衬衫' }] }) }] });
    const { clock } = await openList();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    // Stands in for another screen: the cancel names only the key, and the page learns of it when
    // its request settles as cancelled.
    NetUtil.cancleWithKey(SUB_CATEGORY_KEY);
    await clock.flush();
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });

  it('a retry shows the overlay and sends the pushed type again, under the same key', async () => {
    const host = useHost();
    // The first load is rejected, which brings up the failed view to tap; the second is delayed,
    // so the overlay can be seen before the rows arrive.
    steerAnswers(host, {
      subCategoryList: [rejection('超时'), { after: 400, answer: okEnvelope({ list: [{ refTitle: '衬衫' }] }) }],
    });
    // The pushed "2" is text while the page state's own type is a number, so the comparison below
    // would notice a retry that sent the state's value.
    const { clock } = await openList({ ...pushed, type: '2' });
    tap(id('failed'));
    await clock.flush();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(400);
    expect(textsOf('catalogue.sub_category.row.')).toEqual(['衬衫']);
    expect(requestsOf(host, 'subCategoryList').map((r) => [r.requestKey, r.params.type])).toEqual([
      ['100003', '2'],
      ['100003', '2'],
    ]);
  });

  it('does not reload when it appears again', async () => {
    const { host, clock, view } = await openList();
    // Appearing again only rereads the user; the one request counted below is the one from
    // mounting.
    view.emit('viewWillAppear');
    await clock.flush();
    expect(requestsOf(host, 'subCategoryList')).toHaveLength(1);
  });
});

describe('taps', () => {
  it('a row sends its event and jumps with the pushed base type and no dynamicParam', async () => {
    const { host } = await openList();
    tap(id('row.1'));
    expect(eventsOf(host)).toEqual([
      { cvcustomeventkey: 'Category_ThirdProperty', cvcustomeventitemName: '下装', cvcustomeventrefcont: '10202' },
    ]);
    // baseType is the pushed intent_base_type, the only part of the jump that does not come from
    // the row.
    expect(jumpsOf(host)).toEqual([
      { refAction: 'gotoCustomCategory', refTitle: '下装', refContent: '10202', refFilter: '', baseType: 'B7' },
    ]);
  });

  it('search sends its event and pushes the search entry with an empty record', async () => {
    const { host } = await openList();
    tap('common.nav_bar.search_button');
    expect(eventNamesOf(host)).toEqual(['Click_SearchBox']);
    // The page's push names no type; the 0 seen here is added on the way to the host.
    expect(pushesOf(host)).toEqual([{ component: SEARCH, passProps: {}, type: 0 }]);
  });

  it('signed in, the bag sends its event and opens the bag; a badge for "5"', async () => {
    const { host } = await openList(pushed, makeUser({ shopCartCount: '5' }));
    expect(screen.getByTestId('common.nav_bar.shop_cart_count').textContent).toBe('5');
    tap('common.nav_bar.shop_cart_button');
    expect(eventNamesOf(host)).toEqual(['Category_ShoppingCar']);
    expect(pushesOf(host)).toEqual([{ component: CART, passProps: {}, type: 0 }]);
  });

  it('after a logout while open, the bag asks for the login again, and the login opens the bag', async () => {
    const { host, clock, view } = await openList(pushed, makeUser());
    // Signing out does not reach the open page by itself. The viewWillAppear that follows makes it
    // read the user again; without it the page would still count as signed in and the tap would
    // open the bag directly.
    host.signOut();
    view.emit('viewWillAppear');
    await clock.flush();
    tap('common.nav_bar.shop_cart_button');
    expect(pushesOf(host)).toEqual([
      { component: LOGIN_SCREEN, passProps: { LoginFrom: 'ShopCart' }, type: 2, requestCode: 7 },
    ]);
    await clock.flush();
    await finishTopLogin(host, clock, true);
    expect(pushesOf(host).map((p) => p.component)).toEqual([LOGIN_SCREEN, CART]);
    // Neither the tap that asked for the login nor the bag opened after it sends the bag event;
    // only a tap while signed in does, as in the test before.
    expect(eventNamesOf(host)).toEqual([]);
  });
});

// All three pages can be waiting for a login result at once, so one login could open several bags.
// Just the page that asked last may open one.
describe('three pages that open the bag after a login', () => {
  it.each([
    ['a login', true, 1],
    ['a cancelled login', false, 0],
  ])('with both tabs and the list open, %s opens %s bag', async (_name, signedIn, bags) => {
    const clock = useFakeClock();
    // Starting logged out makes each page's bag button ask for a login.
    const host = useHost({ user: makeLoggedOutUser() });
    const view = renderStack(host);
    const tapTopCart = async (testID: string) => {
      // Searched within the top page only, since the pages below stay in the stack and two of the
      // three use the same testID for the button.
      fireEvent.click(view.top().getByTestId(testID));
      await clock.flush();
    };
    // Each page opens a login of its own first, which the user cancels.
    openPage(host, 'CVBrandMainPage');
    await clock.flush();
    await tapTopCart('common.nav_bar.shop_cart_button');
    await finishTopLogin(host, clock, false);
    openPage(host, 'CVCategoryMainPage');
    await clock.flush();
    await tapTopCart('catalogue.category.cart_button');
    await finishTopLogin(host, clock, false);
    openPage(host, 'CVSubCategoryList', { content: pushed, ...pushed });
    await clock.flush();
    await tapTopCart('common.nav_bar.shop_cart_button');
    // Only this third login differs between the cases; the first two were cancelled.
    await finishTopLogin(host, clock, signedIn);
    expect(pushesOf(host).filter((p) => p.component === CART)).toHaveLength(bags);
    // Three logins in both cases prove that each tap really asked for one, so a count of 0 bags is
    // not due to a tap that did nothing.
    expect(pushesOf(host).filter((p) => p.component === LOGIN_SCREEN)).toHaveLength(3);
    // Back on the tabs, which heard the same result and appear again: still no bag of theirs.
    act(() => host.back());
    await clock.flush();
    act(() => host.back());
    await clock.flush();
    expect(pushesOf(host).filter((p) => p.component === CART)).toHaveLength(bags);
  });
});
