/*
 * Checks the tap rules as tables of cases, without rendering a page. The fixtures go through the
 * real parsers, so components and products differ in shape just as the dispatch expects. One table
 * pairs each tap with the action and event name that dispatchTap must return; a second pairs taps
 * with the login gate and the event reported for it. Event names are written out as literals, so
 * changing a value in MemberEvents that a row covers fails here.
 */
import { describe, expect, it } from 'vitest';
import { parseMemberComponent, parseMemberProduct, type GoldCardRecord } from '../memberRecords';
import { dispatchTap, loginEventOf, needsLogin, type MemberTap } from './memberTaps';
import { MemberScreens } from '../../VipApi';

/**
 * Going through the parser matters: it always sets `counts`, and isMemberProduct tells a component
 * from a product by that key alone. A hand-written `{ cmpId: '1' }` would be taken for a product.
 */
const comp = (fields: Record<string, unknown>) => parseMemberComponent(fields);
/**
 * The product has a `cmpId` of its own, so these cases also show that a product row is recognised
 * by shape before any `cmpId` is looked at.
 */
const product = parseMemberProduct({ productId: '1003', cmpId: '9', salePrice: '99' });
const card = (inviteCode: string): GoldCardRecord => ({
  dueDate: '',
  inviteCode,
  nikeName: '',
  thumb: '',
  membershipTag: [],
});
/**
 * The parser leaves `thumb` undefined, so the card is added by hand. The spread keeps `counts`,
 * and the row still counts as a component.
 */
const header = { ...comp({ cmpId: '1' }), thumb: card('CV7Q2M') };
/**
 * The bar and the content carry different `bpId` values, so a case can tell which of the two the
 * dispatch read for targets '1' and '2'.
 */
const privilege = comp({ cmpId: '6', refContent: '/r', bar: { bpId: 'BarEvent' }, content: { bpId: 'CardEvent' } });
const web = (address: string) => ({ kind: 'push', screen: MemberScreens.webView, record: { wapRequestUrl: address } });
const push = (screen: string, record = {}) => ({ kind: 'push', screen, record });
const none = { kind: 'none' };

describe('the tap dispatch', () => {
  // Each row holds the case name, the tap, the expected action and the expected event name. An
  // undefined name means that no event is reported, which can go with a real action, as in
  // 'promote'.
  const table: [string, MemberTap, unknown, unknown][] = [
    ['beans', { comp: header, target: '1' }, push(MemberScreens.fashionPoint), 'MemHome_UseableBean_GotoMyBeanPage'],
    [
      'coins',
      { comp: header, target: '2' },
      push(MemberScreens.coinDetails),
      'MemHome_UseableGoldCoin_GotoMyGoldCoinPage',
    ],
    ['coupons', { comp: header, target: '3' }, push(MemberScreens.coupons), 'MemHome_UseableCoupon_GotoMyCouponPage'],
    ['copy', { comp: header, target: '4' }, { kind: 'copy', code: 'CV7Q2M' }, 'MemHome_CopyButton'],
    ['copy without a code', { comp: { ...header, thumb: card('') }, target: '4' }, none, 'MemHome_CopyButton'],
    ['copy without a card', { comp: comp({ cmpId: '1' }), target: '4' }, none, 'MemHome_CopyButton'],
    [
      'renew',
      { comp: header, target: '5' },
      push(MemberScreens.openMember),
      'MemHome_RenewButton_GotoBuyGoldMemCardPage',
    ],
    ['header other', { comp: header, target: '9' }, none, undefined],
    [
      'banner invite',
      { comp: comp({ cmpId: '2' }), target: '1' },
      push(MemberScreens.invite),
      'MemHome_TopInviteButton_GotoInviteMemPage',
    ],
    [
      'banner card',
      { comp: comp({ cmpId: '2' }), target: '2' },
      push(MemberScreens.openMember),
      'MemHome_BuyMemCard_GotoBuyMemCardPage',
    ],
    [
      'all rights',
      { comp: comp({ cmpId: '3', refContent: '/rights' }), target: '1' },
      web('/rights'),
      'MemHome_ToCheckRightButton_GotoMyGoldMemRightPage',
    ],
    [
      'all rights, other target',
      { comp: comp({ cmpId: '3', refContent: '/rights' }), target: '2' },
      none,
      'MemHome_ToCheckRightButton_GotoMyGoldMemRightPage',
    ],
    [
      'invitation',
      { comp: comp({ cmpId: '4' }), target: '1' },
      push(MemberScreens.invite),
      'MemHome_ToInviteButton_GotoInviteMemPage',
    ],
    [
      'fans',
      { comp: comp({ cmpId: '4' }), target: '2' },
      push(MemberScreens.fans),
      'MemHome_ToCheckFansButton_GotoMyFansPage',
    ],
    ['privilege bar', { comp: privilege, target: '1' }, web('/r'), 'BarEvent'],
    ['privilege card', { comp: privilege, target: '2' }, web('/r'), 'CardEvent'],
    ['bar without address', { comp: comp({ cmpId: '6', bar: { bpId: 'B' } }), target: '1' }, none, 'B'],
    [
      'card target without content',
      { comp: comp({ cmpId: '6', refContent: '/r' }), target: '2' },
      web('/r'),
      undefined,
    ],
    [
      'bar without bar or bpId',
      { comp: comp({ cmpId: '6', refContent: '/r', bar: { bpId: '' } }), target: '1' },
      web('/r'),
      undefined,
    ],
    [
      'privilege tile',
      { comp: privilege, target: product },
      push(MemberScreens.productDetail, { productId: '1003' }),
      'MemHome_ExValueProduct_GotoProductDetailPage',
    ],
    [
      'share product',
      { comp: product, target: product },
      push(MemberScreens.productDetail, { productId: '1003' }),
      undefined,
    ],
    ['promote', { comp: product, target: '2' }, { kind: 'poster', product }, undefined],
    ['title row', { comp: comp({ cmpId: '5' }), target: '1' }, none, undefined],
    ['unknown kind', { comp: comp({ cmpId: '42' }), target: product }, none, undefined],
  ];
  it.each(table)('%s', (_name, tap, action, event) => {
    const outcome = dispatchTap(tap);
    // A structural comparison, since dispatchTap builds most actions anew on every call.
    expect(outcome.action).toEqual(action);
    // Only the name is compared, and the optional chaining lets a missing event match an expected
    // undefined. The `refcont` field is left to the separate case below.
    expect(outcome.event?.name).toBe(event);
  });

  it('the privilege tile event carries the product id', () => {
    expect(dispatchTap({ comp: privilege, target: product }).event).toEqual({
      name: 'MemHome_ExValueProduct_GotoProductDetailPage',
      refcont: '1003',
    });
  });
});

describe('login for gated taps', () => {
  // The columns are the case name, the tap, whether a logged-out user is stopped, and the login
  // event. A gated tap may have no event, as for 'header renew' and 'invitation'.
  it.each([
    ['header', { comp: header, target: '1' }, true, 'MemHome_UseableBean_GotoLoginPage'],
    ['header coins', { comp: header, target: '2' }, true, 'MemHome_UseableGoldCoin_GotoLoginPage'],
    ['header coupons', { comp: header, target: '3' }, true, 'MemHome_UseableCoupon_GotoLoginPage'],
    ['header renew', { comp: header, target: '5' }, true, undefined],
    ['banner', { comp: comp({ cmpId: '2' }), target: '1' }, true, 'MemHome_BuyMemCard_GotoLoginPage'],
    ['invitation', { comp: comp({ cmpId: '4' }), target: '2' }, true, undefined],
    ['all rights', { comp: comp({ cmpId: '3' }), target: '1' }, false, undefined],
    ['privilege', { comp: privilege, target: product }, false, undefined],
    ['share product', { comp: product, target: '2' }, false, undefined],
  ] as [string, MemberTap, boolean, string | undefined][])('%s', (_name, tap, gated, event) => {
    expect(needsLogin(tap, false)).toBe(gated);
    // With a login the gate is open for every row, whatever its kind.
    expect(needsLogin(tap, true)).toBe(false);
    // The event column is compared for gated rows only; in the other rows its undefined is a
    // filler.
    if (gated) expect(loginEventOf(tap)).toBe(event);
  });
});
