// The member home's parsers and rows over generated hostile answers.
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { badWordIn, faultsIn, prototypesIntact, shapedLike } from '../../../../test-support/hostile';
import { rowSizeOf } from './logic/memberLayout';
import { parseComponents, parseProductPage, type MemberRow } from './memberRecords';
import { MemberRowView } from './parts/MemberRowView';

/**
 * A product with each field filled by a plain text, used both inside a component and as an entry
 * of a product page.
 */
const product = {
  cmpId: '9',
  productId: '1001',
  pic: '/p-10-10.png',
  brandNameEN: 'EN',
  brandNameCN: 'CN',
  productName: '名',
  productSlogan: '标语',
  salePrice: '99',
  priceDesc: '¥199',
  discountPrice: '89',
  discountPriceDes: '省10元',
  vipImage: '/v.png',
};

const button = { title: '邀请', target: '1' };

/**
 * One component carrying the parts of several row kinds at once, header counters, buttons, bar,
 * card and products, so the drawing test can give it any cmpId and still find data to draw.
 */
const componentsTemplate = {
  data: [
    {
      cmpId: '6',
      counts: [{ image: '/i.png', text: '豆', target: '1' }],
      loginCounts: [{ tipImage: '/t.png', upText: 'u', midText: 'm', dmText: 'd', target: '1' }],
      cmpImage: '/c.png',
      title: '标题',
      subTitle: '副标题',
      target: '1',
      refContent: '/r',
      rewardDes: '奖励',
      trButton: button,
      subTrButton: button,
      bar: { title: 'b', subTitle: 's', target: '1', bpId: 'e' },
      content: { image: '/i.png', title: 't', subTitle: 's', bpId: 'e' },
      products: [product],
      data: [{ cateId: '45' }],
    },
  ],
};

// Absent records (a missing button or bar) are left out before the check; nothing else may be.
const present = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null)) as unknown;

describe('member home parsers over hostile answers', () => {
  it('components read into text fields only, prototypes untouched', () => {
    // The parser gives undefined when there is no component list; that counts as an empty result
    // here. The prototype check runs after each parse, so a polluting answer fails in the run that
    // caused it.
    fc.assert(
      fc.property(shapedLike(componentsTemplate), (content) => {
        expect(faultsIn(present(parseComponents(content) ?? []))).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 150 },
    );
  });

  it('product pages read into text fields only', () => {
    fc.assert(
      fc.property(shapedLike({ productList: [product] }), (content) => {
        expect(faultsIn(present(parseProductPage(content)))).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });

  it('every row kind draws hostile records within its height and never spells a bad conversion', () => {
    // '8' is left out because the segment makes no row on the page, and '42' stands for a kind the
    // page does not know.
    const kinds = ['1', '2', '3', '4', '5', '6', '7', '9', '42'];
    fc.assert(
      fc.property(shapedLike(componentsTemplate), fc.constantFrom(...kinds), (content, cmpId) => {
        // Overwriting cmpId lets one generated record be drawn as any kind, including kinds whose
        // own fields it lacks or holds in a broken shape.
        const rows: MemberRow[] = (parseComponents(content) ?? []).map((c) => ({ ...c, cmpId }));
        // The list places rows by summed heights, so a single NaN would spoil the offset of each
        // row after it.
        for (const row of rows) expect(Number.isFinite(rowSizeOf(row).height)).toBe(true);
        // Drawing is the slow part: a few rows of each run are drawn, the runs vary the rest.
        for (const row of rows.slice(0, 3)) {
          const { container } = render(<MemberRowView row={row} callBack={() => undefined} />);
          expect(badWordIn(container.textContent ?? '')).toBeUndefined();
          cleanup();
        }
      }),
      { numRuns: 40 },
    );
  });
});
