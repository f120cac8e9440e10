/** The member's profile and purchase counters. */
import { picture } from '../catalogue';
import { sampleUserId, type ShopUser } from '../state';
import type { HandlerTable } from '../types';
import { sampleAdverts } from '../userCenterUsers';
import { ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

/**
 * Counters leave the shop as text, and '0' is sent for none rather than an empty field.
 */
function count(n: number): string {
  return String(n);
}

/**
 * Counts afresh from the live bag and orders on each call, so a change to either shows in the next
 * answer. The last four fields are copied from the user record instead and do not follow the
 * orders.
 */
function buyInfo({ user, bag, orders }: UserAccount): Record<string, string> {
  const inStatus = (status: string): number => orders.filter((o) => o.status === status).length;
  const waitpay = inStatus('2');
  // The status codes do not rise in the order of the counters: '4' feeds preparegoods and '3'
  // feeds delivergoods. Swapping them would still compile and still give the same total.
  const preparegoods = inStatus('4');
  const delivergoods = inStatus('3');
  // An order in status '5' counts until isCommented is exactly '1', so a missing flag counts as
  // not commented. These orders stay out of totalcount: with 2, 1 and 3 in the earlier counters
  // and 4 here, the total is '6'.
  const commentgoods = orders.filter((o) => o.status === '5' && o.isCommented !== '1').length;
  return {
    cartgoodscount: count(bag.reduce((sum, line) => sum + line.quantity, 0)),
    waitpaycount: count(waitpay),
    preparegoodscount: count(preparegoods),
    delivergoodscount: count(delivergoods),
    commentgoodscount: count(commentgoods),
    totalcount: count(waitpay + preparegoods + delivergoods),
    unusedticketcount: user.unusedticketcount,
    giftCardBalance: user.giftCardBalance,
    afterSaleCount: user.afterSaleCount,
    unreadMsgCount: user.unreadMsgCount,
  };
}

/**
 * Fields read with ?? use the user's own value first and fall back only on null or undefined, so
 * an empty text set on a user is kept. The fallbacks mostly depend on the gold flag.
 */
function profile(user: ShopUser): Record<string, unknown> {
  // Any level type other than '0' counts as gold.
  const isGold = user.levelType !== '0';
  // The user's own imgTipShow wins; without it the banner shows for ordinary members and not for
  // gold ones. The flag and the banner's picture, size and link all follow this one value, so they
  // cannot disagree.
  const showsBanner = (user.imgTipShow ?? (isGold ? '0' : '1')) === '1';
  return {
    userId: user.userId,
    icon: user.icon,
    nickName: user.nickName,
    levelName: user.levelName,
    levelType: user.levelType,
    levelStrV3: isGold ? '金牌会员 · 全场商品享会员价' : '普通会员 · 再消费1000元升级金牌会员',
    levelIntroUrl: '/mobile/member/levelIntro',
    qrCodeDesc: '会员码',
    // A member who activated a physical card is offered no second one.
    isShowActivateCard: user.memberCardNo === undefined ? '1' : '0',
    imgTipShow: showsBanner ? '1' : '0',
    nextLevelPicUrl: showsBanner ? picture('banner_nextlevel') : '',
    nextLevelPicWidth: showsBanner ? '750' : '',
    nextLevelPicHeight: showsBanner ? '160' : '',
    nextLevelPicLink: showsBanner ? '/mobile/member/levels' : '',
    userCoinBalance: user.userCoinBalance,
    beanBalance: user.beanBalance,
    isShowAboutIvra: user.levelCode === '0005' ? '1' : '0',
    isMinShengUnionCard: user.isMinShengUnionCard ?? '0',
    saveMoneyPrompt: user.saveMoneyPrompt ?? (isGold ? '会员价已为您节省' : ''),
    saveMoneyAmount: user.saveMoneyAmount ?? (isGold ? '326.00' : ''),
    invitePrompt: '邀请好友注册，双方各得50时尚豆',
    inviteCode: user.inviteCode,
    listAdvert: user.listAdvert ?? (user.userId === sampleUserId ? sampleAdverts() : sampleAdverts().slice(0, 1)),
    isFirstBuyed: user.isFirstBuyed,
  };
}

/**
 * userbuyinfo and cartGoodsCount sum quantities, not bag lines, so lines of 2 and 3 give '5' in
 * both. Keep the two sums alike.
 */
export const userEndpoints: HandlerTable = {
  userbuyinfo: needsUser((_params, account) => ok(buyInfo(account))),
  getUserInfoNew: needsUser((_params, { user }) => ok(profile(user))),
  cartGoodsCount: needsUser((_params, { bag }) =>
    ok({ cartGoodsCount: count(bag.reduce((sum, line) => sum + line.quantity, 0)) }),
  ),
  vipCoupons: needsUser((params) => {
    // Members above the ordinary level get their level's monthly coupons.
    const level = textParam(params, 'userLevel');
    // The ordinary level and an empty one get an empty list, not a failure. Level '2' would get
    // one coupon with the id 'vip2'.
    const coupons =
      level === '0' || level === '' ? [] : [{ couponId: `vip${level}`, couponName: '会员月度礼券', amount: '50' }];
    return ok({ list: coupons });
  }),
};
