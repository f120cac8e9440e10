// The product area's parsers and pages over generated hostile input.
import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { recordOf } from '../../Common/Records';
import { currentShop, openScreen, renderStack, useFakeClock, useHost } from '../../../../test-support';
import {
  badWordIn,
  faultsIn,
  poisoned,
  prototypesIntact,
  safeText,
  shapedLike,
} from '../../../../test-support/hostile';
import { answerOf, okEnvelope } from '../../../../test-support/envelope';
import { makeFullProductRaw, serveProduct } from '../../../../test-support/productDetailFixtures';
import { id, openProduct, settle, tap } from '../../../../test-support/productDetailPage';
import { readRewardListContent } from '../PreSale/PreSaleRecords';
import { GENERAL_PURPOSE_SCREEN } from '../ProductDetailApi';
import { parseProductLink } from '../ProductDetailMain/ProductLinkParsers';
import { parseProductRecord, parseUserBuyInfo, parseUserInfoNew } from '../ProductDetailMain/ProductRecordParsers';
import '../ProductDetailMain/ProductDetailMainPage';
import '../PreSale/PreSaleActivityPage';

/**
 * A well-formed link that shapedLike takes as its model. Its filterMap is replaced in the test by
 * a generated one.
 */
const pushedLink = {
  productId: '9001',
  activityId: '77',
  userId: '10001',
  picNo: '3',
  levelNo: '5',
  type: '0',
  importType: '0',
  filterMap: { sortType: '2' },
  allPics: ['/shop-pics/p9001_1-10-10.png'],
  brandName: 'LUNEVAL',
  productName: '羊毛大衣',
  salePrice: '1999',
  salePriceColor: '#C62026',
  priceDesc: '¥2999',
  cancelLine: '1',
  postArea: '海外',
  advertWord: '新品',
};

/**
 * One full reward row and one activity picture, used as the model both for the parser test and for
 * the pre-sale page.
 */
const rewardAnswer = {
  list: [
    {
      url: '/shop-pics/p1003_1-10-10.png',
      preAmount: '80',
      invitedCount: '2',
      isComplete: '0',
      invitedDesc: '再邀请3位好友',
      productNo: '1003',
      orderNo: '2024111100034',
    },
  ],
  activityImgs: ['/shop-pics/rule1-10-10.png'],
};

describe('the parsers over hostile input', () => {
  it('read any product answer into text fields and lists, changing no prototype', () => {
    fc.assert(
      fc.property(shapedLike(makeFullProductRaw()), (content) => {
        const record = parseProductRecord(content);
        // The parser may give up only on content that is not a record. Anything recordOf accepts,
        // however damaged its fields, has to yield a product record.
        expect(record === undefined).toBe(recordOf(content) === undefined);
        expect(faultsIn(record ?? {})).toEqual([]);
        // Checked after each generated input, so a parser that writes through a hostile key is
        // caught at the input that did it.
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);

  it('read any pushed record, keeping every list parameter the opener sent', () => {
    fc.assert(
      fc.property(shapedLike(pushedLink), fc.dictionary(safeText, safeText), (pushed, extra) => {
        const filterMap = poisoned(extra);
        const isRecord = recordOf(pushed) !== undefined;
        // The map is added only when the generated link is still a record. Spreading a text or a
        // list would turn it into an object and lose the very case being tested.
        const withMap = isRecord ? { ...(pushed as object), filterMap } : pushed;
        const link = parseProductLink(withMap);
        // The list parameters are handed on as they came, so only their keys are checked.
        expect(faultsIn(link, (path) => path.startsWith('filterMap'))).toEqual([]);
        // Compares the keys in order as well, so a parameter that is dropped, renamed or moved
        // fails the run.
        if (isRecord) expect(Object.keys(link.filterMap)).toEqual(Object.keys(filterMap));
        // Holds for a link that was no record too, so the parser must supply a plain map even
        // then. Copying a "__proto__" key by simple assignment could replace the prototype, which
        // this line would show.
        expect(Object.getPrototypeOf(link.filterMap)).toBe(Object.prototype);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('read any bag count and first-purchase answer into text', () => {
    fc.assert(
      fc.property(shapedLike({ cartgoodscount: '4' }), shapedLike({ isFirstBuyed: '1' }), (bag, user) => {
        expect(faultsIn(parseUserBuyInfo(bag))).toEqual([]);
        expect(faultsIn(parseUserInfoNew(user))).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });

  it('read any pre-sale answer into rows of text', () => {
    fc.assert(
      fc.property(shapedLike(rewardAnswer), (content) => {
        const read = readRewardListContent(content);
        // Excuses a missing list as a whole and nothing else: once a list is there, faults at any
        // path inside it count.
        expect(faultsIn(read, (path) => path === 'list' && read.list === undefined)).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the pages over hostile answers', () => {
  // Each run opens a page on a fresh host; the runs are few because each draws a whole page.
  const pageRuns = { numRuns: 12 };

  it('the product page draws no "undefined", "NaN", "null" or "[object Object]", nor does its picker or sheet', async () => {
    await fc.assert(
      fc.asyncProperty(shapedLike(makeFullProductRaw()), async (content) => {
        // Test hooks run once per test, not once per generated input, so each run has to remove
        // the previous page itself. Otherwise its text would still be in the body, and lookups by
        // test ID could find two pages.
        cleanup();
        const host = useHost();
        serveProduct(host, () => content);
        await openProduct({ productId: '9001' }, { host });
        // A function, so the text is read from the page as it stands at the moment of the call.
        const page = () => screen.getByTestId(id('page')).textContent ?? '';
        expect(badWordIn(page())).toBeUndefined();
        // A hostile answer may leave out any of these controls, so each is tapped only if it was
        // drawn. Nothing is closed between taps, which means a later one can land with an earlier
        // sheet still open.
        for (const target of ['delivery_row', 'selected_size_row', 'footer_buy']) {
          if (screen.queryByTestId(id(target)) !== null) {
            tap(id(target));
            await settle();
            // The sheets may be drawn outside the page element, so the whole body is searched
            // here.
            expect(badWordIn(document.body.textContent ?? '')).toBeUndefined();
          }
        }
      }),
      pageRuns,
    );
  }, 60_000);

  it('the pre-sale page draws no "undefined", "NaN", "null" or "[object Object]"', async () => {
    await fc.assert(
      fc.asyncProperty(shapedLike(rewardAnswer), async (content) => {
        cleanup();
        const host = useHost();
        // Only the reward list gets the generated content; other requests go on to the test shop,
        // so a bad word on the page points to that one answer.
        host.setTransport((req) =>
          req.endpoint === 'getDownpaymentRewardList'
            ? Promise.resolve(answerOf(okEnvelope(content), req.requestKey))
            : currentShop().handle(req),
        );
        // Installed before the page is opened, so that timers started while it mounts are on the
        // fake clock and flush can run them.
        const clock = useFakeClock();
        renderStack(host);
        openScreen(host, GENERAL_PURPOSE_SCREEN, { modleName: 'PreSaleActivityPage' });
        await clock.flush();
        expect(badWordIn(document.body.textContent ?? '')).toBeUndefined();
      }),
      pageRuns,
    );
  }, 60_000);
});
