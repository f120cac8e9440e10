/*
 * Pins the entry grid's pure rules as plain data: rows shown, checks, dots, and the action a tap
 * or a finished login yields. Nothing is rendered; each case calls a function from the entries
 * module and compares the returned object. The first group covers what the grid displays, the
 * second what taps and login tags lead to. The tag a signed-out tap hands out is the same text
 * that the resume table is later asked for, so both tables here have to agree.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserBuyInfo } from '../../../Common/UserRecords';
import { UserCenterScreens as S } from '../../UserCenterApi';
import {
  entryAction,
  entrySections,
  hasEntryDot,
  isEntryChecked,
  resumeAction,
  shopCartAction,
  type EntryId,
} from './entries';

/**
 * Shared tap context without isLogin, so each case has to state the signed-in flag itself.
 */
const ctx = { selectSex: 'A01', shopPageUrl: '/stores', customerServiceUrlStr: '/help' };

describe('the grid', () => {
  it.each([
    ['0005', '1', ['wish', 'storeList']],
    ['0005', '0', ['wish']],
    ['0001', '1', ['wish']],
    [undefined, '1', ['wish']],
  ])('levelCode %j with isShowAboutIvra %j: first section %j', (levelCode, show, first) => {
    const sections = entrySections(levelCode, show);
    // Only the first section varies: level 0005 with flag 1 gives lengths 2, 3, 2, 3, and every
    // other pair here gives 1, 3, 2, 3.
    expect(sections.map((rows) => rows.length)).toEqual([first.length, 3, 2, 3]);
    expect(sections[0].map((e) => e.id)).toEqual(first);
    expect(sections[1][0].title).toBe('订单');
  });

  // A code other than A01 or A02 checks neither entry, so both can be unchecked but never both
  // checked.
  it.each([
    ['A01', true, false],
    ['A02', false, true],
    ['', false, false],
    ['A03', false, false],
  ])('selectSex %j checks women %s and men %s', (selectSex, women, men) => {
    expect([isEntryChecked('women', selectSex), isEntryChecked('men', selectSex)]).toEqual([women, men]);
  });

  it('puts dots on orders, returns and messages only while signed in and above 0', () => {
    // One counter above zero, one at zero and one that is not a number, so only the order entry
    // earns a dot; wish has no counter at all.
    const counters = { ...emptyUserBuyInfo(), totalcount: '2', afterSaleCount: '0', unreadMsgCount: 'abc' };
    const dots = (isLogin: boolean) =>
      (['order', 'returns', 'message', 'wish'] as EntryId[]).map((id) => hasEntryDot(id, isLogin, counters));
    expect(dots(true)).toEqual([true, false, false, false]);
    expect(dots(false)).toEqual([false, false, false, false]);
    expect(hasEntryDot('returns', true, { ...counters, afterSaleCount: '1' })).toBe(true);
    expect(hasEntryDot('message', true, { ...counters, unreadMsgCount: '5' })).toBe(true);
  });
});

describe('taps', () => {
  const web = (url: string) => ({
    kind: 'push',
    route: { component: S.webView, passProps: { wapRequestUrl: url, titleStr: '' } },
  });
  const push = (component: string) => ({ kind: 'push', route: { component, passProps: {} } });
  const login = (loginFrom: string) => ({ kind: 'login', loginFrom });
  // Columns are the entry, its signed-in action and its signed-out action. The store list, help
  // and the two gender entries ask for no login, so their two columns match.
  it.each<[EntryId, unknown, unknown]>([
    ['wish', push(S.wishList), login('WishLog')],
    ['storeList', web('/stores'), web('/stores')],
    ['order', push(S.orderList), login('OrderList')],
    ['returns', push(S.returns), login('ReturnGoodsList')],
    ['customerService', { kind: 'chat' }, login('OnlineCustomerService')],
    ['women', { kind: 'none' }, { kind: 'none' }],
    ['men', { kind: 'gender', gender: '2' }, { kind: 'gender', gender: '2' }],
    ['message', push(S.news), login('News')],
    ['help', web('/help'), web('/help')],
    ['setting', push(S.settings), login('UserSetting')],
  ])('%s: signed in %j, signed out %j', (id, inAction, outAction) => {
    expect(entryAction(id, { ...ctx, isLogin: true })).toEqual(inAction);
    expect(entryAction(id, { ...ctx, isLogin: false })).toEqual(outAction);
  });

  // A gender tap acts only when the other gender is selected: A02 with women switches to 1, while
  // an unset choice switches nothing.
  it.each([
    ['A02', 'women', { kind: 'gender', gender: '1' }],
    ['A02', 'men', { kind: 'none' }],
    ['', 'women', { kind: 'none' }],
    ['', 'men', { kind: 'none' }],
  ] as const)('with selectSex %j a tap on %s does %j', (selectSex, id, action) => {
    expect(entryAction(id, { ...ctx, selectSex, isLogin: true })).toEqual(action);
  });

  it('opens the bag signed in, else the login', () => {
    expect(shopCartAction(true)).toEqual(push(S.cart));
    expect(shopCartAction(false)).toEqual(login('ShopCart'));
  });

  // An order login resumes to its own route, not the one a signed-in tap opens. The toString row
  // guards the own-property check: a bare lookup would find the method inherited from
  // Object.prototype.
  it.each([
    ['WishLog', push(S.wishList)],
    ['OrderList', push(S.orderListAfterLogin)],
    ['ReturnGoodsList', push(S.returns)],
    ['OnlineCustomerService', { kind: 'chat' }],
    ['CardVoucher', { kind: 'push', route: { component: S.couponAndCard, passProps: { cameFromtype: 1 } } }],
    ['News', push(S.news)],
    ['UserSetting', push(S.settings)],
    ['ShopCart', push(S.cart)],
    ['BuyNow', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('a login of %j resumes %j', (tag, action) => {
    expect(resumeAction(tag)).toEqual(action);
  });
});
