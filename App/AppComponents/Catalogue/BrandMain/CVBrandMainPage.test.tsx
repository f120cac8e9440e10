/*
 * Drives the whole brand tab through a fake host: each test prepares the user and the shop's
 * answers, opens the page, then acts by taps or appearance events and reads back the screen,
 * requests, events, jumps and pushes. Opening the page loads the brands twice, once for the mount
 * and once for the first appearance, so request counts and prepared answers have to allow for
 * both. Delayed answers move only when the test advances the clock. The page module is imported
 * just for its registration, which lets it be opened by name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  currentHost,
  currentShop,
  failEnvelope,
  makeLoggedOutUser,
  makeUser,
  okEnvelope,
  rejection,
  showPage,
  useHost,
} from '../../../../test-support';
import { brandContent, makeBrand, makeBrandRecord } from '../../../../test-support/catalogueFixtures';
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
import './CVBrandMainPage';

const SEARCH = 'com.corvane.activity.search.CVSearchFunctionPage';
const CART = 'com.corvane.activity.trade.CartPage';
const id = (element: string) => `catalogue.brand_main.${element}`;
/**
 * The section part is the lower-case title, as in "a" or "#", and the index counts within that
 * section.
 */
const row = (section: string, index: number) => `catalogue.brand_index.row.${section}.${index}`;

/**
 * One group of four that spreads over the sections A, Z and "#", and three head brands, so the
 * two-column block has an odd one left over.
 */
const small = makeBrandRecord(
  [[makeBrand('aurel', '1'), makeBrand('Zeno', '2'), makeBrand('9 lives', '3'), makeBrand('Arlo', '4')]],
  [makeBrand('Luna', '7'), makeBrand('Mira', '8'), makeBrand('Nox', '9')],
);

/**
 * User and answer must be in place before the page is shown, because it reads both while mounting.
 * Passing undefined as content selects the small record, and leaving out the user keeps the host's
 * default one.
 */
async function openBrandTab(content: unknown = brandContent(small), user?: Record<string, unknown> | null) {
  if (user !== undefined) useHost({ user });
  currentShop().setAnswer('newBrandlist', content);
  return showPage('CVBrandMainPage');
}

describe('loading the brands', () => {
  it("asks with the apiV2 options and the mount's user id, cancelling the pending load before each", async () => {
    const { host } = await openBrandTab(undefined, makeUser({ userId: '10001' }));
    const loads = requestsOf(host, 'newBrandlist');
    // Mount, then the first appearance.
    expect(loads).toHaveLength(2);
    // Signed in throughout, both loads carry the id that the mount read.
    expect(loads.map((r) => r.params)).toEqual([{ userId: '10001' }, { userId: '10001' }]);
    expect(loads.every((r) => r.options.apiV2 === true && /^1\d{5}$/.test(r.requestKey))).toBe(true);
    // The mount's load had nothing before it to cancel, so the only cancel is the one the second
    // load makes, with the first load's key.
    expect(host.callsOf('CVNetUtil', 'cancleWithKey').map((c) => c.rawArgs[0])).toEqual([loads[0].requestKey]);
  });

  it('keeps the empty user id of the mount after a later login', async () => {
    const { host, clock, view } = await openBrandTab(undefined, makeLoggedOutUser());
    host.signIn();
    view.emit('viewWillAppear');
    await clock.flush();
    // Mount, first appearance and the appearance after signing in make three loads. An appearance
    // refreshes the login state but not the id, so the last one is still empty.
    expect(requestsOf(host, 'newBrandlist').map((r) => r.params.userId)).toEqual(['', '', '']);
  });

  it('shows the index: the head block, then the sections in order of first occurrence', async () => {
    await openBrandTab();
    expect(screen.getByTestId('common.nav_bar.title').textContent).toBe('品牌');
    expect(screen.queryByTestId('common.nav_bar.back_button')).toBeNull();
    // Head brands join their names with one space, while the index rows further down use two.
    expect(textsOf('catalogue.brand_index.hot.')).toEqual(['Luna 中7', 'Mira 中8', 'Nox 中9']);
    expect(screen.getByTestId('catalogue.brand_index.head').textContent).toBe(
      '热门品牌Luna 中7Mira 中8Nox 中9全部品牌',
    );
    // "#" comes last here only because its brand follows aurel and Zeno in the group; the order is
    // not alphabetical.
    expect(textsOf('catalogue.brand_index.section.')).toEqual(['A', 'Z', '#']);
    expect(textsOf('catalogue.brand_index.row.')).toEqual(['aurel  中1', 'Arlo  中4', 'Zeno  中2', '9 lives  中3']);
  });

  it('without head brands shows only "全部品牌" above the first letter', async () => {
    await openBrandTab(brandContent(makeBrandRecord([[makeBrand('Bo', '1')]])));
    expect(screen.getByTestId('catalogue.brand_index.head').textContent).toBe('全部品牌');
  });

  // Content of the wrong shape fails without a tip, and so does data that is not JSON. Only a
  // rejection brings one: its own message, or the general text when it has none.
  it.each([
    ['no content', { kind: 'noContent' }, undefined],
    ['a content without list', { kind: 'content', content: { other: 1 } }, undefined],
    ['an empty list', { kind: 'content', content: { list: [] } }, undefined],
    ['a first element that is no record', { kind: 'content', content: { list: [7] } }, undefined],
    ['data that is not JSON', { kind: 'notJson' }, undefined],
    ['a rejection with a message', { kind: 'reject', message: '网络超时' }, '网络超时'],
    ['a rejection without one', { kind: 'reject' }, '请求数据失败'],
  ] as const)('fails on %s: the failed view, its tip', async (_name, fault, tip) => {
    currentShop().setFault('newBrandlist', fault);
    await showPage('CVBrandMainPage');
    expect(screen.getByTestId(id('failed')).textContent).toBe('咦！好像有点问题啊，点下页面试试');
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    if (tip === undefined) expect(screen.queryByTestId('common.tips')).toBeNull();
    else expect(screen.getByText(tip)).toBeTruthy();
  });

  it('reads the content whatever the code says', async () => {
    const answer = failEnvelope('1', '维护中', brandContent(small));
    // The same answer is queued twice, for the mount's load and for the first appearance's.
    steerAnswers(currentHost(), { newBrandlist: [answer, answer] });
    await showPage('CVBrandMainPage');
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(textsOf('catalogue.brand_index.section.')).toEqual(['A', 'Z', '#']);
  });

  it('a tap on the failed view shows the overlay and loads again', async () => {
    // Two faults use up the two opening loads, so the page rests on the failed view before the
    // tap.
    currentShop().setFault('newBrandlist', { kind: 'notJson', times: 2 });
    const { host, clock } = await showPage('CVBrandMainPage');
    currentShop().setFault('newBrandlist', { kind: 'delay', ms: 1000, times: 1 });
    tap(id('failed'));
    await clock.flush();
    // The retry goes back to the loading body, so the failed view is gone while the answer is out.
    expect(screen.getByTestId(id('loading'))).toBeTruthy();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(1000);
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    expect(screen.getByTestId(row('a', 0))).toBeTruthy();
    // Two loads from opening and one from the tap.
    expect(requestsOf(host, 'newBrandlist')).toHaveLength(3);
  });

  it('keeps the list shown while a reload is out, and a failed reload shows the failed view', async () => {
    const { host, clock, view } = await openBrandTab();
    // The answer is held back for 500 ms, which leaves time to see the list and the overlay
    // together before the rejection arrives.
    steerAnswers(host, { newBrandlist: [{ after: 500, answer: rejection('断网了') }] });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.getByTestId(row('a', 0))).toBeTruthy();
    expect(screen.getByTestId('common.loading_overlay')).toBeTruthy();
    await clock.advance(500);
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(screen.getByText('断网了')).toBeTruthy();
  });

  it('takes only the newest of two loads: the older answer, late, changes nothing', async () => {
    const { host, clock, view } = await openBrandTab();
    // The first reload would answer "Old" after 800 ms, the second answers "New" at once, so the
    // older answer is due after the newer one has been shown.
    steerAnswers(host, {
      newBrandlist: [
        { after: 800, answer: okEnvelope(brandContent(makeBrandRecord([[makeBrand('Old', '1')]]))) },
        okEnvelope(brandContent(makeBrandRecord([[makeBrand('New', '2')]]))),
      ],
    });
    view.emit('viewWillAppear');
    await clock.flush();
    view.emit('viewWillAppear');
    await clock.flush();
    await clock.advance(800);
    // The first pair is the opening: the appearance's load replaces the mount's. The second pair
    // is the two reloads, where the later again replaces the earlier.
    expect(requestsOf(host, 'newBrandlist').map((r) => r.outcome)).toEqual([
      'cancelled',
      'answered',
      'cancelled',
      'answered',
    ]);
    // The index keeps the cells of its creation; the head block shows the newest answer's (none).
    expect(screen.getByTestId('catalogue.brand_index.head').textContent).toBe('全部品牌');
    // The cell still reads "aurel  中1", and the newest record holds only "New  中2", so the lookup
    // finds nothing and no jump follows.
    tap(row('a', 0));
    expect(jumpsOf(host)).toEqual([]);
    // The replaced load leaves the overlay alone; the newest one has taken it down.
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
  });
});

describe('taps on brands', () => {
  it('a head brand sends two events and jumps with its five fields', async () => {
    const { host } = await openBrandTab();
    // Index 1 is the second head brand, Mira with id 8.
    tap('catalogue.brand_index.hot.1');
    expect(eventsOf(host)).toEqual([
      { cvcustomeventkey: 'Brand_HotBrand', cvcustomeventitemName: 'Mira|中8', cvcustomeventrefcont: '8' },
      { cvcustomeventkey: 'Category_BrandTab_Brand', cvcustomeventitemName: 'Mira|中8', cvcustomeventrefcont: '8' },
    ]);
    expect(jumpsOf(host)).toEqual([
      { refAction: 'gotoBrandShop', refTitle: 'Mira', refContent: '8', refFilter: 'f8', dynamicParam: 'd8' },
    ]);
  });

  it('every row of one group of four opens its brand, with one event each', async () => {
    const { host } = await openBrandTab();
    for (const testID of [row('a', 0), row('a', 1), row('z', 0), row('#', 0)]) tap(testID);
    // The ids follow the tapped rows, not the record's order: Arlo is second under A but fourth in
    // the group.
    expect(jumpsOf(host).map((j) => j.refContent)).toEqual(['1', '4', '2', '3']);
    // Z is at position 1 and "#" at position 2, where the record has no group, so both are found
    // by the scan through group 0.
    expect(eventsOf(host).map((e) => [e.cvcustomeventkey, e.cvcustomeventposition])).toEqual([
      ['Brand_List', '0|0'],
      ['Brand_List', '0|3'],
      ['Brand_List', '0|1'],
      ['Brand_List', '0|2'],
    ]);
    // The third tap was Zeno, whose five fields pass into the jump unchanged.
    expect(jumpsOf(host)[2]).toEqual({
      refAction: 'gotoBrandShop',
      refTitle: 'Zeno',
      refContent: '2',
      refFilter: 'f2',
      dynamicParam: 'd2',
    });
  });

  it('after a reload with other brands keeps its cells; the head block and the taps follow the new record', async () => {
    const { host, clock, view } = await openBrandTab();
    // The names stay but the ids change, which changes the Chinese names and with them the row
    // texts that the lookup compares.
    const next = makeBrandRecord([[makeBrand('aurel', '11'), makeBrand('Zeno', '12')]], [makeBrand('Orla', '20')]);
    currentShop().setAnswer('newBrandlist', brandContent(next));
    view.emit('viewWillAppear');
    await clock.flush();
    expect(textsOf('catalogue.brand_index.row.')).toEqual(['aurel  中1', 'Arlo  中4', 'Zeno  中2', '9 lives  中3']);
    expect(textsOf('catalogue.brand_index.hot.')).toEqual(['Orla 中20']);
    // "aurel  中1" stands nowhere in the new record; "Zeno  中2" neither ("中12" now).
    tap(row('a', 0));
    // An unmatched row is silent altogether: the lookup comes before the event, so neither an
    // event nor a jump goes out.
    tap(row('z', 0));
    expect(jumpsOf(host)).toEqual([]);
    expect(eventsOf(host)).toEqual([]);
  });
});

describe('the bar', () => {
  // Only a count that reads as a number above zero shows a badge; zero, empty text and text that
  // is no number show none.
  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    ['5', true],
  ])('bag count %j shows a badge: %s', async (count, shown) => {
    await openBrandTab(undefined, makeUser({ shopCartCount: count }));
    // A missing badge makes the optional chain give undefined, so one expectation serves both
    // outcomes.
    expect(screen.queryByTestId('common.nav_bar.shop_cart_count')?.textContent).toBe(shown ? count : undefined);
  });

  it('logged out shows no badge whatever the record counts', async () => {
    // The count of 4 would show a badge for a signed-in user, so here the login state is what
    // hides it.
    await openBrandTab(undefined, makeLoggedOutUser({ shopCartCount: '4' }));
    expect(screen.queryByTestId('common.nav_bar.shop_cart_count')).toBeNull();
  });

  it('search sends its event and pushes the search entry with an empty record', async () => {
    const { host } = await openBrandTab();
    tap('common.nav_bar.search_button');
    expect(eventNamesOf(host)).toEqual(['Brand_Search_Click']);
    // The page names no type when it pushes, and the push is recorded with type 0.
    expect(pushesOf(host)).toEqual([{ component: SEARCH, passProps: {}, type: 0 }]);
  });

  it('signed in, the bag sends its event and opens the bag', async () => {
    const { host } = await openBrandTab(undefined, makeUser());
    tap('common.nav_bar.shop_cart_button');
    expect(eventNamesOf(host)).toEqual(['Brand_ShopCart_Click']);
    // No login screen comes in between, since the page already knows the user is signed in.
    expect(pushesOf(host)).toEqual([{ component: CART, passProps: {}, type: 0 }]);
  });

  it('signed out, the bag opens the login, and the login the bag without the event', async () => {
    const { host, clock } = await openBrandTab(undefined, makeLoggedOutUser());
    tap('common.nav_bar.shop_cart_button');
    // The request code belongs to the login's result, which comes back to the page and decides
    // whether the bag opens.
    expect(pushesOf(host)).toEqual([
      { component: LOGIN_SCREEN, passProps: { LoginFrom: 'ShopCart' }, type: 2, requestCode: 7 },
    ]);
    await clock.flush();
    await finishTopLogin(host, clock, true);
    // The bag follows the login without a second tap, and the click event belongs only to the
    // signed-in tap.
    expect(pushesOf(host).map((p) => p.component)).toEqual([LOGIN_SCREEN, CART]);
    expect(eventNamesOf(host)).toEqual([]);
  });

  it('a cancelled login opens nothing, nor does a later login of another screen', async () => {
    const { host, clock } = await openBrandTab(undefined, makeLoggedOutUser());
    tap('common.nav_bar.shop_cart_button');
    await clock.flush();
    await finishTopLogin(host, clock, false);
    // This login has the same screen, props and request code as the page's own, but the page did
    // not ask for it. The cancelled result has already ended the page's wait, so a success here
    // must not open the bag.
    host.open(LOGIN_SCREEN, { LoginFrom: 'ShopCart' }, { type: 2, requestCode: 7 });
    await clock.flush();
    await finishTopLogin(host, clock, true);
    expect(pushesOf(host).map((p) => p.component)).toEqual([LOGIN_SCREEN]);
  });
});
