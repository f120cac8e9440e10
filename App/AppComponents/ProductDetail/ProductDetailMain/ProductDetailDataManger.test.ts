/*
 * Tests the manager behind the product pages through a recording test host and shop: what each
 * request sends, what happens to the answer, and how pages sharing one manager stay apart. A test
 * asks the manager for a page, registers callbacks on it, awaits a request, then checks the
 * recorded requests and native calls as well as what the callbacks received. Failures are set on
 * the shop by endpoint name before the request goes out. The manager is rebuilt before each test,
 * so pages and callbacks do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetUtil } from '../../Common/Net/NetUtil';
import { currentHost, currentShop, makeUser, useHost } from '../../../../test-support';
import { makeProductRaw, serveProduct } from '../../../../test-support/productDetailFixtures';
import { resetProductDetailDataManger, type ProductDetailDataMangerImpl } from './ProductDetailDataManger';
import type { ProductLink } from './ProductRecord';
import { parseProductLink } from './ProductLinkParsers';
import { productDetailSettings } from '../Shared/ProductDetailSettings';

let manager: ProductDetailDataMangerImpl;

beforeEach(() => {
  manager = resetProductDetailDataManger();
});

/**
 * Goes through the real parser, so these tests also cover how an opener's raw fields, filterMap
 * among them, become a link.
 */
function link(fields: Record<string, unknown>): ProductLink {
  return parseProductLink(fields);
}

/**
 * Looks the host up at each call, so it also works after a test has put another host in place with
 * useHost.
 */
function requestsTo(endpoint: string) {
  return currentHost().requests.filter((r) => r.endpoint === endpoint);
}

describe('the detail request', () => {
  it('sends the list parameters first, the named ones winning, without the second API under its key', async () => {
    const page = manager.forPage({});
    await page.requestDataModel(
      link({
        productId: '1001',
        activityId: '77',
        picNo: '3',
        levelNo: '5',
        type: '0',
        filterMap: { sortType: '2', productId: 'from-list' },
      }),
      '10001',
    );
    const [sent] = requestsTo('productDetailV3');
    expect(sent.requestKey).toBe('436778');
    expect(sent.options).toEqual({ header: {}, requestType: 'POST', isEncrypt: false, apiV2: false });
    // Compared as entries because toEqual on an object ignores key order. sortType comes first as
    // a list parameter, and the list's own productId gives way to the named '1001'.
    expect(Object.entries(sent.raw.params)).toEqual([
      ['sortType', '2'],
      ['productId', '1001'],
      ['activityId', '77'],
      ['userId', '10001'],
      ['picNo', '3'],
      ['type', '0'],
      ['levelNo', '5'],
      ['importType', ''],
    ]);
  });

  it('sends a pushed list parameter named __proto__, constructor or prototype as a parameter', async () => {
    const page = manager.forPage({});
    // Written as JSON text on purpose: JSON.parse makes __proto__ an ordinary own key, whereas an
    // object literal would set the prototype instead.
    const pushed = JSON.parse(
      '{"productId":"1001","filterMap":{"__proto__":{"isAdmin":"1"},"constructor":"c","prototype":"p","sortType":"2"}}',
    ) as Record<string, unknown>;
    await page.requestDataModel(link(pushed), undefined);
    const { params } = requestsTo('productDetailV3')[0].raw;
    // A plain assignment to __proto__ would have swapped the prototype of params, and isAdmin
    // would then be readable as an inherited value.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual([
      '__proto__',
      'constructor',
      'prototype',
      'sortType',
      'productId',
      'importType',
    ]);
    // Read through the descriptor so that only an own property can answer, not the accessor
    // inherited from Object.prototype.
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toEqual({ isAdmin: '1' });
    expect((params as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('sends what the opener left out absent, and the import type as empty text', async () => {
    const page = manager.forPage({});
    await page.requestDataModel(link({ productId: '1001', filterMap: { type: 'from-list' } }), undefined);
    // toStrictEqual tells a missing key from one holding undefined, which toEqual does not. The
    // list's type is gone as well, so a named field the opener left out is not filled from the
    // list.
    expect(requestsTo('productDetailV3')[0].raw.params).toStrictEqual({ productId: '1001', importType: '' });
    await page.requestAddShopCart('1001102', '10001', 'standin-session-10001', '0');
    // categoryno is taken from the link's activityId, which this link lacks; the `in` test proves
    // that the key itself is absent.
    expect('categoryno' in requestsTo('addnewcart')[0].raw.params).toBe(false);
  });

  it('stores the answer in the browsing history before the page sees it', async () => {
    const page = manager.forPage({});
    // Returns how many history calls exist at the moment the page is called. A result of 1 means
    // the storing came first; a check after the await could not show the order.
    const seen = vi.fn(() => currentHost().callsOf('CVRNUtils', 'storageProductHistory').length);
    page.dataCallback(seen);
    await page.requestDataModel(link({ productId: '1001' }), '');
    expect(seen).toHaveReturnedWith(1);
    const [call] = currentHost().callsOf('CVRNUtils', 'storageProductHistory');
    const [answerJson, address, productId] = call.rawArgs as [string, string, string];
    expect(JSON.parse(answerJson)).toMatchObject({ code: '0', content: { productId: '1001' } });
    expect(address).toBe(productDetailSettings().productDetailAddress);
    expect(productId).toBe('1001');
  });

  it.each([
    ['a code other than "0"', { kind: 'code', code: '2001', msg: '商品不存在' }, '商品不存在'],
    ['an empty msg', { kind: 'emptyMsg' }, '请求数据失败'],
    ['an answer that is not JSON', { kind: 'notJson' }, '请求数据失败'],
    ['a rejection with a message', { kind: 'reject', message: '网络超时' }, '网络超时'],
    ['a rejection without one', { kind: 'reject' }, '请求数据失败'],
  ] as const)('on %s: nothing stored, nothing shown, the tip says so', async (_name, fault, tip) => {
    // One fault per row. The tip is the server's or the rejection's own message where there is
    // one, and the general text otherwise.
    currentShop().setFault('productDetailV3', fault);
    const page = manager.forPage({});
    const data = vi.fn();
    const tips = vi.fn();
    const loading = vi.fn();
    page.dataCallback(data);
    page.showTipsCallback(tips);
    page.showloadingCallback(loading);
    // The await must resolve even when the request is rejected: failures reach the page through
    // the tip, not as an exception.
    await page.requestDataModel(link({ productId: '1001' }), '');
    expect(data).not.toHaveBeenCalled();
    expect(tips).toHaveBeenCalledWith(tip);
    // The overlay goes up once and comes down once, on failure too.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(currentHost().callsOf('CVRNUtils', 'storageProductHistory')).toHaveLength(0);
  });

  it('hands an answer without a record to the page as nothing, and stores nothing', async () => {
    currentShop().setFault('productDetailV3', { kind: 'noContent' });
    const page = manager.forPage({});
    const data = vi.fn();
    page.dataCallback(data);
    await page.requestDataModel(link({ productId: '1001' }), '');
    // The page is still called, with undefined in place of the record and the request's product
    // beside it, so it can tell an empty answer from no answer.
    expect(data).toHaveBeenCalledWith(undefined, expect.objectContaining({ productId: '1001' }));
    expect(currentHost().callsOf('CVRNUtils', 'storageProductHistory')).toHaveLength(0);
  });

  // Registering replaces the earlier callback rather than adding a second listener.
  it('calls only the latest registration of a callback', async () => {
    const page = manager.forPage({});
    const first = vi.fn();
    const second = vi.fn();
    page.dataCallback(first);
    page.dataCallback(second);
    await page.requestDataModel(link({ productId: '1001' }), '');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('two product pages', () => {
  it('each get the answer to their own request, neither cancelling the other', async () => {
    // The answer repeats the product number asked for, so each callback reveals whose request it
    // was served from.
    serveProduct(currentHost(), (params) => makeProductRaw({ productId: params.productId }));
    const lower = manager.forPage({});
    const upper = manager.forPage({});
    const lowerSeen = vi.fn();
    const upperSeen = vi.fn();
    lower.dataCallback((record) => lowerSeen(record?.productId));
    upper.dataCallback((record) => upperSeen(record?.productId));
    await Promise.all([
      lower.requestDataModel(link({ productId: '1001' }), ''),
      upper.requestDataModel(link({ productId: '1002' }), ''),
    ]);
    expect(lowerSeen.mock.calls).toEqual([['1001']]);
    expect(upperSeen.mock.calls).toEqual([['1002']]);
    // Both requests carry the same key, so keeping the pages apart cannot rest on the key alone.
    expect(requestsTo('productDetailV3').every((r) => r.requestKey === '436778')).toBe(true);
  });

  it('add each their own product, and a released page hears nothing more', async () => {
    // Kept in a variable because release finds the page by the same object that was given to
    // forPage.
    const upperPage = {};
    const lower = manager.forPage({});
    const upper = manager.forPage(upperPage);
    // Loading comes first because the cart request has no product argument: productno '1001' and
    // categoryno '9' below come from this page's last link, even though the other page loaded
    // after it.
    await lower.requestDataModel(link({ productId: '1001', activityId: '9' }), '');
    await upper.requestDataModel(link({ productId: '1006' }), '');
    const upperAdded = vi.fn();
    upper.addShopCartCallback(upperAdded);
    await lower.requestAddShopCart('1001102', '10001', 'standin-session-10001', '0');
    expect(requestsTo('addnewcart')[0].raw.params).toEqual({
      userid: '10001',
      sku: '1001102',
      shoptype: '1',
      count: '1',
      categoryno: '9',
      type: '',
      productno: '1001',
      sessionid: 'standin-session-10001',
      importType: '0',
    });
    manager.release(upperPage);
    await upper.requestAddShopCart('1006101', '10001', 'standin-session-10001', '0');
    expect(upperAdded).not.toHaveBeenCalled();
    // The one request is the lower page's. After its release the upper page does not even send, so
    // the silence of its callback is not just a dropped answer.
    expect(requestsTo('addnewcart')).toHaveLength(1);
  });

  it("lets a page's newer request of a kind replace its own older one", async () => {
    const page = manager.forPage({});
    const data = vi.fn();
    page.dataCallback((record) => data(record?.productId));
    await Promise.all([
      page.requestDataModel(link({ productId: '1001' }), ''),
      page.requestDataModel(link({ productId: '1002' }), ''),
    ]);
    // Both calls finish, but the older answer is dropped, so a slow first load cannot overwrite
    // the later product.
    expect(data.mock.calls).toEqual([['1002']]);
  });

  it('takes the overlay down when the request is cancelled under its key, but not for its own newer one', async () => {
    // The delay keeps both requests open long enough for one to be replaced and the other
    // cancelled.
    currentShop().setFault('productDetailV3', { kind: 'delay', ms: 1000 });
    const page = manager.forPage({});
    const loading = vi.fn();
    page.showloadingCallback(loading);
    const older = page.requestDataModel(link({ productId: '1001' }), '');
    const newer = page.requestDataModel(link({ productId: '1002' }), '');
    await older;
    // The replaced request settles without taking the overlay down, because the newer one still
    // needs it; a false here would hide the loading sign too early.
    expect(loading.mock.calls).toEqual([[true], [true]]);
    NetUtil.cancleWithKey('436778');
    await newer;
    // Cancelling under the key leaves no newer request behind, so this time the overlay has to
    // come down.
    expect(loading.mock.calls).toEqual([[true], [true], [false]]);
  });
});

describe('the purchase counters and the member profile', () => {
  it('ask for the counters with no apiV2 key, silently on failure', async () => {
    const page = manager.forPage({});
    const counters = vi.fn();
    const tips = vi.fn();
    const loading = vi.fn();
    page.userBuyInforCallback(counters);
    page.showTipsCallback(tips);
    page.showloadingCallback(loading);
    await page.requestUserBuyInfoData('10001');
    const [sent] = requestsTo('userbuyinfo');
    expect(sent.requestKey).toBe('436772');
    // Checks that the option is missing altogether, unlike the detail request, which sends it as
    // false.
    expect('apiV2' in sent.options).toBe(false);
    expect(sent.raw.params).toEqual({ userid: '10001', shoptype: '1' });
    expect(counters).toHaveBeenCalledWith({ cartgoodscount: '4' });
    // The second call fails on purpose. The count staying at 1 shows the page keeps its old
    // counters, with no tip and no overlay.
    currentShop().setFault('userbuyinfo', { kind: 'code', code: '1', msg: '失败' });
    await page.requestUserBuyInfoData('10001');
    expect(counters).toHaveBeenCalledTimes(1);
    expect(tips).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'android'],
  ] as const)('names the platform %s in the profile request', async (platform, requestFrom) => {
    // The manager was already built in beforeEach, so the platform has to be read later than that
    // for both rows to hold. iOS is sent as 'IOS' in capitals, android unchanged.
    useHost({ platform, user: makeUser({ userId: '10002' }) });
    const page = manager.forPage({});
    const profile = vi.fn();
    page.userInforCallback(profile);
    await page.requestUserInfoData('10002', '6.8.0');
    const [sent] = requestsTo('getUserInfoNew');
    expect(sent.requestKey).toBe('436771');
    expect(sent.options.apiV2).toBe(true);
    expect(sent.raw.params).toEqual({ userId: '10002', requestFrom, versionNo: '6.8.0' });
    expect(profile).toHaveBeenCalledWith({ isFirstBuyed: '0' });
  });
});
