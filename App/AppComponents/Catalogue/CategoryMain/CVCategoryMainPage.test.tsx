/*
 * Drives the category tab as a user would: a case prepares the host's and the shop's answers,
 * opens the page by its registered name, taps elements by test id, and then compares the events,
 * pushes, jumps and requests the host recorded. What the mount loads must be prepared before the
 * page opens. An answer changed later shows only after a new request, sent by an emitted
 * appearance or a retry. Delayed answers arrive when the test moves the clock, so the states
 * between two answers can be checked. The page module is imported for its registration alone.
 */
import { screen } from '@testing-library/react';
import { hotWords } from '../../../../fake-shop/searchSeed';
import { describe, expect, it } from 'vitest';
import {
  currentHost,
  currentShop,
  makeLoggedOutUser,
  makeUser,
  okEnvelope,
  rejection,
  showPage,
  useHost,
} from '../../../../test-support';
import {
  brandContent,
  makeBrand,
  makeBrandRecord,
  makeLevel1,
  makeLevel2,
  makeLevel3,
} from '../../../../test-support/catalogueFixtures';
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
import './CVCategoryMainPage';

const SEARCH = 'com.corvane.activity.search.CVSearchFunctionPage';
const CART = 'com.corvane.activity.trade.CartPage';
const id = (element: string) => `catalogue.category.${element}`;
const column = (index: number) => id(`column.${index}`);
/**
 * The query form gives null for a missing element instead of throwing, so the same helper serves
 * both presence and absence.
 */
const overlay = () => screen.queryByTestId('common.loading_overlay');
const brands = brandContent(makeBrandRecord([[makeBrand('Bo', '1')]]));

/**
 * One tree feeds most cases, so its odd details matter: the four groups carry the types "1", "21",
 * "" and "22" for the "查看全部 >" check, "外套" with id 302 stands in two groups for the parent lookup,
 * one cell has a picture and the others none, and the three level-1 names lead to three different
 * events.
 */
const tree = [
  makeLevel1(
    '当季新品',
    '101',
    [
      makeLevel2('本周上新', '201', '1', [
        makeLevel3('连衣裙', '301', '/shop-pics/dress-10-10.png'),
        makeLevel3('外套', '302'),
      ]),
      makeLevel2('新品外套', '202', '21', [makeLevel3('风衣', '303'), makeLevel3('外套', '302')]),
      makeLevel2('鞋', '203', '', []),
      makeLevel2('包', '204', '22', []),
    ],
    [{ nameEN: 'LUNA', nameCN: '露娜', refAction: 'gotoBrandShop', refTitle: 'LUNA', refContent: '9001' }],
  ),
  makeLevel1('女装', '102'),
  makeLevel1('SALE', '106'),
];

async function openCategoryTab(user?: Record<string, unknown> | null) {
  // Leaving `user` out keeps the host already in place, so a case can set its platform or float
  // picture beforehand. Null is not the same as leaving it out: it is passed on as the user.
  if (user !== undefined) useHost({ user });
  // This replaces the category answer set earlier, so cases with their own category content call
  // `showPage` themselves.
  currentShop().setAnswer('NewCategoryList', { list: tree });
  return showPage('CVCategoryMainPage');
}

describe('mount and loads', () => {
  it('asks for the user, then the float picture, then sends both catalogue loads and the hot words', async () => {
    const { host } = await openCategoryTab(makeUser({ userId: '10001' }));
    // Other host calls are filtered out first, so only the relative order of these three kinds is
    // pinned. For a request the second raw argument is the endpoint, which stands in for the
    // operation's name.
    const order = host.calls
      .filter((c) => c.op === 'getTheUserCenterData' || c.op === 'getFloatImageData' || c.op === 'fetch')
      .slice(0, 5)
      .map((c) => (c.op === 'fetch' ? String(c.rawArgs[1]) : c.op));
    expect(order).toEqual([
      'getTheUserCenterData',
      'getFloatImageData',
      'NewCategoryList',
      'newBrandlist',
      'searchKeyword',
    ]);
    const [categories] = requestsOf(host, 'NewCategoryList');
    const [brands] = requestsOf(host, 'newBrandlist');
    expect([categories.options.apiV2, categories.params]).toEqual([false, {}]);
    // Sent before the user's record came back.
    expect([brands.options.apiV2, brands.params]).toEqual([true, { userId: '' }]);
    expect(requestsOf(host, 'searchKeyword')[0].options.apiV2).toBe(true);
  });

  it('on appearance asks for the user and the hot words again, not the catalogue', async () => {
    const { host, clock, view } = await openCategoryTab();
    view.emit('viewWillAppear');
    await clock.flush();
    expect(requestsOf(host, 'NewCategoryList')).toHaveLength(1);
    // The mount sends one hot-word request and an appearance sends another, so more than two means
    // the page had already appeared once while opening, before the appearance emitted here.
    expect(requestsOf(host, 'searchKeyword').length).toBeGreaterThan(2);
  });

  it.each([
    ['categories first', 'NewCategoryList'],
    ['brands first', 'newBrandlist'],
  ])('keeps the overlay up until both have answered (%s)', async (_name, first) => {
    useHost();
    const host = currentHost();
    currentShop().setAnswer('NewCategoryList', { list: tree });
    // The endpoint not named first gets the delay: with "NewCategoryList" first, the brands answer
    // after 1000 and the categories at once.
    const late = first === 'NewCategoryList' ? 'newBrandlist' : 'NewCategoryList';
    steerAnswers(host, {
      [late]: [{ after: 1000, answer: okEnvelope(late === 'newBrandlist' ? brands : { list: tree }) }],
    });
    const { clock } = await showPage('CVCategoryMainPage');
    // One answer is in by now, but the page settles only on the pair, so neither the browser nor
    // the failed view may show yet.
    expect(overlay()).toBeTruthy();
    expect(screen.queryByTestId(id('browser'))).toBeNull();
    await clock.advance(1000);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId(id('browser'))).toBeTruthy();
  });

  // The four cases cross which load fails with which answers first, since the result must not
  // depend on either. Each endpoint gets one steered answer, for the mount; the retry has to
  // succeed on the shop's ordinary answers.
  it.each([
    [
      'the categories fail after the brands came',
      { newBrandlist: [okEnvelope(brands)], NewCategoryList: [{ after: 300, answer: rejection('超时') }] },
    ],
    [
      'the brands fail after the categories came',
      { NewCategoryList: [okEnvelope({ list: tree })], newBrandlist: [{ after: 300, answer: rejection('超时') }] },
    ],
    [
      'the categories fail before the brands come',
      { NewCategoryList: [rejection('超时')], newBrandlist: [{ after: 300, answer: okEnvelope(brands) }] },
    ],
    [
      'the brands fail before the categories come',
      { newBrandlist: [rejection('超时')], NewCategoryList: [{ after: 300, answer: okEnvelope({ list: tree }) }] },
    ],
  ])('shows the failed view when %s, and a tap reloads both', async (_name, answers) => {
    const host = useHost();
    // Needed for the retry, whose category request is no longer steered.
    currentShop().setAnswer('NewCategoryList', { list: tree });
    steerAnswers(host, answers);
    const { clock } = await showPage('CVCategoryMainPage');
    // In the last two cases a load has already failed here, and the overlay must still wait for
    // the other one.
    expect(overlay()).toBeTruthy();
    await clock.advance(300);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId(id('failed')).textContent).toBe('咦！好像有点问题啊，点下页面试试');
    expect(screen.queryByTestId(id('browser'))).toBeNull();
    // The tip comes with the failing answer, not with the settling: where the failure came first
    // it has been up since the start and must still be there after 300.
    expect(screen.getByText('超时')).toBeTruthy();
    tap(id('failed'));
    await clock.flush();
    // Both endpoints are asked again although one of them had succeeded; the good half is not
    // reused.
    expect(requestsOf(host, 'NewCategoryList')).toHaveLength(2);
    expect(requestsOf(host, 'newBrandlist')).toHaveLength(2);
    expect(screen.getByTestId(id('browser'))).toBeTruthy();
    // The retry's brand request carries the id the mount's record brought.
    expect(requestsOf(host, 'newBrandlist').map((r) => r.params.userId)).toEqual(['', '10001']);
  });

  // These requests succeed and only their content is unusable, so they test the reading of the
  // content, not the handling of rejections.
  it.each([
    ['an empty category list', 'NewCategoryList', { list: [] }],
    ['categories without a list', 'NewCategoryList', {}],
    ['a brand content without list', 'newBrandlist', { other: 1 }],
  ])('shows the failed view, never an empty content view, for %s', async (_name, endpoint, content) => {
    // The page is opened directly because `openCategoryTab` would overwrite the two category
    // answers under test.
    currentShop().setAnswer(endpoint, content);
    await showPage('CVCategoryMainPage');
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(screen.queryByTestId(id('browser'))).toBeNull();
  });
});

describe('the bar', () => {
  it('shows the first three hot words, and hands them to the search entry', async () => {
    const { host } = await openCategoryTab();
    // The bar joins three titles with " | ", while the search entry below receives the complete
    // list of words.
    expect(screen.getByTestId(id('search_text')).textContent).toBe('大衣 | LUNEVAL | 新年礼遇');
    tap(id('search_box'));
    expect(eventsOf(host)).toEqual([
      { cvcustomeventkey: 'Category_Search_Click', cvcustomeventbhvfrom: 'Enter_Category' },
    ]);
    const [push] = pushesOf(host);
    expect(push.component).toBe(SEARCH);
    expect(push.passProps?.searchHotTitle).toBe('热门搜索');
    // The words travel as a JSON string in the pass props, so they are parsed before the titles
    // are compared.
    expect(
      JSON.parse(String(push.passProps?.searchHotContentArr)).map((w: { refTitle: string }) => w.refTitle),
    ).toEqual(hotWords.map((w) => w.refTitle));
  });

  // The bar text and the record handed on are kept separately. Two words are too few for the bar
  // text, which falls back to the placeholder, and the answer brings no new record, so the page
  // keeps the one from opening. That is why the title handed on is "热门搜索" and not "新".
  it('after two words shows the placeholder and still hands on the earlier three', async () => {
    const { host, clock, view } = await openCategoryTab();
    currentShop().setAnswer('searchKeyword', { title: '新', list: [{ refTitle: 'x' }, { refTitle: 'y' }] });
    view.emit('viewWillAppear');
    await clock.flush();
    expect(screen.getByTestId(id('search_text')).textContent).toBe('请输入品牌或关键词进行搜索');
    tap(id('search_box'));
    expect(pushesOf(host)[0].passProps?.searchHotTitle).toBe('热门搜索');
  });

  // Here the first answers already fail, so there is no earlier record to fall back on and the
  // route gets empty props. The message stays off the screen because the hot words do not go
  // through the catalogue's tip.
  it('with failed hot words shows the placeholder, no tip, and hands on nothing', async () => {
    currentShop().setFault('searchKeyword', { kind: 'reject', message: '超时' });
    const { host } = await openCategoryTab();
    expect(screen.getByTestId(id('search_text')).textContent).toBe('请输入品牌或关键词进行搜索');
    expect(screen.queryByText('超时')).toBeNull();
    tap(id('search_box'));
    expect(pushesOf(host)[0].passProps).toEqual({});
  });

  it('the scanner button opens the host scanner, without an event', async () => {
    const { host } = await openCategoryTab();
    tap(id('scan_button'));
    expect(host.callsOf('CVRNUtils', 'gotoScanController')).toHaveLength(1);
    expect(eventsOf(host)).toEqual([]);
  });

  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    ['5', true],
  ])('bag count %j shows a badge: %s', async (count, shown) => {
    await openCategoryTab(makeUser({ shopCartCount: count }));
    // A missing badge makes the whole optional chain undefined, so one comparison covers both the
    // hidden badge and the shown count.
    expect(screen.queryByTestId(id('cart_count'))?.textContent).toBe(shown ? count : undefined);
  });

  it('signed in opens the bag with its event', async () => {
    const { host } = await openCategoryTab(makeUser());
    tap(id('cart_button'));
    expect(eventNamesOf(host)).toEqual(['Category_ShopCart_Click']);
    expect(pushesOf(host)).toEqual([{ component: CART, passProps: {}, type: 0 }]);
  });

  // The event belongs to the signed-in branch of the tap, so a bag opened after a login leaves the
  // event list empty. The first login is cancelled to show that it opens nothing and that the next
  // tap asks for a login again.
  it('signed out opens the login, then the bag without the event; a cancelled login nothing', async () => {
    const { host, clock } = await openCategoryTab(makeLoggedOutUser());
    tap(id('cart_button'));
    expect(pushesOf(host)).toEqual([
      { component: LOGIN_SCREEN, passProps: { LoginFrom: 'ShopCart' }, type: 2, requestCode: 7 },
    ]);
    await clock.flush();
    await finishTopLogin(host, clock, false);
    expect(pushesOf(host)).toHaveLength(1);
    tap(id('cart_button'));
    await clock.flush();
    await finishTopLogin(host, clock, true);
    // Two logins and one bag: the cancelled round added no push of its own.
    expect(pushesOf(host).map((p) => p.component)).toEqual([LOGIN_SCREEN, LOGIN_SCREEN, CART]);
    expect(eventNamesOf(host)).toEqual([]);
  });
});

describe('the browser', () => {
  it('opens on the brand entry with the A-Z index; the column lists the level-1 entries', async () => {
    await openCategoryTab();
    expect(textsOf('catalogue.category.column.')).toEqual(['品牌', '当季新品', '女装', 'SALE']);
    expect(screen.getByTestId(column(0)).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('catalogue.brand_index.list')).toBeTruthy();
  });

  it('sends one event per column tap, by name, and requests nothing', async () => {
    const { host } = await openCategoryTab();
    const before = host.requests.length;
    // The page opens on column 0, so that one is tapped last, after leaving it. The brand entry
    // has no id of its own, hence the undefined content in its event.
    for (const index of [1, 2, 3, 0]) tap(column(index));
    expect(eventsOf(host).map((e) => [e.cvcustomeventkey, e.cvcustomeventitemName, e.cvcustomeventrefcont])).toEqual([
      ['Category_New', '当季新品', '101'],
      ['Category_FirstProperty', '女装', '102'],
      ['Category_Sale', 'SALE', '106'],
      ['Category_BrandTab', '品牌', undefined],
    ]);
    // The catalogue is loaded whole, so switching columns must not go back to the shop.
    expect(host.requests.length).toBe(before);
  });

  it('draws a level-1 pane: hot brands, group titles with "查看全部 >" by type, cells with and without pictures', async () => {
    await openCategoryTab();
    tap(column(1));
    expect(textsOf('catalogue.category.hot.')).toEqual(['LUNA 露娜']);
    // The groups have the types "1", "21", "" and "22" in this order, and just the first draws the
    // link. Groups 2 and 3 have no cells either, but group 1 has two, so the missing link there is
    // due to the type.
    expect(['0', '1', '2', '3'].map((g) => screen.queryByTestId(id(`see_all.${g}`)) !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The pattern accepts other numbers than the 10-10 in the tree, so the check does not depend
    // on the picture size asked for.
    expect(screen.getByTestId(id('cell.0.0')).querySelector('img')?.getAttribute('src')).toMatch(
      /^\/shop-pics\/dress-\d+-\d+\.png$/,
    );
    expect(screen.getByTestId(id('cell.0.1')).querySelector('img')).toBeNull();
    tap(column(3));
    // "SALE" was made without hot brands, and then the block is left out rather than drawn empty.
    expect(screen.queryByTestId(id('hot_brands'))).toBeNull();
  });

  it('hot brand, "查看全部 >" and cell taps send their events and jump', async () => {
    const { host } = await openCategoryTab();
    tap(column(1));
    tap(id('hot.0'));
    tap(id('see_all.0'));
    tap(id('cell.1.1'));
    tap(id('cell.1.0'));
    // The first event belongs to the column tap that opened the pane and is skipped. The other
    // four follow the order of the taps, in which cell 1.1 comes before cell 1.0.
    expect(eventsOf(host).slice(1)).toEqual([
      {
        cvcustomeventkey: 'Category_Brand',
        cvcustomeventitemName: 'LUNA|露娜',
        cvcustomeventrefcont: '9001',
        cvcustomeventbhvfrom: '当季新品|101',
      },
      {
        cvcustomeventkey: 'Category_SecondProperty',
        cvcustomeventitemName: '本周上新',
        cvcustomeventrefcont: '201',
        cvcustomeventbhvfrom: '当季新品|101',
      },
      // "外套" also stands in the earlier group: that group is its parent.
      {
        cvcustomeventkey: 'Category_ThirdProperty',
        cvcustomeventitemName: '外套',
        cvcustomeventrefcont: '302',
        cvcustomeventbhvfrom: '本周上新|201',
      },
      {
        cvcustomeventkey: 'Category_ThirdProperty',
        cvcustomeventitemName: '风衣',
        cvcustomeventrefcont: '303',
        cvcustomeventbhvfrom: '新品外套|202',
      },
    ]);
    // The filter and parameter of a jump come from the tapped record: the group sends "rf2" and
    // "dp2", its cells "rf" and "dp". Unlike the event, the jump for "外套" does not mention a
    // parent group.
    expect(jumpsOf(host)).toEqual([
      { refAction: 'gotoBrandShop', refTitle: 'LUNA', refContent: '9001' },
      {
        refAction: 'gotoCustomCategory',
        refTitle: '本周上新',
        refContent: '201',
        refFilter: 'rf2',
        dynamicParam: 'dp2',
      },
      { refAction: 'gotoCustomCategory', refTitle: '外套', refContent: '302', refFilter: 'rf', dynamicParam: 'dp' },
      { refAction: 'gotoCustomCategory', refTitle: '风衣', refContent: '303', refFilter: 'rf', dynamicParam: 'dp' },
    ]);
  });

  it('the brand entry shows a new index each time, its taps as on the brand tab', async () => {
    const { host } = await openCategoryTab();
    tap(column(1));
    tap(column(0));
    tap('catalogue.brand_index.row.a.0');
    expect(jumpsOf(host)[0]).toMatchObject({ refAction: 'gotoBrandShop', refContent: '3001' });
    // The two column taps sent events of their own before, so just the last name is compared.
    expect(eventNamesOf(host).at(-1)).toBe('Brand_List');
  });
});

describe('the float picture', () => {
  const record = {
    floatPicUrl: '/shop-pics/float-160-120.png',
    refAction: 'gotoFloor',
    refTitle: 'T',
    refContent: '77',
    refFilter: 'F',
    dynamicParam: 'D',
  };
  const styleOf = () => window.getComputedStyle(screen.getByTestId(id('float_pic')));
  // The size is set on the element around the image, so the parent of the `img` is measured, while
  // the position is read from the float picture's outer node.
  const imageStyleOf = () =>
    window.getComputedStyle(screen.getByTestId(id('float_pic')).querySelector('img')!.parentElement!);

  // The drawn size is half the record's: 160 by 120 becomes 80 by 60. The left edge puts it
  // against the right side of the window: 375 - 80 = 295 on iOS, 360 - 80 = 280 on Android. One
  // unusable number spoils both: "0" by "120" falls back to 20 by 20 at the left edge, just like
  // missing or negative sizes. Text and number sizes count alike.
  it.each([
    ['ios', { floatPicWidth: '160', floatPicHeight: '120' }, ['80px', '60px', '295px', '119px']],
    ['android', { floatPicWidth: 160, floatPicHeight: 120 }, ['80px', '60px', '280px', '70px']],
    ['ios', {}, ['20px', '20px', '0px', '119px']],
    ['ios', { floatPicWidth: '0', floatPicHeight: '120' }, ['20px', '20px', '0px', '119px']],
    ['ios', { floatPicWidth: '-4', floatPicHeight: 'x' }, ['20px', '20px', '0px', '119px']],
  ] as const)('on %s with sizes %j lies at %j', async (platform, sizes, [w, h, left, bottom]) => {
    const host = useHost({
      platform,
      window: platform === 'ios' ? { width: 375, height: 667 } : { width: 360, height: 780 },
    });
    // Set on the host just made and before the page opens, since the record is read once, at
    // mount.
    host.setFloatImage({ ...record, ...sizes });
    await openCategoryTab();
    expect([imageStyleOf().width, imageStyleOf().height, styleOf().left, styleOf().bottom]).toEqual([
      w,
      h,
      left,
      bottom,
    ]);
  });

  // The event carries its key and no further field, and the picture's own address does not travel
  // with the jump.
  it("a tap sends its event alone and jumps with the record's five fields", async () => {
    currentHost().setFloatImage(record);
    const { host } = await openCategoryTab();
    tap(id('float_pic'));
    expect(eventsOf(host)).toEqual([{ cvcustomeventkey: 'Category_IFC' }]);
    expect(jumpsOf(host)).toEqual([
      { refAction: 'gotoFloor', refTitle: 'T', refContent: '77', refFilter: 'F', dynamicParam: 'D' },
    ]);
  });

  it('shows nothing without a record or its address', async () => {
    // The sizes are valid here, so the missing address alone must keep the picture away.
    currentHost().setFloatImage({ floatPicWidth: '100', floatPicHeight: '100' });
    await openCategoryTab();
    expect(screen.queryByTestId(id('float_pic'))).toBeNull();
  });
});
