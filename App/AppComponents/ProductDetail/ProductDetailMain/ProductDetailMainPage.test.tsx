import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import {
  currentHost,
  currentShop,
  makeUser,
  openScreen,
  renderStack,
  useFakeClock,
  useHost,
} from '../../../../test-support';
import {
  depositChoice,
  makeChoice,
  makeGroup,
  makeProductRaw,
  makeSku,
  serveProduct,
} from '../../../../test-support/productDetailFixtures';
import {
  advance,
  events,
  FRAME_MS,
  id,
  openProduct,
  pushedCheckouts,
  pushes,
  requestsTo,
  settle,
  tap,
} from '../../../../test-support/productDetailPage';
import { SHEET_DURATION } from '../../Common/Views/SlideSheet';
import { appSettings } from '../../Common/Settings';
import { MAX_DISCOUNT_LINES } from './logic/topInfo';
import './ProductDetailMainPage';
import { PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';

/**
 * Window width handed to the sizing and bar tests; the scroll offsets are worked out from it, so W
 * - 50 is 325.
 */
const W = 375;

// Scrolls the page; the scroll view passes on one event per 16 ms, so each waits its turn.
async function scrollTo(y: number): Promise<void> {
  await advance(20);
  // fireEvent writes scrollTop onto the element before it dispatches, so a handler reading the
  // element finds y there.
  fireEvent.scroll(screen.getByTestId(id('scroll')), { target: { scrollTop: y } });
  await settle();
}

// Opens a product whose answer has not come yet.
function openWaiting(record: HostRecord, ms: number) {
  // The clock is faked before anything is rendered, so timers the page starts land on it and can
  // be stepped or counted.
  useFakeClock();
  // Set ahead of openScreen, since the request leaves with the opening and a later fault would
  // miss it.
  currentShop().setFault('productDetailV3', { kind: 'delay', ms });
  const host = currentHost();
  const view = renderStack(host);
  openScreen(host, PRODUCT_SCREEN, record);
  return { host, view };
}

describe('the answer', () => {
  // The 5000 ms delay is far beyond what settle waits for, so everything found here was drawn from
  // the opening record alone.
  it('draws the pushed pictures before the answer, and the footer only', async () => {
    const { host } = openWaiting({ productId: '1001', allPics: ['/shop-pics/p1001_1-10-10.png'] }, 5000);
    await settle();
    // Pins the premise: with an answer already in, the checks below would say nothing about the
    // first paint.
    expect(host.requests[0]?.outcome).toBe('pending');
    expect(screen.queryByTestId(id('banner'))).not.toBeNull();
    expect(screen.queryByTestId(id('top_info'))).toBeNull();
    expect(screen.queryByTestId(id('footer_add_cart'))).not.toBeNull();
  });

  // The drawing has two stages: the answer brings the top of the page, and the next frame brings
  // the comments and recommendations.
  it('draws the first screen with the answer and the sections below it once that is painted', async () => {
    openWaiting({ productId: '1001' }, 100);
    // Steps exactly the 100 ms of the delay, so the answer is in but the frame that draws the
    // lower sections has not run yet.
    await advance(100);
    for (const part of ['banner', 'top_info', 'selected_size_row', 'footer']) {
      expect(screen.queryByTestId(id(part))).not.toBeNull();
    }
    // These absences matter as much as the later presences: without them a page that drew
    // everything at once would pass too.
    expect(screen.queryByTestId(id('comments'))).toBeNull();
    expect(screen.queryByTestId(id('recommend'))).toBeNull();
    await advance(FRAME_MS);
    expect(screen.queryByTestId(id('comments'))).not.toBeNull();
    expect(screen.queryByTestId(id('recommend'))).not.toBeNull();
  });

  // Closes the page in the gap between the two drawing stages, when the frame for the lower
  // sections is still due.
  it('leaves no frame or timer behind when it closes before the sections below are drawn', async () => {
    const { view } = openWaiting({ productId: '1001' }, 100);
    await advance(100);
    expect(screen.queryByTestId(id('top_info'))).not.toBeNull();
    view.back();
    await settle();
    expect(screen.queryByTestId(id('page'))).toBeNull();
    // Counts what is left on the fake clock; a lower-section frame not cancelled at closing would
    // show up here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sizes the pictures for the window and starts on the record defaults', async () => {
    await openProduct({ productId: '1001' }, { window: { width: W, height: 667 } });
    // Twice the window, scaled from the 320 design width: 375 × 375 / 320 × 2 = 878.9.
    const side = 878;
    // The viewer gets the list of pictures and the index of the tapped cell, here 0.
    tap(id('banner_cell.0'));
    const [viewer] = currentHost().callsOf('CVRNBigPicScanUtil', 'shareProductDetailBigPicAndDefalutIndex');
    // The side is cut to whole pixels, so 878.9 gives 878 and a page that rounded up to 879 would
    // fail. Width and height are the same because the banner is square.
    expect((viewer.rawArgs[0] as string[])[0]).toBe(`/shop-pics/p1001_1-${side}-${side}.png`);
    expect(viewer.rawArgs[1]).toBe(0);
    expect(screen.queryByText('驼色，M')).not.toBeNull();
    expect(screen.queryByText('国内发货 预计3-5天送达')).not.toBeNull();
    expect(screen.queryByTestId(id('top_info'))).not.toBeNull();
  });

  // Without default indexes there is no selection to describe, so the block and both rows stay
  // away, yet buying must still end on a real SKU: the picker falls back to the first one, 9001101
  // here.
  it('draws no top block and no choice rows without defaults, and buys the first SKU', async () => {
    serveProduct(currentHost(), makeProductRaw({ defaultIndex: undefined }));
    const { host } = await openProduct({ productId: '9001' });
    expect(screen.queryByTestId(id('top_info'))).toBeNull();
    expect(screen.queryByTestId(id('selected_size_row'))).toBeNull();
    expect(screen.queryByTestId(id('delivery_row'))).toBeNull();
    tap(id('footer_buy'));
    // The footer only opens the picker; the checkout is pushed by the picker's confirm button, and
    // settle lets that push happen.
    tap(id('picker_confirm_button'));
    await settle();
    expect(pushedCheckouts(host)[0]).toMatchObject({ skuId: '9001101' });
  });

  // Each row holds a name for the test title and the fields that replace those of the standard
  // product. The indexes 7, 9 and 9 stand for defaults that point past the end of their lists.
  it.each([
    ['choices with an empty group', { props: [makeChoice({ firstProps: [makeGroup('驼色', [])] })] }],
    ['no choices', { props: [] }],
    ['defaults outside the lists', { defaultIndex: { propsIndex: '7', firstPropIndex: '9', secondPropIndex: '9' } }],
    [
      'no brand target and no size names',
      {
        productBiz: undefined,
        props: [makeChoice({ firstProps: [makeGroup('', [makeSku({ secondProp: undefined })])] })],
      },
    ],
    ['empty price tags', { props: [makeChoice({ firstProps: [makeGroup('a', [makeSku({ priceTag: [] })])] })] }],
  ])('survives %s without showing "undefined"', async (_name, overrides) => {
    serveProduct(currentHost(), makeProductRaw(overrides));
    await openProduct({ productId: '9001' });
    // The buy tap widens the check from the page's first drawing to whatever the buying path adds
    // under lists that may be empty.
    tap(id('footer_buy'));
    await settle();
    // Looks at the whole text of the page, since a missing name turns into "undefined" when joined
    // into a string and a missing number into "NaN" when calculated with.
    expect(screen.getByTestId(id('page')).textContent).not.toMatch(/undefined|NaN/);
  });

  // An unreadable answer counts as a failure, for which the page's session shows the tip and skips
  // the data callback. The page therefore keeps the pictures it was opened with and gains no top
  // block.
  it('keeps the first paint and shows the tip when the product cannot be read', async () => {
    currentShop().setFault('productDetailV3', { kind: 'notJson' });
    await openProduct({ productId: '1001', allPics: ['/shop-pics/p1001_1-10-10.png'] });
    await screen.findByText('请求数据失败');
    expect(screen.queryByTestId(id('banner'))).not.toBeNull();
    expect(screen.queryByTestId(id('top_info'))).toBeNull();
  });

  it('takes no late answer after it closed, and leaves nothing behind', async () => {
    // The shop waits on real time: long enough that a busy machine still closes the page first.
    const { host, view } = openWaiting({ productId: '1001' }, 1000);
    // Lets the opening send its request first, so that closing has something in flight to cancel.
    await settle();
    view.back();
    await advance(80);
    // The page let go of its request as it closed; the shop's answer at 50 ms found no one.
    expect(host.requests.find((r) => r.endpoint === 'productDetailV3')?.outcome).toBe('cancelled');
    expect(screen.queryByTestId(id('page'))).toBeNull();
    // The session writes the history only after a success reaches a page that is still open, so an
    // empty list shows the answer was not processed.
    expect(host.callsOf('CVRNUtils', 'storageProductHistory')).toEqual([]);
    // The page listens for this event while it is open; a listener left over would make a closed
    // page reload.
    expect(host.listenerCount('refreshProductDetailView')).toBe(0);
  });
});

describe('scrolling', () => {
  // Each threshold is tested from both sides: 324 leaves the bar without tabs and 325 brings them,
  // 599 hides the member icon and 600 shows it. Both limits therefore belong to the shown state.
  it('turns the bar opaque at the banner edge and shows the member icon from 600', async () => {
    await openProduct({ productId: '1001' }, { window: { width: W, height: 667 } });
    await scrollTo(W - 51);
    expect(screen.queryByTestId(id('nav_tab.0'))).toBeNull();
    await scrollTo(W - 50);
    expect(screen.queryByTestId(id('nav_tab.0'))).not.toBeNull();
    await scrollTo(599);
    expect(screen.queryByTestId(id('vip_icon'))).toBeNull();
    await scrollTo(600);
    tap(id('vip_icon'));
    expect(pushes(currentHost(), 'com.corvane.activity.member.OpenMemberPage')).toEqual([{}]);
  });

  it('ignores taps on the rows and the footer while an iOS scroll is under way, and takes them once it is quiet', async () => {
    await openProduct({ productId: '1001' });
    await advance(20);
    // Fired directly and not through scrollTo, whose settle would come between the scroll and the
    // taps; the taps have to land while the scroll still counts as under way.
    fireEvent.scroll(screen.getByTestId(id('scroll')), { target: { scrollTop: 100 } });
    tap(id('selected_size_row'));
    tap(id('footer_buy'));
    await settle();
    expect(screen.queryByTestId(id('picker'))).toBeNull();
    // The tap sits inside the retry because an ignored tap is not replayed later; each attempt
    // taps anew until one is accepted.
    await waitFor(() => {
      tap(id('selected_size_row'));
      expect(screen.queryByTestId(id('picker'))).not.toBeNull();
    });
  });

  it('opens the detail pictures from tab 2, and tab 2 does nothing without them', async () => {
    await openProduct({ productId: '1001' });
    // W lies past the bar's limit of W - 50, so the tabs exist and can be tapped.
    await scrollTo(W);
    tap(id('nav_tab.2'));
    await settle();
    expect(screen.getByTestId(id('nav_tab.2')).getAttribute('aria-selected')).toBe('true');
    // Compares the complete jump record, so the fields without a value must go out as empty
    // strings and not be left out.
    expect(currentHost().callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0].rawArgs[0]).toEqual({
      refAction: 'gotoWebView',
      refTitle: '图文详情',
      refContent: '/shop-pages/product-pictures/1001',
      refFilter: '',
      baseType: '',
      categoryId: '',
      searchDisplayWords: '',
    });
    expect(screen.queryByText('上拉查看商品详情图文')).not.toBeNull();
    expect(events(currentHost())).toContain('Detail_SwitchTopTab');
  });

  // Product 1004 is the counterpart without detail pictures: the tab is still drawn and can be
  // tapped, but no jump goes out and the pull-up tip is missing.
  it('has no pull-up tip and no detail tab target without detail pictures', async () => {
    await openProduct({ productId: '1004' });
    await scrollTo(W);
    tap(id('nav_tab.2'));
    expect(currentHost().callsOf('CVRNGeneralJumpUtil', 'jumpWithData')).toEqual([]);
    expect(screen.queryByTestId(id('pull_tip'))).toBeNull();
  });
});

describe('the delivery choice', () => {
  // Both default indexes are 1. In the first choice that gives 黑色，M. The second choice has a
  // single group, so group index 1 is out of range and falls back to 白色, while size index 1 still
  // fits and gives M, SKU w2.
  it('resets the group and SKU to the defaults within the new choice, and buys from it', async () => {
    const priced = (value: string) => [{ isShow: '1', priceValue: value }];
    serveProduct(
      currentHost(),
      makeProductRaw({
        defaultIndex: { propsIndex: '0', firstPropIndex: '1', secondPropIndex: '1' },
        props: [
          makeChoice(),
          makeChoice({
            title: '海外直邮',
            importType: '1',
            server: [],
            firstProps: [
              makeGroup('白色', [
                makeSku({ sku: 'w1', secondProp: 'S' }),
                makeSku({ sku: 'w2', secondProp: 'M', priceTag: priced('¥2100.00') }),
              ]),
            ],
          }),
        ],
      }),
    );
    const { host } = await openProduct({ productId: '9001' });
    expect(screen.queryByText('黑色，M')).not.toBeNull();
    tap(id('delivery_row'));
    // This price belongs to w2 in the choice not yet taken, so the sheet prices a row by the SKU
    // that switching to it would select.
    expect(screen.queryByText('¥2100.00')).not.toBeNull();
    tap(id('delivery_sheet.item_1'));
    // The sheet slides out before it is removed, so its absence can be checked only after this
    // time.
    await advance(SHEET_DURATION);
    expect(screen.queryByText('白色，M')).not.toBeNull();
    // The new choice has an empty service list, which removes the row and shows that the services
    // follow the choice.
    expect(screen.queryByTestId(id('service_row'))).toBeNull();
    expect(screen.queryByTestId(id('delivery_sheet'))).toBeNull();
    tap(id('footer_buy'));
    tap(id('picker_confirm_button'));
    await settle();
    // SKU and import type both come from the newly chosen entry; values left over from the first
    // choice would fail here.
    expect(pushedCheckouts(host)[0]).toMatchObject({ skuId: 'w2', importType: '1', isPresale: '0' });
    expect(events(host)).toContain('Detail_SwitchDeliverType');
  });

  // Guards the cost of large lists: discounts are capped at a fixed number of lines, and the sheet
  // draws only rows around the chosen one, which is index 1500, far from the start.
  it('opens a product of 2,000 choices and 2,000 discounts, and its sheet, drawing a window of rows only', async () => {
    const many = 2000;
    const line = {
      key: '满减',
      keyColor: '#C62026',
      value1: '满1000减',
      value2: '100',
      valueColor: '#222222',
      type: '0',
    };
    serveProduct(
      currentHost(),
      makeProductRaw({
        props: Array.from({ length: many }, (_, i) => makeChoice({ title: `发货地${i}` })),
        discountList: Array.from({ length: many }, () => line),
        defaultIndex: { propsIndex: '1500', firstPropIndex: '0', secondPropIndex: '0' },
      }),
    );
    await openProduct({ productId: '9001' });
    // Finds numbered rows by test id. The dots are escaped to match literally, and the anchors
    // with the closing digits leave out parts inside a row whose ids go on further.
    const drawn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${id(prefix).replace(/\./g, '\\.')}\\d+$`));
    expect(drawn('discount.')).toHaveLength(MAX_DISCOUNT_LINES);
    tap(id('delivery_row'));
    await settle();
    const rows = drawn('delivery_sheet.item_');
    // The lower bound keeps an empty sheet from passing the upper one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    // It opens at the chosen row, which can be tapped.
    tap(id('delivery_sheet.item_1500'));
    await advance(SHEET_DURATION);
    expect(screen.queryByTestId(id('delivery_sheet'))).toBeNull();
    // Reading 2,000 choices takes a few seconds of a busy machine; the clock it waits on is the fake one.
  }, 30_000);

  it('closes the sheet without a change on a tap outside the items', async () => {
    await openProduct({ productId: '1001' });
    tap(id('delivery_row'));
    tap(id('delivery_sheet.background'));
    await advance(SHEET_DURATION);
    expect(screen.queryByTestId(id('delivery_sheet'))).toBeNull();
    // The original delivery text is still there, so the background tap closed the sheet without
    // selecting anything.
    expect(screen.queryByText('国内发货 预计3-5天送达')).not.toBeNull();
  });

  // Choosing the deposit entry changes the picker as well: the purchase goes through its deposit
  // button, and the checkout then carries isPresale 1 where an ordinary choice carries 0.
  it('carries a pre-sale choice into the checkout', async () => {
    serveProduct(currentHost(), makeProductRaw({ props: [makeChoice(), depositChoice({ title: '预售' })] }));
    const { host } = await openProduct({ productId: '9001' });
    tap(id('delivery_row'));
    tap(id('delivery_sheet.item_1'));
    await settle();
    tap(id('footer_buy'));
    tap(id('picker_deposit_button'));
    await settle();
    expect(pushedCheckouts(host)[0]).toMatchObject({ isPresale: '1' });
  });
});

describe('the size picker', () => {
  it('opens the size chart once the picker has closed', async () => {
    await openProduct({ productId: '1001' });
    tap(id('selected_size_row'));
    tap(id('picker.size_chart'));
    // The chart is pushed only after the picker has closed, some time after the tap, so the check
    // is retried until the push is recorded.
    await waitFor(() =>
      expect(pushes(currentHost(), 'com.corvane.activity.common.CVInteractionWebViewController')).toEqual([
        { wapRequestUrl: '/shop-pages/size-chart/1001', titleStr: '尺码对照表' },
      ]),
    );
  });

  it('has no size chart row without a chart', async () => {
    await openProduct({ productId: '1002' });
    tap(id('selected_size_row'));
    expect(screen.queryByTestId(id('picker.size_chart'))).toBeNull();
  });
});

describe('stacked product pages', () => {
  // Both pages share one manager and one request key, so this covers what its sessions and queue
  // must keep apart: model, callbacks and requests in flight.
  it('show and buy each their own product, and the refresh reloads each its own', async () => {
    const { host, view } = await openProduct({ productId: '1001' });
    tap(id('recommend_item.0'));
    await waitFor(() => expect(requestsTo(host, 'productDetailV3')).toHaveLength(2));
    await settle();
    expect(pushes(host, PRODUCT_SCREEN)[0]).toMatchObject({
      productId: '1002',
      userId: '10001',
      levelNo: '5',
      picNo: '',
    });
    // One event reaches both open pages, and both ask under the same key at once. The second
    // request has to queue behind the first and must not cancel it.
    view.emit('refreshProductDetailView', {});
    await settle();
    // The first two requests are the openings, so slice(2) leaves the reloads. They are sorted
    // below because their order is not part of the rule.
    const reloaded = requestsTo(host, 'productDetailV3')
      .slice(2)
      .map((r) => r.raw.params.productId);
    expect(reloaded.sort()).toEqual(['1001', '1002']);
    // Had one page's reload replaced the other's, its outcome would be something other than
    // answered.
    expect(requestsTo(host, 'productDetailV3').every((r) => r.outcome === 'answered')).toBe(true);
    view.back();
    await settle();
    // Looks inside the front screen only, so the text must belong to the page that was returned
    // to.
    expect(view.top().queryByText('驼色，M')).not.toBeNull();
    fireEvent.click(view.top().getByTestId(id('footer_buy')));
    fireEvent.click(screen.getByTestId(id('picker_confirm_button')));
    await settle();
    // After the second page has come and gone, the first still buys its own product 1001 and not
    // 1002.
    expect(pushedCheckouts(host)[0]).toMatchObject({ productId: '1001', skuId: '1001102' });
  });
});

describe('what the parts open', () => {
  // The pushed record carries what the next page can draw before its own answer comes. The picture
  // is matched by pattern because its size depends on the window.
  it('opens a similar product with its first-paint values and the user', async () => {
    const { host } = await openProduct({ productId: '1001' });
    tap(id('recommend_item.1'));
    expect(pushes(host, PRODUCT_SCREEN)).toEqual([
      {
        activityId: '',
        productId: '1003',
        userId: '10001',
        picNo: '',
        type: '0',
        levelNo: '5',
        brandName: 'NORVELLE',
        productName: '小羊皮链条斜挎包',
        salePrice: '3680.00',
        salePriceColor: '#222222',
        priceDesc: '',
        cancelLine: '1',
        postArea: '',
        advertWord: '',
        allPics: [expect.stringMatching(/p1003_1-\d+-\d+\.png$/)],
      },
    ]);
    expect(events(host)).toContain('Detail_GotoSimilarProductDetail');
  });

  it('opens a product of the brand strip, and the promotion line jumps by its type', async () => {
    const { host } = await openProduct({ productId: '1001' });
    tap(id('brand_item.0'));
    // Unlike a similar product, a brand item hands over just the product and the user, with no
    // values for a first paint.
    expect(pushes(host, PRODUCT_SCREEN)).toEqual([{ productId: '1002', userId: '10001' }]);
    tap(id('promotion_line'));
    expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0].rawArgs[0]).toEqual({
      refAction: 'gotoActivity',
      refTitle: '秋冬大衣满3000减300',
      refContent: '3001',
      refFilter: '',
      baseType: '',
      categoryId: '',
      searchDisplayWords: '',
    });
    expect(events(host)).toEqual(expect.arrayContaining(['Detail_GotoBrandProductDetail', 'Detail_CuXiaoYu']));
  });

  it('explains every service in the tip sheet', async () => {
    const { host } = await openProduct({ productId: '1001' });
    // The row on the page shows two services only, while the sheet opened from it must name all
    // five.
    expect(screen.getAllByTestId(/^product_detail\.main\.service\.\d$/)).toHaveLength(2);
    tap(id('service_row'));
    const sheet = await screen.findByTestId(id('tip_sheet'));
    for (const name of ['正品保障', '七天无理由退货', '顺丰包邮', '专业质检', '礼盒包装']) {
      expect(sheet.textContent).toContain(name);
    }
    expect(events(host)).toContain('Detail_FuWu');
  });

  it('jumps from the float picture, and draws the advertising marker only with its picture', async () => {
    // The flag is on but the address is empty, so this proves the flag alone does not draw the
    // marker; the next test supplies both.
    const host = useHost({ user: makeUser({ isAdShow: '1', adUrl: '' }) });
    host.setFloatImage({
      floatPicUrl: '/shop-pics/float-10-10.png',
      floatPicWidth: '120',
      floatPicHeight: '80',
      refAction: 'gotoActivity',
      refTitle: '活动',
      refContent: '3002',
      refFilter: '',
      dynamicParam: '',
    });
    await openProduct({ productId: '1001' }, { host });
    expect(screen.queryByTestId(id('ad_marker'))).toBeNull();
    tap(id('float_pic'));
    expect(host.callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0].rawArgs[0]).toMatchObject({
      refAction: 'gotoActivity',
      refContent: '3002',
    });
    expect(events(host)).toContain('Category_IFC');
  });

  it('draws the advertising marker when the user record has one', async () => {
    await openProduct({ productId: '1001' }, { user: makeUser({ isAdShow: '1', adUrl: '/shop-pics/ad-10-10.png' }) });
    expect(screen.queryByTestId(id('ad_marker'))).not.toBeNull();
  });
});

describe('sharing and the poster', () => {
  // A function and not a list, so each call reads the requests the shop has received up to then.
  const codeRequests = () => currentShop().received.filter((r) => r.endpoint === 'member/getMiniCode');

  it("composes the poster with the user's code and avatar as they are when it is made", async () => {
    const { host } = await openProduct({ productId: '1009' });
    // The user changes after the page has opened, so a code or avatar remembered from the opening
    // would fail. The scene joins the current code and the product, giving NEW123,1009.
    host.setUser({ inviteCode: 'NEW123', iconUrl: '/shop-pics/avatar_new-10-10.png' });
    tap(id('footer_promote'));
    await screen.findByTestId('common.poster_preview.poster');
    expect(codeRequests().map((r) => r.params)).toEqual([
      { appFrom: 'radazarideda', page: 'pages/index/index', scene: 'NEW123,1009', width: '100' },
    ]);
    const [call] = host.callsOf('CVRNUtils', 'CompositeProductPic');
    // Only the first nine arguments are compared; the last of them, at index 8, is the mini code
    // picture.
    expect(call.rawArgs.slice(0, 9)).toEqual([
      appSettings().productPosterBackgroundPic,
      '/shop-pics/avatar_new-10-10.png',
      expect.stringMatching(/p1009_1-\d+-\d+\.png$/),
      '',
      'CALDERO',
      '格纹羊绒围巾',
      '¥799.00',
      '¥1199.00',
      expect.stringMatching(/^\/shop-pics\/minicode_\w+-100-100\.png$/),
    ]);
    tap('common.poster_preview.download');
    await screen.findByText('已保存到相册');
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
  });

  it('makes one poster for two taps', async () => {
    const { host } = await openProduct({ productId: '1009' });
    // Holds the host's answer back, so the poster stays in the making for the whole test.
    host.holdPosters();
    tap(id('footer_promote'));
    tap(id('footer_promote'));
    await settle();
    // The first two taps come back to back, before anything can settle, and this third one comes
    // while the poster is waited for. Both cases must add no request.
    tap(id('footer_promote'));
    await settle();
    expect(codeRequests()).toHaveLength(1);
    expect(host.pendingPosters).toBe(1);
  });

  it('gives up a poster the host never composes when the page is left, so a later tap tries again', async () => {
    const { host, view } = await openProduct({ productId: '1009' });
    host.holdPosters();
    tap(id('footer_promote'));
    await settle();
    expect(screen.queryByTestId('common.loading_overlay')).not.toBeNull();
    // Leaving the page ends the wait, so the overlay goes at once although the host has still not
    // answered.
    view.emit('viewDidDisappear');
    expect(screen.queryByTestId('common.loading_overlay')).toBeNull();
    // The poster given up opens nothing when it comes after all.
    host.answerPosters();
    await settle();
    expect(screen.queryByTestId('common.poster_preview.poster')).toBeNull();
    tap(id('footer_promote'));
    await screen.findByTestId('common.poster_preview.poster');
    // One request belongs to the poster given up and one to the new attempt, so giving up also
    // lifted the block on further taps.
    expect(codeRequests()).toHaveLength(2);
  });

  it.each([
    ['a rejection shows its message', { kind: 'reject', message: '小程序码生成失败' } as const, '小程序码生成失败'],
    ['a failed answer shows nothing', { kind: 'code', code: '1', msg: '生成失败' } as const, undefined],
  ])('%s, and the poster is still composed, without a code', async (_name, fault, tip) => {
    currentShop().setFault('member/getMiniCode', fault);
    const { host } = await openProduct({ productId: '1009' });
    tap(id('footer_promote'));
    await screen.findByTestId('common.poster_preview.poster');
    // Without a tip the lookup gives null and the optional chaining turns it into undefined, which
    // matches the second row of the table.
    expect(screen.queryByTestId('common.tip')?.textContent).toBe(tip);
    // An empty code picture is passed in its usual place, so the failure costs the poster its code
    // but not its composition.
    expect(host.callsOf('CVRNUtils', 'CompositeProductPic')[0].rawArgs[8]).toBe('');
  });

  it('says there is no network and makes no poster', async () => {
    const { host } = await openProduct({ productId: '1009' });
    // Switched off only after the page has loaded, since opening the product needs the network
    // itself.
    host.flags.hasNetwork = false;
    tap(id('promoter_button'));
    await screen.findByText('暂无网络连接');
    // The network is checked before the mini code is asked for, so nothing reaches the shop.
    expect(codeRequests()).toEqual([]);
  });

  // Each row gives the platform, the fields expected in the share record and whether the product
  // id is saved separately: 0 for iOS, 1 for Android.
  it.each([
    ['ios', { productId: '1001', inviteCode: 'NEW123' }, 0],
    ['android', { inviteCode: 'NEW123' }, 1],
  ] as const)('shares on %s with the invite code as it is at the share', async (platform, extra, saved) => {
    const host = useHost({ platform });
    await openProduct({ productId: '1001' }, { host });
    host.setUser({ inviteCode: 'NEW123' });
    tap(id('share_button'));
    await waitFor(() => expect(host.callsOf('CVRNUtils', 'shareAction')).toHaveLength(1));
    const [share, source] = host.callsOf('CVRNUtils', 'shareAction')[0].rawArgs as [HostRecord, string];
    // The picture is scaled and cut to whole pixels: 640 × 375 / 320 is 750, and 854 × 375 / 320
    // is 1000.8, giving 1000. Extra fields pass this comparison, which is why the product id gets
    // a check of its own below.
    expect(share).toMatchObject({
      webUrl: '/shop-pages/product/1001',
      miniPath: 'pages/product/index?productId=1001',
      // 640 × 854 on the 320 design width, on a 375 window.
      pic: '/shop-pics/p1001_1-750-1000.png',
      ...extra,
    });
    expect(source).toBe('Product_Detail');
    // Android hands the product over apart from the share record.
    expect('productId' in share).toBe(platform === 'ios');
    // The id travels exactly one way: inside the record on iOS, where this list stays empty, or
    // through this single call on Android.
    expect(host.callsOf('CVRNUtils', 'saveShareProductId').map((c) => c.rawArgs)).toEqual(saved ? [['1001']] : []);
  });
});
