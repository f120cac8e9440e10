/*
 * Checks the pure logic behind the invitation list, without rendering anything. Raw content goes
 * through parseInviteAnswer first; the parsed answer feeds firstPageRows, and those rows feed
 * inviteRowLayout. The paging rule and the poster record are checked on their own, and the last
 * group feeds malformed content to the parser.
 */
import { describe, expect, it } from 'vitest';
import { parseInviteAnswer } from '../InviteRecords';
import { makeInviteContent } from '../../../../../test-support/vipFixtures';
import { asksNextPage, firstPageRows, inviteRowLayout, posterProductOf, type InviteRow } from './inviteRows';

const answer = parseInviteAnswer(makeInviteContent(3));

describe('invite rows', () => {
  // The limit is inclusive: 20 rows reach 20 × 1 and ask, while 38 rows stay below 20 × 2 and do
  // not. An empty list stays quiet too.
  it.each([
    [20, 1, true],
    [19, 1, false],
    [40, 2, true],
    [38, 2, false],
    [0, 1, false],
  ])('%i rows after %i pages ask the next: %s', (rows, page, asks) => {
    expect(asksNextPage(rows, page)).toBe(asks);
  });

  // Offsets add up the heights above a row: with both top rows 0, then 50, then 50 + 235 = 285,
  // then 285 + 206 = 491. An index past the last row is still measured as a product.
  it.each([
    ['both top rows', { inviteCode: 'C', levelNo: '0005' }, [0, 50, 285, 491], [50, 235, 206, 206]],
    ['the header alone', { inviteCode: '', levelNo: '0005' }, [0, 235, 441, 647], [235, 206, 206, 206]],
    ['the code row alone', { inviteCode: 'C', levelNo: '' }, [0, 50, 256, 462], [50, 206, 206, 206]],
    ['no top rows', { inviteCode: '', levelNo: '' }, [0, 206, 412, 618], [206, 206, 206, 206]],
  ])('with %s, rows stand at their fixed heights', (_name, user, offsets, lengths) => {
    const rows: InviteRow[] = firstPageRows(user, answer);
    const layouts = [0, 1, 2, 3].map((index) => inviteRowLayout(rows, index));
    expect(layouts.map((l) => l.offset)).toEqual(offsets);
    expect(layouts.map((l) => l.length)).toEqual(lengths);
  });

  // The header row depends on levelNo alone, so it stays in the list even when the answer brings
  // no card.
  it('keeps the card model, or none, on the header row', () => {
    const [code, header] = firstPageRows({ inviteCode: 'C', levelNo: '0005' }, parseInviteAnswer({ productList: [] }));
    expect(code).toEqual({ kind: 'INVITEMEMBERCODE', inviteCode: 'C' });
    expect(header).toEqual({ kind: 'HEADER', levelNo: '0005', inviteNewTips: undefined });
  });

  // Each patch is spread last, so it overrides the prices or adds the subjectType. An undefined
  // and a null price both end as "", without a bare "¥".
  it.each([
    ['a new-user product', { subjectType: '2' }, 'BADGE', '¥1.00', '¥2.00'],
    ['another product', { subjectType: '1' }, '', '¥1.00', '¥2.00'],
    ['a product without prices', { discountPrice: undefined, taxStandardPrice: null }, '', '', ''],
  ])('the poster of %s', (_name, patch, badge, first, second) => {
    const [product] = parseInviteAnswer({
      productList: [
        {
          productNo: '9',
          pic: 'p',
          brandEnName: 'B',
          productName: 'N',
          discountPrice: '1.00',
          taxStandardPrice: '2.00',
          ...patch,
        },
      ],
    }).productList;
    expect(posterProductOf(product, 'BADGE')).toEqual({
      id: '9',
      pic: 'p',
      badgePic: badge,
      brandName: 'B',
      productName: 'N',
      firstPrice: first,
      secondPrice: second,
    });
  });
});

describe('invite answer', () => {
  // Unusable content ends in the same empty answer, so the row builders can map productList
  // without checking it.
  it.each([
    ['not a record', 'oops'],
    ['a list', []],
    ['null', null],
    ['productList not a list', { productList: { a: 1 } }],
  ])('%s gives no card and no products', (_name, content) => {
    expect(parseInviteAnswer(content)).toEqual({ inviteNewTips: undefined, productList: [] });
  });

  it('reads odd fields as "" and skips entries that are not records', () => {
    // In an object literal __proto__ sets the prototype, so pic is inherited here and not an own
    // field; the parser must read it as "". The number 7 becomes "7", while null and an object
    // become "".
    const parsed = parseInviteAnswer({
      inviteNewTips: { inviteTitle: 7, btnInvites: null },
      productList: [null, 'x', { productNo: 12, productName: { zh: 'x' }, __proto__: { pic: 'inherited' } }],
    });
    expect(parsed.inviteNewTips).toEqual({ inviteTitle: '7', inviteDesc: '', inviteSubDesc: '', btnInvites: '' });
    expect(parsed.productList).toHaveLength(1);
    expect(parsed.productList[0]).toMatchObject({ productNo: '12', productName: '', pic: '', discountPrice: '' });
  });
});
