// The topic page's parsers and the page itself over generated hostile answers.
import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { currentShop, openPage, renderStack, useFakeClock, useHost } from '../../../../test-support';
import { answerOf, okEnvelope } from '../../../../test-support/envelope';
import { makeListProductRecord, makeTopicContent } from '../../../../test-support/floorFixtures';
import { badWordIn, faultsIn, prototypesIntact, shapedLike } from '../../../../test-support/hostile';
import { parseFloorPage, parseTopicAnswer } from './logic/topicRecords';
import './CVFloorProductPage';

/**
 * Fills in a tile's optional fields too, so that the generated variants start from a shape which
 * has them.
 */
const fullTile = makeListProductRecord({
  icon: '/shop-pics/tag-10-10.png',
  presellWidth: '60',
  presellHeight: '30',
  flagList: ['新品'],
  virtualAreaNo: '保税仓',
  priceTitle: '活动价',
  priceColor: '#222222',
  priceDesc: '¥3999.00',
  descColor: '#999999',
  cancelLine: '1',
  discountPrice: '2100.00',
  vipImage: '/shop-pics/vip-10-10.png',
  earnestPayPriceDesc: '定金¥200',
});
const fullPage = { productList: [fullTile], isSpecialAct: '1' };

describe('the parsers over hostile input', () => {
  it('read any head answer into texts and lists, changing no prototype', () => {
    fc.assert(
      fc.property(shapedLike(makeTopicContent()), (content) => {
        // An absent share record stays absent; one that is there holds texts.
        const { share, ...rest } = parseTopicAnswer(content);
        // `share` is checked apart because undefined is a proper value for it, while the other
        // fields must be texts or lists even when the answer lacks them.
        expect(faultsIn(rest)).toEqual([]);
        expect(faultsIn(share ?? {})).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('read any list page into tiles of text', () => {
    fc.assert(
      fc.property(shapedLike(fullPage), (content) => {
        expect(faultsIn(parseFloorPage(content))).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the page over hostile answers', () => {
  it('draws no "undefined", "NaN", "null" or "[object Object]" whatever the head and the list hold', async () => {
    // An async property hands back a promise; without the await the test would end before its runs
    // do.
    await fc.assert(
      fc.asyncProperty(shapedLike(makeTopicContent()), shapedLike(fullPage), async (head, list) => {
        // The runs share one test, so the tree of the run before has to go first, or its text
        // would still be in the body when this run is checked.
        cleanup();
        const host = useHost();
        host.setTransport((req) => {
          // Just the head and the list get generated content, each under its own request key;
          // other requests go to the ordinary shop.
          if (req.endpoint === 'getActivesGroupInfo')
            return Promise.resolve(answerOf(okEnvelope(head), req.requestKey));
          if (req.endpoint === 'filtrateResult') return Promise.resolve(answerOf(okEnvelope(list), req.requestKey));
          return currentShop().handle(req);
        });
        const clock = useFakeClock();
        renderStack(host);
        openPage(host, 'CVFloorProductPage', { subjectNo: 'T1001' });
        await clock.flush();
        // The envelopes are good ones, so content of any shape has to be read as a sparse or empty
        // topic and not shown as a failure.
        expect(screen.queryByTestId('catalogue.floor_product.failed')).toBeNull();
        expect(badWordIn(document.body.textContent ?? '')).toBeUndefined();
      }),
      { numRuns: 12 },
    );
  }, 60_000);
});
